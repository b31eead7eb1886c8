import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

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
] as const;

function readEnvFile(file: string): Record<string, string> {
  if (!fs.existsSync(file)) return {};
  const out: Record<string, string> = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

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
