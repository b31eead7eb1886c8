import { createPushStandIn, type PropertyStore } from './standIn';

export type * from './types';

/** The browser keeps the stand-in's custom properties under this key, so a reload keeps them. */
export const WEB_PROPERTIES_KEY = 'pushStandIn:customProperties';

const localPropertyStore: PropertyStore = {
  read() {
    try {
      const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(WEB_PROPERTIES_KEY) ?? '{}');
      return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? { ...(parsed as Record<string, unknown>) } : {};
    } catch {
      return {};
    }
  },
  write(properties) {
    try {
      globalThis.localStorage?.setItem(WEB_PROPERTIES_KEY, JSON.stringify(properties));
    } catch {
      // A full or blocked browser store leaves the previous properties.
    }
  },
};

/** Stand-in of the web build: no push service is reachable; custom properties live in the browser. */
export const { push, pushStandIn } = createPushStandIn(localPropertyStore);

/** The facade under the name its callers know it by (the same object). */
export const WonderPush = push;
