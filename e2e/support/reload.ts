import { expect, type Page } from '@playwright/test';

// The configuration's scale of every time-out (E2E_TIMEOUT_SCALE), as in the configuration.
const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);

/**
 * Reloads the page as the browser's reload button does. On a loaded machine a reload now and
 * then never ends (a page still leaving the history when it starts), so each attempt waits
 * only until the new document commits, at most 15 s, and a stalled one is asked again. What
 * the app then shows is for the test's own expectations to wait for.
 */
export async function reloadPage(page: Page): Promise<void> {
  await expect(async () => {
    await page.reload({ waitUntil: 'commit', timeout: 15_000 * scale });
  }).toPass({ timeout: 60_000 * scale });
}
