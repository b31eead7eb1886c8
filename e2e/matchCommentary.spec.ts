/*
 * Checks the live tab of one match page, both its commentary feed and its key moments. Each test
 * opens the same match, presses the tab through openLive and reads the feed with locators. These
 * look at the page again at each check, so the same call gives the new count after a press or a
 * poll. The demo server is reset before each test, as one of them changes the live score there.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

const LIVE = '/match/4012-alpha-fc-beta-sc';

/** Presses the live tab until it shows as chosen (a press before the tab bar is ready is lost). */
async function openLive(page: Page) {
  await expect(async () => {
    await page.getByRole('tab', { name: 'Live' }).click();
    // The short limit ends a failed try after 2 s, so that toPass can press again rather than wait
    // longer on a press that was lost.
    await expect(page.getByRole('tab', { name: 'Live', selected: true })).toBeVisible({ timeout: 2000 });
  }).toPass();
}

const feed = (page: Page) => page.getByTestId('match-commentaries');
const entries = (page: Page) => feed(page).getByTestId('match-commentary');

test('the live feed shows ten entries, then thirty; the goals filter keeps the goals', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto(LIVE);
  await openLive(page);
  await expect(entries(page)).toHaveCount(10);
  await expect(feed(page).getByTestId(/^ad-box-/)).toBeAttached();
  await page.screenshot({ path: '/tmp/commentary-live.png' });
  await feed(page).getByRole('button', { name: 'Voir plus' }).click();
  await expect(entries(page)).toHaveCount(30);
  await feed(page).getByRole('button', { name: /^Buts/ }).click();
  await expect(entries(page)).toHaveCount(3);
  await expect(entries(page).last().getByText('But de Alpha FC !')).toBeVisible();
  // Waits for the button to go: with the filter on, the three goals are all there is to show.
  await expect(feed(page).getByRole('button', { name: 'Voir plus' })).toHaveCount(0);
  await page.getByTestId('match-commentary').filter({ has: page.getByTestId('person-card') }).first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: '/tmp/commentary-goals.png' });
});

test('a goal set on the server tops the feed at the next minute poll, the filter kept', async ({ page, request }) => {
  // The clock has to be installed before the page loads, so that the page's timers are made on it
  // and fastForward can fire them.
  await page.clock.install();
  await freshStart(page, ONBOARDED);
  await page.goto(LIVE);
  await openLive(page);
  await feed(page).getByRole('button', { name: /^Buts/ }).click();
  await expect(entries(page)).toHaveCount(3);
  // The home score goes to 2, which adds one goal: the filtered feed must grow from 3 entries to
  // 4, the new one first.
  await request.get(`${APP}/__demo/live-score?home=2&away=0&minute=75`);
  await page.clock.fastForward(60_000);
  await expect(entries(page)).toHaveCount(4);
  await expect(entries(page).first().getByTestId('commentary-score')).toHaveText('2 - 0');
  // Still filtered: the ordinary entries stay out.
  await expect(feed(page).getByText('Le match continue')).toHaveCount(0);
});

test('the key moments show every event once "Tout voir" is on', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto(LIVE);
  await openLive(page);
  const moments = page.getByTestId('match-highlights');
  await expect(moments.getByText('J. Dupont')).toBeVisible();
  // Checked before the switch is pressed; otherwise seeing this event later would not show that
  // the switch brought it.
  await expect(moments.getByText('E. Meyer')).toHaveCount(0);
  await moments.getByRole('switch').click();
  await expect(moments.getByText('E. Meyer')).toBeVisible();
  await expect(moments.getByText(/Temps forts seulement/)).toHaveCount(0);
  await page.screenshot({ path: '/tmp/commentary-highlights.png' });
});
