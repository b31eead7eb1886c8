/*
 * Walks the first-launch flow in three ways: completed to its last button, left half-way with the
 * browser's back, and timed against the files it loads. The first two install a controlled clock
 * before opening the page, so delays are skipped instead of waited for. The stored onboarding flag
 * links the launches: it turns to s:"true" only when the end page is confirmed, and that decides
 * whether a reload shows the flow again.
 */
import { expect, test, type Page } from '@playwright/test';

import { APP, CONSENT_CHOICE_KEY, freshStart, PERMISSION_CHECK_KEY, PUSH_PROPERTIES_KEY, resetDemo } from './helpers';

/**
 * Gives the raw stored text, prefix included, or null while the key has not been written.
 */
const onboardingFlag = (page: Page) => page.evaluate(() => localStorage.getItem('kv:@onboarding'));
/**
 * The function runs inside the browser and cannot see this module's constants, so the key is
 * handed over as an argument. A missing key is parsed as "{}" and an object without the list also
 * ends as null, so neither case throws.
 */
const followedTeams = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}').string_teams_favorites ?? null, PUSH_PROPERTIES_KEY);
const stepper = (page: Page) => page.getByTestId('onboarding-stepper');
const welcome = (page: Page) => page.getByText('Bienvenue sur notre application !');

/** A person's pause between two presses: the flow takes at most one step in 250 ms. */
const pause = (page: Page) => page.clock.fastForward(250);

/** The start page, once its checks have settled (the spinner gives way to the arrow). */
async function startPage(page: Page) {
  // The welcome text has to come first: a count of zero spinners is also true of a page that has
  // drawn nothing yet.
  await expect(welcome(page)).toBeVisible();
  await expect(page.getByTestId('onboarding-start-spinner')).toHaveCount(0);
}

// The browser allows notifications, as a user who said yes would; scenarios that need a refusal seed it.
test.use({ permissions: ['notifications'] });

test.beforeEach(async ({ request }) => resetDemo(request));

test('a new user goes through consent, notifications and the team picker, and the flow never returns', async ({ page, request }) => {
  // With these two seeds the stepper counts four steps, consent and notifications included. The
  // next test seeds neither and gets a flow of two.
  await freshStart(page, { [CONSENT_CHOICE_KEY]: 'disagree_all', [PERMISSION_CHECK_KEY]: 'denied' });
  // Installed before the goto so that the timers the app starts at launch already run on this
  // clock.
  await page.clock.install();
  await page.goto('/');

  // The flow opens over the home tab.
  await startPage(page);
  await page.screenshot({ path: '/tmp/onb-start.png' });
  await page.getByRole('button', { name: "C'est parti !" }).click();

  // Consent: refusing moves on.
  await expect(page.getByText('Nous respectons votre vie privée')).toBeVisible();
  await expect(stepper(page)).toContainText('1/4');
  await expect(page.getByText('Gérer nos 186 partenaires')).toBeVisible();
  await page.screenshot({ path: '/tmp/onb-consent.png' });
  await pause(page);
  await page.getByRole('button', { name: 'Continuer sans accepter' }).click();

  // Notifications: the permission is asked, the banner slides in, the page moves on once.
  await expect(page.getByText('Active les notifications')).toBeVisible();
  await expect(stepper(page)).toContainText('2/4');
  await pause(page);
  await page.getByRole('button', { name: 'activer' }).click();
  await expect(page.getByTestId('notification-banner-shown')).toBeVisible();
  await page.clock.fastForward(250);
  await page.screenshot({ path: '/tmp/onb-notification.png' });
  await expect(page.getByText('Choisis tes équipes favorites et retrouve toutes les actus et matchs sur Mon ZV')).toBeVisible();
  await expect(stepper(page)).toContainText('3/4');
  await page.screenshot({ path: '/tmp/onb-favorites.png' });

  // The picker: every team first, then those of the typed text once the typing pauses.
  await page.getByRole('button', { name: 'Choisis tes équipes' }).click();
  await expect(page.getByText('Sélectionne tes équipes favorites')).toBeVisible();
  // Seeing Alpha FC in the unfiltered list gives its absence after the typing a meaning.
  await expect(page.getByRole('button', { name: 'Alpha FC', exact: true })).toBeVisible();
  await page.getByPlaceholder('Rechercher une équipe...').fill('BETA');
  await expect(page.getByRole('button', { name: 'Alpha FC', exact: true })).toHaveCount(0);
  const beta = page.getByRole('button', { name: 'Beta SC', exact: true });
  await expect(beta).toBeVisible();
  // The typed "BETA" reaches the server as "beta". The list is read once, which is enough because
  // the filtered tile is already on screen.
  const asked: string[] = await (await request.get(`${APP}/__demo/requests`)).json();
  expect(asked).toContain('search-teams/beta');
  expect(asked).not.toContain('search-teams/b');

  // A tile follows its team without a toast.
  await beta.click();
  // The selected state is awaited before the storage is read, as followedTeams takes a single
  // reading.
  await expect(beta).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Ajouté à DiRI, notifications activées')).toHaveCount(0);
  expect(await followedTeams(page)).toEqual(['t-beta']);
  await page.screenshot({ path: '/tmp/onb-picker.png' });

  // Validation moves the flow on and closes the picker; the end page finishes it.
  await pause(page);
  await page.getByRole('button', { name: 'Valider ma sélection' }).click();
  await expect(page.getByText("Zelvano s'offre un nouveau design, prêt pour un tour")).toBeVisible();
  await expect(stepper(page)).toContainText('4/4');
  await page.screenshot({ path: '/tmp/onb-end.png' });
  // Reaching step 4/4 does not count as finished. Someone who quits here would still have no
  // completed flag; the button below is what writes it.
  expect(await onboardingFlag(page)).not.toBe('s:"true"');
  await page.getByRole('button', { name: "Découvrir l'app" }).click();
  // The flow must be gone before the flag is read, because that read does not retry.
  await expect(welcome(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await onboardingFlag(page)).toBe('s:"true"');

  // A new launch shows home only.
  await page.reload();
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Two seconds are skipped so that a flow opening late would show up; checking straight after the
  // load could miss it.
  await page.clock.fastForward(2000);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
});

test('a flow left by the browser back stays unfinished and waits for the next launch', async ({ page }) => {
  await freshStart(page);
  await page.clock.install();
  await page.goto('/');
  await startPage(page);
  await page.getByRole('button', { name: "C'est parti !" }).click();
  await expect(stepper(page)).toContainText('1/2');

  // One step back from 1/2 leaves the whole flow and uncovers the home tab; it does not return to
  // the start page.
  await page.goBack();
  await expect(welcome(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // Gives the app time to reopen the flow by itself, which it must not do within the same launch.
  await page.clock.fastForward(2000);
  await expect(page.getByText('Choisis tes équipes')).toHaveCount(0);
  await expect(welcome(page)).toHaveCount(0);
  expect(await onboardingFlag(page)).not.toBe('s:"true"');

  // The flag was left unset, so a new launch begins again at the start page.
  await page.reload();
  await startPage(page);
});

test('the home fetches the onboarding and its first pictures while it waits to open it, without the animated screens', async ({ page }) => {
  await freshStart(page);
  // Browsers keep 250 resource entries by default and drop later ones, which would make a fetched
  // file look as if it had not been requested. The init script raises the limit before the page's
  // own code runs.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(1000));
  await page.goto('/');
  await startPage(page);
  const fetched = await page.evaluate(() => {
    // Gives the earliest start among the resources whose address contains the part, or null when
    // there are none. Starts of 420 and 310 give 310, so a file fetched twice counts from its
    // first request.
    const firstStart = (part: string) => {
      const starts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(part))
        .map((entry) => entry.startTime);
      return starts.length ? Math.min(...starts) : null;
    };
    return {
      opened: performance.getEntriesByName('onboarding-redirect')[0]?.startTime ?? null,
      screens: firstStart('/onboardingScreens-'),
      pictures: ['/splash_logo.', '/splash_branding.', '/wave_dots.'].map(firstStart),
      animated: firstStart('/animatedScreens-'),
    };
  });
  expect(fetched.opened).not.toBeNull();
  // Both times are measured from the same page load, so they compare directly. The null check
  // tells a file that was never fetched from one that was fetched too late.
  for (const start of [fetched.screens, ...fetched.pictures]) {
    expect(start).not.toBeNull();
    expect(start!).toBeLessThan(fetched.opened!);
  }
  expect(fetched.animated).toBeNull();
  await page.screenshot({ path: test.info().outputPath('first-run-start-page.png') });
});
