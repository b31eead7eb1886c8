import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { useTheme } from '../providers/ThemeProvider';
import { TABS, type TabParamList } from './routes';
import { tabScreens } from './screens';
import { TabButton } from './TabButton';

const Tab = createBottomTabNavigator<TabParamList>();

 
type Screen = ComponentType<any>;

/**
 * Draws a tab's screen only while it is the tab shown, so the screen is removed when the user
 * leaves the tab and built afresh, with its creation steps, each time the tab is shown again.
 * A screen or modal opened above the tab root keeps the tab (and what it holds) underneath.
 */
export function mountedWhileFocused(Screen: Screen): Screen {
  function WhileFocused(props: { route?: { key?: string } }) {
    const key = props.route?.key;
    const shown = useNavigationState((state) => state.routes[state.index]?.key === key);
    return shown ? <Screen {...props} /> : null;
  }
  WhileFocused.displayName = `WhileFocused(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WhileFocused;
}

const tabComponents = Object.fromEntries(TABS.map((tab) => [tab.name, mountedWhileFocused(tabScreens[tab.name])])) as Record<
  (typeof TABS)[number]['name'],
  Screen
>;

const renderTabButton = (props: BottomTabBarButtonProps) => <TabButton {...props} />;

/** The tab root: five bottom tabs. */
export function TabNavigation() {
  const { colors } = useTheme();
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarStyle: { backgroundColor: colors.grey0, minHeight: 72, elevation: 0, shadowOpacity: 0, borderTopWidth: 0 },
        tabBarActiveTintColor: colors.grey800,
        tabBarInactiveTintColor: colors.grey800,
        tabBarButton: renderTabButton,
      }}
    >
      {TABS.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tabComponents[tab.name]} />
      ))}
    </Tab.Navigator>
  );
}
