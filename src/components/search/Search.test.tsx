/*
 * Exercises the search field, the query paths, the result rows and the whole search screen, drawn
 * inside a real navigation stack. Fake timers drive the three waits of the field (200 ms to focus,
 * 300 ms to hand over text, 1000 ms of dimming), and the tests step to just before and then onto
 * each limit. Presses are checked through two records: the analytics events collected in shared
 * module state, and the name of the screen that the stack lands on. That shared state is reset
 * before each test, so expected event lists can be exact.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import { useState, type ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { SearchScreen } from '../../screens/SearchScreen';
import { analyticsStandIn } from '../../services/analytics';
import { EMPTY_FAVORITES } from '../../services/favorites';
import { pageRequests } from '../../services/pageQuery';
import { resetTrackerMemory } from '../../services/tracker';
import { favoritesAtom } from '../../store/favorites';
import { API, SITE, servePages } from '../blocks/testing/renderBlock';
import { Themed } from '../design/testing/themed';
import { Identity } from './Identity';
import { SearchInput } from './SearchInput';
import { SearchInputContext, type SearchInputContextValue } from './SearchInputContext';
import { SearchResultList } from './SearchResultList';

const Stack = createNativeStackNavigator();

/** Draws an element as the first screen of a stack; `update` draws another in its place. */
function renderInStack(element: ReactElement) {
  // With the default retries a failing query would wait through several delays before it counts as
  // failed.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A new store and client per call keep favourites and cached answers from leaking between tests.
  const store = createStore();
  store.set(favoritesAtom, EMPTY_FAVORITES);
  // Does nothing until Body has drawn once and put its own state setter here.
  let setShown: (next: ReactElement) => void = () => undefined;
  // The element lives in state, so an update redraws it within the same screen. A component of the
  // same type in the same place keeps its own state and refs, which the tests on changed props
  // rely on.
  const Body = () => {
    const [shown, set] = useState(element);
    setShown = set;
    return shown;
  };
  // Stands for every destination and prints its route name, so a test can read where a press led,
  // for example "screen:team".
  const Target = ({ route }: { route: { name: string; params?: object } }) => <Text>{`screen:${route.name}`}</Text>;
  const utils = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <Themed>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="body" component={Body} />
              {['main', 'team', 'player', 'article', 'search', 'notifications'].map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Themed>
      </QueryClientProvider>
    </Provider>,
  );
  // Wrapped in act so that the redraw and its effects have finished when update returns.
  const update = (next: ReactElement) => act(() => setShown(next));
  return { ...utils, store, client, update };
}

/**
 * Looked up anew at each call. It throws when two fields are drawn, so the nested field test uses
 * getAllByTestId instead.
 */
const field = () => screen.getByTestId('search-input-field');

beforeEach(() => {
  // Must come before the draw: a timeout set with the real clock would not react to
  // advanceTimersByTime.
  jest.useFakeTimers();
  analyticsStandIn.reset();
  resetTrackerMemory();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SearchInput', () => {
  // A null value draws the field without a provider, so it gets the empty default context. The
  // focus spy is set before the draw and returned to the caller, which can count its calls.
  function renderField(value: SearchInputContextValue | null) {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    const element = <SearchInput data={{ placeholderText: 'Rechercher' }} parents="search" />;
    renderInStack(value ? <SearchInputContext.Provider value={value}>{element}</SearchInputContext.Provider> : element);
    return focus;
  }

  // The last column tells whether focus is expected. A press handler alone turns it off, because
  // the field then draws a pressable and starts no focus timer.
  it.each([
    ['no provider', null, true],
    ['a text receiver', { onChangeText: jest.fn(), debounce: true }, true],
    ['a press handler', { onPressIn: jest.fn() }, false],
  ])('with %s: focuses itself after 200 ms (%s)', (_label, value, focuses) => {
    const focus = renderField(value as SearchInputContextValue | null);
    // At 199 ms nothing may have happened; the next millisecond completes the delay of 200.
    act(() => jest.advanceTimersByTime(199));
    expect(focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(focus).toHaveBeenCalledTimes(focuses ? 1 : 0);
    focus.mockRestore();
  });

  it('debounced, hands over "" at first, then the text once 300 ms after the last key', () => {
    const onChangeText = jest.fn();
    renderField({ onChangeText, debounce: true });
    // The debounced value is "" from the first draw, so the receiver has heard "" once, and
    // waiting with unchanged text adds no second call.
    act(() => jest.advanceTimersByTime(300));
    expect(onChangeText.mock.calls).toEqual([['']]);
    fireEvent.changeText(field(), 'a');
    // The key at 200 ms restarts the wait: "a" at 0 is never handed over, nothing has come by 499,
    // and "al" arrives at 500.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.changeText(field(), 'al');
    act(() => jest.advanceTimersByTime(299));
    expect(onChangeText.mock.calls).toEqual([['']]);
    act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([[''], ['al']]);
  });

  it('without debounce, hands over every change at once', () => {
    const onChangeText = jest.fn();
    // Without debounce the effect that reports the first "" stays silent, so the list starts with
    // the first typed text.
    renderField({ onChangeText });
    fireEvent.changeText(field(), 'a');
    fireEvent.changeText(field(), 'al');
    expect(onChangeText.mock.calls).toEqual([['a'], ['al']]);
  });

  it('calls the press handler on touch', () => {
    const onPressIn = jest.fn();
    renderField({ onPressIn });
    // The handler sits on the start of the touch, so pressIn is fired and not a full press.
    fireEvent(screen.getByTestId('search-input-press'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
  });

  it('dims its results while typing until 1000 ms after the last key, and at once clears on new results', () => {
    const results = [{ name: 'message', data: { title: 'r1', text: 'x' } }];
    const value = { onChangeText: jest.fn(), debounce: true, results };
    const { update } = renderInStack(
      <SearchInputContext.Provider value={value}>
        <SearchInput data={{}} parents="search" />
      </SearchInputContext.Provider>,
    );
    // A function, because the style has to be read again after each redraw.
    const opacity = () => screen.getByTestId('search-results').props.style.opacity;
    expect(opacity()).toBe(1);
    fireEvent.changeText(field(), 'a');
    expect(opacity()).toBe(0.3);
    // Dimming lasts 1000 ms from the last key: still 0.3 at 999, back to 1 one millisecond later.
    act(() => jest.advanceTimersByTime(999));
    expect(opacity()).toBe(0.3);
    act(() => jest.advanceTimersByTime(1));
    expect(opacity()).toBe(1);

    fireEvent.changeText(field(), 'ab');
    expect(opacity()).toBe(0.3);
    // The copied array holds the same entries but is a new object. The field compares results by
    // identity, so this counts as new results and ends the dimming without any time passing.
    update(
      <SearchInputContext.Provider value={{ ...value, results: [...results] }}>
        <SearchInput data={{}} parents="search" />
      </SearchInputContext.Provider>,
    );
    expect(opacity()).toBe(1);
  });

  it('draws its results at 0.3 while they load', () => {
    // An empty list still counts as results, so the wrapper is drawn and its opacity can be read.
    // No key was typed, hence the 0.3 comes from the loading flag alone.
    renderInStack(
      <SearchInputContext.Provider value={{ results: [], loading: true }}>
        <SearchInput data={{}} />
      </SearchInputContext.Provider>,
    );
    expect(screen.getByTestId('search-results').props.style.opacity).toBe(0.3);
  });
});

describe('the query path', () => {
  // The text is percent-encoded as a single path segment: a slash becomes %2F and so opens no
  // further segment, "É" becomes its two UTF-8 bytes, and a dot inside a text stays as it is. The
  // query key holds the raw text.
  it.each([
    ['', 'query/'],
    [' ', 'query/%20'],
    ['/', 'query/%2F'],
    ['a.b', 'query/a.b'],
    ['Saint-Étienne', 'query/Saint-%C3%89tienne'],
  ])('of %j is %s, under the key ["search", text]', (text, path) => {
    expect(pageRequests.search(text)).toEqual({ queryKey: ['search', text], path });
  });
});

describe('search results', () => {
  // The tracking object under context is expected again, merged into the properties of the
  // navigation click.
  const entity = { id: 7, name: 'Alpha FC', type: 'teams', url: `${SITE}/club/alpha-fc/`, showFavorite: true, context: { tracking: { k: 'v' } } };

  it('an entity row among results sends the search-result click, then the navigation click', () => {
    // SearchResultList marks its entity rows as search results, which is what adds the first of
    // the two events.
    renderInStack(<SearchResultList data={{ title: 'Équipes', count: 1, type: 'teams', results: [entity] }} parents="search search" />);
    fireEvent.press(screen.getByRole('link', { name: 'Alpha FC' }));
    expect(analyticsStandIn.events.map((event) => event.name)).toEqual(['internal_search_result.click', 'click.navigation']);
    expect(analyticsStandIn.events[0].properties).toEqual({ ise_keyword: '', ise_suggestion: false });
    expect(analyticsStandIn.events[1].properties).toEqual({ click: 'identity', label: 'Alpha FC', k: 'v' });
    expect(screen.getByText('screen:team')).toBeOnTheScreen();
  });

  it('a lone entity row sends only the navigation click, with its current data', () => {
    // Drawn without the search result mark. The update keeps the mounted row and changes its name
    // and address, so a handler holding on to the first data would send "Alpha FC".
    const { update } = renderInStack(<Identity data={entity} />);
    update(<Identity data={{ ...entity, name: 'Beta SC', url: `${SITE}/club/beta-sc/` }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Beta SC' }));
    expect(analyticsStandIn.events.map((event) => [event.name, event.properties.label])).toEqual([['click.navigation', 'Beta SC']]);
  });

  it('the star follows the entity, its id kept as sent', () => {
    const { store } = renderInStack(<Identity data={entity} />);
    fireEvent.press(screen.getByTestId('favorite-star-off'));
    // The entity type names the list in the store, and the id must stay the number 7, not become
    // the text "7".
    expect(store.get(favoritesAtom)?.teams).toEqual([7]);
    expect(screen.getByTestId('favorite-star-on')).toBeOnTheScreen();
  });

  it('an article row opens its redirect address and sends nothing', () => {
    // Here the count is a text, while the entity list above passes a number; the list accepts
    // both.
    renderInStack(
      <SearchResultList
        data={{ title: 'Articles', count: '2', type: 'article', results: [{ id: 1, title: 'Derby', publishedAtIso: '2026-01-02T10:00:00Z', url: `${SITE}/a1-x`, redirectUrl: `${SITE}/a2-y` }] }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Derby' }));
    expect(analyticsStandIn.events).toEqual([]);
    expect(screen.getByText('screen:article')).toBeOnTheScreen();
  });

  it('odd rows draw without a throw', () => {
    // Without a type the rows are drawn as entities. Two rows share the id 1, so the later one, at
    // position 4, is keyed "row-4" and React sees no duplicate key.
    renderInStack(<SearchResultList data={{ title: 5, results: [null, 'x', { id: {} }, { id: 1 }, { id: 1 }] }} />);
    expect(screen.getAllByTestId('identity')).toHaveLength(5);
  });
});

describe('SearchScreen', () => {
  // The page itself brings the search field; the screen supplies the context that connects it to
  // the queries.
  const index = { components: [{ name: 'searchInput', data: { placeholderText: 'Rechercher' } }], context: { page: 'search_index' } };
  const answer = (title: string) => ({ components: [{ name: 'message', data: { title, text: '' } }], context: {} });

  it('asks the page and the empty query once, then one query per pause; displays only non-empty texts', async () => {
    // Maps full addresses to answers and returns the list of requested addresses, which the test
    // reads as it grows.
    const requested = servePages({
      [`${API}search/index`]: index,
      [`${API}query/`]: answer('popular'),
      [`${API}query/al`]: answer('results for al'),
    });
    renderInStack(<SearchScreen />);
    // The async form of act also lets the promises of the answered requests settle, beyond running
    // the timers.
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('popular')).toBeOnTheScreen();
    expect(requested.filter((url) => url.includes('search/index'))).toHaveLength(1);
    expect(requested.filter((url) => url.includes('query/'))).toEqual([`${API}query/`]);
    // The first results belong to the empty text, so a page display is recorded but no search
    // display.
    expect(analyticsStandIn.events.map((event) => event.name)).toEqual(['page.display']);

    // Both changes fall within one pause, so "a" is never queried; a request for it would show up
    // in the list below.
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'a');
    fireEvent.changeText(screen.getByTestId('search-input-field'), 'al');
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('results for al')).toBeOnTheScreen();
    expect(requested.filter((url) => url.includes('query/'))).toEqual([`${API}query/`, `${API}query/al`]);
    const displays = analyticsStandIn.events.filter((event) => event.name === 'internal_search_result.display');
    expect(displays.map((event) => event.properties)).toEqual([{ ise_keyword: 'al' }]);

    // Clearing the field brings the popular results back, and the number of search displays stays
    // at one.
    fireEvent.changeText(screen.getByTestId('search-input-field'), '');
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('popular')).toBeOnTheScreen();
    expect(analyticsStandIn.events.filter((event) => event.name === 'internal_search_result.display')).toHaveLength(1);
  });

  // As a path segment, "." or ".." is read as a step within the address, and percent-encoding
  // alone leaves dots untouched. Such texts are therefore not sent, also with spaces around them.
  it.each(['.', '..', ' .. '])('asks nothing for %j and shows no results', async (text) => {
    const requested = servePages({ [`${API}search/index`]: index, [`${API}query/`]: answer('popular') });
    renderInStack(<SearchScreen />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('popular')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('search-input-field'), text);
    await act(async () => jest.advanceTimersByTime(300));
    // The earlier results must go too: left in place, they would look like the answer to the new
    // text.
    expect(screen.queryByText('popular')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(requested.filter((url) => url.includes('query/'))).toEqual([`${API}query/`]);
  });

  it('asks for a text of three dots, which no client reads as a step', async () => {
    // Three dots are an ordinary segment. Here the dots are written as %2E, unlike the dot in
    // "a.b", which stays plain.
    const requested = servePages({ [`${API}search/index`]: index, [`${API}query/%2E%2E%2E`]: answer('dots') });
    renderInStack(<SearchScreen />);
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(await screen.findByTestId('search-input-field'), '...');
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('dots')).toBeOnTheScreen();
    expect(requested.filter((url) => url.includes('query/'))).toEqual([`${API}query/`, `${API}query/%2E%2E%2E`]);
  });

  it('a results page holding a search field draws that field once, without results or focus of its own', async () => {
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    // If the method is already mocked, spyOn returns the existing mock with its old calls, so the
    // count is cleared first.
    focus.mockClear();
    // The answer to the query holds a search field itself. Were it given the context of the outer
    // field, it would draw the same results under itself, again and again.
    const nested = {
      components: [
        { name: 'searchInput', data: { placeholderText: 'Encore' } },
        { name: 'message', data: { title: 'result row', text: '' } },
      ],
      context: {},
    };
    servePages({ [`${API}search/index`]: index, [`${API}query/`]: nested });
    renderInStack(<SearchScreen />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByText('result row')).toBeOnTheScreen();
    expect(screen.getAllByTestId('search-input-field').map((input) => input.props.placeholder)).toEqual(['Rechercher', 'Encore']);
    expect(screen.getAllByText('result row')).toHaveLength(1);
    expect(screen.getAllByTestId('search-results')).toHaveLength(1);
    // Well past the 200 ms focus delay, so a second field wanting the focus would have taken it by
    // now.
    await act(async () => jest.advanceTimersByTime(1000));
    // mock.contexts records the "this" of each call, which tells which of the two inputs was
    // focused.
    expect(focus.mock.contexts.map((input) => (input as TextInput).props.placeholder)).toEqual(['Rechercher']);
    // Text typed into the listed field asks nothing.
    fireEvent.changeText(screen.getAllByTestId('search-input-field')[1], 'al');
    // A full debounce pause. The context among results has no text receiver, so "al" goes nowhere
    // and the row stays.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('result row')).toBeOnTheScreen();
    focus.mockRestore();
  });

  it('shows no results for a failed query and keeps the page', async () => {
    // Only the query fails; the page request succeeds, so the field must remain while the results
    // wrapper is absent.
    servePages({ [`${API}search/index`]: index, [`${API}query/`]: { status: 500, body: {} } });
    renderInStack(<SearchScreen />);
    await act(async () => jest.advanceTimersByTime(300));
    expect(await screen.findByTestId('search-input-field')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
