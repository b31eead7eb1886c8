/*
 * Launches the app on a browser storage seeded with four keys of an older store and compares what
 * the first launch leaves under the new prefix. Three values move across and lose their old key,
 * while the unparsable one stays behind with nothing written for it.
 */
import { expect, test } from '@playwright/test';

import { freshStart, resetDemo } from './helpers';

test.beforeEach(async ({ request }) => resetDemo(request));

test('the first launch copies the older store, skipping the one bad value', async ({ page }) => {
  await freshStart(page, {
    'oldstore:@onbording': 'true',
    'oldstore:@bookmarkedArticles': '["101","102"]',
    'oldstore:@mainTheme': '"dark"',
    'oldstore:@readArticles': '{not json',
  });
  await page.goto('/');
  // The storage read below happens once and does not retry, so the home header is awaited first.
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  // The bad value is left where it was; the rest is copied.

  const stored = await page.evaluate(() => ({
    onboarding: localStorage.getItem('kv:@onboarding'),
    bookmarks: localStorage.getItem('kv:@bookmarkedArticles'),
    theme: localStorage.getItem('kv:@mainTheme'),
    read: localStorage.getItem('kv:@readArticles'),
    flag: localStorage.getItem('kv:hasMigratedFromOldStore'),
    left: Object.keys(localStorage).filter((k) => k.startsWith('oldstore:')),
  }));
  expect(stored).toEqual({
    // persisted cells: the JSON text once more as a JSON string
    onboarding: 's:"true"',
    bookmarks: 's:"[\\"101\\",\\"102\\"]"',
    // plain JSON text
    theme: 's:"dark"',
    read: null,
    flag: 'b:true',
    left: ['oldstore:@readArticles'],
  });

  // The second launch runs with the bad value still in the older store and must reach home without
  // the loading page staying up.
  await page.reload();
  await expect(page.getByTestId('home-header-search')).toBeVisible();
  await expect(page.getByTestId('loading-page')).toHaveCount(0);
});
