import { expect, type Page } from '@playwright/test';
import { tab } from './app';
import { passwordLogin } from './login';
import { uniqueName } from './accounts';

// The messaging module's pages in the running app: the page on top, and a supplier signed in
// on the message tab.

export const top = (page: Page) => page.locator('.kwex-route--top');

export async function supplier(page: Page, tag: string): Promise<string> {
  const name = uniqueName('02', tag);
  await page.goto('/');
  await passwordLogin(page, name);
  await tab(page, '消息').click();
  await expect(page.getByRole('navigation', { name: '通知' })).toBeVisible();
  return name;
}
