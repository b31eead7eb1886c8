// The browser's page list: a scroll view that draws, like the phones' recycling list, only the
// entries in view and within the draw distance, so that entries further down (and the feature
// modules they load) wait until the reader comes near them. It takes the props the page feeds
// give the phones' list; those it has no use for (item types, kept position, overscroll, clipped
// views, the refresh control: the browser's pull is the feed's own) are left out. It replaces
// react-native-web's FlatList, whose virtualised list is a large part of a script that the first
// screen waits for; the rules of its window are in `pageListWindow.ts`.
import { forwardRef, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactElement, type Ref } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { FlashListProps } from '@shopify/flash-list';

import { firstDrawRange, listParts, nearEnd, nextRange, type DrawnRange } from './pageListWindow';

export type { ListRenderItemInfo } from '@shopify/flash-list';

/** The phones' list's draw distance when none is given, in pixels beyond the view. */
const DEFAULT_DRAW_DISTANCE = 250;
/** The distance from the end, in views, at which the end is reported when none is given. */
const DEFAULT_END_THRESHOLD = 0.5;

/** What the feeds ask of the list they hold. */
export type PageListRef<T> = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void; _item?: T };

const sameRange = (a: DrawnRange, b: DrawnRange) => a.first === b.first && a.last === b.last;

type Layout = { range: DrawnRange; heights: ReadonlyMap<string, number> };

function WebPageList<T>(props: FlashListProps<T>, ref: Ref<PageListRef<T>>) {
  const { data, keyExtractor, renderItem, drawDistance, stickyHeaderIndices, onEndReached, onEndReachedThreshold, onScroll, scrollEventThrottle } =
    props;
  const items: readonly T[] = data ?? [];
  const count = items.length;
  const keys = items.map((item, index) => (keyExtractor ? keyExtractor(item, index) : String(index)));
  const keySignature = keys.join('\n');
  const reach = typeof drawDistance === 'number' && drawDistance >= 0 ? drawDistance : DEFAULT_DRAW_DISTANCE;
  const threshold = typeof onEndReachedThreshold === 'number' ? onEndReachedThreshold : DEFAULT_END_THRESHOLD;

  const { height: windowHeight } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // The entries drawn and the heights measured so far, by entry key (a refreshed feed has new
  // keys and is measured afresh). Measures and scroll positions gather in `measured` and `view`
  // and are drawn together on the next frame.
  const [layout, setLayout] = useState<Layout>(() => ({ range: firstDrawRange(count, Math.max(windowHeight, 1)), heights: new Map() }));
  const measured = useRef(new Map<string, number>());
  const view = useRef({ offset: 0, viewport: Math.max(windowHeight, 1), contentLength: 0, endSentFor: -1 });
  const frame = useRef<number | null>(null);
  const latest = useRef({ keys, count, reach, threshold, range: layout.range, onEndReached });
  useLayoutEffect(() => {
    latest.current = { keys, count, reach, threshold, range: layout.range, onEndReached };
  });

  const reportEnd = useCallback(() => {
    const { count: total, range, threshold: within, onEndReached: onEnd } = latest.current;
    const { offset, viewport, contentLength } = view.current;
    if (!nearEnd({ lastDrawn: total > 0 && range.last >= total - 1, offset, viewport, contentLength, threshold: within })) {
      view.current.endSentFor = -1;
      return;
    }
    if (view.current.endSentFor === contentLength) return;
    view.current.endSentFor = contentLength;
    onEnd?.();
  }, []);

  const update = useCallback(() => {
    if (frame.current !== null) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      const { keys: current, count: total, reach: beyond } = latest.current;
      const heights = new Map(measured.current);
      const input = {
        count: total,
        heights: current.map((key) => heights.get(key)),
        offset: view.current.offset,
        viewport: view.current.viewport,
        reach: beyond,
      };
      setLayout((previous) => {
        const range = nextRange(previous.range, input);
        return sameRange(previous.range, range) && sameHeights(previous.heights, heights) ? previous : { range, heights };
      });
    });
  }, []);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  // New entries (a further page, a refresh) or another draw distance may change the window.
  useEffect(() => {
    update();
  }, [keySignature, reach, update]);

  // The end is checked again once the entries drawn have changed.
  useEffect(() => {
    reportEnd();
  }, [layout.range, count, reportEnd]);

  useImperativeHandle(ref, () => ({ scrollToOffset: ({ offset, animated }) => scroller.current?.scrollTo({ y: offset, animated }) }), []);

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    view.current.offset = contentOffset.y;
    if (layoutMeasurement.height > 0) view.current.viewport = layoutMeasurement.height;
    if (contentSize.height > 0) view.current.contentLength = contentSize.height;
    update();
    reportEnd();
    onScroll?.(event);
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== view.current.viewport) {
      view.current.viewport = height;
      update();
    }
  };

  const onContentSizeChange = (_width: number, height: number) => {
    view.current.contentLength = height;
    reportEnd();
  };

  // A list that another screen covers (hidden by the stack) measures every entry 0 high: no
  // height is a measure, so the window stays as it was until the list shows again.
  const onEntryLayout = (key: string, height: number) => {
    if (height <= 0 || measured.current.get(key) === height) return;
    measured.current.set(key, height);
    update();
  };

  const { range } = layout;
  const shown = range.last >= count ? { first: Math.min(range.first, Math.max(count - 1, 0)), last: count - 1 } : range;
  const sticky = stickyHeaderIndices ?? [];
  const parts = listParts(
    shown,
    count,
    keys.map((key) => layout.heights.get(key)),
    sticky,
  );
  const stickyParts = parts.flatMap((part, position) => (part.kind === 'entry' && sticky.includes(part.index) ? [position] : []));

  return (
    <ScrollView
      ref={scroller}
      onScroll={onListScroll}
      scrollEventThrottle={scrollEventThrottle}
      onLayout={onListLayout}
      onContentSizeChange={onContentSizeChange}
      stickyHeaderIndices={stickyParts.length ? stickyParts : undefined}
    >
      {parts.map((part) => {
        if (part.kind === 'space') return <View key={`space-${part.from}`} style={{ height: part.height }} />;
        const key = keys[part.index];
        return (
          <View key={key} onLayout={(event) => onEntryLayout(key, event.nativeEvent.layout.height)}>
            {renderItem ? renderItem({ item: items[part.index], index: part.index, target: 'Cell' }) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

function sameHeights(a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, height] of a) if (b.get(key) !== height) return false;
  return true;
}

export const PageList = forwardRef(WebPageList) as <T>(
  props: FlashListProps<T> & { ref?: Ref<PageListRef<T>> },
) => ReactElement;
