// First-paint figures of the last web build (builds nothing): serves dist/fr with the demo server
// and loads the app cold in Chromium RUNS times (9 by default, at least 7) for each case:
// - onboarding done (through the store): first contentful paint, and the time until the title
//   of the home feed's first article card is on screen;
// - a first run: first contentful paint, the time until the onboarding's first page shows, and
//   the time from the end of the home's 500 ms onboarding timer (the app's performance mark
//   "onboarding-redirect") until the first page's button is on screen.
// Prints the medians and their ratios to the first paint. The demo server's ports are fixed:
// `npm run bench:paint` holds the end-to-end lock while it runs.
// NETWORK=4g emulates a mobile connection (the default is the plain local connection).
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

import chromiumPath from '../scripts/find-chromium.js';
import webDistModule from '../scripts/web-dist.js';

const { webDist } = webDistModule;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const APP = 'http://localhost:8081';
const RUNS = Math.max(7, Number(process.env.RUNS ?? 9));
const WAIT_MS = 15_000;
// What the store holds once the onboarding is done (a persisted cell, encoded twice).
const ONBOARDED = { 'kv:@onboarding': 's:"true"' };
// The onboarding's pages carry test ids that start with "onboarding".
const ONBOARDING_SELECTOR = process.env.ONBOARDING_SELECTOR ?? '[data-testid^="onboarding"]';
// The start page's button.
const BUTTON_SELECTOR = '[data-testid="onboarding-page-start"] [role="button"]';
// The app's mark at the end of the home's onboarding timer.
const REDIRECT_MARK = 'onboarding-redirect';

// DIST_DIR serves another build (the demo server reads it too).
const dist = webDist('fr');
if (!fs.existsSync(path.join(dist, 'index.html'))) {
  console.error(`No web build in ${dist}: run \`npm run web:build\` first.`);
  process.exit(2);
}

// The home feed's article cards.
const CARDS = new Set(['article/articleFeatured', 'article/articleInline', 'article/articleSlide', 'article/kendrelCard']);

/** The title of the first article card of the demo home page. */
function firstCardTitle() {
  const home = JSON.parse(fs.readFileSync(path.join(root, 'demo', 'fixtures', 'api', 'home.json'), 'utf8'));
  for (const entry of home.components ?? []) {
    const title = entry?.data?.title;
    if (CARDS.has(entry?.name) && typeof title === 'string' && title) return title;
  }
  return null;
}

async function waitForServer() {
  const until = Date.now() + 30_000;
  while (Date.now() < until) {
    try {
      const res = await fetch(`${APP}/api/home/`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('The demo server did not start');
}

/** Records, in the page, when each wanted thing is first on screen (the frame after it is in the page). */
function watchScript({ title, selector, button }) {
  const marks = {};
  window.__paintMarks = marks;
  const seen = (name) => {
    if (marks[name] !== undefined || marks[`${name}:pending`]) return;
    marks[`${name}:pending`] = true;
    requestAnimationFrame(() => {
      marks[name] = performance.now();
    });
  };
  const check = () => {
    const body = document.body;
    if (body) {
      if (title && body.textContent.includes(title)) seen('card');
      if (document.querySelector(selector)) seen('onboarding');
      if (document.querySelector(button)) seen('button');
    }
    if (marks.card === undefined || marks.button === undefined) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function load(browser, { seed, mark, title, skipMark = false }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (process.env.NETWORK === '4g') {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 60, downloadThroughput: 1_500_000, uploadThroughput: 750_000 });
  }
  await page.addInitScript((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, seed);
  await page.addInitScript(watchScript, { title, selector: ONBOARDING_SELECTOR, button: BUTTON_SELECTOR });
  await page.goto(APP, { waitUntil: 'load' });
  let drawn = !skipMark;
  if (drawn) {
    try {
      await page.waitForFunction((name) => window.__paintMarks?.[name] !== undefined, mark, { timeout: WAIT_MS, polling: 50 });
    } catch {
      drawn = false;
    }
  }
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: WAIT_MS });
  if (drawn && mark === 'onboarding') {
    // The first page's button comes with the page; wait for it too.
    await page.waitForFunction(() => window.__paintMarks?.button !== undefined, null, { timeout: WAIT_MS, polling: 50 }).catch(() => undefined);
  }
  const result = await page.evaluate(
    ({ name, redirect }) => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const timerEnd = performance.getEntriesByName(redirect)[0];
      const button = window.__paintMarks?.button;
      return {
        fcp: fcp ? fcp.startTime : null,
        mark: window.__paintMarks?.[name] ?? null,
        afterTimer: timerEnd && button !== undefined ? button - timerEnd.startTime : null,
      };
    },
    { name: mark, redirect: REDIRECT_MARK },
  );
  await context.close();
  return { fcp: result.fcp, mark: drawn ? result.mark : null, afterTimer: drawn ? result.afterTimer : null };
}

const median = (values) => {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function series(browser, label, options) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await load(browser, options);
    runs.push(run);
    // A mark that never showed will not show on the next load either.
    if (run.mark === null && i === 0) {
      console.warn(`${label}: not on screen within ${WAIT_MS} ms; measuring the first paint only.`);
      options = { ...options, skipMark: true };
    }
  }
  return {
    fcp: median(runs.map((r) => r.fcp)),
    mark: median(runs.map((r) => r.mark)),
    afterTimer: median(runs.map((r) => r.afterTimer)),
    slowestAfterTimer: Math.max(...runs.map((r) => r.afterTimer).filter((v) => typeof v === 'number')),
  };
}

const server = spawn(process.execPath, [path.join(root, 'demo', 'server.mjs')], {
  cwd: root,
  stdio: 'ignore',
  detached: true,
  env: { ...process.env, LOCALE: 'fr', DIST_DIR: dist },
});
const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => process.exit(130));

let browser;
try {
  await waitForServer();
  browser = await chromium.launch({ executablePath: chromiumPath.findChromium(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const title = firstCardTitle();
  // One load first, so that the server and the browser are warm for every measured load.
  await load(browser, { seed: ONBOARDED, mark: 'card', title });
  const onboarded = await series(browser, 'first article card', { seed: ONBOARDED, mark: 'card', title });
  const firstRun = await series(browser, 'onboarding first page', { seed: {}, mark: 'onboarding', title });

  const ms = (v) => (v === null ? 'not drawn' : `${v.toFixed(0)} ms`);
  const ratio = (v, fcp) => (v === null || !fcp ? '' : ` (${(v / fcp).toFixed(2)}x first paint)`);
  console.log(`Cold loads: ${RUNS} each, medians${process.env.NETWORK === '4g' ? ', 4G emulated' : ''}`);
  console.log(`first contentful paint       ${ms(onboarded.fcp)}`);
  console.log(`first article card title     ${ms(onboarded.mark)}${ratio(onboarded.mark, onboarded.fcp)}`);
  console.log(`onboarding first page        ${ms(firstRun.mark)}${ratio(firstRun.mark, firstRun.fcp)} (first paint of first runs ${ms(firstRun.fcp)})`);
  const slowest = Number.isFinite(firstRun.slowestAfterTimer) ? `, slowest ${ms(firstRun.slowestAfterTimer)}` : '';
  const afterTimer = firstRun.afterTimer === null ? `not measured (no "${REDIRECT_MARK}" mark in this build)` : ms(firstRun.afterTimer);
  console.log(`first page's button after the 500 ms timer  ${afterTimer}${slowest} (goal: within 100 ms)`);
} finally {
  await browser?.close();
  stopServer();
}
