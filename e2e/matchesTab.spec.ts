/*
 * Drives the matches tab through its days, switches, filters and long list, and checks the effect
 * on screen and in the demo server's request log. The first load of today is logged as
 * match/?partial=1, a day loaded later under its date, so a test can tell which page was asked for
 * and how often. Tests of the polling install a fake clock before openTab, since the page's timers
 * have to be made on it. Expected dates come from the local date of the test process.
 * moveListUntilOnScreen serves the test whose list drops entries far from its position.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { APP, freshStart, ONBOARDED, receivedEvents, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

const pad = (n: number) => String(n).padStart(2, '0');
/** The local day text of the day `offset` days from now, as the demo server names its pages. */
function dayText(offset = 0): string {
  const date = new Date();
  // setDate carries over month ends: on 1 March an offset of -1 sets day 0, which is the last day
  // of February. The parts are then read with the local getters, because a UTC text could name the
  // neighbouring day around midnight.
  date.setDate(date.getDate() + offset);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

async function requests(request: APIRequestContext): Promise<string[]> {
  return (await request.get(`${APP}/__demo/requests`)).json();
}
/**
 * Compares the whole path with its query, so another day or a filtered page does not add to the
 * count.
 */
const asked = async (request: APIRequestContext, path: string) => (await requests(request)).filter((r) => r === path).length;

/** The header of the tab: the list pins it above itself, so the pinned copy is the one in front. */
const header = (page: Page) => page.getByTestId('matches-header').last();
const dayLabel = (page: Page) => header(page).getByTestId('matches-day');

async function openTab(page: Page) {
  await freshStart(page, ONBOARDED);
  await page.goto('/matches');
  // Waits for the header to be drawn with today's label before a test presses anything in it.
  await expect(dayLabel(page)).toContainText("Aujourd'hui");
}

test('the tab asks today\'s page and polls it every 30 s: the score set on the server shows in the same list, reported as a refresh', async ({ page, request }) => {
  await page.clock.install();
  await openTab(page);
  expect(await requests(request)).toContain('match/?partial=1');
  const live = page.getByTestId('match-full').filter({ hasText: 'Alpha FC' }).first();
  await expect(live.getByTestId('match-full-score')).toHaveText(['1', '0']);
  // Marks on the nodes of the list and of the live row: a list or a cell drawn afresh would not carry them.
  await page.getByTestId('matches-list').evaluate((node) => node.setAttribute('data-mark', 'kept'));
  await live.evaluate((node) => node.setAttribute('data-mark', 'kept'));

  await request.get(`${APP}/__demo/live-score?home=2&away=1&minute=70`);
  // 31 s goes past one period of 30 s but not past two, so one poll falls due. The reasons checked
  // at the end, exactly initial and then refresh, rely on that.
  await page.clock.fastForward('00:31');
  await expect(live.getByTestId('match-full-score')).toHaveText(['2', '1']);
  await expect(page.getByTestId('matches-list')).toHaveAttribute('data-mark', 'kept');
  await expect(page.getByTestId('match-full').filter({ hasText: 'Alpha FC' }).first()).toHaveAttribute('data-mark', 'kept');
  await expect
    .poll(async () => (await receivedEvents(request)).filter((e) => e.name === 'page.display' && e.properties.page === 'match_index').map((e) => e.properties.reason))
    .toEqual(['initial', 'refresh']);
});

test('the previous day stops the polling and the next day (today) starts it again', async ({ page, request }) => {
  await page.clock.install();
  await openTab(page);
  await header(page).getByTestId('matches-previous-day').click();
  await expect(dayLabel(page)).not.toContainText("Aujourd'hui");
  const yesterday = `match/${dayText(-1)}?partial=1`;
  expect(await asked(request, yesterday)).toBe(1);
  // Covers two periods of 30 s: had the polling gone on, the count would have risen above 1.
  await page.clock.fastForward('01:05');
  expect(await asked(request, yesterday)).toBe(1);

  await header(page).getByTestId('matches-next-day').click();
  await expect(dayLabel(page)).toContainText("Aujourd'hui");
  // Coming back to today asks for it by its date and not by the bare path of the first load. Its
  // count therefore starts from nothing: 1 after the press, 2 after one poll.
  const today = `match/${dayText(0)}?partial=1`;
  await expect.poll(() => asked(request, today)).toBe(1);
  await page.clock.fastForward('00:31');
  await expect.poll(() => asked(request, today)).toBe(2);
});

test('a day chosen in the calendar loads its page; its empty-day buttons load the days around it', async ({ page, request }) => {
  await openTab(page);
  await dayLabel(page).click();
  const calendar = page.getByTestId('calendar-grid');
  await expect(calendar).toBeVisible();
  await page.screenshot({ path: '/tmp/tab-calendar.png' });
  await page.getByTestId('calendar-next-month').click();
  await page.getByTestId('calendar-next-month').click();
  // Without exact the name 1 would also match 10 to 19, 21 and 31, since names are otherwise
  // matched by a part.
  await calendar.getByRole('button', { name: '1', exact: true }).click();
  await expect(calendar).toHaveCount(0);
  const firstDay = new Date();
  // The day is set before the month. From 31 December, two months on with the day kept would be 31
  // February, which rolls into March. With day 1 the month is right, and the year carries too:
  // from November, index 10 + 2 = 12 gives January of the next year.
  firstDay.setDate(1);
  firstDay.setMonth(firstDay.getMonth() + 2);
  const chosen = `${firstDay.getFullYear()}-${pad(firstDay.getMonth() + 1)}-01`;
  await expect.poll(async () => requests(request)).toContain(`match/${chosen}?partial=1`);
  const empty = page.getByTestId('empty-matches');
  await expect(empty.getByText('Aucun match ce jour-là')).toBeVisible();
  await page.screenshot({ path: '/tmp/tab-empty-day.png' });

  // Works on a copy, as setDate changes the object itself. Day 0 is the last day of the month
  // before, so 1 March gives 28 or 29 February.
  const before = new Date(firstDay);
  before.setDate(0);
  await empty.getByTestId('empty-matches-last').click();
  const lastDay = `${before.getFullYear()}-${pad(before.getMonth() + 1)}-${pad(before.getDate())}`;
  await expect.poll(async () => requests(request)).toContain(`match/${lastDay}?partial=1`);
  await expect(dayLabel(page)).toContainText(String(before.getDate()));
  await page.getByTestId('empty-matches').getByTestId('empty-matches-next').click();
  // The spaces around the digit keep the label of the day just left from matching: 31 contains a 1
  // but not one with a space before it.
  await expect(dayLabel(page)).toContainText(' 1 ');
});

test('live on shows the live matches, live off returns to today; scorers show without a request', async ({ page, request }) => {
  await openTab(page);
  await expect(header(page).getByTestId('matches-live')).toContainText('Live (1)');
  const dupont = page.getByText('J. Dupont');
  await expect(dupont).toHaveCount(0);
  // Taken just before the press; the same length afterwards shows that the scorers had come with
  // the data already loaded.
  const count = (await requests(request)).length;
  await header(page).getByTestId('matches-strikers-switch').click();
  await expect(dupont.first()).toBeVisible();
  expect((await requests(request)).length).toBe(count);
  await page.screenshot({ path: '/tmp/tab-scorers.png' });

  // Moves off today first, so that turning live off has to bring today back and cannot simply find
  // it still chosen.
  await header(page).getByTestId('matches-previous-day').click();
  await expect(dayLabel(page)).not.toContainText("Aujourd'hui");
  await header(page).getByTestId('matches-live-switch').click();
  // The header holds the scorers switch as well; last() picks the live one.
  await expect(header(page).getByRole('switch').last()).toBeChecked();
  await expect(page.getByTestId('match-full')).toHaveCount(1);
  await header(page).getByTestId('matches-live-switch').click();
  await expect(dayLabel(page)).toContainText("Aujourd'hui");
  await expect(header(page).getByRole('switch').last()).not.toBeChecked();
  // Looks at the newest request. The same path is already in the log from the first load, so a
  // search of the whole log would pass without a new request.
  await expect.poll(async () => (await requests(request)).at(-1)).toBe('match/?partial=1');
});

test('the filters modal finds an accented title typed plainly; the chosen filter shows its chip, which resets it', async ({ page, request }) => {
  await openTab(page);
  await header(page).getByRole('button', { name: 'Filtres' }).click();
  const modal = page.getByTestId('modal-container');
  await expect(modal.getByText('Filtrer les matchs')).toBeVisible();
  await modal.getByLabel('Rechercher une compétition').fill('premiere');
  await expect(modal.getByText('Première Ligue Égyptienne')).toBeVisible();
  await expect(modal.getByText('Ligue 1')).toHaveCount(0);
  await page.screenshot({ path: '/tmp/tab-filters.png' });

  await modal.getByRole('tab', { name: 'Pays' }).click();
  // Capitals and no accent: to find Côte the country search has to ignore both differences.
  await modal.getByLabel('search').fill('COTE');
  await expect(modal.getByText("Côte d'Ivoire")).toBeVisible();
  await expect(modal.getByText('France')).toHaveCount(0);
  await modal.getByRole('tab', { name: 'Compétitions' }).click();
  // The two tabs of the modal keep separate search texts: after COTE was typed under the
  // countries, this field still holds its own.
  await expect(modal.getByLabel('Rechercher une compétition')).toHaveValue('premiere');
  await modal.getByRole('tab', { name: 'Pays' }).click();
  // With COTE still typed France is not listed, so the field is emptied before the button can be
  // pressed.
  await modal.getByLabel('search').fill('');
  await modal.getByRole('button', { name: 'France' }).click();

  await expect(modal).toHaveCount(0);
  const chip = header(page).getByTestId('matches-filter-chip');
  await expect(chip).toContainText('France');
  await expect(chip).toContainText('14');
  // Entries are compared whole, so the order of the query counts too: the filter comes before
  // partial.
  await expect.poll(async () => requests(request)).toContain(`match/${dayText(0)}?filter=france&partial=1`);
  await page.screenshot({ path: '/tmp/tab-chip.png' });
  await chip.click();
  await expect(header(page).getByTestId('matches-filter-chip')).toHaveCount(0);
  // The newest request must be the day without its filter, which shows that the press reloads the
  // list and does not merely hide the chip.
  await expect.poll(async () => (await requests(request)).at(-1)).toBe(`match/${dayText(0)}?partial=1`);
  await expect
    .poll(async () => (await receivedEvents(request)).filter((e) => e.name === 'page.display').map((e) => e.properties.page))
    .toContain('modalMatchesFilters');
});

test('leaving the tab resets its day and its scorers toggle', async ({ page }) => {
  await openTab(page);
  await header(page).getByTestId('matches-strikers-switch').click();
  await header(page).getByTestId('matches-previous-day').click();
  await expect(dayLabel(page)).not.toContainText("Aujourd'hui");
  await page.getByRole('tab', { name: 'ACCUEIL' }).click();
  // Makes sure that the tab has really been left before it is opened again; the reset is tied to
  // leaving.
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'MATCHS' }).click();
  await expect(dayLabel(page)).toContainText("Aujourd'hui");
  // The scorers switch was turned on before leaving, so finding it off shows a reset and not just
  // its first state.
  await expect(header(page).getByTestId('matches-strikers-switch').getByRole('switch')).not.toBeChecked();
  await page.screenshot({ path: '/tmp/tab-today.png' });
});

test('a calendar reloaded in the browser, its action lost, gives way to the tab root', async ({ page }) => {
  await openTab(page);
  await dayLabel(page).click();
  await expect(page.getByTestId('calendar-grid')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('tab', { name: 'ACCUEIL', selected: true })).toBeVisible();
  await expect(page.getByTestId('calendar-grid')).toHaveCount(0);
});

/** Whether some of `target` lies within the view (a list may keep entries drawn out of it). */
const onScreen = (target: Locator): Promise<boolean> =>
  // Read at once from the page: the list may take a node away while it is being read.
  target.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      // The box is measured from the top of the view, and a part inside is enough: a node from -50
      // to 20 counts, one from -50 to 0 does not. Nodes without height are left out, and when
      // nothing matches the answer is false.
      return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
    }),
  );

/**
 * Moves the tab's list until `target` is on screen: a view down at a time (as a person turns pages
 * with the space bar), or at once to its end or its start (as a drag of its scroll bar does). The
 * list draws the entries near the new place a moment after the move and then measures them, so
 * that its end moves as it draws: a move to an edge is made again until it holds.
 */
async function moveListUntilOnScreen(page: Page, move: 'down' | 'end' | 'start', target: Locator) {
  await expect
    .poll(
      async () => {
        // Looks before it moves, so a target already in view causes no scroll. After a move the
        // answer is false in any case: the next look, 250 ms later, judges what the list has drawn
        // by then.
        if (await onScreen(target)) return true;
        await page.getByTestId('matches-list').evaluate((root, where) => {
          // The test id may sit on a wrapper, so the root and then its descendants are searched
          // for the first node that allows vertical scrolling and whose content is taller than
          // itself.
          const scroller = [root, ...root.querySelectorAll('*')].find((node) => {
            const { overflowY } = getComputedStyle(node);
            return (overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight;
          });
          // Nothing can be scrolled yet, for instance while the list is still short; the poll
          // comes back to it.
          if (!scroller) return;
          // A step of three quarters keeps a quarter of the last view on screen: a box of 800 px
          // moves by 600, so a short row is not jumped over. For the end, the browser cuts
          // scrollHeight down to the furthest position possible.
          if (where === 'down') scroller.scrollTop += scroller.clientHeight * 0.75;
          else scroller.scrollTop = where === 'end' ? scroller.scrollHeight : 0;
        }, move);
        return false;
      },
      { intervals: [250], timeout: 30_000 },
    )
    .toBe(true);
}

test('a group shown whole on the busy day is still whole after the list is moved to its end and back', async ({ page }) => {
  await openTab(page);
  await header(page).getByTestId('matches-next-day').click();
  await expect(dayLabel(page)).not.toContainText("Aujourd'hui");
  // The exact title is needed because Compétition 1 is also the beginning of Compétition 10 to 19.
  const group = (title: string) => page.getByTestId('matches-group').filter({ has: page.getByText(title, { exact: true }) });
  // The fifth competition of the day, out of the first view, holds 14 matches cut to 10.
  const fifth = group('Compétition 5');
  await moveListUntilOnScreen(page, 'down', fifth.getByRole('button', { name: 'Tout voir' }));
  await expect(fifth.getByTestId('match-full')).toHaveCount(10);
  await fifth.getByRole('button', { name: 'Tout voir' }).click();
  await expect(fifth.getByTestId('match-full')).toHaveCount(14);

  await moveListUntilOnScreen(page, 'end', group('Compétition 40'));
  // The group has left the list's window: it is drawn afresh on the way back.
  await expect(fifth).toHaveCount(0);
  // Starts again from the top, since the fifth group can then be met by moving down a step at a
  // time.
  await moveListUntilOnScreen(page, 'start', group('Compétition 1'));
  // last() is worked out at each look, so it means the last row drawn at that moment, whether the
  // group came back with 10 rows or with 14.
  await moveListUntilOnScreen(page, 'down', fifth.getByTestId('match-full').last());
  // The group's nodes were gone in between, so 14 rows and no button show that the choice to see
  // all outlives them.
  await expect(fifth.getByTestId('match-full')).toHaveCount(14);
  await expect(fifth.getByRole('button', { name: 'Tout voir' })).toHaveCount(0);
  await page.screenshot({ path: '/tmp/tab-busy-expanded.png' });
});
