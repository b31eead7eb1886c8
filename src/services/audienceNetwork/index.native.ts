import { NativeModules } from 'react-native';

import type { AudienceNetwork } from './types';

export type * from './types';

/** The app's native advertising module (a small bridge of the native projects). */
type AdvertisingBridge = { setAdvertiserTrackingEnabled(enabled: boolean): Promise<void> };

const bridge = NativeModules.AdvertisingBridge as AdvertisingBridge | undefined;

export const audienceNetwork: AudienceNetwork = {
  setAdvertiserTrackingEnabled: (enabled) =>
    bridge?.setAdvertiserTrackingEnabled(enabled) ?? Promise.reject(new Error('audienceNetwork: native module missing')),
};
