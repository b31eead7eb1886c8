// A longer run of the page property test: a random seed (or FUZZ_SEED) printed first, so that
// any failure replays with `FUZZ_SEED=<seed> npm run fuzz` (add FUZZ_PATH=<path> from the report
// to replay the shrunk case alone). FUZZ_RUNS sets the number of pages (2000 by default).
import { spawnSync } from 'node:child_process';

const seed = process.env.FUZZ_SEED ?? String(Math.floor(Math.random() * 2 ** 31));
const runs = process.env.FUZZ_RUNS ?? '2000';
console.log(`page property: seed ${seed}, ${runs} runs (replay: FUZZ_SEED=${seed} npm run fuzz)`);
const result = spawnSync(
  process.platform === 'win32' ? 'npx.cmd' : 'npx',
  ['jest', '--runInBand', 'src/components/organisms/PageBuilder.property.test.tsx', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, FUZZ_SEED: seed, FUZZ_RUNS: runs } },
);
if (result.status !== 0) console.log(`page property failed: replay with FUZZ_SEED=${seed} npm run fuzz`);
process.exit(result.status ?? 1);
