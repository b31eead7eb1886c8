/*
 * Checks the drawn post at several window widths, the reading of its id, the page its presses open
 * and its handle line. Most cases draw a "tweet" block through `draw` with data from `post`, then
 * look at the rendered tree, the last web view or the calls to `Linking`. The window size and
 * `Linking` are mocks shared by the cases, so they are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, useWindowDimensions } from 'react-native';

import { lastWebView, resetWebViews } from '../../../../jest/webViewMock';
import { draw, SITE } from '../../blocks/testing/renderBlock';
import { readTweetId } from './Tweet';

// Jest hoists this call above the imports, so the component and this file receive the same mock
// function, and `windowOf` can change the width the component sees.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 750, height: 1334, scale: 1, fontScale: 1 })),
}));

const openURL = jest.spyOn(Linking, 'openURL');
const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const windowOf = (width: number) => jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 1334, scale: 1, fontScale: 1 });

// `mockReturnValue` outlasts a test, so the width goes back to 750 here. Resetting the spies also
// clears their recorded calls, which the cases expecting no opening depend on.
beforeEach(() => {
  resetWebViews();
  windowOf(750);
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

/**
 * `extra` is spread last, so a case can replace any default field.
 */
const post = (extra: object = {}) => ({
  id: '1870000000000000001',
  username: 'AlphaFC',
  profileName: 'Alpha FC',
  date: 'hier',
  textContent: 'Bonjour',
  footerLabel: 'Voir',
  ...extra,
});

describe('social post width', () => {
  // Wider than any content width tested, so it has to be scaled down; at 2 to 1, its height must
  // come out as half the width.
  const picture = { url: `${SITE}/t.png`, width: 2000, height: 1000 };
  // At 750 the offset leaves 750 - 42 = 708, which the card's inner width caps at 480 - 2 = 478,
  // or 444 when quoted. At 360 the window decides: 360 - 42 = 318, and 34 less, 284, when quoted.
  // Commentary and briefs start from 360 - 76 = 284.
  it.each([
    // window, parents, quoted post inside: picture and video width of the post, then of the quoted post
    [750, 'article 1002', 478, 444],
    [1024, 'article 1002', 478, 444],
    [500, 'article 1002', 458, 424],
    [360, 'article 1002', 318, 284],
    [360, 'match tabs matchCommentary', 284, 250],
    [360, 'brief', 284, 250],
  ])('in a window %d wide under %p the content is %d wide, a quoted post %d', async (window, parents, width, quotedWidth) => {
    windowOf(window);
    const quotedTweet = { id: '2', username: 'Inner', image: picture };
    draw('tweet', post({ image: picture, videoUrls: ['https://v.example/a.mp4'], quotedTweet }), parents);
    // The outer post draws its own picture before the quoted post, which fixes the order of the
    // two.
    const [outer, inner] = await screen.findAllByTestId('image');
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ width, height: Math.floor(width / 2) });
    expect(StyleSheet.flatten(inner.props.style)).toMatchObject({ width: quotedWidth, height: Math.floor(quotedWidth / 2) });
    await screen.findByTestId('webview-html');
    // The quoted post has no video, so the last web view belongs to the outer post.
    expect(String((lastWebView().source as { html: string }).html)).toContain(`<video width="${width}"`);
  });

  it('a picture smaller than the content keeps its own size', async () => {
    windowOf(1024);
    draw('tweet', post({ image: { url: `${SITE}/t.png`, width: 300, height: 200 } }), 'article 1002');
    expect(StyleSheet.flatten((await screen.findByTestId('image')).props.style)).toMatchObject({ width: 300, height: 200 });
  });
});

describe('social post id and date', () => {
  // The post id 1870000000000000001 sent as a JSON number: it arrives rounded.
  const BIG_ID = Number('1870000000000000001');
  // 9007199254740991 is 2^53 - 1, the last integer accepted as a number; the same digits sent as
  // text have no such limit.
  it.each([
    ['a text id', '1870000000000000001', '1870000000000000001'],
    ['a safe number', 123456789, '123456789'],
    ['the largest safe number', 9007199254740991, '9007199254740991'],
    ['a number above 2^53', BIG_ID, undefined],
    ['a fraction', 12.5, undefined],
    ['an empty text', '', undefined],
    ['not a number', NaN, undefined],
    ['a record', { id: 1 }, undefined],
  ])('%s (%p) reads as %p', (_case, id, text) => expect(readTweetId(id)).toBe(text));

  it.each([
    ['a text id', '1870000000000000001', 'https://twitter.com/AlphaFC/status/1870000000000000001'],
    ['a safe number', 42, 'https://twitter.com/AlphaFC/status/42'],
    ['a number above 2^53', BIG_ID, undefined],
  ])('a press on a post with %s (%p) opens %p', async (_case, id, url) => {
    draw('tweet', post({ id }), 'article 1002');
    // The async `act` lets promises started by the press settle before the calls are checked.
    await act(async () => fireEvent.press(await screen.findByTestId('tweet-footer')));
    await act(async () => fireEvent.press(screen.getByTestId('tweet-header')));
    if (url) expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  // Only a `createdAt` that reads as a time replaces the default "hier", and it is shown day
  // first: 3 January gives 03/01/2020.
  it.each([
    ['a readable time', '2020-01-03T10:00:00Z', '@AlphaFC \u2013 03/01/2020'],
    ['an unreadable time', 'pas une date', '@AlphaFC \u2013 hier'],
    ['an empty time', '', '@AlphaFC \u2013 hier'],
    ['no time', undefined, '@AlphaFC \u2013 hier'],
  ])('the handle line of a post with %s (%p) reads %p', async (_case, createdAt, line) => {
    draw('tweet', post({ createdAt }), 'article 1002');
    expect(await screen.findByText(line)).toBeTruthy();
  });
});
