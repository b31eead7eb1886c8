/*
 * Opens the personal feed with and without stored bookmarks and checks two sides of each case:
 * what the tabs draw and which list addresses were asked for. Bookmarks are seeded in the stored
 * form of a persisted cell, so the app reads them as its own.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, resetDemo } from './helpers';

/** A persisted cell's stored text: the value's JSON text, written once more as a JSON string. */
const persisted = (value: unknown) => `s:${JSON.stringify(JSON.stringify(value))}`;

async function pageRequests(page: Page): Promise<string[]> {
  return (await page.request.get(`${APP}/__demo/requests`)).json();
}

// An article row of the list: drawn as a card once article cards exist, as the placeholder until then.
const ARTICLE_ROWS = /^(article\/articleInline|Alpha FC s'impose à domicile|Mercato : le point du jour)$/;

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the personal feed shows the bookmarked articles, newest first, in its second tab', async ({ page }) => {
  // persisted turns this list into s:"[\"1003\",\"1002\"]". The ids go out in the stored order, as
  // articleIds=1003,1002 in the request checked at the end.
  await freshStart(page, { ...ONBOARDED, 'kv:@bookmarkedArticles': persisted(['1003', '1002']) });
  await page.goto('/zv');
  await expect(page.getByText('Mon ZV', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Alpha FC' })).toBeVisible();

  await page.getByRole('tab', { name: /enregistrés/i }).click();
  await expect(page.getByText(ARTICLE_ROWS)).toHaveCount(2);
  await expect(page.getByText('Aucun article enregistré')).toHaveCount(0);
  expect(await pageRequests(page)).toContain('my-zv/bookmarks?articleIds=1003,1002');
});

test('with nothing followed and nothing bookmarked, both tabs ask for their bare lists', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/zv');
  await expect(page.getByText('Ajoute des favoris pour composer ton fil.').first()).toBeVisible();
  await page.getByRole('tab', { name: /enregistrés/i }).click();
  await expect(page.getByText('Aucun article enregistré')).toBeVisible();
  // Read only after both empty texts have shown, when both lists have been asked for. The entries
  // must match in full, so an address with an articleIds query would not satisfy the second check.
  const requests = await pageRequests(page);
  expect(requests).toContain('my-zv/news');
  expect(requests).toContain('my-zv/bookmarks');
});
