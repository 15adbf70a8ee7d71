import type { Page } from '@playwright/test';
import { code128Png } from './support/barcodes';
import { expect, tab, test, top } from './journeys/journey';

// The goods source trace reached from the workbench: a typed trace code with its sections,
// tabs and certificate; scans of one, several and no codes; the goods-name search with its
// history, the goods page's orders, period and change history; the missing-right failure.

const toast = (page: Page) => page.locator('.kwex-platform-toast');
const list = (page: Page) => top(page).getByRole('region', { name: '溯源信息' });
const tabs = (page: Page) => top(page).getByRole('tablist', { name: '溯源分区' });

async function intro(journey: { signIn: (k: '01', t: string) => Promise<string> }, page: Page) {
  await journey.signIn('01', 'gtr');
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '商品溯源', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '商品溯源', exact: true })).toBeVisible();
}

async function scan(page: Page, codes: string[]) {
  await page.evaluate((c) => {
    (window as unknown as { __kwexScanFeed?: unknown[] }).__kwexScanFeed = [c];
  }, codes);
  await top(page).getByRole('button', { name: '扫码溯源' }).click();
}

/** The top of a section relative to the top of the list, in pixels. */
async function offset(page: Page, name: string): Promise<number> {
  return list(page).evaluate((el, n) => {
    const s = el.querySelector(`section[aria-label="${n}"]`);
    return s ? s.getBoundingClientRect().top - el.getBoundingClientRect().top : NaN;
  }, name);
}

const atEnd = (page: Page) =>
  list(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);

test('a typed trace code: sections, tabs under the bar, the certificate and the goods lines', async ({
  journey,
  page,
}) => {
  await intro(journey, page);
  await top(page).getByRole('button', { name: '输入溯源码' }).click();
  const field = top(page).getByRole('searchbox', { name: '请输入溯源码' });
  await top(page).getByRole('button', { name: '搜索' }).click();
  await expect(toast(page)).toHaveText('请输入您要查询的溯源码');
  await field.fill('T1');
  await top(page).getByRole('button', { name: '搜索' }).click();

  await expect(top(page).getByLabel('商品', { exact: true })).toContainText('白菜');
  await expect(top(page).getByLabel('商品', { exact: true })).toContainText(
    '北京绿源农产品有限公司',
  );
  for (const name of ['商品信息', '订单信息', '第1次发货', '第1次收货'])
    await expect(list(page).getByRole('region', { name })).toBeAttached();
  const order = list(page).getByRole('region', { name: '订单信息' });
  await expect(order.getByRole('listitem', { name: '订单金额' })).toContainText('25.00元');
  await expect(order.getByRole('listitem', { name: '订单编号' })).toContainText(
    '1868402735104596001',
  );
  const delivery = list(page).getByRole('region', { name: '第1次发货' });
  await expect(delivery.getByRole('listitem', { name: '物流' })).toContainText(
    '顺丰速运 SF1234567890',
  );
  await expect(delivery.getByRole('listitem', { name: '配送人' })).toHaveCount(0);
  // the bar's back arrow and title in white
  const bar = top(page).locator('header.gt-bar');
  await expect(bar.locator('h1')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(bar.locator('button .kwex-icon')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // white sections parted by 8 px bands in a pale grey
  await expect(order).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const band = list(page).locator('.gt-band').first();
  await expect(band).toHaveCSS('background-color', 'rgb(249, 249, 250)');
  await expect(band).toHaveCSS('height', '8px');
  // a row: its title in cool grey, its value in dark grey, its ring on the timeline's blue
  const amount = order.getByRole('listitem', { name: '订单金额' });
  await expect(amount.locator('.gt-row__title')).toHaveCSS('color', 'rgb(184, 187, 199)');
  await expect(amount.locator('.gt-row__text')).toHaveCSS('color', 'rgb(49, 49, 49)');
  await expect(amount.locator('.gt-row__ring')).toHaveCSS('background-color', 'rgb(240, 248, 255)');

  // the tab bar appears only past 220 px; each tab brings its section under it
  await expect(tabs(page)).toBeHidden();
  await list(page).evaluate((el) => el.scrollTo(0, 240));
  await expect(tabs(page)).toBeVisible();
  for (const [t, section] of [
    ['订单', '订单信息'],
    ['发货', '第1次发货'],
    ['商品', '商品信息'],
  ] as const) {
    await tabs(page).getByRole('tab', { name: t }).click();
    await expect(tabs(page).getByRole('tab', { name: t })).toHaveAttribute('aria-selected', 'true');
    // the current title in the tab strip's blue
    await expect(tabs(page).getByRole('tab', { name: t }).locator('span')).toHaveCSS(
      'color',
      'rgb(33, 150, 243)',
    );
    // 55 px below the list's top, just under the 50 px bar, or as near as the list's end allows
    await expect.poll(() => offset(page, section)).toBeGreaterThanOrEqual(50);
    await expect
      .poll(async () => (await offset(page, section)) <= 60 || (await atEnd(page)))
      .toBe(true);
  }
  await tabs(page).getByRole('tab', { name: '收货' }).click();
  await expect(list(page).getByRole('region', { name: '第1次收货' })).toBeInViewport();

  // the order's certificate: its block and hash
  const check = order.getByRole('button', { name: '区块链查证' });
  await check.scrollIntoViewIfNeeded();
  const place = await list(page).evaluate((el) => el.scrollTop);
  expect(place).toBeGreaterThan(220);
  await check.click();
  const cert = top(page).getByRole('document', { name: '区块链证书' });
  await expect(cert.getByLabel('所在区块')).toHaveText('1208311');
  await expect(cert.getByLabel('区块链码')).toHaveText(/^[0-9a-f]{64}$/);
  // the fields stand at their design places, scaled by the screen's height over 812
  const places = await cert.evaluate((el) => {
    const area = el.querySelector('.gt-cert__area')!;
    const inner = area.getBoundingClientRect().top + area.clientTop;
    const at = (name: string) =>
      [...area.querySelectorAll('dt')].find((d) => d.textContent === name)!.getBoundingClientRect()
        .top - inner;
    return { s: window.innerHeight / 812, tops: [at('所在链'), at('所在区块'), at('区块链码')] };
  });
  expect(places.tops.map((t) => Math.round(t / places.s))).toEqual([133, 228, 320]);
  await top(page).getByRole('button').first().click();
  // back on the trace, the list stands where it was left, its tab bar shown
  await expect(top(page).getByRole('document', { name: '区块链证书' })).toHaveCount(0);
  await expect.poll(() => list(page).evaluate((el) => el.scrollTop)).toBe(place);
  await expect(tabs(page)).toBeVisible();

  // the order's two goods lines open "采购清单"
  await order.getByRole('button', { name: '查看更多' }).click();
  const lines = top(page).getByRole('list', { name: '采购清单' });
  await expect(lines.getByRole('listitem')).toHaveCount(2);
  await expect(lines.getByRole('listitem').first()).toContainText('2.5元/斤');
  await expect(lines.getByRole('listitem').first()).toContainText('北京市延庆区');
});

test('scans: one code opens its trace, several list them, none says so', async ({
  journey,
  page,
}) => {
  await intro(journey, page);
  await scan(page, []);
  await expect(toast(page)).toHaveText('未识别到正确的条形码');

  await scan(page, ['A', 'B', 'C']);
  const codes = top(page).getByRole('list', { name: '扫码结果' });
  await expect(codes.getByRole('button')).toHaveText([/^A/, /^B/, /^C/]);
  await codes.getByRole('button', { name: 'B' }).click();
  // an unknown code: the edition's empty text, no retry
  await expect(top(page).getByText('抱歉, 暂无数据')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '重新加载' })).toHaveCount(0);
  await top(page).getByRole('button').first().click();
  await top(page).getByRole('button').first().click();

  const asked = page.waitForRequest(/\/foodstuffs\/trace\/trade\/code\?/);
  await scan(page, ['T1']);
  expect(new URL((await asked).url()).searchParams.get('traceCode')).toBe('T1');
  await expect(list(page).getByRole('region', { name: '订单信息' })).toBeAttached();
});

test('a picture of a 1-D barcode read in the browser opens its trace', async ({
  journey,
  page,
}) => {
  await intro(journey, page);
  await top(page).getByRole('button', { name: '扫码溯源' }).click();
  const scanner = page.getByRole('dialog', { name: '扫一扫（浏览器）' });
  await expect(scanner).toBeVisible();
  // a picture without a code says so and the scanner stays
  await scanner.locator('input[type=file]').setInputFiles({
    name: 'blank.png',
    mimeType: 'image/png',
    buffer: await blankPng(page),
  });
  await expect(scanner.getByRole('status')).toHaveText('未识别到条码或二维码，请换一张图片');
  const asked = page.waitForRequest(/\/foodstuffs\/trace\/trade\/code\?/);
  await scanner.locator('input[type=file]').setInputFiles({
    name: 'label.png',
    mimeType: 'image/png',
    buffer: await code128Png('T1'),
  });
  await expect(scanner).toHaveCount(0);
  expect(new URL((await asked).url()).searchParams.get('traceCode')).toBe('T1');
  await expect(list(page).getByRole('region', { name: '订单信息' })).toBeAttached();
});

/** A white PNG picture, drawn by the page's canvas. */
async function blankPng(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 200;
    c.height = 100;
    const g = c.getContext('2d')!;
    g.fillStyle = '#fff';
    g.fillRect(0, 0, 200, 100);
    return c.toDataURL('image/png').split(',')[1]!;
  });
  return Buffer.from(data, 'base64');
}

test('the missing right shows its hint', async ({ journey, page }) => {
  await intro(journey, page);
  await top(page).getByRole('button', { name: '输入溯源码' }).click();
  await top(page).getByRole('searchbox', { name: '请输入溯源码' }).fill('T403');
  await top(page).getByRole('searchbox', { name: '请输入溯源码' }).press('Enter');
  await expect(top(page).getByText('请联系管理员设置数据查看权限')).toBeVisible();
});

test('a goods name: results and history, the goods page with its orders, period and versions', async ({
  journey,
  page,
}) => {
  await intro(journey, page);
  await top(page).getByRole('button', { name: '输入商品' }).click();
  const field = top(page).getByRole('searchbox', { name: '请输入商品名称' });
  await field.fill('白菜');
  await field.press('Enter');
  const goods = top(page).getByRole('list', { name: '商品' });
  await expect(goods.getByRole('button')).toHaveCount(1);
  await expect(goods.locator('em')).toHaveText('白菜');
  // every goods is in: the list's end says nothing
  await expect(top(page).locator('.gt-footer')).toHaveAttribute('data-state', 'end');
  await expect(top(page).locator('.gt-footer')).toHaveText('');
  // clearing the field shows the history with the name
  await top(page).getByRole('button', { name: '清除' }).click();
  const history = top(page).getByRole('region', { name: '搜索历史' });
  await expect(history.getByRole('button', { name: '白菜' })).toBeVisible();
  await history.getByRole('button', { name: '白菜' }).click();
  await goods.getByRole('button').click();

  await expect(top(page).getByRole('heading', { name: '订单 (25)', exact: true })).toBeVisible();
  // the pinned order bar: 120 high, its title line 50
  const bar = await top(page).locator('.gt-order-bar').boundingBox();
  const title = await top(page).getByRole('heading', { name: '订单 (25)' }).boundingBox();
  expect([bar?.height, title?.height]).toEqual([120, 50]);
  const orders = top(page).getByRole('list', { name: '订单' });
  await expect(orders.getByRole('button')).toHaveCount(10);
  await expect(orders.getByRole('button').first()).toContainText('1868402735104596001');
  await orders.getByRole('button').last().scrollIntoViewIfNeeded();
  await expect(orders.getByRole('button')).toHaveCount(20);
  await orders.getByRole('button').last().scrollIntoViewIfNeeded();
  await expect(orders.getByRole('button')).toHaveCount(25);
  await expect(top(page).getByText('暂时没有更多啦~')).toBeVisible();

  // a period of two days reloads page 1
  await top(page).getByRole('button', { name: '时间筛选' }).click();
  const panel = page.getByRole('dialog', { name: '时间筛选' });
  // the panel rises over a veil, the goods page still seen beneath it
  const layer = page.locator('.kwex-route[data-route-name="/goods_trace/date_picker"]');
  await expect(layer).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  await expect(layer.locator('> .kwex-barrier')).toHaveCSS(
    'background-color',
    'rgba(4, 4, 15, 0.4)',
  );
  await expect(page.getByRole('heading', { name: '订单 (25)' })).toBeVisible();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('请选择日期');
  await panel.getByRole('button', { name: '开始日期' }).click();
  await page
    .getByRole('dialog', { name: '选择日期' })
    .getByRole('button', { name: '取消' })
    .click();
  await panel.getByRole('button', { name: '结束日期' }).click();
  await page
    .getByRole('dialog', { name: '选择日期' })
    .getByRole('button', { name: '确定' })
    .click();
  await panel.getByRole('button', { name: '确定' }).click();
  await expect(panel).toBeHidden();
  // today has no orders of the stand-in: the empty view
  await expect(top(page).getByText('抱歉, 暂无数据')).toBeVisible();
  await expect(
    top(page).getByRole('button', { name: /^\d{4}\/\d{2}\/\d{2}~\d{4}\/\d{2}\/\d{2}$/ }),
  ).toBeVisible();

  await top(page)
    .getByRole('button', { name: /商品信息变更记录/ })
    .click();
  await expect(
    top(page).getByRole('heading', { name: '商品信息变更记录', exact: true }),
  ).toBeVisible();
  const versions = top(page).locator('section.gt-block');
  await expect(versions.locator('h2')).toHaveText(['第2次变更', '第1次变更', '原始信息']);
  await expect(versions.first().getByRole('listitem', { name: '商品名称' })).toContainText(
    '变更白菜',
  );
});
