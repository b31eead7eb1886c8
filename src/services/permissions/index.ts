import { PERMISSION_STATUSES, type PermissionStatus, type PermissionsService } from './types';

export type * from './types';

/** The browser may set the web build's first check answer under this key (e.g. "denied"). */
export const WEB_CHECK_KEY = 'permissionsStandIn:check';

const firstCheck = (): PermissionStatus => {
  try {
    const given = globalThis.localStorage?.getItem(WEB_CHECK_KEY);
    return PERMISSION_STATUSES.includes(given as PermissionStatus) ? (given as PermissionStatus) : 'granted';
  } catch {
    return 'granted';
  }
};

/**
 * Stand-in for the web build and tests: the check and request answers are set by tests (granted
 * by default, so the web build's preference screens show their switches); calls are recorded.
 */
const calls: { name: string; args: unknown[] }[] = [];
const state = {
  check: firstCheck(),
  request: 'granted' as PermissionStatus,
  failCheck: false,
  failRequest: false,
};

export const permissionsService: PermissionsService = {
  checkNotifications: async () => {
    calls.push({ name: 'checkNotifications', args: [] });
    if (state.failCheck) throw new Error('permissions: check failed');
    return state.check;
  },
  requestNotifications: async (options) => {
    calls.push({ name: 'requestNotifications', args: [[...options]] });
    if (state.failRequest) throw new Error('permissions: request failed');
    // The platform remembers the user's answer.
    state.check = state.request;
    return state.request;
  },
  openSettings: async () => {
    calls.push({ name: 'openSettings', args: [] });
  },
};

export const permissionsStandIn = {
  get calls() {
    return calls;
  },
  /** What a check answers from now on. */
  setCheck(status: PermissionStatus) {
    state.check = status;
  },
  /** What the user answers when asked. */
  setRequest(status: PermissionStatus) {
    state.request = status;
  },
  failCheck(fail = true) {
    state.failCheck = fail;
  },
  failRequest(fail = true) {
    state.failRequest = fail;
  },
  reset() {
    calls.length = 0;
    state.check = 'granted';
    state.request = 'granted';
    state.failCheck = false;
    state.failRequest = false;
  },
};
