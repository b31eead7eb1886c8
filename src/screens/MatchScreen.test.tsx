/*
 * Runs MatchScreen in a one-route stack and checks the address it asks for, the comments button,
 * its tolerance of odd page data and the live refresh. The replaced fetch looks bodies up in the
 * answers map, which a test fills before showing the screen and may change later, so that the next
 * poll gets a new score or a failure. The recorded URLs serve to count the polls, and the score
 * board shows which answer is on screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Themed } from '../components/design/testing/themed';
import { analyticsStandIn } from '../services/analytics';
import { resetTrackerMemory } from '../services/tracker';
import { webBrowserStandIn } from '../services/webBrowser';
import { MatchScreen } from './MatchScreen';

const API = 'http://localhost:8081/api/';
const SITE = 'http://localhost:8082';
const Stack = createNativeStackNavigator();

let answers: Map<string, unknown>;
let requested: string[];
let client: QueryClient;

function show(params: object) {
  return render(
    <QueryClientProvider client={client}>
      <Themed>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="match" component={MatchScreen as ComponentType<any>} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Themed>
    </QueryClientProvider>,
  );
}

/**
 * Only the home score varies, so the answers can be told apart on screen: header(2) shows as "2 -
 * 0".
 */
const header = (home: number) => ({
  name: 'match/matchHeader',
  data: { components: { scoreBoard: { name: 'match/scoreBoard', data: { status: 'playing', scores: { home, away: 0 }, homeTeam: { name: 'Alpha FC' }, awayTeam: { name: 'Beta SC' } } } } },
});
const tabs = { name: 'tabs', data: { tabs: [{ label: 'Compos', anchor: 'compos', components: [{ name: 'match/matchReferee', data: { name: 'L. Petit', type: 'arbitre' } }] }] } };
/**
 * The given context is spread last, so a test can add the status and dateIso that the polling
 * depends on, or replace the defaults.
 */
const page = (components: unknown, context: object = {}) => ({ components, context: { page: 'match_show', tracking: { match_id: '4012' }, ...context } });
/**
 * Both path forms used below lead to this address: the match segment is put before the slug, a
 * leading "live/" is dropped, and so is the "#compos" anchor.
 */
const URL_OF = `${API}match/4012-alpha-beta?partial=1`;

beforeEach(() => {
  analyticsStandIn.reset();
  resetTrackerMemory();
  webBrowserStandIn.reset();
  answers = new Map();
  requested = [];
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    // A URL that is not in the map gives 404, so deleting its entry makes the next poll fail.
    const body = answers.get(url);
    return { status: body ? 200 : 404, text: async () => JSON.stringify(body ?? { error: 'not found' }) } as unknown as Response;
  }) as unknown as typeof fetch;
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  // pollsAfter leaves fake timers on; real ones come back here even when a test fails halfway.
  jest.useRealTimers();
});

it('a link path without the match segment asks for the match and opens its comments with its id and URL', async () => {
  answers.set(URL_OF, page([header(1), tabs]));
  show({ path: '4012-alpha-beta#compos' });
  fireEvent.press(await screen.findByTestId('match-comments-button'));
  expect(requested).toEqual([URL_OF]);
  expect(analyticsStandIn.events.filter((e) => e.name === 'click.navigation').map((e) => e.properties)).toEqual([
    { click: 'floatingButtonComments', click_chapter1: 'match_show', match_id: '4012' },
  ]);
  // Lets the promises started by the press settle, so the browser call is recorded before it is
  // looked up.
  await act(async () => undefined);
  const opened = webBrowserStandIn.calls.find((call) => call.name === 'open');
  const address = String(opened?.args[0]);
  expect(address).toContain(`identifier=4012`);
  // The page URL handed to the comments has the "live/" form, although the link came without any
  // segment.
  expect(address).toContain(`fullurl=${encodeURIComponent(`${SITE}/live/4012-alpha-beta`)}`);
});

it.each([
  ['one entry', [header(1)]],
  ['a tab entry without tabs', [header(1), { name: 'tabs', data: {} }]],
  ['a header without parts', [{ name: 'match/matchHeader', data: { components: 3 } }, tabs]],
  ['entries that are not entries', ['x', null, 4]],
])('a page with %s draws without a throw', async (_label, components) => {
  answers.set(URL_OF, page(components));
  show({ path: 'live/4012-alpha-beta' });
  // The button does not come from the odd entries, so finding it shows that the screen was drawn
  // in spite of them.
  expect(await screen.findByTestId('match-comments-button')).toBeTruthy();
});

describe('live refresh', () => {
  // Loads the page with score 1 in the first 100 ms, then swaps the answer to score 2 and lets the
  // given time pass. The result counts the first load as well: 1 means no poll, 2 means one poll.
  const pollsAfter = async (context: object, ms: number) => {
    jest.useFakeTimers();
    answers.set(URL_OF, page([header(1), tabs], context));
    show({ path: 'live/4012-alpha-beta' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    answers.set(URL_OF, page([header(2), tabs], context));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    return requested.filter((url) => url === URL_OF).length;
  };

  it('a match being played asks again after a minute and shows the new score in place', async () => {
    // The clock reaches 60.1 s in all, so the 100 ms of loading leave room for exactly one poll
    // after a minute.
    expect(await pollsAfter({ status: 'playing', dateIso: new Date().toISOString() }, 60_000)).toBe(2);
    expect(screen.getByTestId('score-board-box')).toHaveTextContent('2 - 0');
  });

  it('a failed poll keeps the page and the interval', async () => {
    const context = { status: 'playing', dateIso: new Date().toISOString() };
    // Only 200 ms have passed at this point, so no poll has fetched score 2 and the screen still
    // shows the first answer.
    expect(await pollsAfter(context, 100)).toBe(1);
    answers.delete(URL_OF);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    // The second request got a 404, yet the score from the first load stays on screen.
    expect(screen.getByTestId('score-board-box')).toHaveTextContent('1 - 0');
    answers.set(URL_OF, page([header(3), tabs], context));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60_000);
    });
    // The first load, the failed poll and the good one after it: a failure neither stops the
    // interval nor shortens it.
    expect(requested.filter((url) => url === URL_OF)).toHaveLength(3);
    expect(screen.getByTestId('score-board-box')).toHaveTextContent('3 - 0');
  });

  it.each([
    ['no status', { dateIso: new Date().toISOString() }],
    ['a fixture of tomorrow', { status: 'fixture', dateIso: new Date(Date.now() + 86_400_000).toISOString() }],
  ])('%s never polls', async (_label, context) => {
    // Ten minutes would hold about ten polls at the one-minute interval, so a count of 1 leaves
    // just the first load.
    expect(await pollsAfter(context, 10 * 60_000)).toBe(1);
  });
});
