/*
 * Runs HomeScreen in a small two-route stack on the demo fixtures and checks the feed, the
 * new-articles pill, pull to refresh and the onboarding redirect. The replaced fetch notes each
 * URL and takes its body from answer; the newer flag changes what the home URL returns from then
 * on, so a test can publish an article in the middle of its run. The feed and its background copy
 * ask for the same URL, so a fully started screen has made two home requests. Results are read
 * from the Jotai store, the recorded analytics events and the screen.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { RefreshControl, Text } from 'react-native';

import { t } from '../config/translations';
import { analyticsStandIn } from '../services/analytics';
import { resetTrackerMemory } from '../services/tracker';
import { articlesListHomeAtom } from '../store/articleLists';
import { HOME_BACKGROUND_POLL, HomeScreen } from './HomeScreen';
import { onBoardingAtom } from '../store/onboarding';

const API = 'http://localhost:8081/api/';
const fixture = (name: string) => JSON.parse(fs.readFileSync(path.join(__dirname, '../../demo/fixtures/api', name), 'utf8'));

/** The demo home page, optionally with a just-published article first (as the demo server's flag does). */
let newer = false;
/**
 * The swipe list holds the last part of an article's URL, so this one appears there as
 * a1100-derniere-minute.
 */
const newerArticle = { name: 'article/articleInline', data: { id: '1100', url: 'http://localhost:8082/a1100-derniere-minute' } };
const requested: string[] = [];

/**
 * The fixture is read anew on each call, so the splice does not leak into later answers. The
 * article goes in at index 1, behind the page's first entry, and still leads the swipe list
 * because that entry adds no article to it. An unknown URL gives undefined, which fetch turns into
 * a 404.
 */
function answer(url: string): unknown {
  if (url === `${API}home/`) {
    const page = fixture('home.json');
    if (newer) page.components.splice(1, 0, newerArticle);
    return page;
  }
  if (url === `${API}home/?page=2`) return fixture('home.page2.json');
  return undefined;
}

const clients: QueryClient[] = [];
// Splice empties the array as it hands the clients over, so a client is cleared once and not again
// after later tests.
afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
});

beforeEach(() => {
  newer = false;
  requested.length = 0;
  // Recorded events and tracker memory outlive a test; left in place, an earlier display could mix
  // into the events compared here.
  analyticsStandIn.reset();
  resetTrackerMemory();
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    const body = answer(url);
    return { status: body ? 200 : 404, text: async () => JSON.stringify(body ?? {}) } as unknown as Response;
  }) as unknown as typeof fetch;
});

const Stack = createNativeStackNavigator();
const Onboarding = () => <Text>onboarding screen</Text>;

/**
 * Each call gets its own store and client, so neither the swipe list nor cached pages pass between
 * tests. The onboarding counts as done by default, which keeps the redirect out of tests about
 * something else.
 */
function drawHome({ onboarded = true } = {}) {
  const store = createStore();
  store.set(onBoardingAtom, onboarded);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home" component={HomeScreen} />
            <Stack.Screen name="onboarding" component={Onboarding} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, client };
}

const events = (name: string) => analyticsStandIn.events.filter((event) => event.name === name).map((event) => event.properties);
/**
 * Compares the exact first-page URL, so requests for page 2 do not count.
 */
const homeRequests = () => requested.filter((url) => url === `${API}home/`).length;

describe('HomeScreen', () => {
  it('draws the feed, fills the home swipe list in page order and sends one initial page display', async () => {
    const { store } = drawHome();
    expect(await screen.findByTestId('home-header-search')).toBeTruthy();
    // The card that opens an outside page is left out.
    await waitFor(() => expect(store.get(articlesListHomeAtom)).toHaveLength(11));
    expect(store.get(articlesListHomeAtom)).not.toContain('a1006-blessure-au-genou');
    expect(store.get(articlesListHomeAtom).slice(0, 3)).toEqual([
      'a1001-le-derby-tourne-au-spectacle',
      'a1002-mercato-le-point-du-jour',
      'a1003-la-composition-probable',
    ]);
    await waitFor(() => expect(events('page.display')).toEqual([{ page: 'home', page_type: 'home', reason: 'initial' }]));
  });

  it('shows the pill when the polled copy has a newer first article; pressing it reports, reloads and clears it', async () => {
    jest.useFakeTimers();
    try {
      const { store } = drawHome();
      await screen.findByTestId('home-header-search');
      // One request for the feed and one for the background copy. Both were answered with the same
      // first article, so there must be no pill yet.
      await waitFor(() => expect(homeRequests()).toBe(2));
      expect(screen.queryByText(t('newArticles'))).toBeNull();

      // From here the server has a newer article. The next poll brings it to the background copy
      // alone; the feed keeps its old pages until the pill is pressed, and that difference is what
      // shows the pill.
      newer = true;
      await act(async () => {
        jest.advanceTimersByTime(HOME_BACKGROUND_POLL);
      });
      const pill = await screen.findByText(t('newArticles'));
      fireEvent.press(pill);
      expect(events('click.action')).toEqual([{ click: 'newArticleIndicator', page_type: 'home' }]);
      // The reload puts the new article first in the feed too, so both copies agree again and the
      // pill goes.
      await waitFor(() => expect(store.get(articlesListHomeAtom)[0]).toBe('a1100-derniere-minute'));
      expect(screen.queryByText(t('newArticles'))).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows no pill when the polled copy begins with the same article', async () => {
    jest.useFakeTimers();
    try {
      drawHome();
      await screen.findByTestId('home-header-search');
      await act(async () => {
        jest.advanceTimersByTime(HOME_BACKGROUND_POLL);
      });
      // Two requests at the start plus one poll: the count proves that the poll went out before
      // the missing pill is judged.
      await waitFor(() => expect(homeRequests()).toBe(3));
      expect(screen.queryByText(t('newArticles'))).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a pull to refresh reports "pullToRefresh" with the page tracking, then reloads the feed', async () => {
    drawHome();
    await screen.findByTestId('home-header-search');
    await waitFor(() => expect(homeRequests()).toBe(2));
    // Calls the control's handler directly, as the test renderer has no pull gesture.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(events('click.action')).toEqual([{ click: 'pullToRefresh', page_type: 'home' }]);
    await waitFor(() => expect(homeRequests()).toBe(3));
  });

  it('opens the onboarding 500 ms after showing when it was never finished', async () => {
    drawHome({ onboarded: false });
    // Runs on real time: the 2000 ms limit leaves room for the drawing and the 500 ms delay, where
    // the default limit of 1000 ms would be tight.
    expect(await screen.findByText('onboarding screen', {}, { timeout: 2000 })).toBeTruthy();
  });
});
