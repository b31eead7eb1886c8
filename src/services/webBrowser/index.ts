import type { WebBrowserService } from './types';

export type * from './types';

/**
 * Stand-in: records calls; a test may make the browser unavailable or failing, and close it, or
 * make it answer "opened" at once as Android's does.
 */
const calls: { name: string; args: unknown[] }[] = [];
const state = { available: true, fail: false, open: false, opensOutside: false };
let close: (() => void) | null = null;

export const webBrowser: WebBrowserService = {
  isAvailable: async () => {
    calls.push({ name: 'isAvailable', args: [] });
    return state.available;
  },
  open: (url, settings) => {
    calls.push({ name: 'open', args: [url, settings] });
    if (state.fail) return Promise.reject(new Error('webBrowser: open failed'));
    state.open = true;
    if (state.opensOutside) return Promise.resolve('opened');
    return new Promise((resolve) => {
      close = () => {
        state.open = false;
        close = null;
        resolve('closed');
      };
    });
  },
  dismiss: async () => {
    calls.push({ name: 'dismiss', args: [] });
    close?.();
  },
};

export const webBrowserStandIn = {
  get calls() {
    return calls;
  },
  get isOpen() {
    return state.open;
  },
  setAvailable(available: boolean) {
    state.available = available;
  },
  setFail(fail: boolean) {
    state.fail = fail;
  },
  /** The browser answers "opened" at once and reports no closing (Android's custom tab). */
  setOpensOutside(outside: boolean) {
    state.opensOutside = outside;
  },
  /** The user closes the browser. */
  close() {
    close?.();
  },
  reset() {
    calls.length = 0;
    state.available = true;
    state.fail = false;
    state.open = false;
    state.opensOutside = false;
    close = null;
  },
};
