// Standings figures: the time to sort a 500-row ranking (median of repeated runs), the first draws
// of a 20-team, 10-column table and of a 500-row statistic ranking, and a re-sorting header tap,
// which must move the rows without mounting any (rows are memoised and keyed by server position).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { Standings } from '../src/components/entity/standings/Standings';
import { sortRankings } from '../src/components/entity/standings/standingsRules';
import { StatsStandings } from '../src/components/entity/standings/StandingsCards';
import { Themed } from '../src/components/design/testing/themed';

const COLUMNS = ['points', 'played', 'won', 'drawn', 'lost', 'goalsFor', 'goalsAgainst', 'goalDifference'];

/**
 * Cells are digit texts that repeat every 50 rows: row 0 has points "0" and played "13", row 1 has
 * points "7". In 500 rows each points value therefore occurs ten times, so the timed sort meets
 * ties, while the 20-team table has none in that column.
 */
function table(teams: number) {
  return {
    customHeaders: [{ key: 'team', title: 'Équipe' }, ...COLUMNS.map((key) => ({ key, title: key })), { key: 'scores', title: 'Match' }],
    rankings: Array.from({ length: teams }, (_, i) => ({
      rank: i + 1,
      teamName: `Team ${i + 1}`,
      rankMovement: 'up',
      ...Object.fromEntries(COLUMNS.map((key, k) => [key, String((i * 7 + k * 13) % 50)])),
    })),
  };
}

/**
 * Sorts a copy, so the caller's samples keep their order. With 31 samples it takes index 15, the
 * middle one; an even count would give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: () => undefined, goBack: () => undefined, canGoBack: () => false }),
}));

it('sorts, draws and re-sorts the standings', () => {
  const rows = table(500).rankings;
  // Each sample sorts 100 times, since one sort is below the clock's resolution here.
  const runs = Array.from({ length: 31 }, () => {
    const started = performance.now();
    // The order alternates, so one sample holds 50 descending and 50 ascending sorts, and the
    // division below gives the mean of the two.
    for (let i = 0; i < 100; i += 1) sortRankings(rows, { key: 'points', order: i % 2 ? 'asc' : 'desc' });
    return (performance.now() - started) / 100;
  });

  let mounts = 0;
  const onRender: ProfilerOnRenderCallback = (_id, phase) => {
    if (phase === 'mount') mounts += 1;
  };
  // This untimed draw takes the one-time costs of a first render out of `tableDraw`. It stands
  // outside the Profiler, so it adds nothing to `mounts`.
  render(
    <Themed>
      <Standings data={table(20)} />
    </Themed>,
  ).unmount();
  let started = performance.now();
  render(
    <Themed>
      <Profiler id="standings" onRender={onRender}>
        <Standings data={table(20)} />
      </Profiler>
    </Themed>,
  );
  const tableDraw = performance.now() - started;
  const rowsBefore = screen.getAllByTestId('ranking-row');
  started = performance.now();
  // `act` applies the state change before it returns, so the clock covers the re-render and not
  // just the press.
  act(() => fireEvent.press(screen.getByTestId('sort-points')));
  const resort = performance.now() - started;
  const rowsAfter = screen.getAllByTestId('ranking-row');
  // Rows are compared by reference: a row that only moved keeps its instance, while one mounted
  // again is a new object and is counted.
  const remounted = rowsAfter.filter((row) => !rowsBefore.includes(row)).length;
  screen.unmount();

  const ranking = {
    title: 'Buteurs',
    rankings: Array.from({ length: 500 }, (_, i) => ({ rank: i + 1, label: `Player ${i + 1}`, values: [{ value: 500 - i, isHighlighted: true }] })),
  };
  started = performance.now();
  render(
    <Themed>
      <StatsStandings data={ranking} />
    </Themed>,
  );
  const statsDraw = performance.now() - started;

  process.stdout.write(
    `\nstandings bench: sort of 500 rows ${median(runs).toFixed(3)} ms (median of ${runs.length}), ` +
      `20-team table first draw ${tableDraw.toFixed(1)} ms, re-sorting tap ${resort.toFixed(1)} ms (rows mounted again: ${remounted}), ` +
      `500-row statistic ranking first draw ${statsDraw.toFixed(1)} ms\n\n`,
  );
  expect(remounted).toBe(0);
  expect(mounts).toBe(1);
});
