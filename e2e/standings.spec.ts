/*
 * Exercises the sports pages of the demo data: the sortable standings table, a player's follow
 * button, a team's tabs and the competition statistics. The sorting test takes the order the
 * server sent as its reference and derives the other expected orders from it, so only the first
 * team's name is written out. Each test begins with a reset server and onboarding already done.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshStart, ONBOARDED, resetDemo } from './helpers';

test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
});

const strip = (page: Page) => page.getByTestId('animated-tabs-bar').first();

/** The team names of the table's rows, top to bottom. */
async function rowNames(page: Page): Promise<string[]> {
  // evaluateAll reads the rows present at that moment and does not wait. Callers therefore await
  // the rows first or poll this function until the order settles.
  const rows = page.getByTestId('standings').first().getByTestId('ranking-row');
  // A row without a labelled link yields an empty string and is not skipped, so positions in the
  // result still match positions in the table.
  return rows.evaluateAll((nodes) => nodes.map((row) => row.querySelector('[role="link"]')?.getAttribute('aria-label') ?? ''));
}

test('the standings sort by rank down, then by fewest points; back on the tab they are in the server order', async ({ page }) => {
  await page.goto('/tournament/france/ligue-1');
  await page.getByRole('tab', { name: 'Classement' }).first().click();
  const table = page.getByTestId('standings').first();
  // All 20 rows must be there before the reference order is taken, because index 19 is used below
  // as the last team.
  await expect(table.getByTestId('ranking-row')).toHaveCount(20);
  const serverOrder = await rowNames(page);
  expect(serverOrder[0]).toBe('Alpha FC');
  await page.screenshot({ path: 'test-results/standings.png' });

  // Two presses are needed to get the last rank on top. Alpha FC, at index 0 in the server's
  // order, then ends at index 19.
  await table.getByTestId('sort-rank').click();
  await table.getByTestId('sort-rank').click();
  // The spread copies the list first, as reverse works in place and would spoil serverOrder for
  // the checks that follow.
  await expect.poll(() => rowNames(page)).toEqual([...serverOrder].reverse());
  await table.getByTestId('sort-points').click();
  const byPoints = await rowNames(page);
  // Ascending points put the team with the fewest first, which in this data is the server's last
  // row.
  expect(byPoints[0]).toBe(serverOrder[19]);
  await expect(table.getByTestId('sort-points')).toHaveAttribute('aria-sort', 'ascending');

  // Leaving the tab and returning drops the chosen sort, both in the rows and in the column
  // header.
  await page.getByRole('tab', { name: 'Actus' }).first().click();
  await page.getByRole('tab', { name: 'Classement' }).first().click();
  await expect.poll(() => rowNames(page)).toEqual(serverOrder);
  // The pattern needs at least one character, so the check passes when aria-sort is absent or
  // empty.
  await expect(page.getByTestId('standings').first().getByTestId('sort-points')).not.toHaveAttribute('aria-sort', /.+/);
});

test('a player card follows the player with a toast and a filled button, then unfollows', async ({ page }) => {
  await page.goto('/player/jean-dupont');
  const card = page.getByTestId('player-presentation');
  await expect(card).toBeVisible();
  await page.screenshot({ path: 'test-results/player-card.png' });
  // Filled in the primary colour while followed, outlined (no fill) otherwise.
  const button = card.getByTestId('follow-button');
  // This is how browsers report a transparent background. It is checked before the first press to
  // show that the player starts out not followed.
  await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await button.click();
  await expect(page.getByText('Ajouté à DiRI, notifications activées')).toBeVisible();
  await expect(button).toHaveCSS('background-color', 'rgb(7, 42, 200)');
  await button.click();
  await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
});

test('the team page shows its form strip and titles; the venue card opens the venue', async ({ page }) => {
  await page.goto('/team/club/alpha-fc');
  // The tab is looked up in the page's first tab bar, so a tab of the same name elsewhere is not
  // pressed.
  await strip(page).getByRole('tab', { name: 'Statistiques' }).click();
  await expect(page.getByTestId('simple-team-form').last()).toBeVisible();
  await expect(page.getByTestId('presentation-card')).toBeVisible();
  await page.screenshot({ path: 'test-results/team-stats.png' });
  await strip(page).getByRole('tab', { name: 'Palmarès' }).click();
  await expect(page.getByRole('link', { name: 'Ligue Démo' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Coupe Démo' })).toBeVisible();
  // The venue card is pressed while the Palmarès tab is open, so it has to be reachable from there
  // too.
  await page.getByTestId('venue').click();
  await expect(page.getByTestId('venue-header').first()).toBeVisible();
});

test('the competition statistics draw the leader card, rankings and slides', async ({ page }) => {
  await page.goto('/tournament/france/ligue-1');
  // The statistics are not the tab shown on arrival, so it is pressed before the cards are looked
  // for.
  await page.getByRole('tab', { name: 'Statistiques' }).first().click();
  await expect(page.getByTestId('stat-header-standings').first()).toBeVisible();
  await expect(page.getByTestId('leader-badge-success')).toBeVisible();
  await expect(page.getByTestId('ranking-slide').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/tournament-stats.png' });
});
