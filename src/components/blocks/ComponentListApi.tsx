import { useSetAtom } from 'jotai';
import { createContext, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  fetchData,
  fetchInfiniteData,
  getErrorMessage,
  pageRequests,
  usePageInfiniteQuery,
  usePageQuery,
} from '../../services/pageQuery';
import { pageApiUrlIdentity } from '../../services/pageApiUrl';
import { getArticleListOrigin } from '../../services/router';
import { joinUrl } from '../../services/siteUrl';
import {
  articlesListBookmarksAtom,
  articlesListDataPageAtom,
  articlesListDiRIAtom,
  getArticlesListFromComponents,
} from '../../store/articleLists';
import type { PageComponent, ParentsChain } from '../../types/page';
import { LoadingPage } from '../design/LoadingPage';
import { OpenListScope, useEntryScope, usePageApiAddress, useReportOnce } from '../organisms/entryScope';
import { ErrorBox } from '../organisms/ErrorPageWrapper';
import { ComponentList } from './ComponentList';

/** Asks the nearest paged list for its next page; does nothing outside one. */
export const LoadMoreOnTabContext = createContext<() => void>(() => undefined);

export type SelectContextValue = { setSelectValue: (value: string) => void };

/** Sets the URL suffix of the nearest single-page list; does nothing outside one. */
export const SelectContext = createContext<SelectContextValue>({ setSelectValue: () => undefined });

/** Entries that a paged list never draws (the page around it already has them). */
export const HIDDEN_IN_PAGED_LIST: ReadonlySet<string> = new Set([
  'tabs',
  'team/teamTopBar',
  'team/teamHeader',
  'tournament/tournamentTopBar',
  'tournament/tournamentHeader',
  'person/personTopBar',
  'person/personHeader',
]);

/** The chain of the personal feed's bookmarks tab, whose list feeds the bookmarks swipe list. */
export const BOOKMARKS_TAB_PARENTS = 'diri tabs tabBookmarkedArticles';

/** News lists are paged: the URL ends with "news", or holds "-news", "/news?" or "page=". */
export function isPaginatedApiUrl(apiUrl: string): boolean {
  return apiUrl.endsWith('news') || apiUrl.includes('-news') || apiUrl.includes('/news?') || apiUrl.includes('page=');
}

/**
 * The request URL of a single-page list: the list URL while no option was chosen, else the list
 * URL followed by "/" and the chosen value as one encoded path segment (after any query).
 */
export function withSelectSuffix(apiUrl: string, suffix: string): string {
  return suffix === '' ? apiUrl : joinUrl(apiUrl, encodeURIComponent(suffix));
}

type Props = { apiUrl: string; parents?: ParentsChain };

/**
 * The page-API address of a list, and whether it may be drawn: an address outside the page API
 * asks nothing and draws as an empty list (reported once per page), and so does a list whose
 * address is already open above it, which would otherwise draw itself without end.
 */
function useListAddress(url: string): { address?: string; identity?: string; drawn: boolean } {
  const address = usePageApiAddress(url);
  const identity = pageApiUrlIdentity(address);
  const { openLists } = useEntryScope();
  const open = identity !== undefined && openLists.includes(identity);
  useReportOnce(open ? `open list ${identity}` : undefined, () => new Error(`Page list includes itself: ${identity?.slice(0, 200)}`));
  return { address, identity, drawn: identity !== undefined && !open };
}

type PendingProps = { error?: Error; isFetching: boolean; refetch: () => Promise<unknown> };

/** A list without entries yet: the spinner, or, once its request failed, the error with a retry. */
function ListPending({ error, isFetching, refetch }: PendingProps) {
  if (!error) return <LoadingPage />;
  return (
    <View style={styles.error}>
      <ErrorBox message={getErrorMessage(error)} retry={() => refetch().catch(() => undefined)} loading={isFetching} />
    </View>
  );
}

/** A list of entries fetched from a page API URL: paged for news lists, single otherwise. */
export function ComponentListApi({ apiUrl, parents }: Props) {
  if (typeof apiUrl !== 'string' || apiUrl === '') return null;
  return isPaginatedApiUrl(apiUrl) ? (
    <ComponentListApiPaginated apiUrl={apiUrl} parents={parents} />
  ) : (
    <ComponentListApiClassic apiUrl={apiUrl} parents={parents} />
  );
}

/**
 * One page of entries. A select inside it may set a suffix, which loads the matching list; the
 * entries are drawn anew for each suffix, also when its page is already cached. A request that
 * failed (after the data cache's own retries) shows the error with a retry.
 */
export function ComponentListApiClassic({ apiUrl, parents }: Props) {
  const [suffix, setSuffix] = useState('');
  const url = withSelectSuffix(apiUrl, suffix);
  const request = pageRequests.apilist(url);
  const { address, identity, drawn } = useListAddress(url);
  const { components, ...pending } = usePageQuery(request.queryKey, fetchData(address ?? request.path), undefined, { enabled: drawn });

  const selectValue = useMemo<SelectContextValue>(
    () => ({ setSelectValue: (value: string) => setSuffix(typeof value === 'string' ? value : '') }),
    [],
  );

  const setBookmarksList = useSetAtom(articlesListBookmarksAtom);
  const count = components?.length ?? 0;
  useEffect(() => {
    if (parents === BOOKMARKS_TAB_PARENTS && components && count > 0) {
      setBookmarksList(getArticlesListFromComponents(components));
    }
    // Recorded when the number of entries changes, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  if (!drawn || identity === undefined) return null;
  if (!components) return <ListPending {...pending} />;
  return (
    <SelectContext.Provider value={selectValue}>
      <OpenListScope address={identity}>
        <ComponentList key={url} components={components} parents={parents} />
      </OpenListScope>
    </SelectContext.Provider>
  );
}

const drawnInPagedList = (entry: PageComponent) => !HIDDEN_IN_PAGED_LIST.has(entry.name);

/**
 * A paged list of entries: its next page comes from the newest page's `loadMoreUrl`, asked for by
 * a load-more button inside it. A first request that failed shows the error with a retry.
 */
export function ComponentListApiPaginated({ apiUrl, parents }: Props) {
  const request = pageRequests.tablist(apiUrl);
  const { address, identity, drawn } = useListAddress(apiUrl);
  const { components, context, fetchNextPage, ...pending } = usePageInfiniteQuery(
    request.queryKey,
    fetchInfiniteData(address ?? request.path),
    undefined,
    { enabled: drawn },
  );
  const loadMoreUrl = context?.loadMoreUrl;

  const loadMore = useCallback(() => {
    if (loadMoreUrl) void fetchNextPage();
  }, [fetchNextPage, loadMoreUrl]);

  const setDiriList = useSetAtom(articlesListDiRIAtom);
  const setOriginList = useSetAtom(articlesListDataPageAtom);
  const count = components?.length ?? 0;
  useEffect(() => {
    if (!parents || !components || count === 0) return;
    const origin = getArticleListOrigin(parents);
    if (origin === '') return;
    const list = getArticlesListFromComponents(components);
    if (origin === 'diri') setDiriList(list);
    else setOriginList({ slug: origin, list });
    // Recorded when the number of entries changes, not at every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count]);

  const shown = useMemo(() => components?.filter(drawnInPagedList), [components]);
  if (!drawn || identity === undefined) return null;
  if (!shown) return <ListPending {...pending} />;
  return (
    <LoadMoreOnTabContext.Provider value={loadMore}>
      <OpenListScope address={identity}>
        <ComponentList components={shown} parents={parents} />
      </OpenListScope>
    </LoadMoreOnTabContext.Provider>
  );
}

const styles = StyleSheet.create({
  error: { paddingVertical: 16 },
});
