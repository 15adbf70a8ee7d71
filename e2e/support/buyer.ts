import { expect, type Page } from '@playwright/test';
import { passwordLogin } from './login';
import { uniqueName } from './accounts';

/** The main page's tab of that title. */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}( |$)`) });

/** The tab page shown. */
export const currentTab = (page: Page) => page.locator('[data-tab-current]');

/** The page on top of the navigator. */
export const topRoute = (page: Page) => page.locator('.kwex-route--top');

/**
 * Starts the app as a new install does and signs a purchaser of this test's own in (its own
 * cart); ends on the home tab.
 */
export async function startAsBuyer(page: Page, tag: string): Promise<string> {
  const name = uniqueName('01', tag);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await passwordLogin(page, name);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });
  return name;
}
