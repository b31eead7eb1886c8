/*
 * Checks the top bar of article and tag pages: which buttons the data brings out, their colours,
 * and what each press sends and changes. Every test draws the bar over a fresh store and then
 * reads the outcome from recorders standing in for analytics, sharing, the browser and toasts.
 * Those recorders live outside the tests, so they are emptied before each one. Presses that start
 * promises need a wait before their results can be read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { lightColors } from '../../../config/theme';
import { t } from '../../../config/translations';
import { analyticsStandIn } from '../../../services/analytics';
import { shareStandIn } from '../../../services/share';
import { resetTrackerMemory } from '../../../services/tracker';
import { webBrowserStandIn } from '../../../services/webBrowser';
import { bookmarksAtom } from '../../../store/bookmarks';
import { renderThemed } from '../../design/testing/themed';
import { ArticleTopBar, TagTopBar } from './TopBar';

/**
 * The `mock` prefix is required, since the lifted `jest.mock` factory below refers to this
 * constant.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * `shown` is not in the library's own type, hence the cast; it is the list of toasts displayed so
 * far.
 */
const shown = (Toast as unknown as { shown: { text1: string }[] }).shown;
/**
 * Hides the global `URL` class inside this module; `URLSearchParams`, used further down, is a
 * separate global.
 */
const URL = 'http://localhost:8082/a1001-le-derby';
/**
 * The context carries a `click` of its own, which replaces the name given by a button. Tests about
 * a button's own name therefore pass a context without it.
 */
const bar = (extra: object = {}) => ({
  shareLink: { url: URL, label: 'Le derby' },
  identifier: '1001',
  commentCount: 12,
  context: { tracking: { article_id: '1001', click: 'server' } },
  ...extra,
});
const events = (name: string) => analyticsStandIn.events.filter((e) => e.name === name).map((e) => e.properties);
/**
 * Lets a chain of up to five promise steps finish. Running inside `act` also applies the state
 * updates they cause before the test goes on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * The store is filled before the first render, so the bookmark icon starts in the right state. It
 * is returned so that a test can read the list after a press.
 */
function draw(element: ReactElement, bookmarks: string[] = [], themeColor: 'light' | 'dark' = 'light') {
  const store = createStore();
  store.set(bookmarksAtom, bookmarks);
  renderThemed(<Provider store={store}>{element}</Provider>, themeColor);
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  analyticsStandIn.reset();
  shareStandIn.reset();
  webBrowserStandIn.reset();
  // Clears what the tracker remembers between events, so that one test's presses cannot affect the
  // events of the next.
  resetTrackerMemory();
  // Empties the array in place: the recorder keeps writing to this same array, and `shown` is only
  // a reference to it.
  shown.length = 0;
});

describe('buttons', () => {
  // Each row lists all the buttons expected. Without a share link the comments button goes as well
  // as the share button, while back and bookmark stay even for data of no shape.
  it.each<[string, typeof ArticleTopBar, unknown, string[]]>([
    ['the article bar', ArticleTopBar, bar(), ['back-button', 'top-bar-bookmark', 'top-bar-share', 'top-bar-comments']],
    ['the tag bar: share only', TagTopBar, bar(), ['back-button', 'top-bar-share', 'top-bar-comments']],
    ['comments disabled', ArticleTopBar, bar({ isCommentDisabled: true }), ['back-button', 'top-bar-bookmark', 'top-bar-share']],
    ['no share link: back and bookmark', ArticleTopBar, bar({ shareLink: undefined }), ['back-button', 'top-bar-bookmark']],
    ['data of no shape', ArticleTopBar, 'odd', ['back-button', 'top-bar-bookmark']],
  ])('%s', (_case, Bar, data, present) => {
    draw(<Bar data={data} />);
    for (const id of ['back-button', 'top-bar-bookmark', 'top-bar-share', 'top-bar-comments']) {
      // Compares presence in both directions, so a button that should be missing fails the test
      // just as a lost one does.
      expect(screen.queryByTestId(id) !== null).toBe(present.includes(id));
    }
  });

  // Zero, a missing count and a count given as text show no badge; only a positive number does.
  // The button's label stays in every case.
  it.each([
    [12, '12'],
    [0, null],
    [undefined, null],
    ['12', null],
  ])('a comment count of %p shows the badge %p', (commentCount, badge) => {
    draw(<ArticleTopBar data={bar({ commentCount })} />);
    if (badge === null) expect(screen.queryByTestId('comment-count')).toBeNull();
    else expect(within(screen.getByTestId('comment-count')).getByText(badge)).toBeTruthy();
    expect(screen.getByText(t('comment'))).toBeTruthy();
  });

  // The first word of `parents` selects the palette, with the same data in both cases.
  it.each([
    ['an article page', 'article 1001', '#072AC8'],
    // The swapped light palette: its grey0 is the light palette's darkest grey.
    ['a gridMoor page', 'gridMoor 1001', lightColors.grey1000],
  ])('on %s the bar is drawn in its colours', (_case, parents, background) => {
    draw(<ArticleTopBar data={bar()} parents={parents} />);
    expect(screen.getByTestId('article-top-bar')).toHaveStyle({ backgroundColor: background });
  });

  // Frame and text share one ink, and it has to change with the bar: near white on the dark blue
  // of the light theme, but near black on the pale blue of the dark theme.
  it.each([
    // theme, parents: bar background, then frame and text of the comments button
    ['light', 'article 1001', '#072AC8', '#FEFCFB'],
    ['dark', 'article 1001', '#8B9BE4', '#171717'],
    ['light', 'gridMoor 1001', '#303030', '#FEFCFB'],
    ['dark', 'gridMoor 1001', '#171717', '#EEEBE8'],
  ] as const)('in the %s theme under %p the comments button stands out from the bar', (themeColor, parents, background, ink) => {
    draw(<ArticleTopBar data={bar()} parents={parents} />, [], themeColor);
    expect(screen.getByTestId('article-top-bar')).toHaveStyle({ backgroundColor: background });
    const frame = StyleSheet.flatten(screen.getByTestId('top-bar-comments').props.style);
    // Hexadecimal colours mean the same in either case, so both sides are compared in capitals.
    expect(frame.borderColor.toUpperCase()).toBe(ink);
    expect(StyleSheet.flatten(screen.getByText(t('comment')).props.style).color.toUpperCase()).toBe(ink);
  });
});

describe('presses', () => {
  it('bookmark: adds then removes, each with its event and toast; the icon follows', async () => {
    // Starts with another bookmark, to show that adding puts the new id in front and that removing
    // takes out that id alone.
    const store = draw(<ArticleTopBar data={bar()} />, ['7']);
    expect(screen.getByTestId('bookmark-outline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-bookmark'));
    expect(store.get(bookmarksAtom)).toEqual(['1001', '7']);
    expect(screen.getByTestId('bookmark-filled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-bookmark'));
    expect(store.get(bookmarksAtom)).toEqual(['7']);
    // Both presses report "server", because the click name from the context wins over the button's
    // own.
    expect(events('click.action')).toEqual([
      { click: 'server', click_chapter1: 'article_show', label: 'icon:bookmark', article_id: '1001' },
      { click: 'server', click_chapter1: 'article_show', label: 'icon:bookmark', article_id: '1001' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked apart. `click` stays first even
    // though its value was replaced.
    expect(Object.keys(events('click.action')[0])).toEqual(['click', 'click_chapter1', 'label', 'article_id']);
    expect(shown.map((toast) => toast.text1)).toEqual([t('articleBookmarkAdd'), t('articleBookmarkRemove')]);
  });

  it('bookmark events say what the press does', () => {
    // Without a context nothing replaces the click name, so the button's own names show: add on
    // the first press, remove on the second.
    draw(<ArticleTopBar data={bar({ context: undefined })} />);
    fireEvent.press(screen.getByTestId('top-bar-bookmark'));
    fireEvent.press(screen.getByTestId('top-bar-bookmark'));
    expect(events('click.action').map((p) => p.click)).toEqual(['bookmarkAdd', 'bookmarkRemove']);
  });

  // Without an id there is nothing to store, so the list and the outline icon stay as they were;
  // the press is still reported, under the add name.
  it('bookmark without an identifier: the event is sent, nothing changes', () => {
    const store = draw(<ArticleTopBar data={bar({ identifier: undefined, context: undefined })} />, ['7']);
    fireEvent.press(screen.getByTestId('top-bar-bookmark'));
    expect(events('click.action')).toEqual([{ click: 'bookmarkAdd', click_chapter1: 'article_show', label: 'icon:bookmark' }]);
    expect(store.get(bookmarksAtom)).toEqual(['7']);
    expect(screen.getByTestId('bookmark-outline')).toBeTruthy();
  });

  it('share: its event, then the sheet with the link and its title', async () => {
    draw(<ArticleTopBar data={bar({ context: { tracking: { article_id: '1001' } } })} />);
    fireEvent.press(screen.getByTestId('top-bar-share'));
    await settle();
    expect(events('click.action')).toEqual([{ click: 'share', click_chapter1: 'article_show', label: 'icon:share', article_id: '1001' }]);
    expect(shareStandIn.links).toEqual([{ url: URL, title: 'Le derby' }]);
  });

  it('a share sheet that fails shows an error toast', async () => {
    // Set before the press, so that the share sheet rejects; the error's message is then expected
    // as the only toast.
    shareStandIn.setFail(true);
    draw(<ArticleTopBar data={bar()} />);
    fireEvent.press(screen.getByTestId('top-bar-share'));
    await settle();
    expect(shown.map((toast) => toast.text1)).toEqual(['share: sheet failed']);
  });

  it('comments: its event, then the comments of the link and the identifier', async () => {
    draw(<ArticleTopBar data={bar({ context: { tracking: { article_id: '1001' } } })} />);
    fireEvent.press(screen.getByTestId('top-bar-comments'));
    await settle();
    expect(events('click.navigation')).toEqual([{ click: 'comments', click_chapter1: 'article_show', article_id: '1001' }]);
    // Picks the opening call by name, as other browser calls may be recorded too. If there is
    // none, the query below is empty and the comparison fails on nulls instead of throwing.
    const opened = webBrowserStandIn.calls.find((call) => call.name === 'open');
    const query = new URLSearchParams(String(opened?.args[0]).split('?')[1]);
    // `URLSearchParams` decodes the values, so the address can be compared in its plain form.
    expect([query.get('fullurl'), query.get('identifier'), query.get('category')]).toEqual([URL, '1001', '1002']);
  });

  it('back goes back', () => {
    draw(<ArticleTopBar data={bar()} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});
