// Prints the size of the web bundle, raw and gzip, in bytes. Builds it first unless dist/ exists
// (BUILD=1 forces a fresh build).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
if (process.env.BUILD === '1' || !fs.existsSync(jsDir)) {
  const r = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
let raw = 0;
let gzip = 0;
for (const name of fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
  const data = fs.readFileSync(path.join(jsDir, name));
  raw += data.length;
  gzip += zlib.gzipSync(data, { level: 9 }).length;
}
console.log(`web bundle: ${raw} bytes raw, ${gzip} bytes gzip`);
