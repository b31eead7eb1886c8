import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { AppState } from 'react-native';

import { Themed } from '../components/design/testing/themed';
import { t } from '../config/translations';
import { analyticsStandIn } from '../services/analytics';
import { EMPTY_FAVORITES, type FavoritesRecord } from '../services/favorites';
import { permissionsStandIn } from '../services/permissions';
import { pushStandIn } from '../services/push';
import { resetTrackerMemory } from '../services/tracker';
import { hangingFetch } from '../services/testing/hangingFetch';
import { favoritesAtom } from '../store/favorites';
import { Notifications } from './NotificationsScreen';
import { PushSettings } from './PushSettingsScreen';

const DATA = 'http://localhost:8081/data/';
const LOGO = 'https://img.example/alpha.png';
/**
 * Answers by data type, read when a request is made. A type left out gives an empty list, and
 * 'hang' gives a request that stays pending.
 */
let answers: Record<string, unknown[] | 'hang'>;

/**
 * Filled by the `AppState.addEventListener` spy, so that a test can play the system's part and
 * announce a state itself.
 */
let appStateListeners: ((state: string) => void)[] = [];
/**
 * Goes through 'background' before 'active', so that a listener comparing the new state with the
 * last one sees a real change. `currentState` is set before the listeners run, because code may
 * read either the property or the argument and both must agree. Each announcement has its own
 * `act`, which applies the updates of the first before the second begins.
 */
function returnToForeground() {
  (AppState as { currentState: string }).currentState = 'background';
  act(() => appStateListeners.forEach((listener) => listener('background')));
  (AppState as { currentState: string }).currentState = 'active';
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

/**
 * Each `draw` adds its client here, and the clean-up empties the array with `splice(0)` while
 * clearing the clients. No cached answer is then carried into the next test.
 */
const clients: QueryClient[] = [];
beforeEach(() => {
  permissionsStandIn.reset();
  pushStandIn.reset();
  analyticsStandIn.reset();
  resetTrackerMemory();
  answers = {};
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    // Removal builds a new array instead of changing the current one, so a listener that
    // unsubscribes while the `forEach` runs does not make it skip its neighbour.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
  global.fetch = jest.fn((url: string, init?: RequestInit) => {
    const type = url.slice(DATA.length).split('?')[0];
    // The own-property test keeps names inherited from `Object.prototype`, such as `constructor`,
    // from being taken for an answer.
    const answer = Object.hasOwn(answers, type) ? answers[type] : [];
    if (answer === 'hang') return hangingFetch(url, init);
    return Promise.resolve({ status: 200, text: async () => JSON.stringify(answer) });
  }) as unknown as typeof fetch;
});
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();

/**
 * Passing `null` seeds the store with no record, while leaving the argument out seeds the empty
 * one, since a default applies to `undefined` only. Both screens are registered whichever comes
 * first, so that a row can open the sheet. `params` reaches the sheet only. Each call has its own
 * store and query client, with retries off so that a failed request settles at once. The store is
 * returned for checking what the screens wrote.
 */
function draw(record: FavoritesRecord | null = EMPTY_FAVORITES, initial: 'notifications' | 'push-settings' = 'notifications', params?: object) {
  const store = createStore();
  store.set(favoritesAtom, record);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Themed>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="notifications" component={Notifications} />
              <Stack.Screen name="push-settings" component={PushSettings as React.ComponentType} initialParams={params} options={{ presentation: 'transparentModal' }} />
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </QueryClientProvider>
    </Provider>,
  );
  return store;
}

/**
 * Looks the switch up again on each call, so a value read after a change comes from the current
 * drawing. It throws when the switch is absent, so absence is tested with `queryByTestId` instead.
 */
const switchOf = (testID: string) => screen.getByTestId(`${testID}-switch`);

describe('Notifications', () => {
  it('shows the permission notice until a check answers granted; limited counts as not allowed', async () => {
    permissionsStandIn.setCheck('limited');
    draw();
    // Nothing has been awaited since `draw`, so the check has not answered yet: an unknown
    // permission already shows the notice.
    expect(screen.getByTestId('permissions-indicator')).toBeTruthy();
    // An empty async `act` lets the pending check settle and its result be drawn.
    await act(async () => undefined);
    expect(screen.getByText(t('modalPushSettingsNotificationsDisabledTitle'))).toBeTruthy();
    expect(screen.queryByTestId('switch-top-articles')).toBeNull();
    fireEvent.press(screen.getByTestId('permissions-indicator-settings'));
    expect(permissionsStandIn.calls.map((call) => call.name)).toContain('openSettings');
  });

  it('shows the switches once notifications are allowed in the system settings and the app comes back', async () => {
    permissionsStandIn.setCheck('denied');
    draw();
    await act(async () => undefined);
    expect(screen.getByTestId('permissions-indicator')).toBeTruthy();
    // The new answer has to be in place before the app returns, because the return is what sets
    // off the next check.
    permissionsStandIn.setCheck('granted');
    returnToForeground();
    expect(await screen.findByTestId('switch-top-articles')).toBeTruthy();
    expect(screen.queryByTestId('permissions-indicator')).toBeNull();
    // The switches must come from checking again, without the system prompt being asked for.
    expect(permissionsStandIn.calls.map((call) => call.name)).not.toContain('requestNotifications');
  });

  it('keeps the previous answer when a check fails', async () => {
    draw();
    await screen.findByTestId('switch-top-articles');
    permissionsStandIn.failCheck();
    returnToForeground();
    await act(async () => undefined);
    expect(screen.getByTestId('switch-top-articles')).toBeTruthy();
  });

  it('turns the global choices over and writes them', async () => {
    const store = draw({ ...EMPTY_FAVORITES, globalMatches: true });
    await screen.findByTestId('switch-top-articles');
    expect(switchOf('switch-top-articles').props.value).toBe(false);
    expect(switchOf('switch-top-matches').props.value).toBe(true);
    fireEvent(switchOf('switch-top-articles'), 'valueChange', true);
    // Both switches are turned before pending work is awaited, so the record expected below also
    // shows that the second change did not undo the first.
    fireEvent(switchOf('switch-top-matches'), 'valueChange', false);
    await act(async () => undefined);
    expect(store.get(favoritesAtom)).toMatchObject({ globalNews: true, globalMatches: false });
    expect(switchOf('switch-top-articles').props.value).toBe(true);
    expect(pushStandIn.properties).toMatchObject({ bool_global_news: true, bool_global_matches: false });
    expect(analyticsStandIn.events).toEqual([]);
  });

  it('draws every switch off and the list empty without a record; changes do nothing', async () => {
    draw(null);
    await screen.findByTestId('switch-top-articles');
    expect(switchOf('switch-top-articles').props.value).toBe(false);
    expect(screen.getByText(t('preferencesFavoritesListEmpty'))).toBeTruthy();
    fireEvent(switchOf('switch-top-articles'), 'valueChange', true);
    // Checks the push side as well as the screen: without a record, turning a switch must not send
    // any property.
    expect(pushStandIn.writes).toEqual([]);
  });

  it('shows a spinner while the entities load', async () => {
    answers.teams = 'hang';
    draw({ ...EMPTY_FAVORITES, teams: ['t1'] });
    // Uses `findBy` because the list is drawn only after the permission check has answered. The
    // spinner then stays, as the teams request never completes.
    expect(await screen.findByTestId('favorites-loading')).toBeTruthy();
  });

  it('lists the followed entities with their indicators; a competition shows articles only', async () => {
    answers.competitions = [{ id: 'c1', name: 'Ligue Démo' }];
    answers.teams = [{ id: 't1', name: 'Alpha FC', club: { logo: { urls: { '60x60': LOGO } } } }, { id: 't2', name: 'Beta SC' }];
    // Each entity covers another case: t1 is in `teamsMatches` only, so news is off and matches
    // on; t2 is in `teamsNews` only, so the reverse; c1 has news on and must have no matches
    // indicator at all.
    draw({
      ...EMPTY_FAVORITES,
      competitions: ['c1'],
      competitionsNews: ['c1'],
      teams: ['t1', 't2'],
      teamsNews: ['t2'],
      teamsMatches: ['t1'],
    });
    await screen.findByText('Alpha FC');
    const rows = screen.getAllByTestId('favorite-push-row');
    // The label is read from whichever of the two accessibility props the row carries.
    // Competitions come first, then the teams in the record's order.
    expect(rows.map((row) => row.props['aria-label'] ?? row.props.accessibilityLabel)).toEqual(['Ligue Démo', 'Alpha FC', 'Beta SC']);
    // Takes the indicators of the whole screen and keeps those whose node lies inside the given
    // row, in drawing order. An indicator drawn in the wrong row would therefore fail the test.
    const indicators = (index: number) =>
      screen.getAllByTestId(/^indicator-/).filter((node) => rows[index].findAll((child) => child === node).length > 0).map((node) => node.props.testID);
    expect(indicators(0)).toEqual(['indicator-news-on']);
    expect(indicators(1)).toEqual(['indicator-news-off', 'indicator-matches-on']);
    expect(indicators(2)).toEqual(['indicator-news-on', 'indicator-matches-off']);
    // Beta SC has no club logo, so its row draws the team icon; Ligue Démo the cup icon.
    expect(screen.getAllByTestId('favorite-push-row-icon')).toHaveLength(2);
  });

  it('opens the sheet of a team the data API names by text while the record holds a number', async () => {
    answers.teams = [{ id: '12', name: 'Douze FC' }];
    // The record holds the number 12 and the data API answers '12'. The row and the sheet must
    // treat them as one team, and the write must leave `teams` with the number.
    const store = draw({ ...EMPTY_FAVORITES, teams: [12], teamsNews: [12], teamsMatches: [12] });
    expect(await screen.findByTestId('indicator-news-on')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Douze FC' }));
    await screen.findByTestId('switch-matches');
    expect(switchOf('switch-matches').props.value).toBe(true);
    fireEvent(switchOf('switch-matches'), 'valueChange', false);
    await act(async () => undefined);
    expect(store.get(favoritesAtom)).toMatchObject({ teams: [12], teamsMatches: [] });
  });

  it('opens the push settings of a row, and the sheet changes what the row shows', async () => {
    answers.teams = [{ id: 't1', name: 'Alpha FC' }];
    const store = draw({ ...EMPTY_FAVORITES, teams: ['t1'], teamsNews: ['t1'], teamsMatches: ['t1'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha FC' }));
    expect(await screen.findByTestId('push-settings')).toBeTruthy();
    await screen.findByTestId('switch-matches');
    fireEvent(switchOf('switch-matches'), 'valueChange', false);
    await act(async () => undefined);
    expect(store.get(favoritesAtom)?.teamsMatches).toEqual([]);
    fireEvent.press(screen.getByTestId('push-settings-button'));
    // The sheet is waited out before the row is checked. The same drawing of the list must show
    // the change, with no second `draw`.
    await waitFor(() => expect(screen.queryByTestId('push-settings')).toBeNull());
    expect(screen.getByTestId('indicator-matches-off')).toBeTruthy();
  });
});

describe('PushSettings', () => {
  it('for a competition shows the articles switch only and sends its page display', async () => {
    // Starting on the sheet makes it the only route, so its parameters come from `initialParams`
    // and no list is involved.
    draw({ ...EMPTY_FAVORITES, competitions: ['c1'], competitionsNews: ['c1'] }, 'push-settings', { id: 'c1', label: 'Ligue Démo', type: 'competitions' });
    await screen.findByTestId('switch-articles');
    expect(screen.getByText('Ligue Démo')).toBeTruthy();
    expect(switchOf('switch-articles').props.value).toBe(true);
    expect(screen.queryByTestId('switch-matches')).toBeNull();
    // Comparing the whole filtered list also fails on a second page display, not just on a missing
    // one.
    expect(analyticsStandIn.events.filter((event) => event.name === 'page.display').map((event) => event.properties.page)).toEqual(['push-settings']);
  });

  // `teamsNews` starts with the same team twice, as 12 and '12'. Switching off must remove both,
  // giving `[]`, and switching on again must give `[12]`, in the form `teams` holds, even when the
  // sheet was opened with '12'.
  it.each([12, '12'])('finds a team followed as 12 when opened with the id %p and switches it without a copy', async (id) => {
    const store = draw({ ...EMPTY_FAVORITES, teams: [12], teamsNews: [12, '12'], teamsMatches: [12] }, 'push-settings', { id, label: 'Douze FC', type: 'teams' });
    await screen.findByTestId('switch-articles');
    expect(switchOf('switch-articles').props.value).toBe(true);
    expect(switchOf('switch-matches').props.value).toBe(true);
    fireEvent(switchOf('switch-articles'), 'valueChange', false);
    await act(async () => undefined);
    // `toMatchObject` compares arrays by length and element, so a leftover '12' would fail here.
    expect(store.get(favoritesAtom)).toMatchObject({ teams: [12], teamsNews: [], teamsMatches: [12] });
    expect(switchOf('switch-articles').props.value).toBe(false);
    fireEvent(switchOf('switch-articles'), 'valueChange', true);
    await act(async () => undefined);
    expect(store.get(favoritesAtom)).toMatchObject({ teams: [12], teamsNews: [12] });
    expect(pushStandIn.properties).toMatchObject({ string_teams_favorites: [12], string_teams_news: [12] });
  });

  it('without permission asks for the system settings instead of showing switches', async () => {
    // 'limited' counts as not allowed on the sheet too, as it does on the preferences screen.
    permissionsStandIn.setCheck('limited');
    draw(EMPTY_FAVORITES, 'push-settings', { id: 't1', label: 'Alpha FC', type: 'teams' });
    await act(async () => undefined);
    expect(screen.getByText(t('modalPushSettingsNeedPermission'))).toBeTruthy();
    expect(screen.queryByTestId('switch-articles')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: t('modalPushSettingsEnableButton') }));
    expect(permissionsStandIn.calls.map((call) => call.name)).toContain('openSettings');
  });

  it('closes when the backdrop is pressed', async () => {
    answers.teams = [{ id: 't1', name: 'Alpha FC' }];
    draw({ ...EMPTY_FAVORITES, teams: ['t1'] });
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha FC' }));
    fireEvent.press(await screen.findByTestId('push-settings-backdrop'));
    // Closing is awaited, since the route may leave the tree after the press has returned.
    await waitFor(() => expect(screen.queryByTestId('push-settings')).toBeNull());
  });
});
