import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Linking } from 'react-native';

import { AppStatusColorContext } from '../providers/AppStatusColorProvider';
import { analyticsStandIn } from '../services/analytics';
import { navigateToUrl, type Navigator } from '../services/navigation';
import { pushStandIn } from '../services/push';
import { onBoardingAtom } from '../store/onboarding';
import { navigationRef } from './navigationRef';
import { StackNavigation } from './StackNavigation';

const SITE = 'http://localhost:8082';
/**
 * Every URL asked for in the current test, in order, repeats included.
 */
const requested: string[] = [];

/**
 * The count endpoint gets a total of 2, which the badge test expects; any other URL gets a page
 * without components, enough for a screen to load.
 */
function respond(url: string) {
  requested.push(url);
  const body = url.includes('/data/matches') ? { 'hydra:totalItems': 2 } : { components: [], context: { page: 'x' } };
  return Promise.resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } }));
}

beforeEach(() => {
  // Emptied in place, because the binding is constant and `respond` keeps pushing to this same
  // array.
  requested.length = 0;
  analyticsStandIn.reset();
  pushStandIn.reset();
  // Past the onboarding, so the home tab opens nothing over the tabs.
  getDefaultStore().set(onBoardingAtom, true);
  jest.spyOn(global, 'fetch').mockImplementation((input) => respond(String(input)));
  // Without a platform link, the stack starts on the tab root unless a test sets a push link.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

afterEach(() => jest.restoreAllMocks());

function renderStack(setPage = jest.fn()) {
  // Each render gets its own cache, so no test is served another's pages. Retries are off to keep
  // the request counts exact, and the infinite cache time leaves no clean-up timer behind.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  render(
    <QueryClientProvider client={client}>
      <AppStatusColorContext.Provider value={{ setPage }}>
        <StackNavigation />
      </AppStatusColorContext.Provider>
    </QueryClientProvider>,
  );
  // Handed back so that a test can read which pages were reported.
  return setPage;
}

/**
 * The tab view settles a shown or switched tab 32 ms later on a timer of its own; each test ends
 * by unmounting, so that the timer cannot run after the test, outside act.
 */
const unmountNow = () => screen.unmount();

/**
 * Lists the outer stack only. The tab shown lives in the nested state of "main", so switching tabs
 * leaves this list as it was.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const nav = () => navigationRef as unknown as Navigator;

describe('StackNavigation', () => {
  it('starts on the home tab and switches tabs, reporting each page', async () => {
    const setPage = renderStack();
    await screen.findByTestId('tab-matches');
    expect(screen.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-menu'));
    await waitFor(() => expect(setPage).toHaveBeenLastCalledWith('menu'));
    const names = analyticsStandIn.events.map((event) => event.name);
    // Searched from the end, because the menu's own page event is recorded after the click and the
    // click is therefore not the last entry.
    expect(analyticsStandIn.events[names.lastIndexOf('click.navigation')]).toMatchObject({
      name: 'click.navigation',
      properties: { click: 'bottomNavBar', click_chapter1: 'menu', section: 'bottomNavBar', label: 'MENU' },
    });
    // The menu reports its page as it shows, after the tab's click.
    expect(analyticsStandIn.events.at(-1)).toMatchObject({ name: 'page.display', properties: { page: 'menu_main_mobile', reason: 'initial' } });
    expect(screen.getByRole('tab', { name: 'MENU', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'ACCUEIL', selected: false })).toBeOnTheScreen();
    expect(routeNames()).toEqual(['main']);
    unmountNow();
  });

  it('builds a tab screen afresh each time its tab gains focus', async () => {
    renderStack();
    await screen.findByTestId('tab-home');
    // The home screen asks for its feed and for the background copy it compares it with.
    const homeRequests = () => requested.filter((url) => url.endsWith('/api/home/')).length;
    // One mount of the home screen makes two requests. Coming back must bring the total to 4; a
    // screen kept mounted would leave it at 2.
    await waitFor(() => expect(homeRequests()).toBe(2));
    fireEvent.press(screen.getByTestId('tab-matches'));
    // Waiting for this request makes sure the matches tab was really shown before home is pressed
    // again.
    await waitFor(() => expect(requested).toContain('http://localhost:8081/api/match/?partial=1'));
    fireEvent.press(screen.getByTestId('tab-home'));
    await waitFor(() => expect(homeRequests()).toBe(4));
    unmountNow();
  });

  it('shows the live-match count on the matches tab', async () => {
    renderStack();
    expect(await screen.findByTestId('matches-counter')).toHaveTextContent('2');
    expect(requested).toContain('http://localhost:8081/data/matches?status=playing&itemsPerPage=1&partial=0&page=1');
    unmountNow();
  });

  it('opens the launch notification link above the tab root, keyed by its path', async () => {
    // Set before rendering, since the launch link is looked up as the container starts.
    pushStandIn.setInitialURL('footnews://article/a1001-le-derby');
    renderStack();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The tab root lies beneath the article, so going back from a launch link has somewhere to
    // land.
    expect(routeNames()).toEqual(['main', 'article']);
    expect(navigationRef.getRootState()?.routes[1].params).toMatchObject({ path: 'a1001-le-derby', navKey: 'a1001-le-derby' });
    // The whole filtered list is compared, so a second push event for the same launch would fail.
    // The recorded address has lost its scheme.
    expect(analyticsStandIn.events.filter((e) => e.properties.click === 'push')).toEqual([
      expect.objectContaining({ properties: { click: 'push', url: 'article/a1001-le-derby' } }),
    ]);
    await waitFor(() => expect(requested).toContain('http://localhost:8081/api/article/a1001-le-derby'));
    unmountNow();
  });

  it('returns to a keyed screen instead of pushing it again, and site URLs for tabs return to the tab root', async () => {
    renderStack();
    await screen.findByTestId('tab-home');
    act(() => navigateToUrl(nav(), `${SITE}/a1-premier`));
    act(() => navigateToUrl(nav(), `${SITE}/club/alpha-fc`));
    act(() => navigateToUrl(nav(), `${SITE}/a2-second`));
    await waitFor(() => expect(routeNames()).toEqual(['main', 'article', 'team', 'article']));
    // The squad page shares its key with the club page already open. The stack goes back to that
    // team screen and drops the second article, from four routes to three, instead of adding a
    // fifth.
    act(() => navigateToUrl(nav(), `${SITE}/club/alpha-fc/effectif`));
    await waitFor(() => expect(routeNames()).toEqual(['main', 'article', 'team']));
    // This path belongs to a tab, so both screens above the root are removed and the matches tab
    // is selected.
    act(() => navigateToUrl(nav(), `${SITE}/live`));
    await waitFor(() => expect(routeNames()).toEqual(['main']));
    // The nested state may come without an index, in which case the first tab is taken.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('matches');
    unmountNow();
  });

  it('sends a target whose parameters fail their forms to the tab root, requesting nothing with them', async () => {
    renderStack();
    await screen.findByTestId('tab-home');
    // The first segment is an encoded "..", which must not end up in a request path.
    act(() => navigateToUrl(nav(), `${SITE}/%2e%2e/x/y`));
    // The text begins with the site's host and port but runs on past them, so comparing only the
    // beginning would take it for a site address.
    act(() => navigateToUrl(nav(), 'https://localhost:8082.evil.example/joueur/x'));
    await waitFor(() => expect(routeNames()).toEqual(['main']));
    expect(requested.filter((url) => url.includes('evil') || url.includes('%2e'))).toEqual([]);
    unmountNow();
  });
});
