/*
 * Serves the three calls of the older store from localStorage or from a map. The backing is looked
 * up anew on every call. Failures set by a test are checked before either backing, for the listing
 * as a whole and for reads by key. Seeding, listing and clearing through the test controls touch
 * only the map, so they do not change what a browser's localStorage holds.
 */
import type { OldStore } from './types';

export type { OldStore } from './types';

/**
 * Stand-in of the older store. In a browser it reads localStorage entries under the prefix
 * "oldstore:" (which end-to-end scenarios seed); elsewhere an in-memory map that tests fill.
 */
const PREFIX = 'oldstore:';
const memory = new Map<string, string>();
const failures = { list: null as Error | null, read: new Map<string, Error>() };

/**
 * Merely reading localStorage may throw, as when a browser blocks storage; the catch then leads
 * callers to the map.
 */
function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'object' ? globalThis.localStorage : null;
  } catch {
    return null;
  }
}

export const oldStore: OldStore = {
  async getAllKeys() {
    if (failures.list) throw failures.list;
    const ls = browserStorage();
    if (!ls) return [...memory.keys()];
    const keys: string[] = [];
    for (let i = 0; i < ls.length; i += 1) {
      const k = ls.key(i);
      // "oldstore:user" is listed as "user", the form that getItem and removeItem prefix again.
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  },
  async getItem(key) {
    const failure = failures.read.get(key);
    if (failure) throw failure;
    const ls = browserStorage();
    return ls ? ls.getItem(PREFIX + key) : (memory.get(key) ?? null);
  },
  async removeItem(key) {
    const ls = browserStorage();
    if (ls) ls.removeItem(PREFIX + key);
    else memory.delete(key);
  },
};

/** Test controls of the stand-in. */
export const oldStoreStandIn = {
  seed(entries: Record<string, string>) {
    for (const [k, v] of Object.entries(entries)) memory.set(k, v);
  },
  entries(): Record<string, string> {
    return Object.fromEntries(memory);
  },
  failListing(error: Error | null) {
    failures.list = error;
  },
  failRead(key: string, error: Error | null) {
    if (error) failures.read.set(key, error);
    else failures.read.delete(key);
  },
  reset() {
    memory.clear();
    failures.list = null;
    failures.read.clear();
  },
};
