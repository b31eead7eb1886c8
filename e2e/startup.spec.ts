import { expect, test } from '@playwright/test';

import { freshStart, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the home tab shows the demo home page, and a second launch shows no spinner', async ({ page }) => {
  await freshStart(page);
  await page.goto('/');
  await expect(page.getByText('homeHeader').first()).toBeVisible();
  await page.reload();
  await expect(page.getByText('homeHeader').first()).toBeVisible();
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
});
