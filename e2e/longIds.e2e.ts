import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { reloadPage } from './support/reload';

// A buyer's flows over the stand-in's goods, shop, SKU, cart line, order page and
// advertisement of ids beyond 2^53: every id the app sends back keeps all its digits.

// The item page waits for several stand-in answers in turn; a loaded machine takes longer.
const expect = baseExpect.configure({ timeout: 10_000 });

/** The first goods of the shop of long ids under "食品饮料", and its ids. */
const GOODS = '农夫山泉 饮用天然水 550ml×24瓶 标准款';
const GOODS_ID = '1868402735104594017';
const SHOP_ID = '1868402735104593921';
const SHOP = '西子优选办公综合店';

/** A new buyer on the home tab. */
async function home(page: Page): Promise<void> {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'long'));
  await expect(page.locator('.kwex-bnav')).toBeVisible({ timeout: 15_000 });
}

/**
 * From the home page's drop-down goods list to the item page, the goods into the cart and
 * the cart tab; answers the line's cart id as the stand-in wrote it (19 digits).
 */
async function addFromHome(page: Page): Promise<string> {
  const list = page.getByTestId('dropdown-list');
  await page.getByTestId('dropdown-header').getByText('食品饮料').click();
  const row = list.getByTestId('dropdown-goods').filter({ hasText: GOODS });
  await expect(row).toContainText(SHOP);
  const detail = page.waitForRequest((r) => r.url().includes(`/front/detail/item/${GOODS_ID}?`));
  await row.click();
  await detail;
  await expect(page.getByRole('heading', { name: GOODS })).toBeVisible();
  const bar = page.getByTestId('item-bottom-bar').getByRole('button', { name: '加入购物车' });
  await expect(bar).toBeEnabled();
  await bar.click();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  const added = page.waitForRequest(/\/carts\/app\/add$/);
  await sheet.getByRole('button', { name: '加入购物车' }).click();
  const body = (await added).postData() ?? '';
  expect(body).toContain(`"shopId":${SHOP_ID},`);
  expect(body).toContain(`"itemId":${GOODS_ID},`);
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: '返回' }).click();
  const carts = page.waitForResponse(/\/carts\/app\/list\?/);
  await page.getByRole('tab', { name: '购物车' }).click();
  await expect(page.getByRole('checkbox', { name: `选择 ${GOODS}` })).toBeVisible();
  const cartId = /"cartId":(\d{19})\b/.exec(await (await carts).text())?.[1];
  expect(cartId).toBeDefined();
  return cartId!;
}

test('home → drop-down goods list → item → cart → quantity → delete, over goods of long ids', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await home(page);
  const cartId = await addFromHome(page);
  const count = page.getByRole('button', { name: `数量 ${GOODS}` });
  await expect(count).toHaveText('1');
  // one more: the change names the line's 19-digit cart id
  const change = page.waitForRequest(/\/carts\/app\/quality$/);
  await page.getByRole('button', { name: `增加 ${GOODS}` }).click();
  expect((await change).postData()).toContain(`"cartId":${cartId},`);
  await expect(count).toHaveText('2');
  // delete it alone from the edit bar: the delete names the same id, and the other lines stay
  await page.getByRole('button', { name: '编辑' }).click();
  const edit = page.getByRole('region', { name: '编辑' });
  const all = edit.getByRole('checkbox', { name: '全选' });
  if ((await all.getAttribute('aria-checked')) !== 'true') await all.click();
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('checkbox', { name: `选择 ${GOODS}` }).click();
  await edit.getByRole('button', { name: '删除' }).click();
  const deleted = page.waitForRequest(/\/carts\/app\/delete$/);
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  expect((await deleted).postData()).toBe(`{"cartIds":[${cartId}],"deleteType":1}`);
  await expect(page.getByRole('checkbox', { name: `选择 ${GOODS}` })).toHaveCount(0);
  await expect(page.getByRole('region', { name: '得力办公旗舰店' })).toBeVisible();
});

test('a web order of a long-id cart line takes exactly that line out of the cart', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await home(page);
  const cartId = await addFromHome(page);
  await page.getByRole('checkbox', { name: `选择 ${GOODS}` }).click();
  const lines = page.locator('[data-testid^="cart-row-"]');
  const before = await lines.count();
  await page
    .getByRole('region', { name: '结算' })
    .getByRole('button', { name: '分组下单' })
    .click();
  // the group of the long-id shop: one line at its price
  const group = page.locator('.sc-group').filter({ hasText: '33.50' });
  await group.getByRole('button', { name: /立即下单/ }).click();
  // the platform's order page shows the line; submitting it answers "successShopCarOrder"
  const order = page.frameLocator('[data-testid="official-webview"] iframe');
  await expect(order.getByRole('list', { name: '订单商品' })).toContainText(GOODS, {
    timeout: 15_000,
  });
  const reload = page.waitForRequest(/\/carts\/app\/list\?.*filterCartIds=/);
  await order.getByRole('button', { name: '提交订单' }).click();
  expect(new URL((await reload).url()).searchParams.get('filterCartIds')).toBe(cartId);
  await expect(order.getByRole('status')).toHaveText('下单成功');
  await order.getByRole('button', { name: '返回' }).click();
  // back in the app: the ordered line is gone, every other line is still there
  await expect(page.getByTestId('official-webview')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: `选择 ${GOODS}` })).toHaveCount(0);
  await expect(lines).toHaveCount(before - 1);
  await expect(
    page.getByRole('checkbox', { name: /选择 得力\(deli\) A4复印纸 70g/ }),
  ).toBeVisible();
});

test('the open-screen advertisement with a long trace id shows', async ({ page }) => {
  // A buyer signs in; the app keeps the platform's configuration, which shows the
  // advertisement from the next start on.
  await home(page);
  // The splash leaves a second after it starts: the page's clock moves only when the test
  // moves it, so the advertisement can be looked at inside that second.
  await page.clock.install();
  // a minute ahead of now: a fixed date would lie in the past one day
  await page.clock.pauseAt(Date.now() + 60_000);
  const answers: Promise<string>[] = [];
  page.on('response', (r) => {
    if (/\/ad\/exchange\/item\/list\?.*blockCode=0084/.test(r.url())) answers.push(r.text());
  });
  await reloadPage(page);
  const ad = page.getByTestId('open-ad');
  const skip = ad.getByRole('button', { name: /跳过/ });
  // Page time moves in small steps (the request's own 4 s time-out is far off) while the
  // app, slower on a busy machine, takes what real time it needs to show the advertisement.
  for (let i = 0; i < 100 && !(await skip.isVisible()); i++) {
    await page.clock.runFor(20);
    await skip.waitFor({ timeout: 200 }).catch(() => undefined);
  }
  await expect(ad.getByRole('img', { name: '开屏广告' })).toBeVisible();
  await expect(skip).toHaveText('跳过');
  // what it showed came with the trace id of 19 digits
  expect(await Promise.all(answers)).toEqual([expect.stringMatching(/"traceId":1868\d{15}[,}]/)]);
});
