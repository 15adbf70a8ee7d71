import type { Page } from '@playwright/test';
import { cachedComponents, componentsWith } from '../../platform-sim/componentsFixture';

/**
 * Starts the app with a cached components configuration changed by `changes`, as a previous
 * start would have left it; the page's own remote answer agrees, so the start's reload keeps it.
 */
export async function startWithComponents(
  page: Page,
  changes: Record<string, unknown>,
): Promise<void> {
  const changed = componentsWith(changes);
  await page.route(/kwex\.appBuildConfig\.componentsConfig\/api/, (route) =>
    route.fulfill({ json: { success: true, code: '200', message: '操作成功', result: changed } }),
  );
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, cachedComponents(changed));
  await page.goto('/');
}

/**
 * Turns the developer aids on for the page (the shell panel's "壳" handle, the placeholder
 * tabs' counter): the "devTools" member of the stored settings, kept with the others there.
 */
export async function withDevTools(page: Page, member = 'devTools'): Promise<void> {
  await page.addInitScript((member) => {
    const key = 'kwex.settings';
    let stored: unknown = null;
    try {
      stored = JSON.parse(localStorage.getItem(key) ?? 'null');
    } catch {
      stored = null;
    }
    const base = stored && typeof stored === 'object' ? stored : {};
    localStorage.setItem(key, JSON.stringify({ ...base, [member]: true }));
  }, member);
}

/** Turns on the floating developer tools of the debug build (the development server). */
export const withDevToolsIcon = (page: Page): Promise<void> => withDevTools(page, 'devToolsIcon');
