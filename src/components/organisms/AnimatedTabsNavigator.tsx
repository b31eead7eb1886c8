import { useRoute, type NavigationAction, type ParamListBase, type Router, type StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { isRecord, type ParentsChain } from '../../types/page';
import { getInitialTabKey, getUrlsList, type AnimatedTab } from './animatedTabsRules';
import { TabContent, type TabScrollLink } from './AnimatedTabsContent';

const TabStack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  freezeOnBlur: false,
  animation: 'default',
};

/**
 * Every move to a tab returns to it when it is on the tab stack (the tabs above it leave) and
 * pushes it otherwise; a new `screen` in the screen's route moves the same way.
 */
function returnToTabs<Action extends NavigationAction>(
  original: Router<StackNavigationState<ParamListBase>, Action>,
): Partial<Router<StackNavigationState<ParamListBase>, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && isRecord(action.payload) && action.payload.pop !== true) {
        return original.getStateForAction(state, { ...action, payload: { ...action.payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

type Props = TabScrollLink & {
  initialTab?: string;
  tabsData: readonly AnimatedTab[];
  parents?: ParentsChain;
  page: string;
};

/** One screen per tab, named by the tab's key, opening on the route's `screen`, `initialTab` or the first tab. */
export function TabContentNavigator({ initialTab, headerHeight, tabsData, parents, handleScrollViewScroll, getViewTranslateY, page }: Props) {
  const route = useRoute();
  const screen = isRecord(route.params) && Object.hasOwn(route.params, 'screen') ? route.params.screen : undefined;
  const keys = tabsData.map((tab) => tab.key);
  const first = getInitialTabKey(keys, screen, initialTab);
  const urlsList = useMemo(() => getUrlsList(tabsData), [tabsData]);
  if (first === undefined) return null;
  return (
    <TabStack.Navigator initialRouteName={first} screenOptions={screenOptions} UNSTABLE_router={returnToTabs}>
      {tabsData.map((tab) => (
        <TabStack.Screen key={tab.key} name={tab.key}>
          {() => (
            <TabContent
              tab={tab}
              headerHeight={headerHeight}
              parents={parents}
              handleScrollViewScroll={handleScrollViewScroll}
              getViewTranslateY={getViewTranslateY}
              page={page}
              urlsList={urlsList}
            />
          )}
        </TabStack.Screen>
      ))}
    </TabStack.Navigator>
  );
}
