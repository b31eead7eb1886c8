/*
 * Scrolls the matches screen with the mouse wheel and logs, after each step, how far the elements
 * under the screen's centre have scrolled and how many match groups are drawn. Past the first
 * visibility check it asserts nothing: its results are the console lines and a screenshot.
 */
import { expect, test } from '@playwright/test';
import { freshStart, ONBOARDED } from './helpers';
test('probe', async ({ page }) => {
  await freshStart(page, ONBOARDED);
  await page.goto('/matches');
  await page.getByTestId('matches-header').last().getByTestId('matches-next-day').click();
  await expect(page.getByText('Compétition 2', { exact: true })).toBeVisible();
  const size = page.viewportSize()!;
  await page.mouse.move(size.width / 2, size.height / 2);
  // Climbs from the element at the centre to the root and keeps those whose content is over 5
  // pixels taller than their box, as tag:overflow:scrollTop/scrollHeight, for example
  // `DIV:auto:300/4000`.
  const pos = () => page.evaluate(([x, y]) => { const out: string[] = []; for (let n = document.elementFromPoint(x, y); n; n = n.parentElement) { const s = getComputedStyle(n); if (n.scrollHeight > n.clientHeight + 5) out.push(`${n.tagName}:${s.overflowY}:${n.scrollTop}/${n.scrollHeight}`); } return out.join(' | '); }, [size.width / 2, size.height / 2]);
  console.log('before', await pos());
  for (const step of [300, 300, 2000, 2000, 5000]) { await page.mouse.wheel(0, step); await page.waitForTimeout(400); console.log(step, await pos(), await page.getByTestId('matches-group').count()); }
  await page.screenshot({ path: '/tmp/i30/probe.png' });
});
