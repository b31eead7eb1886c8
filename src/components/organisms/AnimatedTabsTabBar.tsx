/*
 * Draws the tab buttons with a sliding indicator and turns presses into navigation actions. The
 * selected tab is not stored here: it comes from `useStackNavigation`, so a press only dispatches,
 * and the strip follows once the navigation state has changed. Buttons report their layouts into a
 * ref; when all are measured and the strip is visible, an effect copies the current tab's place
 * into two shared values and scrolls the strip to it. Both indicator bars take their offsets from
 * those values.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { darkColors, lightColors } from '../../config/theme';
import { MainThemeContext } from '../../providers/MainThemeContext';
import { useTheme } from '../../providers/ThemeProvider';
import { useIsVisible } from '../../services/tracker';
import { Txt } from '../design/Txt';
import { getIndicatorOffsets, getTabBarScrollX, getTabMinWidth, TAB_BAR_HEIGHT, type AnimatedTab } from './animatedTabsRules';
import { useStackNavigation } from './useStackNavigation';

/** The window width read once when the app starts: minimum button width, bar width, scroll centring. */
const WINDOW_WIDTH = Dimensions.get('window').width;
const TAB_HEIGHT = 48;
const BAR_HEIGHT = 4;
const INDICATOR_MS = 250;

type Layout = { x: number; width: number };
type Props = { tabsData: readonly AnimatedTab[] };

/** The tab strip of a tabbed page: a sideways-scrolling row of tabs over a gliding indicator. */
export function TabBar({ tabsData }: Props) {
  const { themeColor } = useContext(MainThemeContext);
  const palette = themeColor === 'dark' ? darkColors : lightColors;
  const { fontSizes, fontWeight, spacer } = useTheme();
  const navigation = useNavigation();
  const { currentRoute, currentRouteIndex, navigatorKey } = useStackNavigation();
  const visible = useIsVisible();

  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because a position alone needs no render; `measuredCount` is the state that
  // wakes the effect.
  const layouts = useRef<(Layout | undefined)[]>([]);
  const [measuredCount, setMeasuredCount] = useState(0);
  // With four tabs, the third layout leaves this false and the fourth makes it true. An empty list
  // never counts as measured.
  const measured = tabsData.length > 0 && measuredCount >= tabsData.length;

  const indicatorPositionX = useSharedValue(0);
  const indicatorWidth = useSharedValue(1);

  const onTabLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Stored under the button's index, so a repeated layout replaces the earlier one; 97.6 is kept
    // as 98.
    layouts.current[index] = { x: Math.round(x), width: Math.round(width) };
    // Counts the filled slots, not the events. Layouts may arrive in any order: if index 2 reports
    // first, the array has length 3 but the count is 1.
    setMeasuredCount(layouts.current.filter(Boolean).length);
  }, []);

  // Runs again when the strip becomes visible, so a tab change that happened while it was hidden
  // is caught up then.
  useEffect(() => {
    if (!measured || !visible || currentRouteIndex === undefined) return;
    // Layouts are stored by button position, so the route index must follow the order of
    // `tabsData`.
    const layout = layouts.current[currentRouteIndex];
    if (!layout) return;
    indicatorWidth.set(layout.width);
    indicatorPositionX.set(layout.x);
    scrollRef.current?.scrollTo({ x: getTabBarScrollX(layout.x, layout.width, WINDOW_WIDTH), animated: true });
  }, [measured, visible, currentRouteIndex, indicatorPositionX, indicatorWidth]);

  // The indicator is made of two window-wide bars that only move sideways. This one has the
  // primary colour; the cover, drawn after it in the strip's background colour, hides the part
  // that should not show. A change of tab width thus needs no animated width, just two different
  // offsets.
  const primaryStyle = useAnimatedStyle(() => {
    const { primary } = getIndicatorOffsets(indicatorPositionX.get(), indicatorWidth.get(), WINDOW_WIDTH);
    return { transform: [{ translateX: withTiming(primary, { duration: INDICATOR_MS }) }] };
  });
  const coverStyle = useAnimatedStyle(() => {
    const { cover } = getIndicatorOffsets(indicatorPositionX.get(), indicatorWidth.get(), WINDOW_WIDTH);
    return { transform: [{ translateX: withTiming(cover, { duration: INDICATOR_MS }) }] };
  });

  // The strip sits outside the tab navigator, so its `navigation` belongs to the surrounding
  // screen. The action therefore carries the tab navigator's key as its target, and without that
  // key the press does nothing.
  const onPress = (key: string) => {
    if (currentRoute?.name === key) return;
    if (navigatorKey === undefined) return;
    // The tab navigator inside the screen takes it: back to the tab when it is on its stack, else pushed.
    navigation.dispatch({ ...CommonActions.navigate(key, undefined, { pop: true }), target: navigatorKey });
  };

  const minWidth = getTabMinWidth(WINDOW_WIDTH, tabsData.length);
  return (
    <View
      role="tablist"
      style={[styles.strip, { backgroundColor: palette.grey0, borderBottomColor: palette.grey200 }]}
      testID="animated-tabs-bar"
    >
      <ScrollView ref={scrollRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {tabsData.map((tab, index) => {
          // The same comparison as in `onPress`: the tab marked as selected is the one whose press
          // is ignored.
          const selected = currentRoute?.name === tab.key;
          return (
            <Pressable
              key={tab.key}
              role="tab"
              aria-selected={selected}
              aria-label={tab.label}
              testID={`tab-${tab.key}`}
              onLayout={(event) => onTabLayout(index, event)}
              onPress={() => onPress(tab.key)}
              style={[styles.tab, { minWidth, paddingHorizontal: spacer.x1 }]}
            >
              <Txt
                numberOfLines={1}
                style={{ color: palette.grey1000, fontSize: fontSizes.small, fontWeight: fontWeight.medium, textTransform: 'uppercase' }}
              >
                {tab.label}
              </Txt>
            </Pressable>
          );
        })}
        <Animated.View pointerEvents="none" style={[styles.bar, { backgroundColor: palette.primary }, primaryStyle]} />
        <Animated.View pointerEvents="none" style={[styles.bar, { backgroundColor: palette.grey0 }, coverStyle]} />
      </ScrollView>
    </View>
  );
}

/**
 * The bars are positioned inside the scrolled content, so they travel with the buttons and share
 * the coordinates that `onLayout` reports. `flexGrow` lets a short row still fill the strip.
 */
const styles = StyleSheet.create({
  strip: { height: TAB_BAR_HEIGHT, borderBottomWidth: 1 },
  content: { flexGrow: 1, alignItems: 'center' },
  tab: { height: TAB_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: BAR_HEIGHT, width: WINDOW_WIDTH },
});
