/*
 * Loads the home tab twice in the same page, so that the second load runs on what the first left
 * in the browser, and checks that no loading page remains once the header shows.
 */
import { expect, test } from '@playwright/test';

import { freshStart, ONBOARDED, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the home tab shows the demo home page, and a second launch shows no spinner', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
});
