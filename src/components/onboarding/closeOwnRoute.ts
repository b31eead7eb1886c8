import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** Closes one route of the stack by its key, leaving the others; nothing when it is no longer open. */
export function closeOwnRoute(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>, key: string): void {
  const state = navigation.getState();
  if (!state || !state.routes.some((route) => route.key === key)) return;
  navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
}
