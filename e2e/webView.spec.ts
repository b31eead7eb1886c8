/*
 * Drives the app's web views of site pages and checks both directions of the bridge: what a page's
 * messages and links make the app do, and what the app passes to the page. The app runs at `APP`,
 * the site pages on port 8082, and other hosts play the partner. Before each test the demo server
 * is reset, the app's storage is seeded and example.org is answered locally. Several checks poll,
 * since frame heights, server logs and messages settle some time after the click that causes them.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

// The app's web views of site pages; the home feed's site games below the screen are not among them.
const SITE_FRAME = 'iframe[title="web-view"]:not([data-testid^="user-game"])';

const SITE = 'http://localhost:8082';

/** The height of the app's web-view frame, in CSS pixels. */
const frameHeight = (page: Page) => page.locator(SITE_FRAME).first().evaluate((el) => el.getBoundingClientRect().height);

/** The height of the page shown in the frame, as the page itself measures it. */
const pageBodyHeight = (page: Page) =>
  page.frameLocator(SITE_FRAME).locator('body').evaluate((el) => el.getBoundingClientRect().height);

/**
 * Reads the demo server's log of page requests, a list of paths such as `team/club/alpha-fc/`, so
 * a test can tell which page the app asked the server for.
 */
async function pageRequests(page: Page): Promise<string[]> {
  const res = await page.request.get(`${APP}/__demo/requests`);
  return res.json();
}

test.beforeEach(async ({ request, page, context }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
  // Routed on the context rather than on the page, so that a new tab opened by an outside link
  // gets the local answer too.
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'partner', contentType: 'text/plain' }));
});

test('a site page shown in the app reports its height, and the web view follows it', async ({ page }) => {
  await page.goto('/surveys');
  const site = page.frameLocator(SITE_FRAME);
  await expect(site.getByRole('heading', { name: 'Sondages foot' })).toBeVisible();
  await expect(page.locator(SITE_FRAME)).toHaveAttribute('src', `${SITE}/sondage-foot?embedded=1`);
  await expect(site.getByText('Affiché dans l’application (web)')).toBeVisible();
  await expect(site.locator('body')).not.toHaveClass(/darkmode/);
  // The two heights are read in separate calls and may be fractions of a pixel, so the difference
  // is polled until it drops below 1 instead of being compared once for equality.
  await expect.poll(async () => Math.abs((await frameHeight(page)) - (await pageBodyHeight(page)))).toBeLessThan(1);
  const before = await frameHeight(page);
  await site.getByRole('button', { name: 'Voir les résultats' }).click();
  // Opening the results must add more than 200 pixels. The next poll then checks that the frame
  // follows the longer page exactly, rather than merely growing.
  await expect.poll(() => frameHeight(page)).toBeGreaterThan(before + 200);
  await expect.poll(async () => Math.abs((await frameHeight(page)) - (await pageBodyHeight(page)))).toBeLessThan(1);
  const events = await receivedEvents(page.request);
  expect(events.some((e) => e.name === 'page.display' && e.properties.page === 'survey_index')).toBe(true);
});

test('the page messages act: image share, comments, user-game share with its data, back', async ({ page, context }) => {
  // Home goes into the tab's history ahead of the surveys screen, which gives the back message at
  // the end a page to return to.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.goto('/surveys');
  const site = page.frameLocator(SITE_FRAME);
  await expect(site.getByRole('heading', { name: 'Sondages foot' })).toBeVisible();

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // download that begins at once. The new tab for the comments is awaited the same way.
  const download = page.waitForEvent('download');
  await site.getByRole('button', { name: 'Partager l’image' }).click();
  expect((await download).suggestedFilename()).toBe('sondage.png');

  const comments = context.waitForEvent('page');
  await site.getByRole('button', { name: 'Commentaires' }).click();
  const commentsPage = await comments;
  expect(commentsPage.url()).toContain('identifier=survey-42');
  await commentsPage.close();

  await site.getByRole('button', { name: 'Partager mon pronostic' }).click();
  const modal = page.getByTestId('modal-container');
  await expect(modal).toBeVisible();
  const game = page.frameLocator('iframe[data-testid="user-game-share"]');
  // The title holds double quotes, an apostrophe, a line break and a dash, so a match shows that
  // the game data survived the trip into the frame. Playwright folds white space when it compares
  // with a string, so the line break counts as a space.
  await expect(game.locator('#game-title')).toHaveText('Mon prono : "Alpha" l\'emporte\n2 – 1', { useInnerText: false });
  await expect(game.locator('#game-score')).toHaveText('Score : 2-1');
  await expect
    .poll(async () => (await receivedEvents(page.request)).some((e) => e.name === 'page.display' && e.properties.page === 'modal-usergame-share - pronostic'))
    .toBe(true);
  await page.getByTestId('modal-close').click();
  await expect(modal).toHaveCount(0);

  await site.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  // Seeing the home tab is not enough, as a web view could remain mounted behind it; a count of
  // zero shows that the surveys screen has gone.
  await expect(page.locator(SITE_FRAME)).toHaveCount(0);
});

test('links of a site page: site pages open their screens, outside links open outside, the root goes back', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.goto('/surveys');
  const site = page.frameLocator(SITE_FRAME);
  await expect(site.getByRole('heading', { name: 'Sondages foot' })).toBeVisible();

  const outside = context.waitForEvent('page');
  await site.getByRole('link', { name: 'Sondage partenaire' }).click();
  expect((await outside).url()).toBe('https://example.org/sondage');
  // The frame still has the surveys address as its `src`, so the outside link opened a new tab
  // without the app pointing its own web view elsewhere.
  await expect(page.locator(SITE_FRAME)).toHaveAttribute('src', `${SITE}/sondage-foot?embedded=1`);

  await site.getByRole('link', { name: 'Alpha FC' }).click();
  await expect(page).toHaveURL(/\/team\/club\/alpha-fc/);
  // The address can change before the app's request reaches the server, so the log is polled
  // rather than read once.
  await expect.poll(() => pageRequests(page)).toContain('team/club/alpha-fc/');
  await page.getByTestId('back-button').first().click();
  await expect(site.getByRole('heading', { name: 'Sondages foot' })).toBeVisible();

  await site.getByRole('link', { name: 'Accueil du site' }).click();
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
});

test('the standings page: an outside link does nothing, the site root closes the screen', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.goto('/standings');
  const site = page.frameLocator(SITE_FRAME);
  await expect(site.getByRole('heading', { name: 'Classements' })).toBeVisible();
  // The counter is read only after the second link has closed the screen. A tab wrongly opened by
  // the first link thus has time to be counted before zero is expected.
  let opened = 0;
  context.on('page', () => (opened += 1));
  await site.getByRole('link', { name: 'Classement partenaire' }).click();
  await site.getByRole('link', { name: 'Accueil du site' }).click();
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  expect(opened).toBe(0);
});

test('messages from a page of another origin are ignored, framed in a site page or in the app frame', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.goto('/quizs');
  const site = page.frameLocator(SITE_FRAME);
  await expect(site.getByRole('heading', { name: 'Quiz foot' })).toBeVisible();
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  // The partner frame inside the site page sends a height, a back and a share to the app.
  await expect(site.frameLocator('#partner').locator('#sent')).toBeVisible();
  await expect.poll(async () => Math.abs((await frameHeight(page)) - (await pageBodyHeight(page)))).toBeLessThan(1);
  // The poll above lets the frame settle at the site page's own height first; this single read
  // then rules out 999.
  expect(await frameHeight(page)).not.toBe(999);

  // The app's frame itself is sent to the partner's page by a script, which sends the same.
  await site.getByRole('button', { name: 'Jouer sur le site partenaire' }).click();
  // Nothing visible happens when a message is ignored, so `#sent` marks the moment after which the
  // checks mean something: a back would have left the quiz screen, a height would have resized the
  // frame, and a share would have raised `downloads`.
  await expect(site.locator('#sent')).toBeVisible();
  await expect(page.getByTestId('site-page-quizs_index')).toBeVisible();
  expect(await frameHeight(page)).not.toBe(999);
  expect(downloads).toBe(0);
});

test('in the dark theme the site page carries the "darkmode" body class', async ({ page }) => {
  // An init script runs before the page's own scripts on each load, so the app finds the dark
  // choice at its first start and needs no reload.
  await page.addInitScript(() => localStorage.setItem('kv:@mainTheme', 's:"dark"'));
  await page.goto('/broadcast');
  const body = page.frameLocator(SITE_FRAME).locator('body');
  await expect(body).toHaveClass(/darkmode/);
});

test('a game on another host moves to its next page inside the modal, without page data, and its message changes nothing', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.goto('/surveys');
  const site = page.frameLocator(SITE_FRAME);
  await expect(site.getByRole('heading', { name: 'Sondages foot' })).toBeVisible();
  await site.getByRole('button', { name: 'Jouer chez le partenaire' }).click();
  const modal = page.getByTestId('modal-container');
  await expect(modal).toBeVisible();
  const frame = page.locator('iframe[data-testid="user-game-share"]');
  await expect(frame).toHaveAttribute('src', 'http://127.0.0.1:8082/jeu/etape-1');
  const game = page.frameLocator('iframe[data-testid="user-game-share"]');
  await expect(game.getByRole('heading', { name: 'Jeu – étape 1' })).toBeVisible();
  // The page tried its bridge message; the modal stays, and no page data reached it.
  await expect(game.locator('#sent')).toBeVisible();
  await expect(game.locator('#game-data')).toHaveText('Aucune donnée reçue');
  await expect(game.getByText('Affiché dans un navigateur')).toBeVisible();
  await expect(modal).toBeVisible();
  // The link is followed inside the frame: the second heading is looked up through the same frame
  // locator, and the modal must still be there afterwards.
  await game.getByRole('link', { name: 'Étape suivante' }).click();
  await expect(game.getByRole('heading', { name: 'Jeu – étape 2' })).toBeVisible();
  await expect(modal).toBeVisible();
  await page.screenshot({ path: 'test-results/web-view-foreign-game.png' });
});
