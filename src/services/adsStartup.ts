import { Platform } from 'react-native';

import { admaxConfig, consentIOSValue, type AdmaxConfig, type AdTargeting, type OS } from '../config/ads';
import { environment } from '../config/environment';
import { admax } from './admax';
import { adServer } from './adServer';
import { amazonBids } from './amazonBids';
import { analytics } from './analytics';
import { deviceInfo } from './device';
import { CONSENT_READY_TIMEOUT_MS, didomi, type ConsentUserInfo } from './didomi';
import { handleError } from './errors';
import { facebookSettings } from './facebookSdk';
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

/** Facebook's advertiser-tracking flag (iOS only), through the Facebook SDK. */
export const FBAds = {
  setTrackingEnabled(flag: boolean, os: OS = adsPlatform.os): Promise<void> {
    if (os !== 'ios') return Promise.resolve();
    return facebookSettings.setAdvertiserTrackingEnabled(flag);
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

/** Reports a failed step to crash reporting (no toast); true when the step succeeded. */
async function attempt(step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    handleError(error instanceof Error ? error : new Error(String(error)), false);
    return false;
  }
}

/** The consent of a platform that could not be read: unknown, so nothing is agreed. */
const UNKNOWN_CONSENT: ConsentUserInfo = { userStatus: 'disagree_all', user_id: undefined, fbConsentStatus: false };

export type ConsentTargets = {
  platform: AdsPlatform;
  updateKvs: KvsUpdater;
  setUserId: (userId: string | undefined) => void;
};

/**
 * Puts a consent read into the key-values; a known one also sets the consent user id and the
 * analytics visitor.
 */
export function applyConsent(info: ConsentUserInfo, known: boolean, { platform, updateKvs, setUserId }: ConsentTargets): void {
  updateKvs((current) => {
    if (!current) return current;
    const next: AdTargeting = { ...current, kvCmp: info.userStatus };
    if (platform.os === 'ios') next.kvConsentIOS = consentIOSValue(current.kvIDFA, info.userStatus);
    return next;
  });
  if (!known) return;
  setUserId(info.user_id);
  if (info.user_id !== undefined) analytics.setUser(info.user_id);
}

/** Reads the consent and applies it; a failed read is reported and leaves everything as it was. */
export async function refreshConsent(targets: ConsentTargets): Promise<void> {
  let info: ConsentUserInfo | undefined;
  if (await attempt(async () => (info = await didomi.getUserInfo()))) applyConsent(info!, true, targets);
}

export type ConsentHandleOptions = ConsentTargets & {
  onboarded: boolean;
  /** Reads the advertising identifier again (after the tracking prompt allowed it). */
  rereadAdvertisingId?: () => Promise<void>;
};

/**
 * Reads the consent into the key-values and the analytics visitor, then asks for tracking. When
 * the platform is not ready within 5000 ms the consent counts as unknown ("disagree_all") and is
 * read once the platform becomes ready. Every failure is reported and the sequence goes on.
 */
export async function consentHandle(options: ConsentHandleOptions): Promise<void> {
  const { onboarded, platform } = options;
  let info = UNKNOWN_CONSENT;
  if (await didomi.readyWithin(CONSENT_READY_TIMEOUT_MS)) {
    let read: ConsentUserInfo | undefined;
    const known = await attempt(async () => (read = await didomi.getUserInfo()));
    if (known) info = read!;
    applyConsent(info, known, options);
  } else {
    applyConsent(info, false, options);
    void didomi.onReady().then(() => refreshConsent(options));
  }
  if (onboarded && isIOS14OrLater(platform)) {
    let status: string | undefined;
    await attempt(async () => ({ status } = await trackingPermission.requestTrackingPermission()));
    if (status === 'authorized') await attempt(() => options.rereadAdvertisingId?.());
    await attempt(() => FBAds.setTrackingEnabled(status === 'authorized' && info.fbConsentStatus, platform.os));
  }
}

/**
 * Starts the ad services, each step waiting for the one before. A failed step is reported; the
 * bidders' failures leave the ads without their bids, while a failed start of the ad server ends
 * the start there and answers false.
 */
export async function initAdsSDK(platform: AdsPlatform, env: string | undefined = environment.ENV): Promise<boolean> {
  if (!(await attempt(() => adServer.initialize()))) return false;
  await attempt(() => initAdmax(platform.os));
  await attempt(() => adServer.setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] }));
  const appKey = (platform.os === 'ios' ? environment.IOS_TAM_APP_KEY : environment.ANDROID_TAM_APP_KEY) ?? '';
  if (await attempt(() => amazonBids.initialize(appKey))) {
    await attempt(() => {
      amazonBids.setAdNetwork('GOOGLE_AD_MANAGER');
      amazonBids.setTestMode(env === 'local');
    });
  }
  return true;
}

/**
 * The start of the ad services for one run of the app: made at most once; a start whose ad server
 * failed may be made again by a later call.
 */
export function adServicesStarter(platform: AdsPlatform, env: string | undefined = environment.ENV): () => Promise<boolean> {
  let start: Promise<boolean> | undefined;
  return () => {
    start ??= initAdsSDK(platform, env).then((started) => {
      if (!started) start = undefined;
      return started;
    });
    return start;
  };
}

export type StartSequenceOptions = ConsentHandleOptions & {
  startServices: () => Promise<boolean>;
  onStarted: () => void;
};

/**
 * One run of the consent and ad start sequence: the notice (once the onboarding is done), the
 * consent and tracking steps, then the ad services, which start only once per run of the app.
 */
export async function runAdsStartSequence(options: StartSequenceOptions): Promise<void> {
  if (options.onboarded) await attempt(() => didomi.setupUI());
  await consentHandle(options);
  if (await options.startServices()) options.onStarted();
}

/** Merges a read advertising identifier into the key-values. */
export function withAdvertisingId(current: AdTargeting | undefined, idfa: string, os: OS): AdTargeting | undefined {
  if (!current || idfa === '') return current;
  const next: AdTargeting = { ...current, kvIDFA: 'idfayes' };
  if (os === 'ios') next.kvConsentIOS = consentIOSValue('idfayes', current.kvCmp);
  return next;
}
