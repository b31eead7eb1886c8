/*
 * Follows a page from the demo server's answer to the screen in three cases: a normal answer, a
 * failing server and a redirect. The demo server is switched through its own addresses, and its
 * state is reset before each test so that a failure set in one does not leak into the next.
 */
import { expect, test } from '@playwright/test';

import { APP, freshStart, ONBOARDED, resetDemo, scrollUntilVisible } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the home tab draws the demo home page through the component factory', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  // "message" is drawn by its component; "unknownDemoEntry", at the end of the first page, is a name the app does not know.
  await expect(page.getByText('Bienvenue', { exact: true })).toBeVisible();
  // The text filter picks this entry's placeholder, as other unknown names may share the test id.
  const placeholder = page.getByTestId('no-component').filter({ hasText: 'unknownDemoEntry' });
  await scrollUntilVisible(page, placeholder);
  await expect(placeholder).toHaveCSS('border-top-style', 'dashed');
});

test('a page API that stops answering shows the error page; retrying once it answers shows the page', async ({ page, request }) => {
  // Set before the page opens so that its first request already fails. The setting holds until it
  // is turned off below, ahead of the retry.
  await request.get(`${APP}/__demo/fail-pages?status=503`);
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByText('Le serveur a rencontré une erreur')).toBeVisible();
  await expect(page.getByText('Bienvenue', { exact: true })).toHaveCount(0);
  await request.get(`${APP}/__demo/fail-pages?status=off`);
  await page.getByRole('button', { name: 'Actualiser' }).click();
  await expect(page.getByText('Bienvenue', { exact: true })).toBeVisible();
  await expect(page.getByText('Le serveur a rencontré une erreur')).toHaveCount(0);
});

test("a page answered with the server's redirect opens the target in its place", async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/article/a999-ancien-article');
  await expect(page).toHaveURL(/\/article\/a1002-mercato-le-point-du-jour$/);
  await expect(page.getByRole('heading', { name: 'Mercato : le point du jour' })).toBeVisible();
  // The redirect replaced the old address, so one press back gives home and not a999 again.
  await page.getByRole('button', { name: 'back' }).first().click();
  await expect(page.getByText('Bienvenue', { exact: true })).toBeVisible();
});
