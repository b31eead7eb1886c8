import { NativeModules } from 'react-native';

import type { Admax } from './types';

export type * from './types';

/** The Admax SDK's native module (a small bridge of the native projects). */
type AdmaxBridge = {
  setLogging(on: boolean): void;
  setApplicationContext?(): void;
  setPrebidServerAccountId(accountId: string): void;
  setShareGeoLocation(on: boolean): void;
  initializeConfiguration(): void;
  fetchInterstitialDemand(configId: string, callback: (...args: unknown[]) => void): void;
  isAdServerSdkRendering(): Promise<boolean>;
  setIsGoogleAdServerAd(value: boolean): void;
  loadAd(): void;
};

const bridge = NativeModules.AdmaxBridge as AdmaxBridge | undefined;

export const admax: Admax = {
  setLogging: (on) => bridge?.setLogging(on),
  setApplicationContext: () => bridge?.setApplicationContext?.(),
  setPrebidServerAccountId: (accountId) => bridge?.setPrebidServerAccountId(accountId),
  setShareGeoLocation: (on) => bridge?.setShareGeoLocation(on),
  initializeConfiguration: () => bridge?.initializeConfiguration(),
  fetchInterstitialDemand(configId, callback) {
    if (!bridge) callback(new Error('admax: native module missing'));
    else bridge.fetchInterstitialDemand(configId, callback);
  },
  isAdServerSdkRendering: () => bridge?.isAdServerSdkRendering() ?? Promise.resolve(true),
  setIsGoogleAdServerAd: (value) => bridge?.setIsGoogleAdServerAd(value),
  loadAd: () => bridge?.loadAd(),
};
