/*
 * Drives the tabbed club page of alpha-fc in a browser and checks what its tab strip shows, where
 * it stands and what it reports. Each test starts from a reset demo server and a fresh, onboarded
 * app, then finds the strip by its test id and switches tabs by their visible names. Native tabs
 * are recognised by texts of the page itself, the web tab by headings inside its frame. Analytics
 * are read back from the demo server, not from the page.
 */
import { expect, test } from '@playwright/test';

import { freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

// The app's web views of site pages; the home feed's site games below the screen are not among them.
const SITE_FRAME = 'iframe[title="web-view"]:not([data-testid^="user-game"])';

// The reset comes before the app starts, so that the events a test reads back are those of its own
// run; the exact list expected by the first test depends on it.
test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
});

test('a tabbed page switches tabs from its strip and reports each tab it shows', async ({ page, request }) => {
  await page.goto('/team/club/alpha-fc');
  const strip = page.getByTestId('animated-tabs-bar');
  await expect(strip.getByRole('tab', { name: 'Actus', selected: true })).toBeVisible();
  await expect(page.getByText("Troisième victoire d'affilée pour Alpha FC.")).toBeVisible();

  // The last tabs lie beyond the window: the strip scrolls to bring the chosen one in.
  await strip.getByRole('tab', { name: 'Palmarès' }).click();
  await expect(page.getByText('Deux championnats et une coupe.')).toBeVisible();
  await expect(strip.getByRole('tab', { name: 'Palmarès', selected: true })).toBeInViewport();
  // A count of zero asks that the text of the tab left behind be gone from the document, which is
  // stricter than being hidden.
  await expect(page.getByText("Troisième victoire d'affilée pour Alpha FC.")).toHaveCount(0);

  await strip.getByRole('tab', { name: 'Actus' }).click();
  await expect(page.getByText("Troisième victoire d'affilée pour Alpha FC.")).toBeVisible();

  // The screen reports its page once; each tab shown reports itself with its label.
  const displays = async () => (await receivedEvents(request)).filter((e) => e.name === 'page.display' && e.properties.page === 'team_show');
  // Events reach the server after the clicks return, hence the poll. The first entry is the page's
  // own report, which has no chapter; then come the tab shown at opening and the two clicks. A
  // missing, repeated or misplaced report fails the comparison.
  await expect.poll(async () => (await displays()).map((e) => e.properties.page_chapter1)).toEqual([undefined, 'Actus', 'Palmarès', 'Actus']);
});

test('the header block collapses with the content and stays collapsed on the next tab', async ({ page }) => {
  await page.goto('/team/club/alpha-fc');
  const strip = page.getByTestId('animated-tabs-bar');
  await expect(page.getByText('Le point sur la semaine 1 du club.')).toBeVisible();
  const start = (await strip.boundingBox())!.y;

  // The wheel acts on whatever lies under the pointer, so the hover first puts it over the tab's
  // content.
  await page.getByText('Le point sur la semaine 3 du club.').hover();
  await page.mouse.wheel(0, 1500);
  // The wheel call does not wait for the scroll to take effect, so the strip's position is polled
  // until it has risen above its starting point.
  await expect.poll(async () => (await strip.boundingBox())!.y).toBeLessThan(start);
  const collapsed = (await strip.boundingBox())!.y;

  await strip.getByRole('tab', { name: 'Effectif' }).click();
  await expect(page.getByText('Poste 1', { exact: true })).toBeVisible();
  // Strict equality: the next tab may neither reopen the header nor move the strip any further.
  expect((await strip.boundingBox())!.y).toBe(collapsed);
});

test('a web tab keeps the pages under its own address and sends other tabs pages to the router', async ({ page }) => {
  await page.goto('/team/club/alpha-fc');
  const strip = page.getByTestId('animated-tabs-bar');
  await strip.getByRole('tab', { name: 'Infos' }).click();
  // A frame locator is resolved again at each use, so this one keeps working when the web view
  // navigates or is shown anew.
  const site = page.frameLocator(SITE_FRAME);
  await expect(site.getByRole('heading', { name: 'Infos du club' })).toBeVisible();

  await site.getByRole('link', { name: "L'histoire du club" }).click();
  await expect(site.getByRole('heading', { name: 'Histoire du club' })).toBeVisible();
  await expect(strip.getByRole('tab', { name: 'Infos', selected: true })).toBeVisible();

  // Pressing the tab in force changes nothing; a tab left and shown again starts at its own page.
  await strip.getByRole('tab', { name: 'Infos' }).click();
  await expect(site.getByRole('heading', { name: 'Histoire du club' })).toBeVisible();
  // Leaving for Transferts and coming back is what brings Infos to its first page again; the press
  // just above, on the tab already selected, left the history page in place.
  await strip.getByRole('tab', { name: 'Transferts' }).click();
  await strip.getByRole('tab', { name: 'Infos' }).click();
  await expect(site.getByRole('heading', { name: 'Infos du club' })).toBeVisible();
  await site.getByRole('link', { name: "Voir l'effectif" }).click();
  await expect(strip.getByRole('tab', { name: 'Effectif', selected: true })).toBeVisible();
  // This text is looked for in the page, not in the frame, which shows that the link opened the
  // app's own Effectif tab instead of loading inside the web view.
  await expect(page.getByText('Poste 1', { exact: true })).toBeVisible();
});
