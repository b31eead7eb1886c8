/*
 * Checks how followed teams and push choices move between the home tiles, the notifications screen
 * and the stored push profile. Scenarios seed that profile through `freshStart`, act on the
 * screens, then read the JSON back from `localStorage`, often after a reload to prove that the
 * state was persisted. Reads of the store do not retry, so they come after an assertion that waits
 * for the screen to reflect the change. The last scenario leaves favourites aside and covers a
 * failed tab list and its retry.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, PERMISSION_CHECK_KEY, PUSH_PROPERTIES_KEY, resetDemo } from './helpers';

/** The tile of `name` in the home feed's grid of teams (other entries may name the team too). */
const gridTile = (page: Page, name: string) => page.getByTestId('button-image-selectable-grid').getByRole('button', { name, exact: true });

/** Scrolls the home feed until the tile of `name` is drawn. */
async function findTile(page: Page, name: string) {
  const tile = gridTile(page, name);
  // Each round looks first and scrolls 300 px only if the tile is not visible, leaving the drawing
  // to be seen by the next round. It only scrolls down, so a tile above the current position is
  // not found: call it from the top of the feed, as after a load.
  await expect
    .poll(async () => {
      if (await tile.isVisible()) return true;
      // This is the middle of a 390 by 844 view (390 / 2 = 195, 844 / 2 = 422), which puts the
      // wheel over the feed.
      await page.mouse.move(195, 422);
      await page.mouse.wheel(0, 300);
      return false;
    })
    .toBe(true);
  return tile;
}

/**
 * Returns null when the profile or its favourites list was never written, and an empty array once
 * the last team is unfollowed, so the two cases stay distinct.
 */
const followedTeams = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').string_teams_favorites ?? null, PUSH_PROPERTIES_KEY);

const storedProperties = (page: Page) => page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), PUSH_PROPERTIES_KEY);

// The web build reads the browser's notification permission: these scenarios run with it granted.
test.use({ permissions: ['notifications'] });

// Only the server is reset here. Each scenario calls `freshStart` itself, before its first `goto`,
// because the seeds differ.
test.beforeEach(async ({ request }) => resetDemo(request));

test('following a team from a home tile shows it followed and survives a reload', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const tile = await findTile(page, 'Alpha FC');
  await expect(tile).toHaveAttribute('aria-selected', 'false');

  await tile.click();
  await expect(page.getByText('Ajouté à DiRI, notifications activées')).toBeVisible();
  await expect(tile).toHaveAttribute('aria-selected', 'true');
  // The store is read once, without retry, so the selected tile is awaited first.
  expect(await followedTeams(page)).toEqual(['t-alpha']);

  await page.reload();
  // The reload returns the feed to its start, so the tile has to be scrolled to again.
  const again = await findTile(page, 'Alpha FC');
  await expect(again).toHaveAttribute('aria-selected', 'true');
  await expect(gridTile(page, 'Beta SC')).toHaveAttribute('aria-selected', 'false');

  // Unfollowing says so and is stored too.
  await again.click();
  await expect(page.getByText('Retiré de DiRI, notifications désactivées')).toBeVisible();
  await expect(again).toHaveAttribute('aria-selected', 'false');
  expect(await followedTeams(page)).toEqual([]);
});

test('an older push profile is upgraded when the app loads it', async ({ page }) => {
  // The older shape has one global flag and one team list, with no split between news and matches
  // and no favourites list.
  await freshStart(page, { ...ONBOARDED, [PUSH_PROPERTIES_KEY]: JSON.stringify({ bool_global: true, string_teams: ['t-beta'] }) });
  await page.goto('/');
  // Waiting for the selected tile ensures the profile has been loaded and converted before the
  // store is read below.
  await expect(await findTile(page, 'Beta SC')).toHaveAttribute('aria-selected', 'true');
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), PUSH_PROPERTIES_KEY);
  // The single `bool_global: true` becomes two true flags, and `['t-beta']` carries over to the
  // matches list. `toMatchObject` ignores other keys, hence the separate checks that the old ones
  // are gone.
  expect(stored).toMatchObject({ bool_global_news: true, bool_global_matches: true, string_teams_matches: ['t-beta'] });
  expect(stored).not.toHaveProperty('string_teams');
  expect(stored).not.toHaveProperty('bool_global');
});

test('the notifications screen toggles the global choices and a followed team’s pushes', async ({ page }) => {
  const profile = {
    bool_global_news: false,
    bool_global_matches: true,
    string_teams_favorites: ['t-alpha'],
    string_teams_news: ['t-alpha'],
    string_teams_matches: ['t-alpha'],
    string_competitions_favorites: ['c-ligue'],
    string_competitions_news: [],
  };
  await freshStart(page, { ...ONBOARDED, [PUSH_PROPERTIES_KEY]: JSON.stringify(profile) });
  await page.goto('/notifications');

  const topArticles = page.getByTestId('switch-top-articles').getByRole('switch');
  const topMatches = page.getByTestId('switch-top-matches').getByRole('switch');
  await expect(topArticles).not.toBeChecked();
  await expect(topMatches).toBeChecked();
  await topArticles.click();
  await expect(topArticles).toBeChecked();

  // Competitions come first; a competition shows its articles indicator only.
  const rows = page.getByTestId('favorite-push-row');
  // One favourite competition plus one favourite team gives two rows; the competition is listed
  // although its news list is empty.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Ligue Démo');
  await expect(rows.nth(0)).not.toContainText('Matchs');
  await expect(rows.nth(1)).toContainText('Alpha FC');

  await rows.nth(1).click();
  const matches = page.getByTestId('switch-matches').getByRole('switch');
  await expect(matches).toBeChecked();
  await matches.click();
  await expect(matches).not.toBeChecked();
  await page.getByRole('button', { name: 'Valider mes choix' }).click();
  // The sheet must be gone before the row behind it is checked for the new choice.
  await expect(page.getByTestId('push-settings')).toHaveCount(0);
  await expect(rows.nth(1).getByTestId('indicator-matches-off')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('switch-top-articles').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('favorite-push-row').nth(1).getByTestId('indicator-matches-off')).toBeVisible();
  const stored = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), PUSH_PROPERTIES_KEY);
  // Arrays inside `toMatchObject` must match in full, so `[]` proves that `t-alpha` left the
  // matches list, while its news entry stayed untouched.
  expect(stored).toMatchObject({ bool_global_news: true, string_teams_matches: [], string_teams_news: ['t-alpha'] });
});

test('without the notification permission the screens point to the system settings', async ({ page }) => {
  // The seeded answer takes the place of the permission granted to the browser above, so the app
  // behaves as if notifications were refused.
  await freshStart(page, { ...ONBOARDED, [PERMISSION_CHECK_KEY]: 'blocked' });
  await page.goto('/notifications');
  await expect(page.getByText('Notifications désactivées')).toBeVisible();
  await expect(page.getByText('Ouvrir les réglages de l’appareil')).toBeVisible();
  await expect(page.getByTestId('switch-top-articles')).toHaveCount(0);
});

test('a team whose id is a number is switched from its sheet and listed once after a reload', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const tile = await findTile(page, 'Omega 512');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-selected', 'true');
  // `toEqual` tells 512 from "512", so this fails if the id is turned into a string on its way to
  // the store.
  expect(await followedTeams(page)).toEqual([512]);

  await page.goto('/notifications');
  const rows = page.getByTestId('favorite-push-row');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('Omega 512');
  await rows.first().click();
  const articles = page.getByTestId('switch-articles').getByRole('switch');
  const matches = page.getByTestId('switch-matches').getByRole('switch');
  await expect(articles).toBeChecked();
  // Off and on again exercises both removal and re-adding for a numeric id. A mismatch between 512
  // and "512" could leave the old entry in place or add a second one.
  await articles.click();
  await expect(articles).not.toBeChecked();
  await articles.click();
  await expect(articles).toBeChecked();
  await matches.click();
  await expect(matches).not.toBeChecked();
  await page.screenshot({ path: 'test-results/favorites-sheet-number-id.png' });
  await page.getByRole('button', { name: 'Valider mes choix' }).click();

  await page.reload();
  await expect(page.getByTestId('favorite-push-row')).toHaveCount(1);
  await expect(rows.first().getByTestId('indicator-news-on')).toBeVisible();
  await expect(rows.first().getByTestId('indicator-matches-off')).toBeVisible();
  await rows.first().click();
  await expect(page.getByTestId('switch-articles').getByRole('switch')).toBeChecked();
  await expect(page.getByTestId('switch-matches').getByRole('switch')).not.toBeChecked();
  // After off and on, news holds 512 exactly once and still as a number; matches, switched off
  // once, is empty.
  expect(await storedProperties(page)).toMatchObject({ string_teams_favorites: [512], string_teams_news: [512], string_teams_matches: [] });
});

test('a newer push profile missing one flag keeps every favourite across reloads', async ({ page }) => {
  // `bool_global_matches` is left out on purpose. The profile must still count as the newer shape,
  // and it mixes a string id with a numeric one, each in a different push list.
  const profile = {
    bool_global_news: true,
    string_teams_favorites: ['t-beta', 512],
    string_teams_news: ['t-beta'],
    string_teams_matches: [512],
    string_competitions_favorites: ['c-ligue'],
  };
  await freshStart(page, { ...ONBOARDED, [PUSH_PROPERTIES_KEY]: JSON.stringify(profile) });
  await page.goto('/');
  await expect(await findTile(page, 'Beta SC')).toHaveAttribute('aria-selected', 'true');
  await expect(gridTile(page, 'Omega 512')).toHaveAttribute('aria-selected', 'true');
  await page.reload();
  await expect(await findTile(page, 'Beta SC')).toHaveAttribute('aria-selected', 'true');
  // Nothing was changed, so nothing was written back.
  expect(await storedProperties(page)).toEqual(profile);

  await page.goto('/notifications');
  // Two teams and one competition make three rows, even though each team is in only one push list.
  await expect(page.getByTestId('favorite-push-row')).toHaveCount(3);
  await expect(page.getByTestId('switch-top-articles').getByRole('switch')).toBeChecked();
  // The missing flag reads as off.
  await expect(page.getByTestId('switch-top-matches').getByRole('switch')).not.toBeChecked();
});

test('a tab list whose request fails shows the error with a retry that brings it back', async ({ page, request }) => {
  // The failure is set on the server before the page opens, so the tab's first request already
  // gets the 404. `resetDemo` runs before each scenario, so the setting does not carry over.
  await request.get(`${APP}/__demo/fail-pages?status=404&path=list/standings`);
  await freshStart(page, ONBOARDED);
  await page.goto('/area/blocs');
  await page.getByRole('tab', { name: 'Classement' }).click();
  await expect(page.getByText("Le serveur n'a pas trouvé la ressource demandée")).toBeVisible();
  // A ratio of 1 requires the whole box on screen, so an error cut off by the edge of the view
  // fails.
  await expect(page.getByTestId('error-box')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/favorites-list-error.png' });
  // The server must answer normally again before the retry is pressed, or the new request would
  // fail like the first.
  await request.get(`${APP}/__demo/fail-pages?status=off`);
  await page.getByRole('button', { name: 'Actualiser' }).click();
  await expect(page.getByText('Saison 2024-2025', { exact: true })).toBeVisible();
});
