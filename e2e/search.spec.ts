/*
 * Covers search, which opens from the home icon or the menu's field, and the menu tab with its
 * theme switch, preferences link, ad-test dialog, failure and loading states. Each test starts
 * from a reset demo server and a storage with onboarding done. Besides the screen, the tests read
 * two records of the server: the pages requested and the tracking events received.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

/**
 * Written the way browsers report computed colours, since toHaveCSS compares with that form and
 * not with a hex value.
 */
const LIGHT_BACKGROUND = 'rgb(254, 252, 251)';
const DARK_BACKGROUND = 'rgb(23, 23, 23)';

async function requested(request: APIRequestContext): Promise<string[]> {
  return (await request.get(`${APP}/__demo/requests`)).json();
}

/**
 * Returns only once the dark mode row is drawn, so callers can use the menu's rows at once. It
 * loads the root address, so anything that must precede the page load, such as the clock, has to
 * be set up before the call.
 */
async function openMenu(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'MENU' }).click();
  await expect(page.getByText('Mode sombre')).toBeVisible();
}

test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
});

test('the home icon opens search; one query per pause; an entity row opens its page after the search-result click', async ({ page, request }) => {
  await page.goto('/');
  await page.getByTestId('home-header-search').click();
  const field = page.getByTestId('search-input-field');
  await expect(field).toBeVisible();
  await expect(page.getByText('12 400 vues')).toBeVisible();
  // Opening the page sends one query with empty text, recorded as "query/". Polling allows for the
  // request arriving after the field is visible.
  await expect.poll(async () => (await requested(request)).filter((path) => path.startsWith('query/'))).toEqual(['query/']);
  expect((await requested(request)).filter((path) => path === 'search/index')).toHaveLength(1);

  // Five keys 40 ms apart fall within one typing pause, so "query/alpha" is recorded and prefixes
  // such as "query/al" are not.
  await field.pressSequentially('alpha', { delay: 40 });
  const list = page.getByTestId('search-result-list').filter({ hasText: 'Équipes' });
  await expect(list.getByRole('link', { name: 'Alpha FC' })).toBeVisible();
  expect((await requested(request)).filter((path) => path.startsWith('query/'))).toEqual(['query/', 'query/alpha']);
  await page.screenshot({ path: 'test-results/search-alpha.png' });

  await list.getByRole('link', { name: 'Alpha FC' }).click();
  await expect(page).toHaveURL(/\/team\//);
  const events = await receivedEvents(request);
  // Opening search may have sent navigation clicks of its own, so only the last two matter. Their
  // order is part of the check: the search result's event comes before the navigation's.
  const clicks = events.filter((event) => event.name === 'internal_search_result.click' || event.name === 'click.navigation').slice(-2);
  expect(clicks.map((event) => event.name)).toEqual(['internal_search_result.click', 'click.navigation']);
  expect(clicks[0].properties).toMatchObject({ ise_keyword: 'alpha', ise_suggestion: false });
  expect(clicks[1].properties).toMatchObject({ click: 'identity', label: 'Alpha FC' });
});

test("the menu's field opens search with one \"input\" click", async ({ page, request }) => {
  await openMenu(page);
  await page.screenshot({ path: 'test-results/menu.png' });
  await page.getByTestId('search-input-press').click();
  await expect(page.getByText('12 400 vues')).toBeVisible();
  // The filter keeps navigation clicks of the "input" kind, so a field that reported its press
  // twice would give a length of 2 and fail.
  const inputs = (await receivedEvents(request)).filter((event) => event.name === 'click.navigation' && event.properties.click === 'input');
  expect(inputs).toHaveLength(1);
  expect(inputs[0].properties).toMatchObject({ click_chapter1: 'menuMobile' });
});

test('the theme switches change the theme, which survives a reload', async ({ page }) => {
  await openMenu(page);
  const background = page.getByTestId('app-background');
  await expect(background).toHaveCSS('background-color', LIGHT_BACKGROUND);
  await page.getByTestId('switch-dark-mode').click();
  await expect(background).toHaveCSS('background-color', DARK_BACKGROUND);
  // The reload comes back on the menu itself, so the row is awaited without going through openMenu
  // again.
  await page.reload();
  await expect(page.getByText('Mode sombre')).toBeVisible();
  await expect(background).toHaveCSS('background-color', DARK_BACKGROUND);
  // Switching back shows that the restored dark theme can still be turned off after a reload.
  await page.getByTestId('switch-dark-mode').click();
  await expect(background).toHaveCSS('background-color', LIGHT_BACKGROUND);
});

test('the notification row opens the preferences, whose header goes back', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('link', { name: 'Configurer mes notifications' }).click();
  const back = page.getByTestId('menu-header-back');
  // More than one header can match this id, and Playwright refuses to act on several matches, so
  // the last one is named for both the check and the click.
  await expect(back.last()).toBeVisible();
  await back.last().click();
  await expect(page.getByText('Mode sombre')).toBeVisible();
});

test('a 5-second press on the version opens the ad-test dialog; validating shows the toast', async ({ page }) => {
  // Has to come before openMenu, which loads the page, so that the press timer runs on the
  // controlled clock.
  await page.clock.install();
  await openMenu(page);
  const version = page.getByTestId('application-version');
  await version.scrollIntoViewIfNeeded();
  const box = await version.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing stops the test with a
  // clear message and lets TypeScript treat box as present below.
  if (!box) throw new Error('no version text');
  // Mouse positions are relative to the viewport, which is why the text is scrolled into view
  // before it is measured. The press goes to the centre: x 100 and width 80 give 140.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Runs the timers due in 5.1 seconds, just past the 5-second threshold, while the button is
  // still down. Releasing earlier would end the press too soon.
  await page.clock.runFor(5100);
  await page.mouse.up();
  const field = page.getByTestId('ad-test-field');
  await expect(field).toBeVisible();
  await field.fill(' demo-1 ');
  await page.getByText('Valider').click();
  await expect(page.getByText('kvTest:  demo-1 ')).toBeVisible();
  await expect(field).toBeHidden();
});

test('with the menu request failing, the retry brings the rows', async ({ page, request }) => {
  // Only the menu's path is named, which leaves the home page able to load and the tab bar usable.
  await request.get(`${APP}/__demo/fail-pages?status=500&path=menu/main-mobile`);
  await page.goto('/');
  await page.getByRole('tab', { name: 'MENU' }).click();
  const retry = page.getByRole('button', { name: 'Actualiser' });
  await expect(retry).toBeVisible();
  await request.get(`${APP}/__demo/fail-pages?status=off`);
  await retry.click();
  await expect(page.getByText('Mode sombre')).toBeVisible();
});

test('with a slow menu page, the menu tab shows the spinner first, then the rows', async ({ page, request }) => {
  // The three-second delay leaves room to see the spinner before the rows replace it.
  await request.get(`${APP}/__demo/delay?ms=3000&path=menu/main-mobile`);
  await page.goto('/');
  await page.getByRole('tab', { name: 'MENU' }).click();
  // Searching inside the menu page keeps a spinner of another tab from being counted.
  const menu = page.getByTestId('page-menu');
  await expect(menu.getByRole('progressbar')).toBeVisible();
  await expect(menu.getByText('Mode sombre')).toBeHidden();
  await page.screenshot({ path: test.info().outputPath('menu-loading.png') });
  await expect(menu.getByText('Mode sombre')).toBeVisible();
  await expect(menu.getByRole('progressbar')).toHaveCount(0);
});
