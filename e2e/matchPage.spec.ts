/*
 * Covers the match page reached from a list row or by its address, for matches in different
 * states: live, due tomorrow, won on penalties. Tests that depend on time install a fake clock
 * before the first load and move it by hand. They then compare the page with the request log or
 * the events kept by the demo server. Exact request counts need a log without entries from an
 * earlier test, so the server is reset before each one.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

/**
 * The log gives paths without a leading slash, which the prefix match in the fixture test below
 * relies on.
 */
async function pageRequests(request: APIRequestContext): Promise<string[]> {
  const res = await request.get(`${APP}/__demo/requests`);
  return res.json();
}

const scoreBox = (page: Page) => page.getByTestId('score-board-box');

test('a row opens the live match; a score set on the server shows after the minute poll, as a "refresh" display', async ({ page, request }) => {
  await page.clock.install();
  await freshStart(page, ONBOARDED);
  await page.goto('/matches');
  // first() is needed as several rows may name this team, and a click on a locator that matches
  // more than one element fails.
  await page.getByTestId('match-full').filter({ hasText: 'Alpha FC' }).first().getByText('Beta SC').click();
  await expect(scoreBox(page)).toHaveText('1 - 0');
  await expect(page.getByTestId('match-top-bar').getByText('Ligue 1')).toBeVisible();
  await page.screenshot({ path: '/tmp/matchpage-live.png' });

  await request.get(`${APP}/__demo/live-score?home=3&away=1&minute=80`);
  await page.clock.fastForward(60_000);
  await expect(scoreBox(page)).toHaveText('3 - 1');
  await expect(page.getByTestId('score-board').getByText("80'")).toBeVisible();
  // Events reach the server some time after the page has drawn, so they are read again until the
  // reason turns up. toContain lets the earlier displays of the same page stand beside it with
  // other reasons.
  await expect
    .poll(async () => (await receivedEvents(request)).filter((e) => e.name === 'page.display' && e.properties.page === 'match_show').map((e) => e.properties.reason))
    .toContain('refresh');
});

test("tomorrow's fixture asks for nothing in ten minutes", async ({ page, request }) => {
  await page.clock.install();
  await freshStart(page, ONBOARDED);
  await page.goto('/match/10000-alpha-fc-zeta-rovers');
  await expect(page.getByTestId('score-board')).toBeVisible();
  // The hyphen closes the number: a path for match 100001 would begin with the same digits but is
  // not counted.
  const asked = async () => (await pageRequests(request)).filter((path) => path.startsWith('match/10000-')).length;
  expect(await asked()).toBe(1);
  await page.clock.fastForward(10 * 60_000);
  // fastForward fires each due timer at most once, however long the jump. This second, short step
  // lets a timer that was set during the first one come due as well, before the requests are
  // counted again.
  await page.clock.fastForward(1000);
  await expect(page.getByTestId('score-board')).toBeVisible();
  expect(await asked()).toBe(1);
});

test('scrolling the line-ups brings the sticky header; a pitch player opens the player page', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/match/4012-alpha-fc-beta-sc');
  const band = page.getByTestId('animated-tabs-minimized');
  await expect(page.getByTestId('match-formations')).toBeVisible();
  // The band is in the page from the start but transparent, so its opacity is tested and not its
  // presence. The matcher retries, which gives a fade time to reach exactly 0 or 1.
  await expect(band).toHaveCSS('opacity', '0');
  // The wheel acts where the pointer is, so the pointer is first put over the line-ups.
  await page.getByTestId('match-formations').hover();
  await page.mouse.wheel(0, 1200);
  await expect(band).toHaveCSS('opacity', '1');
  await expect(band.getByTestId('sticky-score')).toHaveText(/1 - 0/);
  await page.screenshot({ path: '/tmp/matchpage-sticky.png' });

  await page.getByTestId('match-team-player').filter({ hasText: 'O. Frey' }).click();
  await expect(page).toHaveURL(/\/player\/jean-dupont/);
});

test('the bell followed, then unfollowed, each with its toast', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/match/4014-epsilon-ac-zeta-rovers');
  const bell = page.getByTestId('match-top-bar-bell');
  await bell.click();
  await expect(page.getByText('Notifications activées pour ce match')).toBeVisible();
  await expect(bell).toHaveAttribute('aria-pressed', 'true');
  // The second press comes after the pressed state has been seen as true, so it is sure to undo a
  // follow that has taken effect.
  await bell.click();
  await expect(page.getByText('Notifications désactivées pour ce match')).toBeVisible();
  await expect(bell).toHaveAttribute('aria-pressed', 'false');

  await page.getByTestId('animated-tabs-bar').getByRole('tab', { name: 'Résumé' }).click();
  await expect(page.getByTestId('match-best-players').getByText('VS')).toBeVisible();
  await expect(page.getByTestId('match-event-board').getByText('J. Dupont').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/matchpage-summary.png' });
});

test("a deep-linked match's comments open with its id and its site URL", async ({ page, context }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/match/4013-gamma-united-delta-city');
  await expect(page.getByTestId('score-board')).toBeVisible();
  // The wait starts before the click and is awaited after it: a page that opened before the
  // listener was there would be missed.
  const comments = context.waitForEvent('page');
  await page.getByRole('button', { name: 'comments' }).click();
  const opened = await comments;
  expect(opened.url()).toContain('identifier=4013');
  // As a query value the site address is percent-encoded, a colon as %3A and a slash as %2F, so
  // the plain text would not be found. Its path begins with live, although the page was opened
  // under match.
  expect(opened.url()).toContain(`fullurl=${encodeURIComponent('http://localhost:8082/live/4013-gamma-united-delta-city')}`);
  await opened.close();
});

test('the cup tie won on penalties shows its kicks and its aggregate', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/match/4031-beta-sc-delta-city');
  const board = page.getByTestId('penalty-shootout-board');
  await expect(board.getByTestId('penalty-home-score')).toHaveText('4');
  await expect(board.getByTestId('penalty-away-score')).toHaveText('5');
  // Matches by the start of the test id, so a kick counts whatever ending its id has,
  // penalty-kick-missed included.
  await expect(page.getByTestId('penalty-home').locator('[data-testid^="penalty-kick"]')).toHaveCount(5);
  await expect(page.getByTestId('penalty-away').getByTestId('penalty-kick-missed')).toHaveCount(1);
  await expect(page.getByTestId('score-board-extra')).toHaveText('Cumul 2 - 2');
  await page.screenshot({ path: '/tmp/matchpage-penalties.png' });
});
