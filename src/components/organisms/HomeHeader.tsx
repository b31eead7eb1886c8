/*
 * Draws a fixed-height bar with the logo at one end and a search button at the other. The entry's
 * untyped data is narrowed to its context, the tracking is read from that, and one hook turns the
 * address, the click's properties and the tracking into the press handler. Colours and side
 * spacing come from the theme.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconSvg } from '../design/IconSvg';
import { useTheme } from '../../providers/ThemeProvider';
import { useOnPressTrackAndNav } from '../../services/navigation';
import { readContextTracking } from '../../services/tracker';
import type { PageComponentProps } from '../../types/page';

export const HOME_HEADER_HEIGHT = 48;
const SEARCH_URL = 'search/index';

/**
 * Kept outside the component, so the hook receives the same object at each render. The label is a
 * default that tracking with its own label replaces.
 */
const SEARCH_CLICK = { click: 'search', click_chapter1: 'home', label: 'icon:search' } as const;

/** The home feed's header bar: the edition's logo and the search button. */
export function HomeHeader({ data }: PageComponentProps<unknown>) {
  const theme = useTheme();
  // Null, a string or an object without its own context gives undefined here instead of throwing.
  const context = typeof data === 'object' && data !== null && Object.hasOwn(data, 'context') ? (data as { context?: unknown }).context : undefined;
  const tracking = useMemo(() => readContextTracking(context), [context]);
  const onSearch = useOnPressTrackAndNav(SEARCH_URL, SEARCH_CLICK, tracking);
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary, paddingHorizontal: theme.spacer.x25 }]}>
      <View testID="home-header-logo">
        <IconSvg name="logo" width={183} colorKey="onPrimary" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="search"
        testID="home-header-search"
        onPress={onSearch}
        style={[styles.search, { marginRight: -theme.spacer.x1 }]}
      >
        <IconSvg name="search" width={20} colorKey="onPrimary" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: HOME_HEADER_HEIGHT, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  search: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
