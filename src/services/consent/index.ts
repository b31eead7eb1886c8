import type { ConsentPlatform, ConsentUserStatus } from './types';

export type * from './types';

type Choice = 'agree' | 'disagree' | 'disagree_all';

/** The browser may set the web build's first consent choice under this key (e.g. "disagree_all"). */
export const WEB_CHOICE_KEY = 'consentStandIn:choice';

const CHOICES: readonly string[] = ['agree', 'disagree', 'disagree_all'];

/** The seeded first choice; "agree" when none (or an unknown word) is seeded. */
function firstChoice(): Choice {
  try {
    const given = globalThis.localStorage?.getItem(WEB_CHOICE_KEY);
    return typeof given === 'string' && CHOICES.includes(given) ? (given as Choice) : 'agree';
  } catch {
    return 'agree';
  }
}

/**
 * Stand-in for the web build and tests: ready at once, the user agrees unless told otherwise;
 * records calls, and each asynchronous call can be told to fail.
 */
const state = {
  calls: [] as { name: string; args: unknown[] }[],
  ready: true,
  readyListeners: new Set<() => void>(),
  changeListeners: [] as (() => void)[],
  choice: firstChoice(),
  userId: 'web-consent-user',
  script: 'window.__consent = "agree";',
  failing: new Set<string>(),
  rawStatus: undefined as ConsentUserStatus | undefined,
};

function statusOf(choice: Choice): ConsentUserStatus {
  const google = { enabled: ['google', 'facebook'] };
  if (choice === 'agree') return { user_id: state.userId, vendors: { global: google, global_li: google } };
  if (choice === 'disagree') return { user_id: state.userId, vendors: { global: { enabled: [] }, global_li: { enabled: ['google'] } } };
  return { user_id: state.userId, vendors: { global: { enabled: [] }, global_li: { enabled: [] } } };
}

function record(name: string, ...args: unknown[]): void {
  state.calls.push({ name, args });
}

async function answer<T>(name: string, value: () => T): Promise<T> {
  if (state.failing.has(name)) throw new Error(`consent: ${name} failed`);
  return value();
}

function changed(): void {
  for (const listener of [...state.changeListeners]) listener();
}

export const consent: ConsentPlatform = {
  initialize: (options) => record('initialize', { ...options, apiKey: options.apiKey ? '<set>' : undefined }),
  isReady: () => state.ready,
  onReady: (callback) => {
    if (state.ready) {
      callback();
      return () => undefined;
    }
    state.readyListeners.add(callback);
    return () => void state.readyListeners.delete(callback);
  },
  setupUI: () => record('setupUI'),
  setUserAgreeToAll: async () => {
    record('setUserAgreeToAll');
    state.choice = 'agree';
    changed();
  },
  setUserDisagreeToAll: async () => {
    record('setUserDisagreeToAll');
    state.choice = 'disagree_all';
    changed();
  },
  setUserStatus: async (...flags) => {
    record('setUserStatus', ...flags);
    state.choice = flags[2] ? 'agree' : flags[3] ? 'disagree' : 'disagree_all';
    changed();
  },
  showPreferences: (view) => record('showPreferences', view),
  getJavaScriptForWebView: () => {
    record('getJavaScriptForWebView');
    return answer('getJavaScriptForWebView', () => state.script);
  },
  onConsentChanged: (callback) => {
    state.changeListeners.push(callback);
    return () => {
      const at = state.changeListeners.indexOf(callback);
      if (at >= 0) state.changeListeners.splice(at, 1);
    };
  },
  getUserStatus: () => {
    record('getUserStatus');
    return answer('getUserStatus', () => state.rawStatus ?? statusOf(state.choice));
  },
};

export const consentStandIn = {
  get calls() {
    return state.calls;
  },
  /** The answer of the next user-status reads. */
  setChoice(choice: Choice) {
    state.choice = choice;
    state.rawStatus = undefined;
  },
  /** A raw user status to answer with (for odd shapes). */
  setUserStatus(status: ConsentUserStatus) {
    state.rawStatus = status;
  },
  /** Listeners of consent changes still in place. */
  get changeListenerCount() {
    return state.changeListeners.length;
  },
  setUserId(userId: string) {
    state.userId = userId;
  },
  setScript(script: string) {
    state.script = script;
  },
  /** Not ready until `becomeReady`. */
  setNotReady() {
    state.ready = false;
  },
  becomeReady() {
    state.ready = true;
    const listeners = [...state.readyListeners];
    state.readyListeners.clear();
    for (const listener of listeners) listener();
  },
  fail(name: 'getUserStatus' | 'getJavaScriptForWebView', on = true) {
    if (on) state.failing.add(name);
    else state.failing.delete(name);
  },
  reset() {
    state.calls.length = 0;
    state.ready = true;
    state.readyListeners.clear();
    state.changeListeners.length = 0;
    state.choice = 'agree';
    state.userId = 'web-consent-user';
    state.script = 'window.__consent = "agree";';
    state.failing.clear();
    state.rawStatus = undefined;
  },
};
