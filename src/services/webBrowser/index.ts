import type { WebBrowserService } from './types';

export type * from './types';

/** Stand-in: records calls; a test may make the browser unavailable or failing, and close it. */
const calls: { name: string; args: unknown[] }[] = [];
const state = { available: true, fail: false, open: false };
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
    return new Promise<void>((resolve) => {
      close = () => {
        state.open = false;
        close = null;
        resolve();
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
  /** The user closes the browser. */
  close() {
    close?.();
  },
  reset() {
    calls.length = 0;
    state.available = true;
    state.fail = false;
    state.open = false;
    close = null;
  },
};
