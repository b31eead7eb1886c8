import type { PushService } from './types';

export type * from './types';

/** Stand-in: records calls; the launch notification's link and failures are set by tests. */
const calls: { name: string; args: unknown[] }[] = [];
const state: { initialURL: string | null; failInitialURL: boolean } = { initialURL: null, failInitialURL: false };

export const push: PushService = {
  activeLogging: (enabled) => {
    calls.push({ name: 'activeLogging', args: [enabled] });
  },
  getInitialURL: async () => {
    calls.push({ name: 'getInitialURL', args: [] });
    if (state.failInitialURL) throw new Error('push: getInitialURL failed');
    return state.initialURL;
  },
};

export const pushStandIn = {
  get calls() {
    return calls;
  },
  /** The link of the notification that "launched" the app. */
  setInitialURL(url: string | null) {
    state.initialURL = url;
  },
  failInitialURL(fail: boolean) {
    state.failInitialURL = fail;
  },
  reset() {
    calls.length = 0;
    state.initialURL = null;
    state.failInitialURL = false;
  },
};
