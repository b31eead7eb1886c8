import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const APP = 'http://localhost:8081';

/** Resets the demo server's controls and records. */
export async function resetDemo(request: APIRequestContext) {
  await request.get(`${APP}/__demo/reset`);
}

/** The analytics events the demo server received. */
export async function receivedEvents(request: APIRequestContext): Promise<{ name: string; properties: Record<string, unknown> }[]> {
  const res = await request.get(`${APP}/__demo/events`);
  return res.json();
}

/** Clears the app's local stores before the page's scripts run. */
export async function freshStart(page: Page, seed: Record<string, string> = {}) {
  await page.addInitScript(
    ({ entries }) => {
      if (sessionStorage.getItem('__seeded')) return;
      localStorage.clear();
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      sessionStorage.setItem('__seeded', '1');
    },
    { entries: seed },
  );
}

/** Seed for `freshStart`: the onboarding is done, so the home tab stays in front. */
export const ONBOARDED: Record<string, string> = { 'kv:@onboarding': 's:"true"' };

/** Where the web build's push stand-in keeps the installation's custom properties. */
export const PUSH_PROPERTIES_KEY = 'pushStandIn:customProperties';

/** Seed key of the web build's first notification-permission check answer. */
export const PERMISSION_CHECK_KEY = 'permissionsStandIn:check';

/** Seed key of the web build's first consent choice ("agree", "disagree" or "disagree_all"). */
export const CONSENT_CHOICE_KEY = 'consentStandIn:choice';

/**
 * Scrolls the list under the middle of the view with the mouse wheel until `target` is on screen.
 * The page list draws rows only as they come near, a moment after each scroll: steps of 300 px
 * (under half the view) with a steady pause let each row be drawn while it is in view; a list
 * that stops moving (its end reached with the row passed before it was drawn) is scrolled back.
 */
export async function scrollUntilVisible(page: Page, target: Locator) {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const x = size.width / 2;
  const y = size.height / 2;
  await page.mouse.move(x, y);
  const position = () =>
    page.evaluate(
      ([px, py]) => {
        for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
          const { overflowY } = getComputedStyle(node);
          if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) return node.scrollTop;
        }
        return document.scrollingElement?.scrollTop ?? 0;
      },
      [x, y],
    );
  let direction = 1;
  let last: number | undefined;
  await expect
    .poll(
      async () => {
        if (await target.isVisible()) {
          await target.scrollIntoViewIfNeeded();
          return true;
        }
        const now = await position();
        if (now === last) direction = -direction;
        last = now;
        await page.mouse.wheel(0, direction * 300);
        return false;
      },
      { intervals: [250], timeout: 30_000 },
    )
    .toBe(true);
}
