/*
 * Checks what an article's body draws: text, links, embedded players and posts, and the site's
 * games. Requests to outside hosts are answered by canned pages and scripts of known size, so
 * frame sizes can be compared exactly and no real network is needed for them. The hook installs
 * those answers after the reset and before any page opens. Embeds are read through frame locators,
 * their outer size through the test ids of the frames around them.
 */
import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { freshStart, ONBOARDED, resetDemo } from './helpers';

const ARTICLE = '/article/a1002-mercato-le-point-du-jour';

/**
 * The zero margin keeps the document exactly as high as its content, so a 240 px block gives a 240
 * px body.
 */
const html = (body: string) => ({ body: `<!doctype html><html><body style="margin:0">${body}</body></html>`, contentType: 'text/html' });
const js = (body: string) => ({ body, contentType: 'text/javascript' });

/** Stand-ins of the outside players' and networks' hosts: small pages and scripts of known sizes. */
async function stubOutsideHosts(context: BrowserContext) {
  // The fake player writes the size and video id it was given into its element, so a test can see
  // both from outside. It calls the ready callback only at `DOMContentLoaded`, when a callback
  // defined further down the page already exists.
  await context.route('https://www.youtube.com/**', (route) =>
    route.fulfill(
      js(`window.YT = { Player: function (id, o) {
        var el = document.getElementById(id);
        el.style.width = o.width + 'px'; el.style.height = o.height + 'px'; el.style.background = '#c00'; el.style.color = '#fff';
        el.textContent = 'YouTube ' + o.videoId;
      } };
      document.addEventListener('DOMContentLoaded', function () { window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady(); });`),
    ),
  );
  // Only the height is applied here; the width is left to the page around the element.
  await context.route('https://embed.twitch.tv/**', (route) =>
    route.fulfill(
      js(`window.Twitch = { Embed: function (id, o) {
        var el = document.getElementById(id);
        el.style.height = o.height + 'px'; el.style.background = '#6441a5'; el.style.color = '#fff';
        el.textContent = 'Twitch ' + o.channel;
      } };`),
    ),
  );
  // One host serves both the embed script and the post's page. The script is empty, while other
  // addresses give a page 400 px high.
  await context.route('https://www.instagram.com/**', (route) =>
    route.request().url().endsWith('.js') ? route.fulfill(js('')) : route.fulfill(html('<div style="height:400px">Publication Instagram</div>')),
  );
  // With an empty script nothing replaces the post's own markup, so its text stays readable in the
  // frame.
  await context.route('https://platform.twitter.com/**', (route) => route.fulfill(js('')));
  await context.route('https://www.facebook.com/**', (route) => route.fulfill(html('<div style="height:200px">Publication Facebook</div>')));
  // This widget misbehaves on purpose: it tells both its parent and the top window to go back and
  // to take a height of 5. The embed test checks that neither is obeyed.
  await context.route('https://embed.example/**', (route) =>
    route.fulfill(
      html(`<div style="height:240px">Widget partenaire</div><script>
        [window.parent, window.top].forEach(function (w) {
          w.postMessage(JSON.stringify({ type: 'navigationBack' }), '*');
          w.postMessage(JSON.stringify({ type: 'height', value: 5 }), '*');
        });</script>`),
    ),
  );
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'partner', contentType: 'text/plain' }));
}

/**
 * Sizes are rounded because a ratio seldom gives whole pixels: a 16:9 frame 390 wide is 219.375
 * high and reads as 219.
 */
const box = (page: Page, testId: string) => page.getByTestId(testId).first().evaluate((el) => {
  const r = el.getBoundingClientRect();
  return { width: Math.round(r.width), height: Math.round(r.height) };
});

// The routes belong to the context and not the page, so they also cover tabs opened by a link.
test.beforeEach(async ({ request, page, context }) => {
  await resetDemo(request);
  await freshStart(page, ONBOARDED);
  await stubOutsideHosts(context);
});

test('the article draws its lead and body; a site link opens its screen, an outside link a new tab', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.goto(ARTICLE);
  await expect(page.getByText('Les dernières pistes des clubs avant l’ouverture du marché.')).toBeVisible();
  await expect(page.getByText('Les pistes du jour')).toBeVisible();
  await expect(page.getByText('Un gardien pour Beta SC')).toBeVisible();
  await expect(page.getByText('htmlContent / quote')).toBeVisible();
  await page.screenshot({ path: 'test-results/article-body.png' });

  // Listening starts before the click so that a fast tab is not missed.
  const outside = context.waitForEvent('page');
  await page.getByText('un média partenaire').click();
  expect((await outside).url()).toBe('https://example.org/mercato');

  // The search is limited to the article page and to the exact name, since longer texts may
  // contain it too.
  await page.getByTestId('page-article').getByText('Alpha FC', { exact: true }).first().click();
  await expect(page).toHaveURL(/\/team\/club\/alpha-fc/);
});

test('each embed draws at its size; a frame takes its document height and its messages change nothing', async ({ page }) => {
  // Visiting home first puts an entry behind the article in the history, so a `navigationBack`
  // that was obeyed would really leave the page.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  let downloads = 0;
  // Counted from before the article opens, so a download started by any embed on it shows up in
  // the final check.
  page.on('download', () => (downloads += 1));
  await page.goto(ARTICLE);
  const video = page.frameLocator('[data-testid="webview-dailymotion"]');
  await expect(video.getByText('Vidéo x7abc')).toBeVisible();
  await expect(video.getByText('autoplay=0')).toBeVisible();
  expect(await box(page, 'webview-dailymotion-frame')).toEqual({ width: 390, height: 219 });

  await expect(page.frameLocator('[data-testid="webview-youtube"]').getByText('YouTube dQw4w9WgXcQ')).toBeVisible();
  expect(await box(page, 'webview-youtube-frame')).toEqual({ width: 318, height: 179 });

  const twitch = page.frameLocator('[data-testid="webview-twitch"]');
  await expect(twitch.getByText('Twitch demochaine')).toBeVisible();
  // Polled because the frame may settle at its size only after the script inside has run.
  await expect.poll(() => box(page, 'webview-twitch-frame')).toEqual({ width: 382, height: 216 });

  // The post is two frames deep: the app's frame holds a document which itself holds the host's
  // iframe.
  await expect(page.frameLocator('[data-testid="webview-instagram"]').frameLocator('iframe').getByText('Publication Instagram')).toBeVisible();
  expect((await box(page, 'webview-instagram-frame')).width).toBe(342);
  for (const id of ['webview-youtube', 'webview-twitch', 'webview-instagram']) {
    await page.getByTestId(id).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `test-results/article-${id}.png` });
  }

  await expect(page.frameLocator('[data-testid="webview-twitter"]').getByText('Alpha FC annonce sa recrue ce soir.')).toBeVisible();
  // The address is percent-decoded before the look-up, so the check reads the markup as plain
  // text.
  expect(decodeURIComponent((await page.getByTestId('webview-twitter').getAttribute('src')) ?? '')).not.toContain('onclick');

  // The plain frame's document reports its height (the 240 px widget), and only that is heard.
  const frames = page.getByTestId('webview-html-frame');
  await expect(frames).toHaveCount(2);
  const widget = frames.nth(1);
  // The page has two plain frames, and the widget is in the second, index 1, for the frame locator
  // as for `widget`.
  await expect(page.frameLocator('[data-testid="webview-html"] >> nth=1').frameLocator('iframe').getByText('Widget partenaire')).toBeVisible();
  // A frame that kept to the widget's message would be 5 px high and fail here.
  await expect.poll(() => widget.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBeGreaterThanOrEqual(240);
  await expect(page.getByText('Les pistes du jour')).toBeVisible();
  // The end anchor makes this the article itself; with the text above it shows that the back
  // message had no effect.
  await expect(page).toHaveURL(new RegExp(ARTICLE + '$'));
  expect(downloads).toBe(0);
  await widget.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/article-embeds.png' });
});

test('the survey starts 500 high, then takes its page height; the other games draw from the site', async ({ page }) => {
  await page.goto(ARTICLE);
  const survey = page.getByTestId('page-article').getByTestId('user-game-survey-frame');
  await expect(survey).toBeVisible();
  // Read once, without a poll: this is the starting height, before the game's document has been
  // measured.
  expect(await survey.evaluate((el) => el.getBoundingClientRect().height)).toBe(500);
  const game = page.getByTestId('page-article').frameLocator('[data-testid="user-game-survey"]');
  await expect(game.getByRole('heading', { name: 'Sondage mercato' })).toBeVisible();
  const bodyHeight = () => game.locator('body').evaluate((el) => el.getBoundingClientRect().height);
  // Both heights are read again at each try, because either may still change. Less than 1 px of
  // difference is allowed for fractional heights.
  await expect.poll(async () => Math.abs((await survey.evaluate((el) => el.getBoundingClientRect().height)) - (await bodyHeight()))).toBeLessThan(1);
  // Ending below 500 proves that the frame can shrink to its content and not only grow.
  expect(await survey.evaluate((el) => el.getBoundingClientRect().height)).toBeLessThan(500);
  for (const [id, title] of [
    ['user-game-pronostic', 'Pronostic'],
    ['user-game-quiz', 'Quiz mercato'],
    ['user-game-ratings', 'Notes des joueurs'],
    ['user-game-lineup-survey', 'Compo idéale'],
  ]) {
    await expect(page.getByTestId('page-article').frameLocator(`[data-testid="${id}"]`).getByRole('heading', { name: title })).toBeVisible();
  }
  // The game's address must carry `embedded=1`, checked on the whole attribute.
  await expect(page.getByTestId('page-article').locator('[data-testid="user-game-ratings"]')).toHaveAttribute('src', 'http://localhost:8082/jeux/notes?embedded=1');
  // The link is followed inside the frame, so the same frame locator finds the results page.
  await game.getByRole('link', { name: 'Voir les résultats' }).click();
  await expect(game.getByRole('heading', { name: 'Résultats : Sondage mercato' })).toBeVisible();
});

test('a tag page draws its lead blocks', async ({ page }) => {
  await page.goto('/article/c2001-mercato');
  await expect(page.getByText('Toute l’actualité du mercato', { exact: false })).toBeVisible();
  // Searched within the article page only, so the same words elsewhere in the app cannot satisfy
  // it.
  await expect(page.getByTestId('page-article').getByText('À la une')).toBeVisible();
});
