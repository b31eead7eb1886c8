import { decode, encode, type PushCustomProperties } from './customProperties';
import type { PushService } from './types';

/** Where a stand-in keeps the installation's custom properties. */
export type PropertyStore = {
  read(): Record<string, unknown>;
  write(properties: Record<string, unknown>): void;
};

export function memoryPropertyStore(): PropertyStore {
  let held: Record<string, unknown> = {};
  return {
    read: () => ({ ...held }),
    write: (properties) => {
      held = { ...properties };
    },
  };
}

type Failure = 'read' | 'write' | 'subscribe';

/**
 * A push service without a network: records calls, keeps the custom properties in `store`
 * (a write merges, a null value removes the property, as the service does), takes the time it is
 * told to for each write, and fails the operations it is told to (a write fails when it ends).
 */
export function createPushStandIn(store: PropertyStore) {
  const calls: { name: string; args: unknown[] }[] = [];
  const state = { initialURL: null as string | null, failInitialURL: false, subscribed: false, failing: new Set<Failure>(), writeDelayMs: 0 };

  const push: PushService = {
    activeLogging: (enabled) => {
      calls.push({ name: 'activeLogging', args: [enabled] });
    },
    getInitialURL: async () => {
      calls.push({ name: 'getInitialURL', args: [] });
      if (state.failInitialURL) throw new Error('push: getInitialURL failed');
      return state.initialURL;
    },
    getCustomProperties: async () => {
      calls.push({ name: 'getCustomProperties', args: [] });
      if (state.failing.has('read')) throw new Error('push: reading the custom properties failed');
      return decode(store.read());
    },
    setCustomProperties: async (record) => {
      const written = encode(record);
      calls.push({ name: 'setCustomProperties', args: [written] });
      if (state.writeDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, state.writeDelayMs));
      if (state.failing.has('write')) throw new Error('push: writing the custom properties failed');
      const merged = store.read();
      for (const [name, value] of Object.entries(written)) {
        if (value === null) delete merged[name];
        else merged[name] = value;
      }
      store.write(merged);
    },
    subscribeToNotifications: () => {
      calls.push({ name: 'subscribeToNotifications', args: [] });
      if (!state.failing.has('subscribe')) state.subscribed = true;
    },
    unsubscribeFromNotifications: async () => {
      calls.push({ name: 'unsubscribeFromNotifications', args: [] });
      state.subscribed = false;
    },
    isSubscribedToNotifications: async () => state.subscribed,
  };

  const pushStandIn = {
    get calls() {
      return calls;
    },
    /** The custom properties as the service holds them. */
    get properties(): PushCustomProperties {
      return store.read();
    },
    /** The properties of each write, in order. */
    get writes(): PushCustomProperties[] {
      return calls.filter((call) => call.name === 'setCustomProperties').map((call) => call.args[0] as PushCustomProperties);
    },
    get subscribed() {
      return state.subscribed;
    },
    /** Replaces the installation's custom properties (an older profile, odd values...). */
    setProperties(properties: Record<string, unknown>) {
      store.write({ ...properties });
    },
    /** The link of the notification that "launched" the app. */
    setInitialURL(url: string | null) {
      state.initialURL = url;
    },
    failInitialURL(fail: boolean) {
      state.failInitialURL = fail;
    },
    /** Makes every later write take this long (ms) before it stores or fails; 0 answers at once. */
    slowWrites(delayMs: number) {
      state.writeDelayMs = Math.max(0, delayMs);
    },
    /** Makes reads, writes or subscriptions fail until told otherwise. */
    fail(operation: Failure, fail = true) {
      if (fail) state.failing.add(operation);
      else state.failing.delete(operation);
    },
    reset() {
      calls.length = 0;
      state.initialURL = null;
      state.failInitialURL = false;
      state.subscribed = false;
      state.failing.clear();
      state.writeDelayMs = 0;
      store.write({});
    },
  };

  return { push, pushStandIn };
}
