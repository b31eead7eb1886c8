import { Platform } from 'react-native';

import { deviceInfo } from '../services/device';
import { handleError } from '../services/errors';
import { parseAbsoluteUrl } from '../services/siteUrl';
import { environment, LOCALE, type Environment, type Locale } from './environment';
import { version } from './version';

/** The key-values of one ad request: a flat map of texts. */
export type AdTargeting = Record<string, string>;

/** The longest an ad request waits for a header bid (banners and the interstitial alike). */
export const BID_TIMEOUT_MS = 1000;

/** A slot id of each operating system. */
export type SlotPair = { ios?: string; android?: string };

export type AdmaxConfig = {
  accountId: string;
  configId: { interstitial: string };
  /** ms between an interstitial's load and its automatic display. */
  appEventMaxDelay: number;
};

/** The ad entry of a page (and of the article overlay banner). */
export type AdEntryData = {
  code: string;
  sizes: string;
  tamSlots?: SlotPair;
  inReadHelpLabel: string;
  shouldBeWrap: boolean;
  pageKvs?: AdTargeting;
  contentUrl?: string;
  context?: string;
};

export type OS = 'ios' | 'android' | string;

const currentOS: OS = Platform.OS;

/**
 * Lays the sources one over the other: a later source replaces an earlier one key by key. Absent
 * sources are skipped; only text values are kept.
 */
export function mergeTargeting(...sources: (Readonly<Record<string, unknown>> | null | undefined)[]): AdTargeting {
  const merged: AdTargeting = {};
  for (const source of sources) {
    if (!source) continue;
    for (const [key, value] of Object.entries(source)) {
      if (typeof value === 'string') merged[key] = value;
    }
  }
  return merged;
}

/** The app-wide key-values with their first values. */
export function getAppKvs(
  kvMode: string,
  options: { os?: OS; env?: string; systemVersion?: () => string; isTablet?: () => boolean } = {},
): AdTargeting {
  const os = options.os ?? currentOS;
  const safe = <T,>(read: () => T, fallback: T): T => {
    try {
      return read();
    } catch {
      return fallback;
    }
  };
  const systemVersion = safe(options.systemVersion ?? (() => deviceInfo.getSystemVersion()), '');
  const tablet = safe(options.isTablet ?? (() => deviceInfo.isTablet()), false);
  const kvs: AdTargeting = {
    kvEnv: options.env ?? environment.ENV ?? '',
    kvVersion: version.version,
    kvIDFA: 'idfano',
    kvCmp: 'disagree_all',
    kvVersionOS: typeof systemVersion === 'string' && systemVersion !== 'unknown' ? systemVersion : '',
    kvDeviceGrouping: tablet === true ? 'Tablet' : 'Phone',
    kvOSGrouping: os === 'ios' ? 'IOS' : 'ANDROID',
    kvPlatform: 'MBL',
    kvMode,
  };
  if (os === 'ios') kvs.kvConsentIOS = 'idfanocmpno';
  return kvs;
}

/** `kvIDFA` + "cmpyes" when the consent status is "agree", else + "cmpno". */
export function consentIOSValue(kvIDFA: string | undefined, kvCmp: string | undefined): string {
  return `${kvIDFA ?? 'idfano'}${kvCmp === 'agree' ? 'cmpyes' : 'cmpno'}`;
}

export const BANNER_SIZE_NAMES = [
  'BANNER',
  'FULL_BANNER',
  'LARGE_BANNER',
  'LEADERBOARD',
  'MEDIUM_RECTANGLE',
  'ADAPTIVE_BANNER',
  'ANCHORED_ADAPTIVE_BANNER',
  'INLINE_ADAPTIVE_BANNER',
  'WIDE_SKYSCRAPER',
  'FLUID',
] as const;
export type BannerSizeName = (typeof BANNER_SIZE_NAMES)[number];

const SIZE_NAMES: ReadonlySet<string> = new Set(BANNER_SIZE_NAMES);

const SIZE_PATTERNS: [string, string][] = [
  ['[300, 250]', '"MEDIUM_RECTANGLE"'],
  ['[320, 100]', '"LARGE_BANNER"'],
  ['[320, 50]', '"BANNER"'],
  ['"fluid"', '"INLINE_ADAPTIVE_BANNER","FLUID"'],
  ['"fluid_overlay"', '"ANCHORED_ADAPTIVE_BANNER"'],
];

function describeElement(element: unknown): string {
  if (Array.isArray(element)) return element.map((part) => String(part)).join(',');
  if (typeof element === 'string') return element;
  return JSON.stringify(element) ?? String(element);
}

/** Translates a sizes text into the ad server's size names, without memory. */
export function translateBannerSizes(sizes: string): BannerSizeName[] {
  let text = sizes;
  for (const [pattern, replacement] of SIZE_PATTERNS) text = text.replace(pattern, replacement);
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) {
    handleError(new Error(`Banner: sizes are not a list: ${sizes}`), false);
    return [];
  }
  const names: BannerSizeName[] = [];
  for (const element of list) {
    if (typeof element === 'string' && SIZE_NAMES.has(element)) names.push(element as BannerSizeName);
    else handleError(new Error(`Banner: expected a valid BannerAdSize. ${describeElement(element)} received`), false);
  }
  if (list.length === 0) handleError(new Error(`Banner: sizes hold no size: ${sizes}`), false);
  return names;
}

const sizeCache = new Map<string, BannerSizeName[]>();

/** The size names of a sizes text, translated once per text and run. */
export function getMemoizedBannerAdSizes(sizes: string): BannerSizeName[] {
  const cached = sizeCache.get(sizes);
  if (cached) return cached;
  const names = translateBannerSizes(sizes);
  sizeCache.set(sizes, names);
  return names;
}

/** Empties the size cache and the reported content URLs (tests). */
export function clearBannerSizeCache(): void {
  sizeCache.clear();
  reportedContentUrls.clear();
}

export function getAdContainerInitialSize(sizes: string): { width: number; height: number } {
  return sizes.includes('[300, 250]') ? { width: 300, height: 250 } : { width: 320, height: 50 };
}

/** The slot of the device's OS; "" without a pair; undefined when the pair lacks that member. */
export function getSlotUUID(pair: SlotPair | undefined | null, os: OS = currentOS): string | undefined {
  if (!pair) return '';
  return os === 'ios' ? pair.ios : pair.android;
}

export function getAdUnitID(code: string, account: string = environment.DFP_ACCOUNT ?? ''): string {
  return `${account}${code}`;
}

type SlotTable = Readonly<Record<Locale, SlotPair>>;

/** Every edition's build carries its own edition's slot settings. */
function slotTable(settings: Environment, iosKey: keyof Environment, androidKey: keyof Environment): SlotTable {
  const pair: SlotPair = {};
  const ios = settings[iosKey];
  const android = settings[androidKey];
  if (typeof ios === 'string' && ios !== '') pair.ios = ios;
  if (typeof android === 'string' && android !== '') pair.android = android;
  return Object.freeze({ fr: {}, es: {}, de: {}, [settings.LOCALE ?? LOCALE]: pair });
}

export const interstitialSlotUUID: SlotTable = slotTable(environment, 'TAM_INTERSTITIAL_SLOT_IOS', 'TAM_INTERSTITIAL_SLOT_ANDROID');
export const overlaySlotUUID: SlotTable = slotTable(environment, 'TAM_OVERLAY_SLOT_IOS', 'TAM_OVERLAY_SLOT_ANDROID');

export function getInterstitialSlotUUIDConfig(): SlotPair {
  return interstitialSlotUUID[LOCALE];
}

export function getOverlaySlotUUID(): SlotPair {
  return overlaySlotUUID[LOCALE];
}

/** The Admax settings of an edition and OS; the Spanish edition has none. */
export function buildAdmaxConfig(locale: Locale, os: OS, settings: Environment = environment): AdmaxConfig {
  const ios = os === 'ios';
  const pick = (value: string | undefined) => (locale === 'es' ? '' : (value ?? ''));
  return {
    accountId: pick(ios ? settings.ADMAX_ACCOUNT_ID_IOS : settings.ADMAX_ACCOUNT_ID_ANDROID),
    configId: {
      interstitial: pick(ios ? settings.ADMAX_INTERSTITIAL_CONFIG_ID_IOS : settings.ADMAX_INTERSTITIAL_CONFIG_ID_ANDROID),
    },
    appEventMaxDelay: 30,
  };
}

export const admaxConfig: Readonly<AdmaxConfig> = Object.freeze(buildAdmaxConfig(LOCALE, currentOS));

/** Ad unit codes (ad-server settings of the build). */
export const overlayAdCode: string = environment.OVERLAY_AD_CODE ?? '';
export const interstitialAdCode: string = environment.INTERSTITIAL_AD_CODE ?? '';

/** The ad entry of the article overlay banner. */
export const overlayData: Readonly<AdEntryData> = Object.freeze({
  code: overlayAdCode,
  context: 'app',
  sizes: '[[320, 50], [320, 100], "fluid_overlay"]',
  shouldBeWrap: false,
  inReadHelpLabel: '',
  tamSlots: getOverlaySlotUUID(),
});

function readSizesText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (!Array.isArray(value)) return undefined;
  // A list sent as JSON (not as its text): write it back in the server's text form.
  const parts = value.map((element) =>
    Array.isArray(element) ? `[${element.map((part) => JSON.stringify(part)).join(', ')}]` : JSON.stringify(element),
  );
  return `[${parts.join(', ')}]`;
}

/** The longest content URL that the ad server takes. */
export const CONTENT_URL_MAX_LENGTH = 512;

const reportedContentUrls = new Set<string>();

/** A content URL the ad server takes: http(s), with a host, at most 512 characters; else nothing. */
export function readContentUrl(value: unknown, code: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  const url = value.length <= CONTENT_URL_MAX_LENGTH ? parseAbsoluteUrl(value) : undefined;
  if (url && (url.scheme === 'http' || url.scheme === 'https') && url.host !== '') return value;
  // Reported once per text; the text itself stays out of the report.
  if (!reportedContentUrls.has(value)) {
    reportedContentUrls.add(value);
    handleError(new Error(`Banner: contentUrl of ${code} left out: not an http(s) URL of at most ${CONTENT_URL_MAX_LENGTH} characters`), false);
  }
  return undefined;
}

function readTexts(value: unknown): AdTargeting | undefined {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return mergeTargeting(value as Record<string, unknown>);
}

/** Reads an ad entry's data; null when it has no usable code or sizes. */
export function readAdEntryData(value: unknown): AdEntryData | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const raw = value as Record<string, unknown>;
  const code = raw.code;
  const sizes = readSizesText(raw.sizes);
  if (typeof code !== 'string' || code === '' || sizes === undefined) return null;
  const entry: AdEntryData = {
    code,
    sizes,
    inReadHelpLabel: typeof raw.inReadHelpLabel === 'string' ? raw.inReadHelpLabel : '',
    shouldBeWrap: raw.shouldBeWrap === true,
  };
  const slots = raw.tamSlots;
  if (slots && typeof slots === 'object' && !Array.isArray(slots)) {
    const pair: SlotPair = {};
    const { ios, android } = slots as Record<string, unknown>;
    if (typeof ios === 'string') pair.ios = ios;
    if (typeof android === 'string') pair.android = android;
    entry.tamSlots = pair;
  }
  const pageKvs = readTexts(raw.pageKvs);
  if (pageKvs) entry.pageKvs = pageKvs;
  const contentUrl = readContentUrl(raw.contentUrl, code);
  if (contentUrl !== undefined) entry.contentUrl = contentUrl;
  if (typeof raw.context === 'string') entry.context = raw.context;
  return entry;
}
