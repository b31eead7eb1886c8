/*
 * Mounts entity screens in a real stack navigator and query client, answers their page requests
 * from a table, and checks what is drawn. A test puts an answer under the exact page-API URL,
 * mounts a screen, then waits for elements, since the page arrives asynchronously. Person pages
 * are judged by the address of the last web view, team pages by the header and tabs, whose layout
 * event is fired by hand. The answer table and the query client are rebuilt before each test, and
 * the analytics, tracker and web view records are reset, so no test sees another's pages or
 * events.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CommonActions, NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { lastWebView, resetWebViews } from '../../jest/webViewMock';
import { Themed } from '../components/design/testing/themed';
import { analyticsStandIn } from '../services/analytics';
import { resetTrackerMemory } from '../services/tracker';
import { AreaScreen } from './AreaScreen';
import { CoachScreen } from './CoachScreen';
import { MatchScreen } from './MatchScreen';
import { RefereeScreen } from './RefereeScreen';
import { TeamScreen } from './TeamScreen';
import { VenueScreen } from './VenueScreen';

const API = 'http://localhost:8081/api/';
const SITE = 'http://localhost:8082';
const fixture = (name: string) => JSON.parse(fs.readFileSync(path.join(__dirname, '../../demo/fixtures/api', `${name}.json`), 'utf8'));

/**
 * Keyed by the full request URL. The value is a function returning a promise, so a test can hold
 * an answer back and look at the loading state.
 */
let answers: Map<string, () => Promise<unknown>>;
let client: QueryClient;
const Stack = createNativeStackNavigator();

/**
 * Mounts one screen as the sole route of a stack, with the params as its initial ones. The
 * returned ref lets a test dispatch navigation actions from outside the tree; its `current` is set
 * once the container has mounted.
 */
function show(name: string, Screen: ComponentType<any>, params: object) {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <QueryClientProvider client={client}>
      <Themed>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </Themed>
    </QueryClientProvider>,
  );
  return ref;
}

beforeEach(() => {
  // Events, tracker memory and web view records outlive a test because they sit in modules, so
  // they are emptied before the next screen is mounted.
  analyticsStandIn.reset();
  resetTrackerMemory();
  resetWebViews();
  answers = new Map();
  // The lookup is by exact string, so a trailing slash or a query counts: a team is asked for at
  // `team/club/alpha-fc/`, a coach at `coach/marc-martin`. An address without an entry answers
  // 404, which is how a failing page is made.
  global.fetch = jest.fn(async (url: string) => {
    const answer = answers.get(url);
    const body = answer ? await answer() : { error: 'not found' };
    return { status: answer ? 200 : 404, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
  // Without this, React Query repeats a failed request with growing pauses, and the error page
  // would come too late for `findByTestId`.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => client.clear());

describe('person site pages', () => {
  it('shows the spinner above a site page that is already loading, then only the bar and the header', async () => {
    // Does nothing until the request runs the answer function, which swaps in the real resolver.
    // Hence `release()` must come after the request has started, or the page would stay pending.
    let release: () => void = () => undefined;
    const page = fixture('coach/marc-martin');
    answers.set(`${API}coach/marc-martin`, () => new Promise((resolve) => (release = () => resolve(page))));
    // A deep link gives no path: the edition's coach page of the slug is shown.
    show('coach', CoachScreen, { slug: 'marc-martin' });
    // The answer is still held back here, so the spinner and the web view's address below are both
    // checked before any page data exists.
    expect(screen.getByTestId('loading-page')).toBeTruthy();
    await waitFor(() => expect((lastWebView().source as { uri: string }).uri).toBe(`${SITE}/entraineur/marc-martin?embedded=1`));

    release();
    expect(await screen.findByTestId('person-top-bar')).toBeTruthy();
    expect(await screen.findByTestId('person-header')).toBeTruthy();
    // The page's other entries are left to the web view; drawing them natively as well would make
    // this text appear.
    expect(screen.queryByText("Cette entrée n'est pas dessinée sur une page de personne.")).toBeNull();
    // The header of a coach draws no bar of its own: one bar on the page.
    expect(screen.getAllByTestId('back-button')).toHaveLength(1);
    // Comparing the whole list, not just looking for the event, also makes a display sent twice by
    // then fail.
    await waitFor(() =>
      expect(analyticsStandIn.events.filter((event) => event.name === 'page.display').map((event) => event.properties.page)).toEqual(['coach_show']),
    );
  });

  it('shows the site page of the path the router gave', async () => {
    answers.set(`${API}referee/luc-petit`, async () => fixture('referee/luc-petit'));
    show('referee', RefereeScreen, { slug: 'luc-petit', path: 'arbitre/luc-petit' });
    await waitFor(() => expect((lastWebView().source as { uri: string }).uri).toBe(`${SITE}/arbitre/luc-petit?embedded=1`));
    expect(await screen.findByTestId('person-header')).toBeTruthy();
  });

  it('becomes the error page when its page request fails', async () => {
    // No answer is registered for this slug, so the request gets the 404 of the fetch mock.
    show('coach', CoachScreen, { slug: 'nobody' });
    expect(await screen.findByTestId('error-page')).toBeTruthy();
  });
});

describe('tabbed entity pages', () => {
  it('a team page draws its bar and header above the tabs', async () => {
    answers.set(`${API}team/club/alpha-fc/`, async () => fixture('team/club/alpha-fc'));
    show('team', TeamScreen, { type: 'club', slug: 'alpha-fc' });
    const header = await screen.findByTestId('animated-tabs-header');
    // The test renderer computes no layout, so the header's height has to be reported by hand.
    fireEvent(header, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 400 } } });
    expect(await within(header).findByTestId('team-header')).toBeTruthy();
    // The page's own bar without title, and the compact bar titled with the header's upperTitle.
    const [bar, compact] = within(header).getAllByTestId('team-top-bar');
    // The header holds two bars in drawing order: the page's own first, then the compact one.
    expect(within(bar).queryByTestId('top-bar-title')).toBeNull();
    // `toBe` compares the elements themselves: the title found in the minimised header must be the
    // very one found in the second bar, not just an equal text.
    expect(within(screen.getByTestId('animated-tabs-minimized')).getByTestId('top-bar-title')).toBe(within(compact).getByText('Alpha FC'));
    expect(await screen.findByText("Troisième victoire d'affilée pour Alpha FC.")).toBeTruthy();
  });

  it('starts its tabs afresh on the first one when the screen comes to show another team, one already held too', async () => {
    // Entries told apart by their text alone, so an assertion can name both the team and the part
    // of the page it belongs to.
    const message = (text: string) => ({ name: 'message', data: { title: '·', text } });
    // Three entries are the least a team layout accepts: the first two become the header and the
    // third gives the tabs. With fewer the page would be drawn as a list and have no tabs to test.
    const teamPage = (name: string) => ({
      components: [
        message(`Barre ${name}`),
        message(`En-tête ${name}`),
        {
          name: 'tabs',
          data: {
            tabs: [
              { label: 'Actus', anchor: 'tabNews', components: [message(`Actus ${name}`)] },
              { label: 'Effectif', anchor: 'tabSquad', components: [message(`Effectif ${name}`)] },
            ],
          },
        },
      ],
      context: { page: 'team_show' },
    });
    answers.set(`${API}team/club/alpha-fc/`, async () => teamPage('Alpha'));
    answers.set(`${API}team/club/beta-sc/`, async () => teamPage('Beta'));
    // Called after each change of team, once the header's text has appeared, to report the height
    // of the header now on screen.
    const measure = async () =>
      fireEvent(await screen.findByTestId('animated-tabs-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    const ref = show('team', TeamScreen, { type: 'club', slug: 'alpha-fc' });
    // Changes the params of the route already mounted instead of pushing a new one. The route
    // keeps its key, so a tab choice could survive the change of team, which is the case under
    // test. `source` aims the action at that route.
    const showTeam = (slug: string) => {
      const team = ref.current?.getRootState()?.routes[0];
      act(() => ref.current?.dispatch({ ...CommonActions.setParams({ type: 'club', slug }), source: team?.key }));
    };
    // The second entry also serves as the minimised header, so its text may be on screen more than
    // once; a query for a single match would then fail.
    await screen.findAllByText('En-tête Alpha');
    await measure();
    expect(await screen.findByText('Actus Alpha')).toBeTruthy();
    showTeam('beta-sc');
    await screen.findAllByText('En-tête Beta');
    await measure();
    // Leaves the second tab selected on Beta. If that choice were carried over, Alpha would come
    // back on "Effectif" and the last two checks would fail.
    fireEvent.press(await screen.findByRole('tab', { name: 'Effectif' }));
    expect(await screen.findByText('Effectif Beta')).toBeTruthy();

    // Back to the first team, whose page the cache already holds: drawn at once, on its first tab.
    showTeam('alpha-fc');
    await screen.findAllByText('En-tête Alpha');
    await measure();
    expect(await screen.findByText('Actus Alpha')).toBeTruthy();
    expect(screen.queryByText('Effectif Alpha')).toBeNull();
  });

  it('a page too short for its layout is drawn as a list', async () => {
    // One entry is below the three that `teamLayout` needs, so it returns undefined and the entry
    // is drawn in a plain list without tabs.
    const short = { components: [{ name: 'message', data: { title: 'Seul', text: 'Une entrée seulement.' } }], context: { page: 'team_show' } };
    answers.set(`${API}team/club/alpha-fc/`, async () => short);
    show('team', TeamScreen, { type: 'club', slug: 'alpha-fc' });
    expect(await screen.findByText('Une entrée seulement.')).toBeTruthy();
    expect(screen.queryByTestId('animated-tabs')).toBeNull();
  });
});

describe('a page answered without entries', () => {
  const EMPTY_TEXT = 'Aucun contenu à afficher pour le moment';
  const Main = () => <Text>screen:main</Text>;

  // The last column is the request path after the API root and must match to the character,
  // including the slash after the team and `?partial=1` for the match, or the screen would get a
  // 404 and show its error page instead.
  it.each<[string, ComponentType<any>, object, string]>([
    ['team', TeamScreen, { type: 'club', slug: 'alpha-fc' }, 'team/club/alpha-fc/'],
    ['venue', VenueScreen, { slug: 'stade-nord' }, 'venue/stade-nord'],
    ['area', AreaScreen, { path: 'regions/nord' }, 'area/regions/nord'],
    ['match', MatchScreen, { path: '4012-alpha-beta' }, 'match/4012-alpha-beta?partial=1'],
  ])('the %s screen shows the empty-page text under a bar that goes back', async (name, Screen, params, page) => {
    // A successful answer with no entries, which is a different case from the 404 of an unknown
    // address.
    answers.set(`${API}${page}`, async () => ({ components: [], context: {} }));
    // `show` mounts a single route, which leaves nothing to go back to. Here the state starts at
    // index 1, above `main`, so pressing back has a screen to reveal.
    render(
      <QueryClientProvider client={client}>
        <Themed>
          <NavigationContainer initialState={{ index: 1, routes: [{ name: 'main' }, { name, params }] }}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="main" component={Main} />
              <Stack.Screen name={name} component={Screen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </QueryClientProvider>,
    );
    expect(await screen.findByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(await screen.findByText('screen:main')).toBeTruthy();
  });
});
