/*
 * Drives the demo at /?dev=navigator through real clicks and reads the outcome from headings and
 * answer texts. One test follows a page that is pushed, shows a dialog and is left with the
 * browser's back button. The other follows a dialog's answer down two levels, from the dialog to
 * the details page and from there to the home page.
 */
import { expect, test } from '@playwright/test';

test('a pushed page answers a dialog and the browser back button returns home', async ({
  page,
}) => {
  await page.goto('/?dev=navigator');
  await expect(page.getByRole('heading', { name: '导航演示' })).toBeVisible();
  // the demo home lists the modules' development pages
  await expect(page.getByRole('heading', { name: '开发页面' })).toBeVisible();
  await expect(page.getByRole('button', { name: '路由测试' })).toBeVisible();

  await page.getByRole('button', { name: '打开详情页' }).click();
  await expect(page.getByRole('heading', { name: '详情页' })).toBeVisible();
  // The home page is still mounted beneath, but hidden.
  await expect(page.getByRole('heading', { name: '导航演示' })).toBeHidden();

  await page.getByRole('button', { name: '打开对话框' }).click();
  const dialog = page.getByRole('dialog', { name: '确认' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('dialog-answer')).toHaveText('对话框结果：确定');

  await page.goBack();
  await expect(page.getByRole('heading', { name: '导航演示' })).toBeVisible();
  // A count of 0 is stricter than being hidden: the popped page must leave the DOM, while the
  // covered home page stayed in it.
  await expect(page.getByRole('heading', { name: '详情页' })).toHaveCount(0);
});

test('the page returns a value to the page that pushed it', async ({ page }) => {
  await page.goto('/?dev=navigator');
  await page.getByRole('button', { name: '打开详情页' }).click();
  await page.getByRole('button', { name: '打开对话框' }).click();
  // Cancelling is an answer too: its text has to reach the home page through the details page's
  // own return button.
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('home-answer')).toHaveText('详情页返回：取消');
});
