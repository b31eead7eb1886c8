import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./scripts/env-file') as {
  readBuildSettings: (locale: string) => Record<string, string>;
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const locale = process.env.LOCALE ?? 'fr';
  // Each edition has its demo settings in `.env.<LOCALE>`; a release build supplies its own
  // values through the process environment (which wins over the file).
  const settings = readBuildSettings(locale);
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
