import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings, readNativeSettings } = require('./scripts/env-file') as {
  readBuildSettings: (locale: string) => Record<string, string>;
  readNativeSettings: (locale: string) => Record<string, string>;
};

const APP_NAME = 'Foot News';

export default ({ config }: ConfigContext): ExpoConfig => {
  const locale = process.env.LOCALE ?? 'fr';
  // Each edition has its demo settings in `.env.<LOCALE>`; a release build supplies its own
  // values through the process environment (which wins over the file).
  const settings = readBuildSettings(locale);
  const scheme = (settings.URI_PREFIX ?? 'footnews://').replace(/:\/\/.*$/, '');
  // The Facebook SDK (its advertiser-tracking flag on iOS): the app id and client token of the
  // edition; the plugin stops the native build when the app id is missing. The SDK neither starts
  // by itself nor logs app events or collects advertising ids.
  const facebook = readNativeSettings(locale);
  const facebookPlugin: [string, Record<string, unknown>] = [
    'react-native-fbsdk-next',
    {
      appID: facebook.FACEBOOK_APP_ID || undefined,
      clientToken: facebook.FACEBOOK_CLIENT_TOKEN || undefined,
      displayName: APP_NAME,
      isAutoInitEnabled: false,
      autoLogAppEventsEnabled: false,
      advertiserIDCollectionEnabled: false,
    },
  ];
  return {
    ...config,
    name: APP_NAME,
    slug: 'foot-news',
    version: '4.3.42',
    orientation: 'portrait',
    scheme,
    userInterfaceStyle: 'automatic',
    ios: { supportsTablet: true, bundleIdentifier: `org.example.footnews.${locale}` },
    android: { package: `org.example.footnews.${locale}` },
    web: { bundler: 'metro', output: 'single', name: APP_NAME, favicon: './assets/favicon.png' },
    plugins: ['expo-font', 'expo-web-browser', 'expo-tracking-transparency', facebookPlugin],
    extra: { settings },
  };
};
