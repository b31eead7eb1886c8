/*
 * Draws whole blocks and checks the height given to their web view, first as worked out from the
 * sizes in the HTML, then as changed by height messages from the embedded page. Both ways must
 * respect the same ceiling of ten window heights. The web view is a mock whose record is shared
 * between tests, so it is reset before each one.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastWebView, resetWebViews, webViews } from '../../../../jest/webViewMock';
import { draw, SITE } from '../../blocks/testing/renderBlock';

// The test window is 750 × 1334: an embed is at most 13340 high.
const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

beforeEach(() => resetWebViews());

describe('embed sizes read from the HTML', () => {
  // A size that cannot be read falls back to its default: the height 1234567 has seven digits, so
  // 180 is scaled by 750 / 640 to 210.9 and rounded to 211. The height 999999 is still read, and
  // the ceiling is what brings it to 13340. The YouTube row scales to a width of 678: 315 × 678 /
  // 560 gives 381.
  it.each([
    ['a video 0 wide and 99999999 high (sizes of the defaults)', 'dailymotion', '<div data-src="https://x/embed/video/x1" width="0" height="99999999"></div>', 'webview-dailymotion', Math.round((180 * 750) / 320)],
    ['a video 1234567 high', 'dailymotion', '<div data-src="https://x/embed/video/x1" width="640" height="1234567"></div>', 'webview-dailymotion', Math.round((180 * 750) / 640)],
    ['a video 1 wide and 999999 high', 'dailymotion', '<div data-src="https://x/embed/video/x1" width="1" height="999999"></div>', 'webview-dailymotion', 13340],
    ['a YouTube frame 1 wide and 999999 high', 'iframe', '<iframe width="1" height="999999" src="https://www.youtube.com/embed/abc"></iframe>', 'webview-youtube', 13340],
    ['a YouTube frame of 560 × 315', 'iframe', '<iframe width="560" height="315" src="https://www.youtube.com/embed/abc"></iframe>', 'webview-youtube', Math.round((315 * 678) / 560)],
  ])('%s', async (_case, type, content, testID, height) => {
    draw('article/htmlContent', { type, content }, 'article 1');
    await screen.findByTestId(testID);
    expect(heightOf(testID)).toBe(height);
  });
});

describe('embed heights reported by their page', () => {
  const page = `${SITE}/sondage/1?embedded=1`;
  it.each([
    ['a YouTube document', 'article/htmlContent', { type: 'iframe', content: '<iframe width="560" height="315" src="https://www.youtube.com/embed/abc"></iframe>' }, 'webview-youtube', 'https://www.youtube.com'],
    ['an Instagram document', 'article/htmlContent', { type: 'instagram', content: '<a href="https://www.instagram.com/p/C1demo/">x</a>' }, 'webview-instagram', 'https://www.instagram.com'],
    ['a user game', 'survey/survey', { embedUrl: '/sondage/1' }, 'user-game-survey', page],
  ])('%s: kept within ten window heights', async (_case, name, data, testID, sender) => {
    draw(name, data, 'article 1');
    await screen.findByTestId(testID);
    // act applies the state change before the height is read. The view is looked up anew for each
    // report, so the handler called is the current one.
    const report = (value: number) => act(() => lastWebView().onMessage?.({ nativeEvent: { data: JSON.stringify({ type: 'height', value }), url: sender } }));
    report(2000.5);
    expect(heightOf(testID)).toBe(2000.5);
    report(99999);
    expect(heightOf(testID)).toBe(13340);
    // A smaller report after the capped one must shrink the embed again, so the ceiling does not
    // stick.
    report(640);
    expect(heightOf(testID)).toBe(640);
    expect(webViews).toHaveLength(1);
  });
});
