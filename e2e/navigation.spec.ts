/*
 * Checks how addresses and tabs map to each other in an app whose onboarding is already done. What
 * the browser shows is compared with the list of page requests the demo server has recorded, which
 * is reset before each test so that it holds only that test's traffic.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, resetDemo } from './helpers';

const ONBOARDED = { 'kv:@onboarding': 's:"true"' };
const TABS: [label: string, path: string][] = [
  ['ACCUEIL', '/'],
  ['MON ZV', '/zv'],
  ['MATCHS', '/matches'],
  ['PROG TV', '/broadcast'],
  ['MENU', '/menu'],
];

/**
 * Returns the recorded paths without a leading slash, such as "home/".
 */
async function pageRequests(page: Page): Promise<string[]> {
  const res = await page.request.get(`${APP}/__demo/requests`);
  return res.json();
}

test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
});

test('the five tabs switch, each with its own address, and the browser goes back to home', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  for (const [label, path] of TABS) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label, selected: true })).toBeVisible();
    await expect(page).toHaveURL(`${APP}${path}`);
  }
  await expect(page.getByText('Menu', { exact: true })).toBeVisible();
  // This goto loads the app afresh on a tab other than home. Pressing ACCUEIL and then MENU makes
  // home the entry just before the menu, which is where goBack has to land.
  await page.goto('/matches');
  await expect(page.getByRole('tab', { name: 'MATCHS', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'ACCUEIL' }).click();
  await page.getByRole('tab', { name: 'MENU' }).click();
  await expect(page.getByRole('tab', { name: 'MENU', selected: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
});

test('a deep link to an article opens it above the tab root; going back lands on home', async ({ page }) => {
  await page.goto('/article/a1002-mercato-le-point-du-jour');
  await expect(page.getByTestId('page-article')).toBeVisible();
  await expect.poll(() => pageRequests(page)).toContain('article/a1002-mercato-le-point-du-jour');
  // The article was the first address loaded, so no earlier page of the app exists to return to;
  // the button must still reveal the home tab.
  await page.getByTestId('back-button').click();
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await expect(page).toHaveURL(`${APP}/`);
  await expect(page.getByTestId('page-article')).toHaveCount(0);
});

// %2F is an encoded slash: "..%2F..%2Fhome" decodes to "../../home". One test is registered for
// each address.
for (const hostile of ['/article/..%2F..%2Fhome', '/tournament/..%2F..%2Fx/ligue-1', '/team/club/a%2F..%2F..%2Fx', '/match/live%2F..%2F1-x']) {
  test(`a hostile deep link ${hostile} opens the tab root and asks only the home page`, async ({ page }) => {
    await page.goto(hostile);
    await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
    // Waiting for the home request first matters, since the filter below would also pass on a list
    // that is still empty.
    await expect.poll(() => pageRequests(page)).toContain('home/');
    const asked = await pageRequests(page);
    // "home/" and "home/?page=2" match and are dropped; whatever remains is a request the link
    // should not have caused.
    expect(asked.filter((path) => !/^home\/(\?page=\d+)?$/.test(path))).toEqual([]);
  });
}
