// Builds the web app of the edition named by LOCALE (fr by default) into dist/<locale>
// (DIST_DIR names another folder).
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const locale = process.env.LOCALE ?? 'fr';
if (!['fr', 'es', 'de'].includes(locale)) {
  console.error(`LOCALE must be fr, es or de (got "${locale}")`);
  process.exit(2);
}
const require = createRequire(import.meta.url);
const { readBuildSettings } = require('./env-file.js');
const { webDist } = require('./web-dist.js');
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const args = ['export', '--platform', 'web', '--output-dir', path.relative(root, webDist(locale)), '--clear'];
if (process.env.SOURCE_MAPS === '1') args.push('--source-maps');
const result = spawnSync(expo, args, {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    LOCALE: locale,
    // The browser build's settings, written into the script (src/config/buildSettingsSource.web.ts).
    // The edition, written into the script so that only its texts are bundled (src/config/editionTables.web.ts).
    EXPO_PUBLIC_LOCALE: locale,
    EXPO_PUBLIC_BUILD_SETTINGS: JSON.stringify(readBuildSettings(locale)),
    EXPO_NO_TELEMETRY: '1',
    CI: process.env.CI ?? '1',
    // Production tree shaking: unused exports of ES modules are dropped (see the README); set
    // both to 0 to build without it.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '1',
    EXPO_UNSTABLE_TREE_SHAKING: process.env.EXPO_UNSTABLE_TREE_SHAKING ?? '1',
  },
});
process.exit(result.status ?? 1);
