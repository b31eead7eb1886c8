/*
 * Drives the article page in a browser against the demo server: opening from the home feed, the
 * pinned bar, sharing, comments, swipes between neighbours, a live article's refresh and two
 * header variants. Checks read either the screen or what the server has recorded, which the
 * request helpers fetch. The hook resets server and page state before each test, because several
 * checks compare exact lists or counts and would fail on leftovers.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

const DERBY = 'a1001-le-derby-tourne-au-spectacle';
const MERCATO = 'a1002-mercato-le-point-du-jour';
const COMPOSITION = 'a1003-la-composition-probable';

/**
 * The entries are paths without a leading slash, such as `article/a1020-direct-le-multiplex`, so a
 * caller compares in that form.
 */
async function pageRequests(request: APIRequestContext): Promise<string[]> {
  const res = await request.get(`${APP}/__demo/requests`);
  return res.json();
}

/**
 * Keeps the properties of the events with this exact name, in the order received. It serves
 * `page.display` as well as `click.action`.
 */
async function clicks(request: APIRequestContext, name: string) {
  return (await receivedEvents(request)).filter((e) => e.name === name).map((e) => e.properties);
}

/** A sideways mouse drag over the middle of the article, by `dx` pixels. */
async function drag(page: Page, dx: number) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // Starts half of `dx` away from the centre, so the drag is centred on the page. At a width of
  // 390 and `dx` -61 it runs from 225.5 to 164.5.
  const x = size.width / 2 - dx / 2;
  const y = size.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The travel is split into 8 moves, 7.5 px each for a 60 px drag, so the page sees a movement
  // and not one jump.
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async ({ request, page }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
});

test('an article opened from the home feed pins its top bar; bookmark, share and comments work from it', async ({ page, request, context }) => {
  await page.goto('/');
  await page.getByTestId('article-featured').getByText('Le derby tourne au spectacle').click();
  await expect(page).toHaveURL(new RegExp(`/article/${DERBY}`));
  // Looking inside `pinned-entry` also proves where the bar is mounted, not just that one exists.
  const bar = page.getByTestId('pinned-entry').getByTestId('article-top-bar');
  await expect(bar).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Le derby tourne au spectacle' })).toBeVisible();
  await expect(page.getByText('@Maxppp')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-top.png' });

  // The bar stays where it is while the page scrolls under it.
  const top = await bar.evaluate((el) => el.getBoundingClientRect().top);
  // The wheel acts at the pointer's position, so the pointer must be over the page first.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await expect(page.getByText('Les meilleurs commentaires')).toBeInViewport();
  expect(await bar.evaluate((el) => el.getBoundingClientRect().top)).toBe(top);
  await page.screenshot({ path: 'test-results/article-bottom.png' });

  const bookmark = page.getByTestId('top-bar-bookmark');
  await bookmark.click();
  await expect(bookmark.getByTestId('bookmark-filled')).toBeVisible();
  await bookmark.click();
  await expect(bookmark.getByTestId('bookmark-outline')).toBeVisible();
  // Events reach the server some time after the press, hence the poll. The whole list is compared,
  // so an extra or missing `click.action` fails too.
  await expect
    .poll(async () => (await clicks(request, 'click.action')).map((p) => p.click))
    .toEqual(['bookmarkAdd', 'bookmarkRemove']);
  expect((await clicks(request, 'click.action'))[0]).toMatchObject({ click_chapter1: 'article_show', label: 'icon:bookmark', article_id: '1001' });
  // Two presses left the bookmark off; this third one turns it on, so the filled icon after the
  // reload can only come from a kept state.
  await bookmark.click();
  await page.reload();
  await expect(page.getByTestId('top-bar-bookmark').getByTestId('bookmark-filled')).toBeVisible();

  await page.getByTestId('top-bar-share').click();
  await expect
    .poll(() => page.evaluate(() => (window as Window & { __sharedLinks?: unknown[] }).__sharedLinks))
    .toEqual([{ url: `http://localhost:8082/${DERBY}`, title: 'Le derby tourne au spectacle' }]);

  // The wait starts before the click, otherwise the new tab could open before anyone listens for
  // it.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Commenter' }).click();
  const comments = await opened;
  await comments.waitForLoadState();
  const query = new URL(comments.url()).searchParams;
  expect(comments.url()).toMatch(/^http:\/\/localhost:8082\/disqus\/index\.html\?/);
  // Comparing the full set of parameters also rejects an unexpected one. The identifier is the
  // number in the article's slug, `a1001` giving 1001.
  expect(Object.fromEntries(query)).toEqual({
    fullurl: `http://localhost:8082/${DERBY}`,
    identifier: '1001',
    category: '1002',
    account: 'demo-fr',
  });
  await expect(comments.locator('[data-name="identifier"]')).toHaveText('1001');
  await comments.close();
  // Only the last two page displays count here, since opening and reloading the article may have
  // sent earlier ones. Closing the tab is what brings the article back to view and causes the
  // second.
  await expect
    .poll(async () => (await clicks(request, 'page.display')).slice(-2).map((p) => [p.page, p.reason]))
    .toEqual([
      ['comments', undefined],
      ['article_show', 'back_to_visible'],
    ]);
});

test('on the second home article a drag of 60 px does nothing; 61 px to the left opens the third, to the right the one before', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('article-inline').filter({ hasText: 'Mercato : le point du jour' }).getByText('Mercato : le point du jour').click();
  await expect(page.getByRole('heading', { name: 'Mercato : le point du jour' })).toBeVisible();
  // 60 px is the largest drag that must be ignored, so it is tried both ways. The absent
  // indicators and the unchanged address show that nothing started.
  await drag(page, 60);
  await drag(page, -60);
  await expect(page.getByTestId('swipe-indicator-prev')).toHaveCount(0);
  await expect(page.getByTestId('swipe-indicator-next')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/article/${MERCATO}`));

  // One pixel more crosses the threshold. From the second article, -61 leads to the third, then
  // +61 twice leads back through the second to the first.
  await drag(page, -61);
  await expect(page.getByRole('heading', { name: 'La composition probable' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/article/${COMPOSITION}`));
  await drag(page, 61);
  await expect(page.getByRole('heading', { name: 'Mercato : le point du jour' })).toBeVisible();
  await drag(page, 61);
  await expect(page.getByRole('heading', { name: 'Le derby tourne au spectacle' })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/article/${DERBY}`));
  // Each neighbour took the place of the one before: one step back is the home tab.
  await page.getByTestId('back-button').first().click();
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
});

test('a live article asks for its page again within 30 s and shows the new answer', async ({ page, request }) => {
  // The clock is installed before the page loads so that the page's own timers run on it and can
  // be moved forward below.
  await page.clock.install();
  await page.goto('/article/a1020-direct-le-multiplex');
  await expect(page.getByText('(1 mises à jour)', { exact: false })).toBeVisible();
  // Jumps the 30 s without waiting; a timer that falls due in the jump fires at most once.
  await page.clock.fastForward(30_000);
  await expect(page.getByText('(2 mises à jour)', { exact: false })).toBeVisible();
  // Two means the first load plus one refresh, so a page that asked too often would fail as well.
  expect((await pageRequests(request)).filter((p) => p === 'article/a1020-direct-le-multiplex').length).toBe(2);
});

test('the gridMoor article and the tag page draw their headers', async ({ page }) => {
  await page.goto('/article/a1030-grid-moor-les-coulisses');
  await expect(page.getByRole('heading', { name: 'GridMoor : les coulisses du club' })).toBeVisible();
  await expect(page.getByTestId('grid-moor-image-svg')).toBeVisible();
  await expect(page.getByRole('link', { name: 'Mercato' })).toBeVisible();
  await expect(page.getByText('Les secrets du vestiaire')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-gridmoor.png' });

  await page.goto('/article/c2001-mercato');
  await expect(page.getByTestId('hero-header').getByRole('heading', { name: 'Mercato' })).toBeVisible();
  await expect(page.getByTestId('top-bar-share')).toBeVisible();
  // The tag page shares the top bar's share button but must offer no bookmark.
  await expect(page.getByTestId('top-bar-bookmark')).toHaveCount(0);
  await expect(page.getByText('Toute l’actualité du mercato', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'test-results/article-tag.png' });
});
