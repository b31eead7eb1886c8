import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

async function pageRequests(request: APIRequestContext): Promise<string[]> {
  const res = await request.get(`${APP}/__demo/requests`);
  return res.json();
}

/** Scrolls the feed with the mouse wheel, over the middle of the screen. */
async function scrollFeed(page: Page, dy: number) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * The vertical position of the highest text drawn with these words. The list recycles its
 * cells, so the page's element order is not the order on screen.
 */
async function topOf(page: Page, text: string): Promise<number> {
  const boxes = await page.getByText(text, { exact: true }).evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).filter((r) => r.height > 0).map((r) => r.top),
  );
  return boxes.length ? Math.min(...boxes) : Number.NaN;
}

test.beforeEach(async ({ request }) => resetDemo(request));

test('the home feed draws and loads its second page at the end of the list', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  expect(await pageRequests(request)).not.toContain('home/?page=2');

  await expect
    .poll(async () => {
      await scrollFeed(page, 2500);
      return pageRequests(request);
    })
    .toContain('home/?page=2');
  // The second page's closing message is drawn at the end of the feed.
  await expect
    .poll(async () => {
      await scrollFeed(page, 2500);
      return page.getByText("Vous êtes à jour : il n'y a pas d'autre actu pour le moment.", { exact: false }).isVisible();
    })
    .toBe(true);
  // The last page names no further one: nothing more is asked for.
  expect((await pageRequests(request)).filter((path) => path.startsWith('home/?page=')).length).toBe(1);
});

test('a newer home shows the new-articles pill within the 30 s poll; pressing it lands at the top', async ({ page, request }) => {
  await page.clock.install();
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const search = page.getByTestId('home-header-search');
  await expect(search).toBeVisible();

  await scrollFeed(page, 1200);
  await expect(search).not.toBeInViewport();

  await request.get(`${APP}/__demo/flag?name=newerHome`);
  const pill = page.getByRole('button', { name: 'Nouvelles actus !' });
  await expect(pill).toHaveCount(0);
  await page.clock.fastForward(30_000);
  await expect(pill).toBeVisible();

  await pill.click();
  await expect(pill).toHaveCount(0);
  await expect(search).toBeInViewport();
  // The new inline article now stands first, above the former lead article.
  await expect
    .poll(async () => (await topOf(page, 'Dernière minute : le transfert est signé')) < (await topOf(page, 'Le derby tourne au spectacle')))
    .toBe(true);

  await expect
    .poll(async () => (await receivedEvents(request)).filter((event) => event.name === 'click.action').map((event) => event.properties))
    .toEqual([expect.objectContaining({ click: 'newArticleIndicator', page_type: 'home' })]);
});

test('pulling the feed down from its top reloads it and sends the "click.action" event', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  const homeLoads = async () => (await pageRequests(request)).filter((path) => path === 'home/').length;
  const before = await homeLoads();

  // The pull starts on the header band: a mouse drag that starts on a picture drags the picture.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, 60);
  await page.mouse.down();
  await page.mouse.move(size.width / 2, 120, { steps: 4 });
  await expect(page.getByTestId('web-pull-indicator')).toBeVisible();
  await page.mouse.move(size.width / 2, 260, { steps: 6 });
  await page.mouse.up();
  await expect(page.getByTestId('web-pull-indicator')).toHaveCount(0);

  await expect
    .poll(async () => (await receivedEvents(request)).filter((event) => event.name === 'click.action').map((event) => event.properties))
    .toEqual([expect.objectContaining({ click: 'pullToRefresh', page_type: 'home' })]);
  await expect.poll(homeLoads).toBeGreaterThan(before);
});
