import { expect, test, type Page } from '@playwright/test';

import chunks from '../bench/chunks.json';
import { freshStart, ONBOARDED, resetDemo } from './helpers';

const ARTICLE = '/article/a1002-mercato-le-point-du-jour';
const SCRIPTS = /\/_expo\/static\/js\/web\/([A-Za-z_-]+?)-[0-9a-f]{16,}\.js$/;

/** The script files that the page asks for, by name without their hash, in order. */
function watchScripts(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const match = SCRIPTS.exec(new URL(request.url()).pathname);
    if (match) asked.push(match[1]);
  });
  return asked;
}

/** A script file's address pattern, by its name. */
const scriptUrl = (name: string) => new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]{16,}\\.js$`);

const ICON_ART = 'iconArtLazy';
/** React Navigation's header, which no screen of the app shows. */
const NAVIGATION_HEADER = 'Header';

const count = (asked: string[], name: string) => asked.filter((n) => n === name).length;

/** Opens a path inside the running app, as a link does, without loading the page again. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

async function homeIsDrawn(page: Page) {
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Le derby tourne au spectacle' }).first()).toBeVisible();
}

/** The article page is up and none of its entries waits for a module any more. */
async function articleIsDrawn(page: Page) {
  await expect(page.getByTestId('page-article')).toBeVisible();
  await expect(page.getByTestId('ad-box-article_banner_1')).toBeVisible();
  await expect(page.getByTestId('lazy-placeholder')).toHaveCount(0);
}

test.beforeEach(async ({ page, request }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
});

test('the home feed draws without the match-centre, article, icon-drawing or header chunks; an article fetches its chunks once', async ({ page }) => {
  const asked = watchScripts(page);
  await page.goto('/');
  await homeIsDrawn(page);
  await page.waitForLoadState('networkidle');
  expect(asked).toContain('index');
  for (const name of [...chunks.groups.matchCentre, ...chunks.groups.article, ICON_ART, NAVIGATION_HEADER]) expect(asked).not.toContain(name);

  // Opened twice: the second time draws from the files already loaded.
  for (let time = 0; time < 2; time++) {
    await openInApp(page, ARTICLE);
    await articleIsDrawn(page);
    await page.getByTestId('back-button').click();
    await homeIsDrawn(page);
  }
  for (const name of chunks.groups.article) expect([name, count(asked, name)]).toEqual([name, 1]);
  for (const name of chunks.groups.matchCentre) expect(asked).not.toContain(name);
  expect(asked).not.toContain(NAVIGATION_HEADER);
});

test('with the article body chunks failing, the article page draws placeholders and the app goes on', async ({ page }) => {
  for (const name of chunks.groups.articleBody) await page.route(scriptUrl(name), (route) => route.abort('internetdisconnected'));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await homeIsDrawn(page);
  await openInApp(page, ARTICLE);
  // Every entry of the article's features draws its placeholder; the page's own entries (the ad) draw.
  await expect(page.getByTestId('page-article')).toBeVisible();
  await expect(page.getByTestId('ad-box-article_banner_1')).toBeVisible();
  await expect(page.getByTestId('no-component').filter({ hasText: 'article/articleHeader' })).toBeVisible();
  await expect(page.getByTestId('lazy-placeholder')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('article-body-failed.png') });

  // The top bar is an entry of the failed module too: the browser's back leads home.
  await page.goBack();
  await homeIsDrawn(page);
  await page.getByRole('tab', { name: 'MATCHS' }).click();
  await expect(page.getByRole('tab', { name: 'MATCHS', selected: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('with the article screen chunk failing, the error page offers a retry that opens the article once the network is back', async ({ page }) => {
  const articleScreens = scriptUrl('animatedScreens');
  await page.route(articleScreens, (route) => route.abort('internetdisconnected'));
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await homeIsDrawn(page);
  await openInApp(page, ARTICLE);
  await expect(page.getByTestId('error-page')).toBeVisible();
  await expect(page.getByText('Le serveur a rencontré une erreur')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('article-screen-failed.png') });

  // Back to the feed and on through the app.
  await page.getByRole('button', { name: 'back' }).click();
  await homeIsDrawn(page);

  // A new opening tries again; once the network is back, the retry button opens the article.
  await openInApp(page, ARTICLE);
  await expect(page.getByTestId('error-page')).toBeVisible();
  await page.unroute(articleScreens);
  await page.getByText('Actualiser').click();
  await expect(page.getByTestId('page-article')).toBeVisible();
  expect(errors).toEqual([]);
});

test('an icon outside the entry set holds an empty box of its size until its drawing has loaded', async ({ page }) => {
  const asked = watchScripts(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => {
    release = done;
  });
  await page.route(scriptUrl(ICON_ART), async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await homeIsDrawn(page);
  await page.getByRole('tab', { name: 'MENU' }).click();

  // The menu's theme row draws the moon, which the first screens never draw.
  const row = page.getByText('Thème automatique', { exact: true }).locator('xpath=..');
  const icon = row.getByTestId('icon-svg');
  await expect(icon).toBeVisible();
  await expect(icon.locator('svg')).toHaveCount(0);
  expect(await icon.boundingBox()).toMatchObject({ width: 15, height: 15 });
  const before = await row.getByText('Thème automatique', { exact: true }).boundingBox();
  await page.screenshot({ path: test.info().outputPath('menu-icons-loading.png') });

  release();
  const drawn = row.locator('svg');
  await expect(drawn).toBeVisible();
  await expect(drawn.locator('path').first()).toHaveAttribute('d', /.+/);
  expect(await drawn.boundingBox()).toMatchObject({ width: 15, height: 15 });
  expect(await row.getByText('Thème automatique', { exact: true }).boundingBox()).toEqual(before);
  await page.screenshot({ path: test.info().outputPath('menu-icons-drawn.png') });
  expect(count(asked, ICON_ART)).toBe(1);
});

test('the fonts come as WOFF2 without holding the first screen, and the page has its own icon', async ({ page }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await homeIsDrawn(page);
  // The feed's titles use Archivo; Inter is declared too and fetched once some text uses it.
  const faces = () =>
    page.evaluate(() => [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.display} ${face.status}`));
  await expect.poll(faces).toContain('Archivo-SemiBold swap loaded');
  expect((await faces()).some((face) => face.startsWith('Inter-Regular swap '))).toBe(true);
  expect(fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/\.woff2$/);

  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const answer = await page.request.get(new URL(icon ?? '', page.url()).toString());
  expect(answer.ok()).toBe(true);
  expect(answer.headers()['content-type']).toBe('image/x-icon');
});
