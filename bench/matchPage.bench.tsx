// Draws the demo server's live match page through the match screen, then answers a poll in which
// the score changed, and prints how often the match header was drawn for it (goal: once) and
// whether the tab navigator or the shown tab's entries were mounted again (goal: neither).
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { ComponentType } from 'react';

import { Themed } from '../src/components/design/testing/themed';
import { MatchScreen } from '../src/screens/MatchScreen';

/**
 * Running totals that the three mocks below add to and that are never reset, so the test copies
 * them before the poll and works with differences.
 */
const counts = { header: 0, navigatorMounts: 0, entryMounts: 0 };

// The real header is drawn inside a Profiler, whose callback runs on every commit that updates
// something within it. A state change deep in the header therefore counts as much as new props.
jest.mock('../src/components/match/header/MatchHeader', () => {
  const actual = jest.requireActual('../src/components/match/header/MatchHeader');
  const { Profiler } = jest.requireActual('react');
  const count = () => {
    counts.header += 1;
  };
  return {
    ...actual,
    MatchHeader: (props: object) => (
      <Profiler id="match-header" onRender={count}>
        <actual.MatchHeader {...props} />
      </Profiler>
    ),
  };
});

jest.mock('../src/components/organisms/AnimatedTabsNavigator', () => {
  const actual = jest.requireActual('../src/components/organisms/AnimatedTabsNavigator');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    TabContentNavigator: (props: object) => {
      // The empty dependency list runs the effect once per mounted instance: a redraw with new
      // props leaves the count alone, while an unmount followed by a mount adds one.
      useEffect(() => {
        counts.navigatorMounts += 1;
      }, []);
      return <actual.TabContentNavigator {...props} />;
    },
  };
});

// The first tab (line-ups) ends with the referees: their mounts stand for the tab's entries.
jest.mock('../src/components/match/people/MatchReferee', () => {
  const actual = jest.requireActual('../src/components/match/people/MatchReferee');
  const { useEffect } = jest.requireActual('react');
  return {
    ...actual,
    MatchReferee: (props: object) => {
      useEffect(() => {
        counts.entryMounts += 1;
      }, []);
      return <actual.MatchReferee {...props} />;
    },
  };
});

const LIVE_PATH = 'match/4012-alpha-fc-beta-sc';

/** The live match page as the demo server computes it, with the live score `home` - 0. */
function livePage(home: number): unknown {
  // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it cannot
  // break the script. A separate Node process loads the ES module and hands the page back on
  // stdout. If the map has no such page, stringify gives undefined, write throws and execFileSync
  // fails here.
  const module = JSON.stringify(path.join(__dirname, '..', 'demo', 'pages', 'matchPages.mjs'));
  const script = `import(${module}).then((m) => process.stdout.write(JSON.stringify(m.matchPages(new Date(), { home: ${home}, away: 0, minute: 67 }).get(${JSON.stringify(LIVE_PATH)}))))`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

const Stack = createNativeStackNavigator();
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

it('a poll with a new score draws the header once and mounts nothing again', async () => {
  // The fetch mock reads this variable at each call, so assigning a new page changes what the next
  // request receives.
  let answer = livePage(1);
  global.fetch = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(answer) })) as unknown as typeof fetch;
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Themed>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="match" component={MatchScreen as ComponentType<any>} initialParams={{ path: 'live/4012-alpha-fc-beta-sc' }} />
          </Stack.Navigator>
        </NavigationContainer>
      </Themed>
    </QueryClientProvider>,
  );
  await screen.findByTestId('score-board');
  // The test renderer computes no layout, so the header's size has to be reported by hand.
  fireEvent(screen.getByTestId('animated-tabs-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } } });
  await screen.findAllByTestId('match-referee');
  await settle();
  // A copy is needed: a plain reference would follow the later increments and make every
  // difference zero. Taking it after settling keeps the first draw out of the figures.
  const before = { ...counts };

  answer = livePage(2);
  const started = performance.now();
  await act(async () => {
    // The key has to match the one the screen queries with; with no match, nothing is fetched and
    // the score check below fails.
    await client.refetchQueries({ queryKey: ['match', 'live/4012-alpha-fc-beta-sc'] });
  });
  await settle();
  // Includes the 50 ms wait of `settle`; the figure is only printed, not checked.
  const took = performance.now() - started;
  // Shows that the new score reached the screen, without which zero new mounts would prove
  // nothing.
  expect(screen.getByTestId('score-board-box')).toHaveTextContent('2 - 0');

  const headerDraws = counts.header - before.header;
  const navigatorMounts = counts.navigatorMounts - before.navigatorMounts;
  const entryMounts = counts.entryMounts - before.entryMounts;
  process.stdout.write(
    `\nmatch page bench: poll with a new score answered in ${took.toFixed(1)} ms; header drawn ${headerDraws} time(s) (goal 1); ` +
      `tab navigator mounted again ${navigatorMounts} (goal 0); shown tab's entries mounted again ${entryMounts} (goal 0)\n\n`,
  );
  expect(headerDraws).toBe(1);
  expect(navigatorMounts).toBe(0);
  expect(entryMounts).toBe(0);
  // Drops the cached queries along with their pending clean-up timers, which could otherwise
  // outlive the test.
  client.clear();
});
