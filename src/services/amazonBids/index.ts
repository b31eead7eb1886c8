import type { AmazonBids, BannerBidLoader, BidKvs } from './types';

export type * from './types';

/**
 * Stand-in: records calls. A banner bid answers at once with no key-values unless a test holds
 * it (`holdBannerBids`) and settles it by hand; the interstitial bid answers `interstitialKvs`,
 * or never when told (`holdInterstitialBids`).
 */
type PendingBid = { slotUUID: string; size: string; succeed(kvs: BidKvs): void; resolve(): void; reject(): void };

const state = {
  calls: [] as { name: string; args: unknown[] }[],
  hold: false,
  pending: [] as PendingBid[],
  interstitialKvs: {} as BidKvs,
  holdInterstitial: false,
  failing: new Set<string>(),
};

function record(name: string, ...args: unknown[]): void {
  state.calls.push({ name, args });
}

export const amazonBids: AmazonBids = {
  initialize: async (appKey) => {
    record('initialize', appKey);
    if (state.failing.has('initialize')) throw new Error('amazonBids: initialize failed');
  },
  setAdNetwork: (network) => record('setAdNetwork', network),
  setTestMode: (on) => record('setTestMode', on),
  createBannerLoader({ slotUUID, size, autoRefresh }): BannerBidLoader {
    record('createBannerLoader', { slotUUID, size, autoRefresh });
    const listeners = new Set<(kvs: BidKvs) => void>();
    return {
      onSuccess(listener) {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      load() {
        if (state.failing.has('bannerBid')) return Promise.reject(new Error('no bid'));
        if (!state.hold) return Promise.resolve();
        return new Promise<void>((resolve, reject) => {
          state.pending.push({
            slotUUID,
            size,
            succeed: (kvs) => listeners.forEach((listener) => listener(kvs)),
            resolve,
            reject: () => reject(new Error('no bid')),
          });
        });
      },
    };
  },
  loadInterstitialBid: async (slotUUID) => {
    record('loadInterstitialBid', slotUUID);
    if (state.failing.has('interstitialBid')) throw new Error('no bid');
    if (state.holdInterstitial) return new Promise<BidKvs>(() => undefined);
    return { ...state.interstitialKvs };
  },
  skadnHelper: (name, data) => record('skadnHelper', name, data),
};

export const amazonBidsStandIn = {
  get calls() {
    return state.calls;
  },
  /** Banner bids stay open until settled through `pending`. */
  holdBannerBids(on = true) {
    state.hold = on;
  },
  get pending() {
    return state.pending;
  },
  /** Interstitial bids never answer. */
  holdInterstitialBids(on = true) {
    state.holdInterstitial = on;
  },
  setInterstitialKvs(kvs: BidKvs) {
    state.interstitialKvs = kvs;
  },
  fail(name: 'initialize' | 'bannerBid' | 'interstitialBid', on = true) {
    if (on) state.failing.add(name);
    else state.failing.delete(name);
  },
  reset() {
    state.calls.length = 0;
    state.hold = false;
    state.pending.length = 0;
    state.interstitialKvs = {};
    state.holdInterstitial = false;
    state.failing.clear();
  },
};
