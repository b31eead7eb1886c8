import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { t } from '../config/translations';
import { favoritesAtom } from '../store/favorites';
import { useHandleFavorites, useInitFavorites } from './favorites';
import { pushStandIn } from './push';

const shown = (Toast as unknown as { shown: { type: string; text1: string; text2?: string }[] }).shown;

const settle = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

async function setup(properties: Record<string, unknown> | null = {}) {
  const store = createStore();
  if (properties === null) pushStandIn.fail('read');
  else pushStandIn.setProperties(properties);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => ({ favs: useHandleFavorites(), init: useInitFavorites() }), { wrapper });
  await act(() => hook.result.current.init());
  await settle();
  shown.length = 0;
  pushStandIn.calls.length = 0;
  return { store, favs: () => hook.result.current.favs };
}

const LOADED = { bool_global_news: false, bool_global_matches: false };

beforeEach(() => {
  pushStandIn.reset();
  shown.length = 0;
});

describe('loading the favourites', () => {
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

  it('leaves the record absent when the read fails: tests false, changes do nothing, no write', async () => {
    const { store, favs } = await setup(null);
    expect(store.get(favoritesAtom)).toBeNull();
    expect(favs().isFavorite('teams', 1)).toBe(false);
    expect(favs().isGlobalNews()).toBe(false);
    expect(favs().isFavoriteNotification('teams', 'news', 1)).toBeUndefined();
    act(() => {
      favs().toggleFavorite('teams', 1)();
      favs().toggleMatchFavorite(1, '2026-05-08T20:00:00Z')();
      favs().toggleGlobalNews();
      favs().activateAllNews();
      favs().toggleFavoriteToNotifications('teams', 'news', 1);
    });
    await settle();
    expect(pushStandIn.writes).toEqual([]);
    expect(shown).toEqual([]);
  });
});

describe('changes', () => {
  it('follows with "favAdded", unfollows with "favRemoved", writing the whole record each time', async () => {
    const { favs } = await setup(LOADED);
    act(() => favs().toggleFavorite('teams', 7)());
    await settle();
    expect(favs().isFavorite('teams', 7)).toBe(true);
    expect(favs().hasAtLeastOneNotification('teams', 7)).toBe(true);
    expect(pushStandIn.properties.string_teams_matches).toEqual([7]);
    act(() => favs().toggleFavorite('teams', 7)());
    await settle();
    expect(favs().isFavorite('teams', 7)).toBe(false);
    expect(pushStandIn.properties.string_teams_favorites).toEqual([]);
    expect(shown.map((toast) => toast.text1)).toEqual([t('favAdded'), t('favRemoved')]);
    expect(pushStandIn.writes).toHaveLength(2);
  });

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
    expect(pushStandIn.properties.string_matchDates).toBe('{"2999-05-08":[11]}');
    act(() => favs().toggleMatchFavorite(11, '2999-05-08T20:00:00Z')());
    await settle();
    expect(favs().isFavorite('matches', 11)).toBe(false);
    expect(pushStandIn.properties.string_matchDates).toBe('{"2999-05-08":[]}');
    expect(shown.map((toast) => toast.text1)).toEqual([t('matchNotificationAdded'), t('matchNotificationRemoved')]);
  });

  it('toggles the global choices and one notification choice without toasts', async () => {
    const { favs } = await setup({ ...LOADED, string_persons_favorites: ['p'] });
    act(() => favs().toggleGlobalNews('ignored'));
    act(() => favs().toggleGlobalMatches());
    act(() => favs().toggleFavoriteToNotifications('persons', 'matches', 'p'));
    act(() => favs().toggleFavoriteToNotifications('competitions', 'matches', 'p'));
    await settle();
    expect(favs().isGlobalNews()).toBe(true);
    expect(favs().isGlobalMatches()).toBe(true);
    expect(favs().isFavoriteNotification('persons', 'matches', 'p')).toBe(true);
    expect(pushStandIn.writes).toHaveLength(3);
    act(() => favs().toggleGlobalNews());
    act(() => favs().activateAllNews());
    await settle();
    expect(favs().isGlobalNews()).toBe(true);
    expect(shown).toEqual([]);
  });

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

describe('a write the push service refuses', () => {
  it('puts the record back to what the service holds and says so', async () => {
    const { favs } = await setup(LOADED);
    pushStandIn.fail('write');
    act(() => favs().toggleFavorite('teams', 7)());
    expect(favs().isFavorite('teams', 7)).toBe(true);
    await settle();
    expect(favs().isFavorite('teams', 7)).toBe(false);
    expect(pushStandIn.properties.string_teams_favorites).toEqual([]);
    expect(shown.at(-1)).toMatchObject({ type: 'error', text1: t('errorTitle'), text2: t('favRemoved') });
  });

  it('puts a switch back without a toast', async () => {
    const { favs } = await setup(LOADED);
    pushStandIn.fail('write');
    act(() => favs().toggleGlobalMatches());
    await settle();
    expect(favs().isGlobalMatches()).toBe(false);
    expect(shown).toEqual([]);
  });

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
  });

  it('goes back past two refused changes to the last stored record', async () => {
    const { favs } = await setup(LOADED);
    act(() => favs().toggleFavorite('teams', 1)());
    await settle();
    pushStandIn.fail('write');
    act(() => {
      favs().toggleFavorite('teams', 2)();
      favs().toggleFavorite('teams', 3)();
    });
    await settle();
    expect(favs().favorites?.teams).toEqual([1]);
    expect(pushStandIn.properties.string_teams_favorites).toEqual([1]);
  });
});
