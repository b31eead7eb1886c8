import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightColors } from '../../../config/theme';
import { analyticsStandIn } from '../../../services/analytics';
import { resetTrackerMemory } from '../../../services/tracker';
import { draw, SITE } from '../../blocks/testing/renderBlock';
import { cardIcon, goalsBadge, orderedPositions, ratingColorKey, shirtText } from './formationRules';

/**
 * Keeps only the navigation clicks and only their properties, so other recorded events cannot
 * upset the comparison. It is a function because the list must be read after the presses.
 */
const events = () => analyticsStandIn.events.filter((event) => event.name === 'click.navigation').map((event) => event.properties);

// The recorded events and the tracker's memory live at module level and outlast a test; without
// both resets, earlier presses could show up in a later test's expectations.
beforeEach(() => {
  analyticsStandIn.reset();
  resetTrackerMemory();
});

describe('formation rules', () => {
  // "10" sorts after "2" because keys are compared as numbers, not as text. "-1", "01" and "1.5"
  // fail the whole-number pattern, so they stay among the named keys in the order given.
  it('takes whole-number keys first in rising order, then the others in page order', () => {
    // Built by hand so that the keys keep the order they are given in.
    const positions = JSON.parse(
      '{"gk": [{"name": "g"}], "10": [{"name": "ten"}], "2": [{"name": "two"}], "-1": [{"name": "minus"}], "mid": [{"name": "m"}], "01": [{"name": "zero-one"}], "1.5": [{"name": "half"}], "1": [{"name": "one"}]}',
    );
    const names = orderedPositions(positions).map((line) => line.map((entry) => entry.name));
    expect(names).toEqual([['one'], ['two'], ['ten'], ['g'], ['minus'], ['m'], ['zero-one'], ['half']]);
    // A line whose value is not a list keeps its place as an empty line, whereas positions that
    // are not an object give no lines at all.
    expect(orderedPositions({ 1: 'x' })).toEqual([[]]);
    expect(orderedPositions('x')).toEqual([]);
  });

  // "great" stands for any level outside the table: it falls back to grey100 just as a missing
  // level does.
  it.each([
    ['bad', 'danger'],
    ['medium', 'warning'],
    ['good', 'success'],
    ['great', 'grey100'],
    [undefined, 'grey100'],
  ])('a rating of level %p is drawn on %p', (level, key) => {
    expect(ratingColorKey(level)).toBe(key);
  });

  // All four combinations of the two flags; the first row guards the order of checks, since
  // testing yellow alone first would hide the combined card.
  it.each([
    [true, true, { name: 'yellowRedCard', width: 13, height: 13 }],
    [true, false, { name: 'yellowCard', width: 8, height: 13 }],
    [false, true, { name: 'redCard', width: 8, height: 13 }],
    [false, false, undefined],
  ])('yellow %p, red %p: card %j', (yellow, red, icon) => {
    expect(cardIcon(yellow, red)).toEqual(icon);
  });

  // The flag and the count must agree: a scorer flag with 0 or no count gives no badge, and a
  // count of 2 without the flag gives none either. The {} row is a badge without a number.
  it.each([
    [true, 0, undefined],
    [true, undefined, undefined],
    [false, 2, undefined],
    [true, 1, {}],
    [true, 2, { count: 2 }],
  ])('goals %p with a count of %p: badge %j', (hasGoals, count, badge) => {
    expect(goalsBadge(hasGoals, count)).toEqual(badge);
  });

  it.each([
    [undefined, '-'],
    ['', '-'],
    ['0', '-'],
    ['9', '9'],
  ])('the shirt of number %p reads %p', (number, text) => {
    expect(shirtText(number)).toBe(text);
  });
});

/**
 * The player's name doubles as its tracking value, so an event shows which marker was pressed.
 * Fields spread last override the defaults, as with shirtNumber: 0 in a later test.
 */
const player = (name: string, fields: object = {}) => ({ name, shirtNumber: 9, url: `${SITE}/joueur/jean-dupont`, context: { tracking: { player: name } }, ...fields });
const lineUp = (teamName: string, positions: unknown, fields: object = {}) => ({ teamName, teamUrl: `${SITE}/club/alpha-fc`, positions, context: { tracking: { side: teamName } }, ...fields });
/**
 * The home positions list key 2 before key 1, and only the home side has a formation system, so
 * the defaults already exercise line order and the "-" fallback.
 */
const formations = (fields: object) => ({
  label: 'Officielles',
  home: lineUp('Alpha FC', { 2: [player('Home Two')], 1: [player('Home One')] }, { formationSystem: '4-3-3' }),
  away: lineUp('Beta SC', { 1: [player('Away One')] }),
  ...fields,
});

describe('MatchFormations', () => {
  // "both" is not a word the component looks for; it behaves like an absent value because only
  // "home" and "away" hide a side.
  it.each([
    ['home', ['Alpha FC'], ['home']],
    ['away', ['Beta SC'], ['away']],
    [undefined, ['Alpha FC', 'Beta SC'], ['home', 'away']],
    ['both', ['Alpha FC', 'Beta SC'], ['home', 'away']],
  ])('positionToShow %p draws the titles %j and the halves %j', async (positionToShow, titles, halves) => {
    draw('match/matchFormations', formations({ positionToShow }));
    await screen.findByTestId('match-formations');
    // Matches come back in tree order, so the comparison checks that home stands above away as
    // well as which titles exist.
    expect(screen.queryAllByTestId(/^formation-title-/).map((title) => title.props.testID)).toEqual(titles.map((t) => (t === 'Alpha FC' ? 'formation-title-home' : 'formation-title-away')));
    expect(screen.queryAllByTestId(/^team-formation-/).map((half) => half.props.testID.replace('team-formation-', ''))).toEqual(halves);
  });

  it('draws lines in key order, "-" without a formation system, the label tag only when given', async () => {
    const view = draw('match/matchFormations', formations({}));
    const home = await screen.findByTestId('team-formation-home');
    const lines = within(home).getAllByTestId('formation-line');
    expect(within(lines[0]).getByText('Home One')).toBeTruthy();
    expect(within(lines[1]).getByText('Home Two')).toBeTruthy();
    expect(screen.getByText('4-3-3')).toBeTruthy();
    expect(within(screen.getByTestId('formation-title-away')).getByText('-')).toBeTruthy();
    expect(screen.getByTestId('formation-label')).toHaveTextContent('Officielles');
    // The first drawing is removed before the second, so the absence of the label is checked
    // against the new tree only.
    view.unmount();
    draw('match/matchFormations', formations({ label: undefined }));
    await screen.findByTestId('match-formations');
    expect(screen.queryByTestId('formation-label')).toBeNull();
  });

  // The turn applies to the field drawing alone; the players stay upright and are mirrored by
  // reversed flex directions. The larger padding of 32 is on each half's outer end and 22 on the
  // halfway side.
  it.each([
    ['home', 'turned over, its first line at the top, each line right to left', [{ rotate: '180deg' }], { flexDirection: 'column', paddingTop: 32, paddingBottom: 22, paddingHorizontal: 11 }, 'row-reverse'],
    ['away', 'upright, its first line at the bottom, each line left to right', undefined, { flexDirection: 'column-reverse', paddingTop: 22, paddingBottom: 32, paddingHorizontal: 11 }, 'row'],
  ])('draws the %s half %s', async (side, _look, transform, lines, line) => {
    draw('match/matchFormations', formations({}));
    const half = await screen.findByTestId(`team-formation-${side}`);
    expect(StyleSheet.flatten(within(half).getByTestId('formation-field').props.style).transform).toEqual(transform);
    expect(StyleSheet.flatten(within(half).getByTestId('formation-lines').props.style)).toMatchObject({ ...lines, justifyContent: 'space-between' });
    for (const drawn of within(half).getAllByTestId('formation-line')) {
      expect(StyleSheet.flatten(drawn.props.style)).toMatchObject({ flexDirection: line, justifyContent: 'space-evenly' });
    }
  });

  // The third argument is the parents path, and the component looks for "matchCommentary" within
  // it.
  it('keeps no side space inside a commentary entry', async () => {
    draw('match/matchFormations', formations({}), 'match tabs matchCommentary');
    const style = StyleSheet.flatten((await screen.findByTestId('match-formations')).props.style);
    // Reads the horizontal padding first and then the general one, so a return to padding on all
    // sides would be caught even though paddingHorizontal is unset; with vertical padding alone
    // the result is 0.
    expect(style.paddingHorizontal ?? style.padding ?? 0).toBe(0);
  });

  it('reports a title press and a player press with their own tracking', async () => {
    draw('match/matchFormations', formations({}));
    // The player press stays on this screen (the test stack has no player screen); the title opens the club.
    fireEvent.press(await screen.findByLabelText('Away One'));
    fireEvent.press(screen.getByText('Alpha FC'));
    // Each event is the component's fixed payload joined with the tracking of the pressed record:
    // the player's own entry first, then the club's, in the order of the presses. Only the title's
    // payload carries a section.
    expect(events()).toEqual([
      { click: 'matchTeamPlayer', player: 'Away One' },
      { click: 'matchFormationsTeam', section: 'matchFormations', side: 'Alpha FC' },
    ]);
    expect(await screen.findByText(/^screen:team:/)).toBeTruthy();
  });

  // The odd values come before the real player in the same line, so a bad entry must be skipped
  // without losing what follows. The nested list shows that lists inside a line are not flattened:
  // its player is not drawn.
  it.each([
    ['nothing else', [], 1],
    ['null', [null], 1],
    ['a text', ['Jean Dupont'], 1],
    ['a number', [7], 1],
    ['a list', [[player('Nested')]], 1],
    ['a flag', [true], 1],
    ['all of them', [null, 'x', 3, [], false], 1],
    ['another player', [player('Paul Martin')], 2],
  ])('a line holding %s beside a player draws only the players', async (_case, odd, shirts) => {
    draw('match/matchFormations', formations({ positionToShow: 'away', away: lineUp('Beta SC', { 1: [...odd, player('Away One')] }) }));
    const away = await screen.findByTestId('team-formation-away');
    expect(within(away).getAllByTestId('match-team-player')).toHaveLength(shirts);
    expect(within(away).getByLabelText('Away One')).toBeTruthy();
    // An entry wrongly drawn as a player would have no shirt number and read "-". The search stays
    // inside the half because the away title, outside it, does show "-" here.
    expect(within(away).queryByText('-')).toBeNull();
  });

  // Covers missing sides, a side that is a text, positions given as a list and a line without one
  // valid player; the outer view must still appear in each case.
  it.each([{}, { home: 'x', away: { positions: [1, 2] } }, { home: { positions: { 1: [null, 'x', 3] } } }])('draws %j without a throw', async (data) => {
    draw('match/matchFormations', data);
    expect(await screen.findByTestId('match-formations')).toBeTruthy();
  });
});

describe('MatchTeamPlayer badges', () => {
  // Draws the away side alone with a single player, so looking up the one marker by testID is
  // unambiguous.
  const one = (fields: object) => formations({ positionToShow: 'away', away: lineUp('Beta SC', { 1: [player('P', fields)] }) });

  // Turns on every badge together: the two card flags must merge into player-yellowRedCard, and
  // two goals must read "x2".
  it('shows the badges its record asks for', async () => {
    draw('match/matchFormations', one({ isCaptain: true, hasAssists: true, hasGoals: true, goalsCount: 2, hasYellowCard: true, hasRedCard: true, substitution: { direction: 'in' }, rating: { rating: '7.5', ratingLevel: 'excellent' } }));
    const marker = await screen.findByTestId('match-team-player');
    for (const id of ['player-captain', 'player-assist', 'player-goals', 'player-yellowRedCard', 'player-substitution']) {
      expect(within(marker).getByTestId(id)).toBeTruthy();
    }
    expect(within(marker).getByText('x2')).toBeTruthy();
    // "excellent" is not a known level, so the rating badge still appears but on the fallback
    // colour.
    expect(StyleSheet.flatten(within(marker).getByTestId('player-rating').props.style).backgroundColor).toBe(lightColors.grey100);
  });

  // Three cases around the goal count: 0 hides the badge despite hasGoals, 1 shows it without a
  // count, and the numeric shirt number 0 reads "-".
  it('shows none for a plain record, and a goal badge without a count for one goal', async () => {
    const view = draw('match/matchFormations', one({ hasGoals: true, goalsCount: 0 }));
    const marker = await screen.findByTestId('match-team-player');
    // All badge testIDs start with "player-", so this one pattern rules out every badge, while the
    // marker's own id does not match it.
    expect(within(marker).queryByTestId(/^player-/)).toBeNull();
    view.unmount();
    draw('match/matchFormations', one({ hasGoals: true, goalsCount: 1, shirtNumber: 0 }));
    const next = await screen.findByTestId('match-team-player');
    expect(within(next).getByTestId('player-goals')).toBeTruthy();
    expect(within(next).queryByText(/^x/)).toBeNull();
    expect(within(next).getByText('-')).toBeTruthy();
  });
});
