// Builds the web app of the edition named by LOCALE (fr by default) and serves it with the demo
// page server, which speaks the same edition, on http://localhost:8081.
// SKIP_BUILD=1 serves the edition's existing build (dist/<locale>) as it is.
import { spawn, spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { webDist } = createRequire(import.meta.url)('./web-dist.js');
const locale = process.env.LOCALE ?? 'fr';
const env = { ...process.env, LOCALE: locale, DIST_DIR: webDist(locale) };
if (process.env.SKIP_BUILD !== '1') {
  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const server = spawn(process.execPath, [path.join(root, 'demo', 'server.mjs')], { stdio: 'inherit', cwd: root, env });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
