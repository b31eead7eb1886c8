import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable, Text } from 'react-native';

import { analyticsStandIn } from './analytics';
import { goBack, navigateToUrl, openURLIfSupported, useOnPressExternalUrl, useOnPressTrackAndNav, type Navigator } from './navigation';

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
  jest.clearAllMocks();
  analyticsStandIn.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('navigateToUrl', () => {
  it.each([
    [undefined, ['main', undefined, { pop: true }]],
    ['', ['main', undefined, { pop: true }]],
    [`${SITE}/live`, ['main', { screen: 'matches' }, { pop: true }]],
    [`${SITE}/`, ['main', { screen: 'home' }, { pop: true }]],
    [`${SITE}/menu`, ['main', { screen: 'menu' }, { pop: true }]],
    [
      `${SITE}/a1001-le-derby?x=1`,
      ['article', { path: 'a1001-le-derby?x=1', navKey: 'a1001-le-derby' }, { pop: true }],
    ],
    [`${SITE}/recherche/x`, ['search', { path: 'recherche/x' }, { pop: true }]],
    [`${SITE}/club/%2e%2e/x`, ['main', { screen: 'home' }, { pop: true }]],
    ['https://localhost:8082.evil.example/joueur/x', ['main', { screen: 'home' }, { pop: true }]],
  ])('opens %j as %j', (url, call) => {
    navigateToUrl(nav, url);
    expect(mockNavigate.mock.calls).toEqual([call]);
  });

  it('passes the list context to articles only', () => {
    navigateToUrl(nav, `${SITE}/a1-x`, 'home');
    navigateToUrl(nav, `${SITE}/joueur/jean`, 'home');
    expect(mockNavigate.mock.calls[0][1]).toEqual({ path: 'a1-x', listContext: 'home', navKey: 'a1-x' });
    expect(mockNavigate.mock.calls[1][1]).toEqual({ path: 'joueur/jean', slug: 'jean', type: 'player', screen: 'joueur_jean', navKey: 'joueur/jean' });
  });

  it('goes back, or to the tab root when nothing is behind', () => {
    goBack(nav);
    expect(mockNavigate).toHaveBeenCalledWith('main', undefined, { pop: true });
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
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(error);
    await expect(openURLIfSupported('https://example.org')).resolves.toBeUndefined();
    expect(warn).toHaveBeenLastCalledWith('An error occurred', error);
  });
});

function Buttons({ url }: { url: string }) {
  const external = useOnPressExternalUrl(url);
  const tracked = useOnPressTrackAndNav(url, { click: 'articleInline', is_bookmarked: false }, { page_type: 'home' });
  return (
    <>
      <Pressable onPress={external}>
        <Text>external</Text>
      </Pressable>
      <Pressable onPress={tracked}>
        <Text>tracked</Text>
      </Pressable>
    </>
  );
}

describe('press handlers', () => {
  it('opens an outside URL with the system through the external handler, and routes it through the tracked one', () => {
    render(<Buttons url="https://other.example/page" />);
    fireEvent.press(screen.getByText('external'));
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://other.example/page');
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('tracked'));
    expect(analyticsStandIn.events).toEqual([
      expect.objectContaining({
        name: 'click.navigation',
        properties: { click: 'articleInline', is_bookmarked: false, page_type: 'home' },
      }),
    ]);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('routes site URLs through the external handler', () => {
    render(<Buttons url={`${SITE}/club/alpha-fc`} />);
    fireEvent.press(screen.getByText('external'));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('team', expect.objectContaining({ slug: 'alpha-fc', navKey: 'club/alpha-fc' }), { pop: true });
  });
});
