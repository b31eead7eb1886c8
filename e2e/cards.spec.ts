/*
 * Checks the cards of the home feed, the live-transfers feed and the article body: what they draw,
 * where a press leads and which event it reports. Each test seeds the page's storage itself
 * through `freshStart`, then walks the app, and `clicks` reads the resulting navigation events
 * back from the demo server. Those events are compared as whole ordered lists, so the reset before
 * each test matters.
 */
import { expect, test, type Page } from '@playwright/test';

import { freshStart, ONBOARDED, receivedEvents, resetDemo, scrollUntilVisible } from './helpers';

/** A persisted cell's stored text: the value's JSON text, written once more as a JSON string. */
const persisted = (value: unknown) => `s:${JSON.stringify(JSON.stringify(value))}`;

/**
 * Matches on any text inside the row, including its linked articles. A title that is also linked
 * from another row would therefore find both.
 */
const row = (page: Page, title: string) => page.getByTestId('article-inline').filter({ hasText: title });
/**
 * Keeps only `click.navigation` events, in the order received, so other event kinds never disturb
 * the lists compared below.
 */
const clicks = async (page: Page) =>
  (await receivedEvents(page.request)).filter((event) => event.name === 'click.navigation').map((event) => event.properties);

// `freshStart` is left to the tests because one of them needs bookmarks in storage from the start.
test.beforeEach(async ({ request, context }) => {
  await resetDemo(request);
  await context.route('https://example.org/**', (route) => route.fulfill({ body: 'partner', contentType: 'text/plain' }));
});

test('the home draws its lead card, rows with match, link buttons, linked articles and survey; an opened row is dimmed on return', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const lead = page.getByTestId('article-featured');
  await expect(lead.getByText('Le derby tourne au spectacle')).toBeVisible();
  await expect(lead.getByTestId('article-featured-band')).toBeVisible();
  await expect(lead.getByTestId('match-inline-score')).toBeVisible();
  const mercato = row(page, 'Mercato : le point du jour');
  // Accepts a time such as 20:45 or a date such as 12/05 after the competition's name, since the
  // match's moment is not fixed here.
  await expect(mercato.getByText(/^Ligue 1 - \d\d[:/]\d\d$/)).toBeVisible();
  await expect(mercato.getByTestId('article-linked')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/cards-home.png' });

  const interview = row(page, 'Entretien exclusif');
  await scrollUntilVisible(page, interview);
  await expect(interview.getByTestId('button-links-article')).toBeVisible();
  const survey = row(page, "Le gardien prolonge jusqu'en 2029");
  await scrollUntilVisible(page, survey.getByTestId('user-game-survey'));
  await page.screenshot({ path: 'test-results/cards-home-rows.png' });

  await page.goto('/');
  // The full opacity before the press is the baseline: it shows that the later 0.6 comes from
  // having opened the article.
  await expect(mercato.getByTestId('article-inline-article')).toHaveCSS('opacity', '1');
  await mercato.getByText('Mercato : le point du jour').click();
  await expect(page).toHaveURL(/\/article\/a1002-mercato-le-point-du-jour(\?|$)/);
  // Waits for the article's lead text, so the page has really been shown before going back.
  await expect(page.getByText('Les dernières pistes des clubs avant l’ouverture du marché.')).toBeVisible();
  await page.goBack();
  await expect(mercato.getByTestId('article-inline-article')).toHaveCSS('opacity', '0.6');
  // Dimming belongs to the opened article alone; the articles linked in the same row keep full
  // opacity.
  await expect(mercato.getByTestId('article-linked').first()).toHaveCSS('opacity', '1');
});

test("a bookmarked row's click carries is_bookmarked true; a linked article reports its own click", async ({ page }) => {
  // The two ids are stored as `s:"[\"1002\",\"1003\"]"`: the inner JSON gives the list's text, the
  // outer one quotes and escapes it.
  await freshStart(page, { ...ONBOARDED, 'kv:@bookmarkedArticles': persisted(['1002', '1003']) });
  await page.goto('/');
  const mercato = row(page, 'Mercato : le point du jour');
  await mercato.getByText('Mercato : le point du jour').click();
  await expect(page).toHaveURL(/\/article\/a1002-/);
  await page.goBack();
  // The linked card sits inside the row, so this press also tests that the row around it does not
  // react.
  await mercato.getByTestId('article-linked').filter({ hasText: 'La composition probable' }).click();
  await expect(page).toHaveURL(/\/article\/a1003-la-composition-probable$/);
  // Exactly two events may exist, in this order. If the press on the linked article also counted
  // for its row, a third would appear and fail the comparison.
  await expect
    .poll(() => clicks(page))
    .toEqual([
      expect.objectContaining({ click: 'articleInline', is_bookmarked: true, article_id: '1002' }),
      expect.objectContaining({ click: 'articleLinked', is_bookmarked: true, article_id: '1003' }),
    ]);
});

test('a card whose redirect is outside the site opens a new tab after its event', async ({ page, context }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  const outside = row(page, "Blessure au genou : trois semaines d'absence");
  await scrollUntilVisible(page, outside);
  // The tab is awaited from before the press, so its opening cannot be missed.
  const tab = context.waitForEvent('page');
  await outside.getByText("Blessure au genou : trois semaines d'absence").click();
  expect((await tab).url()).toBe('https://example.org/dossier-blessures');
  // Read once without a poll: by the time the new tab is there, the event must already have
  // reached the server.
  expect(await clicks(page)).toEqual([expect.objectContaining({ click: 'articleInline', is_bookmarked: false, article_id: '1006' })]);
  // The feed stays where it was in the first tab; the trailing slash is optional.
  await expect(page).toHaveURL(/localhost:8081\/?$/);
});

test('slides and Kendrel cards stand in their horizontal blocks', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  // Blocks share one test id, so the heading inside tells them apart.
  const slides = page.getByTestId('block-horizontal').filter({ hasText: 'Vidéos et tops' });
  await scrollUntilVisible(page, slides);
  await expect(slides.getByTestId('article-slide')).toHaveCount(3);
  // Of the three slides just one shows a play mark, and the single counter reads 3.
  await expect(slides.getByTestId('article-slide-play')).toHaveCount(1);
  await expect(slides.getByTestId('article-slide-counter')).toHaveText('3');
  const clubs = page.getByTestId('block-horizontal').filter({ hasText: 'Les clubs' });
  await scrollUntilVisible(page, clubs);
  await expect(clubs.getByTestId('kendrel-card')).toHaveCount(5);
  // A card without a box gives undefined here, which fails the comparison like a wrong width
  // would.
  expect((await clubs.getByTestId('kendrel-card').first().boundingBox())?.width).toBe(88);
  await page.screenshot({ path: 'test-results/cards-blocks.png' });

  await slides.getByText('Les buts du week-end en vidéo').click();
  await expect(page).toHaveURL(/\/article\/a1014-les-buts-du-week-end$/);
  await page.goBack();
  // The feed may come back at another position, so the block is scrolled to again before the
  // press.
  await scrollUntilVisible(page, clubs);
  await clubs.getByText('Alpha FC').click();
  await expect(page).toHaveURL(/\/team\/club\/alpha-fc/);
  // The list holds the club card's event alone, so the slide opened earlier must have reported no
  // `click.navigation`.
  await expect.poll(() => clicks(page)).toEqual([expect.objectContaining({ click: 'kendrelCard', team_id: 't-alpha' })]);
});

test('the live-transfers feed shows briefs and transfers; read-more opens the article', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/live-transfers');
  // Everything that follows is searched inside this one brief, so neighbouring briefs cannot
  // satisfy a check.
  const brief = page.getByTestId('brief').filter({ hasText: 'Un milieu offensif dans le viseur du club' });
  await expect(brief.getByText('Rumeur')).toBeVisible();
  await expect(brief.getByText('Alpha FC suit de près un milieu offensif de Beta SC.', { exact: false })).toBeVisible();
  await expect(brief.getByTestId('brief-logo')).toHaveCount(1);
  await expect(brief.getByTestId('transfer').getByText('12 M€')).toBeVisible();
  await page.screenshot({ path: 'test-results/cards-live-transfers.png' });
  await brief.getByTestId('brief-read-more').click();
  await expect(page).toHaveURL(/\/article\/a1002-mercato-le-point-du-jour$/);
  // Read-more reports the brief it was pressed in, by section and id, although the page it opens
  // is an article.
  await expect.poll(() => clicks(page)).toEqual([expect.objectContaining({ click: 'readMore', section: 'brief', brief_id: 'b2001' })]);
});

test('an article body shows picture, transfers, teams form, table, social post, product and FAQ, then related articles', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/article/a1013-le-mercato-en-chiffres');
  await expect(page.getByText('Recrues, départs, prêts : le bilan chiffré avant le derby.')).toBeVisible();
  await expect(page.getByTestId('image-block')).toBeVisible();
  // Three transfers, each with a badge of another kind: success, danger and grey, the last being
  // the loan.
  await expect(page.getByTestId('transfer')).toHaveCount(3);
  await expect(page.getByTestId('transfer-badge-success')).toBeVisible();
  await expect(page.getByTestId('transfer-badge-danger')).toBeVisible();
  await expect(page.getByTestId('transfer-badge-grey900')).toHaveText('Prêt');
  await expect(page.getByTestId('teams-form')).toBeVisible();
  await page.screenshot({ path: 'test-results/cards-body-1.png' });
  // The body is longer than the screen, so each block is brought into view before it is checked
  // and pictured.
  await page.getByTestId('table').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('table-link')).toHaveCount(1);
  const tweet = page.getByTestId('tweet');
  await tweet.scrollIntoViewIfNeeded();
  await expect(tweet.getByText('Bienvenue à Jean Dupont !', { exact: false })).toBeVisible();
  await expect(page.getByTestId('tweet-quoted')).toBeVisible();
  await expect(tweet.getByTestId('tweet-link-preview')).toBeVisible();
  await page.screenshot({ path: 'test-results/cards-body-2.png' });
  await page.getByTestId('product').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('product-price')).toHaveText('29,99 €');
  // Reads the computed style, so the old price has to be struck through as drawn, whatever rule
  // does it.
  await expect(page.getByTestId('product-old-price')).toHaveCSS('text-decoration-line', 'line-through');
  await page.getByTestId('faq').scrollIntoViewIfNeeded();
  await expect(page.getByText("Quand ouvre le mercato d'hiver ?")).toBeVisible();
  const related = page.getByTestId('related-article');
  await related.first().scrollIntoViewIfNeeded();
  // The count is fixed before the press, so the first one is taken from the complete list.
  await expect(related).toHaveCount(2);
  await page.screenshot({ path: 'test-results/cards-body-3.png' });
  await related.first().click();
  await expect(page).toHaveURL(/\/article\/a1002-mercato-le-point-du-jour$/);
});
