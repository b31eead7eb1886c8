import { useInfiniteQuery, useQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useState } from 'react';

import { t } from '../config/translations';
import { readPageApiUrl } from './pageApiUrl';
import { isRecord, readPageResponse, type PageComponent, type PageContext, type PageResponse } from '../types/page';
import { getRoutingLocale } from '../config/routingSegments';
import { encodePathSegment } from './siteUrl';

/** Time-out of every page request, in ms. */
export const REQUEST_TIMEOUT = 10000;

/** The status an error without a response counts as. */
export const NO_RESPONSE_STATUS = 503;

export type PageErrorResponse = { status: number; body: unknown };

/**
 * A failed page request. `response` is present when the server answered (with a status outside
 * 2xx); it is absent on a time-out or a network failure.
 */
export class PageRequestError extends Error {
  readonly response?: PageErrorResponse;

  constructor(message: string, response?: PageErrorResponse) {
    super(message);
    this.name = 'PageRequestError';
    this.response = response;
  }
}

/**
 * The URL of a request: a URL on the page API, else the page API base + the path; undefined when
 * the result would lie outside the page API (see `readPageApiUrl`).
 */
export function resolvePageUrl(pathOrUrl: string): string | undefined {
  return readPageApiUrl(pathOrUrl);
}

/** A request whose address lies outside the page API: it is never sent, and counts as no answer. */
export class PageAddressError extends PageRequestError {
  constructor() {
    super('Page address outside the page API');
    this.name = 'PageAddressError';
  }
}

async function readBody(response: Response): Promise<unknown> {
  let textBody = '';
  try {
    textBody = await response.text();
  } catch {
    return undefined;
  }
  try {
    return JSON.parse(textBody);
  } catch {
    return textBody;
  }
}

/** GETs a URL with the page time-out; resolves to the parsed JSON body. */
export async function requestJson(url: string, signal?: AbortSignal): Promise<unknown> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT);
  const onOuterAbort = () => controller.abort();
  signal?.addEventListener('abort', onOuterAbort);
  try {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', signal: controller.signal });
    } catch (cause) {
      if (timedOut) throw new PageRequestError(`timeout of ${REQUEST_TIMEOUT}ms exceeded`);
      if (signal?.aborted) throw cause;
      throw new PageRequestError('Network request failed');
    }
    const body = await readBody(response);
    if (response.status < 200 || response.status > 299) {
      throw new PageRequestError(`Request failed with status code ${response.status}`, { status: response.status, body });
    }
    if (typeof body === 'string') throw new PageRequestError('Invalid JSON in page answer', { status: response.status, body });
    return body;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onOuterAbort);
  }
}

type QueryFnContext = { signal?: AbortSignal };

/** The request operation of one page. */
export function fetchData(pathOrUrl: string): (context?: QueryFnContext) => Promise<PageResponse> {
  const url = resolvePageUrl(pathOrUrl);
  return async (context) => {
    if (url === undefined) throw new PageAddressError();
    return readPageResponse(await requestJson(url, context?.signal));
  };
}

/** The query part of a next-page URL: between its first "?" and the next "?" (or its end). */
export function getNextPageParam(lastPage: PageResponse | undefined): string | undefined {
  const more = lastPage?.context?.loadMoreUrl;
  if (typeof more !== 'string') return undefined;
  const start = more.indexOf('?');
  if (start < 0) return undefined;
  const end = more.indexOf('?', start + 1);
  const query = more.slice(start + 1, end < 0 ? undefined : end);
  // An empty query would ask for the first page again, so it ends the list too.
  return query === '' ? undefined : query;
}

/** The URL of one page of a list: the first URL as it is, later ones with its query replaced. */
export function pageUrl(url: string, pageParam: string): string {
  if (pageParam === '') return url;
  const cut = url.indexOf('?');
  return `${cut < 0 ? url : url.slice(0, cut)}?${pageParam}`;
}

type InfiniteContext = QueryFnContext & { pageParam?: unknown };

/** The request operation of a paged list. */
export function fetchInfiniteData(pathOrUrl: string): (context: InfiniteContext) => Promise<PageResponse> {
  const url = resolvePageUrl(pathOrUrl);
  return async ({ pageParam, signal }) => {
    const param = typeof pageParam === 'string' ? pageParam : '';
    // The next-page query comes from the server: the address is read again with it.
    const address = url === undefined ? undefined : readPageApiUrl(pageUrl(url, param));
    if (address === undefined) throw new PageAddressError();
    return readPageResponse(await requestJson(address, signal));
  };
}

export type MergedPages = InfiniteData<PageResponse, string> & PageResponse;

/** The merged view of a paged result: every page's entries ("loadMore" only from the last), the last context. */
export function selectInfiniteData(data: InfiniteData<PageResponse, string>): MergedPages {
  const last = data.pages.length - 1;
  const components: PageComponent[] = [];
  data.pages.forEach((page, i) => {
    for (const entry of page.components) {
      if (i === last || entry.name !== 'loadMore') components.push(entry);
    }
  });
  return { ...data, components, context: data.pages[last]?.context ?? {} };
}

/** The `id` of the first "article/articleInline" entry, or "". */
export function getArticleReference(components: readonly PageComponent[] | undefined): string {
  const first = components?.find((entry) => entry.name === 'article/articleInline');
  const id = first && isRecord(first.data) ? first.data.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/** The status of a request error; 503 when no response came. */
export function getErrorHttpStatusCode(error: unknown): number {
  const response = error instanceof PageRequestError ? error.response : isRecord(error) ? error.response : undefined;
  const status = isRecord(response) ? response.status : undefined;
  return typeof status === 'number' ? status : NO_RESPONSE_STATUS;
}

/** The translated text of a request error. */
export function getErrorMessage(error: unknown): string {
  const status = getErrorHttpStatusCode(error);
  if (status >= 500) return t('error5xx');
  if (status >= 400) return t('error4xx');
  return t('errorNoNetwork');
}

/** True when the error goes to crash reporting: all but redirects and answers counted as 503. */
export function isReportedRequestError(error: unknown): boolean {
  const status = getErrorHttpStatusCode(error);
  return status !== 302 && status !== NO_RESPONSE_STATUS;
}

/** Page requests are tried again only when the answer may change: no answer, or a server error. */
export function shouldRetryPage(failureCount: number, error: unknown): boolean {
  return failureCount < 3 && getErrorHttpStatusCode(error) >= 500;
}

/** The retry rule of page queries; a data cache whose defaults say otherwise (tests) keeps its own. */
function usePageRetry() {
  const own = useQueryClient().getDefaultOptions().queries?.retry;
  return own === undefined ? shouldRetryPage : own;
}

/** A path without its "#" fragment, which never reaches the server. */
export function withoutFragment(path: string): string {
  const hash = path.indexOf('#');
  return hash < 0 ? path : path.slice(0, hash);
}

/**
 * The page-API path (after "match/") of a matches path or a match's site path: the text after
 * the last "match/", else after the last edition match segment, else the path itself; without
 * its fragment; with "partial=1" added to its query unless it holds it already.
 */
export function getMatchParams(path: string): string {
  const plain = withoutFragment(typeof path === 'string' ? path : '');
  const segment = `${getRoutingLocale('match') ?? 'match'}/`;
  const cutAt = (marker: string) => {
    const at = plain.lastIndexOf(marker);
    return at < 0 ? undefined : plain.slice(at + marker.length);
  };
  const kept = cutAt('match/') ?? cutAt(segment) ?? plain;
  if (kept.includes('partial=1')) return kept;
  return `${kept}${kept.includes('?') ? '&' : '?'}partial=1`;
}

export type PageRequest = { queryKey: QueryKey; path: string };

/** The cache key and the requested path of every page kind. */
export const pageRequests = {
  home: (): PageRequest => ({ queryKey: ['home'], path: 'home/' }),
  homeBackground: (): PageRequest => ({ queryKey: ['home_background'], path: 'home/' }),
  liveTransfers: (): PageRequest => ({ queryKey: ['live-transfers'], path: 'live-transfers' }),
  diri: (): PageRequest => ({ queryKey: ['diri'], path: 'my-zv/' }),
  tablist: (apiUrl: string): PageRequest => ({ queryKey: ['tablist', apiUrl], path: apiUrl }),
  apilist: (url: string): PageRequest => ({ queryKey: ['apilist', url], path: url }),
  /** An article path (decoded) is one encoded path segment; a load-more's own query follows it. */
  article: (path: string, query = ''): PageRequest => ({
    queryKey: ['article', path + query],
    path: `article/${encodePathSegment(path)}${query}`,
  }),
  area: (path: string): PageRequest => ({ queryKey: ['area', path], path: `area/${path}` }),
  contact: (): PageRequest => ({ queryKey: ['contact'], path: 'contact-notice' }),
  cookie: (): PageRequest => ({ queryKey: ['cookie'], path: 'cookie-policy' }),
  matches: (params: string): PageRequest => ({ queryKey: ['matches', withoutFragment(params)], path: `match/${getMatchParams(params)}` }),
  match: (path: string): PageRequest => ({ queryKey: ['match', withoutFragment(path)], path: `match/${getMatchParams(path)}` }),
  matchVideo: (url: string): PageRequest => ({ queryKey: ['match-video', url], path: url }),
  // Entity pages: each parameter is one encoded path segment; venue and person paths have no trailing "/".
  tournament: (area: string, slug: string): PageRequest => ({
    queryKey: ['tournament', area, slug],
    path: `tournament/${encodePathSegment(area)}/${encodePathSegment(slug)}/`,
  }),
  tournamentHistory: (area: string, slug: string, season: string): PageRequest => ({
    queryKey: ['tournament', area, slug, season],
    path: `tournament/${encodePathSegment(area)}/${encodePathSegment(slug)}/${encodePathSegment(season)}/`,
  }),
  team: (type: string, slug: string): PageRequest => ({ queryKey: ['team', type, slug], path: `team/${encodePathSegment(type)}/${encodePathSegment(slug)}/` }),
  venue: (slug: string): PageRequest => ({ queryKey: ['venue', slug], path: `venue/${encodePathSegment(slug)}` }),
  player: (slug: string): PageRequest => ({ queryKey: ['player', slug], path: `player/${encodePathSegment(slug)}/` }),
  coach: (slug: string): PageRequest => ({ queryKey: ['coach', slug], path: `coach/${encodePathSegment(slug)}` }),
  agent: (slug: string): PageRequest => ({ queryKey: ['agent', slug], path: `agent/${encodePathSegment(slug)}` }),
  referee: (slug: string): PageRequest => ({ queryKey: ['referee', slug], path: `referee/${encodePathSegment(slug)}` }),
  /** The typed text is encoded as one path segment. */
  search: (text: string): PageRequest => ({ queryKey: ['search', text], path: `query/${encodePathSegment(text)}` }),
};

export type PageQueryResult = {
  components?: PageComponent[];
  context?: PageContext;
  isLoading: boolean;
  /** A request is on its way (the first one, a retry or a refresh). */
  isFetching: boolean;
  error?: Error;
  dataUpdatedAt: number;
  refetch: () => Promise<unknown>;
};

/** Polling interval: a number of ms, or none. */
export type PollInterval = number | false | undefined;

/** The interval of the data cache: a positive number of ms, or no polling. */
function pollEvery(refetchInterval: PollInterval): number | false {
  return typeof refetchInterval === 'number' && refetchInterval > 0 ? refetchInterval : false;
}

type Answered = { state: { dataUpdatedAt: number; errorUpdatedAt: number } };

/**
 * Whether the page is asked again when the app comes back to the front: only a polled page whose
 * poll fell due while it was away (its last answer is at least one interval old).
 */
function refreshOnReturn(interval: number | false) {
  if (interval === false) return false;
  return ({ state }: Answered) => Date.now() - Math.max(state.dataUpdatedAt, state.errorUpdatedAt) >= interval;
}

/** `enabled` false: nothing is asked (an address that may not be requested). */
export type PageQueryOptions = { enabled?: boolean };

/** A page held in the data cache under its key. */
export function usePageQuery(
  queryKey: QueryKey,
  queryFn: (context?: QueryFnContext) => Promise<PageResponse>,
  refetchInterval?: PollInterval,
  options: PageQueryOptions = {},
): PageQueryResult {
  const retry = usePageRetry();
  const interval = pollEvery(refetchInterval);
  const query = useQuery({
    queryKey,
    retry,
    enabled: options.enabled ?? true,
    queryFn: ({ signal }) => queryFn({ signal }),
    refetchInterval: interval,
    refetchOnWindowFocus: refreshOnReturn(interval),
  });
  return {
    components: query.data?.components,
    context: query.data?.context,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error ?? undefined,
    dataUpdatedAt: query.dataUpdatedAt,
    refetch: query.refetch,
  };
}

export type PageInfiniteQueryResult = PageQueryResult & {
  fetchNextPage: () => Promise<unknown>;
  dataRefreshedAt: number;
};

/** A paged page held in the data cache under its key; the next page comes from `loadMoreUrl`. */
export function usePageInfiniteQuery(
  queryKey: QueryKey,
  queryFn: (context: InfiniteContext) => Promise<PageResponse>,
  refetchInterval?: PollInterval,
  options: PageQueryOptions = {},
): PageInfiniteQueryResult {
  const retry = usePageRetry();
  const interval = pollEvery(refetchInterval);
  const query = useInfiniteQuery({
    queryKey,
    retry,
    enabled: options.enabled ?? true,
    queryFn: ({ pageParam, signal }) => queryFn({ pageParam, signal }),
    initialPageParam: '',
    getNextPageParam: (lastPage: PageResponse) => getNextPageParam(lastPage),
    select: selectInfiniteData,
    refetchInterval: interval,
    refetchOnWindowFocus: refreshOnReturn(interval),
  });
  // The update time reached by the latest reload of the whole list (not by a next page): taken
  // on the first draw after one in which a reload was under way.
  const [seen, setSeen] = useState({ reloading: false, refreshedAt: 0 });
  const refreshedAt = seen.reloading && !query.isRefetching ? query.dataUpdatedAt : seen.refreshedAt;
  if (seen.reloading !== query.isRefetching || refreshedAt !== seen.refreshedAt) {
    setSeen({ reloading: query.isRefetching, refreshedAt });
  }
  return {
    components: query.data?.components,
    context: query.data?.context,
    isLoading: query.isLoading,
    isFetching: query.isFetching,
    error: query.error ?? undefined,
    dataUpdatedAt: query.dataUpdatedAt,
    dataRefreshedAt: refreshedAt,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
  };
}
