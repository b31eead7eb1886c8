import { expect, test } from '@playwright/test';

import { freshStart, ONBOARDED, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the home feed draws its ad entries as neutral boxes of their slot size', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const fluid = page.getByTestId('ad-slot-home_banner_1');
  await expect(fluid).toBeVisible();
  await expect(fluid).toContainText('Ad');
  const box = await page.getByTestId('ad-box-home_banner_1').boundingBox();
  const viewport = page.viewportSize();
  // A fluid banner spans the width of its frame, at the initial 50 high.
  expect(box?.height).toBe(50);
  expect(box?.width).toBeGreaterThan((viewport?.width ?? 0) * 0.8);

  // The rectangle stands further down the virtualised feed: scroll until it is drawn.
  const rectangle = page.getByTestId('ad-slot-home_banner_2');
  await page.mouse.move(195, 500);
  await expect(async () => {
    if ((await rectangle.count()) === 0) await page.mouse.wheel(0, 500);
    await expect(rectangle).toBeAttached({ timeout: 500 });
  }).toPass();
  await rectangle.scrollIntoViewIfNeeded();
  await expect(rectangle).toBeVisible();
  // A fixed size draws its box at that size.
  const rect = await rectangle.boundingBox();
  expect([rect?.width, rect?.height]).toEqual([300, 250]);
  // On the home feed the wrapped form shows no help label.
  await expect(page.getByText('Publicité', { exact: true })).toHaveCount(0);
});
