import { expect, type Page } from '@playwright/test';
import { passwordLogin } from './login';
import { uniqueName } from './accounts';

/** The platform page in the web view. */
export const frame = (page: Page) => page.frameLocator('iframe.kwex-webview');

/** What the bridge test page wrote for its face capture. */
export const answer = (page: Page) => frame(page).locator('#out-face');

/** The browser's face sheet. */
export const sheet = (page: Page) => page.getByRole('dialog', { name: '人脸识别（浏览器）' });

/** Signs a purchaser in and opens the stand-in's bridge test page in the web view. */
export async function openBridgePage(page: Page): Promise<void> {
  await page.goto('/?dev=user');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, uniqueName('01', 'bf'));
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
  await page.goto('/?dev=webview');
  await expect(page.getByText('已登录')).toBeVisible();
  await page.getByRole('button', { name: '打开桥接测试页' }).click();
  await expect(frame(page).getByRole('heading', { name: '桥接测试' })).toBeVisible();
}
