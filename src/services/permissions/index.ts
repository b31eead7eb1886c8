import { PERMISSION_STATUSES, type PermissionStatus, type PermissionsService } from './types';

export type * from './types';

/** The browser may set the web build's first check answer under this key (e.g. "denied"). */
export const WEB_CHECK_KEY = 'permissionsStandIn:check';

const seededCheck = (): PermissionStatus | undefined => {
  try {
    const given = globalThis.localStorage?.getItem(WEB_CHECK_KEY);
    return PERMISSION_STATUSES.includes(given as PermissionStatus) ? (given as PermissionStatus) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The browser's notification permission as a platform answer: "default" can still be asked
 * (denied), "denied" cannot (blocked); granted without a browser permission (tests).
 */
function browserCheck(): PermissionStatus {
  const permission = (globalThis as { Notification?: { permission?: unknown } }).Notification?.permission;
  if (permission === 'default') return 'denied';
  if (permission === 'denied') return 'blocked';
  return 'granted';
}

/**
 * Stand-in for the web build and tests: the check answers what a test or the seed key set, else
 * the browser's notification permission; the request answer is set by tests; calls are recorded.
 */
const calls: { name: string; args: unknown[] }[] = [];
const state = {
  check: seededCheck() as PermissionStatus | undefined,
  request: 'granted' as PermissionStatus,
  failCheck: false,
  failRequest: false,
};

export const permissionsService: PermissionsService = {
  checkNotifications: async () => {
    calls.push({ name: 'checkNotifications', args: [] });
    if (state.failCheck) throw new Error('permissions: check failed');
    return state.check ?? browserCheck();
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
    state.check = undefined;
    state.request = 'granted';
    state.failCheck = false;
    state.failRequest = false;
  },
};
