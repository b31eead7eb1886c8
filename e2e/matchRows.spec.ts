/*
 * Checks the rows and cards that stand for a match on the matches list, the home feed and the team
 * page. Rows of the feed may lie far down, so scrollTo turns the wheel until one is drawn. Clicks
 * are followed to where they lead, a match page or a new browser page, and then looked up among
 * the events the demo server received.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

/** Scrolls the list under the mouse until `target` is in view. */
async function scrollTo(page: Page, target: ReturnType<Page['getByTestId']>) {
  // viewportSize gives null when the browser has no fixed view; the fallback then puts the pointer
  // at 195, 422.
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(size.width / 2, size.height / 2);
  await expect
    .poll(async () => {
      // isVisible answers at once without waiting, and it is true for a drawn element even outside
      // the view. The poll therefore ends as soon as the list has drawn the target, and
      // scrollIntoViewIfNeeded below brings it into view. Each failed look turns the wheel by 400
      // px before the next.
      if (await target.first().isVisible()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await target.first().scrollIntoViewIfNeeded();
}

test("today's matches: ten rows of a long group and the see-all button, the live row with the score the demo sets", async ({ page, request }) => {
  // Set before the page first loads, so the row has this score from the start and the test needs
  // neither a poll nor a fake clock.
  await request.get(`${APP}/__demo/live-score?home=2&away=1&minute=75`);
  await freshStart(page, ONBOARDED);
  await page.goto('/matches');

  const ligue1 = page.getByTestId('matches-group').filter({ hasText: 'Ligue 1' });
  await expect(ligue1.getByTestId('match-full')).toHaveCount(10);
  const live = ligue1.getByTestId('match-full').filter({ hasText: 'Alpha FC' }).first();
  await expect(live.getByText("75'")).toBeVisible();
  // Given an array, the matcher asks for exactly two score elements in this order, home before
  // away.
  await expect(live.getByTestId('match-full-score')).toHaveText(['2', '1']);
  await page.screenshot({ path: '/tmp/match-today.png' });

  await ligue1.getByRole('button', { name: 'Tout voir' }).click();
  // The group holds 12 matches, 10 of them drawn at first; the press adds the other 2 and the
  // button goes.
  await expect(ligue1.getByTestId('match-full')).toHaveCount(12);
  await expect(ligue1.getByRole('button', { name: 'Tout voir' })).toHaveCount(0);
  // The short group never had the button.
  const cup = page.getByTestId('matches-group').filter({ hasText: 'Coupe de France' });
  await expect(cup.getByTestId('match-full')).toHaveCount(2);
  await expect(cup.getByRole('button', { name: 'Tout voir' })).toHaveCount(0);
});

test('a full row opens its match page and reports "matchFull"', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/matches');
  const live = page.getByTestId('match-full').filter({ hasText: 'Alpha FC' }).first();
  await live.getByText('Beta SC').click();
  await expect(page).toHaveURL(/4012-alpha-fc-beta-sc/);
  // The page may change before the event has reached the server, hence the poll. The id is
  // compared as text: a number 4012 would not equal '4012'.
  await expect
    .poll(async () => (await receivedEvents(request)).filter((e) => e.name === 'click.navigation').map((e) => e.properties))
    .toContainEqual(expect.objectContaining({ click: 'matchFull', match_id: '4012' }));
});

test('the home feed shows the inline row with its odds and the compact cards; compact odds report one publisher click and open the offer', async ({ page, request }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/');
  await scrollTo(page, page.getByTestId('match-inline'));
  const inline = page.getByTestId('match-inline').first();
  await expect(inline.getByText('1 - 0')).toBeVisible();
  await expect(inline.getByTestId('match-odds-inline')).toBeVisible();

  await scrollTo(page, page.getByTestId('match-compact'));
  // The scroll above stops at whichever compact card is drawn, with odds or not, so the card to
  // press is picked by the odds it holds.
  const compact = page.getByTestId('match-compact').filter({ has: page.getByTestId('match-odds-compact') }).first();
  await expect(compact).toBeVisible();
  await page.screenshot({ path: '/tmp/match-home.png' });

  // Listening begins before the click, or the new page could open unnoticed.
  const popup = page.context().waitForEvent('page');
  await compact.getByTestId('match-odds-compact').click();
  const offer = await popup;
  await expect(offer).toHaveURL(/paris-sportifs\/\?bookmaker=winamax/);
  await expect(offer.getByRole('heading', { name: 'Offre partenaire' })).toBeVisible();
  // The whole filtered list must equal one event, so a second report for the same click, or one
  // sent when the odds were merely shown, would fail if it had arrived by then.
  await expect
    .poll(async () => (await receivedEvents(request)).filter((e) => e.properties?.onsitead_url !== undefined).map((e) => e.properties))
    .toEqual([expect.objectContaining({ onsitead_type: 'Publisher', onsitead_url: 'http://localhost:8082/paris-sportifs/?bookmaker=winamax' })]);
});

test('the team page shows full rows, odds, win probabilities and the TV programme', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/team/club/alpha-fc');
  const strip = page.getByTestId('animated-tabs-bar');
  // Looked up inside the tab strip, so a tab of the same name elsewhere in the page cannot be
  // pressed by mistake.
  await strip.getByRole('tab', { name: 'Calendrier' }).click();
  await expect(page.getByTestId('match-full').first()).toBeVisible();
  await expect(page.getByTestId('match-odds-full')).toBeVisible();
  await expect(page.getByTestId('match-win-probability').getByText('48%')).toBeVisible();
  await page.screenshot({ path: '/tmp/match-team-calendar.png' });

  await strip.getByRole('tab', { name: 'Programme TV' }).click();
  await expect(page.getByTestId('match-broadcast').first()).toBeVisible();
  await expect(page.getByText('Regarder sur Canal Démo')).toBeVisible();
  await expect(page.getByText('Gala des anciens d’Alpha FC')).toBeVisible();
  await page.screenshot({ path: '/tmp/match-team-tv.png' });
});
