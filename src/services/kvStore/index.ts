/*
 * Keeps typed entries behind `readEntry` and `writeEntry`, which look up the browser storage on
 * each call and fall back to a module-wide map. Every `openKeyValueStore` call returns the same
 * object, so callers share entries and the write error set by tests.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/**
 * Stand-in store for the web build and tests. In a browser the entries live in localStorage
 * under a prefix of their own (typed, so booleans stay booleans); elsewhere in memory.
 * Tests can make writes fail with `failWrites`.
 */
const PREFIX = 'kv:';
type Entry = { t: 's'; v: string } | { t: 'b'; v: boolean };

const memory = new Map<string, Entry>();
let writeError: Error | null = null;

/**
 * Merely reading `localStorage` can throw where the browser blocks storage, so the access sits
 * inside the `try`.
 */
function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'object' ? globalThis.localStorage : null;
  } catch {
    return null;
  }
}

function readEntry(key: string): Entry | undefined {
  const ls = browserStorage();
  if (!ls) return memory.get(key);
  const raw = ls.getItem(PREFIX + key);
  if (raw === null) return undefined;
  // The tag keeps types apart: `true` is stored as "b:true", the text "true" as "s:true". A value
  // with neither tag reads as missing.
  if (raw.startsWith('b:')) return { t: 'b', v: raw === 'b:true' };
  if (raw.startsWith('s:')) return { t: 's', v: raw.slice(2) };
  return undefined;
}

function writeEntry(key: string, entry: Entry | undefined): void {
  const ls = browserStorage();
  if (!ls) {
    if (entry) memory.set(key, entry);
    else memory.delete(key);
    return;
  }
  if (!entry) ls.removeItem(PREFIX + key);
  else ls.setItem(PREFIX + key, entry.t === 'b' ? `b:${entry.v}` : `s:${entry.v}`);
}

const store: KeyValueStore = {
  getString: (key) => {
    const entry = readEntry(key);
    return entry?.t === 's' ? entry.v : undefined;
  },
  getBoolean: (key) => {
    const entry = readEntry(key);
    return entry?.t === 'b' ? entry.v : undefined;
  },
  set: (key, value) => {
    // Only `set` fails; `remove` still works while an error is set.
    if (writeError) throw writeError;
    writeEntry(key, typeof value === 'boolean' ? { t: 'b', v: value } : { t: 's', v: value });
  },
  remove: (key) => writeEntry(key, undefined),
  getAllKeys: () => {
    const ls = browserStorage();
    if (!ls) return [...memory.keys()];
    const keys: string[] = [];
    for (let i = 0; i < ls.length; i += 1) {
      const k = ls.key(i);
      // Other entries of the same origin are skipped, and "kv:theme" is listed as "theme".
      if (k?.startsWith(PREFIX)) keys.push(k.slice(PREFIX.length));
    }
    return keys;
  },
};

export function openKeyValueStore(): KeyValueStore {
  return store;
}

/** Test controls of the stand-in. */
export const kvStoreStandIn = {
  failWrites(error: Error | null) {
    writeError = error;
  },
  clear() {
    memory.clear();
    const ls = browserStorage();
    // `getAllKeys` returns a finished array, so removing entries doesn't shift the indexes being
    // walked. A set write error survives `clear`.
    if (ls) for (const key of store.getAllKeys()) ls.removeItem(PREFIX + key);
  },
};
