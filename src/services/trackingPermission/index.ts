import type { TrackingPermission } from './types';

export type * from './types';

/**
 * Stand-in: records calls; a request answers `status` (what the user says when asked), a status
 * read answers `current` (what the platform holds: the last answer once asked); the advertising
 * identifier is `advertisingId` (empty unless set).
 */
const state = {
  calls: [] as string[],
  status: 'authorized',
  current: 'authorized',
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
    state.current = state.status;
    return { status: state.status };
  },
  getTrackingStatus: async () => {
    state.calls.push('getTrackingStatus');
    if (state.failing.has('getTrackingStatus')) throw new Error('tracking status read failed');
    return { status: state.current };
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
  set(values: { status?: string; current?: string; advertisingId?: string; holdId?: boolean }) {
    Object.assign(state, values);
  },
  releaseAdvertisingId() {
    const releases = [...state.releases];
    state.releases.length = 0;
    releases.forEach((release) => release());
  },
  fail(name: 'requestTrackingPermission' | 'getTrackingStatus' | 'getAdvertisingId', on = true) {
    if (on) state.failing.add(name);
    else state.failing.delete(name);
  },
  reset() {
    state.calls.length = 0;
    state.status = 'authorized';
    state.current = 'authorized';
    state.advertisingId = '';
    state.failing.clear();
    state.holdId = false;
    state.releases.length = 0;
  },
};
