/*
 * Drives the blocks page in a browser and checks two ways in which a list inside a tab changes:
 * news added by a button, and standings reloaded by a season select. Both tests begin on a reset
 * demo server with the onboarded state. They then compare what is drawn with what the server
 * recorded, the events it received or the paths it was asked for.
 */
import { expect, test } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('a block holds page tabs whose news list loads its next page from the button', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/area/blocs');
  await expect(page.getByText('Actus page 1')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Classement' })).toBeVisible();
  await page.getByRole('button', { name: "Plus d'actus" }).click();
  await expect(page.getByText('Actus page 2')).toBeVisible();
  // The newest page brings no button of its own.
  await expect(page.getByRole('button', { name: "Plus d'actus" })).toHaveCount(0);
  const clicks = (await receivedEvents(request)).filter((event) => event.properties.click === 'loadMore');
  // Comparing the whole filtered array means one press has to give exactly one event; a second
  // loadMore event would fail here. objectContaining leaves the event free to carry other
  // properties.
  expect(clicks).toEqual([expect.objectContaining({ name: 'click.action', properties: expect.objectContaining({ label: "Plus d'actus", list: 'tournament-news' }) })]);
  await page.screenshot({ path: 'test-results/lists-tabs-load-more.png' });
});

test('the season select of a tab reloads its list with the chosen season, and its arrow goes back', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/area/blocs');
  await page.getByRole('tab', { name: 'Classement' }).click();
  await expect(page.getByText('Saison 2024-2025', { exact: true })).toBeVisible();
  await page.getByTestId('select-field').click();
  await expect(page.getByTestId('select-list')).toBeVisible();
  await page.screenshot({ path: 'test-results/lists-select-open.png' });
  await page.getByTestId('select-option').filter({ hasText: '2023-2024' }).click();
  await expect(page.getByText('Saison 2023-2024', { exact: true })).toBeVisible();
  // The new label alone would not prove a reload, so the server's log is read too. One read is
  // enough, since the text of the chosen season is already on screen.
  const asked = (await (await request.get(`${APP}/__demo/requests`)).json()) as string[];
  expect(asked.some((path) => String(path).includes('list/standings/2023'))).toBe(true);
  await page.getByTestId('select-arrowLeft').click();
  await expect(page.getByText('Saison 2024-2025', { exact: true })).toBeVisible();
  // The blocks below draw too: the filter tab marked active opens first.
  await expect(page.getByText("Beta SC meilleure équipe à l'extérieur.")).toBeVisible();
});
