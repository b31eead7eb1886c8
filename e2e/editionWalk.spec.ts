// A walk through every main screen, run in each edition on its own build and demo server: each
// step lands on its screen and shows the edition's own texts (from the app's and the demo
// server's tables, never written here).
import { expect, test, type Page } from '@playwright/test';

import { demoText, EDITION, onboarding, t } from './editionTexts';
import { CONSENT_CHOICE_KEY, freshStart, ONBOARDED, PERMISSION_CHECK_KEY, resetDemo, scrollUntilVisible } from './helpers';

/**
 * Written in the `rgb()` form because the browser reports computed colours that way.
 */
const LIGHT_BACKGROUND = 'rgb(254, 252, 251)';
const DARK_BACKGROUND = 'rgb(23, 23, 23)';

/**
 * The exact name keeps a label from matching a longer one that contains it.
 */
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The tab root is in front with `label` chosen, and the bar names every tab in the edition's words. */
async function onTab(page: Page, label: string) {
  // Waits for the selected state first, so the bar is checked only once the tab has really
  // changed.
  await expect(page.getByRole('tab', { name: label, exact: true, selected: true })).toBeVisible();
  for (const other of [t.home, t.zv, t.matches, t.broadcast, t.menu]) await expect(tab(page, other)).toBeVisible();
}

/** A person's pause between two presses of the onboarding, which takes one step per 250 ms. */
const pause = (page: Page) => page.clock.fastForward(250);

// The browser permission is granted up front, so accepting notifications brings up no browser
// prompt that would block the walk.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ request }) => resetDemo(request));

test(`first run (${EDITION}): the onboarding's pages, the team picker's search, then home`, async ({ page }) => {
  // Only the consent choice and the permission check are seeded, so the onboarding still opens at
  // its first page.
  await freshStart(page, { [CONSENT_CHOICE_KEY]: 'disagree_all', [PERMISSION_CHECK_KEY]: 'denied' });
  // Must come before the page loads: `pause` moves this clock, and the page's timers have to run
  // on it.
  await page.clock.install();
  await page.goto('/');

  await expect(page.getByText(onboarding.start.title1)).toBeVisible();
  await expect(page.getByTestId('onboarding-start-spinner')).toHaveCount(0);
  await page.screenshot({ path: `test-results/walk-${EDITION}-onboarding.png` });
  await page.getByRole('button', { name: onboarding.start.acceptButton }).click();

  await expect(page.getByText(onboarding.consent.title)).toBeVisible();
  // Without this the press could fall within 250 ms of the previous one and not count as a step.
  await pause(page);
  await page.getByRole('button', { name: onboarding.consent.denyLink }).click();

  await expect(page.getByText(onboarding.notification.title)).toBeVisible();
  await pause(page);
  await page.getByRole('button', { name: onboarding.notification.acceptButton }).click();
  await expect(page.getByTestId('notification-banner-shown')).toBeVisible();
  // The same gap as `pause`, for the press that opens the team picker.
  await page.clock.fastForward(250);

  await expect(page.getByText(onboarding.favorites.description)).toBeVisible();
  await page.getByRole('button', { name: onboarding.favorites.selectTeamsButton }).click();
  await expect(page.getByText(onboarding.favorites.modalTitle)).toBeVisible();
  // A query that no team matches brings up the empty message, whose words come from the demo
  // server's table and not from the app's.
  await page.getByPlaceholder(t.searchPlaceholderTeam).fill('zzz');
  await expect(page.getByText(demoText('Aucune équipe'), { exact: true })).toBeVisible();
  // `fill` replaces the earlier query, so the list is searched for `beta` alone.
  await page.getByPlaceholder(t.searchPlaceholderTeam).fill('beta');
  const beta = page.getByRole('button', { name: 'Beta SC', exact: true });
  await beta.click();
  // Waits until the choice has registered, so that validating does not run ahead of it.
  await expect(beta).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `test-results/walk-${EDITION}-team-picker.png` });
  await pause(page);
  await page.getByRole('button', { name: onboarding.favorites.modalValidate }).click();

  await expect(page.getByText(onboarding.end.title1)).toBeVisible();
  await page.getByRole('button', { name: onboarding.end.button3 }).click();
  await onTab(page, t.home);
  await expect(page.getByTestId('article-featured')).toBeVisible();
});

test(`every main screen (${EDITION}): article, matches and a match, team, competition, search, menu`, async ({ page }) => {
  // One test goes through five steps and many screens, so it gets two minutes.
  test.setTimeout(120_000);
  await freshStart(page, ONBOARDED);
  await page.goto('/');

  // The steps share one page and run in order. Each of the first three ends on a tab, which is
  // where the next begins.
  await test.step('home, an article and back', async () => {
    await onTab(page, t.home);
    // Article, team and competition names are the same in each edition and are written out;
    // interface words go through `t` or `demoText`.
    await page.getByTestId('article-featured').getByText('Le derby tourne au spectacle').click();
    await expect(page).toHaveURL(/\/article\/a1001-le-derby-tourne-au-spectacle/);
    await expect(page.getByRole('heading', { name: 'Le derby tourne au spectacle' })).toBeVisible();
    await expect(page.getByRole('button', { name: t.comment })).toBeVisible();
    await page.screenshot({ path: `test-results/walk-${EDITION}-article.png` });
    await page.getByTestId('back-button').first().click();
    await onTab(page, t.home);
  });

  await test.step('a team page from a home tile, and back', async () => {
    const tile = page.getByTestId('kendrel-card').filter({ hasText: 'Alpha FC' });
    // The tile is further down the feed and must be in view before it is pressed.
    await scrollUntilVisible(page, tile);
    await tile.click();
    await expect(page).toHaveURL(/\/team\/club\/alpha-fc/);
    await expect(page.getByTestId('team-header').getByText('Alpha FC')).toBeVisible();
    await page.screenshot({ path: `test-results/walk-${EDITION}-team.png` });
    await page.getByTestId('back-button').first().click();
    await onTab(page, t.home);
  });

  await test.step('the matches tab, a match, and a competition from its group', async () => {
    await tab(page, t.matches).click();
    await onTab(page, t.matches);
    // More than one header with this test id may be in the document; the last one is read.
    const header = page.getByTestId('matches-header').last();
    // An empty `day` still replaces the mark, as only a missing value leaves it in place. In
    // French this leaves `Aujourd'hui, `, so the check holds on any date.
    await expect(header.getByTestId('matches-day')).toContainText(demoText("Aujourd'hui, {day}", { day: '' }));
    // Expects exactly one live match in the demo data, shown in brackets after the edition's word.
    await expect(header.getByTestId('matches-live')).toContainText(`${t.live} (1)`);
    await expect(header.getByText(t.strikers)).toBeVisible();
    await expect(header.getByRole('button', { name: demoText('Filtres') })).toBeVisible();
    await expect(page.getByRole('button', { name: t.seeAll })).toBeVisible();
    await page.screenshot({ path: `test-results/walk-${EDITION}-matches.png` });

    await page.getByTestId('match-full').filter({ hasText: 'Alpha FC' }).first().click();
    // What stands between `/match/` and the match's number is left open; the number and both team
    // names are fixed.
    await expect(page).toHaveURL(/\/match\/.*4012-alpha-fc-beta-sc/);
    await expect(page.getByRole('tab', { name: demoText('Compos') })).toBeVisible();
    await expect(page.getByRole('tab', { name: demoText('Résumé') })).toBeVisible();
    await page.screenshot({ path: `test-results/walk-${EDITION}-match.png` });
    await page.getByTestId('back-button').first().click();
    await onTab(page, t.matches);

    // The exact text picks the competition's own name in the first group, not a longer text
    // containing it.
    await page.getByTestId('matches-group').first().getByText('Ligue 1', { exact: true }).click();
    await expect(page).toHaveURL(/\/tournament\/france\/ligue-1/);
    await expect(page.getByTestId('tournament-header').first().getByTestId('header-title')).toHaveText('Ligue 1');
    await page.screenshot({ path: `test-results/walk-${EDITION}-competition.png` });
    await page.getByTestId('back-button').first().click();
    await onTab(page, t.matches);
  });

  await test.step('search with a query, and an entity opened', async () => {
    // Search is reached from the home header, so the home tab has to be in front first.
    await tab(page, t.home).click();
    await page.getByTestId('home-header-search').click();
    const field = page.getByTestId('search-input-field');
    // Typed key by key with 40 ms between, as a reader would, while the next query is put in at
    // once.
    await field.pressSequentially('zzz', { delay: 40 });
    await expect(page.getByText(demoText('Aucun résultat'), { exact: true })).toBeVisible();
    await field.fill('alpha');
    // Results come in several lists; the one headed by the edition's word for teams is chosen, so
    // `Alpha FC` is found as a team.
    const teams = page.getByTestId('search-result-list').filter({ hasText: demoText('Équipes') });
    await expect(teams.getByRole('link', { name: 'Alpha FC' })).toBeVisible();
    // The message from the earlier query must be gone once there are results.
    await expect(page.getByText(demoText('Aucun résultat'), { exact: true })).toHaveCount(0);
    await page.screenshot({ path: `test-results/walk-${EDITION}-search.png` });
    await teams.getByRole('link', { name: 'Alpha FC' }).click();
    await expect(page).toHaveURL(/\/team\/club\/alpha-fc/);
    await expect(page.getByTestId('team-header').getByText('Alpha FC')).toBeVisible();
  });

  await test.step('the menu and its theme switch', async () => {
    // The search step ended on a team page, so the app is loaded again to have the tab bar in
    // front.
    await page.goto('/');
    await tab(page, t.menu).click();
    await onTab(page, t.menu);
    await expect(page.getByText(demoText('Mode sombre'), { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: t.permissionsSettingsItemMenu })).toBeVisible();
    const background = page.getByTestId('app-background');
    // The light colour is checked before the switch, so the dark one afterwards is proved to be
    // its effect.
    await expect(background).toHaveCSS('background-color', LIGHT_BACKGROUND);
    await page.getByTestId('switch-dark-mode').click();
    await expect(background).toHaveCSS('background-color', DARK_BACKGROUND);
    await page.screenshot({ path: `test-results/walk-${EDITION}-menu-dark.png` });
    // Switching back shows that the change works both ways.
    await page.getByTestId('switch-dark-mode').click();
    await expect(background).toHaveCSS('background-color', LIGHT_BACKGROUND);
  });
});
