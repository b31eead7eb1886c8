/*
 * Drives the team, tournament, player, coach and venue pages in a browser and checks their
 * headers, navigation and the follow star. Before each scenario the demo server is reset and the
 * app's storage is seeded as onboarded, so no scenario inherits follows or recorded requests from
 * another. Locators reach two documents: the app's own page, found by test id, and the site page
 * inside its iframe, found through `site`. Most steps wait on retrying assertions, and a
 * screenshot is taken once the state it shows has been asserted.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, resetDemo, scrollUntilVisible } from './helpers';

// The browser allows notifications, as a user who said yes would; scenarios that need a refusal seed it.
test.use({ permissions: ['notifications'] });

// `freshStart` registers a script that runs at the next page load, so it has to come before the
// scenario's first `goto`. After a navigation it would leave the page already open unseeded.
test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
});

/** The bar at the top of the header block (the compact bar below it is its hidden twin). */
const headerBar = (page: Page, kind: string) => page.getByTestId('animated-tabs-header').getByTestId(`${kind}-top-bar`).first();
/**
 * `last()` picks the frame latest in document order, which matters when an earlier site page is
 * still mounted under the new one, as after following a link from `/coaches`.
 */
const site = (page: Page) => page.frameLocator('iframe[title="web-view"]').last();

test('the star follows a team and opens its alerts; the bell stays after a reload; a second press unfollows', async ({ page }) => {
  await page.goto('/team/club/alpha-fc');
  const bar = headerBar(page, 'team');
  await expect(page.getByTestId('team-header').getByText('Alpha FC')).toBeVisible();
  // The header text is awaited first, so this zero means an unfollowed team has no bell, not that
  // the bar has yet to draw.
  await expect(bar.getByTestId('top-bar-bell')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/entity-team.png' });

  await bar.getByTestId('top-bar-star').click();
  const sheet = page.getByTestId('push-settings');
  await expect(sheet.getByText('Alpha FC', { exact: true })).toBeVisible();
  // The sheet is dismissed through its backdrop without confirming anything; the filled star and
  // bell below show that the follow was already made by the star press.
  await page.getByTestId('push-settings-backdrop').click();
  await expect(sheet).toHaveCount(0);
  await expect(bar.getByTestId('bell-filled')).toBeVisible();
  await expect(bar.getByTestId('star-filled')).toBeVisible();

  await expect(page).toHaveURL(`${APP}/team/club/alpha-fc`);
  // The seeding script runs again on this reload but returns early, because `__seeded` is still in
  // `sessionStorage`. Without that marker the follow would be wiped and the filled bell could not
  // come back.
  await page.reload();
  await expect(headerBar(page, 'team').getByTestId('bell-filled')).toBeVisible();
  await headerBar(page, 'team').getByTestId('top-bar-star').click();
  await expect(headerBar(page, 'team').getByTestId('star-outline')).toBeVisible();
  await expect(headerBar(page, 'team').getByTestId('top-bar-bell')).toHaveCount(0);
  // Unfollowing must not open the alerts sheet, unlike the first press.
  await expect(page.getByTestId('push-settings')).toHaveCount(0);
});

test('a scrolled team page shows its compact bar with the name, whose compare opens the comparator', async ({ page }) => {
  await page.goto('/team/club/alpha-fc');
  const compact = page.getByTestId('animated-tabs-minimized');
  await expect(page.getByText('Le point sur la semaine 1 du club.')).toBeVisible();
  // Opacity is read because Playwright counts an element with opacity 0 as visible, so
  // `toBeVisible` could not tell the hidden compact bar from the shown one.
  await expect(compact).toHaveCSS('opacity', '0');

  // Wheel events go to whatever lies under the mouse, so the hover places it over the list before
  // the scroll.
  await page.getByText('Le point sur la semaine 3 du club.').hover();
  await page.mouse.wheel(0, 1500);
  await expect(compact).toHaveCSS('opacity', '1');
  await expect(compact.getByTestId('top-bar-title')).toHaveText('Alpha FC');
  await page.screenshot({ path: 'test-results/entity-team-compact.png' });

  await compact.getByTestId('top-bar-compare').click();
  await expect(site(page).getByRole('heading', { name: "Comparateur d'équipes" })).toBeVisible();
});

test("a competition's select opens a past season, whose page has the same header and its own tabs", async ({ page }) => {
  await page.goto('/tournament/france/ligue-1');
  const header = page.getByTestId('tournament-header').first();
  await expect(header.getByTestId('header-title')).toHaveText('Ligue 1');
  await expect(header.getByText('France', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/entity-tournament.png' });
  await header.getByTestId('select-field').click();
  await page.getByTestId('select-option').filter({ hasText: 'Saison 2023-2024' }).click();
  // The pattern has no end anchor, so a query string after the season is accepted.
  await expect(page).toHaveURL(/\/tournament-history\/france\/ligue-1\/2023-2024/);
  await expect(page.getByText('Alpha FC champion avec 81 points.')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Classement final', selected: true })).toBeVisible();
  await expect(page.getByTestId('select-list')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/entity-season.png' });
});

test('a player page shows the hero header with its own see-through bar', async ({ page }) => {
  await page.goto('/player/jean-dupont');
  const hero = page.getByTestId('person-header-hero');
  await expect(hero.getByText('Jean Dupont', { exact: true })).toBeVisible();
  await expect(hero.getByTestId('person-top-bar')).toBeVisible();
  await expect(hero.getByTestId('shirt-number')).toHaveText('8');
  // The name and shirt number are already drawn here, so a count of zero means this player's hero
  // has no portrait rather than a late one.
  await expect(hero.getByTestId('person-portrait')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Profil', selected: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/entity-player.png' });
});

test('a coach page shows its header above the site page, from a deep link and from a site link', async ({ page }) => {
  await page.goto('/coach/marc-martin');
  await expect(page.getByTestId('person-header').getByText('Marc Martin', { exact: true })).toBeVisible();
  await expect(site(page).getByRole('heading', { name: 'Marc Martin, entraîneur' })).toBeVisible();
  await page.screenshot({ path: 'test-results/entity-coach.png' });

  await page.goto('/coaches');
  await site(page).getByRole('link', { name: 'Marc Martin' }).click();
  await expect(page.getByTestId('person-header').getByText('Marc Martin', { exact: true })).toBeVisible();
  await expect(site(page).getByRole('heading', { name: 'Marc Martin, entraîneur' })).toBeVisible();
  // The whole address is compared: the app's `/coach/marc-martin` shows the site's
  // `/entraineur/marc-martin`, with `embedded=1` added even when the page was reached from a link
  // inside the site.
  await expect(page.locator('iframe[title="web-view"]').last()).toHaveAttribute('src', 'http://localhost:8082/entraineur/marc-martin?embedded=1');
});

test("the venue header's back button goes back to the page that opened it", async ({ page }) => {
  await page.goto('/coach/marc-martin');
  await site(page).getByRole('link', { name: 'Stade Démo' }).click();
  const header = page.getByTestId('venue-header');
  await expect(header.getByTestId('venue-name')).toHaveText('Stade Démo');
  await expect(header.getByText('1998')).toBeVisible();
  await page.screenshot({ path: 'test-results/entity-venue.png' });
  await header.getByTestId('back-button').click();
  // Waits for the venue screen to be unmounted, not merely covered, before the address is
  // compared.
  await expect(page.getByTestId('venue-header')).toHaveCount(0);
  await expect(page).toHaveURL(`${APP}/coach/marc-martin`);
});

test('a team whose slug holds "é" opens from its home tile and from a deep link', async ({ page, request }) => {
  await page.goto('/');
  const clubs = page.getByTestId('block-horizontal').filter({ hasText: 'Les clubs' });
  await scrollUntilVisible(page, clubs);
  await clubs.getByText('Saint-Étienne').click();
  // The browser reports "é" as its UTF-8 bytes, `%C3%A9`. The closing group ends the slug there,
  // allowing a query but no longer slug.
  await expect(page).toHaveURL(/\/team\/club\/saint-%C3%A9tienne(\?|$)/);
  await expect(page.getByTestId('team-header').getByText('Saint-Étienne')).toBeVisible();
  await expect(page.getByText('Deuxième victoire de suite pour Saint-Étienne.')).toBeVisible();
  await page.screenshot({ path: 'test-results/entity-team-accent.png' });

  // Returning home in between makes the deep link a separate opening, which adds its own entry to
  // the request log.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.goto('/team/club/saint-%C3%A9tienne');
  await expect(page.getByTestId('team-header').getByText('Saint-Étienne')).toBeVisible();
  const asked = (await (await request.get(`${APP}/__demo/requests`)).json()) as string[];
  // Exactly one team request per opening is expected, two in all, and both carry the decoded "é".
  // A double-encoded slug or a repeated fetch would change this list.
  expect(asked.filter((path) => path.startsWith('team/'))).toEqual(['team/club/saint-étienne/', 'team/club/saint-étienne/']);
});
