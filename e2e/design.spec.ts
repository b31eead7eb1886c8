/*
 * Checks the app's look where it depends on shipped assets: fonts, the message icon and the
 * header's logo and search icon. Styles are read as the browser computes them and font states from
 * `document.fonts`. One test blocks the font files to show that the text still appears without
 * them.
 */
import { expect, test } from '@playwright/test';

import { freshStart, ONBOARDED, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the home feed draws its message block with its icon and the shipped fonts', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const title = page.getByText('Bienvenue', { exact: true });
  await expect(title).toBeVisible();
  await expect(title).toHaveCSS('font-family', 'Archivo-SemiBold');
  await expect(title).toHaveCSS('text-transform', 'uppercase');

  const block = page.getByTestId('message').filter({ has: title });
  const icon = block.locator('svg').first();
  await expect(icon).toBeVisible();
  await expect(icon).toHaveAttribute('width', '44');
  // Drawn in the light palette's primary.
  await expect(icon.locator('path').first()).toHaveAttribute('fill', /#072AC8|rgb\(7, ?42, ?200\)/i);

  // Both fonts are declared; the browser fetches a face when text uses it (the feed's titles).
  const fonts = () =>
    page.evaluate(() => [...document.fonts].map((font) => `${font.family.replace(/"/g, '')} ${font.status}`));
  // A face loads some time after text first uses it, so its state is polled.
  await expect.poll(fonts).toContain('Archivo-SemiBold loaded');
  // For this font being declared is enough, whatever its status. The trailing space ends the
  // family name, so a longer name does not match.
  expect((await fonts()).some((font) => font.startsWith('Inter-Regular '))).toBe(true);
});

test('fonts that cannot be loaded never hold the app back', async ({ page }) => {
  // Set before the page opens, so that not even the first font request gets through; a query after
  // the extension is matched too.
  await page.route(/\.(ttf|woff2)(\?.*)?$/, (route) => route.abort());
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByText('Bienvenue', { exact: true })).toBeVisible({ timeout: 30_000 });
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family.replace(/"/g, '')),
  );
  // Confirms that the blocking worked, otherwise the visible text above would prove nothing.
  expect(loaded).not.toContain('Archivo-SemiBold');
});

test('the home header draws the edition logo and the search icon', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const logo = page.getByTestId('home-header-logo').locator('svg');
  await expect(logo).toBeVisible();
  // The French word mark at its fixed size, drawn in the on-primary colour.
  const box = await logo.boundingBox();
  // A missing box gives two undefined values and fails here instead of throwing.
  expect([box?.width, box?.height]).toEqual([184.5, 20]);
  // Any non-empty fill passes; the colour itself is not compared.
  await expect(logo.locator('path').first()).toHaveAttribute('fill', /.+/);
  await expect(page.getByTestId('home-header-search').locator('svg')).toBeVisible();
});
