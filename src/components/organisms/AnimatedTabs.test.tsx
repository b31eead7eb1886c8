import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { analyticsStandIn } from '../../services/analytics';
import { resetTrackerMemory } from '../../services/tracker';
import { Themed } from '../design/testing/themed';
import { AnimatedTabs } from './AnimatedTabs';

const SITE = 'http://localhost:8082/';
const message = (title: string) => ({ name: 'message', data: { title, text: `${title} text` } });
/**
 * The expectations below rely on the keys these tabs get: a URL tab is keyed by its path
 * (`club/alpha-fc/` gives `club_alpha-fc`, and the query of Squad is left out), an anchor tab by
 * its anchor. Empty has neither components nor a URL, so its body falls through to null.
 */
const TABS = {
  tabs: [
    { label: 'News', url: `${SITE}club/alpha-fc/`, components: [message('News body')], context: { tracking: { tab: 'news' } } },
    { label: 'Squad', url: `${SITE}club/alpha-fc/effectif?x=1`, components: [message('Squad body')] },
    { label: 'Stats', anchor: 'tabStats', components: [message('Stats body')], context: { tracking: { label: 'server' } } },
    { label: 'Empty', anchor: 'tabEmpty', components: null },
  ],
};

const Stack = createNativeStackNavigator();
let client: QueryClient;

/**
 * `params` become the outer route's params, where the tab navigator looks for `screen`, while
 * `initialTab` goes in as a plain prop. The returned ref lets a test navigate from outside the
 * tree and read the nested state.
 */
function renderTabs(params?: object, initialTab?: string) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <QueryClientProvider client={client}>
      <Themed>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="team" initialParams={params}>
              {() => (
                <AnimatedTabs
                  tabsData={TABS}
                  header={[message('Header entry')]}
                  minimizedHeader={message('Compact')}
                  parents="team club alpha-fc"
                  page="team_show"
                  initialTab={initialTab}
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </Themed>
    </QueryClientProvider>,
  );
  // The tab contents wait for the header block to be measured.
  fireEvent(screen.getByTestId('animated-tabs-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 399.2 } } });
  return ref;
}

/**
 * Filtered anew at each call, so it gives the displays sent so far, in order.
 */
const displays = () => analyticsStandIn.events.filter((event) => event.name === 'page.display').map((event) => event.properties);

// With retries off, a failing query settles at its first failure instead of holding a test up.
beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  analyticsStandIn.reset();
  resetTrackerMemory();
});
afterEach(() => client.clear());

describe('AnimatedTabs', () => {
  it('draws the header entries, the strip and the first tab, and reports that tab', async () => {
    renderTabs();
    expect(screen.getByText('Header entry')).toBeTruthy();
    expect(await screen.findByText('News body')).toBeTruthy();
    // The label is accepted under either prop name, whichever the rendered element carries.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label'])).toEqual(['News', 'Squad', 'Stats', 'Empty']);
    expect(screen.queryByText('Squad body')).toBeNull();
    // `page_chapter1` and `label` come from the tab's label, and `tab` from its own tracking
    // context.
    expect(displays()).toEqual([{ page: 'team_show', page_chapter1: 'News', label: 'News', tab: 'news' }]);
  });

  it.each([
    ['the route names the third tab', { screen: 'tabStats' }, undefined, 'Stats body'],
    ['the route names a tab with a query in its URL by its key', { screen: 'club_alpha-fc_effectif' }, undefined, 'Squad body'],
    ['the route names no tab', { screen: 'club_alpha-fc_nothing' }, undefined, 'News body'],
    ['no route tab, an initial tab', undefined, 'tabStats', 'Stats body'],
    ['the route wins over the initial tab', { screen: 'club_alpha-fc_effectif' }, 'tabStats', 'Squad body'],
  ])('opens first the right tab: %s', async (_label, params, initialTab, body) => {
    renderTabs(params, initialTab);
    expect(await screen.findByText(body)).toBeTruthy();
  });

  it('switches tabs on press, sends one display per focus, and ignores a press on the tab in force', async () => {
    const ref = renderTabs();
    await screen.findByText('News body');
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    expect(await screen.findByText('Stats body')).toBeTruthy();
    expect(screen.queryByText('News body')).toBeNull();
    // Stats is already the current route, so this press returns before any dispatch and the list
    // below stays at two displays.
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    // The server's key wins over the app's `label`.
    expect(displays()).toEqual([
      { page: 'team_show', page_chapter1: 'News', label: 'News', tab: 'news' },
      { page: 'team_show', page_chapter1: 'Stats', label: 'server' },
    ]);
    // Back to the first tab: it is on the tab stack, so the tabs above it leave.
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(await screen.findByText('News body')).toBeTruthy();
    // News was displayed before, but its body is mounted again on focus and so reports a third
    // time.
    expect(displays()).toHaveLength(3);
    // The first root route is `team`, and its nested state is the tab stack: News and Stats before
    // the last press, News alone after it.
    const tabStack = ref.current?.getRootState()?.routes[0]?.state;
    expect(tabStack?.routes.map((route) => route.name)).toEqual(['club_alpha-fc']);
  });

  it('moves to the tab that a later navigation to the same screen names', async () => {
    const ref = renderTabs();
    await screen.findByText('News body');
    // `team` is already open, so only its params change, and the mounted tab navigator has to
    // follow the new `screen`.
    act(() => ref.current?.navigate('team', { screen: 'club_alpha-fc_effectif' }));
    expect(await screen.findByText('Squad body')).toBeTruthy();
  });

  it('shows nothing in a tab without entries, API URL or site URL', async () => {
    renderTabs({ screen: 'tabEmpty' });
    await screen.findByRole('tab', { name: 'Empty' });
    expect(screen.queryByTestId('tab-content-tabEmpty')).toBeNull();
    // The display is sent when the tab's body mounts, whether or not it has anything to draw.
    expect(displays()).toEqual([{ page: 'team_show', page_chapter1: 'Empty', label: 'Empty' }]);
  });
});
