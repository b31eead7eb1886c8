// The browser build receives its settings as one JSON text that the bundler writes into the
// script (scripts/build-web.mjs sets it from the same source as the app config), so that the
// first script does without expo-constants and the app manifest it carries.

/** Reads the settings text; anything but a JSON object counts as no settings. */
export function parseBuildSettings(text: string | undefined): unknown {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The raw text settings of this build. */
export function rawBuildSettings(): unknown {
  return parseBuildSettings(process.env.EXPO_PUBLIC_BUILD_SETTINGS);
}
