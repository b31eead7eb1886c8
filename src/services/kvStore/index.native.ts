/*
 * Passes the key-value calls straight to an MMKV instance, which each `openKeyValueStore` call
 * creates with default settings.
 */
import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

/** Opens the app's default store (no encryption). */
export function openKeyValueStore(): KeyValueStore {
  const mmkv = createMMKV();
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    // The block body discards what `mmkv.remove` returns.
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
  };
}
