import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import Toast from 'react-native-toast-message';

import { t } from '../config/translations';
import { favoritesAtom } from '../store/favorites';
import { crashReports, crashReportsStandIn } from './crashReports';
import { useHandleFavorites, useInitFavorites } from './favorites';
import { pushStandIn } from './push';

/**
 * The cast reaches the list that the mocked toast module fills, which the library's own type does
 * not know. The tests empty it with length = 0 because assigning a new array would leave the mock
 * filling the old one.
 */
const shown = (Toast as unknown as { shown: { type: string; text1: string; text2?: string }[] }).shown;

/**
 * Ten turns of the promise queue let a load or a write with several awaits in a row finish, and
 * act applies the redraws they cause. No timer is advanced, so a write slowed by a timer is still
 * pending afterwards.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

/**
 * Passing null makes the read fail, and it goes on failing until the test calls fail('read',
 * false). Any other value becomes the profile the service holds before the load.
 */
async function setup(properties: Record<string, unknown> | null = {}) {
  const store = createStore();
  if (properties === null) pushStandIn.fail('read');
  else pushStandIn.setProperties(properties);
  // Both hooks run under one Provider, so the record that init loads is the one the handler hook
  // reads.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => ({ favs: useHandleFavorites(), init: useInitFavorites() }), { wrapper });
  await act(() => hook.result.current.init());
  await settle();
  // The toasts and calls of the load itself are dropped here, so what a test finds in these lists
  // comes from its own actions.
  shown.length = 0;
  pushStandIn.calls.length = 0;
  // favs is a function because each redraw replaces hook.result.current. An object kept from
  // before a change would still answer from the old record.
  return { store, favs: () => hook.result.current.favs };
}

/**
 * With these two keys present the load takes the profile as it stands and writes nothing back,
 * which the write counts below rely on. The bool_global form in the first test is converted and
 * written instead.
 */
const LOADED = { bool_global_news: false, bool_global_matches: false };
const errorToasts = () => shown.filter((toast) => toast.type === 'error');

let appStateListeners: ((state: string) => void)[] = [];
function returnToForeground() {
  act(() => appStateListeners.forEach((listener) => listener('active')));
}

beforeEach(() => {
  pushStandIn.reset();
  crashReportsStandIn.reset();
  crashReports.init({ tracesSampleRate: 1 });
  shown.length = 0;
  appStateListeners = [];
  // Keeps the listeners in a list so that returnToForeground can call them. Removing one builds a
  // new array, so a listener that removes itself while being called does not disturb the running
  // forEach, and a test can check that none is left.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('loading the favourites', () => {
  // The single bool_global becomes both the news and the matches choice, and string_teams ['a']
  // fills the favourites, news and matches lists of teams. Lists the profile lacked are written as
  // empty, and the match dates as the JSON text '{}'.
  it('writes the loaded record back, then holds it', async () => {
    const store = createStore();
    pushStandIn.setProperties({ bool_global: true, string_teams: ['a'] });
    const { result } = renderHook(() => useInitFavorites(), { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> });
    await act(() => result.current());
    await settle();
    expect(store.get(favoritesAtom)?.teamsMatches).toEqual(['a']);
    expect(pushStandIn.properties).toEqual({
      bool_global_news: true,
      bool_global_matches: true,
      string_competitions_favorites: [],
      string_competitions_news: [],
      string_persons_favorites: [],
      string_persons_news: [],
      string_persons_matches: [],
      string_teams_favorites: ['a'],
      string_teams_news: ['a'],
      string_teams_matches: ['a'],
      string_matches: [],
      string_matchDates: '{}',
    });
  });

  // In the second case string_teams_news is an object where a list is expected. The rest is still
  // loaded, the odd value is left untouched in the service, and the problem goes to the crash
  // reports only.
  it.each([
    ['a newer profile', { ...LOADED, string_teams_favorites: [5] }],
    ['a newer profile with a value it cannot read', { ...LOADED, string_teams_favorites: [5], string_teams_news: { odd: 1 } }],
  ])('makes no write for %s, reporting what it could not read without a toast', async (_label, properties) => {
    const { store } = await setup(properties);
    expect(store.get(favoritesAtom)?.teams).toEqual([5]);
    expect(pushStandIn.properties).toEqual(properties);
    const unreadable = Object.hasOwn(properties, 'string_teams_news');
    expect(crashReportsStandIn.captured.map((error) => (error as Error).message)).toEqual(
      unreadable ? ['push: unreadable custom properties: string_teams_news'] : [],
    );
    expect(shown).toEqual([]);
  });

  // The first press finds no record, so it only shows the error and starts a new load; the follow
  // itself is not remembered. That is why team 1 is still not a favourite after the load and needs
  // a second press.
  it('reports a failed read without a toast; a press then shows the error, loads again, and the next press works', async () => {
    const { store, favs } = await setup(null);
    expect(store.get(favoritesAtom)).toBeNull();
    expect(crashReportsStandIn.captured).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(favs().isFavorite('teams', 1)).toBe(false);
    // Without a record this test answers undefined, meaning not applicable, where isFavorite
    // answers false.
    expect(favs().isFavoriteNotification('teams', 'news', 1)).toBeUndefined();
    // The read has to work again before the press, because the press itself starts the second
    // load.
    pushStandIn.fail('read', false);
    pushStandIn.setProperties(LOADED);
    act(() => favs().toggleFavorite('teams', 1)());
    // Checked before settling, since the error toast appears with the press and does not wait for
    // the new load.
    expect(errorToasts()).toEqual([{ type: 'error', text1: t('errorTitle'), text2: t('error5xx') }].map(expect.objectContaining));
    await settle();
    expect(pushStandIn.calls.map((call) => call.name)).toEqual(['getCustomProperties']);
    expect(favs().isFavorite('teams', 1)).toBe(false);
    act(() => favs().toggleFavorite('teams', 1)());
    await settle();
    expect(favs().isFavorite('teams', 1)).toBe(true);
    expect(pushStandIn.properties.string_teams_favorites).toEqual([1]);
  });

  it('tries a failed read again when the app returns to the foreground', async () => {
    const { store } = await setup(null);
    pushStandIn.fail('read', false);
    pushStandIn.setProperties({ ...LOADED, string_persons_favorites: ['p'] });
    returnToForeground();
    await settle();
    expect(store.get(favoritesAtom)?.persons).toEqual(['p']);
    // Once the load has succeeded the listener is gone, so later returns to the foreground do not
    // load again.
    expect(appStateListeners).toEqual([]);
  });

  // Renders the handler hook alone and never calls the load action, so the store has neither a
  // record nor a failed load. A press in that state stays silent and does not start a read of its
  // own.
  it('does nothing on a press while the first load runs', async () => {
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useHandleFavorites(), { wrapper });
    act(() => result.current.toggleFavorite('teams', 1)());
    await settle();
    expect(shown).toEqual([]);
    expect(pushStandIn.calls).toEqual([]);
  });
});

describe('changes', () => {
  it('follows with "favAdded", unfollows with "favRemoved", writing the whole record each time', async () => {
    const { favs } = await setup(LOADED);
    act(() => favs().toggleFavorite('teams', 7)());
    await settle();
    expect(favs().isFavorite('teams', 7)).toBe(true);
    expect(favs().hasAtLeastOneNotification('teams', 7)).toBe(true);
    // Following a team also switches on its alerts, so id 7 appears in the matches list although
    // only toggleFavorite was called.
    expect(pushStandIn.properties.string_teams_matches).toEqual([7]);
    act(() => favs().toggleFavorite('teams', 7)());
    await settle();
    expect(favs().isFavorite('teams', 7)).toBe(false);
    expect(pushStandIn.properties.string_teams_favorites).toEqual([]);
    expect(shown.map((toast) => toast.text1)).toEqual([t('favAdded'), t('favRemoved')]);
    expect(pushStandIn.writes).toHaveLength(2);
  });

  // Starts with 29 teams, ids 0 to 28. The presses on team 29 follow, unfollow and follow again,
  // giving 30, 29 and 30 teams with one write each. Team 30 would be the 31st, so it is refused
  // with the limit toast and no fourth write.
  it('shows no toast with showToast false, but still the limit toast', async () => {
    const teams = Array.from({ length: 30 }, (_, i) => i);
    const { favs } = await setup({ ...LOADED, string_teams_favorites: teams.slice(0, 29) });
    act(() => favs().toggleFavorite('teams', 29, false)());
    act(() => favs().toggleFavorite('teams', 29, false)());
    await settle();
    expect(shown).toEqual([]);
    act(() => favs().toggleFavorite('teams', 29, false)());
    act(() => favs().toggleFavorite('teams', 30, false)());
    await settle();
    expect(shown.map((toast) => toast.text1)).toEqual([t('favLimit')]);
    expect(favs().favorites?.teams).toHaveLength(30);
    expect(pushStandIn.writes).toHaveLength(3);
  });

  // Only followable types pass the check in toggleFavorite. Matches are refused there because they
  // need a date and have their own action, toggleMatchFavorite.
  it.each(['matches', '', 'venue'])('does nothing when following the type "%s"', async (type) => {
    const { favs } = await setup(LOADED);
    act(() => favs().toggleFavorite(type, 3)());
    await settle();
    expect(pushStandIn.writes).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('turns a match alert on and off with its toasts', async () => {
    const { favs } = await setup(LOADED);
    act(() => favs().toggleMatchFavorite(11, '2999-05-08T20:00:00Z')());
    await settle();
    expect(favs().isFavorite('matches', 11)).toBe(true);
    // Match ids are filed under the day of the match, as JSON text. Turning the alert off empties
    // that day's list but keeps the day, hence "2999-05-08":[] further down.
    expect(pushStandIn.properties.string_matchDates).toBe('{"2999-05-08":[11]}');
    act(() => favs().toggleMatchFavorite(11, '2999-05-08T20:00:00Z')());
    await settle();
    expect(favs().isFavorite('matches', 11)).toBe(false);
    expect(pushStandIn.properties.string_matchDates).toBe('{"2999-05-08":[]}');
    expect(shown.map((toast) => toast.text1)).toEqual([t('matchNotificationAdded'), t('matchNotificationRemoved')]);
  });

  it('toggles the global choices and one notification choice without toasts', async () => {
    const { favs } = await setup({ ...LOADED, string_persons_favorites: ['p'] });
    // The argument stands for what a switch or press handler passes along; the action must ignore
    // it.
    act(() => favs().toggleGlobalNews('ignored'));
    act(() => favs().toggleGlobalMatches());
    act(() => favs().toggleFavoriteToNotifications('persons', 'matches', 'p'));
    // The stored profile has no matches list for competitions, so this call has nothing to change
    // and must not disturb the others.
    act(() => favs().toggleFavoriteToNotifications('competitions', 'matches', 'p'));
    await settle();
    expect(favs().isGlobalNews()).toBe(true);
    expect(favs().isGlobalMatches()).toBe(true);
    expect(favs().isFavoriteNotification('persons', 'matches', 'p')).toBe(true);
    expect(pushStandIn.properties).toMatchObject({ bool_global_news: true, bool_global_matches: true, string_persons_matches: ['p'] });
    act(() => favs().toggleGlobalNews());
    // The toggle just before turned the news off again, so the true expected below can only come
    // from activateAllNews.
    act(() => favs().activateAllNews());
    await settle();
    expect(favs().isGlobalNews()).toBe(true);
    expect(shown).toEqual([]);
  });

  // Both handlers come from the same draw and run before any redraw. If the second worked on the
  // drawn record it would not see team 1, and the service would end with [2] instead of [1, 2].
  it('works on the record of the moment, not of the last draw', async () => {
    const { favs } = await setup(LOADED);
    const { toggleFavorite } = favs();
    act(() => {
      toggleFavorite('teams', 1)();
      toggleFavorite('teams', 2)();
    });
    await settle();
    expect(pushStandIn.properties.string_teams_favorites).toEqual([1, 2]);
  });
});

describe('the write queue', () => {
  it('sends one write at a time; while one runs only the newest record waits', async () => {
    // Fake timers replace the clock but not promises, so setup still completes through settle
    // while slow writes wait for the clock to be moved.
    jest.useFakeTimers();
    try {
      const { favs } = await setup(LOADED);
      pushStandIn.slowWrites(1000);
      act(() => {
        // Starting from false, ten toggles end at false again. The first is sent at once with
        // true; the other nine replace one another while it runs, so the last record is the one
        // that follows it.
        for (let i = 0; i < 10; i += 1) favs().toggleGlobalNews();
      });
      expect(pushStandIn.writes).toHaveLength(1);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(3000);
      });
      expect(pushStandIn.writes.length).toBeLessThanOrEqual(3);
      expect(pushStandIn.writes.at(-1)).toMatchObject({ bool_global_news: false });
      expect(pushStandIn.properties.bool_global_news).toBe(false);
      expect(favs().isGlobalNews()).toBe(false);
    } finally {
      // Runs even when an expectation fails, so that later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('a write the push service refuses', () => {
  it('puts the record back to what the service holds and says so', async () => {
    const { favs } = await setup(LOADED);
    pushStandIn.fail('write');
    act(() => favs().toggleFavorite('teams', 7)());
    // The change is visible before the service has answered; only the refusal takes it back.
    expect(favs().isFavorite('teams', 7)).toBe(true);
    await settle();
    expect(favs().isFavorite('teams', 7)).toBe(false);
    // LOADED has no team list and the refused write stored nothing, so the property is still
    // absent, not an empty list.
    expect(pushStandIn.properties.string_teams_favorites).toBeUndefined();
    expect(shown.at(-1)).toMatchObject({ type: 'error', text1: t('errorTitle'), text2: t('favRemoved') });
  });

  // These switches give update no failure text of their own, yet a refusal must still put the
  // record back and show one error toast.
  it.each<[string, (favs: ReturnType<typeof useHandleFavorites>) => void]>([
    ['top articles', (favs) => favs.toggleGlobalNews()],
    ['top matches', (favs) => favs.toggleGlobalMatches()],
    ['a favourite’s articles', (favs) => favs.toggleFavoriteToNotifications('persons', 'news', 'p')],
  ])('puts the %s switch back with the error toast', async (_label, change) => {
    const { favs } = await setup({ ...LOADED, string_persons_favorites: ['p'] });
    pushStandIn.fail('write');
    act(() => change(favs()));
    await settle();
    expect(favs().favorites).toMatchObject({ globalNews: false, globalMatches: false, personsNews: [] });
    expect(errorToasts()).toHaveLength(1);
  });

  // The write starts while the service works, and the refusal is switched on before its 500 ms are
  // over. After it fails, the record shows team 3, which the service holds by then, and not the
  // empty list from before the press.
  it('fails at write time under a slow service: the cell returns, the toast shows, then the cell matches the service', async () => {
    jest.useFakeTimers();
    try {
      const { favs } = await setup(LOADED);
      pushStandIn.slowWrites(500);
      act(() => favs().toggleFavorite('teams', 7)());
      // Meanwhile the service came to hold another profile (another device, say).
      pushStandIn.setProperties({ ...LOADED, string_teams_favorites: [3], string_teams_news: [3] });
      pushStandIn.fail('write');
      expect(favs().isFavorite('teams', 7)).toBe(true);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(shown.at(-1)).toMatchObject({ type: 'error', text2: t('favRemoved') });
      expect(favs().favorites?.teams).toEqual([3]);
      expect(favs().isFavoriteNotification('teams', 'news', 3)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  // The second change is built on the record that already has the first, so it carries both
  // choices. Once it is stored nothing needs undoing, and the first refusal is not announced.
  it('lets a later change that the service stores decide', async () => {
    const { favs } = await setup(LOADED);
    pushStandIn.fail('write');
    act(() => favs().toggleGlobalNews());
    pushStandIn.fail('write', false);
    act(() => favs().toggleGlobalMatches());
    await settle();
    expect(favs().isGlobalNews()).toBe(true);
    expect(favs().isGlobalMatches()).toBe(true);
    expect(pushStandIn.properties).toMatchObject({ bool_global_news: true, bool_global_matches: true });
    expect(errorToasts()).toEqual([]);
  });

  it('goes back past two refused changes to the last stored record', async () => {
    const { favs } = await setup(LOADED);
    act(() => favs().toggleFavorite('teams', 1)());
    await settle();
    pushStandIn.fail('write');
    // Team 3 is added to a record that already holds the unsaved team 2. Undoing only one step
    // would leave [1, 2], which the service never stored; the record has to return to [1].
    act(() => {
      favs().toggleFavorite('teams', 2)();
      favs().toggleFavorite('teams', 3)();
    });
    await settle();
    expect(favs().favorites?.teams).toEqual([1]);
    expect(pushStandIn.properties.string_teams_favorites).toEqual([1]);
  });
});
