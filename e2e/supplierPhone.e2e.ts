import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { onlyFor, runTag, tagRequests } from './support/run';

// The stand-in's shops by the last digit of their id: 1 callable at once, 2 behind the SMS check.
const shop = (kind: 1 | 2): string => `${Math.floor(Math.random() * 1e6) + 1e6}${kind}`;
const FIRST_PHONE = '0571-88880001';
const PHONES_PATH = '/front/app/shop/phones';

/** Opens the services page with every window.open recorded (the dialler opens "tel:" there). */
async function openServices(page: Page): Promise<void> {
  // Has to be registered before `goto`, so that the recorder is in place before the app's own
  // scripts run. It runs again in each new document, so a reload would empty the list.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await page.goto('/?dev=common-services');
  await expect(page.getByRole('heading', { name: '通用服务' })).toBeVisible();
}

/**
 * Dialling follows the click with some delay, so callers poll this. Comparing with a one-element
 * list also rejects a second call.
 */
const opened = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** A fresh page is signed out: the first contact opens the login page, the next runs the flow. */
async function contact(
  page: Page,
  shopId: string,
  account = uniqueName('01', 'sp'),
): Promise<void> {
  // The shop number is filled in once and must survive the login, as the second click relies on
  // it.
  await page.getByLabel('店铺编号').fill(shopId);
  await page.getByRole('button', { name: '联系供应商' }).click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await passwordLogin(page, account);
  // The button lies on the page beneath the login, so the second click waits until the login page
  // has gone.
  await expect(page.getByTestId('login-page')).toBeHidden();
  await page.getByRole('button', { name: '联系供应商' }).click();
}

test('a number that needs no check is dialled at once', async ({ page }) => {
  await openServices(page);
  await contact(page, shop(1));
  await expect.poll(() => opened(page)).toEqual([`tel:${FIRST_PHONE}`]);
  await expect(page.getByTestId('phone-result')).toHaveText('结果：true');
});

test('the SMS check: masked number, countdown, a wrong code, then the right one dials', async ({
  page,
  request,
}) => {
  await openServices(page);
  // Kept in a variable because the sent code is later looked up by this same shop id.
  const id = shop(2);
  // a "1390…" login is an account bound to that mobile number
  const mobile = `1390${String(Math.floor(Math.random() * 1e7)).padStart(7, '0')}`;
  await contact(page, id, mobile);
  const dialog = page.getByRole('dialog', { name: '查看供应商电话需验证您的手机号' });
  // The mask keeps the first three and the last four of eleven digits: a random part of 12345 is
  // padded to 0012345, and the dialog shows 139****2345.
  await expect(dialog).toContainText(
    `验证码将发送至您账号绑定的手机号 （${mobile.slice(0, 3)}****${mobile.slice(7)}）`,
  );
  // the send control and the live "确定" are the fixed orange-red, whatever the theme's colours
  // (here a theme whose price colour is another red)
  await page.evaluate(() => {
    // Elements that set the variable inline would override a value placed on the root alone, so
    // each of them is changed too.
    const themed = document.querySelectorAll<HTMLElement>('[style*="--c-color-price"]');
    for (const el of [document.documentElement, ...themed])
      el.style.setProperty('--c-color-price', '#e4393c');
  });
  const orangeRed = 'rgb(255, 73, 28)';
  await expect(dialog.getByRole('button', { name: '获取验证码' })).toHaveCSS('color', orangeRed);
  await dialog.getByRole('button', { name: '获取验证码' }).click();
  // The first look may come after a tick, so 59 is accepted as well. The next line then needs 58
  // or lower, which proves that the countdown runs.
  await expect(dialog.getByText(/^(60|59)秒$/)).toBeVisible();
  await expect(dialog.getByText(/^5[0-8]秒$/)).toBeVisible({ timeout: 4000 });
  const field = dialog.getByPlaceholder('验证码');
  await field.fill('000000');
  await expect(dialog.getByRole('button', { name: '确定' })).toHaveCSS('color', orangeRed);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('.kwex-platform-toast')).toHaveText('验证码错误');
  await expect(dialog.getByRole('alert')).toHaveText('验证码不正确');
  const sent = await request.get(`/sim/supplier-phone/sms?shopId=${id}`);
  const code = ((await sent.json()) as { result: { code: string } }).result.code;
  await field.fill(code);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toBeHidden();
  // Exactly one entry: the wrong code before it dialled nothing.
  await expect.poll(() => opened(page)).toEqual([`tel:${FIRST_PHONE}`]);
});

test.describe('the phone sheet', () => {
  test('shows the number and its regions, then the all-numbers page after a failed load', async ({
    page,
    request,
  }) => {
    // The same tag goes into the override below, tying the injected failure to this test's
    // requests.
    const RUN = runTag('supplier-phone-sheet');
    await tagRequests(page, RUN);
    await openServices(page);
    await page.getByLabel('拨号前显示电话面板').check();
    await contact(page, shop(1));
    const sheet = page.getByRole('dialog', { name: '供应商电话' });
    await expect(sheet).toContainText(FIRST_PHONE);
    await expect(sheet).toContainText('浙江省杭州市 (西湖区、滨江区) 宁波市');
    await sheet.getByRole('button', { name: '展开' }).click();
    await expect(sheet.getByText('上海市')).toBeVisible();
    await sheet.getByRole('button', { name: new RegExp(FIRST_PHONE) }).click();
    await expect.poll(() => opened(page)).toEqual([`tel:${FIRST_PHONE}`]);

    const failure = { success: false, code: '500', message: '服务异常', result: null };
    // Posted before the click that loads the numbers. With `times: 1` the first load fails and the
    // retry gets the real answer.
    await request.post('/sim/override', {
      data: { route: `GET ${PHONES_PATH}`, override: { json: failure, times: 1, ...onlyFor(RUN) } },
    });
    await sheet.getByRole('button', { name: /查看所有联系电话/ }).click();
    const all = page.getByTestId('region-phone-page');
    await expect(all.getByText('加载失败')).toBeVisible();
    await all.getByRole('button', { name: '重新加载' }).click();
    await expect(all.getByTestId('region-phone-entry')).toHaveCount(2);
    await all.getByRole('button', { name: /0574-66660002/ }).click();
    // The list already holds the number dialled from the sheet, so the last entry is compared, not
    // the whole list.
    await expect.poll(async () => (await opened(page)).at(-1)).toBe('tel:0574-66660002');
  });
});
