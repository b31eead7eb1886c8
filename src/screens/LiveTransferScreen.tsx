/*
 * Shows a paged feed that reloads itself on a timer. The infinite query supplies the components
 * for the list and the context, which feeds both the page tracking and the loading of the next
 * page. The error page's retry and the list's refresh end in the same refetch.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPageWrapper } from '../components/organisms/ErrorPageWrapper';
import { useLoadNextPage } from '../components/organisms/useLoadNextPage';
import { PageListBuilder } from '../components/organisms/PageListBuilder';
import { PARENTS_ROOTS } from '../components/organisms/parents';
import { fetchInfiniteData, pageRequests, usePageInfiniteQuery } from '../services/pageQuery';
import { MIN_IN_MILISEC } from '../services/dates';
import { usePageTracker, withTracking } from '../services/tracker';

/** The live-transfers feed is fetched again every 20 minutes while the screen exists. */
export const LIVE_TRANSFERS_POLL = 20 * MIN_IN_MILISEC;

/**
 * Made once at module level, so the key and the fetcher stay the same objects from render to
 * render.
 */
const liveTransfers = pageRequests.liveTransfers();
const fetchLiveTransfers = fetchInfiniteData(liveTransfers.path);
/**
 * Index 0 is the first entry; a constant array keeps the prop identical between renders.
 */
const STICKY_FIRST = [0];

/** The live-transfers feed, its first entry pinned at the top. */
export function LiveTransferScreen() {
  const feed = usePageInfiniteQuery(liveTransfers.queryKey, fetchLiveTransfers, LIVE_TRANSFERS_POLL);
  const { components, context, refetch, fetchNextPage } = feed;

  // No payload before the context arrives; a context without a page gives an empty page name.
  const pagePayload = useMemo(() => (context ? withTracking({ page: context.page ?? '' }, context.tracking) : undefined), [context]);
  usePageTracker(pagePayload, feed.dataUpdatedAt);

  // Sends no click event, unlike the home tab's refresh. The promise is dropped because the screen
  // reads failures from feed.error.
  const onRefresh = useCallback(() => {
    void refetch();
  }, [refetch]);

  const onEndReached = useLoadNextPage(context, fetchNextPage);

  return (
    <ErrorPageWrapper retry={refetch} error={feed.error} hasData={components !== undefined} loading={feed.isLoading}>
      <SafeAreaView style={styles.fill}>
        <PageListBuilder
          data={components}
          stickyHeaderIndices={STICKY_FIRST}
          parents={PARENTS_ROOTS.liveTransfers}
          loading={feed.isLoading}
          onRefresh={onRefresh}
          onEndReached={onEndReached}
        />
      </SafeAreaView>
    </ErrorPageWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
