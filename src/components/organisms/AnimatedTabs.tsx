/*
 * Lays a block of header entries and tab strip over a tab navigator and slides it with the scroll
 * of the focused tab. The block is measured first; only then is the navigator mounted, with the
 * height it must leave free at the top. Scroll events come back through `handleScrollViewScroll`
 * into a shared value that both animated styles read, so scrolling needs no React render. A newly
 * focused tab reads the same value through `getViewTranslateY` to start at the current collapse.
 */
import { useCallback, useContext, useMemo, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { darkColors, lightColors } from '../../config/theme';
import { MainThemeContext } from '../../providers/MainThemeContext';
import { getStatusBarHeight } from '../../services/statusBar';
import type { ParentsChain } from '../../types/page';
import {
  getMaxTranslateY,
  getScrollTranslateY,
  isMinimizedHeaderInFront,
  measureHeaderHeight,
  MINIMIZED_HEADER_HEIGHT,
  readAnimatedTabs,
  TAB_BAR_HEIGHT,
} from './animatedTabsRules';
import type { ScrollEventLike } from './AnimatedTabsContent';
import { Headers } from './AnimatedTabsHeaders';
import { TabContentNavigator } from './AnimatedTabsNavigator';
import { TabBar } from './AnimatedTabsTabBar';
import { ComponentFactory } from './ComponentFactory';

type Props = {
  /** The page's `TabsData` (read defensively). */
  tabsData: unknown;
  header: readonly unknown[];
  minimizedHeader?: unknown;
  parents?: ParentsChain;
  page: string;
  /**
   * Key of the tab to open when the route's `screen` names none.
   */
  initialTab?: string;
};

/**
 * A tabbed page: the header entries and the tab strip in one block over the tabs' content. The
 * block moves up with the content on the UI thread until only the minimised band and the strip
 * are left.
 */
export function AnimatedTabs({ tabsData, header, minimizedHeader, parents, page, initialTab }: Props) {
  const { themeColor } = useContext(MainThemeContext);
  const palette = themeColor === 'dark' ? darkColors : lightColors;
  const { width, height: windowHeight } = useWindowDimensions();
  // The list keeps its identity while `tabsData` does, which the navigator's memoised URL list
  // depends on.
  const tabs = useMemo(() => readAnimatedTabs(tabsData), [tabsData]);

  // Distance the block has moved up, as a positive number: 120 here draws the block at translateY
  // -120.
  const viewTranslateY = useSharedValue(0);
  const maxTranslateY = useSharedValue(0);
  // 0 stands for "not measured yet" and keeps the tab navigator unmounted.
  const [headerHeight, setHeaderHeight] = useState(0);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = measureHeaderHeight(event.nativeEvent.layout.height);
      // The limit is set before the state that mounts the content, so it is in place by the first
      // scroll.
      maxTranslateY.set(getMaxTranslateY(measured));
      setHeaderHeight(measured);
    },
    [maxTranslateY],
  );

  const handleScrollViewScroll = useCallback(
    (event: ScrollEventLike) => {
      // Both shared values are read at call time, so this callback stays the same across renders
      // and new measurements.
      const y = getScrollTranslateY(event.nativeEvent.contentOffset.y, maxTranslateY.get());
      if (y !== viewTranslateY.get()) viewTranslateY.set(y);
    },
    [maxTranslateY, viewTranslateY],
  );
  // A getter, not a value: a tab needs the offset at the moment it gets focus, which may be long
  // after the last render.
  const getViewTranslateY = useCallback(() => viewTranslateY.get(), [viewTranslateY]);

  // A duration of 0 puts the block at its new place at once, so it does not lag behind the
  // content.
  const blockStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(-viewTranslateY.get(), { duration: 0 }) }],
  }));
  // The band shares the block with siblings at zIndex 1, so 2 puts it over them and -1 behind; the
  // opacity hides it fully in the second case.
  const bandStyle = useAnimatedStyle(() => {
    const front = isMinimizedHeaderInFront(viewTranslateY.get(), maxTranslateY.get());
    return { zIndex: front ? 2 : -1, opacity: front ? 1 : 0 };
  });

  const contentMinHeight = Platform.OS === 'ios' ? windowHeight - getStatusBarHeight() : windowHeight;
  return (
    <View style={styles.root} testID="animated-tabs">
      <View style={[styles.content, { backgroundColor: palette.grey0, width, minHeight: contentMinHeight }]}>
        {headerHeight !== 0 ? (
          <TabContentNavigator
            initialTab={initialTab}
            headerHeight={headerHeight}
            tabsData={tabs}
            parents={parents}
            handleScrollViewScroll={handleScrollViewScroll}
            getViewTranslateY={getViewTranslateY}
            page={page}
          />
        ) : null}
      </View>
      <Animated.View style={[styles.block, { width }, blockStyle]} onLayout={onLayout} testID="animated-tabs-header">
        <View style={styles.front}>
          <Headers headers={header} parents={parents} />
        </View>
        <View style={styles.front}>
          <TabBar tabsData={tabs} />
        </View>
        <Animated.View
          style={[styles.band, { backgroundColor: palette.grey0 }, bandStyle]}
          testID="animated-tabs-minimized"
        >
          {minimizedHeader ? <ComponentFactory data={minimizedHeader} /> : null}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The block is out of the layout flow, so the content makes room for it with its own top padding.
 * The root clips what moves above its top edge, and the band rests directly on the strip.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  block: { position: 'absolute', top: 0, left: 0, zIndex: 10 },
  front: { zIndex: 1 },
  band: { position: 'absolute', left: 0, right: 0, bottom: TAB_BAR_HEIGHT, height: MINIMIZED_HEADER_HEIGHT },
});
