import type { NavigationState, PartialState } from '@react-navigation/native';

import { isTabName } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The page in front: the name of the focused stack route, or for the tab root the name of its
 * focused tab ("home" while the tab root holds no state of its own).
 */
export function getCurrentPage(state: AnyState): string {
  const routes = state.routes ?? [];
  const top = routes[state.index ?? routes.length - 1];
  if (!top) return 'home';
  if (top.name !== 'main') return top.name;
  const tabs = top.state;
  if (!tabs || !tabs.routes?.length) {
    const screen = (top.params as { screen?: unknown } | undefined)?.screen;
    return isTabName(screen) ? screen : 'home';
  }
  return tabs.routes[tabs.index ?? 0]?.name ?? 'home';
}

export type StateChangeDeps = {
  shouldTriggerInter: (routeName: string, isBack: boolean) => boolean;
  /** Sends the interstitial trigger (throttled by the caller). */
  trigger: () => void;
  setPage: (page: string) => void;
  /** Runs a task right after the current event. */
  schedule?: (task: () => void) => void;
};

/**
 * The handler of the navigation container's state changes: it reports the page in front and,
 * when the stack grew or shrank, asks the interstitial rule and schedules the trigger.
 */
export function createStateChangeHandler({
  shouldTriggerInter,
  trigger,
  setPage,
  schedule = (task) => void setTimeout(task, 0),
}: StateChangeDeps) {
  let lastCount = 1;
  let lastPage = '';
  return (state: AnyState | undefined) => {
    if (!state) return;
    const page = getCurrentPage(state);
    const count = state.routes?.length ?? 0;
    if (count !== lastCount) {
      const shrank = count < lastCount;
      lastCount = count;
      if (shouldTriggerInter(page, shrank)) schedule(trigger);
    }
    if (page !== lastPage) {
      lastPage = page;
      setPage(page);
    }
  };
}
