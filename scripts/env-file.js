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

/**
 * The build settings of an edition: its demo settings in `.env.<locale>`, each overridden by the
 * process environment (how a release build supplies its own values).
 */
function readBuildSettings(locale, env = process.env) {
  const fromFile = readEnvFile(path.join(ROOT, `.env.${locale}`));
  const settings = {};
  for (const name of SETTING_NAMES) {
    const value = env[name] ?? fromFile[name];
    if (value !== undefined) settings[name] = value;
  }
  return settings;
}

module.exports = { readEnvFile, readBuildSettings };
