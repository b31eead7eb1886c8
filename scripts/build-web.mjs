// Builds the web app of the edition named by LOCALE (fr by default) into dist/.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const locale = process.env.LOCALE ?? 'fr';
if (!['fr', 'es', 'de'].includes(locale)) {
  console.error(`LOCALE must be fr, es or de (got "${locale}")`);
  process.exit(2);
}
const expo = path.join(root, 'node_modules', '.bin', 'expo');
const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, LOCALE: locale, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
});
process.exit(result.status ?? 1);
