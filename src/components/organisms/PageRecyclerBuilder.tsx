/*
 * Draws a page as an optional pinned first entry above a recycling list of the remaining entries.
 * The pinned entry is laid out first and reports its height; the list is mounted only then,
 * because its own height is what the window has left. Scroll events become a reading progress,
 * written to a shared value that moves the bar without a React render.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { LoadingPage } from '../design/LoadingPage';
import { entryName, type ParentsChain } from '../../types/page';
import { ComponentFactory } from './ComponentFactory';
import { PageScope } from './entryScope';
import { PinnedEntry } from './PageBuilder';
import { readingProgress, splitPage } from './splitPage';
import { useTheme } from '../../providers/ThemeProvider';

/** Room left under an article for the overlay banner. */
export const OVERLAY_SPACE = 100;

type Props = {
  data?: readonly unknown[];
  parents?: ParentsChain;
  /** Present: the first entry is pinned above the list (its value is not read). */
  stickyHeaderIndices?: unknown;
  hasProgressBar?: boolean;
  /**
   * Adds a footer of OVERLAY_SPACE, so that the last entry can be scrolled clear of the banner.
   */
  hasOverlay?: boolean;
  loading?: boolean;
  onPullToRefresh?: () => void;
};

/**
 * Cells are recycled between entries of the same type, here the same name.
 */
const itemType = (entry: unknown) => entryName(entry);
/**
 * The index counts within the list's own data, without the pinned entry; it keeps keys distinct
 * when a name repeats.
 */
const keyOf = (entry: unknown, index: number) => `${entryName(entry)}-${index}`;

/** A whole page in a recycling list, with the pinned first entry and the reading-progress bar. */
export function PageRecyclerBuilder({
  data,
  parents,
  stickyHeaderIndices,
  hasProgressBar,
  hasOverlay,
  loading = false,
  onPullToRefresh,
}: Props) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // Null means not measured yet. A reported height of 0 counts as measured and lets the list
  // appear.
  const [pinnedHeight, setPinnedHeight] = useState<number | null>(null);
  // Where the bar stands, in pixels from its hidden place; written here, read on the UI thread.
  const shift = useSharedValue(0);
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateX: shift.get() }] }));

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<unknown>) => <ComponentFactory data={item} parents={parents} index={index} />,
    [parents],
  );

  // Only undefined turns pinning off; even an empty array pins the first entry.
  const pinFirst = stickyHeaderIndices !== undefined;
  const hasPinned = pinFirst && !!data && data.length > 0;
  const width = window.width;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!hasPinned || !hasProgressBar) return;
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const progress = readingProgress(contentOffset.y, contentSize.height, layoutMeasurement.height);
      // The bar is as wide as the window and starts one width to the left, so a progress of 0.5 on
      // a width of 390 shifts it by 195 and fills half the strip.
      shift.set(Math.floor(progress * width));
    },
    [hasPinned, hasProgressBar, shift, width],
  );

  // This return must stay below the hooks, which have to run in the same order whether or not data
  // is there.
  if (!data) return <LoadingPage />;
  const { pinned, rest } = splitPage(data, pinFirst);
  // Without a pinned entry the list is ready at once. With one 300 high in a window of 844, the
  // list gets 544.
  const listReady = pinned === undefined || pinnedHeight !== null;
  return (
    <PageScope>
      <View style={styles.fill}>
        <PinnedEntry entry={pinned} parents={parents} onHeight={setPinnedHeight} />
        {hasProgressBar ? (
          <View testID="reading-progress" style={[styles.strip, { backgroundColor: theme.colors.primary }]}>
            <Animated.View
              style={[styles.bar, { width, left: -width, backgroundColor: theme.colors.onPrimary }, barStyle]}
            />
          </View>
        ) : null}
        {listReady ? (
          <View style={{ height: window.height - (pinned !== undefined ? (pinnedHeight ?? 0) : 0) }}>
            <FlashList
              data={rest}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemType={itemType}
              drawDistance={window.height / 2}
              refreshing={loading}
              onRefresh={onPullToRefresh}
              onScroll={onScroll}
              removeClippedSubviews
              overScrollMode="never"
              scrollEventThrottle={16}
              ListFooterComponent={hasOverlay ? <View style={{ height: OVERLAY_SPACE }} /> : null}
            />
          </View>
        ) : null}
      </View>
    </PageScope>
  );
}

/**
 * The strip's hidden overflow clips the part of the bar that still stands outside the left edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 4, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, height: 4 },
});
