/*
 * Exercises page loading from the address to the merged list a screen receives. A fake fetch looks
 * up prepared answers by exact URL and records each URL it is asked for, so the tests can check
 * both results and requests. The groups cover address building, cache keys, error classification,
 * retries and the infinite query, with the answers and the record cleared before each test. A URL
 * without a prepared answer stays pending until it is aborted, which is how the time-out case is
 * produced.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  fetchData,
  fetchInfiniteData,
  getArticleReference,
  getErrorHttpStatusCode,
  getErrorMessage,
  getNextPageParam,
  isReportedRequestError,
  pageRequests,
  PageRequestError,
  REQUEST_TIMEOUT,
  resolvePageUrl,
  shouldRetryPage,
  usePageInfiniteQuery,
  getMatchParams,
} from './pageQuery';

/**
 * Expected addresses are spelled with this base, so it has to equal the API base of the test
 * configuration.
 */
const API = 'http://localhost:8081/api/';

/**
 * `raw` takes precedence over `body` and is sent without JSON encoding; a missing status means
 * 200.
 */
type Answer = { status?: number; body?: unknown; raw?: string; delayMs?: number };
const answers = new Map<string, Answer>();
const requested: string[] = [];

function fakeFetch(url: string, init?: { signal?: AbortSignal }): Promise<Response> {
  // Recorded before the lookup, so requests without a prepared answer are listed too.
  requested.push(url);
  const answer = answers.get(url);
  if (!answer) {
    // Never answers: only the abort ends it.
    return new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });
  }
  // With "??" an empty `raw` text is kept and stands for an answer without a body; "||" would turn
  // it into "{}".
  const text = answer.raw ?? JSON.stringify(answer.body ?? {});
  // Only `status` and `text()` exist here, so page loading has to work from these two alone.
  const response = { status: answer.status ?? 200, text: async () => text } as unknown as Response;
  // An answer without a delay uses no timer and therefore also arrives under fake timers.
  if (!answer.delayMs) return Promise.resolve(response);
  return new Promise((resolve) => setTimeout(() => resolve(response), answer.delayMs));
}

beforeEach(() => {
  answers.clear();
  // Emptied in place, because fakeFetch and the tests share this one array.
  requested.length = 0;
  // Installed again each time, since one of the error tests puts a rejecting fetch in its place.
  global.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
});

describe('request URLs', () => {
  it.each([
    ['home/', `${API}home/`],
    [`${API}tabs/news?x=1`, `${API}tabs/news?x=1`],
    ['article/a1-x', `${API}article/a1-x`],
    // An address of another host is never asked.
    ['http://elsewhere/api/home/', undefined],
  ])('%s resolves to %s', (input, url) => {
    expect(resolvePageUrl(input)).toBe(url);
  });

  // The parameter is the text between the first "?" and a second one: "page=3&size=10?junk" gives
  // "page=3&size=10". With no query, or an empty one, the result is undefined, which tells the
  // infinite query that there is no further page.
  it.each([
    [{ loadMoreUrl: 'http://localhost:8081/api/home/?page=2' }, 'page=2'],
    [{ loadMoreUrl: 'http://x/list?page=3&size=10?junk' }, 'page=3&size=10'],
    [{ loadMoreUrl: 'http://x/list' }, undefined],
    [{ loadMoreUrl: 'http://x/list?' }, undefined],
    [{}, undefined],
  ])('the next-page parameter of %p is %p', (context, param) => {
    expect(getNextPageParam({ components: [], context })).toBe(param);
  });

  it('requests a later page with the first query replaced by the next-page query', async () => {
    const first = `${API}tabs/news?sort=new`;
    // The next-page address names another host on purpose: just "page=2" is taken from it. The
    // second request goes to the first path on the API, and "sort=new" is dropped rather than
    // merged.
    answers.set(first, { body: { components: [], context: { loadMoreUrl: 'http://other/tabs/news?page=2' } } });
    answers.set(`${API}tabs/news?page=2`, { body: { components: [], context: {} } });
    const operation = fetchInfiniteData('tabs/news?sort=new');
    const page1 = await operation({ pageParam: '' });
    await operation({ pageParam: getNextPageParam(page1) });
    expect(requested).toEqual([first, `${API}tabs/news?page=2`]);
  });

  // "partial=1" is appended with "?" or "&" as needed, and not twice. The fragment is cut first,
  // so in "2026-12-26?a=1#x?partial=1" the text after "#" does not count as the parameter being
  // present.
  it.each([
    ['', '?partial=1'],
    ['?partial=1', '?partial=1'],
    ['2026-12-26?filter=live', '2026-12-26?filter=live&partial=1'],
    ['live/4012-alpha-beta', '4012-alpha-beta?partial=1'],
    ['http://localhost:8082/live/4012-alpha-beta', '4012-alpha-beta?partial=1'],
    ['http://localhost:8081/api/match/2026-12-27?partial=1&filter=x', '2026-12-27?partial=1&filter=x'],
    ['http://localhost:8081/api/match/2026-12-27?filter=x', '2026-12-27?filter=x&partial=1'],
    ['live/4012-alpha-beta#tabLive', '4012-alpha-beta?partial=1'],
    ['2026-12-26?a=1#x?partial=1', '2026-12-26?a=1&partial=1'],
    ['4012-alpha-beta', '4012-alpha-beta?partial=1'],
  ])('the match path %p is requested as match/%p', (path, expected) => {
    expect(getMatchParams(path)).toBe(expected);
  });

  it.each([
    ['fr', 'live'],
    ['de', 'spiel'],
    ['es', 'directo'],
  ])('in the %p edition a match site path under %p is requested by its id and slug', (locale, segment) => {
    let rule!: typeof getMatchParams;
    // The edition has to be in place when pageQuery loads. An isolated registry makes the require
    // load a new copy, and doMock, unlike jest.mock, is not hoisted, so it can use `locale`. The
    // copy imported at the top is unaffected.
    jest.isolateModules(() => {
      jest.doMock('../config/environment', () => ({ ...jest.requireActual('../config/environment'), LOCALE: locale }));
      rule = require('./pageQuery').getMatchParams;
    });
    expect(rule(`${segment}/4012-alpha-beta#tabLive`)).toBe('4012-alpha-beta?partial=1');
    expect(rule(`http://localhost:8082/${segment}/4012-alpha-beta?tab=x`)).toBe('4012-alpha-beta?tab=x&partial=1');
    // Another edition's segment is not a match segment here.
    const other = segment === 'spiel' ? 'live' : 'spiel';
    // An unknown segment stays in the path, so "spiel/4012-alpha-beta" keeps its prefix in the
    // "fr" edition.
    expect(rule(`${other}/4012-alpha-beta`)).toBe(`${other}/4012-alpha-beta?partial=1`);
  });

  it('cache keys of match pages hold the path without its fragment', () => {
    // Links to different tabs of one match thus share a cache entry instead of loading the page
    // once per fragment.
    expect(pageRequests.match('live/4012-a#tabLive').queryKey).toEqual(['match', 'live/4012-a']);
    expect(pageRequests.matches('2026-12-26#top').queryKey).toEqual(['matches', '2026-12-26']);
  });
});

describe('cache keys', () => {
  // Each row pairs a request with its cache key and path. The home page and its background variant
  // ask for the same path but are cached apart. A tournament's history key extends the
  // tournament's own key, so a prefix match in the query library covers both. Search keeps the
  // typed text in the key and encodes it only in the path.
  it.each([
    [pageRequests.home(), ['home'], 'home/'],
    [pageRequests.homeBackground(), ['home_background'], 'home/'],
    [pageRequests.liveTransfers(), ['live-transfers'], 'live-transfers'],
    [pageRequests.diri(), ['diri'], 'my-zv/'],
    [pageRequests.tablist('tab/news'), ['tablist', 'tab/news'], 'tab/news'],
    [pageRequests.apilist('list/a/b'), ['apilist', 'list/a/b'], 'list/a/b'],
    [pageRequests.article('a1-x'), ['article', 'a1-x'], 'article/a1-x'],
    [pageRequests.area('france'), ['area', 'france'], 'area/france'],
    [pageRequests.contact(), ['contact'], 'contact-notice'],
    [pageRequests.cookie(), ['cookie'], 'cookie-policy'],
    [pageRequests.matches('2026-12-26'), ['matches', '2026-12-26'], 'match/2026-12-26?partial=1'],
    [pageRequests.match('live/4012-a-b'), ['match', 'live/4012-a-b'], 'match/4012-a-b?partial=1'],
    [pageRequests.matchVideo(`${API}videos/4012`), ['match-video', `${API}videos/4012`], `${API}videos/4012`],
    [pageRequests.tournament('france', 'ligue-1'), ['tournament', 'france', 'ligue-1'], 'tournament/france/ligue-1/'],
    [
      pageRequests.tournamentHistory('france', 'ligue-1', '2023-2024'),
      ['tournament', 'france', 'ligue-1', '2023-2024'],
      'tournament/france/ligue-1/2023-2024/',
    ],
    [pageRequests.team('club', 'alpha-fc'), ['team', 'club', 'alpha-fc'], 'team/club/alpha-fc/'],
    [pageRequests.venue('stade'), ['venue', 'stade'], 'venue/stade'],
    [pageRequests.player('jean'), ['player', 'jean'], 'player/jean/'],
    [pageRequests.coach('c'), ['coach', 'c'], 'coach/c'],
    [pageRequests.agent('a'), ['agent', 'a'], 'agent/a'],
    [pageRequests.referee('r'), ['referee', 'r'], 'referee/r'],
    [pageRequests.search('olé / 1'), ['search', 'olé / 1'], 'query/ol%C3%A9%20%2F%201'],
  ])('%j', (request, key, path) => {
    expect(request).toEqual({ queryKey: key, path });
  });
});

describe('errors', () => {
  // Runs one home request to its failure and returns the error. Passing null prepares no answer,
  // so the request hangs until the time-out aborts it.
  async function failureOf(answer: Answer | null): Promise<unknown> {
    if (answer) answers.set(`${API}home/`, answer);
    jest.useFakeTimers();
    try {
      // The catch is attached before time moves on; otherwise the rejection could go unhandled
      // while the timers advance.
      const pending = fetchData('home/')().catch((error: unknown) => error);
      // The async variant also lets pending promises settle between timers, which the abort and
      // its rejection depend on.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT);
      return await pending;
    } finally {
      // Restored even after a failure, because the later waitFor tests rely on real time.
      jest.useRealTimers();
    }
  }

  // Columns: the prepared answer, the status read from the error, the key of the message, and
  // whether the error is reported. A time-out has no status of its own and reads as 503. Of the
  // server errors, 500 is reported and 503 is not.
  it.each([
    ['302 with a redirect body', { status: 302, body: { name: 'redirect', data: { targetUrl: 'http://x/a1-b' } } }, 302, 'errorNoNetwork', false],
    ['302 without a body', { status: 302, raw: '' }, 302, 'errorNoNetwork', false],
    ['404', { status: 404, body: { error: 'not found' } }, 404, 'error4xx', true],
    ['500', { status: 500, body: {} }, 500, 'error5xx', true],
    ['503', { status: 503, body: {} }, 503, 'error5xx', false],
    ['a time-out', null, 503, 'error5xx', false],
  ])('%s', async (_label, answer, status, key, reported) => {
    // The expected messages are French, so these cases hold for the "fr" edition.
    const texts: Record<string, string> = {
      errorNoNetwork: 'Tu n’as plus de connexion internet',
      error4xx: "Le serveur n'a pas trouvé la ressource demandée",
      error5xx: 'Le serveur a rencontré une erreur',
    };
    const error = await failureOf(answer);
    expect(error).toBeInstanceOf(PageRequestError);
    expect(getErrorHttpStatusCode(error)).toBe(status);
    expect(getErrorMessage(error)).toBe(texts[key]);
    expect(isReportedRequestError(error)).toBe(reported);
  });

  it('keeps the body of an answer with an error status', async () => {
    const body = { name: 'redirect', data: { targetUrl: 'http://x/a1-b' } };
    const error = (await failureOf({ status: 302, body })) as PageRequestError;
    // The body has to survive on the error, since it carries the target address of a redirect.
    expect(error.response).toEqual({ status: 302, body });
  });

  it('a request that gets no answer counts as 503 and is not reported', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Failed to fetch'))) as unknown as typeof fetch;
    const error = await fetchData('home/')().catch((e: unknown) => e);
    expect(getErrorHttpStatusCode(error)).toBe(503);
    expect(isReportedRequestError(error)).toBe(false);
    // The platform's own message, "Failed to fetch", must not come through; the error gets a
    // uniform text.
    expect((error as Error).message).toBe('Network request failed');
  });
});

// The count is the number of failures so far: after 2 a server error is tried again, after 3 no
// more. The 404 and 302 rows stop at count 0, so there the status alone decides.
it.each([
  [0, 503, true],
  [2, 500, true],
  [3, 503, false],
  [0, 404, false],
  [0, 302, false],
])('after %p failures, status %p is tried again: %p', (count, status, again) => {
  // An error built without a response reads as 503, the same form a lost connection takes.
  const error = status === 503 ? new PageRequestError('Network request failed') : new PageRequestError('x', { status, body: {} });
  expect(shouldRetryPage(count, error)).toBe(again);
});

describe('usePageInfiniteQuery', () => {
  // Builds page n with one article and its own "loadMore" entry; with `more` set, its context
  // points to page n + 1.
  const page = (n: number, more: boolean) => ({
    components: [
      { name: 'article/articleInline', data: { id: `${n}` } },
      { name: 'loadMore', data: { page: n } },
    ],
    context: { page: `page${n}`, ...(more ? { loadMoreUrl: `${API}home/?page=${n + 1}` } : {}) },
  });

  function wrapper({ children }: { children: ReactNode }) {
    // Retries are off so that a failure shows at once, and an infinite gcTime sets no clean-up
    // timer that could outlive the test. The client is created during render, so rendering the
    // wrapper again would start with an empty cache.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }

  it('merges three pages with one "loadMore", the last one, and the last context', async () => {
    answers.set(`${API}home/`, { body: page(1, true) });
    answers.set(`${API}home/?page=2`, { body: page(2, true) });
    answers.set(`${API}home/?page=3`, { body: page(3, false) });
    const { result } = renderHook(() => usePageInfiniteQuery(['home'], fetchInfiniteData('home/')), { wrapper });
    await waitFor(() => expect(result.current.components).toHaveLength(2));
    // The loads run one after the other, because the query for page 3 is known only once page 2
    // has arrived.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.context?.page).toBe('page3'));
    // Articles are labelled by id and "loadMore" by its page number, so the result shows both the
    // order and which "loadMore" survived.
    expect(result.current.components?.map((e) => `${e.name}:${String(e.data.id ?? e.data.page)}`)).toEqual([
      'article/articleInline:1',
      'article/articleInline:2',
      'article/articleInline:3',
      'loadMore:3',
    ]);
    expect(result.current.context?.loadMoreUrl).toBeUndefined();
    expect(requested).toEqual([`${API}home/`, `${API}home/?page=2`, `${API}home/?page=3`]);
    // The next page loads did not count as reloads.
    expect(result.current.dataRefreshedAt).toBe(0);
  });

  it('takes the update time of a reload of the whole list once it has ended', async () => {
    // The delay makes the reload end at a later millisecond than the first load; without it both
    // update times could be equal and the comparison below would fail.
    answers.set(`${API}home/`, { body: page(1, false), delayMs: 20 });
    const { result } = renderHook(() => usePageInfiniteQuery(['home'], fetchInfiniteData('home/')), { wrapper });
    await waitFor(() => expect(result.current.components).toBeDefined());
    expect(result.current.dataRefreshedAt).toBe(0);
    const before = result.current.dataUpdatedAt;
    // The braces keep the promise of refetch from being returned, so act does not wait for the
    // reload to end.
    act(() => {
      result.current.refetch();
    });
    await waitFor(() => expect(result.current.dataUpdatedAt).toBeGreaterThan(before));
    // Waited for separately, as the refresh time may follow the new update time in a later render.
    await waitFor(() => expect(result.current.dataRefreshedAt).toBe(result.current.dataUpdatedAt));
    expect(result.current.dataRefreshedAt).toBeGreaterThan(before);
  });
});

// The reference is the id of the first article entry: the leading ad is passed over and "1003" is
// ignored. Absent, empty or article-free lists give an empty text, not undefined.
it.each([
  [undefined, ''],
  [[], ''],
  [[{ name: 'ad', data: {} }], ''],
  [
    [
      { name: 'ad', data: {} },
      { name: 'article/articleInline', data: { id: '1002' } },
      { name: 'article/articleInline', data: { id: '1003' } },
    ],
    '1002',
  ],
])('the article reference of %p is %p', (components, reference) => {
  expect(getArticleReference(components)).toBe(reference);
});
