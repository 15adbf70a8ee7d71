import type { Page } from '@playwright/test';
import { expectMainPage } from './app';
import { passwordLogin } from './login';
import { uniqueName } from './accounts';
import { withDevTools, withDevToolsIcon } from './start';

// The developer tools of a debug build, turned on as a developer does in a plain browser
// ("devToolsIcon"): the floating icon over the app and its panel.

export const icon = (page: Page) => page.getByRole('button', { name: '开发工具' });
export const panel = (page: Page) => page.getByRole('dialog', { name: '开发工具面板' });

export async function signedIn(page: Page, tag: string): Promise<void> {
  // the shell panel (for route calls) and the floating tools
  await withDevTools(page);
  await withDevToolsIcon(page);
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', tag));
  await expectMainPage(page, '首页');
}

export async function openTab(page: Page, name: string | RegExp): Promise<void> {
  if (!(await panel(page).isVisible())) await icon(page).click();
  await panel(page).getByRole('tab', { name }).click();
}
