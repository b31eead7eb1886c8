/*
 * Forwards each call of the older store unchanged to AsyncStorage, so missing keys and failures
 * surface as AsyncStorage reports them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OldStore } from './types';

export type { OldStore } from './types';

export const oldStore: OldStore = {
  getAllKeys: () => AsyncStorage.getAllKeys(),
  getItem: (key) => AsyncStorage.getItem(key),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
