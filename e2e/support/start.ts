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
 * Starts the page with settings its host page sets (`window.__KWEX_SETTINGS__`, added to what
 * an earlier call set): what the development server and the production build both read, as a
 * page that hosts the app would set them.
 */
export async function withSettings(page: Page, members: Record<string, unknown>): Promise<void> {
  await page.addInitScript((members) => {
    const w = window as { __KWEX_SETTINGS__?: Record<string, unknown> };
    w.__KWEX_SETTINGS__ = { ...w.__KWEX_SETTINGS__, ...members };
  }, members);
}

/**
 * Turns the developer aids on for the page (the shell panel's "壳" handle, the placeholder
 * tabs' counter): the "devTools" member of the host page's settings, kept with the others there.
 */
export const withDevTools = (page: Page, member = 'devTools'): Promise<void> =>
  withSettings(page, { [member]: true });

/** Turns on the floating developer tools of the debug build (the development server). */
export const withDevToolsIcon = (page: Page): Promise<void> => withDevTools(page, 'devToolsIcon');
