import Constants from 'expo-constants';

/** The raw text settings the build wrote into the app config (see app.config.ts). */
export function rawBuildSettings(): unknown {
  return (Constants.expoConfig?.extra as { settings?: unknown } | undefined)?.settings;
}
