import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { t } from '../config/translations';
import { useTheme } from '../providers/ThemeProvider';
import { trackClickNavigation } from '../services/tracker';
import { MatchesCounter } from './MatchesCounter';
import { TAB_NAMES, TABS, type TabIconName, type TabName } from './routes';

/** The labels of the tabs, read once. */
export const menuItems: Readonly<Record<TabName, string>> = Object.fromEntries(
  TAB_NAMES.map((name) => [name, t(name)]),
) as Record<TabName, string>;

/** The tab named by a link path: its last segment, "home" when that is empty. */
export function tabNameOfHref(href: string): string {
  const segments = href.split(/[?#]/)[0].split('/');
  return segments[segments.length - 1] || 'home';
}

const ICON_PATHS: Readonly<Record<TabIconName, string>> = {
  home: 'M9 1.5 1.5 8v8.5h5v-5h5v5h5V8z',
  favorite: 'm9 1.5 2.3 4.9 5.2.6-3.9 3.6 1.1 5.2L9 13.2l-4.7 2.6 1.1-5.2L1.5 7l5.2-.6z',
  field: 'M1.5 3h15v12h-15zM9 3v12M9 7a2 2 0 1 1 0 4 2 2 0 0 1 0-4',
  tv: 'M2 4h14v9H2zM6 16h6M9 13v3',
  menu: 'M2 4h14M2 9h14M2 14h14',
};

/** The tab's icon, 18 by 18. */
function TabIcon({ name, color }: { name: TabIconName; color: string }) {
  const filled = name === 'home' || name === 'favorite';
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d={ICON_PATHS[name]}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={filled ? 0 : 1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type Props = Pick<BottomTabBarButtonProps, 'href' | 'onPress' | 'aria-selected' | 'accessibilityState'>;

/** The button of one bottom tab: icon, label, the selected bar, and the live count on "matches". */
export function TabButton({ href, onPress, ...rest }: Props) {
  const { colors, fontSizes, spacer } = useTheme();
  if (!href) return null;
  const name = tabNameOfHref(href);
  const label = Object.hasOwn(menuItems, name) ? menuItems[name as TabName] : undefined;
  const tab = TABS.find((entry) => entry.name === name);
  if (!label || !tab) return null;
  const selected = rest['aria-selected'] === true || rest.accessibilityState?.selected === true;
  const tint = selected ? colors.primary : colors.grey800;

  const press = (event: GestureResponderEvent) => {
    trackClickNavigation({ click: 'bottomNavBar', click_chapter1: name, section: 'bottomNavBar', label });
    onPress?.(event as Parameters<NonNullable<typeof onPress>>[0]);
  };

  return (
    <Pressable
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={`tab-${name}`}
      onPress={press}
      style={[styles.cell, { borderTopColor: colors.grey200, paddingBottom: spacer.x1 }]}
    >
      {selected ? <View style={[styles.selectedBar, { backgroundColor: colors.primary }]} /> : null}
      {name === 'matches' ? <MatchesCounter /> : null}
      <TabIcon name={tab.icon} color={tint} />
      <Text
        style={{
          color: tint,
          fontSize: fontSizes.ultraTiny,
          fontWeight: selected ? 'bold' : 'normal',
          marginTop: spacer.x05,
        }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { height: 72, flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
  selectedBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
});
