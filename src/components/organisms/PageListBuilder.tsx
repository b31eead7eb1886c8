import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingPage } from '../design/LoadingPage';
import { entryName, type ParentsChain } from '../../types/page';
import { ComponentFactory } from './ComponentFactory';
import { PageScope } from './entryScope';
import { NewArticleIndicator } from './NewArticleIndicator';
import { PageList, type ListRenderItemInfo, type PageListRef } from './PageList';
import { useScrollToTopRules } from './useScrollToTopRules';
import { PULL_THRESHOLD, useWebPullToRefresh } from './webPull';

/** Why a list is reloaded; also the click name the home screen reports. */
export type RefreshReason = 'pullToRefresh' | 'newArticleIndicator';

type Props = {
  /** The page's entries (read defensively by the factory); absent while loading. */
  data?: readonly unknown[];
  loading?: boolean;
  lastUpdate?: number;
  lastRefresh?: number;
  onRefresh?: (reason: RefreshReason) => void;
  hasUpdate?: boolean;
  stickyHeaderIndices?: number[];
  parents?: ParentsChain;
  /**
   * The caller's size estimate of an entry. The list measures its items itself; the value is
   * kept for callers and for the first draw's batch size.
   */
  estimatedItemSize?: number;
  drawDistance?: number;
  onEndReached?: () => void;
};

export const DEFAULT_ESTIMATED_ITEM_SIZE = 200;

const itemType = (entry: unknown) => entryName(entry);

/** The virtualised page list of the long feeds. */
export function PageListBuilder({
  data,
  loading = false,
  lastUpdate,
  lastRefresh,
  onRefresh,
  hasUpdate,
  stickyHeaderIndices,
  parents,
  drawDistance,
  onEndReached,
}: Props) {
  const listRef = useRef<PageListRef<unknown>>(null);
  // The key rule and the item drawer are taken at the first draw and kept for the list's life,
  // so item identities stay the same across refreshes. The list recycles its cells: an entry is
  // keyed by its position so that a cell taken over by another entry starts with fresh state
  // (an ad's slot size, a table's sort) rather than the previous entry's.
  const [fixed] = useState(() => ({
    keyExtractor: (entry: unknown, index: number) => `${entryName(entry)}-${index}-${lastUpdate}`,
    renderItem: ({ item, index }: ListRenderItemInfo<unknown>) => (
      <ComponentFactory key={index} data={item} parents={parents} index={index} />
    ),
  }));
  // Refreshes always reach the latest handler, so that they carry the current tracking fields.
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });

  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const armScroll = useScrollToTopRules({ lastUpdate, lastRefresh, scrollToTop });

  const onPull = useCallback(() => latestRefresh.current?.('pullToRefresh'), []);
  const webPull = useWebPullToRefresh(onPull);
  const onIndicator = useCallback(() => {
    latestRefresh.current?.('newArticleIndicator');
    armScroll();
  }, [armScroll]);

  if (!data) return <LoadingPage />;
  const pulling = webPull.distance > 0;
  return (
    <PageScope>
      <View style={[styles.fill, pulling && styles.noSelect]} {...webPull.handlers}>
        {pulling ? (
          <View testID="web-pull-indicator" style={[styles.pull, { height: webPull.distance }]}>
            <ActivityIndicator animating={webPull.distance >= PULL_THRESHOLD} />
          </View>
        ) : null}
        <PageList
          ref={listRef}
          data={data}
          keyExtractor={fixed.keyExtractor}
          renderItem={fixed.renderItem}
          getItemType={itemType}
          drawDistance={drawDistance}
          stickyHeaderIndices={stickyHeaderIndices}
          refreshing={loading}
          onRefresh={onPull}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          removeClippedSubviews
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={webPull.onScroll}
          maintainVisibleContentPosition={KEEP_NO_POSITION}
        />
        {hasUpdate ? <NewArticleIndicator onRefresh={onIndicator} /> : null}
      </View>
    </PageScope>
  );
}

/**
 * A refresh gives every entry a new identity and the list then goes to its top: the list must not
 * hold on to the entry that was in view (it would undo that scroll when the new entries come).
 */
const KEEP_NO_POSITION = { disabled: true };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pull: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  // A mouse pull in the browser selects no text on its way down (a web-only style).
  noSelect: { userSelect: 'none' } as ViewStyle,
});
