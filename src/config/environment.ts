import buildSettings from './buildSettings.json';
import { rawBuildSettings } from './buildSettingsSource';

/** The edition of a build. */
export type Locale = 'fr' | 'es' | 'de';

export type DisqusCategory = {
  match?: string;
  article?: string;
  live_transfers?: string;
  user_game?: string;
};

/** The build settings, read once from the app config that the build fills. */
export type Environment = {
  ENV?: string;
  LOCALE?: Locale;
  URL?: string;
  URL_MERCATO_SURVEY?: string;
  API_URL?: string;
  API_DATA_URL?: string;
  SENTRY_DSN?: string;
  DISQUS_ACCOUNT?: string;
  DISQUS_CATEGORY?: DisqusCategory;
  DISQUS_URL?: string;
  ATINTERNET_ACCOUNT_MOBILE?: string;
  ATINTERNET_ACCOUNT_TABLET?: string;
  ATINTERNET_DOMAIN_COLLECT?: string;
  URI_PREFIX?: string;
  ANDROID_APP_ID?: string;
  IOS_APP_ID?: string;
  IOS_TAM_APP_KEY?: string;
  ANDROID_TAM_APP_KEY?: string;
  DFP_ACCOUNT?: string;
  DIDOMI_API_KEY?: string;
  TAM_INTERSTITIAL_SLOT_IOS?: string;
  TAM_INTERSTITIAL_SLOT_ANDROID?: string;
  TAM_OVERLAY_SLOT_IOS?: string;
  TAM_OVERLAY_SLOT_ANDROID?: string;
  ADMAX_ACCOUNT_ID_IOS?: string;
  ADMAX_ACCOUNT_ID_ANDROID?: string;
  ADMAX_INTERSTITIAL_CONFIG_ID_IOS?: string;
  ADMAX_INTERSTITIAL_CONFIG_ID_ANDROID?: string;
  OVERLAY_AD_CODE?: string;
  INTERSTITIAL_AD_CODE?: string;
};

type RawSettings = Partial<Record<string, string>>;

/** Settings copied as they stand, and the four grouped into `DISQUS_CATEGORY` (shared with the app config). */
const PLAIN_KEYS = buildSettings.plain as (keyof Omit<Environment, 'LOCALE' | 'DISQUS_CATEGORY'>)[];
const CATEGORY_KEYS = Object.entries(buildSettings.disqusCategory) as [keyof DisqusCategory, string][];

const LOCALES: readonly string[] = ['fr', 'es', 'de'];

/** Builds the settings object from the raw text settings of a build. Absent settings stay absent. */
export function readEnvironment(raw: RawSettings | undefined | null): Environment {
  const env: Environment = {};
  if (!raw || typeof raw !== 'object') return env;
  const text = (key: string): string | undefined => {
    const value = Object.hasOwn(raw, key) ? raw[key] : undefined;
    return typeof value === 'string' ? value : undefined;
  };
  for (const key of PLAIN_KEYS) {
    const value = text(key);
    if (value !== undefined) env[key] = value;
  }
  const locale = text('LOCALE');
  if (locale !== undefined && LOCALES.includes(locale)) env.LOCALE = locale as Locale;
  const category: DisqusCategory = {};
  let anyCategory = false;
  for (const [field, key] of CATEGORY_KEYS) {
    const value = text(key);
    if (value !== undefined) {
      category[field] = value;
      anyCategory = true;
    }
  }
  if (anyCategory) env.DISQUS_CATEGORY = category;
  return env;
}

/** The build settings of this run. */
export const environment: Readonly<Environment> = Object.freeze(readEnvironment(rawBuildSettings() as RawSettings | undefined));

/** The edition in force; a build without a valid edition falls back to French. */
export const LOCALE: Locale = environment.LOCALE ?? 'fr';

/** True in a developer build. */
export const isLocalBuild = environment.ENV === 'local';
