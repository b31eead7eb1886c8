import { expect, test } from '@playwright/test';

import { APP, freshStart, ONBOARDED, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('tabs whose list address climbs out of the page API stay empty and ask nothing outside it', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/area/onglet-hors-api');
  await expect(page.getByText('Onglets hors API')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Remonte' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/page-data-tab-outside-api.png' });
  // Each refused list draws as an empty list: no spinner waiting for an answer that never comes.
  for (const label of ['Remonte', 'Encodé', 'Autre port']) {
    await page.getByRole('tab', { name: label }).click();
    await expect(page.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('loading-page')).toHaveCount(0);
  }
  // The tab whose list is on the page API still draws it.
  await page.getByRole('tab', { name: 'Classement' }).click();
  await expect(page.getByText('Saison 2024-2025', { exact: true })).toBeVisible();
  const outside = (await (await request.get(`${APP}/__demo/outside-requests`)).json()) as string[];
  expect(outside).toEqual([]);
  const asked = (await (await request.get(`${APP}/__demo/requests`)).json()) as string[];
  expect(asked.filter((path) => /admin/.test(path))).toEqual([]);
  expect(asked).toContain('list/standings');
  // The record does see a script's request outside the page API.
  await page.evaluate(() => fetch('/admin?probe=1').then(() => undefined));
  expect(await (await request.get(`${APP}/__demo/outside-requests`)).json()).toEqual(['8081/admin?probe=1']);
});
