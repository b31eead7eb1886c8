// Runs the end-to-end scenarios of each edition in turn (fr, es, de), each against its own web
// build and its own demo server, which share the fixed ports. The arguments go to Playwright;
// `--project <edition>` (repeatable) names the editions to run, all three by default. An edition
// none of whose scenarios match the other arguments (a French spec file named) is skipped.
// With PLAYWRIGHT_JSON_OUTPUT_NAME=<dir>/e2e.json, each edition writes <dir>/e2e.<edition>.json.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const playwright = path.join(root, 'node_modules', '.bin', 'playwright');
const EDITIONS = ['fr', 'es', 'de'];

const named = [];
const rest = [];
const args = process.argv.slice(2);
for (let i = 0; i < args.length; i++) {
  const arg = args[i];
  if (arg === '--project' || arg === '-p') named.push(args[++i] ?? '');
  else if (arg.startsWith('--project=')) named.push(arg.slice('--project='.length));
  else rest.push(arg);
}
const unknown = named.filter((name) => !EDITIONS.includes(name));
if (unknown.length) {
  console.error(`Unknown edition ${unknown.join(', ')}: the projects are ${EDITIONS.join(', ')}.`);
  process.exit(2);
}
const editions = EDITIONS.filter((edition) => named.length === 0 || named.includes(edition));

/** How many scenarios of the edition the arguments select (listing starts no server). */
function countTests(edition) {
  const listArgs = rest.filter((arg) => !arg.startsWith('--reporter'));
  const env = { ...process.env, E2E_EDITION: edition };
  delete env.PLAYWRIGHT_JSON_OUTPUT_NAME;
  const listed = spawnSync(playwright, ['test', `--project=${edition}`, '--list', '--reporter=json', ...listArgs], { cwd: root, env, encoding: 'utf8', maxBuffer: 64 << 20 });
  try {
    const count = (suite) => (suite.specs?.length ?? 0) + (suite.suites ?? []).reduce((n, s) => n + count(s), 0);
    return JSON.parse(listed.stdout).suites.reduce((n, suite) => n + count(suite), 0);
  } catch {
    // A listing that fails (a spec that does not load) is run, so that Playwright reports why.
    return -1;
  }
}

const jsonOutput = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;
const runs = editions.filter((edition) => {
  const count = countTests(edition);
  if (count === 0) console.log(`e2e: no ${edition} scenario matches; the ${edition} edition is skipped`);
  return count !== 0;
});
let status = 0;
for (const edition of runs.length ? runs : editions.slice(0, 1)) {
  console.log(`e2e: the ${edition} edition`);
  const env = { ...process.env, E2E_EDITION: edition };
  if (jsonOutput) {
    const { dir, name, ext } = path.parse(jsonOutput);
    env.PLAYWRIGHT_JSON_OUTPUT_NAME = path.join(dir, `${name}.${edition}${ext}`);
  }
  const run = spawnSync(playwright, ['test', `--project=${edition}`, ...rest], { cwd: root, env, stdio: 'inherit' });
  if (run.status !== 0) status = run.status ?? 1;
}
process.exit(status);
