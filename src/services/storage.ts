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

function readCell<T>(key: string, initialValue: T, accept?: (value: unknown) => value is T): T {
  let text: string | undefined;
  try {
    text = storage.getString(key);
  } catch {
    return initialValue;
  }
  if (text === undefined) return initialValue;
  const decoded = decodeCellText(text);
  if (!decoded) return initialValue;
  if (accept && !accept(decoded.value)) return initialValue;
  return decoded.value as T;
}

/**
 * A state cell whose value lives under `key` in persisted-cell text. The value is read from the
 * store when the cell is made; an absent, non-text or undecodable entry (or one `accept` refuses)
 * yields `initialValue`. Writes (a value, or a function of the current one) go to the store at
 * once; a failed write is reported and the value kept in memory.
 */
export function atomWithStore<T>(key: string, initialValue: T, accept?: (value: unknown) => value is T) {
  const value = atom(readCell(key, initialValue, accept));
  return atom(
    (get) => get(value),
    (get, set, update: SetStateAction<T>) => {
      const next = typeof update === 'function' ? (update as (previous: T) => T)(get(value)) : update;
      set(value, next);
      try {
        storage.set(key, encodeCellText(next));
      } catch (error) {
        handleError(error as Error, false);
      }
    },
  );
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
