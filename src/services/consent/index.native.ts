import { NativeModules } from 'react-native';

import type { ConsentPlatform } from './types';

export type * from './types';

/** The consent platform's native module (a small bridge of the native projects). */
type ConsentBridge = { initialize(apiKey: string, languageCode: string): void };

const bridge = NativeModules.ConsentBridge as ConsentBridge | undefined;

export const consent: ConsentPlatform = {
  initialize: ({ apiKey, languageCode }) => bridge?.initialize(apiKey ?? '', languageCode),
};
