import { defineConfig, devices } from '@playwright/test';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('./scripts/find-chromium') as { findChromium: () => string | undefined };

const executablePath = findChromium();

const EDITIONS = ['fr', 'es', 'de'] as const;
type Edition = (typeof EDITIONS)[number];
const isEdition = (value: unknown): value is Edition => EDITIONS.includes(value as Edition);

/**
 * The edition of this run: one run is one edition, on its own build and demo server (their ports
 * are fixed). `npm run e2e` runs the editions in turn and names each in E2E_EDITION;
 * `npx playwright test --project es` names one itself; fr otherwise.
 */
function editionOfRun(): Edition {
  const set = process.env.E2E_EDITION;
  if (set !== undefined) {
    if (!isEdition(set)) throw new Error(`E2E_EDITION must be one of ${EDITIONS.join(', ')} (got "${set}")`);
    return set;
  }
  const argv = process.argv;
  const named = argv.flatMap((arg, i) => (arg === '--project' || arg === '-p' ? [argv[i + 1]] : arg.startsWith('--project=') ? [arg.slice(10)] : []));
  const editions = [...new Set(named.filter(isEdition))];
  if (editions.length > 1) throw new Error('One edition per Playwright run: `npm run e2e -- --project es --project de` runs several in turn');
  const edition = editions[0] ?? 'fr';
  // The test workers read this file again: they get the edition from here.
  process.env.E2E_EDITION = edition;
  return edition;
}

const edition = editionOfRun();

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: 'http://localhost:8081',
    viewport: { width: 390, height: 844 },
    trace: 'off',
    launchOptions: {
      executablePath,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  // The French build runs every scenario; the other editions run the walk through every screen.
  projects: [
    {
      name: edition,
      testMatch: edition === 'fr' ? '**/*.spec.ts' : '**/editionWalk.spec.ts',
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } },
    },
  ],
  webServer: {
    command: 'node scripts/web.mjs',
    env: { LOCALE: edition },
    url: 'http://localhost:8081/api/home/',
    reuseExistingServer: false,
    timeout: 300_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
