/*
 * Works the form rows and date pickers of the gallery page and reads back the values they produce.
 * A row opens a sheet, `turn` moves its wheels, `confirm` closes it, and the outcome is read from
 * the row's text or a result element. `turn` waits for each wheel to settle, so a confirmation
 * straight after it takes the row on show.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

// Dates are local: pin the zone the expectations are written in.
test.use({ timezoneId: 'Asia/Shanghai' });

const openGallery = async (page: Page): Promise<void> => {
  await page.goto('/?dev=qel-ui');
  await expect(page.getByTestId('qel-gallery')).toBeVisible();
};
const section = (page: Page, name: string): Locator => page.getByRole('region', { name });
const sheet = (page: Page): Locator => page.getByRole('dialog');
const wheel = (page: Page, unit: string): Locator =>
  sheet(page).getByRole('listbox', { name: unit, exact: true });
const shown = (page: Page, unit: string): Locator =>
  wheel(page, unit).getByRole('option', { selected: true });

/** Scrolls a wheel by whole rows, as a finger would, and waits for it to settle. */
async function turn(page: Page, unit: string, rows: number): Promise<void> {
  const before = await shown(page, unit).textContent();
  // A row is 44 pixels high: 3 rows scroll by 132, and a negative count scrolls upwards.
  await wheel(page, unit).evaluate((el, by) => el.scrollBy({ top: by * 44 }), rows);
  // Needs a turn that changes the row shown; zero rows or a full loop would leave the same text
  // and fail here.
  await expect(shown(page, unit)).not.toHaveText(before ?? '');
  // The wheel reports its row once it has stood still.
  await page.waitForTimeout(250);
}

const confirm = (page: Page) => sheet(page).getByRole('button', { name: '确定' }).click();

test('a form with every row kind is filled and its values read back', async ({ page }) => {
  await openGallery(page);
  const form = section(page, '表单');
  await form.getByRole('textbox', { name: '项目名称' }).fill('办公桌椅采购');
  await form.getByRole('textbox', { name: '采购数量' }).fill('12');

  await form.getByRole('button', { name: '优先级' }).click();
  await sheet(page).getByText('紧急').click();
  await confirm(page);
  await expect(form.getByText('紧急')).toBeVisible();

  await form.getByRole('button', { name: '资金类型' }).click();
  await confirm(page); // nothing chosen: the sheet stays and says why
  await expect(page.getByRole('status')).toHaveText('请选择资金类型');
  // Tapped in the opposite order to the options; the joined text still follows the options' order.
  await sheet(page).getByText('其他资金').click();
  await sheet(page).getByText('财政资金').click();
  await confirm(page);
  await expect(sheet(page)).toHaveCount(0);
  await expect(form.getByText('财政资金,其他资金')).toBeVisible();

  await form.getByRole('button', { name: '计划日期' }).click();
  await expect(shown(page, '年')).toHaveText('1970年');
  // From the start of 1970, two years and three months on give April 1972, with the day left at 1.
  await turn(page, '年', 2);
  await turn(page, '月', 3);
  await confirm(page);
  await expect(form.getByText('1972-04-01 00:00:00')).toBeVisible();

  await form.getByRole('button', { name: '会议时间' }).click();
  await turn(page, '时', 9);
  await turn(page, '分', 30);
  await confirm(page);
  await expect(form.getByText('9时30分')).toBeVisible();

  await form.getByRole('switch', { name: '是否公开' }).click();
  await form.getByRole('button', { name: '采购单位' }).click();
  await expect(form.getByText('省财政厅')).toBeVisible();

  await form.getByRole('button', { name: '提交' }).click();
  const values = JSON.parse((await page.getByTestId('form-result').textContent()) ?? '{}');
  // Numbers typed as text stay text, the date is stored as milliseconds and the time as minutes
  // since midnight: 9 × 60 + 30 = 570.
  expect(values).toEqual({
    projectName: '办公桌椅采购',
    quantity: '12',
    priority: 2,
    funds: 'CZ,其他资金',
    planDate: Date.UTC(1972, 2, 31, 16), // 1972-04-01 00:00 in Shanghai
    meetTime: 9 * 60 + 30,
    publicly: false,
    org: 'ORG-2',
    note: '',
  });

  // Reopening the date row starts at the date it stored.
  await form.getByRole('button', { name: '计划日期' }).click();
  await expect(shown(page, '年')).toHaveText('1972年');
  await expect(shown(page, '月')).toHaveText('4月');
});

test('the date-time picker confirms what it shows in three modes', async ({ page }) => {
  await openGallery(page);
  const pickers = section(page, '选择器');
  const result = page.getByTestId('date-result');

  await pickers.getByRole('button', { name: '年月日', exact: true }).click();
  await expect(shown(page, '日')).toHaveText('29日');
  // The picker opens on 29 February 2024; one year back the day no longer exists and the day wheel
  // falls to 28 by itself.
  await turn(page, '年', -1); // 2023 has no 29 February
  await expect(shown(page, '日')).toHaveText('28日');
  await confirm(page);
  await expect(result).toHaveText(
    'YMD：CDuration{year: 2023, month: 2, day: 28, hour: 0, minute: 0, second: 0}',
  );

  await pickers.getByRole('button', { name: '年月日时分', exact: true }).click();
  await expect(shown(page, '分')).toHaveText('30分');
  await confirm(page);
  await expect(result).toHaveText(
    'YMDHM：CDuration{year: 2025, month: 6, day: 15, hour: 9, minute: 30, second: 0}',
  );

  await pickers.getByRole('button', { name: '时分', exact: true }).click();
  await expect(sheet(page).getByRole('listbox')).toHaveCount(2);
  // The wheel starts at 14, so two rows up give 12; the minutes stay at 45 and the parts without a
  // wheel come back as 0.
  await turn(page, '时', -2);
  await confirm(page);
  await expect(result).toHaveText(
    'HM：CDuration{year: 0, month: 0, day: 0, hour: 12, minute: 45, second: 0}',
  );

  // The wheels loop: one row above 0时 is 23时.
  await pickers.getByRole('button', { name: '时分', exact: true }).click();
  // The picker starts at 14 again, not at the 12 confirmed before: 14 − 15 is −1, which wraps to
  // 23.
  await turn(page, '时', -15);
  await expect(shown(page, '时')).toHaveText('23时');
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  // Closing reports a cancellation, and the hour turned to is not handed over.
  await expect(result).toHaveText('HM：取消');
});
