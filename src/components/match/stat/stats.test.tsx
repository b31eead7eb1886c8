/*
 * Checks the match and stat blocks by drawing them from sample page data and reading the resulting
 * styles and texts. Most cases go through `draw` with a block name and wait for a first element
 * with a `findBy` query before they use the immediate `getBy` ones; the horizontal bar is also
 * rendered directly, to choose its theme. Colours are compared with the theme palettes, so a
 * palette change does not break those checks, whereas the bar grounds are fixed hex values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../../../config/theme';
import { analyticsStandIn } from '../../../services/analytics';
import { draw } from '../../blocks/testing/renderBlock';
import { renderThemed } from '../../design/testing/themed';
import { barShade, HorizontalPercentageBar } from './HorizontalPercentageBar';

/**
 * Flattening merges nested style arrays into one object in which later entries win, so the checks
 * see the effective value whichever layer set it.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const style = (testID: string) => styleOf(screen.getByTestId(testID));
const styles = (testID: string) => screen.getAllByTestId(testID).map(styleOf);
const colourOf = (text: string) => styleOf(screen.getByText(text)).color;

// The recorded events are shared by the tests, and the click check looks for a match anywhere in
// the list, so a leftover event could satisfy it.
beforeEach(() => analyticsStandIn.reset());

describe('gauges', () => {
  // "120%" is held at 100%, the number 30 and the text "30" both mean 30 pixels, and a text that
  // is neither digits nor a share falls to 0, as does a missing one.
  it.each([
    ['50%', '50%'],
    ['120%', '100%'],
    [30, 30],
    ['30', 30],
    ['half', 0],
    [undefined, 0],
  ])('a gauge of %j fills %j of its box', async (percentage, height) => {
    draw('gaugeList', { list: [{ percentage, legend: 'Victoires' }] });
    expect(styleOf(await screen.findByTestId('gauge-fill')).height).toBe(height);
    expect(screen.getByText('Victoires')).toBeTruthy();
  });

  it('shows the share as sent and keeps a 64 px box', async () => {
    draw('gaugeList', { list: [{ percentage: '50%' }] });
    expect(await screen.findByText('50%')).toBeTruthy();
    // The box has no testID, so it is reached by climbing two parents from the fill; another view
    // wrapped around the fill would break this step.
    expect(styleOf(screen.getByTestId('gauge-fill').parent!.parent!)).toMatchObject({ width: 64, height: 64 });
  });

  // Being last outweighs being first: a lone gauge is grey1000, not primary. With four, both inner
  // gauges take grey800.
  it.each([
    [1, [lightColors.grey1000]],
    [2, [lightColors.primary, lightColors.grey1000]],
    [3, [lightColors.primary, lightColors.grey800, lightColors.grey1000]],
    [4, [lightColors.primary, lightColors.grey800, lightColors.grey800, lightColors.grey1000]],
  ])('a row of %p gauges is coloured %j', async (count, colours) => {
    // The title gives one text to wait for whatever the count; the shares run "00%", "10%", "20%"
    // and so on.
    draw('gaugeList', { title: 'Bilan', list: Array.from({ length: count }, (_, i) => ({ percentage: `${i}0%` })) });
    await screen.findByText('Bilan');
    expect(styles('gauge-fill').map((s) => s.backgroundColor)).toEqual(colours);
    // The written share must have the same colour as its fill, gauge by gauge.
    expect(screen.getAllByTestId('gauge-percentage').map((node) => styleOf(node).color)).toEqual(colours);
  });
});

describe('MatchTeamsHeadToHeadHistory', () => {
  // The label is built into both legends, so a text such as "dom A" tells which result list is on
  // screen.
  const gauges = (label: string) => ({ list: [{ percentage: '40%', legend: `${label} A` }, { percentage: '60%', legend: `${label} B` }] });
  // Marks the option at index `active`; -1 equals no index, so every option is then inactive.
  const select = (active: number) => ({
    values: ['Tous', 'Domicile', 'Extérieur'].map((label, i) => ({ label, value: `v${i}`, filter: true, isActive: i === active })),
  });

  it('starts at the option the select shows and follows a filter choice', async () => {
    // Options and results are paired by position: option 1 is active, so the second list, "dom",
    // must be drawn first.
    draw('match/matchTeamsHeadToHeadHistory', { select: select(1), headToHeadResults: [gauges('tous'), gauges('dom'), gauges('ext')] });
    expect(await screen.findByText('dom A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getAllByTestId('select-option')[2]);
    expect(await screen.findByText('ext A')).toBeTruthy();
    // The former list must be replaced, not kept beside the new one.
    expect(screen.queryByText('dom A')).toBeNull();
  });

  // Three options meet a single result list, so choosing index 1 finds nothing to draw. The box
  // must stay, without gauges, and the select with it, so that another option can still be chosen.
  it('starts at the first option when none is active; a position without results draws an empty box', async () => {
    draw('match/matchTeamsHeadToHeadHistory', { select: select(-1), headToHeadResults: [gauges('tous')] });
    expect(await screen.findByText('tous A')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(screen.getAllByTestId('select-option')[1]);
    expect(within(await screen.findByTestId('head-to-head-box')).queryByTestId('gauge')).toBeNull();
    expect(screen.getByTestId('select-field')).toBeTruthy();
  });
});

describe('MatchResultSeries', () => {
  it('colours the tiles by result and opens the match of a pressed tile', async () => {
    const result = (result: string, score: string, id: string) => ({
      result,
      score,
      matchUrl: `http://localhost:8082/live/${id}-alpha-beta`,
      context: { tracking: { match_id: id } },
    });
    draw('match/matchResultSeries', { matchResults: [result('win', '2-0', '1'), result('loss', '0-1', '2'), result('draw', '1-1', '3')] });
    await screen.findByText('2-0');
    expect(styles('match-result-score').map((s) => s.backgroundColor)).toEqual([lightColors.success, lightColors.danger, lightColors.grey800]);
    fireEvent.press(screen.getByText('1-1'));
    // The id "3" comes from the pressed tile's own tracking context, which shows that the event
    // belongs to the third tile and not to its neighbours.
    expect(analyticsStandIn.events).toContainEqual({ name: 'click.navigation', properties: { click: 'matchResult', match_id: '3' } });
    expect(await screen.findByText(/^screen:match:/)).toBeTruthy();
  });
});

describe('HorizontalPercentageBar', () => {
  // Unlike a gauge's share, a text is not read as a length here: "60" gives 0%. The number 250 is
  // held at 100%.
  it.each([
    [5, '5%'],
    [100, '100%'],
    [250, '100%'],
    ['60', '0%'],
    [undefined, '0%'],
  ])('widthPercent %j is %j of the area, never under 124 px nor over the area', (widthPercent, width) => {
    renderThemed(<HorizontalPercentageBar data={{ legend: 'Tête', value: 3, widthPercent }} />);
    expect(style('horizontal-bar-fill')).toMatchObject({ width, minWidth: 124, maxWidth: '100%', height: 40 });
  });

  it('puts the percentage in a 60 px column, and without one gives the bar the whole row', () => {
    const { rerender } = renderThemed(<HorizontalPercentageBar data={{ legend: 'Pied', value: 3, percentage: '30%' }} />);
    expect(style('horizontal-bar-percentage').width).toBe(60);
    // Drawing the same tree again without a percentage also shows that a column already on screen
    // goes away.
    rerender(<HorizontalPercentageBar data={{ legend: 'Pied', value: 3 }} />);
    expect(screen.queryByTestId('horizontal-bar-percentage')).toBeNull();
  });

  // The legend turns from grey0 to grey1000 at level 4. Level 7 and "constructor" share one
  // fallback shade; the latter is a name that plain objects inherit, so a bare table lookup would
  // find a function instead of nothing.
  it.each([
    [1, 'light', '#1f1f1f', 'grey0'],
    [2, 'dark', '#b7b6b5', 'grey0'],
    [3, 'light', '#8f8e8d', 'grey0'],
    [4, 'dark', '#5a5959', 'grey1000'],
    [4, 'light', '#bab9b8', 'grey1000'],
    [7, 'light', '#d1d0cf', 'grey1000'],
    [7, 'dark', '#353534', 'grey1000'],
    ['constructor', 'dark', '#353534', 'grey1000'],
  ] as const)('level %p in the %s theme: ground %s, legend %s', (level, themeColor, ground, legend) => {
    renderThemed(<HorizontalPercentageBar data={{ legend: 'Tête', value: 1, level }} />, themeColor);
    // The legend column holds palette keys, so the expected colour depends on the theme of the
    // case.
    const palette = themeColor === 'dark' ? darkColors : lightColors;
    expect(style('horizontal-bar-fill').backgroundColor).toBe(ground);
    expect(style('horizontal-bar-legend').color).toBe(palette[legend]);
    // The helper called directly must agree with what the component drew.
    expect(barShade(level, themeColor === 'dark').ground).toBe(ground);
  });

  // The picture is sent as 32 by 20, yet both blocks draw it 16 wide; they differ in height.
  it.each([
    ['stat/goalsStatsByType', { width: 16, height: 16 }],
    ['stat/teamGoalsStatsByType', { width: 16, height: 20 }],
  ])('%s sizes the team picture %j and draws one bar per stat', async (name, size) => {
    draw(name, {
      teamName: 'Alpha FC',
      teamImage: { url: 'https://img.example/a.png', width: 32, height: 20 },
      stats: [{ legend: 'Tête', value: 2, level: 1 }, { legend: 'Pied', value: 5, level: 2 }],
    });
    expect(await screen.findByText('Alpha FC')).toBeTruthy();
    expect(style('goals-by-type-image')).toMatchObject(size);
    expect(screen.getAllByTestId('horizontal-bar')).toHaveLength(2);
  });
});

describe('StatsPerSegments', () => {
  // The group sends numbers as values and texts as shares: 3 is looked up as "3", and "30%"
  // reaches the fill's height unchanged.
  it('fills each bar to its share and ends with the series legends when there is no legend', async () => {
    draw('stat/statsPerSegments', {
      statsGroups: [{ legend: "0-15'", leftValue: 3, leftPercentage: '30%', rightValue: 7, rightPercentage: '70%' }],
      leftStatLegend: 'Alpha',
      rightStatLegend: 'Beta',
    });
    await screen.findByText("0-15'");
    expect(style('segment-fill-left')).toMatchObject({ height: '30%', backgroundColor: lightColors.primary });
    expect(style('segment-fill-right')).toMatchObject({ height: '70%', backgroundColor: lightColors.grey1000 });
    expect(colourOf('3')).toBe(lightColors.primary);
    expect(colourOf('7')).toBe(lightColors.grey1000);
    expect(screen.getByText('Beta')).toBeTruthy();
    expect(screen.queryByTestId('segments-legend')).toBeNull();
  });
});

describe('StatInline', () => {
  it('shows the additional value in parentheses only when present, and highlights a flagged value', async () => {
    draw('stat/statInline', {
      label: 'Tirs',
      left: { mainValue: 12, additionalValue: 4, isHighlighted: true },
      right: { mainValue: 8 },
    });
    expect(await screen.findByText('(4)')).toBeTruthy();
    // Searching for the bracket itself also catches an empty "()" on the side without an
    // additional value.
    expect(within(screen.getByTestId('stat-inline-right')).queryByText(/\(/)).toBeNull();
    expect(style('stat-inline-left-main')).toMatchObject({ color: lightColors.onPrimary, backgroundColor: lightColors.primary });
    expect(style('stat-inline-right-main').backgroundColor).toBeUndefined();
    expect(style('stat-inline-right').flexDirection).toBe('row-reverse');
  });
});

describe('GaugeTeams', () => {
  // "Gamma" is neither team, so no name is highlighted. The second team's value is left out, hence
  // the single value element expected below.
  it.each([
    ['Alpha FC', [true, false]],
    ['Gamma', [false, false]],
  ])('better team %p highlights %j; a missing value leaves the name alone', async (betterTeamName, highlighted) => {
    draw('stat/gaugeTeams', {
      verticalPercentageBar: { percentage: '62%', legend: 'Possession' },
      firstTeamName: 'Alpha FC',
      firstTeamStatValue: '62%',
      secondTeamName: 'Beta SC',
      betterTeamName,
    });
    await screen.findByText('Beta SC');
    expect(style('gauge-fill').backgroundColor).toBe(lightColors.primary);
    expect([colourOf('Alpha FC'), colourOf('Beta SC')]).toEqual(highlighted.map((on) => (on ? lightColors.primary : lightColors.grey1000)));
    // "62%" is sent both as the gauge's share and as the team's value, so the value is found by
    // testID rather than by text.
    expect(screen.getAllByTestId('gauge-team-value')).toHaveLength(1);
    expect(style('gauge-team-value').backgroundColor).toBe(highlighted[0] ? lightColors.primary : lightColors.grey0);
  });
});

describe('shots', () => {
  // One pair for each outcome: 5 to 5 is a tie and highlights neither side, 4 to 1 highlights
  // home, and 0 to 2 highlights away.
  const counts = { totalHomeShots: 5, totalAwayShots: 5, offTargetHomeShots: 4, offTargetAwayShots: 1, onTargetHomeShots: 0, onTargetAwayShots: 2 };
  const highlighted = (testID: string) => style(testID).backgroundColor === lightColors.primary;

  it.each([
    ['stat/shotsCompact', 120, 64],
    ['stat/shotsFull', '80%', 69],
  ])('%s highlights only the strictly greater count of each pair', async (name, width, mouth) => {
    draw(name, { ...counts, title: 'Tirs', offTargetTitle: 'Non cadrés', onTargetTitle: 'Cadrés' });
    await screen.findByTestId('shots-field');
    expect(['shots-total-home', 'shots-total-away', 'shots-off-home', 'shots-off-away', 'shots-on-home', 'shots-on-away'].map(highlighted)).toEqual([
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
    expect(style('shots-field').width).toBe(width);
    expect(style('shots-mouth').width).toBe(mouth === 64 ? 64 : 100);
    // A string query matches the whole text, so "Non cadrés" does not count as "Cadrés"; the
    // compact form must leave this title out.
    expect(screen.queryByText('Cadrés') !== null).toBe(name === 'stat/shotsFull');
  });
});

describe('NumberBalance', () => {
  // Zero and empty values are not drawn, whether sent as number or text, and the divider needs
  // both sides: 0 with "-1" shows "-1" alone.
  it.each([
    [{ positiveValue: 3, negativeValue: '-2' }, ['3', '-2'], true],
    [{ negativeValue: -2 }, ['-2'], false],
    [{ positiveValue: 0, negativeValue: '-1' }, ['-1'], false],
    [{ positiveValue: '', negativeValue: '0' }, [], false],
  ])('%j draws %j, divider %p', async (data, shown, divider) => {
    draw('numberBalance', data);
    // The container is awaited because the last case draws no value to wait for.
    await screen.findByTestId('number-balance');
    for (const text of shown) expect(colourOf(text)).toBe(text.startsWith('-') ? lightColors.danger : lightColors.success);
    expect(screen.queryByTestId('number-balance-divider') !== null).toBe(divider);
    expect(screen.queryByText('0')).toBeNull();
  });
});
