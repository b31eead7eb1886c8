/*
 * Checks which palette the app draws for a stored theme choice and a browser colour scheme, by
 * reading the computed background of the page and of the status-bar strip. Storage is seeded
 * before the first load; later choices are written straight to `localStorage` and followed by a
 * reload, so that the app starts from the new value. The header is awaited first, which shows that
 * the app has drawn.
 */
import { expect, test } from '@playwright/test';

import { freshStart, ONBOARDED, resetDemo } from './helpers';

// Page background (grey0) and home status-bar strip (primary) of the two palettes.
const DARK = { background: 'rgb(23, 23, 23)', strip: 'rgb(139, 155, 228)' };
/**
 * Written as `rgb(r, g, b)` because computed styles report colours in that form, so a hex value
 * would not match.
 */
const LIGHT = { background: 'rgb(254, 252, 251)', strip: 'rgb(7, 42, 200)' };

test.beforeEach(async ({ request }) => resetDemo(request));

test('"auto" in a dark browser draws the dark palette; a stored "light" draws light after a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await freshStart(page, { ...ONBOARDED, 'kv:@mainTheme': 's:"auto"' });
  await page.goto('/');
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  await expect(page.getByTestId('app-background')).toHaveCSS('background-color', DARK.background);
  await expect(page.getByTestId('status-bar-strip')).toHaveCSS('background-color', DARK.strip);

  await page.evaluate(() => localStorage.setItem('kv:@mainTheme', 's:"light"'));
  await page.reload();
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  await expect(page.getByTestId('app-background')).toHaveCSS('background-color', LIGHT.background);
  await expect(page.getByTestId('status-bar-strip')).toHaveCSS('background-color', LIGHT.strip);
});

test('"auto" follows the browser scheme while the app runs; no stored choice stays light', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  await expect(page.getByTestId('app-background')).toHaveCSS('background-color', LIGHT.background);

  await page.evaluate(() => localStorage.setItem('kv:@mainTheme', 's:"auto"'));
  // Turning the scheme light before the reload leaves the next switch to dark for a running page:
  // the background must go from 254, 252, 251 to 23, 23, 23 with no reload between.
  await page.emulateMedia({ colorScheme: 'light' });
  await page.reload();
  await expect(page.getByTestId('app-background')).toHaveCSS('background-color', LIGHT.background);
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.getByTestId('app-background')).toHaveCSS('background-color', DARK.background);
  await expect(page.getByTestId('status-bar-strip')).toHaveCSS('background-color', DARK.strip);
});
