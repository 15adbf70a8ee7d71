import { expect, test, type Download, type Page } from '@playwright/test';
import { startAsBuyer, tab, topRoute } from './support/buyer';

// The times are written for a phone in China.
test.use({ timezoneId: 'Asia/Shanghai' });

// The bid reminders of a platform notice: the notice page (a web page the workbench opens)
// offers "订阅提醒", which opens the reminder page; its two events go into the browser's
// stand-in calendar, which offers each as an .ics file, and the notice's check then finds them.

const notice = (page: Page) => page.frameLocator('iframe.kwex-webview');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const card = (page: Page, n: 0 | 1) =>
  topRoute(page).getByRole('region', { name: n === 0 ? '日程1-报名提醒' : '日程2-投标提醒' });
const permission = (page: Page) => page.getByRole('alertdialog', { name: '日历权限' });
const offered = (page: Page) => page.getByRole('region', { name: '浏览器日历' });
const picker = (page: Page) => page.getByRole('dialog', { name: '时间选择' });
const years = (page: Page) => picker(page).getByRole('listbox', { name: '年', exact: true });

/** Turns the picker's year wheel by whole rows and confirms once it has settled. */
async function turnYear(page: Page, rows: number, to: string): Promise<void> {
  await expect(years(page).getByRole('option', { selected: true })).toBeVisible();
  await years(page).evaluate((el, by) => el.scrollBy({ top: by * 44 }), rows);
  await expect(years(page).getByRole('option', { selected: true })).toHaveText(to);
  // the wheel reports its row once it has stood still
  await page.waitForTimeout(250);
  await picker(page).getByRole('button', { name: '确定' }).click();
}

async function openReminders(page: Page, tag: string): Promise<void> {
  await startAsBuyer(page, tag);
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '竞价公告', exact: true }).click();
  await expect(notice(page).getByRole('heading', { name: '竞价公告' })).toBeVisible();
  await notice(page).getByRole('button', { name: '订阅提醒' }).click();
  await expect(topRoute(page).getByRole('heading', { name: '订阅提醒' })).toBeVisible();
}

/** The text of an offered event's .ics file, downloaded as a tap on its link does. */
async function icsOf(page: Page, title: string): Promise<string> {
  const got: Promise<Download> = page.waitForEvent('download');
  await offeredLink(page, title).click();
  const d = await got;
  expect(d.suggestedFilename()).toBe(`${title}.ics`);
  const chunks: Buffer[] = [];
  for await (const c of await d.createReadStream()) chunks.push(c as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The text of a further offered file, read from its link. Chromium may hold a tab's second
 * download in quick succession for a "download multiple files" question a busy machine
 * answers late, so the file's name and content are read as the link offers them.
 */
async function icsOfLink(page: Page, title: string): Promise<string> {
  const link = offeredLink(page, title);
  await expect(link).toHaveAttribute('download', `${title}.ics`);
  return link.evaluate(async (a) => (await fetch((a as HTMLAnchorElement).href)).text());
}

const offeredLink = (page: Page, title: string) =>
  offered(page).getByRole('link', { name: `下载「${title}」.ics` });

test('both reminders go into the calendar with the default alarms and the notice finds them', async ({
  page,
}) => {
  await openReminders(page, 'cal1');
  await permission(page).getByRole('button', { name: '允许', exact: true }).click();
  for (const n of [0, 1] as const) {
    await expect(card(page, n).getByRole('textbox')).toHaveValue('教学设备采购项目');
    await expect(card(page, n).getByRole('button', { name: /提醒时间/ })).toContainText(
      '15分钟前,1小时前,',
    );
  }
  await expect(card(page, 0).getByRole('button', { name: /开始时间/ })).toContainText(
    '2026-05-11 09:00',
  );
  await expect(card(page, 1).getByRole('button', { name: /结束时间/ })).toContainText(
    '2026-05-18 11:00',
  );
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '日程创建成功')).toBeVisible();
  // the page closed with true, and the notice heard it
  await expect(notice(page).locator('#out-cb')).toHaveText('{"closedWith":true}');
  const sign = await icsOf(page, '报名提醒-教学设备采购项目');
  expect(sign).toContain('DTSTART:20260511T010000Z');
  expect(sign.match(/TRIGGER:-PT\d+M/g)).toEqual(['TRIGGER:-PT15M', 'TRIGGER:-PT60M']);
  const bid = await icsOfLink(page, '投标提醒-教学设备采购项目');
  expect(bid).toContain('DTEND:20260518T030000Z');
  expect(bid.match(/TRIGGER:-PT\d+M/g)).toEqual(['TRIGGER:-PT15M', 'TRIGGER:-PT60M']);

  await notice(page).getByRole('button', { name: '查询竞价日程' }).click();
  await expect(notice(page).locator('#out-cal-check')).toHaveText(
    '{"code":0,"result":true,"err":null}',
  );
});

test('a refused permission is told at the start and again on 确定, and nothing is written', async ({
  page,
}) => {
  await openReminders(page, 'cal2');
  await permission(page).getByRole('button', { name: '不允许' }).click();
  await expect(toast(page, '日历权限申请失败')).toBeVisible();
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请授予日历权限后再来尝试')).toBeVisible();
  await expect(offered(page)).toHaveCount(0);
  await expect(topRoute(page).getByRole('heading', { name: '订阅提醒' })).toBeVisible();
});

test('an end before its start fails; the retry writes only the missing event', async ({ page }) => {
  await openReminders(page, 'cal3');
  await permission(page).getByRole('button', { name: '允许', exact: true }).click();
  // the bidding reminder's end goes back a year, before its start
  await card(page, 1)
    .getByRole('button', { name: /结束时间/ })
    .click();
  await turnYear(page, -1, '2025年');
  await expect(card(page, 1).getByRole('button', { name: /结束时间/ })).toContainText(
    '2025-05-18 11:00',
  );
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '输入数据异常，请重新尝试')).toBeVisible();
  await expect(offered(page).getByRole('link')).toHaveText([
    '下载「报名提醒-教学设备采购项目」.ics',
  ]);

  await card(page, 1)
    .getByRole('button', { name: /结束时间/ })
    .click();
  await turnYear(page, 1, '2026年');
  await topRoute(page).getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '日程创建成功')).toBeVisible();
  await expect(offered(page).getByRole('link')).toHaveText([
    '下载「报名提醒-教学设备采购项目」.ics',
    '下载「投标提醒-教学设备采购项目」.ics',
  ]);
});

test('the alarm sheet confirmed with nothing chosen keeps the alarms', async ({ page }) => {
  await openReminders(page, 'cal4');
  await permission(page).getByRole('button', { name: '允许', exact: true }).click();
  const alarms = card(page, 0).getByRole('button', { name: /提醒时间/ });
  await alarms.click();
  const sheet = page.getByRole('dialog', { name: '提醒时间选择' });
  // rows 60 high, each with its round box before the label
  const row = sheet.getByRole('listbox').locator('li').first();
  await expect(row).toHaveCSS('height', '60px');
  await expect(row).toHaveCSS('flex-direction', 'row-reverse');
  await sheet.getByText('15分钟前').click();
  await sheet.getByText('1小时前').click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '请至少选择一个时间')).toBeVisible();
  await expect(alarms).toContainText('15分钟前,1小时前,');
  // a choice confirmed replaces them
  await alarms.click();
  await sheet.getByText('1天前').click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(alarms).toContainText('15分钟前,1小时前,1天前,');
});
