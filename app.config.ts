import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readEnvFile } = require('./scripts/env-file') as { readEnvFile: (file: string) => Record<string, string> };

/**
 * Build settings. Each edition has its demo settings in `.env.<LOCALE>`; a release build
 * supplies its own values through the process environment (which wins over the file).
 */
const SETTING_NAMES = [
  'ENV',
  'LOCALE',
  'URL',
  'URL_MERCATO_SURVEY',
  'API_URL',
  'API_DATA_URL',
  'SENTRY_DSN',
  'DISQUS_ACCOUNT',
  'DISQUS_CATEGORY_MATCH',
  'DISQUS_CATEGORY_ARTICLE',
  'DISQUS_CATEGORY_LIVE_TRANSFERS',
  'DISQUS_CATEGORY_USER_GAME',
  'DISQUS_URL',
  'ATINTERNET_ACCOUNT_MOBILE',
  'ATINTERNET_ACCOUNT_TABLET',
  'ATINTERNET_DOMAIN_COLLECT',
  'URI_PREFIX',
  'ANDROID_APP_ID',
  'IOS_APP_ID',
  'IOS_TAM_APP_KEY',
  'ANDROID_TAM_APP_KEY',
  'DFP_ACCOUNT',
  'DIDOMI_API_KEY',
  'TAM_INTERSTITIAL_SLOT_IOS',
  'TAM_INTERSTITIAL_SLOT_ANDROID',
  'TAM_OVERLAY_SLOT_IOS',
  'TAM_OVERLAY_SLOT_ANDROID',
  'ADMAX_ACCOUNT_ID_IOS',
  'ADMAX_ACCOUNT_ID_ANDROID',
  'ADMAX_INTERSTITIAL_CONFIG_ID_IOS',
  'ADMAX_INTERSTITIAL_CONFIG_ID_ANDROID',
  'OVERLAY_AD_CODE',
  'INTERSTITIAL_AD_CODE',
] as const;

export default ({ config }: ConfigContext): ExpoConfig => {
  const locale = process.env.LOCALE ?? 'fr';
  const fromFile = readEnvFile(path.join(__dirname, `.env.${locale}`));
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name] ?? fromFile[name];
    if (value !== undefined) settings[name] = value;
  }
  const scheme = (settings.URI_PREFIX ?? 'footnews://').replace(/:\/\/.*$/, '');
  return {
    ...config,
    name: 'Foot News',
    slug: 'foot-news',
    version: '4.3.42',
    orientation: 'portrait',
    scheme,
    userInterfaceStyle: 'automatic',
    ios: { supportsTablet: true, bundleIdentifier: `org.example.footnews.${locale}` },
    android: { package: `org.example.footnews.${locale}` },
    web: { bundler: 'metro', output: 'single', name: 'Foot News' },
    plugins: ['expo-font', 'expo-web-browser', 'expo-tracking-transparency'],
    extra: { settings },
  };
};
