const fs = require('fs');
const path = require('path');

/** Reads a KEY=value settings file (comments and blank lines skipped); {} when it is absent. */
function readEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const out = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^"(.*)"$/, '$1');
  }
  return out;
}

const ROOT = path.join(__dirname, '..');
const NAMES = require('../src/config/buildSettings.json');
const SETTING_NAMES = ['LOCALE', ...NAMES.plain, ...Object.values(NAMES.disqusCategory)];

/** Each named setting: the process environment's value, else the edition file's. */
function pickSettings(names, locale, env) {
  const fromFile = readEnvFile(path.join(ROOT, `.env.${locale}`));
  const settings = {};
  for (const name of names) {
    const value = env[name] ?? fromFile[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

/**
 * The build settings of an edition: its demo settings in `.env.<locale>`, each overridden by the
 * process environment (how a release build supplies its own values).
 */
function readBuildSettings(locale, env = process.env) {
  return pickSettings(SETTING_NAMES, locale, env);
}

/**
 * Settings that only the native projects read (the config plugins of app.config.ts): never
 * written into the app's script. Read the same way as the build settings.
 */
const NATIVE_SETTING_NAMES = ['FACEBOOK_APP_ID', 'FACEBOOK_CLIENT_TOKEN'];

function readNativeSettings(locale, env = process.env) {
  return pickSettings(NATIVE_SETTING_NAMES, locale, env);
}

module.exports = { readEnvFile, readBuildSettings, readNativeSettings };
