/*
 * Checks the statistics and videos tabs of the live match page. openTab presses a tab and waits
 * until it is marked as selected, so that later lookups find its content. One test is run per
 * theme and walks the WIDGETS list; the video tests open a modal, step through its clips and read
 * the nested frames that show them. The last one has the demo server fail a page and then ends the
 * failure, which must happen before the retry is pressed.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

const LIVE = '/match/4012-alpha-fc-beta-sc';

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
}

const WIDGETS = [
  'stat-inline',
  'gauge-teams',
  'shots-compact',
  'shots-full',
  'number-balance',
  'gauge-list',
  'head-to-head',
  'match-result-series',
  'goals-by-type',
  'stats-per-segments',
];

// The loop runs when the tests are collected and registers two of them. The theme is part of the
// title because titles in a file must differ.
for (const theme of ['light', 'dark'] as const) {
  test(`the stats tab draws every widget (${theme})`, async ({ page }) => {
    // Spreading into a new object leaves the shared ONBOARDED as it is for the other tests. The
    // theme is written as s: followed by the quoted name, as in s:"dark".
    await freshStart(page, { ...ONBOARDED, 'kv:@mainTheme': `s:"${theme}"` });
    await page.goto(LIVE);
    await openTab(page, 'Stats');
    // The content of several tabs may be in the page together, so the panel is picked by a widget
    // it holds; the counts below then leave out the other panels.
    const tab = page.getByTestId(/^tab-content-/).filter({ has: page.getByTestId('stat-inline') });
    // Presence is enough here: toBeAttached does not ask for a visible box, and first() allows a
    // widget to occur more than once.
    for (const id of WIDGETS) await expect(tab.getByTestId(id).first()).toBeAttached();
    await expect(tab.getByTestId('goals-by-type')).toHaveCount(2);
    await expect(tab.getByText('Nuls (20 px)')).toBeAttached();
    await page.screenshot({ path: `/tmp/stats-${theme}-top.png` });
    await tab.getByTestId('head-to-head').screenshot({ path: `/tmp/stats-${theme}-head-to-head.png` });
    await tab.getByTestId('match-result-series').screenshot({ path: `/tmp/stats-${theme}-results.png` });
    // nth counts from zero, so this takes the second of the two goals widgets.
    await tab.getByTestId('goals-by-type').nth(1).screenshot({ path: `/tmp/stats-${theme}-goals.png` });
    await tab.getByTestId('stats-per-segments').screenshot({ path: `/tmp/stats-${theme}-segments.png` });
  });
}

test('the head-to-head starts at its active option and a chosen option switches the gauges', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto(LIVE);
  await openTab(page, 'Stats');
  const record = page.getByTestId('head-to-head');
  await record.scrollIntoViewIfNeeded();
  await expect(record.getByText('5 confrontations')).toBeVisible();
  await record.getByTestId('select-field').click();
  // The options are looked up in the whole page and not in record, so it does not matter where the
  // open list is drawn.
  await page.getByTestId('select-option').filter({ hasText: 'À domicile' }).click();
  await expect(record.getByText('6 confrontations')).toBeVisible();
  await expect(record.getByText('Nuls (32 px)')).toBeVisible();
  // The old total has to be gone, which shows that the chosen option replaces the record and does
  // not add a second one below it.
  await expect(record.getByText('5 confrontations')).toHaveCount(0);
});

test('the tile opens the videos; next moves one clip on and wraps after five; played clips are dimmed', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto(LIVE);
  await openTab(page, 'Vidéos');
  await page.getByTestId('match-video').click();
  const modal = page.getByTestId('match-videos');
  await expect(page.getByRole('heading', { name: /Le résumé Alpha FC - Beta SC/i })).toBeVisible();
  await expect(modal.getByTestId('match-video-inline')).toHaveCount(5);

  await modal.getByText(/La parade du gardien/).click();
  await expect(page.getByRole('heading', { name: /La parade du gardien/i })).toBeVisible();
  const next = modal.getByRole('button', { name: 'Suivante' });
  // The titles that five presses give from the third clip: 4, 5, then round to 1, 2 and back to 3.
  // Each becomes a pattern that ignores case but not the apostrophe, which has to be the curly one
  // of the page.
  const expected = ['Le carton rouge', 'Les dernières minutes', 'Le coup d’envoi', 'L’ouverture du score', 'La parade du gardien'];
  for (const title of expected) {
    await next.click();
    await expect(page.getByRole('heading', { name: new RegExp(title, 'i') })).toBeVisible();
  }
  // After the full round each of the five clips has been the current one, so all of them carry the
  // mark, the one now showing included.
  await expect(modal.getByTestId('match-video-inline-played')).toHaveCount(5);
  // The clip lies two frames deep, in an iframe inside the web view's own frame; each frameLocator
  // goes down one level.
  await expect(page.frameLocator('[data-testid="web-view-video-frame"]').frameLocator('iframe').getByText('Clip 3')).toBeVisible();
  await page.screenshot({ path: '/tmp/stats-videos.png' });
});

test("the clip page's bridge messages change nothing; another match shows its own videos", async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto(LIVE);
  await openTab(page, 'Vidéos');
  await page.getByTestId('match-video').click();
  const modal = page.getByTestId('match-videos');
  await modal.getByText(/La parade du gardien/).click();
  const clipFrame = page.frameLocator('[data-testid="web-view-video-frame"]').frameLocator('iframe');
  await expect(clipFrame.getByText('Clip 3')).toBeVisible();
  // Waiting for this text puts the checks below after the clip page reports its messages as sent.
  // Without it they could pass before there was anything to react to.
  await expect(clipFrame.getByText('Messages envoyés')).toBeVisible();
  // Still the same modal, the same clip, the same size.
  await expect(page.getByRole('heading', { name: /La parade du gardien/i })).toBeVisible();
  const size = await page.getByTestId('web-view-video-frame-frame').boundingBox();
  // boundingBox gives null for a frame that is not visible; the height is then undefined and the
  // matcher fails, so a vanished frame does not pass as a small one.
  expect(size?.height).toBeLessThan(999);
  await page.screenshot({ path: '/tmp/stats-clip-bridge.png' });

  // Closed, then the other match opened from a result tile of the stats tab.
  await page.getByTestId('modal-close').click();
  await openTab(page, 'Stats');
  await page.getByTestId('match-result').filter({ hasText: '1-1' }).click();
  // Both matches have tabs of the same names, so the other team is awaited first; otherwise the
  // press could land on the page being left.
  await expect(page.getByRole('button', { name: 'Gamma United' }).first()).toBeVisible();
  await openTab(page, 'Vidéos');
  await page.getByTestId('match-video').click();
  await expect(page.getByRole('heading', { name: /Le résumé Gamma United/i })).toBeVisible();
  await expect(page.getByTestId('match-videos').getByText(/Alpha FC/)).toHaveCount(0);
});

test('a videos page that fails shows the error page and its retry in the modal', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto(LIVE);
  await openTab(page, 'Vidéos');
  // Set after the tab is open and before the tile is pressed, so the failure meets the modal's
  // first load.
  await request.get(`${APP}/__demo/fail-pages?status=404&path=match-videos/`);
  await page.getByTestId('match-video').click();
  const retry = page.getByRole('button', { name: 'Actualiser' });
  await expect(retry).toBeVisible();
  // Has to come before the press on retry, which would otherwise get the same 404 again.
  await request.get(`${APP}/__demo/fail-pages?status=off`);
  await retry.click();
  await expect(page.getByTestId('match-videos').getByTestId('match-video-inline')).toHaveCount(5);
});
