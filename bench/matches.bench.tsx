// Draws the demo server's busy match day (about 40 competitions, several hundred rows) through the
// page list inside a matches context, and prints the first-draw time and the full match rows
// mounted (only the groups near the window mount). Then it hands the list an answer in which
// only the live score changed and prints how many rows were drawn again (goal: 1), and turns the
// scorers toggle on (goal: the mounted rows only). A second case draws the same day through the
// matches tab's screen and hands it a poll answer with one changed score: one row drawn again,
// no row mounted again (neither the list nor its cells start afresh).
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { useEffect, useMemo, useState, type ComponentProps } from 'react';

import { MatchesContext, defaultMatchesContext } from '../src/components/match/MatchesContext';
import { PageListBuilder } from '../src/components/organisms/PageListBuilder';
import { Themed } from '../src/components/design/testing/themed';
import { MatchesScreen } from '../src/screens/MatchesScreen';
import { readPageResponse } from '../src/types/page';

const WINDOW_HEIGHT = 900;
let mockRowRenders = 0;
let mockRowMounts = 0;

// The row as lists draw it, with its own redraw rule, counting the draws that get through.
jest.mock('../src/components/match/MatchFull', () => {
  const actual = jest.requireActual('../src/components/match/MatchFull');
  const { Profiler, memo, useEffect } = jest.requireActual('react');
  // The profiler reports each commit of the row, whether its data or the matches context changed.
  const count = () => {
    mockRowRenders += 1;
  };
  function CountedRow(props: ComponentProps<typeof actual.MatchFullRow>) {
    useEffect(() => {
      mockRowMounts += 1;
    }, []);
    return (
      <Profiler id="match-full" onRender={count}>
        <actual.MatchFullRow {...props} />
      </Profiler>
    );
  }
  return { ...actual, MatchFull: memo(CountedRow, actual.isSameMatchRow) };
});

/** The busy day as the demo server computes it, with its first match live at `home` - 0. */
function busyDay(home: number): unknown[] {
  return readPageResponse(busyDayPage(home)).components;
}

function busyDayPage(home: number): { components: { name: string; data: { matches: object[] } }[] } {
  const script = `import(${JSON.stringify(path.join(__dirname, '..', 'demo', 'pages', 'matchDays.mjs'))}).then((m) => process.stdout.write(JSON.stringify(m.dayPage(1, new Date('2026-12-26T11:00:00Z')))))`;
  const page = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', maxBuffer: 64 << 20 }));
  const first = page.components.find((entry: { name: string }) => entry.name === 'match/competitionMatches').data.matches[0];
  Object.assign(first, { status: 'playing', chrono: { label: "12'", minute: 12 }, scores: { home, away: 0 } });
  return page;
}

/** Where the tab hands the bench its scorers toggle. */
const toggle: { set: (on: boolean) => void } = { set: () => undefined };

function Tab({ data }: { data: unknown[] }) {
  const [strickers, set] = useState(false);
  useEffect(() => {
    toggle.set = set;
  }, []);
  // As the matches tab does: the value is rebuilt only when the toggle changes.
  const value = useMemo(() => ({ ...defaultMatchesContext, strickers, setStrickers: set }), [strickers]);
  return (
    <MatchesContext.Provider value={value}>
      <PageListBuilder data={data} estimatedItemSize={400} drawDistance={WINDOW_HEIGHT / 2} stickyHeaderIndices={[0]} lastUpdate={1} />
    </MatchesContext.Provider>
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

it('draws the busy match day and redraws only the rows whose key changed', async () => {
  const before = busyDay(0);
  const after = busyDay(1);
  const rows = before.reduce<number>((n, entry) => n + ((entry as { data?: { matches?: unknown[] } }).data?.matches?.length ?? 0), 0);
  const app = (data: unknown[]) => (
    <NavigationContainer>
      <Tab data={data} />
    </NavigationContainer>
  );

  // A first, cold draw loads and compiles the modules; the figures are of the second.
  render(app(before)).unmount();
  await settle();
  mockRowRenders = 0;
  const started = performance.now();
  const view = render(app(before));
  const firstDraw = performance.now() - started;
  await settle();
  const settled = performance.now() - started;
  const mounted = screen.queryAllByTestId('match-full').length;

  mockRowRenders = 0;
  view.rerender(app(after));
  await settle();
  const liveRedraws = mockRowRenders;

  mockRowRenders = 0;
  act(() => toggle.set(true));
  await settle();
  const toggleRedraws = mockRowRenders;

  process.stdout.write(
    `\nmatches bench: ${before.length} entries, ${rows} match rows; first draw ${firstDraw.toFixed(1)} ms, settled ${settled.toFixed(1)} ms; ` +
      `full rows mounted ${mounted}; rows drawn again after a live score change ${liveRedraws} (goal 1); ` +
      `after the scorers toggle ${toggleRedraws} (goal ${mounted})\n\n`,
  );
  expect(mounted).toBeLessThan(rows / 2);
  expect(liveRedraws).toBe(1);
  expect(toggleRedraws).toBe(mounted);
});

it('through the matches tab, a poll answer with one changed score draws one row again and mounts none', async () => {
  let answer = busyDayPage(0);
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(answer) })) as unknown as typeof fetch;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <QueryClientProvider client={client}>
      <Themed>
        <NavigationContainer>
          <MatchesScreen />
        </NavigationContainer>
      </Themed>
    </QueryClientProvider>,
  );
  await screen.findAllByTestId('match-full');
  await settle();
  const mounted = screen.queryAllByTestId('match-full').length;

  answer = busyDayPage(1);
  mockRowRenders = 0;
  mockRowMounts = 0;
  const started = performance.now();
  await act(async () => {
    await client.refetchQueries({ queryKey: ['matches', ''] });
  });
  await settle();
  const pollDraw = performance.now() - started;
  process.stdout.write(
    `\nmatches tab bench: full rows mounted ${mounted}; after a poll answer with one changed score: rows drawn again ${mockRowRenders} (goal 1), ` +
      `rows mounted again ${mockRowMounts} (goal 0), ${pollDraw.toFixed(1)} ms\n\n`,
  );
  expect(mockRowRenders).toBe(1);
  expect(mockRowMounts).toBe(0);
  view.unmount();
  client.clear();
});
