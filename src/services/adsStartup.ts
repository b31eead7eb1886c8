import { Platform } from 'react-native';

import { admaxConfig, consentIOSValue, type AdmaxConfig, type AdTargeting, type OS } from '../config/ads';
import { environment } from '../config/environment';
import { admax } from './admax';
import { adServer } from './adServer';
import { amazonBids } from './amazonBids';
import { analytics } from './analytics';
import { audienceNetwork } from './audienceNetwork';
import { deviceInfo } from './device';
import { didomi } from './didomi';
import { trackingPermission } from './trackingPermission';

/** The OS facts that the start-up reads. */
export type AdsPlatform = { os: OS; systemVersion: string };

/** iOS whose version text, read as a whole number from its start, is at least 14. */
export function isIOS14OrLater({ os, systemVersion }: AdsPlatform): boolean {
  return os === 'ios' && parseInt(systemVersion, 10) >= 14;
}

function readSystemVersion(): string {
  try {
    return deviceInfo.getSystemVersion();
  } catch {
    return '';
  }
}

/** Fixed when the app loads. */
export const adsPlatform: Readonly<AdsPlatform> = Object.freeze({ os: Platform.OS, systemVersion: readSystemVersion() });

/** Facebook Audience Network's advertiser-tracking flag (iOS only). */
export const FBAds = {
  setTrackingEnabled(flag: boolean, os: OS = adsPlatform.os): Promise<void> {
    if (os !== 'ios') return Promise.resolve();
    return audienceNetwork.setAdvertiserTrackingEnabled(flag);
  },
};

/** Starts the Admax SDK. */
export function initAdmax(os: OS = adsPlatform.os, config: Pick<AdmaxConfig, 'accountId'> = admaxConfig): void {
  admax.setLogging(true);
  if (os === 'android') admax.setApplicationContext();
  admax.setPrebidServerAccountId(config.accountId);
  admax.setShareGeoLocation(true);
  admax.initializeConfiguration();
}

/** Applies a change to the key-values current at that moment. */
export type KvsUpdater = (update: (current: AdTargeting | undefined) => AdTargeting | undefined) => void;

export type ConsentHandleOptions = {
  onboarded: boolean;
  platform: AdsPlatform;
  updateKvs: KvsUpdater;
  setUserId: (userId: string | undefined) => void;
};

/** Reads the consent into the key-values and the analytics visitor, then asks for tracking. */
export async function consentHandle({ onboarded, platform, updateKvs, setUserId }: ConsentHandleOptions): Promise<void> {
  const info = await didomi.getUserInfo();
  updateKvs((current) => {
    if (!current) return current;
    const next: AdTargeting = { ...current, kvCmp: info.userStatus };
    if (platform.os === 'ios') next.kvConsentIOS = consentIOSValue(current.kvIDFA, info.userStatus);
    return next;
  });
  setUserId(info.user_id);
  if (info.user_id !== undefined) analytics.setUser(info.user_id);
  if (onboarded && isIOS14OrLater(platform)) {
    const { status } = await trackingPermission.requestTrackingPermission();
    await FBAds.setTrackingEnabled(status === 'authorized' && info.fbConsentStatus, platform.os);
  }
}

/** Starts the ad services, each step waiting for the one before. */
export async function initAdsSDK(platform: AdsPlatform, env: string | undefined = environment.ENV): Promise<void> {
  await adServer.initialize();
  initAdmax(platform.os);
  await adServer.setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
  const appKey = (platform.os === 'ios' ? environment.IOS_TAM_APP_KEY : environment.ANDROID_TAM_APP_KEY) ?? '';
  await amazonBids.initialize(appKey);
  amazonBids.setAdNetwork('GOOGLE_AD_MANAGER');
  amazonBids.setTestMode(env === 'local');
}

export type StartSequenceOptions = ConsentHandleOptions & { env?: string; onStarted: () => void };

/**
 * One run of the consent and ad start sequence. It catches nothing: a failure ends the run where
 * it happened and the ad services stay as they were.
 */
export async function runAdsStartSequence(options: StartSequenceOptions): Promise<void> {
  if (options.onboarded) didomi.setupUI();
  await consentHandle(options);
  await initAdsSDK(options.platform, 'env' in options ? options.env : environment.ENV);
  options.onStarted();
}

/** Merges a read advertising identifier into the key-values. */
export function withAdvertisingId(current: AdTargeting | undefined, idfa: string, os: OS): AdTargeting | undefined {
  if (!current || idfa === '') return current;
  const next: AdTargeting = { ...current, kvIDFA: 'idfayes' };
  if (os === 'ios') next.kvConsentIOS = consentIOSValue('idfayes', current.kvCmp);
  return next;
}
