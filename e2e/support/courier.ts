import { expect, type Locator, type Page } from '@playwright/test';
import { passwordLogin } from './login';
import { uniqueName } from './accounts';
import { tab } from './buyer';

/** Where a courier's phone is: the browser's position, WGS-84. */
export const COURIER_AT = { latitude: 30.2741, longitude: 120.1551 };

/** What the courier tests need of the browser: Shanghai's days and a granted position. */
export const courierBrowser = {
  timezoneId: 'Asia/Shanghai',
  geolocation: COURIER_AT,
  permissions: ['geolocation'],
};

/** The delivery list page (the main page's delivery tab). */
export const deliveryList = (page: Page) => page.getByTestId('delivery-list-page');
/** The task cells of the delivery list. */
export const taskCells = (page: Page) => deliveryList(page).locator('.lg-cell');
/** The list of the delivery list's rows (it draws only the rows near the screen). */
export const rowList = (page: Page) => deliveryList(page).getByRole('list', { name: '配送单' });
/** The delivery list holds `n` rows (more than `n` > 0 drawn ones when it is long). */
export async function expectRows(page: Page, n: number, timeout?: number): Promise<void> {
  await expect(rowList(page)).toHaveAttribute('data-rows', String(n), { timeout });
  await expect(taskCells(page).first()).toBeVisible();
}
/** The delivery order detail page on top. */
export const detailPage = (page: Page) =>
  page.locator('.kwex-route--top').getByTestId('delivery-detail-page');
/** A date tab of the delivery list, by its label's start ("今日", "明日", "已结束"). */
export const dateTab = (page: Page, label: string) =>
  deliveryList(page).getByRole('tab', { name: new RegExp(`^${label}`) });

/** Signs a new courier in and opens the delivery tab of the main page. */
export async function startAsCourier(page: Page, tag: string): Promise<string> {
  const name = uniqueName('02c', tag);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await passwordLogin(page, name);
  await expect(tab(page, '配送')).toBeVisible({ timeout: 15_000 });
  await tab(page, '配送').click();
  await expectRows(page, 10);
  return name;
}

/** Drags a slide-to-confirm control of `within` to its end. */
export async function slideToEnd(page: Page, within: Locator): Promise<void> {
  const thumb = within.getByRole('slider', { name: '滑动确认' });
  await thumb.scrollIntoViewIfNeeded();
  const b = (await thumb.boundingBox())!;
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width / 2 + 360, b.y + b.height / 2, { steps: 12 });
  await page.mouse.up();
}
