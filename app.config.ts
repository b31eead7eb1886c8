import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readEnvFile } = require('./scripts/env-file') as { readEnvFile: (file: string) => Record<string, string> };

/**
 * Build settings. Each edition has its demo settings in `.env.<LOCALE>`; a release build
 * supplies its own values through the process environment (which wins over the file).
 */
const names = require('./src/config/buildSettings.json') as { plain: string[]; disqusCategory: Record<string, string> };
const SETTING_NAMES = ['LOCALE', ...names.plain, ...Object.values(names.disqusCategory)];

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
    web: { bundler: 'metro', output: 'single', name: 'Foot News', favicon: './assets/favicon.png' },
    plugins: ['expo-font', 'expo-web-browser', 'expo-tracking-transparency'],
    extra: { settings },
  };
};
