/*
 * Runs the matches tab with its filters and calendar modals in a real navigation stack, against
 * pages served from fixtures. The header of each served page carries the addresses of the
 * neighbour days, the live page and the filters, and the tests check that pressing a control asks
 * for the matching address and shows its day label. Before each test the pages are served again
 * and the addresses asked are collected in a shared list; a test that needs other pages serves its
 * own before mounting. The last group runs on a fake clock, where time moves only through its tick
 * helper.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { ScrollView } from 'react-native';

import { API, servePages } from '../components/blocks/testing/renderBlock';
import { Themed } from '../components/design/testing/themed';
import type { RootStackParamList } from '../navigation/routes';
import { analyticsStandIn } from '../services/analytics';
import { resetTrackerMemory } from '../services/tracker';
import { CalendarScreen } from './CalendarScreen';
import { FiltersScreen } from './FiltersScreen';
import { MatchesScreen } from './MatchesScreen';

/**
 * The extra "matches" entry, which takes no parameters, lets the screen be mounted directly as a
 * route of this stack.
 */
const Stack = createNativeStackNavigator<RootStackParamList & { matches: undefined }>();

/**
 * The values differ in form on purpose: counts as numbers, as numeric text and as plain words, ids
 * as number and text, and a second tab without searchInput, for which a fallback label is
 * expected.
 */
const filters = [
  {
    type: 'competition',
    label: 'Compétitions',
    searchInput: { placeholderText: 'Rechercher une compétition' },
    filterItems: [
      { id: 1, title: 'Ligue 1', countLive: 1, count: 12, apiUrl: `${API}match/2026-12-26?filter=ligue-1&partial=1` },
      { id: 2, title: 'Première Ligue', countLive: '0', count: 'beaucoup', apiUrl: `${API}match/2026-12-26?filter=premiere&partial=1` },
    ],
  },
  { type: 'country', label: 'Pays', filterItems: [{ id: 'fr', title: 'France', countLive: 0, count: '3', apiUrl: `${API}match/?filter=fr&partial=1` }] },
];

/**
 * The neighbour addresses are the same whatever the label: every header built here points back to
 * the 25th and on to the 27th, unless extra replaces them.
 */
const header = (label: string, extra: object = {}) => ({
  name: 'match/matchesHeader',
  data: {
    title: 'Matchs',
    filtersButtonLabel: 'Filtres',
    filtersModalTitle: 'Filtrer les matchs',
    filters,
    currentDateLabel: label,
    countLive: 0,
    isLiveFilter: false,
    liveUrl: `${API}match/?filter=live&partial=1`,
    lastMatchesUrl: `${API}match/2026-12-25?partial=1`,
    nextMatchesUrl: `${API}match/2026-12-27?partial=1`,
    ...extra,
  },
});
/**
 * The page name in the context differs from the one the screen should report, so a test can tell
 * which of the two was sent.
 */
const page = (label: string, extra?: object) => ({ components: [header(label, extra)], context: { page: 'server_name', tracking: { section: 'matchs' } } });

let client: QueryClient | undefined;
// Empties the cache of the test that has just ended; the client is undefined if that test mounted
// nothing.
afterEach(() => client?.clear());

/**
 * Each mount gets its own query client and its own jotai store, so neither cached pages nor shared
 * values pass from one test to the next.
 */
function renderTab() {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <Provider store={createStore()}>
      <QueryClientProvider client={client}>
        <Themed>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="matches" component={MatchesScreen} />
              <Stack.Group screenOptions={{ presentation: 'modal' }}>
                <Stack.Screen name="filters" component={FiltersScreen} />
                <Stack.Screen name="calendar" component={CalendarScreen} />
              </Stack.Group>
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </QueryClientProvider>
    </Provider>,
  );
}

let requested: string[];
beforeEach(() => {
  analyticsStandIn.reset();
  // The first test expects exactly one page display, with the reason 'initial', so what the
  // tracker remembers from earlier tests must be forgotten.
  resetTrackerMemory();
  requested = servePages({
    [`${API}match/?partial=1`]: page('Today'),
    [`${API}match/2026-12-25?partial=1`]: page('Yesterday'),
    [`${API}match/2026-12-27?partial=1`]: page('Tomorrow'),
    [`${API}match/2026-03-05`]: page('Fifth of March'),
    [`${API}match/2026-03-05?partial=1`]: page('Fifth of March'),
    [`${API}match/?filter=live&partial=1`]: page('Live', { isLiveFilter: true }),
    [`${API}match/2026-12-26?filter=ligue-1&partial=1`]: page('Ligue 1 today', {
      currentFilter: { label: 'Ligue 1', count: 12, resetUrl: `${API}match/?partial=1` },
    }),
  });
});

// The pinned header is drawn twice by the list (in place and pinned above it): either will do.
const header1 = async (testID: string) => (await screen.findAllByTestId(testID))[0];
const dayText = () => header1('matches-day');
const dayShown = async (label: string) => expect(await dayText()).toHaveTextContent(label);
const press = async (testID: string) => fireEvent.press(await header1(testID));
/**
 * Sends the event a switch gives when the user moves it; the switch's value prop changes only if
 * the screen takes the new value.
 */
const flip = async (testID: string, on: boolean) => fireEvent(await header1(testID), 'valueChange', on);

describe('MatchesScreen', () => {
  it("opens on today's page with its page display, and the day arrows load the server's neighbour days", async () => {
    renderTab();
    await dayShown('Today');
    expect(requested).toEqual([`${API}match/?partial=1`]);
    // The name 'match_index' is expected although the served context says 'server_name', while the
    // section does come from the context's tracking.
    expect(analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties)).toEqual([
      expect.objectContaining({ page: 'match_index', section: 'matchs', reason: 'initial' }),
    ]);

    await press('matches-previous-day');
    await dayShown('Yesterday');
    // From the page of the 25th this leads to the 27th, not back to the 26th. The arrow follows
    // the address in the header shown and does not count days itself.
    await press('matches-next-day');
    await dayShown('Tomorrow');
    expect(requested).toContain(`${API}match/2026-12-27?partial=1`);
  });

  it('switches to the live page and back to today; the scorers toggle asks for nothing', async () => {
    renderTab();
    await dayText();
    await flip('matches-strikers-switch', true);
    // Still only the request made on opening: showing the scorers must not load a page.
    expect(requested).toHaveLength(1);
    expect((await header1('matches-strikers-switch')).props.value).toBe(true);

    await flip('matches-live-switch', true);
    await dayShown('Live');
    expect(await header1('matches-live')).toHaveTextContent('Live (0)');
    expect((await header1('matches-live-switch')).props.value).toBe(true);
    await flip('matches-live-switch', false);
    await dayShown('Today');
  });

  it('chooses a filter in the modal with an accent-blind search kept across tabs; the chip removes it', async () => {
    renderTab();
    await dayText();
    await press('header-page-light-button');
    expect(await screen.findByText('Filtrer les matchs')).toBeTruthy();
    const field = await screen.findByLabelText('Rechercher une compétition');
    // Capitals without an accent have to find 'Première Ligue' and hide 'Ligue 1'.
    fireEvent.changeText(field, 'PREMIERE');
    expect(screen.queryByText('Ligue 1')).toBeNull();
    expect(screen.getByText('Première Ligue')).toBeTruthy();
    // A count that is not a number draws an empty badge.
    const row = screen.getByRole('button', { name: 'Première Ligue' });
    // The pattern matches texts made only of digits, and empty ones too, so it finds both badges
    // of the row: the live count '0' and the count 'beaucoup', drawn empty.
    expect(within(row).getAllByText(/^\d*$/).map((count) => count.props.children)).toEqual(['0', '']);

    fireEvent.press(screen.getByRole('tab', { name: 'Pays' }));
    expect(screen.getByText('France')).toBeTruthy();
    // The country tab has its own search text, still empty, so the word typed for competitions
    // does not filter the countries.
    expect(screen.getByLabelText('search')).toHaveProp('value', '');
    fireEvent.press(screen.getByRole('tab', { name: 'Compétitions' }));
    expect(screen.getByLabelText('Rechercher une compétition')).toHaveProp('value', 'PREMIERE');

    // The kept search still hides 'Ligue 1'; it has to be cleared before that row can be pressed.
    fireEvent.changeText(screen.getByLabelText('Rechercher une compétition'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Ligue 1' }));
    await dayShown('Ligue 1 today');
    expect(screen.queryByText('Filtrer les matchs')).toBeNull();
    // The chip's label 'Ligue 1' and its count 12 are separate texts that read as one string here.
    expect(await header1('matches-filter-chip')).toHaveTextContent('Ligue 112');
    await press('matches-filter-chip');
    await dayShown('Today');
  });

  it('opens the calendar on the shown day and loads the day chosen in it', async () => {
    renderTab();
    await dayText();
    await press('matches-previous-day');
    await dayShown('Yesterday');
    await press('matches-day');
    // The label 'Yesterday' holds no date; December 2026 and the selected 25 match the address
    // that was just loaded.
    expect(await screen.findByText('Décembre 2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: '25', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-next-month'));
    expect(screen.getByText('Janvier 2027')).toBeTruthy();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    // Ten months back from January 2027 is March 2026, so the year changes on the way.
    for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('calendar-previous-month'));
    expect(screen.getByText('Mars 2026')).toBeTruthy();
    // A string name must match in full, so the days 15 and 25 are not found by '5'.
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    await dayShown('Fifth of March');
    expect(requested).toContain(`${API}match/2026-03-05?partial=1`);
  });
});

describe('expanded groups', () => {
  // Eleven matches are one more than the ten rows a group shows at first, and thirty groups are
  // enough for the list to drop the first one when scrolled away. Ids stay distinct because a
  // group has fewer than 100 matches: group 2, match 3 gives 203.
  const busyDay = (label: string) => ({
    components: [
      header(label),
      ...Array.from({ length: 30 }, (_v, g) => ({
        name: 'match/competitionMatches',
        data: {
          title: `Compétition ${g + 1}`,
          link: `http://localhost:8082/competition-${g + 1}`,
          matches: Array.from({ length: 11 }, (_m, i) => ({ id: g * 100 + i, slug: `m-${g}-${i}`, status: 'fixture', homeTeam: { name: `Home ${g}-${i}` } })),
        },
      })),
    ],
    context: { page: 'server_name' },
  });
  // The dash in the pattern keeps the count to group 0; the rows of group 10 begin with 'Home
  // 10-'.
  const firstGroupRows = () => screen.queryAllByText(/^Home 0-/).length;
  const firstGroupDrawn = () => screen.queryByText('Compétition 1') !== null;

  it('a group shown whole stays whole when the list scrolls its cell away and back, until another day is shown', async () => {
    servePages({ [`${API}match/?partial=1`]: busyDay('Today'), [`${API}match/2026-12-27?partial=1`]: busyDay('Tomorrow') });
    renderTab();
    await dayShown('Today');
    expect(firstGroupRows()).toBe(10);
    fireEvent.press(screen.getAllByRole('button', { name: 'Tout voir' })[0]);
    expect(firstGroupRows()).toBe(11);

    const list = screen.UNSAFE_getAllByType(ScrollView)[0];
    // Nothing is laid out in these tests, so the event itself has to tell the list how tall its
    // content and its visible part are.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 3100 }, layoutMeasurement: { width: 400, height: 900 } } });
    scrollTo(2800);
    // The group must really be gone first. Otherwise finding eleven rows later would not show that
    // the choice outlives the cell.
    await waitFor(() => expect(firstGroupDrawn()).toBe(false));
    scrollTo(0);
    await waitFor(() => expect(firstGroupDrawn()).toBe(true));
    expect(firstGroupRows()).toBe(11);

    await press('matches-next-day');
    await dayShown('Tomorrow');
    // The new day has groups with the same titles and matches, yet its first group starts folded
    // again: the choice belongs to the day shown.
    expect(firstGroupRows()).toBe(10);
  });
});

describe('polling', () => {
  // Noon on 26 December 2026, device time: the pages of the 25th and 27th show other days.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  // Moves the fake clock, then lets ten rounds of promises run, because an answer passes through
  // several of them before it is drawn. tick(0) only lets a pending load settle.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  };
  const asked = (url: string) => requested.filter((request) => request === url).length;
  const TODAY = `${API}match/?partial=1`;
  const YESTERDAY = `${API}match/2026-12-25?partial=1`;

  it("asks today's page again every 30000 ms, and another day's page never", async () => {
    renderTab();
    await tick(0);
    expect(screen.getAllByTestId('matches-day')[0]).toHaveTextContent('Today');
    // One millisecond short of the interval nothing more is asked; the next tick(1) reaches 30000
    // and brings the second request.
    await tick(29999);
    expect(asked(TODAY)).toBe(1);
    await tick(1);
    expect(asked(TODAY)).toBe(2);
    await tick(30000);
    expect(asked(TODAY)).toBe(3);

    fireEvent.press(screen.getAllByTestId('matches-previous-day')[0]);
    await tick(0);
    expect(screen.getAllByTestId('matches-day')[0]).toHaveTextContent('Yesterday');
    // Three whole intervals pass. The other day is asked only once, and today's page, no longer
    // shown, is not polled in the background either.
    await tick(90000);
    expect(asked(YESTERDAY)).toBe(1);
    expect(asked(TODAY)).toBe(3);
  });

  // Only the broadcast label and the home score vary between answers, so a test can change the one
  // without the other.
  const group = (label: string, home: number) => ({
    name: 'match/competitionMatches',
    data: {
      title: 'Ligue 1',
      matches: [
        {
          id: 1,
          slug: 'alpha-beta',
          status: 'playing',
          chrono: { label: "12'" },
          scores: { home, away: 0 },
          homeTeam: { name: 'Alpha FC' },
          awayTeam: { name: 'Beta SC' },
          broadcastAffiliation: { label, url: 'https://tv.example/live' },
        },
      ],
    },
  });
  const withRow = (label: string, home: number) => ({ components: [header('Today'), group(label, home)], context: { page: 'match_index' } });

  it('a poll answer that keeps a row key does not draw the row again, through its data or the shared value', async () => {
    requested = servePages({ [TODAY]: withRow('Regarder sur Canal', 0) });
    renderTab();
    await tick(0);
    expect(screen.getByText('Regarder sur Canal')).toBeTruthy();
    // A row drawn again gives its frame new props; one left alone keeps the very same ones.
    const frame = screen.getByTestId('match-full').props;
    requested = servePages({ [TODAY]: withRow('Regarder sur Beta TV', 0) });
    await tick(30000);
    // Shows that the poll did take place; without it, an unchanged row could simply mean that no
    // new answer had come.
    expect(requested).toEqual([TODAY]);
    expect(screen.getByTestId('match-full').props).toBe(frame);
    expect(screen.getByText('Regarder sur Canal')).toBeTruthy();
    // A new score is a new key: the row takes the whole new record.
    requested = servePages({ [TODAY]: withRow('Regarder sur Beta TV', 1) });
    await tick(30000);
    expect(screen.getByText('Regarder sur Beta TV')).toBeTruthy();
  });
});
