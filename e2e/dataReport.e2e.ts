/*
 * Checks the reports that open from the workbench, comparing what the page shows with the requests
 * it sends. `board` signs in and opens the dashboard, and `openReport` goes on from there to one
 * of the tables through the report menu. Recorders, stubs and overrides are set up before `board`,
 * because they have to be in place when the reports first load. Table rows are addressed by
 * aria-rowindex, where the header is 1, so a body row's own number is its index less one.
 */
import type { Page } from '@playwright/test';
import { expect, tab, test, top } from './journeys/journey';
import { BOARD, PRICE, TRADE, reportRequests } from './support/reports';
import { onlyFor, runTag, tagRequests } from './support/run';

// The data reports reached from the workbench: the board's figures, chart and ranking, the
// transaction detail table with its paging and export, the price table's supplier choice.

const bar = (page: Page) => top(page).getByRole('toolbar', { name: '报表筛选' });
/**
 * Filtered by text because the tables' summary line has the role status too.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const table = (page: Page, name: string) => top(page).getByRole('table', { name });
/**
 * The header carries aria-rowindex 1 and is left out, so nth(0) is the row with index 2.
 */
const bodyRows = (page: Page, name: string) =>
  table(page, name).locator('[role="row"][aria-rowindex]:not([aria-rowindex="1"])');
/** The number drawn at the left edge of the table's view, level with the row of that index. */
const numberBeside = (page: Page, name: string, rowIndex: number) =>
  table(page, name).evaluate((t, i) => {
    // Runs in the page and needs the row to be rendered; for a row that is not in the DOM the `!`
    // gives way to an exception.
    const row = t.querySelector(`[role="row"][aria-rowindex="${i}"]`)!.getBoundingClientRect();
    const left = t.getBoundingClientRect().left;
    // elementFromPoint returns the topmost element at a viewport point, so this reads what is
    // really painted 30 pixels in from the edge, after sideways scrolling too. It gives null for a
    // point outside the viewport.
    return document.elementFromPoint(left + 30, row.top + row.height / 2)?.textContent ?? null;
  }, rowIndex);

/**
 * Ends on the dashboard's heading, the state `openReport` starts from.
 */
async function board(journey: { signIn: (k: '01', t: string) => Promise<string> }, page: Page) {
  await journey.signIn('01', 'rpt');
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '数据报表', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
}

/**
 * Expected icon widths in CSS pixels, keyed by the menu entry's name. `openReport` needs an entry
 * here for each report it opens, or the width is compared with undefined.
 */
const MENU_ICON: Record<string, number> = { 交易明细表: 15, 供应商商品价格表: 17 };

/**
 * Opens a report from the dashboard's menu and checks the entry's icon on the way. naturalWidth
 * stays 0 until an image has loaded, and for a broken one, so it is polled before the drawn width
 * is measured.
 */
async function openReport(page: Page, name: string) {
  await top(page).getByRole('button', { name: '更多报表' }).click();
  const item = top(page).getByRole('menuitem', { name });
  // each entry shows its icon, drawn at its size
  const icon = item.locator('img');
  await expect
    .poll(() => icon.evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBeGreaterThan(0);
  expect((await icon.boundingBox())?.width).toBe(MENU_ICON[name]);
  await item.click();
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
}

test('the board shows the period, the chart and the ranking; a new period asks again', async ({
  journey,
  page,
}) => {
  // Starts recording before the board opens, so that its first request is among those counted
  // below.
  const q = reportRequests(page);
  await board(journey, page);
  const figures = top(page).getByRole('region', { name: '订单统计' });
  // Figure and label are separate pieces of text that join without a space.
  await expect(figures).toContainText('9订单(笔)');
  await expect(figures).toContainText('0.20交易额(万元)');
  await expect(figures).toContainText('5供应商(家)');
  await expect(figures).toContainText(/统计周期为\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}/);
  const chart = top(page).getByRole('img', { name: '副食品商品交易统计图表' });
  await expect(chart).toHaveAttribute('data-names', '蔬\u3000菜|肉禽蛋|粮\u3000油');
  await expect(chart.locator('svg')).toBeVisible();
  // the card's header: 12 free above, the title's box 26 high, 3 below it
  const header = top(page).getByRole('heading', { name: '副食品商品交易统计' });
  expect((await header.boundingBox())?.height).toBe(41);
  const ranking = top(page).getByRole('region', { name: '供应商交易额排名' });
  // One header row and five suppliers, in line with the figure 5 above; nth(1) is therefore the
  // top of the ranking.
  await expect(ranking.getByRole('row')).toHaveCount(6);
  await expect(ranking.getByRole('row').nth(1)).toContainText('天津海河肉禽供应有限公司');
  expect(q.of(BOARD)).toHaveLength(1);

  // a tap beside the open report menu only closes it
  await top(page).getByRole('button', { name: '更多报表' }).click();
  const menu = top(page).getByRole('menu', { name: '更多报表' });
  await expect(menu).toBeVisible();
  const beside = (await bar(page).getByRole('button', { name: '采购单位' }).boundingBox())!;
  // A raw mouse click lands on whatever lies at the point. A locator click would insist that the
  // filter button itself receives it, which the open menu may prevent.
  await page.mouse.click(beside.x + beside.width / 2, beside.y + beside.height / 2);
  await expect(menu).toBeHidden();
  await expect(top(page).getByRole('heading', { name: '数据看板' })).toBeVisible();

  const period = await figures.locator('p').textContent();
  await bar(page).getByRole('button', { name: '成交时间' }).click();
  const popup = top(page).getByRole('dialog', { name: '筛选条件' });
  await popup.getByRole('button', { name: '近30天' }).click();
  await popup.getByRole('button', { name: '确定' }).click();
  // One request from opening the board and one from the new period.
  await expect.poll(() => q.of(BOARD).length).toBe(2);
  await expect(figures.locator('p')).not.toHaveText(period ?? '');

  // with the custom period's sheet open, one tap on the title bar's cross closes both
  await bar(page).getByRole('button', { name: '成交时间' }).click();
  await popup.getByRole('button', { name: '自定义' }).click();
  await popup.getByRole('button', { name: '起始日期' }).click();
  const sheet = top(page).getByRole('dialog', { name: '日期选择' });
  await expect(sheet).toBeVisible();
  const cross = page
    .getByRole('banner')
    .filter({ hasText: '数据看板' })
    .getByRole('button')
    .first();
  // The click waits until the cross can receive it, so a sheet that covers the title bar fails
  // here after 5 seconds.
  await cross.click({ timeout: 5000 });
  await expect(sheet).toBeHidden();
  await expect(popup).toBeHidden();
  await expect(top(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
});

test('the detail table pages on scrolling, exports, shares and asks before downloading again', async ({
  journey,
  page,
}) => {
  // An init script runs before the page's own scripts, so it has to be added before the first
  // navigation. The stub stands in for the system's share dialog, which a test cannot operate, and
  // keeps the names of the files handed over.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: string[] };
    w.shared = [];
    navigator.canShare = () => true;
    navigator.share = async (d?: ShareData) => {
      w.shared.push(...(d?.files ?? []).map((f) => f.name));
    };
  });
  const q = reportRequests(page);
  await board(journey, page);
  await openReport(page, '交易明细表');
  await expect(top(page).getByRole('status', { name: '统计' })).toHaveText(
    /^统计订单成交时间为\d{4}-\d{2}-\d{2}至\d{4}-\d{2}-\d{2} ，总计订单9笔，实付金额2041\.6元，商品类目\d+个，供应商5家。$/,
  );
  const rows = bodyRows(page, '交易明细表');
  await expect(rows.first()).toContainText('DD202403090001');
  // the order's second line shows no subtotals; the rows draw that column once it is scrolled to
  await expect(
    table(page, '交易明细表').getByRole('columnheader', { name: '应付小计(元)' }),
  ).toHaveAttribute('aria-colindex', '12');
  const subtotal = (i: number) => rows.nth(i).locator('[role="cell"][aria-colindex="12"]');
  await expect(subtotal(0)).toHaveCount(0);
  // Columns out of view are not rendered, so cells of column 12 exist only after this sideways
  // scroll.
  await table(page, '交易明细表').evaluate((t) => t.scrollTo(1100, 0));
  await expect(subtotal(0)).toHaveText('200.00');
  await expect(subtotal(1)).toHaveText('');
  // the number column stays at the left, each number beside its row
  expect(await numberBeside(page, '交易明细表', 3)).toBe('2');
  // Reaching the bottom asks for page 2. The 9 orders fill 13 rows, since an order can take more
  // than one line.
  await table(page, '交易明细表').evaluate((t) => t.scrollTo(0, t.scrollHeight));
  await expect(rows).toHaveCount(13);
  await expect(rows.last()).toContainText('DD202403090009');
  await expect.poll(() => numberBeside(page, '交易明细表', 14)).toBe('13');
  // The exact list shows that scrolling asked for page 2 once and did not repeat page 1.
  expect(q.of(TRADE).map((p) => p.get('pageNo'))).toEqual(['1', '2']);

  await top(page).getByRole('button', { name: '下载附件' }).click();
  await expect(top(page).getByRole('progressbar', { name: '下载进度' })).toHaveAttribute(
    'aria-valuenow',
    '100',
  );
  await expect(toast(page, '下载完成保存到本地')).toBeVisible();
  // the address was asked until the file was ready
  expect(q.of('/app-server/api/statistics/download/trade').length).toBe(3);
  await top(page).getByRole('button', { name: '转发' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: string[] }).shared))
    .toEqual([expect.stringMatching(/^交易明细表_\d+\.xls$/)]);

  await top(page).getByRole('button', { name: '下载附件' }).click();
  const again = page.getByRole('alertdialog', { name: '文件已存在，是否继续下载?' });
  await expect(again).toBeVisible();
  await again.getByRole('button', { name: '取消' }).click();
  await expect(again).toHaveCount(0);
  // Still the 3 requests of the first download, so cancelling started nothing.
  expect(q.of('/app-server/api/statistics/download/trade').length).toBe(3);
});

test('an export of more than 20000 rows is warned of', async ({ journey, page, request }) => {
  const run = runTag('rpt-max');
  await tagRequests(page, run);
  // One row of details but a total of 20001: the warning has to go by the reported total, not by
  // the rows loaded. 20001 is one more than the 2万 (20000) that the message names.
  const json = {
    success: true,
    code: '200',
    message: '',
    result: { details: [{ orderNo: 'DD1' }], statistics: { total: 20001, totalTradeAmount: 1 } },
  };
  // Awaited before the report opens, since the table's first request has to meet this answer.
  await request.post('/sim/override', {
    data: { route: `GET ${TRADE}`, override: { json, ...onlyFor(run) } },
  });
  await board(journey, page);
  await openReport(page, '交易明细表');
  await expect(bodyRows(page, '交易明细表')).toHaveCount(1);
  await top(page).getByRole('button', { name: '下载附件' }).click();
  const warn = page.getByRole('alertdialog', { name: '导出数据超过上限' });
  await expect(warn).toContainText('最多可下载2万条数据');
  await warn.getByRole('button', { name: '取消' }).click();
  await expect(warn).toHaveCount(0);
});

test("the price table shows yesterday's prices and follows the supplier choice", async ({
  journey,
  page,
}) => {
  const q = reportRequests(page);
  await board(journey, page);
  await openReport(page, '供应商商品价格表');
  const summary = top(page).getByRole('status', { name: '统计' });
  await expect(summary).toHaveText(/^统计时间\d{4}-\d{2}-\d{2},供应商全部供应商共提供商品15件。$/);
  await expect(bodyRows(page, '供应商商品价格表').first()).toContainText('白菜');
  await bar(page).getByRole('button', { name: '供应商' }).click();
  await expect(top(page).getByRole('heading', { name: '选择供应商' })).toBeVisible();
  // the panel opens without focusing its search field (no keyboard over the list)
  await expect(
    top(page).getByRole('checkbox', { name: '勾选北京绿源农产品有限公司' }),
  ).toBeVisible();
  // Checked once the suppliers are listed, so a field that takes the focus as the panel opens
  // would be noticed.
  await expect(top(page).getByRole('textbox', { name: '搜索供应商' })).not.toBeFocused();
  await top(page).getByRole('checkbox', { name: '勾选北京绿源农产品有限公司' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  await expect(summary).toHaveText(/供应商北京绿源农产品有限公司共提供商品3件。$/);
  // Requests for later pages are dropped, leaving one for the opening and one for the choice of
  // supplier.
  const asked = q.of(PRICE).filter((p) => p.get('pageNo') === '1');
  // Without a choice the parameter is missing altogether, hence null and not an empty string.
  expect(asked.map((p) => p.get('suppliers'))).toEqual([null, '10001000342101']);
  // dealTime is a range of two days joined by a comma. One day is asked for, so rebuilding the
  // range from its first half must give back the same string.
  const [y] = asked[0]!.get('dealTime')!.split(',');
  expect(asked[0]!.get('dealTime')).toBe(`${y},${y}`);
});
