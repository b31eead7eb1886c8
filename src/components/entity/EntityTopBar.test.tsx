/*
 * Presses the star, bell, compare and back buttons of the entity bars and checks what reaches the
 * favourites store, the toasts and navigation. `draw` gives each test a store of its own, filled
 * before the first render and returned for later checks. Following runs asynchronously, so star
 * tests wait with `settle` before they look. Mocks, push state and toasts are shared and are
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { t } from '../../config/translations';
import { EMPTY_FAVORITES, type FavoritesRecord } from '../../services/favorites';
import { pushStandIn } from '../../services/push';
import { favoritesAtom } from '../../store/favorites';
import { renderThemed } from '../design/testing/themed';
import { PersonHeaderSticky, PersonTopBar, TeamHeaderSticky, TeamTopBar, TournamentTopBar } from './EntityTopBar';

/**
 * Read by the lifted `jest.mock` factory below, which accepts outer variables only when their name
 * begins with `mock`.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The list of toasts kept by the mocked toast module. The real type has no such field, hence the
 * cast.
 */
const shown = (Toast as unknown as { shown: { text1: string }[] }).shown;
const COMPARATOR = 'http://localhost:8082/comparateur/equipes';
const team = { id: 7, type: 'teams', title: 'Alpha FC', comparatorApiUrl: COMPARATOR };

/**
 * `null` stands for favourites that have not loaded yet; without a second argument the record is
 * loaded but empty.
 */
function draw(element: ReactElement, record: FavoritesRecord | null = EMPTY_FAVORITES) {
  const store = createStore();
  store.set(favoritesAtom, record);
  renderThemed(<Provider store={store}>{element}</Provider>);
  return store;
}

const settle = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. Five are enough for the follow action
    // here; `act` then applies the state changes that came of it.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Leaves out other navigation, so a test can count sheets alone.
 */
const sheetOpened = () => mockNavigation.navigate.mock.calls.filter(([name]) => name === 'push-settings');
/**
 * Fills one list with the 30 ids from 100 to 129. Entity 7 is not among them, so following it
 * would go past the limit.
 */
const full = (type: 'teams' | 'persons') => ({ ...EMPTY_FAVORITES, [type]: Array.from({ length: 30 }, (_, i) => i + 100) });
/**
 * Team 7 is followed either way; `notified` only decides whether it is in the news list too.
 */
const followed = (notified: boolean): FavoritesRecord => ({ ...EMPTY_FAVORITES, teams: [7], teamsNews: notified ? [7] : [] });

beforeEach(() => {
  jest.clearAllMocks();
  pushStandIn.reset();
  // Empties the array in place, because `shown` and the mocked module must go on sharing the same
  // one.
  shown.length = 0;
});

describe('the star', () => {
  // Columns: the record before the press, whether team 7 is followed afterwards, whether the sheet
  // opens, and the toasts expected.
  it.each<[string, FavoritesRecord | null, boolean, boolean, string[]]>([
    ['not followed: follows and opens the sheet', EMPTY_FAVORITES, true, true, []],
    ['followed: unfollows without a toast or a sheet', followed(true), false, false, []],
    ['at the limit: the limit toast, still not followed, no sheet', full('teams'), false, false, [t('favLimit')]],
    ['before the record loads: nothing changes, no sheet', null, false, false, []],
  ])('%s', async (_case, record, followsAfter, opensSheet, toasts) => {
    const store = draw(<TeamTopBar data={team} />, record);
    fireEvent.press(screen.getByTestId('top-bar-star'));
    await settle();
    // An unloaded record is still null after the press, which counts as not followed.
    expect(store.get(favoritesAtom)?.teams.includes(7) ?? false).toBe(followsAfter);
    expect(screen.queryByTestId(followsAfter ? 'star-filled' : 'star-outline')).toBeTruthy();
    expect(sheetOpened()).toEqual(opensSheet ? [['push-settings', { id: 7, label: 'Alpha FC', type: 'teams', navKey: 'push-settings-7' }, { pop: true }]] : []);
    expect(shown.map((toast) => toast.text1)).toEqual(toasts);
  });

  it('following switches the notifications on, so the bell shows filled', async () => {
    draw(<TeamTopBar data={team} />);
    // No bell before following, so the filled one below can only come from the press.
    expect(screen.queryByTestId('top-bar-bell')).toBeNull();
    fireEvent.press(screen.getByTestId('top-bar-star'));
    await settle();
    expect(screen.getByTestId('bell-filled')).toBeTruthy();
  });
});

describe('the bell', () => {
  // Both looks open the sheet: the bell shows the state but does not switch it.
  it.each([
    [true, 'bell-filled'],
    [false, 'bell-outline'],
  ])('with notifications %s is drawn as %s and opens the sheet', (notified, look) => {
    draw(<TeamTopBar data={team} />, followed(notified));
    expect(screen.getByTestId(look)).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-bell'));
    expect(sheetOpened()).toHaveLength(1);
  });

  // The id must keep its type, as favourites hold numbers and texts side by side. Only `navKey`
  // turns it into text: 7 gives 'push-settings-7', 'a7' gives 'push-settings-a7'.
  it.each([
    ['a number id stays a number', 7],
    ['a text id stays a text', 'a7'],
  ])('hands the sheet the id of its own kind: %s', (_case, id) => {
    draw(<TeamTopBar data={{ ...team, id }} />, { ...EMPTY_FAVORITES, teams: [id] });
    fireEvent.press(screen.getByTestId('top-bar-bell'));
    expect(sheetOpened()).toEqual([['push-settings', { id, label: 'Alpha FC', type: 'teams', navKey: `push-settings-${id}` }, { pop: true }]]);
  });
});

describe('labels, titles and compare', () => {
  // The last row is the case of the person header, which empties the title and passes the name: an
  // empty title must not become the label.
  it.each<[string, ReactElement, string]>([
    ['a team bar hands its title', <TeamTopBar key="t" data={team} />, 'Alpha FC'],
    ['a person bar with a title hands it', <PersonTopBar key="p" data={{ id: 7, type: 'persons', title: 'Jean', name: 'JEAN DUPONT' }} />, 'Jean'],
    ['a person bar with an empty title hands its name', <PersonTopBar key="p" data={{ id: 7, type: 'persons', title: '', name: 'JEAN DUPONT' }} />, 'JEAN DUPONT'],
  ])('%s to the sheet', (_case, element, label) => {
    // Id 7 is followed as team and as person, so the bell is there for either kind of bar.
    draw(element, { ...EMPTY_FAVORITES, teams: [7], persons: [7] });
    fireEvent.press(screen.getByTestId('top-bar-bell'));
    expect(sheetOpened()[0][1]).toEqual(expect.objectContaining({ label }));
  });

  it('shows the title of a tournament or team bar only as a sticky header', () => {
    draw(
      <>
        <TournamentTopBar data={{ id: 1, type: 'competitions', title: 'Ligue 1' }} />
        <TeamHeaderSticky data={{ ...team, title: 'ALPHA FC' }} />
        <PersonHeaderSticky data={{ id: 2, type: 'persons', title: 'JEAN DUPONT' }} />
      </>,
    );
    expect(screen.queryByText('Ligue 1')).toBeNull();
    expect(screen.getByText('ALPHA FC')).toBeTruthy();
    expect(screen.getByText('JEAN DUPONT')).toBeTruthy();
    // A competition bar has no compare button.
    expect(screen.getAllByTestId('top-bar-compare')).toHaveLength(2);
  });

  // A team bar passes its own type on, but a person bar asks for 'players' although its type is
  // 'persons'. `null` means that the press must not navigate at all.
  it.each<[string, ReactElement, object | null]>([
    ['a team bar compares with its own type', <TeamTopBar key="t" data={{ ...team, type: 'teams' }} />, { path: COMPARATOR, type: 'teams' }],
    ['a coach bar compares players', <PersonTopBar key="p" data={{ id: 3, type: 'persons', comparatorApiUrl: COMPARATOR }} />, { path: COMPARATOR, type: 'players' }],
    ['a bar without a comparator does nothing', <TeamTopBar key="t" data={{ id: 7, type: 'teams' }} />, null],
  ])('%s', (_case, element, params) => {
    draw(element);
    fireEvent.press(screen.getByTestId('top-bar-compare'));
    // Compares the whole list of calls, so an extra navigation would fail the test as well.
    expect(mockNavigation.navigate.mock.calls).toEqual(params ? [['comparator', params, { pop: true }]] : []);
  });

  it('goes back, or to the tab root when nothing is behind', () => {
    draw(<TeamTopBar data={team} />);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Holds for the next press only; after it `canGoBack` answers true again.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    fireEvent.press(screen.getByTestId('back-button'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('main', undefined, { pop: true });
  });

  // An id that is neither number nor text cannot be followed, so the star opens no sheet. The
  // number title is still shown, as the text '42'.
  it('odd data draws the bar without follow behaviour', () => {
    draw(<PersonTopBar data={{ id: { x: 1 }, type: 'persons', title: 42 }} />);
    expect(screen.getByText('42')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-bar-star'));
    expect(sheetOpened()).toEqual([]);
  });
});
