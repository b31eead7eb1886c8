/*
 * Renders the feed screen in a stack with a stub team screen and answers its feed request from a
 * demo fixture. The tests follow what the screen draws, the events it sends, and the addresses it
 * asks for as favourites and bookmarks change in the store. Client, store and logs are made anew
 * or emptied before each test.
 */
import fs from 'node:fs';
import path from 'node:path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { t } from '../config/translations';
import { analyticsStandIn } from '../services/analytics';
import { EMPTY_FAVORITES } from '../services/favoritesRecord';
import { resetTrackerMemory } from '../services/tracker';
import { bookmarksAtom } from '../store/bookmarks';
import { favoritesAtom } from '../store/favorites';
import { DiRiScreen } from './DiRiScreen';

const API = 'http://localhost:8081/api/';
/**
 * The title, the four picture tiles and the Alpha FC tile that the tests expect come from this
 * answer; a change to the fixture can break them.
 */
const FIXTURE = fs.readFileSync(path.join(__dirname, '../../demo/fixtures/api/my-zv.json'), 'utf8');
const Stack = createNativeStackNavigator();
let client: QueryClient;
let store: ReturnType<typeof createStore>;
const requested: string[] = [];

/**
 * Shows the slug it was opened with, so a test can tell that a tile led to the right team.
 */
function TeamStub({ route }: { route: { params?: { slug?: string } } }) {
  return <Text>team {route.params?.slug}</Text>;
}

function renderFeed() {
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="zv" component={DiRiScreen} />
            <Stack.Screen name="team" component={TeamStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
}

const events = (name: string) => analyticsStandIn.events.filter((event) => event.name === name).map((event) => event.properties);

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  analyticsStandIn.reset();
  resetTrackerMemory();
  store = createStore();
  requested.length = 0;
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    // Only the feed's exact address, final slash included, gets the fixture. The news and bookmark
    // requests get a 404: the tests look at their addresses, not at their content.
    const found = url === `${API}my-zv/`;
    return { status: found ? 200 : 404, text: async () => (found ? FIXTURE : '{}') } as unknown as Response;
  }) as unknown as typeof fetch;
});
afterEach(() => client.clear());

describe('DiRiScreen', () => {
  it('draws the feed title and the favourites strip, and reports the page', async () => {
    renderFeed();
    expect(await screen.findByText('Mon ZV')).toBeTruthy();
    expect(screen.getAllByTestId('button-image')).toHaveLength(4);
    expect(screen.getByText('L1')).toBeTruthy();
    expect(events('page.display')).toEqual([{ page: 'my_zv', page_type: 'my_zv', reason: 'initial' }]);
  });

  it('a picture tile sends its click with its tracking and opens its page', async () => {
    renderFeed();
    fireEvent.press(await screen.findByRole('button', { name: 'Alpha FC' }));
    expect(events('click.navigation')).toEqual([{ click: 'buttonImage', team_id: 't-alpha' }]);
    expect(await screen.findByText('team alpha-fc')).toBeTruthy();
  });

  it('shows the error page with a retry when the feed cannot be loaded', async () => {
    // Replaces the stub of `beforeEach` before rendering, so the very first request fails; with
    // retries off, the error shows without a delay.
    global.fetch = jest.fn(async () => ({ status: 500, text: async () => '{}' }) as unknown as Response) as unknown as typeof fetch;
    renderFeed();
    expect(await screen.findByText(t('errorTryAgain'))).toBeTruthy();
    expect(screen.getByText(t('error5xx'))).toBeTruthy();
  });

  it('once the favourites are loaded, asks the news of the followed ids and the bookmarked articles, anew at each change', async () => {
    store.set(bookmarksAtom, [7, 3]);
    renderFeed();
    await screen.findByText('Mon ZV');
    // The feed is drawn, but the new store holds no loaded favourites yet, so no news may have
    // been asked for.
    expect(requested.filter((url) => url.includes('my-zv/news'))).toEqual([]);
    act(() => store.set(favoritesAtom, { ...EMPTY_FAVORITES, teams: [12, 9], competitions: [3] }));
    await waitFor(() => expect(requested).toContain(`${API}my-zv/news?teamIds[]=12&teamIds[]=9&competitionIds[]=3&`));
    // Adding team 5 must lead to a new request. The ids stand in text order in the address, so 12
    // comes before 5 and 9.
    act(() => store.set(favoritesAtom, { ...EMPTY_FAVORITES, teams: [12, 9, 5], competitions: [3] }));
    await waitFor(() => expect(requested).toContain(`${API}my-zv/news?teamIds[]=12&teamIds[]=5&teamIds[]=9&competitionIds[]=3&`));
    // The bookmarked ids, unlike the team ids, keep their stored order: 7, then 3.
    fireEvent.press(screen.getByRole('tab', { name: /enregistrés/i }));
    await waitFor(() => expect(requested).toContain(`${API}my-zv/bookmarks?articleIds=7,3`));
    // The lists' answers have reached them before the screen goes.
    await waitFor(() => expect(client.isFetching()).toBe(0));
  });
});
