/*
 * Checks whether a link ends in a navigation call, is handed to the system or does nothing.
 * Navigation is a shared mock object, while `Linking` and `console.warn` are spied on, so outcomes
 * are read from recorded calls. The plain functions are tested first; the hooks that build press
 * handlers then run inside a small component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { analyticsStandIn } from './analytics';
import { goBack, navigateToUrl, openURLIfSupported, useOnPressExternalUrl, useOnPressTrackAndNav, useOnPressUrl, type Navigator } from './navigation';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above these lines and lets its factory
 * refer only to outer variables named this way. `useNavigation` reads the object when it is
 * called, after it has been set.
 */
const mockNavigate = jest.fn();
const mockNavigation = { navigate: mockNavigate, goBack: jest.fn(), canGoBack: jest.fn(() => false) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const SITE = 'http://localhost:8082';
const nav = mockNavigation as unknown as Navigator;

let warn: jest.SpyInstance;
beforeEach(() => {
  // The navigation mock lives as long as the module, so calls recorded by one test must be cleared
  // before the next.
  jest.clearAllMocks();
  analyticsStandIn.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // By default the system accepts every URL; single tests override this for one call.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('navigateToUrl', () => {
  // The query is left out of the article's path and key, and "%C3%A9" arrives decoded as "é". A
  // path whose "%2e%2e" decodes to ".." ends on the home tab instead of a club page.
  it.each([
    [`${SITE}/live`, ['main', { screen: 'matches' }, { pop: true }]],
    [`${SITE}/`, ['main', { screen: 'home' }, { pop: true }]],
    [`${SITE}/menu`, ['main', { screen: 'menu' }, { pop: true }]],
    [
      `${SITE}/a1001-le-derby?x=1`,
      ['article', { path: 'a1001-le-derby', navKey: 'a1001-le-derby' }, { pop: true }],
    ],
    [`${SITE}/recherche/x`, ['search', { path: 'recherche/x' }, { pop: true }]],
    [`${SITE}/club/%2e%2e/x`, ['main', { screen: 'home' }, { pop: true }]],
    [`${SITE}/a7-saint-%C3%A9tienne`, ['article', { path: 'a7-saint-étienne', navKey: 'a7-saint-étienne' }, { pop: true }]],
  ])('opens %j as %j', (url, call) => {
    navigateToUrl(nav, url);
    expect(mockNavigate.mock.calls).toEqual([call]);
  });

  // The first web address starts with the site's host and port but continues after them, so
  // comparing beginnings isn't enough to recognise a site URL. `Linking` stays untouched as well:
  // `navigateToUrl` doesn't fall back to the system, which is left to the press handlers.
  it.each([
    undefined,
    '',
    '  ',
    'https://localhost:8082.evil.example/joueur/x',
    'https://evil.example/x/y',
    'https://evil.example/x/y/z',
    '//evil.example/france/ligue-1/',
    'javascript:alert(1)',
    'mailto:a@example.org',
    'footnews://article/a1-x',
  ])('opens nothing for %j', (url) => {
    navigateToUrl(nav, url);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('passes the list context to articles only', () => {
    navigateToUrl(nav, `${SITE}/a1-x`, 'home');
    navigateToUrl(nav, `${SITE}/joueur/jean`, 'home');
    expect(mockNavigate.mock.calls[0][1]).toEqual({ path: 'a1-x', listContext: 'home', navKey: 'a1-x' });
    // The player page gets its last path segment as `slug` and a `screen` with "_" in place of the
    // slash, but not the "home" passed in.
    expect(mockNavigate.mock.calls[1][1]).toEqual({ path: 'joueur/jean', slug: 'jean', type: 'player', screen: 'joueur_jean', navKey: 'joueur/jean' });
  });

  it('goes back, or to the tab root when nothing is behind', () => {
    goBack(nav);
    expect(mockNavigate).toHaveBeenCalledWith('main', undefined, { pop: true });
    // Applies to the next call only, so the first `goBack` above saw nothing behind and went to
    // "main" without naming a screen.
    mockNavigation.canGoBack.mockReturnValueOnce(true);
    goBack(nav);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('openURLIfSupported', () => {
  it.each(['https://example.org/x', 'http://example.org', 'mailto:a@example.org', 'tel:+33100000000'])('hands %s to the system', async (url) => {
    await openURLIfSupported(url);
    expect(Linking.openURL).toHaveBeenCalledWith(url);
  });

  // Refused by the form of the URL, before the system is asked. The app's own "footnews" scheme, a
  // bare path and an empty string are refused too.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///etc/passwd', 'footnews://article/a1-x', 'joueur/x', ''])(
    'drops %j with a warning',
    async (url) => {
      await openURLIfSupported(url);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith("Can't handle url: " + url);
    },
  );

  it('warns when no app can open it, and when asking fails, never throwing', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openURLIfSupported('https://example.org');
    expect(warn).toHaveBeenLastCalledWith("Can't handle url: https://example.org");
    const error = new Error('no');
    // A rejection must end in a warning that carries the error, and the returned promise must
    // still resolve.
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(error);
    await expect(openURLIfSupported('https://example.org')).resolves.toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith('An error occurred', error);
  });
});

describe('press handlers', () => {
  // Hooks can only run inside a component, so each handler is bound to a button whose text names
  // it.
  function Handlers({ url }: { url: string | undefined }) {
    const external = useOnPressExternalUrl(url);
    const tracked = useOnPressTrackAndNav(url, { click: 'articleInline', is_bookmarked: false }, { page_type: 'home' });
    const plain = useOnPressUrl(url);
    return (
      <>
        {(
          [
            ['external', external],
            ['tracked', tracked],
            ['plain', plain],
          ] as const
        ).map(([name, onPress]) => (
          <Pressable key={name} onPress={onPress}>
            <Text>{name}</Text>
          </Pressable>
        ))}
      </>
    );
  }
  // Opening a URL asks the system first and opens afterwards, both through promises. An empty
  // async `act` lets them settle before the assertions.
  const flushOpen = () => act(async () => undefined);
  const clickNames = () => analyticsStandIn.events.filter((e) => e.name === 'click.navigation').map((e) => e.properties.click);

  it.each([
    ['https://other.example/page', 'https://other.example/page'],
    ['http://other.example', 'http://other.example'],
    ['https://localhost:8082.evil.example/joueur/x', 'https://localhost:8082.evil.example/joueur/x'],
    ['https://evil.example/x/y', 'https://evil.example/x/y'],
  ])('the in-app handlers open the outside web address %j with the system, after the click', async (url, opened) => {
    render(<Handlers url={url} />);
    for (const name of ['tracked', 'plain']) fireEvent.press(screen.getByText(name));
    await flushOpen();
    // Two opens, one for each button pressed, but a single click event below: only the tracked
    // handler reports one.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[opened], [opened]]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(clickNames()).toEqual(['articleInline']);
  });

  // These handlers are narrower than `openURLIfSupported`, which accepts "mailto" and "tel": of
  // the outside addresses they pass on only web ones. The click is reported even when nothing
  // opens.
  it.each(['javascript:alert(1)', 'mailto:a@example.org', 'tel:+33100000000', 'intent://x#Intent;end', '//evil.example/x/y/z', 'footnews://menu'])(
    'the in-app handlers do nothing but the click for %j',
    async (url) => {
      render(<Handlers url={url} />);
      for (const name of ['tracked', 'plain']) fireEvent.press(screen.getByText(name));
      await flushOpen();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(clickNames()).toEqual(['articleInline']);
    },
  );

  it.each([undefined, ''])('without a URL (%j) every handler does nothing but the click', async (url) => {
    render(<Handlers url={url} />);
    // The external handler is pressed too, and the single click shows that it reports none.
    for (const name of ['external', 'tracked', 'plain']) fireEvent.press(screen.getByText(name));
    await flushOpen();
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(clickNames()).toEqual(['articleInline']);
  });

  // Unlike the in-app handlers above, this one lets a "mailto" address through.
  it('the external handler hands any outside URL to the system', async () => {
    render(<Handlers url="mailto:a@example.org" />);
    fireEvent.press(screen.getByText('external'));
    await flushOpen();
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:a@example.org');
  });

  // A site URL stays inside the app even with the external handler. The navigation call happens
  // during the press itself, so no flush is needed before checking it.
  it.each(['external', 'tracked', 'plain'])('the %s handler routes site URLs', (name) => {
    render(<Handlers url={`${SITE}/club/alpha-fc`} />);
    fireEvent.press(screen.getByText(name));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(mockNavigate.mock.calls).toEqual([['team', expect.objectContaining({ slug: 'alpha-fc', navKey: 'club/alpha-fc' }), { pop: true }]]);
  });
});
