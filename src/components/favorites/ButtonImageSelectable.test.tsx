import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import Toast from 'react-native-toast-message';

import { t } from '../../config/translations';
import { EMPTY_FAVORITES, type FavoritesRecord } from '../../services/favorites';
import { pushStandIn } from '../../services/push';
import { favoritesAtom } from '../../store/favorites';
import { renderThemed } from '../design/testing/themed';
import { ButtonImageSelectable } from './ButtonImageSelectable';
import { ButtonImageSelectableGrid } from './ButtonImageSelectableGrid';

/**
 * The cast is needed because the library's own types declare no `shown` list; the tests rely on
 * the imported module providing one.
 */
const shown = (Toast as unknown as { shown: { text1: string }[] }).shown;
const image = { url: 'https://img.example/alpha.png', width: 60, height: 60 };
/**
 * Builds a whole block as the grid expects it in `buttonComponents`. Tests of a single tile pass
 * only its `.data`.
 */
const tile = (id: string | number, type = 'team', usage = 'favorite', label = `Club ${id}`) => ({
  name: 'buttonImageSelectable',
  data: { image, label, attributes: { usage, type, id } },
});

/**
 * A null record stands for favorites that are not loaded yet. The atom is set before rendering so
 * that the first draw already sees it.
 */
function draw(element: React.ReactElement, record: FavoritesRecord | null = EMPTY_FAVORITES) {
  const store = createStore();
  store.set(favoritesAtom, record);
  renderThemed(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * Each awaited promise gives queued callbacks one more turn, so chains of a few steps complete
 * inside `act`. Timers are not advanced.
 */
const settle = () => act(async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
});

beforeEach(() => {
  pushStandIn.reset();
  // Emptied in place, because `shown` refers to the same array for the whole run.
  shown.length = 0;
});

describe('ButtonImageSelectable', () => {
  it.each(['team', 'teams'])('with type "%s" follows the team with a toast and unfollows it again', async (type) => {
    const store = draw(<ButtonImageSelectable data={tile(7, type).data} parents="home" />);
    const button = screen.getByRole('button', { name: 'Club 7' });
    // The selected state may be exposed through either prop, so both are tried.
    expect(button.props.accessibilityState?.selected ?? button.props['aria-selected']).toBe(false);
    fireEvent.press(button);
    await settle();
    expect(store.get(favoritesAtom)?.teams).toEqual([7]);
    expect(screen.getByTestId('tile-active')).toBeTruthy();
    fireEvent.press(button);
    await settle();
    expect(store.get(favoritesAtom)?.teams).toEqual([]);
    expect(screen.getByTestId('tile-inactive')).toBeTruthy();
    expect(shown.map((toast) => toast.text1)).toEqual([t('favAdded'), t('favRemoved')]);
  });

  it('in the onboarding picker follows and unfollows without toasts', async () => {
    // The same follow and unfollow as above, but the `parents` value marks the picker, where the
    // toast list must stay empty.
    const store = draw(
      <ButtonImageSelectableGrid data={{ buttonComponents: [tile(3)] }} parents="onboarding-select-favorite-team" />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Club 3' }));
    await settle();
    expect(store.get(favoritesAtom)?.teams).toEqual([3]);
    fireEvent.press(screen.getByRole('button', { name: 'Club 3' }));
    await settle();
    expect(store.get(favoritesAtom)?.teams).toEqual([]);
    expect(shown).toEqual([]);
  });

  it('shows the limit toast in the picker too when a 31st team is refused', () => {
    // The ids run from 100 to 129, so team 1 is not among them and the press is an attempt to add
    // a 31st.
    const full = { ...EMPTY_FAVORITES, teams: Array.from({ length: 30 }, (_, i) => i + 100) };
    const store = draw(<ButtonImageSelectable data={tile(1).data} parents="onboarding-select-favorite-team ButtonImageSelectableGrid" />, full);
    fireEvent.press(screen.getByRole('button', { name: 'Club 1' }));
    expect(shown.map((toast) => toast.text1)).toEqual([t('favLimit')]);
    expect(store.get(favoritesAtom)?.teams).toHaveLength(30);
  });

  it('with another usage draws inactive and does nothing', () => {
    // Team 7 is already followed, so the inactive look can only come from the "link" usage, not
    // from the record.
    const store = draw(<ButtonImageSelectable data={tile(7, 'team', 'link').data} />, { ...EMPTY_FAVORITES, teams: [7] });
    expect(screen.getByTestId('tile-inactive')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Club 7' }));
    expect(store.get(favoritesAtom)?.teams).toEqual([7]);
    expect(pushStandIn.writes).toEqual([]);
  });

  it('draws inactive and does nothing while the record is not loaded', () => {
    const store = draw(<ButtonImageSelectable data={tile(7).data} />, null);
    expect(screen.getByTestId('tile-inactive')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Club 7' }));
    expect(store.get(favoritesAtom)).toBeNull();
    expect(shown).toEqual([]);
  });

  it('draws the caption and badge only when given', () => {
    // The first tile has a badge but no label, the second a label but no badge or attributes.
    draw(
      <>
        <ButtonImageSelectable data={{ image, badgeLabel: 'FR', attributes: { usage: 'favorite', type: 'team', id: 1 } }} />
        <ButtonImageSelectable data={{ image, label: 'Beta' }} />
      </>,
    );
    expect(screen.getAllByTestId('tile-badge')).toHaveLength(1);
    expect(screen.getByText('FR')).toBeTruthy();
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.queryAllByText(/Club/)).toEqual([]);
  });

  it('reads odd data as a tile without behaviour', () => {
    // The id is an object and the label a number, so the tile is found by its test id.
    draw(<ButtonImageSelectable data={{ attributes: { usage: 'favorite', type: 'team', id: { x: 1 } }, label: 5 }} />);
    fireEvent.press(screen.getByTestId('button-image-selectable'));
    expect(pushStandIn.writes).toEqual([]);
  });
});

describe('ButtonImageSelectableGrid', () => {
  it('draws its tiles, each toggling its own entity', async () => {
    // The untouched team tile shows that a press changes only its own entity, and "c9" must be
    // stored as a string.
    const store = draw(<ButtonImageSelectableGrid data={{ buttonComponents: [tile(1), tile('c9', 'competition')] }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Club c9' }));
    await settle();
    expect(store.get(favoritesAtom)?.competitions).toEqual(['c9']);
    expect(store.get(favoritesAtom)?.teams).toEqual([]);
  });
});
