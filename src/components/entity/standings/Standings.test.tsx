import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { lightColors } from '../../../config/theme';
import { analyticsStandIn } from '../../../services/analytics';
import { renderBlock, SITE } from '../../blocks/testing/renderBlock';
import { IconSvg } from '../../design/IconSvg';
import { Themed } from '../../design/testing/themed';
import { getMatchBadge, Standings } from './Standings';
import { getCellWidth, getRankEvolutionColor, nextSortState, NO_SORT, rankMovementIcon, readSortValue, sortRankings, type SortState } from './standingsRules';

describe('sortRankings', () => {
  // Each row remembers its starting position, so a result can be checked as a list of positions.
  // For example, rows('10', '9') sorted up reads back as [1, 0].
  const rows = (...values: unknown[]) => values.map((v, position) => ({ v, position }));
  const order = (sorted: readonly { position: number }[]) => sorted.map((row) => row.position);
  const by = (order: SortState['order']): SortState => ({ key: 'v', order });

  // The cases for ties and non-numbers show that sorting down is not the reverse of sorting up.
  // For 1, 2, 1, 2 up gives [0, 2, 1, 3]; reversing that would give [3, 1, 2, 0], but [1, 3, 0, 2]
  // is expected, with equal rows still in server order. Non-numbers stay last in both directions.
  it.each([
    ['no key keeps the server order', rows(3, 1, 2), NO_SORT, [0, 1, 2]],
    ['numbers up', rows(3, 1, 2), by('asc'), [1, 2, 0]],
    ['numbers down', rows(3, 1, 2), by('desc'), [0, 2, 1]],
    ['"10" after "9"', rows('10', '9'), by('asc'), [1, 0]],
    ['signs and decimals', rows('+3', '-2', '1.5', 0), by('asc'), [1, 3, 2, 0]],
    ['ties keep the server order up', rows(1, 2, 1, 2), by('asc'), [0, 2, 1, 3]],
    ['ties keep the server order down', rows(1, 2, 1, 2), by('desc'), [1, 3, 0, 2]],
    ['non-numbers last going up, in server order', rows('x', 2, undefined, '', 1), by('asc'), [4, 1, 0, 2, 3]],
    ['non-numbers last going down, in server order', rows('x', 2, undefined, '', 1), by('desc'), [1, 4, 0, 2, 3]],
  ])('%s', (_label, input, sort, expected) => {
    // The copy must be taken before the sort, as it is what proves the input was not reordered in
    // place. JSON drops keys whose value is undefined, which does no harm here because toEqual
    // ignores such keys.
    const copy = JSON.parse(JSON.stringify(input));
    expect(order(sortRankings(input, sort))).toEqual(expected);
    expect(input).toEqual(copy);
  });

  // Only plain decimal notation counts as a number: surrounding spaces, a sign and a leading point
  // are accepted, but '1e3' is not, although Number('1e3') would give 1000.
  it.each([
    [5, 5],
    ['12', 12],
    [' -4 ', -4],
    ['.5', 0.5],
    ['1e3', undefined],
    ['12 pts', undefined],
    [Infinity, undefined],
    [null, undefined],
  ])('reads %j as %j', (value, number) => {
    expect(readSortValue(value)).toBe(number);
  });

  it('a new column sorts up; the same one flips; there is no way back to none', () => {
    let state = NO_SORT;
    // The callback assigns the new state as well as returning it, so each tap starts from the
    // result of the one before. After three taps on rank the order is up again, and the first tap
    // on points also sorts up.
    const taps = ['rank', 'rank', 'rank', 'points', 'points'].map((key) => (state = nextSortState(state, key)));
    expect(taps).toEqual([
      { key: 'rank', order: 'asc' },
      { key: 'rank', order: 'desc' },
      { key: 'rank', order: 'asc' },
      { key: 'points', order: 'asc' },
      { key: 'points', order: 'desc' },
    ]);
  });
});

describe('standings tables', () => {
  it.each([
    ['team', 120],
    ['goalDifference', 40],
    ['evolution', 28],
    ['scores', 76],
    ['rank', 31],
    ['points', 31],
  ])('column %s is %i wide', (key, width) => {
    expect(getCellWidth(key)).toBe(width);
  });

  // The opacity cannot be worked out from the suffix alone: "--2" means 0.64 for qualifying but
  // 0.16 for relegation.
  it.each([
    ['ranking--qualifying', 'primary', 1],
    ['ranking--qualifying--2', 'primary', 0.64],
    ['ranking--qualifying--3', 'primary', 0.32],
    ['ranking--qualifying--4', 'primary', 0.16],
    ['ranking--relegation', 'danger', 1],
    ['ranking--relegation_playoff', 'danger', 0.32],
    ['ranking--relegation--2', 'danger', 0.16],
  ])('zone %s is %s at %s', (className, colorKey, opacity) => {
    expect(getRankEvolutionColor(className)).toEqual({ colorKey, opacity });
  });

  // The 'rankUp' case matters because it is itself the name of an icon: handing the movement
  // straight on as an icon name would pass for it, but here it must give the fallback.
  it.each([
    ['up', 'rankUp'],
    ['down', 'rankDown'],
    ['stable', 'equal'],
    ['sideways', 'player'],
    ['favorite', 'player'],
    ['rankUp', 'player'],
    ['UP', 'player'],
    [3, 'player'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('movement %j draws %j (only the three words have icons; any other value draws the fallback; none leaves the cell empty)', (movement, icon) => {
    expect(rankMovementIcon(movement)).toBe(icon);
  });

  // 'constructor' is a property every plain object inherits, so a bare lookup in an object of
  // zones would find a function instead of nothing.
  it.each([['ranking--other'], [''], [undefined], ['constructor']])('zone %j has no bar', (className) => {
    expect(getRankEvolutionColor(className)).toBeUndefined();
  });

  // A fixture shows its date even when scores are present. Otherwise the text is home-away and the
  // colour follows isWinning, where false and missing both give danger, so a 1-1 draw is red too.
  // With no data at all the text is "-".
  it.each([
    [{ status: 'fixture', date: '12/01', scores: { home: 1, away: 0 } }, { text: '12/01', colorKey: 'grey1000' }],
    [{ status: 'played', scores: { home: 2, away: 1 }, isWinning: true }, { text: '2-1', colorKey: 'success' }],
    [{ status: 'played', scores: { home: 1, away: 1 }, isWinning: false }, { text: '1-1', colorKey: 'danger' }],
    [{ status: 'playing', scores: { home: 0, away: 3 } }, { text: '0-3', colorKey: 'danger' }],
    [{}, { text: '-', colorKey: 'danger' }],
  ])('match %j shows the badge %j', (match, badge) => {
    expect(getMatchBadge(match)).toEqual(badge);
  });
});

describe('Standings', () => {
  // The extra fields are spread last, so they can replace a default: passing rankMovement as
  // undefined removes the 'up' that every team otherwise has.
  const team = (rank: number, name: string, points: number | string, extra: object = {}) => ({
    rank,
    teamName: name,
    teamLink: `${SITE}/club/${name.toLowerCase()}/`,
    points,
    rankMovement: 'up',
    ...extra,
  });
  // The points (40, 35, 38) are deliberately not in rank order, so sorting by points gives a
  // different sequence from sorting by rank. Beta's rule points to a legend that does not exist,
  // and Gamma has no rule.
  const data = {
    title: 'Classement',
    customHeaders: [
      { key: 'team', title: 'Équipe' },
      { key: 'points', title: 'Points', acronym: 'Pts' },
      { key: 'scores', title: 'Match' },
    ],
    rankings: [
      team(1, 'Alpha', 40, { rankingRule: { type: 'europe', name: 'ucl' } }),
      team(2, 'Beta', 35, { rankingRule: { type: 'europe', name: 'missing' }, match: { status: 'played', link: `${SITE}/m1`, scores: { home: 1, away: 2 }, isWinning: false } }),
      team(3, 'Gamma', 38, { isActiveTeam: true }),
    ],
    legends: { europe: { ucl: { className: 'ranking--qualifying', name: 'Ligue des champions' } } },
  };
  // Takes the first link in each row, which with these headers is the team cell. Beta's row holds
  // a second link for its match, so looking for a single link would fail there.
  const names = () => screen.getAllByTestId('ranking-row').map((row) => {
    const link = row.findAll((node) => node.props.role === 'link')[0];
    return link?.props['aria-label'];
  });

  it('draws the rows with zone bars only where the legends name them, and the legend box', async () => {
    renderBlock(<Standings data={data} />);
    expect(await screen.findByText('Classement')).toBeOnTheScreen();
    // Alpha's is the only row whose rule is found in the legends, so the count of two does not
    // mean that two teams are in the zone.
    expect(screen.getAllByTestId('zone-ranking--qualifying')).toHaveLength(2);
    expect(screen.getByText('Ligue des champions')).toBeOnTheScreen();
    expect(screen.getByTestId('match-badge-danger')).toBeOnTheScreen();
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByTestId('sort-team')).toBeNull();
    expect(screen.queryByTestId('sort-scores')).toBeNull();
  });

  it('sorts by a tap, flips on a second one, and goes back to the server order when the rankings change', () => {
    const { update } = renderWithUpdate(data);
    fireEvent.press(screen.getByTestId('sort-rank'));
    fireEvent.press(screen.getByTestId('sort-rank'));
    // Two taps on rank sort it down, 3, 2, 1. The tap on points then starts upwards again, giving
    // 35, 38, 40.
    expect(names()).toEqual(['Gamma', 'Beta', 'Alpha']);
    fireEvent.press(screen.getByTestId('sort-points'));
    expect(names()).toEqual(['Beta', 'Gamma', 'Alpha']);
    expect(screen.getByTestId('sort-points').props['aria-sort']).toBe('ascending');
    // Only the array is new; the rows in it are the same objects. A new rankings array is
    // therefore enough to drop the chosen sort.
    update({ ...data, rankings: [...data.rankings] });
    expect(names()).toEqual(['Alpha', 'Beta', 'Gamma']);
    expect(screen.getByTestId('sort-points').props['aria-sort']).toBeUndefined();
  });

  // The match click carries no label, unlike the team click. The whole list of events is compared,
  // so a second event from the same press would fail the test.
  it.each([
    ['Beta', { click: 'rankingTeam', section: 'ranking', label: 'Beta', row: 'b' }, 'screen:team'],
    ['1-2', { click: 'rankingMatch', section: 'ranking', row: 'b' }, 'screen:main'],
  ])('the %s cell sends its click with the row tracking and opens its link', (name, payload, screenText) => {
    analyticsStandIn.reset();
    // Rendering Beta alone keeps each link name unique, and the tracking context on that row is
    // the source of row: 'b' in both payloads.
    renderBlock(<Standings data={{ ...data, rankings: [{ ...data.rankings[1], context: { tracking: { row: 'b' } } }] }} />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(analyticsStandIn.events.map((event) => event.properties)).toEqual([payload]);
    expect(screen.getByText(new RegExp(`^${screenText}`))).toBeOnTheScreen();
  });

  it('draws every column of headers whose keys repeat, without a duplicate-key warning', () => {
    // React reports repeated keys through console.error, so the spy both silences and records it.
    // Only messages containing "same key" are counted at the end, and the real function is then
    // restored for the tests that follow.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const headers = [
      { key: 'team', title: 'Équipe' },
      { key: 'points', acronym: 'Pts' },
      { key: 'points', acronym: 'P2' },
      { key: 'team', title: 'Club' },
    ];
    renderBlock(<Standings data={{ ...data, customHeaders: headers }} />);
    expect(screen.getByText('Pts')).toBeOnTheScreen();
    expect(screen.getByText('P2')).toBeOnTheScreen();
    expect(screen.getByText('Club')).toBeOnTheScreen();
    // There are two team columns, so Alpha's single row must hold its link twice.
    expect(screen.getAllByRole('link', { name: 'Alpha' })).toHaveLength(2);
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it.each([
    [undefined, 20],
    ['home', 20],
    ['home blockSingle', 0],
    ['article 1002', 0],
  ])('under %j the table keeps %p at its sides and 20 above and below', (parents, side) => {
    renderBlock(<Standings data={data} parents={parents} />);
    // The style may be an array or nested, so it is flattened into one object before the two
    // paddings are compared.
    expect(StyleSheet.flatten(screen.getByTestId('standings').props.style)).toMatchObject({ paddingHorizontal: side, paddingVertical: 20 });
  });

  it('draws the points in primary and bold, the other figures in grey1000', () => {
    // A single team is used so that the texts 40 and 17 each appear once and can be found without
    // ambiguity.
    const played = { ...data, customHeaders: [...data.customHeaders, { key: 'played', title: 'Joués', acronym: 'J' }], rankings: [team(1, 'Alpha', 40, { played: 17 })] };
    renderBlock(<Standings data={played} />);
    expect(StyleSheet.flatten(screen.getByText('40').props.style)).toMatchObject({ color: lightColors.primary, fontWeight: '700' });
    const other = StyleSheet.flatten(screen.getByText('17').props.style);
    expect(other.color).toBe(lightColors.grey1000);
    expect(other.fontWeight).toBeUndefined();
  });

  // The acronym wins when it gives some text, and a number counts as text. An empty or null
  // acronym falls back to the title.
  it.each([
    ['an acronym', { acronym: 'Pts', title: 'Points' }, 'Pts'],
    ['an empty acronym', { acronym: '', title: 'Points' }, 'Points'],
    ['an acronym of no text', { acronym: null, title: 'Points' }, 'Points'],
    ['a number as acronym', { acronym: 3, title: 'Points' }, '3'],
    ['no acronym and a number as title', { title: 7 }, '7'],
  ])('a column with %s (%j) is headed %p', (_case, header, text) => {
    renderBlock(<Standings data={{ ...data, customHeaders: [{ key: 'points', ...header }] }} />);
    // The exact option compares the whole heading; without it, any heading that merely contains
    // the text would pass.
    expect(screen.getByTestId('sort-points')).toHaveTextContent(text, { exact: true });
  });

  // The svg paths of the drawn movement icons, once their drawings are there.
  const drawnPaths = (root: ReactTestInstance) => root.findAll((node) => String(node.type) === 'RNSVGPath').map((node) => String(node.props.d));
  // Draws an icon alone to learn its paths. The paths appear only after a wait, and they are read
  // before the view is unmounted so that the table is then rendered by itself.
  const iconPaths = async (name: string) => {
    const view = render(
      <Themed>
        <IconSvg name={name} size={12} />
      </Themed>,
    );
    await waitFor(() => expect(drawnPaths(view.root).length).toBeGreaterThan(0));
    const paths = drawnPaths(view.root);
    view.unmount();
    return paths;
  };

  it.each([
    ['up', 'rankUp'],
    ['down', 'rankDown'],
    ['stable', 'equal'],
    ['favorite', 'player'],
    ['notification', 'player'],
    ['sideways', 'player'],
  ])('a movement %p draws the icon %p', async (rankMovement, icon) => {
    // The reference icon has to be finished before the table is rendered, since both go through
    // the same testing screen.
    const expected = await iconPaths(icon);
    renderBlock(<Standings data={{ ...data, rankings: [team(1, 'Alpha', 40, { rankMovement })] }} />);
    const row = screen.getByTestId('ranking-row');
    // Looking only inside the row keeps icons elsewhere in the table out of the comparison.
    await waitFor(() => expect(drawnPaths(row)).toEqual(expected));
  });

  it('a row without a movement leaves its cell empty', () => {
    renderBlock(<Standings data={{ ...data, rankings: [team(1, 'Alpha', 40, { rankMovement: undefined })] }} />);
    expect(within(screen.getByTestId('ranking-row')).queryByTestId('icon-svg')).toBeNull();
  });

  // Each entry of rankings still gets a row, even null and 3, hence three rows. A legends value
  // without entries draws no legend box.
  it('draws odd data without a throw', () => {
    renderBlock(<Standings data={{ customHeaders: 'x', rankings: [null, 3, { rank: {} }], legends: [] }} />);
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(3);
    expect(screen.queryByTestId('standings-legends')).toBeNull();
  });
});

/** Draws a table whose data can be replaced while it stays mounted. */
function renderWithUpdate(initial: object) {
  // Starts as a function that does nothing and is replaced when Holder first renders, which
  // renderBlock has done by the time update is returned.
  let set: (next: object) => void = () => undefined;
  function Holder() {
    const [data, setData] = require('react').useState(initial);
    set = setData;
    return <Standings data={data} />;
  }
  renderBlock(<Holder />);
  // Wrapping the change in act makes React apply it before update returns, so a test can check the
  // new table on its next line.
  return { update: (next: object) => act(() => set(next)) };
}
