// Every control that follows an entity treats 7 and "7" as one entity: page data gives an id as a
// number in one place and as a text in another.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { t } from '../../config/translations';
import { EMPTY_FAVORITES, type FavoriteId, type FavoritesRecord } from '../../services/favorites';
import { pushStandIn } from '../../services/push';
import { favoritesAtom } from '../../store/favorites';
import { renderThemed } from '../design/testing/themed';
import { TeamTopBar } from '../entity/EntityTopBar';
import { FollowButton } from '../entity/presentation/FollowButton';
import { FavoriteStar } from '../search/FavoriteStar';
import { ButtonImageSelectable } from './ButtonImageSelectable';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and refuses a
 * factory that refers to outside variables without that prefix.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a component calls the hook, by which time mockNavigation has been set.
  useNavigation: () => mockNavigation,
}));

/**
 * The toast module used in tests carries a list of the toasts shown; the cast is needed because
 * the real type has no such field.
 */
const shown = (Toast as unknown as { shown: { text1: string }[] }).shown;
/** The light palette's primary colour. */
const PRIMARY = '#072AC8';

const colourOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);
/**
 * The inner shape of the icon is drawn only in the filled state, so its presence stands for "on".
 */
const innerDrawn = (button: ReturnType<typeof screen.getByRole>) => within(button).queryByTestId('svg-inner') !== null;

/**
 * Gives each control the same three operations, so one set of cases can run against all of them
 * although each shows its state differently.
 */
type Control = { draw: (id: FavoriteId) => ReactElement; press: () => void; followed: () => boolean };

const CONTROLS: Record<string, Control> = {
  'the search star': {
    draw: (id) => <FavoriteStar type="teams" id={id} size={20} outline="grey1000" />,
    press: () => fireEvent.press(screen.getByRole('button', { name: 'favorite' })),
    followed: () => innerDrawn(screen.getByRole('button', { name: 'favorite' })),
  },
  'the top-bar star': {
    draw: (id) => <TeamTopBar data={{ id, type: 'teams', title: 'Alpha FC' }} />,
    press: () => fireEvent.press(screen.getByRole('button', { name: 'favorite' })),
    followed: () => innerDrawn(screen.getByRole('button', { name: 'favorite' })),
  },
  'the follow button': {
    draw: (id) => <FollowButton data={{ id, type: 'teams', followLabel: 'Suivre' }} />,
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Suivre' })),
    // This button shows the followed state by its background, not by an icon.
    followed: () => colourOf(screen.getByRole('button', { name: 'Suivre' })).backgroundColor === PRIMARY,
  },
  'a tile': {
    // The tile takes the singular 'team' from page data, and the parents "home" keep its toasts
    // on, which the limit case below needs.
    draw: (id) => <ButtonImageSelectable data={{ label: 'Alpha FC', attributes: { usage: 'favorite', type: 'team', id } }} parents="home" />,
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Alpha FC' })),
    followed: () => colourOf(screen.getByText('Alpha FC')).color === PRIMARY,
  },
};

/**
 * A new store for each draw keeps favourites from leaking between cases; it is returned so a test
 * can read what a press wrote.
 */
function draw(element: ReactElement, record: FavoritesRecord) {
  const store = createStore();
  store.set(favoritesAtom, record);
  renderThemed(<Provider store={store}>{element}</Provider>);
  return store;
}

const settle = () =>
  act(async () => {
    // Lets a few rounds of promise callbacks run inside act, so the asynchronous toggle and the
    // redraw it causes are finished before the checks.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * A team followed with both kinds of push: the same ids stand in all three lists.
 */
const teamsRecord = (teams: FavoriteId[]): FavoritesRecord => ({ ...EMPTY_FAVORITES, teams, teamsNews: teams, teamsMatches: teams });
/**
 * The 28 ids from 100 to 127, clear of the small ids used in the cases.
 */
const others = Array.from({ length: 28 }, (_v, i) => i + 100);

beforeEach(() => {
  jest.clearAllMocks();
  pushStandIn.reset();
  // Emptied in place, since the constant must keep pointing at the list the toast module fills.
  shown.length = 0;
});

describe.each(Object.keys(CONTROLS))('%s', (name) => {
  const control = CONTROLS[name];

  it.each<[string, FavoriteId[], FavoriteId]>([
    ['7 listed, "7" pressed', [7], '7'],
    ['"7" listed, 7 pressed', ['7'], 7],
    ['both listed, 7 pressed', [7, '7'], 7],
  ])('%s: shows followed, and the press unfollows every copy', async (_label, teams, id) => {
    // Team 3 is listed as well, to show that the press removes the copies of 7 and nothing else.
    const store = draw(control.draw(id), teamsRecord([3, ...teams]));
    expect(control.followed()).toBe(true);
    control.press();
    await settle();
    const record = store.get(favoritesAtom)!;
    // With [3, 7, "7"] at the start, one press must leave [3] in the follow list and in both push
    // lists.
    expect([record.teams, record.teamsNews, record.teamsMatches]).toEqual([[3], [3], [3]]);
    expect(control.followed()).toBe(false);
  });

  it.each<[string, FavoriteId[], FavoriteId, FavoriteId[] | 'refused']>([
    ['a new "7" is written as a text', [3], '7', [3, '7']],
    ['a new 7 is written as a number', [3], 7, [3, 7]],
    ['29 entities, one held in both kinds: a 30th is followed', [...others, 9, '9'], 8, [...others, 9, '9', 8]],
    ['30 entities, one held in both kinds: a 31st is refused', [...others, 10, 9, '9'], 8, 'refused'],
  ])('%s', async (_label, teams, id, after) => {
    const store = draw(control.draw(id), teamsRecord(teams));
    expect(control.followed()).toBe(false);
    control.press();
    await settle();
    // The limit counts entities, not entries. The 28 others with 9 and "9" are 30 entries but 29
    // entities, so 8 still fits as the 30th; with 10 added they are 30 entities, and the list must
    // stay as it was.
    expect(store.get(favoritesAtom)!.teams).toEqual(after === 'refused' ? teams : after);
    expect(control.followed()).toBe(after !== 'refused');
    // The limit toast must appear on a refusal and must stay away on a successful follow.
    expect(shown.map((toast) => toast.text1).includes(t('favLimit'))).toBe(after === 'refused');
  });
});

describe('the top-bar bell', () => {
  it.each<[string, FavoritesRecord, FavoriteId, boolean]>([
    ['7 followed with its pushes, "7" drawn: shown filled', teamsRecord([7]), '7', true],
    ['"7" followed with its pushes, 7 drawn: shown filled', teamsRecord(['7']), 7, true],
    ['"7" followed without pushes, 7 drawn: shown empty', { ...EMPTY_FAVORITES, teams: ['7'] }, 7, false],
  ])('%s', (_label, record, id, filled) => {
    // The bell follows the push lists and not the follow list: the last case has the team in teams
    // alone and must draw it empty.
    draw(<TeamTopBar data={{ id, type: 'teams', title: 'Alpha FC' }} />, record);
    expect(innerDrawn(screen.getByRole('button', { name: 'notifications' }))).toBe(filled);
  });
});
