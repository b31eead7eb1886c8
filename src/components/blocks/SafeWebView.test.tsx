import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { lastWebView, resetWebViews } from '../../../jest/webViewMock';
import { MainThemeContext } from '../../providers/MainThemeContext';
import { crashReports, crashReportsStandIn } from '../../services/crashReports';
import { shareStandIn } from '../../services/share';
import { webBrowserStandIn } from '../../services/webBrowser';
import { javaScriptConsentForWebView } from '../../store/consent';
import { SafeWebView } from './SafeWebView';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation only when the hook is called, by which time the constant has been set,
  // although the mock itself is registered earlier.
  useNavigation: () => mockNavigation,
}));

const SITE = 'http://localhost:8082';
/**
 * The query is there on purpose: the load failure test expects it to be gone from the reported
 * address.
 */
const PAGE = `${SITE}/sondage-foot?embedded=1`;

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls but not implementations, so counts such as toHaveBeenCalledTimes(1)
  // start from zero in each test.
  jest.clearAllMocks();
  resetWebViews();
  shareStandIn.reset();
  crashReportsStandIn.reset();
  webBrowserStandIn.reset();
  // Made anew for each test because afterEach restores the real console. It silences the output
  // and lets tests assert on both the presence and the absence of a warning.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // With both Linking calls resolved, a test can check that an outside address was handed over
  // without anything being opened.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds its own store, so a consent script set by one test can't reach another. The
 * props are spread after the defaults, which lets a test replace the source or any other input.
 */
function renderView(props: Partial<Parameters<typeof SafeWebView>[0]> = {}, themeColor: 'light' | 'dark' = 'light', consent = '') {
  const store = createStore();
  store.set(javaScriptConsentForWebView, consent);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MainThemeContext.Provider value={{ mode: themeColor, themeColor, onSetMode: () => () => undefined }}>{children}</MainThemeContext.Provider>
    </Provider>
  );
  return render(<SafeWebView source={{ uri: PAGE }} testID="wv" {...props} />, { wrapper });
}

/**
 * The component passes an array of styles, so it is flattened first. The result is undefined when
 * neither an input nor a report has set a height.
 */
const height = () => StyleSheet.flatten(screen.getByTestId('wv').props.style).height;
/**
 * Text goes through untouched, so 'not json' arrives malformed, while other values are serialised
 * as a page would do. The url stands for the sender's address, on which acceptance depends.
 * Wrapping the call in act applies the state update before the next assertion reads the height.
 */
const send = (data: unknown, url = PAGE) =>
  act(() => lastWebView().onMessage?.({ nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url } }));

it('appears once running interactions have ended', async () => {
  renderView();
  // Checked in the same tick as the render: the component returns null until its ready hook says
  // otherwise, so findByTestId has to wait for it.
  expect(screen.queryByTestId('wv')).toBeNull();
  expect(await screen.findByTestId('wv')).toBeTruthy();
});

// The height goes 268, 812.5, then 120.25 once the "px" is dropped from the text. The unreadable
// "tall" leaves 120.25 in place instead of clearing it.
it('takes the height the page reports, from its starting height, as a number or as text', async () => {
  renderView({ height: 268, scrollEnabled: false });
  await screen.findByTestId('wv');
  expect(height()).toBe(268);
  expect(lastWebView().scrollEnabled).toBe(false);
  send({ type: 'height', value: 812.5 });
  expect(height()).toBe(812.5);
  send({ type: 'height', value: '120.25px' });
  expect(height()).toBe(120.25);
  send({ type: 'height', value: 'tall' });
  expect(height()).toBe(120.25);
});

it('has no height of its own until a report or an input', async () => {
  renderView();
  await screen.findByTestId('wv');
  const style = StyleSheet.flatten(screen.getByTestId('wv').props.style);
  expect(style).toMatchObject({ width: '100%', minHeight: 1, opacity: 0.99, backgroundColor: 'rgba(0, 0, 0, 0)' });
  // Without a height the component adds no height entry at all, leaving minHeight as the only
  // vertical size in its style.
  expect(style.height).toBeUndefined();
});

// The look-alike address begins with the whole of SITE, so a plain prefix comparison would accept
// it. The 8081 row shows that the port counts as part of the origin.
it.each([
  ['another host', 'https://evil.example/page'],
  ['a look-alike host', 'http://localhost:8082.evil.example/'],
  ['another port', 'http://localhost:8081/'],
  ['no sender', ''],
])('drops every message from %s', async (_case, url) => {
  renderView({ onMessage: jest.fn() });
  await screen.findByTestId('wv');
  send({ type: 'height', value: 999 }, url);
  send({ type: 'navigationBack' }, url);
  send({ type: 'openNativeShare', value: { url: 'data:image/png;base64,AAAA' } }, url);
  // No starting height was given, so undefined proves that the 999 was dropped.
  expect(height()).toBeUndefined();
  expect(mockNavigation.goBack).not.toHaveBeenCalled();
  expect(shareStandIn.calls).toEqual([]);
});

it('acts on the messages of a site page', async () => {
  const onMessage = jest.fn();
  renderView({ onMessage });
  await screen.findByTestId('wv');
  send({ type: 'navigationBack' });
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  const game = { embedUrl: `${SITE}/jeu/partage`, tracking: { category: 'prono' } };
  send({ type: 'openModalUserGameShare', value: game });
  // The game's embedUrl becomes the route's webviewUrl, and the whole message value travels along
  // as data.
  expect(mockNavigation.navigate).toHaveBeenCalledWith('modal-usergame-share', { webviewUrl: game.embedUrl, data: game });
  send({ type: 'openNativeShare', value: { url: 'data:image/png;base64,AAAA', filename: 'compo.png' } });
  // The message names no type and no saveToFiles: the expected type matches the one written in the
  // data address, and saving is off unless asked for.
  expect(shareStandIn.calls).toEqual([{ url: 'data:image/png;base64,AAAA', type: 'image/png', filename: 'compo.png', saveToFiles: false }]);
  send({ type: 'openModalDisqusComments', value: { url: `${SITE}/a1-x`, identifier: 'a1', category: 'article' } });
  // Opening the comments finishes asynchronously, so pending promises are let through before the
  // calls are inspected.
  await act(async () => undefined);
  expect(webBrowserStandIn.calls.some((c) => c.name === 'open' && String(c.args[0]).includes('identifier=a1'))).toBe(true);
  send({ type: 'quizDone', value: 3 });
  // A type that the view doesn't handle itself is passed on whole to the caller.
  expect(onMessage).toHaveBeenCalledWith({ type: 'quizDone', value: 3 });
  send('not json');
  expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^Wrong message format in postMessage/));
  // Still one call: neither the messages the view handled itself nor the malformed text reached
  // the caller.
  expect(onMessage).toHaveBeenCalledTimes(1);
});

it('gives the page the bridge, the caller script and the consent script before its content', async () => {
  renderView({ injectedJavaScriptBeforeContentLoaded: 'CALLER();', injectedJavaScript: 'AFTER();' }, 'light', 'CONSENT();');
  await screen.findByTestId('wv');
  const before = String(lastWebView().injectedJavaScriptBeforeContentLoaded);
  // This check has to come first: indexOf gives -1 for missing text, which would satisfy the "less
  // than" comparison below it.
  expect(before).toContain('window.sendMessageToNative');
  expect(before.indexOf('sendMessageToNative')).toBeLessThan(before.indexOf('CALLER();'));
  expect(before.indexOf('CALLER();')).toBeLessThan(before.indexOf('CONSENT();'));
  expect(lastWebView().injectedJavaScript).toContain('AFTER();');
});

it.each([
  ['dark', true],
  ['light', false],
] as const)('in the %s theme the page body is marked "darkmode": %s', async (theme, marked) => {
  renderView({}, theme);
  await screen.findByTestId('wv');
  // The script may be undefined when there is nothing to run, so it is turned into text before the
  // search.
  expect(String(lastWebView().injectedJavaScript ?? '').includes("classList.add('darkmode')")).toBe(marked);
});

// A site address is allowed to load, whereas an outside one is refused and handed to Linking. The
// refusal is returned at once but the opening happens later, hence the empty act before the last
// check.
it('without a caller decision, opens outside URLs outside and never loads them', async () => {
  renderView();
  await screen.findByTestId('wv');
  const decide = lastWebView().onShouldStartLoadWithRequest!;
  expect(decide({ url: `${SITE}/club/alpha-fc`, isTopFrame: true })).toBe(true);
  expect(decide({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
  await act(async () => undefined);
  expect(Linking.openURL).toHaveBeenCalledWith('https://evil.example/');
});

// The caller's function replaces the default rule completely: it returns false and Linking stays
// untouched. The media flag wins because the component spreads the remaining props after its own
// defaults, turning false into true.
it('leaves the decision to the caller, whose other inputs win', async () => {
  const decide = jest.fn(() => false);
  renderView({ onShouldStartLoadWithRequest: decide, mediaPlaybackRequiresUserAction: true });
  await screen.findByTestId('wv');
  expect(lastWebView().onShouldStartLoadWithRequest!({ url: 'https://evil.example/', isTopFrame: true })).toBe(false);
  expect(decide).toHaveBeenCalled();
  expect(lastWebView().mediaPlaybackRequiresUserAction).toBe(true);
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('reports load failures to crash reporting without a toast', async () => {
  crashReports.init({ dsn: '', environment: 'test', tracesSampleRate: 1 });
  renderView();
  await screen.findByTestId('wv');
  act(() => lastWebView().onError?.({ nativeEvent: { code: -6 } }));
  act(() => lastWebView().onRenderProcessGone?.({ nativeEvent: { didCrash: true } }));
  // Each captured error carries its details as JSON in its message, so the text is parsed before
  // comparing.
  const messages = crashReportsStandIn.captured.map((e) => JSON.parse((e as Error).message));
  // The view was rendered with PAGE, yet the expected uri ends at "/sondage-foot": the query is
  // left out of the report.
  expect(messages).toEqual([
    { source: { uri: `${SITE}/sondage-foot` }, sourceError: 'webview onError', nativeEvent: { code: -6 } },
    { source: { uri: `${SITE}/sondage-foot` }, sourceError: 'webview onRenderProcessGone', nativeEvent: { didCrash: true } },
  ]);
  // Neither failure takes the view off the screen.
  expect(screen.getByTestId('wv')).toBeTruthy();
});

describe('modes', () => {
  // Serves both as the written document's base address and as the sender of its messages, since
  // that is the origin such a document reports.
  const YT = 'https://www.youtube.com';
  // Four messages come from the same sender and only the height of 240 takes effect. The others
  // are dropped without a warning, unlike malformed text from a site page.
  it('hears only heights from a written embed document, silently dropping the rest', async () => {
    const onMessage = jest.fn();
    renderView({ mode: 'embed', source: { html: '<p>x</p>', baseUrl: YT }, onMessage }, 'light', 'CONSENT();');
    await screen.findByTestId('wv');
    send({ type: 'navigationBack' }, YT);
    send({ type: 'openNativeShare', value: { url: 'data:image/png;base64,AAAA' } }, YT);
    send({ type: 'quizDone', value: 1 }, YT);
    send({ type: 'height', value: 240 }, YT);
    expect(height()).toBe(240);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(shareStandIn.calls).toEqual([]);
    expect(onMessage).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    const before = String(lastWebView().injectedJavaScriptBeforeContentLoaded);
    expect(before).not.toContain('sendMessageToNative');
    expect(before).not.toContain('CONSENT();');
  });

  // The messages come from PAGE, which is of the site's origin, so it is the mode and not the
  // sender that keeps the height at 219.
  it('hears nothing from the video page, which keeps the consent script', async () => {
    renderView({ mode: 'video', height: 219 }, 'light', 'CONSENT();');
    await screen.findByTestId('wv');
    send({ type: 'height', value: 999 });
    send({ type: 'navigationBack' });
    expect(height()).toBe(219);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    const before = String(lastWebView().injectedJavaScriptBeforeContentLoaded);
    expect(before).toContain('CONSENT();');
    expect(before).not.toContain('sendMessageToNative');
  });

  it('gives a fixed-size frame document nothing and hears nothing from it, not even heights', async () => {
    const onMessage = jest.fn();
    renderView({ mode: 'frame', source: { html: '<iframe></iframe>', baseUrl: YT }, height: 180, onMessage }, 'dark', 'CONSENT();');
    await screen.findByTestId('wv');
    send({ type: 'height', value: 999 }, YT);
    // Sent under the site's own origin to show that even this doesn't open the channel in frame
    // mode.
    send({ type: 'navigationBack' }, SITE);
    send({ type: 'custom', value: 1 }, SITE);
    expect(height()).toBe(180);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(onMessage).not.toHaveBeenCalled();
    expect(lastWebView().injectedJavaScriptBeforeContentLoaded ?? '').toBe('');
    // The theme is dark here, so undefined also shows that the dark-mode mark is withheld from a
    // frame document.
    expect(lastWebView().injectedJavaScript).toBeUndefined();
  });

  // With multiple windows off, Android loads a link meant for a new window in the same view, where
  // onShouldStartLoadWithRequest can decide on it.
  it('lets no page open windows past the link rules', async () => {
    renderView();
    await screen.findByTestId('wv');
    expect(lastWebView().setSupportMultipleWindows).toBe(false);
  });
});
