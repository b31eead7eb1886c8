/*
 * Draws one cell of the bottom bar. The tab is worked out from the link the tab bar passes in,
 * then looked up in the labels and in the tab table; a link that matches neither draws nothing. A
 * press is recorded as a click first and then handed to the tab bar's own handler, which does the
 * switching.
 */
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { IconSvg } from '../components/design/IconSvg';
import { Txt } from '../components/design/Txt';
import { t } from '../config/translations';
import { useTheme } from '../providers/ThemeProvider';
import { trackClickNavigation } from '../services/tracker';
import { MatchesCounter } from './MatchesCounter';
import { TAB_NAMES, TABS, type TabName } from './routes';

/** The labels of the tabs, read once. */
export const menuItems: Readonly<Record<TabName, string>> = Object.fromEntries(
  TAB_NAMES.map((name) => [name, t(name)]),
) as Record<TabName, string>;

/** The tab named by a link path: its last segment, "home" when that is empty. */
export function tabNameOfHref(href: string): string {
  // The query and fragment are cut off before splitting: "/main/matches?a=1" gives "", "main",
  // "matches", and so "matches". For "/" the last segment is empty, which gives "home".
  const segments = href.split(/[?#]/)[0].split('/');
  return segments[segments.length - 1] || 'home';
}

/**
 * The selected state is accepted in either of two forms, the ARIA prop or the accessibility state.
 */
type Props = Pick<BottomTabBarButtonProps, 'href' | 'onPress' | 'aria-selected' | 'accessibilityState'>;

/** The button of one bottom tab: icon, label, the selected bar, and the live count on "matches". */
export function TabButton({ href, onPress, ...rest }: Props) {
  const { colors, fontSizes, spacer } = useTheme();
  if (!href) return null;
  const name = tabNameOfHref(href);
  // The name comes from a link and may be any text. The own-key check keeps an inherited name such
  // as "toString" from yielding a function as the label.
  const label = Object.hasOwn(menuItems, name) ? menuItems[name as TabName] : undefined;
  const tab = TABS.find((entry) => entry.name === name);
  // An empty label also ends here, so a tab without a text in the edition in force is not drawn.
  if (!label || !tab) return null;
  const selected = rest['aria-selected'] === true || rest.accessibilityState?.selected === true;
  const tint = selected ? colors.primary : colors.grey800;

  const press = (event: GestureResponderEvent) => {
    // Recorded before the switch, so the click precedes the page report of the screen it opens.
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
      <IconSvg name={tab.icon} colorKey={selected ? 'primary' : 'grey800'} width={18} height={18} />
      <Txt
        style={{
          color: tint,
          fontSize: fontSizes.ultraTiny,
          fontWeight: selected ? 'bold' : 'normal',
          marginTop: spacer.x05,
        }}
      >
        {label}
      </Txt>
    </Pressable>
  );
}

/**
 * The height equals the tab bar's minimum of 72. The selected bar is placed absolutely, so the
 * icon and label do not move when the selection changes.
 */
const styles = StyleSheet.create({
  cell: { height: 72, flex: 1, alignItems: 'center', justifyContent: 'center', borderTopWidth: 1 },
  selectedBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 4 },
});
