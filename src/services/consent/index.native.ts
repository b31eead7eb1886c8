import { NativeEventEmitter, NativeModules } from 'react-native';

import type { ConsentPlatform, ConsentUserStatus } from './types';

export type * from './types';

/** The consent platform's native module (a small bridge of the native projects). */
type ConsentBridge = {
  initialize(apiKey: string, languageCode: string): void;
  isReady(): boolean;
  setupUI(): void;
  setUserAgreeToAll(): Promise<void>;
  setUserDisagreeToAll(): Promise<void>;
  setUserStatus(purposesConsent: boolean, purposesLegInt: boolean, vendorsConsent: boolean, vendorsLegInt: boolean): Promise<void>;
  showPreferences(view: string | null): void;
  getJavaScriptForWebView(): Promise<string>;
  getUserStatus(): Promise<ConsentUserStatus>;
  addListener(eventName: string): void;
  removeListeners(count: number): void;
};

const bridge = NativeModules.ConsentBridge as ConsentBridge | undefined;
const events = bridge ? new NativeEventEmitter(NativeModules.ConsentBridge) : undefined;

function missing(): Promise<never> {
  return Promise.reject(new Error('consent: native module missing'));
}

export const consent: ConsentPlatform = {
  initialize: ({ apiKey, languageCode }) => bridge?.initialize(apiKey ?? '', languageCode),
  isReady: () => bridge?.isReady() === true,
  onReady: (callback) => {
    const subscription = events?.addListener('ready', () => {
      subscription?.remove();
      callback();
    });
    return () => subscription?.remove();
  },
  setupUI: () => bridge?.setupUI(),
  setUserAgreeToAll: () => bridge?.setUserAgreeToAll() ?? missing(),
  setUserDisagreeToAll: () => bridge?.setUserDisagreeToAll() ?? missing(),
  setUserStatus: (...flags) => bridge?.setUserStatus(...flags) ?? missing(),
  showPreferences: (view) => bridge?.showPreferences(view ?? null),
  getJavaScriptForWebView: () => bridge?.getJavaScriptForWebView() ?? missing(),
  onConsentChanged: (callback) => {
    const subscription = events?.addListener('consentChanged', callback);
    return () => subscription?.remove();
  },
  getUserStatus: () => bridge?.getUserStatus() ?? missing(),
};
