import { atom, type SetStateAction } from 'jotai';

import { handleError } from './errors';
import { openKeyValueStore } from './kvStore';
import { oldStore } from './oldStore';

/** The app's key-value store, opened when this module loads. */
export const storage = openKeyValueStore();

const MIGRATION_FLAG = 'hasMigratedFromOldStore';

/** Whether the older store had already been copied when the store was opened. */
export const hasMigratedFromOldStore: boolean = storage.getBoolean(MIGRATION_FLAG) ?? false;

/** The JSON value stored under `key`; null when absent, not text, empty or not JSON. */
export function getData<T = unknown>(key: string): T | null {
  let text: string | undefined;
  try {
    text = storage.getString(key);
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Writes `value` under `key` as JSON text. A failed write is reported, never thrown. */
export function storeData(key: string, value: unknown): void {
  try {
    storage.set(key, JSON.stringify(value));
  } catch (error) {
    handleError(error as Error, false);
  }
}

/** Persisted-cell text: the value's JSON text, encoded once more as a JSON string. */
export function encodeCellText(value: unknown): string {
  return JSON.stringify(JSON.stringify(value));
}

/** Decodes persisted-cell text; undefined when either decoding fails. */
export function decodeCellText(text: string): { value: unknown } | undefined {
  try {
    const inner: unknown = JSON.parse(text);
    if (typeof inner !== 'string') return undefined;
    return { value: JSON.parse(inner) };
  } catch {
    return undefined;
  }
}

/** How a persisted cell reads what it stored. */
export type StoredCellOptions<T> = {
  /** The value to use of the decoded stored value; undefined when it cannot be used. */
  read?: (stored: unknown) => T | undefined;
  /** A stored entry that cannot be read is reported (without a toast) when the cell reads it. */
  reportUnreadable?: boolean;
};

function readCell<T>(key: string, initialValue: T, { read, reportUnreadable = false }: StoredCellOptions<T>): T {
  let text: string | undefined;
  let present = false;
  try {
    text = storage.getString(key);
    // A store boolean under the key is an entry too, one that cannot be read.
    present = text !== undefined || storage.getBoolean(key) !== undefined;
  } catch {
    return initialValue;
  }
  if (!present) return initialValue;
  const decoded = text === undefined ? undefined : decodeCellText(text);
  const value = decoded && (read ? read(decoded.value) : (decoded.value as T));
  if (value !== undefined) return value;
  if (reportUnreadable) handleError(new Error(`The stored value under ${key} cannot be read`), false);
  return initialValue;
}

/**
 * A state cell whose value lives under `key` in persisted-cell text. The stored value is read at
 * the cell's first read (not when the cell is made, so that a cell read after the one-time copy
 * of the older store sees what was copied); an absent, non-text or undecodable entry (or one
 * `read` refuses) yields `initialValue` and stays stored until the next write. Writes (a value,
 * or a function of the current one) go to the store at once; a failed write is reported and the
 * value kept in memory.
 */
export function atomWithStore<T>(key: string, initialValue: T, options: StoredCellOptions<T> = {}) {
  // Nothing in memory until the first write: reads until then take the stored value.
  const memory = atom<{ value: T } | null>(null);
  const cell = atom(
    (get) => {
      const held = get(memory);
      return held ? held.value : readCell(key, initialValue, options);
    },
    (get, set, update: SetStateAction<T>) => {
      const next = typeof update === 'function' ? (update as (previous: T) => T)(get(cell)) : update;
      set(memory, { value: next });
      try {
        storage.set(key, encodeCellText(next));
      } catch (error) {
        handleError(error as Error, false);
      }
    },
  );
  return cell;
}

const OLD_ONBOARDING_KEY = '@onbording';
const LIST_KEYS = new Set(['@readArticles', '@bookmarkedArticles']);

function copyOldEntry(oldKey: string, text: string): void {
  const newKey = oldKey === OLD_ONBOARDING_KEY ? '@onboarding' : oldKey;
  if (LIST_KEYS.has(newKey)) {
    const value: unknown = JSON.parse(text);
    storage.set(newKey, Array.isArray(value) ? JSON.stringify(text) : encodeCellText([]));
  } else if (newKey === '@onboarding') {
    storage.set(newKey, JSON.stringify(text));
  } else if (text === 'true' || text === 'false') {
    storage.set(newKey, text === 'true');
  } else {
    storage.set(newKey, text);
  }
}

export type MigrationResult = 'done' | 'notListed';

/**
 * Copies the older store once. A key whose copy fails is reported (with a toast) and left in the
 * older store; the others are copied and the flag is written. When the older store cannot even
 * list its keys, the failure is reported without a toast and the flag stays unset, so the next
 * launch tries again; the app goes on either way.
 */
export async function migrateFromOldStore(): Promise<MigrationResult> {
  let keys: readonly string[];
  try {
    keys = await oldStore.getAllKeys();
  } catch (error) {
    handleError(error as Error, false);
    return 'notListed';
  }
  for (const key of keys) {
    try {
      const text = await oldStore.getItem(key);
      if (text === null || text === undefined) continue;
      copyOldEntry(key, text);
      oldStore.removeItem(key).catch(() => undefined);
    } catch (error) {
      handleError(error as Error, true);
    }
  }
  try {
    storage.set(MIGRATION_FLAG, true);
  } catch (error) {
    handleError(error as Error, false);
  }
  return 'done';
}
