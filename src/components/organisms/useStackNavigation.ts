import { useNavigationState, useRoute } from '@react-navigation/native';

type AnyState = {
  key?: string;
  index?: number;
  routes: readonly { key: string; name: string; state?: AnyState }[];
  routeNames?: readonly string[];
};

export type StackNavigationInfo = {
  /** The tab route in force in the tab navigator of the screen on top. */
  currentRoute?: { key: string; name: string };
  /** Its position among the tab navigator's route names (the tab order). */
  currentRouteIndex?: number;
  /** The tab navigator's state key, to which tab changes are sent. */
  navigatorKey?: string;
};

/** The tab navigator's state inside the screen, while that screen is on top. */
function nestedState(state: AnyState, screenKey: string): AnyState | undefined {
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || top.key !== screenKey) return undefined;
  const nested = top.state;
  return nested && typeof nested.key === 'string' && Array.isArray(nested.routes) ? nested : undefined;
}

function current(nested: AnyState | undefined) {
  return nested?.routes[nested.index ?? nested.routes.length - 1];
}

/**
 * The tab in force in the screen's own tab navigator; all absent while that navigator has no
 * state yet or the screen is not on top.
 */
export function useStackNavigation(): StackNavigationInfo {
  const { key: screenKey } = useRoute();
  // Each selector answers a plain value, so that the hook draws again only when one changes.
  const navigatorKey = useNavigationState((state) => nestedState(state as AnyState, screenKey)?.key);
  const routeKey = useNavigationState((state) => current(nestedState(state as AnyState, screenKey))?.key);
  const routeName = useNavigationState((state) => current(nestedState(state as AnyState, screenKey))?.name);
  const routeIndex = useNavigationState((state) => {
    const nested = nestedState(state as AnyState, screenKey);
    const name = current(nested)?.name;
    const index = name !== undefined && nested?.routeNames ? nested.routeNames.indexOf(name) : -1;
    return index >= 0 ? index : undefined;
  });
  if (navigatorKey === undefined || routeKey === undefined || routeName === undefined) return {};
  return { currentRoute: { key: routeKey, name: routeName }, currentRouteIndex: routeIndex, navigatorKey };
}
