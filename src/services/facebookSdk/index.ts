import type { FacebookSettings } from './types';

export type * from './types';

/** Stand-in: records the flags set; can be told to fail. */
const state = { calls: [] as boolean[], failing: false };

export const facebookSettings: FacebookSettings = {
  setAdvertiserTrackingEnabled: async (enabled) => {
    state.calls.push(enabled);
    if (state.failing) throw new Error('facebookSettings: flag not set');
  },
};

export const facebookSettingsStandIn = {
  get calls() {
    return state.calls;
  },
  fail(on = true) {
    state.failing = on;
  },
  reset() {
    state.calls.length = 0;
    state.failing = false;
  },
};
