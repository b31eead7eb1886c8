/*
 * Checks how a block of an article body goes from its type and HTML to a drawn view: first the
 * choice of kind as a plain table, then rich text, players and posts drawn as the app would draw
 * them. Web views are mocks that record their props, so a test reads the last one's source and
 * script and calls its handlers by hand, as the platform would. Blocks load lazily, so a test
 * awaits a text or test id before it looks at the mock. Expected sizes rest on a window 750 wide.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { lastWebView, resetWebViews, webViews } from '../../../jest/webViewMock';
import { MainThemeContext } from '../../providers/MainThemeContext';
import { ThemeProvider } from '../../providers/ThemeProvider';
import { AdsContext, type AdsContextValue } from '../ads/AdsContext';
import { draw, renderBlock, SITE } from '../blocks/testing/renderBlock';
import { ComponentFactory } from '../organisms/ComponentFactory';
import { loadFeature } from '../organisms/lazyFeature';
import { articleIdOfParents, htmlBlockKind } from './HtmlContent';
import { WebViewDailymotion } from './webViews/WebViewDailymotion';

/**
 * The 560 by 315 frame is what the YouTube height further down is scaled from.
 */
const YOUTUBE = '<iframe width="560" height="315" src="https://www.youtube.com/embed/abc"></iframe>';
/** A video block's HTML: the player's address with its query, and the frame's size. */
const video = (id: string, query: string, width: number, height: number) =>
  `<iframe width="${width}" height="${height}" src="https://www.dailymotion.com/embed/video/${id}?${query}"></iframe>`;
/**
 * Holds no YouTube host, so joining it with YOUTUBE shows which of the two is looked for first.
 */
const TWITCH = '<iframe src="https://player.twitch.tv/?channel=chaine"></iframe>';

beforeEach(() => {
  // The record of web views is shared by the tests; a leftover would break those that expect an
  // empty list.
  resetWebViews();
  // Both system calls answer true, so a link counts as one that can be opened and its address is
  // recorded without leaving the test.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('which block draws', () => {
  // The rows pin the order of the checks. The type is tested before the HTML, so a quote that
  // holds a YouTube frame stays unknown, and within an iframe block Twitch wins over YouTube.
  // Hosts are matched as plain substrings: a youtu.be address, or a Facebook one outside /plugins,
  // falls through to html.
  it.each([
    ['dailymotion', '', 'dailymotion'],
    ['instagram', '', 'instagram'],
    ['twitter', '', 'twitter'],
    ['twitter-video', '', 'twitter'],
    ['paragraph', '', 'richText'],
    ['subtitle', '', 'richText'],
    ['quote', YOUTUBE, 'unknown'],
    ['iframe', TWITCH + YOUTUBE, 'twitch'],
    ['iframe', YOUTUBE, 'youtube'],
    ['iframe', '<iframe src="https://youtu.be/abc"></iframe>', 'html'],
    ['iframe', '<iframe src="https://www.facebook.com/plugins/post.php"></iframe>', 'facebook'],
    ['iframe', '<iframe src="https://www.facebook.com/video"></iframe>', 'html'],
  ])('%s %s: %s', (type, html, kind) => {
    expect(htmlBlockKind(type, html)).toBe(kind);
  });

  it.each([['dailymotion'], ['instagram'], ['twitter'], ['twitter-video'], ['iframe']])('a %s block longer than 256 KB is a plain HTML block', (type) => {
    // Padded with spaces to exactly 262,144 characters, the longest HTML that still gets its own
    // kind; one more space tips it over. The limit counts characters of the string and covers
    // embed types only, so a paragraph of the same length stays rich text.
    const html = YOUTUBE + TWITCH + ' '.repeat(256 * 1024 - YOUTUBE.length - TWITCH.length);
    expect(htmlBlockKind(type, html)).not.toBe('html');
    expect(htmlBlockKind(type, html + ' ')).toBe('html');
    expect(htmlBlockKind('paragraph', html + ' ')).toBe('richText');
  });

  // An id needs "article" as the first word and is the word after it, so "article" alone gives an
  // empty string, as does a missing value.
  it.each([
    ['article 123 tabs', '123'],
    ['article', ''],
    ['match tabs', ''],
    [undefined, ''],
  ])('the article id of %j is %j', (parents, id) => {
    expect(articleIdOfParents(parents)).toBe(id);
  });
});

it('draws an unknown type as the placeholder that names it', async () => {
  draw('article/htmlContent', { type: 'quote', content: '<blockquote>x</blockquote>' });
  expect(await screen.findByText('htmlContent / quote')).toBeTruthy();
});

// The site link is pressed last because it ends on the team screen, while the outside link only
// reaches the system call.
it('draws a paragraph as text whose links open a site screen or the system', async () => {
  const html = `<p>Voir <a href="${SITE}/club/alpha-fc">Alpha FC</a> et <a href="https://example.org/x">ailleurs</a>.</p>`;
  draw('article/htmlContent', { type: 'paragraph', content: html }, 'article 1002');
  fireEvent.press(await screen.findByText('ailleurs'));
  await screen.findByText(/Voir/);
  expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/x');
  fireEvent.press(screen.getByText('Alpha FC'));
  expect(await screen.findByText(/^screen:team:/)).toBeTruthy();
});

// The address sits in data-src-prebid, which the block renames to data-src before the player reads
// it. The video id is the last part of the path, and the parents "article 123" become the
// key-value article123.
it('draws the video player page with the article id from its parents, and nothing of the bridge', async () => {
  draw('article/htmlContent', { type: 'dailymotion', content: '<div data-src-prebid="https://x/embed/video/x7abc" width="640" height="360"></div>' }, 'article 123');
  await screen.findByTestId('webview-dailymotion');
  const view = lastWebView();
  const uri = (view.source as { uri: string }).uri;
  expect(uri).toContain('video_id=x7abc');
  expect(decodeURIComponent(uri)).toContain('kvContent=article123');
  expect(String(view.injectedJavaScriptBeforeContentLoaded)).not.toContain('sendMessageToNative');
});

// Each step changes one input of the same mounted block, so a player that kept its first address
// or size would be caught at that step.
it('a video block whose HTML changes in place plays the new video; a change of the ads context alone keeps the player', async () => {
  // Lets the test reach the state setter of the mounted component; it is filled by the effect
  // after the first drawing.
  const control: { set?: (next: { html: string; kvTest: string }) => void } = {};
  function LiveBlock() {
    const [shown, setShown] = useState({ html: video('x7abc', 'autoplay=0', 640, 360), kvTest: '' });
    useEffect(() => {
      control.set = setShown;
    }, []);
    // Memoized on kvTest, so a step that changes only the HTML leaves the context value the same
    // object.
    const ads = useMemo(() => ({ adSdkInitialized: true, kvTest: shown.kvTest, setKvTest: () => undefined }), [shown.kvTest]);
    return (
      <AdsContext.Provider value={ads}>
        <WebViewDailymotion html={shown.html} articleId="123" />
      </AdsContext.Provider>
    );
  }
  // Read afresh on each call, since a new drawing records new props.
  const uri = () => (lastWebView().source as { uri: string }).uri;
  const height = () => StyleSheet.flatten(screen.getByTestId('webview-dailymotion').props.style).height;
  renderBlock(<LiveBlock />);
  await screen.findByTestId('webview-dailymotion');
  expect(uri()).toContain('video_id=x7abc&');
  const first = uri();

  // Sets kvTest to "on" from the first call on, so that call changes the context and later ones
  // only the HTML.
  const show = (html: string) => act(async () => control.set?.({ html, kvTest: 'on' }));

  // Same HTML with a new context value: the address has to stay as it was, or the running video
  // would start again.
  await show(video('x7abc', 'autoplay=0', 640, 360));
  expect(uri()).toBe(first);
  // A new video does build a new address, and that one picks up the kvTest value skipped a step
  // earlier.
  await show(video('y8def', 'autoplay=0', 640, 360));
  await waitFor(() => expect(uri()).toContain('video_id=y8def&'));
  expect(decodeURIComponent(uri())).toContain('kvTest=on');
  await show(video('y8def', 'autoplay=1', 640, 360));
  await waitFor(() => expect(uri()).toContain('&autoplay=1&'));
  // A square frame takes the full window width of 750 as its height.
  await show(video('y8def', 'autoplay=1', 400, 400));
  await waitFor(() => expect(height()).toBe(750));
  // A frame made lower only: 300 / 400 of the 750 wide window.
  await show(video('y8def', 'autoplay=1', 400, 300));
  await waitFor(() => expect(height()).toBe(563));
});

// The kvTest inside appKvs does not reach the address: that key has a field of its own in the
// context, which is empty here, so no kvTest appears. kvVersion goes out under the name
// kvAppVersion.
it("writes the app's consent value of the ads context into the video page's key-values", async () => {
  const ads: AdsContextValue = {
    adSdkInitialized: true,
    kvTest: '',
    setKvTest: () => undefined,
    idfa: 'AAAA-1',
    appKvs: { kvCmp: 'agree', kvVersion: '4.3.42', kvTest: 'not this one' },
  };
  renderBlock(
    <AdsContext.Provider value={ads}>
      <ComponentFactory data={{ name: 'article/htmlContent', data: { type: 'dailymotion', content: '<div data-src="https://x/embed/video/x7abc"></div>' } }} parents="article 123" />
    </AdsContext.Provider>,
  );
  await screen.findByTestId('webview-dailymotion');
  const uri = (lastWebView().source as { uri: string }).uri;
  // Compares all that follows the marker up to the end of the address, so an extra, missing or
  // reordered key fails the test, as would another parameter placed after the key-values.
  expect(decodeURIComponent(uri.slice(uri.indexOf('customConfig[keyvalues]=') + 'customConfig[keyvalues]='.length))).toBe(
    'kvContent=article123&kvCmp=agree&idfa=AAAA-1&kvAppVersion=4.3.42&placement=3&plcmt=2',
  );
});

describe('social posts', () => {
  // Has no data-theme of its own, so the attribute can only come from the block that draws it.
  const POST = '<blockquote class="twitter-tweet"><p>But !</p><a href="https://twitter.com/club/status/1">x</a></blockquote>';
  // The theme provider sits inside the main theme context, so the post is drawn in the mode given
  // here and not in the one of the outer test frame.
  const drawPost = (themeColor: 'light' | 'dark') =>
    renderBlock(
      <MainThemeContext.Provider value={{ mode: themeColor, themeColor, onSetMode: () => () => undefined }}>
        <ThemeProvider>
          <ComponentFactory data={{ name: 'article/htmlContent', data: { type: 'twitter', content: POST } }} parents="article 1" />
        </ThemeProvider>
      </MainThemeContext.Provider>,
    );

  it.each([
    ['dark', true],
    ['light', false],
  ] as const)('in the %s theme the post is marked dark: %p; it shares no cookies with the app', async (themeColor, dark) => {
    drawPost(themeColor);
    await screen.findByTestId('webview-twitter');
    const view = lastWebView();
    const html = (view.source as { html: string }).html;
    // The attribute is expected right after the tag name, with the rest of the post unchanged.
    expect(html.includes('<blockquote data-theme="dark" class="twitter-tweet">')).toBe(dark);
    expect(html).toContain('<p>But !</p>');
    expect(view.sharedCookiesEnabled).toBe(false);
  });
});

describe('a link tapped inside an embed', () => {
  const OUT = 'https://example.org/ailleurs';
  it.each([
    ['a social post', 'twitter', '<blockquote class="twitter-tweet"><p>x</p></blockquote>', 'webview-twitter'],
    ['a video frame', 'iframe', YOUTUBE, 'webview-youtube'],
    ['the video player page', 'dailymotion', '<div data-src="https://x/embed/video/x7abc"></div>', 'webview-dailymotion'],
  ])('in %s opens outside only after a touch on the embed', async (_case, type, content, testID) => {
    jest.mocked(Linking.openURL).mockClear();
    draw('article/htmlContent', { type, content }, 'article 1');
    const embed = await screen.findByTestId(testID);
    // The handler is called directly, as the platform does before a page loads. It answers false
    // both before and after the touch, so the web view stays on the embed; the touch decides only
    // whether the address goes to the system.
    const navigate = () => lastWebView().onShouldStartLoadWithRequest?.({ url: OUT, isTopFrame: true });
    expect(navigate()).toBe(false);
    // Lets promise work finish first, so that a late openURL call would not slip past the check
    // below.
    await act(async () => undefined);
    expect(Linking.openURL).not.toHaveBeenCalled();
    fireEvent(embed, 'touchStart');
    expect(navigate()).toBe(false);
    await act(async () => undefined);
    expect(Linking.openURL).toHaveBeenCalledWith(OUT);
  });
});

it('draws a YouTube frame in a written document with the height channel only', async () => {
  draw('article/htmlContent', { type: 'iframe', content: YOUTUBE }, 'article 1');
  await screen.findByTestId('webview-youtube');
  const view = lastWebView();
  expect(view.source).toMatchObject({ baseUrl: 'https://www.youtube.com' });
  expect(String(view.injectedJavaScriptBeforeContentLoaded)).not.toContain('isApp');
  // The width is the window's 750 less 72, so 678, and the height keeps the frame's ratio: 315 *
  // 678 / 560 is 381.375, rounded to 381.
  expect(StyleSheet.flatten(screen.getByTestId('webview-youtube').props.style)).toMatchObject({ width: 750 - 72, height: Math.round((315 * 678) / 560) });
});

it.each([
  ['a YouTube frame without an id', 'iframe', '<iframe src="https://www.youtube.com/embed/"></iframe>'],
  ['an Instagram block without a post', 'instagram', '<blockquote>x</blockquote>'],
])('draws nothing for %s', async (_case, type, content) => {
  draw('article/htmlContent', { type, content });
  // Waits until the lazy part has loaded. Without it, the empty list of web views would prove
  // nothing, as no block could have drawn one yet.
  await act(() => loadFeature('html'));
  expect(screen.queryByTestId('lazy-placeholder')).toBeNull();
  expect(webViews).toEqual([]);
  // Drawing nothing differs from an unknown type, which shows a placeholder.
  expect(screen.queryByTestId('no-component')).toBeNull();
});

// The parents decide the margin: 742 wide in an article, 678 in a match commentary.
it.each([
  ['article 1', 8],
  ['match tabs matchCommentary', 72],
])('draws a Twitch frame under %j narrower than the window by %d', async (parents, less) => {
  draw('article/htmlContent', { type: 'iframe', content: TWITCH }, parents);
  await screen.findByTestId('webview-twitch');
  expect(StyleSheet.flatten(screen.getByTestId('webview-twitch').props.style).width).toBe(750 - less);
});

describe('the body', () => {
  // The components come as a record with the keys 0 and 1 instead of an array; the body has to
  // accept that form too.
  const body = { components: { 0: { name: 'article/htmlContent', data: { type: 'paragraph', content: '<p>Premier</p>' } }, 1: { name: 'article/htmlContent', data: { type: 'paragraph', content: '<p>Second</p>' } } } };
  // The inset goes to 0 when one of the containers with an inset of their own is among the
  // parents, and stays 20 otherwise, also without parents.
  it.each([
    [undefined, 20],
    ['article 1002', 20],
    ['home blockVertical', 0],
    ['brief', 0],
    ['match tabs matchCommentary', 0],
    ['contact', 0],
  ])('under %j is inset %d at the sides and draws a record of entries in order', async (parents, inset) => {
    draw('article/wysiwygContent', body, parents);
    expect(await screen.findByText('Premier')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('wysiwyg-content').props.style).paddingHorizontal).toBe(inset);
  });

  it('draws nothing without entries', async () => {
    // A string is neither a list nor a record of entries, so the body is drawn empty instead of
    // failing.
    draw('article/wysiwygContent', { components: 'x' });
    expect(await screen.findByTestId('wysiwyg-content')).toBeTruthy();
    expect(screen.queryByText(/./)).toBeNull();
  });

  // The lead does not hand its parents on to the body, so blockVertical, which would set the inset
  // to 0, has no effect.
  it('a tag page lead keeps its inset inside a block', async () => {
    draw('brief/tagLead', { content: body }, 'blockVertical');
    expect(await screen.findByText('Premier')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('wysiwyg-content').props.style).paddingHorizontal).toBe(20);
  });

  it('draws the lead in bold', async () => {
    draw('article/articleLead', { content: 'Le chapeau' });
    const lead = await screen.findByText('Le chapeau');
    expect(StyleSheet.flatten(lead.props.style)).toMatchObject({ fontWeight: '700', fontSize: 18, lineHeight: 28 });
  });
});

// Leaving the embed replaces its web view by a new one. The height has to outlive that change, or
// the page would jump back to its starting height and then grow again.
describe('an embed reloaded after a link that left it', () => {
  // The last column is the page address that the height message claims to come from: a blank
  // document for written HTML, the game's own address for the survey.
  it.each([
    ['a frame that takes its page height', 'article/htmlContent', { type: 'iframe', content: '<iframe src="https://example.org/embed"></iframe>' }, 'webview-html', 'about:blank'],
    ['a game that starts 500 high', 'survey/survey', { embedUrl: '/jeux/sondage' }, 'user-game-survey', `${SITE}/jeux/sondage`],
  ])('%s keeps the height its page last took', async (_label, name, data, testID, sender) => {
    const heightOf = () => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;
    draw(name, data, 'article 1');
    await screen.findByTestId(testID);
    // Plays the page's part: it reports its height as JSON, together with the address of the
    // sender.
    act(() => lastWebView().onMessage?.({ nativeEvent: { data: JSON.stringify({ type: 'height', value: 640 }), url: sender } }));
    // The platform lays the web view out at the height its page asked for.
    act(() => (lastWebView().onLayout as ((event: object) => void) | undefined)?.({ nativeEvent: { layout: { x: 0, y: 0, width: 750, height: heightOf() } } }));
    expect(heightOf()).toBe(640);

    fireEvent(screen.getByTestId(testID), 'touchStart');
    // The touch before it makes this count as a reader's tap, so the address is opened outside.
    act(() => (lastWebView().onNavigationStateChange as (state: object) => void)({ url: 'https://example.org/elsewhere' }));
    // The embed's own document comes back in a new web view.
    expect(screen.queryByTestId(testID)).toBeNull();
    await screen.findByTestId(testID);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/elsewhere');
    // For the game, a height that started over would be 500 here.
    expect(heightOf()).toBe(640);
  });
});
