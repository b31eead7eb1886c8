import type { APIRequestContext, Page } from '@playwright/test';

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
