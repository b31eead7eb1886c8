/*
 * Draws a server feed adapted to the user's own choices. One module-level request is loaded
 * through the page query; its components then pass through applyDiriQueries, together with the
 * favorites and the bookmark URL parameters from two atoms, before the page builder gets them. The
 * tracker and the error wrapper read the query itself, so tracking and error state do not depend
 * on that step.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { PageBuilder } from '../components/organisms/PageBuilder';
import { PARENTS_ROOTS } from '../components/organisms/parents';
import { useTheme } from '../providers/ThemeProvider';
import { fetchData, pageRequests, usePageQuery } from '../services/pageQuery';
import { readContextTracking, usePageTracker } from '../services/tracker';
import { bookmarksUrlParamsAtom } from '../store/bookmarks';
import { favoritesAtom } from '../store/favorites';
import { applyDiriQueries } from './diriQueries';

/**
 * Built once at load, so the query key and the fetcher stay the same objects from render to
 * render.
 */
const request = pageRequests.diri();
const fetchPage = fetchData(request.path);

/** The personal feed tab: the news of the followed teams, competitions and persons, and the bookmarked articles. */
export function DiRiScreen() {
  const { colors } = useTheme();
  const query = usePageQuery(request.queryKey, fetchPage);
  const favorites = useAtomValue(favoritesAtom);
  const bookmarkQuery = useAtomValue(bookmarksUrlParamsAtom);
  // Undefined until components arrive. A change of favorites or bookmarks runs this step again on
  // the components already loaded.
  const page = useMemo(
    () => (query.components ? applyDiriQueries(query.components, favorites, bookmarkQuery) : undefined),
    [query.components, favorites, bookmarkQuery],
  );

  const context = query.context;
  const name = typeof context?.page === 'string' ? context.page : undefined;
  // Without a string page name in the context the tracker gets undefined instead of a payload.
  usePageTracker(name ? { page: name, ...readContextTracking(context) } : undefined, query.dataUpdatedAt);

  return (
    <ErrorPageWrapper retry={query.refetch} error={query.error} hasData={!!query.components} loading={query.isLoading}>
      <SafeAreaView style={[styles.root, { backgroundColor: colors.grey0 }]} edges={['top']} testID="page-diri">
        <PageBuilder key={page?.key ?? ''} data={page?.components} parents={PARENTS_ROOTS.diri} />
      </SafeAreaView>
    </ErrorPageWrapper>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
