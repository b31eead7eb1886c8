import type { Admax } from './types';

export type * from './types';

/**
 * Stand-in: records calls; the demand answers with no error and `targeting` in the layout of
 * `os` (set by tests), or never when `demandSilent` is set, and the ad server renders unless told
 * otherwise.
 */
const state = {
  calls: [] as { name: string; args: unknown[] }[],
  os: 'android' as 'ios' | 'android',
  targeting: {} as Record<string, string>,
  demandError: null as unknown,
  demandSilent: false,
  serverRendering: true,
};

function record(name: string, ...args: unknown[]): void {
  state.calls.push({ name, args });
}

export const admax: Admax = {
  setLogging: (on) => record('setLogging', on),
  setApplicationContext: () => record('setApplicationContext'),
  setPrebidServerAccountId: (accountId) => record('setPrebidServerAccountId', accountId),
  setShareGeoLocation: (on) => record('setShareGeoLocation', on),
  initializeConfiguration: () => record('initializeConfiguration'),
  fetchInterstitialDemand(configId, callback) {
    record('fetchInterstitialDemand', configId);
    const targeting = { ...state.targeting };
    if (state.demandSilent) return;
    Promise.resolve().then(() => {
      if (state.os === 'ios') callback(state.demandError, [0, targeting]);
      else callback(state.demandError, 0, targeting);
    });
  },
  isAdServerSdkRendering: async () => {
    record('isAdServerSdkRendering');
    return state.serverRendering;
  },
  setIsGoogleAdServerAd: (value) => record('setIsGoogleAdServerAd', value),
  loadAd: () => record('loadAd'),
};

export const admaxStandIn = {
  get calls() {
    return state.calls;
  },
  set(values: Partial<Omit<typeof state, 'calls'>>) {
    Object.assign(state, values);
  },
  reset() {
    state.calls.length = 0;
    state.os = 'android';
    state.targeting = {};
    state.demandError = null;
    state.demandSilent = false;
    state.serverRendering = true;
  },
};
