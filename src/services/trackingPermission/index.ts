import type { TrackingPermission } from './types';

export type * from './types';

/** Stand-in: records calls; answers `status` and `advertisingId` (empty unless set). */
const state = {
  calls: [] as string[],
  status: 'authorized',
  advertisingId: '',
  failing: new Set<string>(),
  /** When set, the identifier read waits for `releaseAdvertisingId`. */
  holdId: false,
  releases: [] as (() => void)[],
};

export const trackingPermission: TrackingPermission = {
  requestTrackingPermission: async () => {
    state.calls.push('requestTrackingPermission');
    if (state.failing.has('requestTrackingPermission')) throw new Error('tracking request failed');
    return { status: state.status };
  },
  getAdvertisingId: () => {
    state.calls.push('getAdvertisingId');
    if (state.failing.has('getAdvertisingId')) return Promise.reject(new Error('no advertising id'));
    if (!state.holdId) return Promise.resolve(state.advertisingId);
    return new Promise((resolve) => state.releases.push(() => resolve(state.advertisingId)));
  },
};

export const trackingPermissionStandIn = {
  get calls() {
    return state.calls;
  },
  set(values: { status?: string; advertisingId?: string; holdId?: boolean }) {
    Object.assign(state, values);
  },
  releaseAdvertisingId() {
    const releases = [...state.releases];
    state.releases.length = 0;
    releases.forEach((release) => release());
  },
  fail(name: 'requestTrackingPermission' | 'getAdvertisingId', on = true) {
    if (on) state.failing.add(name);
    else state.failing.delete(name);
  },
  reset() {
    state.calls.length = 0;
    state.status = 'authorized';
    state.advertisingId = '';
    state.failing.clear();
    state.holdId = false;
    state.releases.length = 0;
  },
};
