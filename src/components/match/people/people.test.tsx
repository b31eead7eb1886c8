import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../../config/theme';
import { analyticsStandIn } from '../../../services/analytics';
import { resetTrackerMemory } from '../../../services/tracker';
import { draw, renderBlock, SITE } from '../../blocks/testing/renderBlock';
import { PersonCard } from './PersonCard';
import { capitalize, formatNumberPosition, hasCardAverages, severityColorKey } from './personCardRules';

/**
 * Only navigation clicks are kept, so other events recorded while drawing can't disturb the exact
 * comparisons below.
 */
const events = () => analyticsStandIn.events.filter((event) => event.name === 'click.navigation').map((event) => event.properties);
/**
 * Styles arrive as nested arrays with null entries; flattening them gives the values that win, and
 * an element without a style gives an empty object.
 */
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as never) ?? {}) as Record<string, unknown>;
const PLAYER = `${SITE}/joueur/jean-dupont`;

// Several tests expect an exact list of clicks, even an empty one, and would otherwise see those
// of the test before.
beforeEach(() => {
  analyticsStandIn.reset();
  resetTrackerMemory();
});

describe('people rules', () => {
  // A shirt number of 0, as a number or as a text, counts as no number. The dash appears only
  // between two parts that are both there, and the flag adds the "#" only in front of a number.
  it.each([
    [9, 'Attaquant', true, '#9 - Attaquant'],
    [9, 'Attaquant', false, '9 - Attaquant'],
    [undefined, 'Attaquant', true, 'Attaquant'],
    [0, 'Attaquant', true, 'Attaquant'],
    ['0', '', true, ''],
    [9, '', true, '#9'],
    [undefined, undefined, false, ''],
  ])('formatNumberPosition(%p, %p, %p) is %p', (number, position, hash, text) => {
    expect(formatNumberPosition(number, position, hash)).toBe(text);
  });

  // Only the first letter changes, so "vAR" gives "VAR". Undefined stays undefined, which is why a
  // caller that needs a text has to supply its own default.
  it.each([
    ['arbitre assistant', 'Arbitre assistant'],
    ['vAR', 'VAR'],
    ['', ''],
    [undefined, undefined],
  ])('capitalize(%p) is %p', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });

  // Success is the fallback, not just the mark of "light": a missing severity gets it as well.
  it.each([
    ['badly', 'danger'],
    ['medium', 'warning'],
    ['light', 'success'],
    [undefined, 'success'],
  ])('an injury of severity %p is marked %p', (severity, key) => {
    expect(severityColorKey(severity)).toBe(key);
  });

  // Being the main referee is required, and then one average other than zero is enough. "0"
  // arrives as a non-empty text, which is truthy in JavaScript, so a plain truthiness check would
  // fail the second row.
  it.each([
    [true, '0.25', '4.1', true],
    [true, '0', '0', false],
    [true, undefined, '3', true],
    [true, undefined, undefined, false],
    [false, '0.25', '4.1', false],
  ])('main %p with averages %p and %p: boxes %p', (isMain, red, yellow, shown) => {
    expect(hasCardAverages(isMain, red, yellow)).toBe(shown);
  });
});

describe('PersonCard', () => {
  it('is pressable only with href, and takes its large variant inside a commentary entry', () => {
    renderBlock(
      <>
        <PersonCard name="Linked" href={PLAYER} context={{ tracking: { who: 'linked' } }} parents="match tabs matchCommentary" colorIndicator="success" />
        <PersonCard name="Plain" />
      </>,
    );
    const [linked, plain] = screen.getAllByTestId('person-card');
    expect(styleOf(linked).height).toBe(76);
    expect(styleOf(linked).borderRightColor).toBe(lightColors.success);
    expect(styleOf(plain).height).toBe(48);
    // The plain card is pressed first, while the list is still empty, so the empty result can only
    // be about that card.
    fireEvent.press(within(plain).getByText('Plain'));
    expect(events()).toEqual([]);
    fireEvent.press(within(linked).getByText('Linked'));
    // The card's own tracking is merged into the same event as the fixed click name.
    expect(events()).toEqual([{ click: 'personCard', who: 'linked' }]);
  });
});

/**
 * Spreading null adds nothing, so without a severity the key is absent from the record rather than
 * set to undefined.
 */
const absentee = (personName: string, severity?: string) => ({ personName, personUrl: PLAYER, unavailabilityLabel: 'Genou', ...(severity ? { severity } : null) });

describe('match people lists', () => {
  it('puts the injured first, then the suspended, only the first card without a gap', async () => {
    // "Injured B" has an unknown severity on purpose: it must show the success mark that the test
    // looks for beside the danger mark of "Injured A".
    draw('match/matchUnavailablePlayers', {
      home: { injuries: [absentee('Injured A', 'badly'), absentee('Injured B', 'other')], suspensions: [absentee('Suspended C')] },
      away: { injuries: [], suspensions: [absentee('Suspended D')] },
    });
    const home = within(await screen.findByTestId('person-card-home'));
    const cards = home.getAllByTestId('person-card');
    // The first text in a card that matches is its name, so this reads the names in drawing order.
    expect(cards.map((card) => within(card).getAllByText(/Injured|Suspended/)[0].props.children)).toEqual(['Injured A', 'Injured B', 'Suspended C']);
    // The gap follows the position in the whole column, not in each list: "Suspended C" is first
    // among the suspended but third in the column, so it has one. "Suspended D" opens its column
    // and has none.
    expect(cards.map((card) => styleOf(card).marginTop)).toEqual([undefined, 8, 8]);
    expect(home.getByTestId('severity-danger')).toBeTruthy();
    expect(home.getByTestId('severity-success')).toBeTruthy();
    const away = within(screen.getByTestId('person-card-away')).getByTestId('person-card');
    expect(styleOf(away).marginTop).toBeUndefined();
    expect(within(away).getByTestId('suspended-icon')).toBeTruthy();
  });

  // Added time is written after the base minute, 90 and 3 giving 90+3', and is left out when the
  // record has none.
  it.each([
    [{ timeMin: 62 }, "62'"],
    [{ timeMin: 90, additionalTimeMin: 3 }, "90+3'"],
  ])('a substitute who came in at %j shows %p', async (substitution, minute) => {
    draw('match/matchSubstitutes', { home: [{ name: 'Sub', shirtNumber: 14, position: 'Milieu', substitution }], away: [] });
    const card = await screen.findByTestId('person-card');
    expect(within(card).getByTestId('person-card-event-up')).toHaveTextContent(minute);
    expect(within(card).getByText('#14 - Milieu')).toBeTruthy();
  });

  it('a substitute without substitution shows no events; later cards of a column have a gap', async () => {
    // `away` is not a list here and must give an empty column instead of an error. The shirt
    // number 0 is dropped, so the second card describes only the position.
    draw('match/matchSubstitutes', { home: [{ name: 'A' }, { name: 'B', shirtNumber: 0, position: 'Gardien' }], away: 'x' });
    const cards = await screen.findAllByTestId('person-card');
    expect(screen.queryByTestId('person-card-event-up')).toBeNull();
    expect(cards.map((card) => styleOf(card).marginTop)).toEqual([undefined, 8]);
    expect(screen.getByText('Gardien')).toBeTruthy();
  });

  it('draws one coach per side, an absent side leaving its column empty', async () => {
    // With no `away` key, the column is still drawn but holds no card, which keeps the home coach
    // in the left half.
    draw('match/matchCoaches', { home: { matchName: 'M. Martin', roleLabel: 'Entraîneur', nationalityImage: { url: 'https://img.example/fr.png', width: 16, height: 12 } } });
    expect(await screen.findByText('M. Martin')).toBeTruthy();
    expect(screen.getByTestId('coach-flag')).toBeTruthy();
    expect(within(screen.getByTestId('person-card-away')).queryByTestId('person-card')).toBeNull();
  });
});

describe('MatchReferee', () => {
  // The last row has averages but not the main referee: the boxes go, yet the caption must stay.
  it.each([
    [{ isMain: true, redCardByMatch: 0.25, yellowCardByMatch: 4.1 }, true],
    [{ isMain: true, redCardByMatch: 0, yellowCardByMatch: 0 }, false],
    [{ isMain: false, redCardByMatch: 0.25, yellowCardByMatch: 4.1, cardByMatchCaption: 'Cartons par match' }, false],
  ])('%j shows boxes: %p', async (fields, boxes) => {
    draw('match/matchReferee', { name: 'L. Petit', type: 'arbitre vIDÉO', ...fields });
    expect(await screen.findByText('Arbitre vIDÉO')).toBeTruthy();
    expect(screen.queryByTestId('referee-redCard') !== null).toBe(boxes);
    // Only one row has a caption, so the check runs for that row alone.
    if ('cardByMatchCaption' in fields) expect(screen.getByText('Cartons par match')).toBeTruthy();
  });
});

describe('MatchPlayerCompact and MatchBestPlayersComparator', () => {
  it('a compact row without url ignores presses; with one it reports and navigates', async () => {
    const view = draw('match/playerCompact', { usualName: 'J. Dupont', shirtNumber: 9, position: 'Attaquant' });
    fireEvent.press(await screen.findByText('J. Dupont'));
    expect(screen.getByText('9 - Attaquant')).toBeTruthy();
    expect(events()).toEqual([]);
    // Both draws use the same name, so the first has to be unmounted or the next search by text
    // could meet the old row.
    view.unmount();
    draw('match/playerCompact', { usualName: 'J. Dupont', url: PLAYER, context: { tracking: { p: 'jd' } } });
    fireEvent.press(await screen.findByText('J. Dupont'));
    // One entry after two presses shows that the row without a link reported nothing.
    expect(events()).toEqual([{ click: 'matchPlayerCompact', p: 'jd' }]);
  });

  it('draws both best players with an en dash, and the button reports its click', async () => {
    draw('match/matchBestPlayersComparator', {
      homeBestPlayer: { name: 'Home Best', shirtNumber: 9, position: 'Attaquant', url: PLAYER },
      awayBestPlayer: { name: 'Away Best', shirtNumber: 21, position: 'Milieu', url: PLAYER },
      button: { url: `${SITE}/comparator/match-players/4012`, label: 'Comparer', context: { tracking: { cmp: '1' } } },
    });
    // This card joins number and position with an en dash, while the compact row and the
    // substitutes use a plain hyphen; the two characters look alike but don't match each other.
    expect(await screen.findByText('#9 – Attaquant')).toBeTruthy();
    expect(screen.getByText('VS')).toBeTruthy();
    fireEvent.press(screen.getByText('Comparer'));
    expect(events()).toEqual([{ click: 'MatchBestPlayersComparator', cmp: '1' }]);
  });

  it('a missing best player leaves an empty half', async () => {
    draw('match/matchBestPlayersComparator', { awayBestPlayer: { name: 'Away Best' } });
    // The home player is missing altogether, so the one card counted is the away player's.
    expect(await screen.findAllByTestId('person-card')).toHaveLength(1);
  });
});
