import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AdsContext } from '../components/ads/AdsContext';
import { resetAdStandIns } from '../components/ads/adsTestSupport';
import { Themed } from '../components/design/testing/themed';
import { overlayAdCode } from '../config/ads';
import { adServerStandIn } from '../services/adServer';
import { analyticsStandIn } from '../services/analytics';
import { resetTrackerMemory } from '../services/tracker';
import { articlesListHomeAtom } from '../store/articleLists';
import { bookmarksAtom, readArticlesAtom } from '../store/bookmarks';
import { ArticleScreen } from './ArticleScreen';

// Jest lifts this call above the imports, so the factory has to `require` the probe itself. The
// probe's text holds the entry's title and then its parents, as in "entry:bar:article 123".
jest.mock('../components/organisms/TitleTopBar', () => require('../components/blocks/testing/titleTopBarProbe'));

const API = 'http://localhost:8081/api/';
const Stack = createNativeStackNavigator();
let client: QueryClient;
let store: ReturnType<typeof createStore>;
/**
 * The page answers in the order they are served; the last one stays and is served again.
 */
let answers: unknown[];
const requested: string[] = [];

const probe = (title: string) => ({ name: 'titleTopBar', data: { title } });
/**
 * Without `tracking` the key is left out of the context altogether: spreading null adds nothing.
 */
const page = (tracking: object | undefined, components: unknown[] = [probe('bar'), probe('body')]) => ({
  components,
  context: { page: 'article_show', ...(tracking ? { tracking } : null), contentUrl: 'http://localhost:8082/a123-x' },
});

/**
 * Given straight to the context, so the banner tests need no ad start-up before them.
 */
const adsStarted = { adSdkInitialized: true, kvTest: '', setKvTest: () => undefined };

/**
 * Takes the path unencoded, as a route parameter. It uses the `client` and `store` of the current
 * test, which `beforeEach` has just made.
 */
function renderArticle(path: string) {
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <AdsContext.Provider value={adsStarted}>
          <Themed>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="article" component={ArticleScreen as never} initialParams={{ path }} />
              </Stack.Navigator>
            </NavigationContainer>
          </Themed>
        </AdsContext.Provider>
      </QueryClientProvider>
    </Provider>,
  );
}

const displays = () => analyticsStandIn.events.filter((e) => e.name === 'page.display').map((e) => e.properties);
/**
 * Lets chains of promises settle by passing ten microtask turns. It uses no timer, so it also
 * works while the clock is faked.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  store = createStore();
  resetAdStandIns();
  resetTrackerMemory();
  // Emptied in place, as the array is a constant that the tests and the `fetch` stub share.
  requested.length = 0;
  answers = [page({ article_id: '123' })];
  global.fetch = jest.fn(async (url: string) => {
    requested.push(url);
    // With two answers, the first request removes and gets the first, and later requests get the
    // second. With one answer, every request gets that one.
    const body = answers.length > 1 ? answers.shift() : answers[0];
    return { status: 200, text: async () => JSON.stringify(body) } as unknown as Response;
  }) as unknown as typeof fetch;
});
// The client is cleared while the clock its timers were set on is still in place; real timers come
// back after that.
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

describe('page', () => {
  it('asks "article/" + path, marks the path read, draws the entries with the article parents and the banner', async () => {
    renderArticle('a123-some-slug');
    // Looked up before the page has answered: the screen draws the banner once it has components.
    expect(screen.queryByTestId('overlay-ad')).toBeNull();
    expect(await screen.findByText('entry:bar:article 123')).toBeTruthy();
    expect(screen.getByTestId('pinned-entry')).toBeTruthy();
    expect(requested).toEqual([`${API}article/a123-some-slug`]);
    expect(store.get(readArticlesAtom)).toEqual(['a123-some-slug']);
    expect(screen.getByTestId('overlay-ad')).toBeTruthy();
  });

  it("asks the overlay banner with the article's content URL", async () => {
    renderArticle('a123-x');
    await screen.findByText('entry:bar:article 123');
    await flush();
    // Other banners may be asked for too, so the requests are filtered by the overlay's code and
    // the latest one counts.
    const overlay = adServerStandIn.banners.filter((banner) => banner.code === overlayAdCode);
    expect(overlay.at(-1)?.request.contentUrl).toBe('http://localhost:8082/a123-x');
  });

  it('gives a gridMoor page the gridMoor parents', async () => {
    // The gridMoor entry is the second one, yet the first entry's text changes: the parents are
    // worked out from the whole component list and handed to the entries alike.
    answers = [page({}, [probe('bar'), { name: 'gridMoor/gridMoorArticleHeader', data: {} }])];
    renderArticle('a123-x');
    expect(await screen.findByText('entry:bar:gridMoor 123')).toBeTruthy();
  });

  it('asks for an article whose slug holds escaped or plain letters as one encoded segment', async () => {
    renderArticle('a7-fc-köln');
    expect(await screen.findByText('entry:bar:article 7')).toBeTruthy();
    // The letter ö is sent as its two UTF-8 bytes, %C3%B6, while the number 7 for the parents
    // still comes from the plain path.
    expect(requested).toEqual([`${API}article/a7-fc-k%C3%B6ln`]);
  });

  it('gives a tag page "article " and its blank', async () => {
    renderArticle('c45-some-tag');
    expect(await screen.findByText('entry:bar:article ')).toBeTruthy();
  });
});

describe('page display', () => {
  // The columns are the page's tracking, the stored bookmarks and the expected event. In the third
  // case the page's own `is_bookmarked` replaces the value the screen works out. In the last, 123
  // is bookmarked and stands in the path, yet the result is false: the article's id is taken from
  // the tracking, not from the path.
  it.each<[string, object | undefined, (string | number)[], object]>([
    ['bookmarked', { article_id: '123' }, ['123'], { page: 'article_show', is_bookmarked: true, article_id: '123', reason: 'initial' }],
    ['not bookmarked', { article_id: '123' }, ['9'], { page: 'article_show', is_bookmarked: false, article_id: '123', reason: 'initial' }],
    [
      'the server field wins',
      { article_id: '123', is_bookmarked: 'server' },
      ['123'],
      { page: 'article_show', is_bookmarked: 'server', article_id: '123', reason: 'initial' },
    ],
    ['no tracking', undefined, ['123'], { page: 'article_show', is_bookmarked: false, reason: 'initial' }],
  ])('%s', async (_case, tracking, bookmarks, payload) => {
    store.set(bookmarksAtom, bookmarks);
    answers = [page(tracking)];
    renderArticle('a123-x');
    await screen.findByText('entry:bar:article 123');
    // The event may follow the drawn text, so pending work is settled first. Comparing the whole
    // list also shows that the display went out exactly once.
    await flush();
    expect(displays()).toEqual([payload]);
  });
});

describe('live polling', () => {
  // Moves the fake clock, then settles the promises that the fired timers started. In the other
  // order, an answer to a poll would still be pending when the test looks.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  };

  it('polls every 30 s once live, and goes on after the article is no longer live', async () => {
    jest.useFakeTimers();
    // The first answer marks the screen as seen live. The poll at 30 s gets the second answer,
    // which is not live, and the poll at 60 s must still come: three requests in all.
    answers = [page({ is_live: true }), page({ is_live: false })];
    renderArticle('a123-x');
    // Two short steps instead of one: timers that are set while the first answer settles run in
    // the second. Together they stay far below the polling interval.
    await tick(10);
    await tick(10);
    expect(screen.getByText('entry:bar:article 123')).toBeTruthy();
    expect(requested).toHaveLength(1);
    await tick(30000);
    expect(requested).toHaveLength(2);
    await tick(30000);
    expect(requested).toHaveLength(3);
  });

  it('never asks again for an article that was never live', async () => {
    jest.useFakeTimers();
    renderArticle('a123-x');
    await tick(10);
    await tick(10);
    expect(screen.getByText('entry:bar:article 123')).toBeTruthy();
    // Three polling intervals pass. The default answer has no `is_live`, so the first request must
    // stay the only one.
    await tick(90000);
    expect(requested).toHaveLength(1);
  });
});

describe('swipe', () => {
  // The browser's recogniser counts its translation from the point of activation (0 there), so
  // the side must come from where the finger went down.
  const swipe = (from: number, by: number) =>
    act(() => {
      // A finger down at 300 and moved by -61 is active at 239 with a translation of 0. The screen
      // must get -61 from 239 - 300; if it read the translation, it would see no movement.
      fireGestureHandler(getByGestureTestId('article-swipe'), [
        { state: State.BEGAN, absoluteX: from, translationX: 0 },
        { state: State.ACTIVE, absoluteX: from + by, translationX: 0 },
        { state: State.END, absoluteX: from + by, translationX: 0 },
      ]);
    });
  const wait = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
    await flush();
  };

  // Runs after the outer `beforeEach`, which makes the store this list is put into. Two entries
  // carry a query or a fragment, so the tests also show that these are ignored when the current
  // article is looked up and dropped when a neighbour is requested. The page has no article id, so
  // the number in the probe's text comes from the path.
  beforeEach(() => {
    jest.useFakeTimers();
    store.set(articlesListHomeAtom, ['a1-one', 'a2-two?src=home', 'a3-three#top']);
    answers = [page({})];
  });

  // Both sides of the threshold are covered: 60 px opens nothing, 61 px does. To the right comes
  // the previous entry of the list, to the left the next. The starts at 30 and 300 show that the
  // place where the finger goes down makes no difference.
  it.each([
    [30, 61, 'a1-one'],
    [300, 61, 'a1-one'],
    [30, 60, undefined],
    [300, 60, undefined],
    [30, -61, 'a3-three'],
    [300, -61, 'a3-three'],
    [300, -200, 'a3-three'],
  ])('a finger down at %p moved by %p opens %p', async (from, by, neighbour) => {
    renderArticle('a2-two');
    await wait(10);
    expect(screen.getByText('entry:bar:article 2')).toBeTruthy();
    swipe(from, by);
    // Gives the change of article its time; the short wait after it lets the new page's answer be
    // drawn.
    await wait(250);
    await wait(10);
    if (neighbour === undefined) {
      expect(requested).toEqual([`${API}article/a2-two`]);
      expect(screen.getByText('entry:bar:article 2')).toBeTruthy();
    } else {
      expect(requested).toEqual([`${API}article/a2-two`, `${API}article/${neighbour}`]);
      // The probe shows the article's number, here cut from the slug: "a3-three" gives "3".
      expect(screen.getByText(`entry:bar:article ${neighbour.slice(1, 2)}`)).toBeTruthy();
      expect(screen.queryByText('entry:bar:article 2')).toBeNull();
    }
  });

  // The path runs a1, a2, a3 and back to a2. The return asks the server again, hence four requests
  // for three articles. Each swipe waits for the change before it, since the next one must act on
  // the new screen's gesture.
  it('moves on through the list, both ways', async () => {
    renderArticle('a1-one');
    await wait(10);
    swipe(300, -61);
    await wait(260);
    swipe(300, -61);
    await wait(260);
    swipe(30, 61);
    await wait(260);
    expect(requested).toEqual([`${API}article/a1-one`, `${API}article/a2-two`, `${API}article/a3-three`, `${API}article/a2-two`]);
  });

  // The screen keeps the swiped side in its state. If a fruitless swipe did not clear it, the
  // second swipe to the same side would set an equal value and change nothing.
  it('looks again after a swipe that found nothing, so a list that grew is seen', async () => {
    store.set(articlesListHomeAtom, ['a1-one', 'a2-two']);
    renderArticle('a2-two');
    await wait(10);
    swipe(300, -61);
    await wait(260);
    expect(requested).toEqual([`${API}article/a2-two`]);
    act(() => store.set(articlesListHomeAtom, ['a1-one', 'a2-two', 'a3-three']));
    swipe(300, -61);
    await wait(260);
    expect(requested).toEqual([`${API}article/a2-two`, `${API}article/a3-three`]);
  });
});
