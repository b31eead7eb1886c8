// Prints the web build's script files, raw and gzip, in bytes: the entry scripts (those that
// index.html loads) and each lazily loaded file, and the entry's margin under its budget. Fails
// when the entry scripts together exceed the budget. Measures the build of LOCALE (fr by default)
// in dist/<locale>, building it first unless it exists (BUILD=1 forces a fresh build).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const BUDGET = { raw: 1_200_000, gzip: 300_000 };

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { webDist } = createRequire(import.meta.url)('../scripts/web-dist.js');
const dist = webDist(process.env.LOCALE ?? 'fr');
const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
if (process.env.BUILD === '1' || !fs.existsSync(jsDir)) {
  const r = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
const chunks = JSON.parse(fs.readFileSync(path.join(root, 'bench', 'chunks.json'), 'utf8'));

/** The name of a script file without its content hash: "pageScreens-3fa1….js" → "pageScreens". */
const baseName = (file) => file.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');

const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const entryFiles = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => path.basename(m[1]));
const files = fs.readdirSync(jsDir).filter((n) => n.endsWith('.js'));

function measure(file) {
  const data = fs.readFileSync(path.join(jsDir, file));
  return { file, name: baseName(file), raw: data.length, gzip: zlib.gzipSync(data, { level: 9 }).length };
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(10);
const row = (label, { raw, gzip }, note = '') => console.log(`${label.padEnd(22)}${kb(raw)} raw${kb(gzip)} gzip  ${note}`);

const entry = entryFiles.map(measure);
const lazy = files.filter((f) => !entryFiles.includes(f)).map(measure).sort((a, b) => b.raw - a.raw);
const total = entry.reduce((sum, f) => ({ raw: sum.raw + f.raw, gzip: sum.gzip + f.gzip }), { raw: 0, gzip: 0 });

console.log('Entry scripts (loaded by index.html):');
for (const f of entry) row(`  ${f.name}`, f);
row('  total', total, `budget ${kb(BUDGET.raw).trim()} raw, ${kb(BUDGET.gzip).trim()} gzip`);
console.log('Lazily loaded files:');
for (const f of lazy) row(`  ${f.name}`, f, chunks.lazy[f.name] ?? '(not listed in bench/chunks.json)');

const over = [];
if (total.raw > BUDGET.raw) over.push(`raw ${total.raw} > ${BUDGET.raw}`);
if (total.gzip > BUDGET.gzip) over.push(`gzip ${total.gzip} > ${BUDGET.gzip}`);
if (over.length) {
  console.error(`Entry scripts over budget: ${over.join(', ')} bytes.`);
  process.exit(1);
}
const margin = { raw: BUDGET.raw - total.raw, gzip: BUDGET.gzip - total.gzip };
console.log(`Entry scripts within budget, with a margin of ${kb(margin.raw).trim()} raw and ${kb(margin.gzip).trim()} gzip.`);
