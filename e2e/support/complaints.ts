import { expect, type Page } from '@playwright/test';
import { passwordLogin } from './login';
import { uniqueName } from './accounts';
import { withSettings } from './start';

/** The page on top of the navigator. */
export const top = (page: Page) => page.locator('.kwex-route--top');
/** The platform toast. */
export const toast = (page: Page) => page.locator('.kwex-platform-toast');

/**
 * The WemBa edition of the app (the one whose item page offers "举报"), as its build sets it:
 * app type 3 in the host page's settings.
 */
export const asWemBaEdition = (page: Page): Promise<void> => withSettings(page, { appType: 3 });

/** Signs a new purchaser of the WemBa channel in; ends on the home tab. */
export async function startAsWemBaBuyer(page: Page, tag: string): Promise<string> {
  const name = uniqueName('05', tag);
  await asWemBaEdition(page);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await passwordLogin(page, name);
  await expect(page.getByRole('tab', { name: /^首页/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 10_000,
  });
  return name;
}

export const PEN = '晨光 中性笔 0.5mm 红色 12支/盒';

/** From the home page's shop, the pen's item page, then its "更多" menu's "举报". */
export async function openReportFromItem(page: Page, goods = PEN): Promise<void> {
  await page.getByText('晨光 按动中性笔').first().click();
  await expect(top(page).getByRole('region', { name: '店铺信息' })).toContainText('晨光文具专卖店');
  await top(page).getByText(goods).click();
  await expect(top(page).getByRole('heading', { name: goods })).toBeVisible({ timeout: 10_000 });
  await top(page).getByRole('button', { name: '更多' }).click();
  await top(page).getByRole('menuitem', { name: '举报' }).click();
  await expect(top(page).getByTestId('product-report-page')).toBeVisible();
}

/** A form row of the page on top, by its label. */
export const row = (page: Page, name: string) =>
  top(page).getByRole('group', { name, exact: true });

/** The last SMS code the stand-in sent to a phone. */
export async function smsCode(page: Page, phone: string): Promise<string> {
  const r = await page.request.get(`/sim/user/sms?phone=${phone}`);
  const body = (await r.json()) as { result?: { code?: string } };
  return body.result?.code ?? '';
}

// A 2 × 2 blue PNG; the padding after its end makes the file 1 KB, as a phone's small picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGMwqfxrUvmXAUIBACuCBqkUEQA8AAAAAElFTkSuQmCC',
  'base64',
);

/** A 1 KB picture for the picker. */
export const picture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([PNG, Buffer.alloc(1024 - PNG.length)]),
});

/** Every WemBa buyer's order of three goods in the stand-in (its order page offers "投诉"). */
export const APPEAL_ORDER = '93000001';
