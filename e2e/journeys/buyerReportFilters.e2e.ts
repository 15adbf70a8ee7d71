/*
 * Checks the report filters by the queries they cause as well as by what the screen shows. One
 * recorder, q, is set at the start of the test, and the small helpers above the test read the
 * latest first-page query or count such queries for one report path. Steps build on one another:
 * the expected counts grow with each confirmed change, and the period chosen on the board is
 * compared with the one the detail table sends.
 */
import type { Page } from '@playwright/test';
import { BOARD, TRADE, reportRequests, type ReportRequests } from '../support/reports';
import { expect, tab, test, top } from './journey';

// A purchaser narrows the data reports from the workbench: on the data board chooses two
// purchasing units by search and the last 30 days; on the transaction detail table (which
// starts on the board's 30 days) opens the
// more-filter drawer, picks a supplier by search and a level-2 category in the tree, resets
// and closes (nothing changes), then chooses again and confirms: the report is asked once
// more, with the chosen conditions.

let q: ReportRequests;
/**
 * Only queries for page 1 count as a fresh ask, so loading further pages changes neither the count
 * nor the conditions read. With pages 1, 2, 1 sent, asks gives 2 and cond reads the third query.
 */
const firstPages = (path: string) => q.of(path).filter((p) => p.get('pageNo') === '1');
/** A value of the latest first-page query to the path (null when it was not sent). */
const cond = (path: string, key: string) => () => firstPages(path).at(-1)?.get(key) ?? null;
/** How often the report was asked from its first page. */
const asks = (path: string) => () => firstPages(path).length;
/**
 * The board and the detail table both name their toolbar 报表筛选, so this one locator serves
 * whichever screen is on top.
 */
const bar = (page: Page) => top(page).getByRole('toolbar', { name: '报表筛选' });
const drawer = (page: Page) => page.getByRole('dialog', { name: '更多筛选' });
/**
 * The supplier list and the category tree open under this same dialog name; their headings tell
 * them apart.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: '二级筛选' });
/** The right-hand texts of the drawer's section headers (the chosen suppliers, categories). */
const headerTexts = (page: Page) => drawer(page).locator('.c-collapse__message');

test('a purchaser filters the reports by unit, period, supplier and category', async ({
  journey,
  page,
}) => {
  // Set before the first step because firstPages reads q at every call, and the counts below
  // expect to include the board's very first query.
  q = reportRequests(page);
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'rpt');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '数据报表', exact: true })).toBeVisible();
  });

  let sevenDays = '';
  await journey.step('数据看板', async () => {
    await page.getByRole('button', { name: '数据报表', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveText([/采购单位/, /成交时间/]);
    // cond returns a function so that poll can call it again until the query has gone out; the
    // extra parentheses on the next line read the value once.
    await expect.poll(cond(BOARD, 'dealTime')).toMatch(/^\d{4}-\d{2}-\d{2},\d{4}-\d{2}-\d{2}$/);
    sevenDays = cond(BOARD, 'dealTime')() ?? '';
    expect(asks(BOARD)()).toBe(1);
  });

  await journey.step('选择采购单位：搜索并勾选两个单位', async () => {
    await bar(page).getByRole('button', { name: '采购单位' }).click();
    await expect(top(page).getByRole('heading', { name: '选择采购单位' })).toBeVisible();
    const units = top(page).getByRole('list', { name: '采购单位' });
    // nothing chosen yet: every loaded unit arrives ticked
    await expect(units.getByRole('checkbox', { name: '勾选北京市朝阳区实验小学' })).toBeChecked();
    await top(page).getByRole('textbox', { name: '搜索采购单位' }).fill('实验小学');
    // Waiting for the five matches, none of them ticked, matters before the clicks: on a unit
    // still ticked from the full list, a click would take the tick away.
    await expect(units.getByRole('listitem')).toHaveCount(5);
    await expect(units.getByRole('checkbox', { checked: true })).toHaveCount(0);
    await units.getByRole('checkbox', { name: '勾选北京市朝阳区实验小学' }).click();
    await units.getByRole('checkbox', { name: '勾选北京市海淀区实验小学' }).click();
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(top(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
    // Opening the board was the first ask and confirming the units is the second. Once the count
    // is reached, the plain check below reads that new query.
    await expect.poll(asks(BOARD)).toBe(2);
    expect(cond(BOARD, 'purOrgs')()).toBe('3000100,3000101');
  });

  const popup = top(page).getByRole('dialog', { name: '筛选条件' });
  await journey.step('成交时间的选项：今年与去年', async () => {
    await bar(page).getByRole('button', { name: '成交时间' }).click();
    await expect(popup.getByRole('button', { name: '近7天' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const year = new Date().getFullYear();
    // Both labels follow the clock of the machine running the test: in 2025 they would be 2024年
    // and 2025年.
    for (const y of [year - 1, year])
      await expect(popup.getByRole('button', { name: `${y}年` })).toBeVisible();
  });

  await journey.step('成交时间：近30天', async () => {
    await popup.getByRole('button', { name: '近30天' }).click();
    await popup.getByRole('button', { name: '确定' }).click();
    await expect(popup).toHaveCount(0);
    // Picking 近30天 and confirming together add one ask, from 2 to 3. The value is a start and an
    // end date joined by a comma, so the part at index 1 is the end day.
    await expect.poll(asks(BOARD)).toBe(3);
    expect(cond(BOARD, 'dealTime')()).not.toBe(sevenDays);
    // thirty days ending the day the seven did
    expect(cond(BOARD, 'dealTime')()?.split(',')[1]).toBe(sevenDays.split(',')[1]);
  });

  await journey.step('交易明细表', async () => {
    await top(page).getByRole('button', { name: '更多报表' }).click();
    await top(page).getByRole('menuitem', { name: '交易明细表' }).click();
    await expect(top(page).getByRole('heading', { name: '交易明细表' })).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveText([
      /采购单位/,
      /成交时间/,
      /业务类型/,
      /筛选/,
    ]);
    // Counts are kept per path, so the table starts from 1 although the board has already asked
    // three times.
    await expect.poll(asks(TRADE)).toBe(1);
    // the table starts on the board's period
    expect(cond(TRADE, 'dealTime')()).toBe(cond(BOARD, 'dealTime')());
    expect(cond(TRADE, 'dealTime')()).not.toBe(sevenDays);
  });

  await journey.step('下载附件：报表存到浏览器的下载里', async () => {
    // The download is awaited from before the click so that a quick one is not missed; it has 15
    // seconds of its own.
    const saved = page.waitForEvent('download', { timeout: 15_000 });
    await top(page).getByRole('button', { name: '下载附件' }).click();
    await expect(page.getByRole('status').filter({ hasText: '下载完成保存到本地' })).toBeVisible();
    expect((await saved).suggestedFilename()).toMatch(/^交易明细表_\d+\.xls$/);
    await expect(page.getByRole('status').filter({ hasText: '下载完成保存到本地' })).toHaveCount(0);
  });

  // Both pick helpers need the drawer open and leave it open with the picker closed. The supplier
  // has to be picked first, because pickLeafyVegetables ends by expecting both header texts.
  const pickSupplierBySearch = async () => {
    await drawer(page).getByRole('button', { name: '更多...' }).click();
    const list = picker(page);
    await expect(list.getByRole('heading', { name: '选择供应商' })).toBeVisible();
    await list.getByRole('textbox', { name: '搜索供应商' }).fill('绿源');
    const rows = list.getByRole('list', { name: '供应商' }).getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await list.getByRole('checkbox', { name: '勾选北京绿源农产品有限公司' }).click();
    await list.getByRole('button', { name: '确定' }).click();
    await expect(list.getByRole('heading', { name: '选择供应商' })).toHaveCount(0);
    await expect(headerTexts(page).first()).toHaveText('北京绿源农产品有限公司');
    // The chosen supplier must also appear in the drawer itself as a pressed button; the reset
    // step later expects this same button to be unpressed.
    await expect(
      drawer(page).getByRole('button', { name: '北京绿源农产品有限公司', exact: true }),
    ).toHaveAttribute('aria-pressed', 'true');
  };
  const pickLeafyVegetables = async () => {
    await drawer(page).getByRole('button', { name: '选择类目' }).click();
    const tree = picker(page);
    await expect(tree.getByRole('heading', { name: '选择类目' })).toBeVisible();
    await tree.getByText('蔬菜类', { exact: true }).click();
    await expect(tree.getByRole('list', { name: '蔬菜类的子类目' })).toBeVisible();
    await tree.getByRole('checkbox', { name: '勾选叶菜类' }).click();
    // Only one child of 蔬菜类 is ticked, so the parent is half chosen, neither true nor false.
    await expect(tree.getByRole('checkbox', { name: '勾选蔬菜类' })).toHaveAttribute(
      'aria-checked',
      'mixed',
    );
    await tree.getByRole('button', { name: '确定' }).click();
    await expect(tree.getByRole('heading', { name: '选择类目' })).toHaveCount(0);
    // A list given to toHaveText checks number and order too: exactly two headers with text,
    // supplier before category.
    await expect(headerTexts(page)).toHaveText(['北京绿源农产品有限公司', '叶菜类']);
  };

  await journey.step('更多筛选：按搜索选供应商，在类目树中选二级类目', async () => {
    await bar(page).getByRole('button', { name: '筛选' }).click();
    await expect(drawer(page)).toContainText('订单状态');
    await expect(drawer(page)).toContainText('下单时间');
    await pickSupplierBySearch();
    await pickLeafyVegetables();
  });

  await journey.step('重置后关闭：条件不变', async () => {
    await drawer(page).getByRole('button', { name: '重置' }).click();
    await expect(headerTexts(page)).toHaveCount(0);
    await expect(
      drawer(page).getByRole('button', { name: '北京绿源农产品有限公司', exact: true }),
    ).toHaveAttribute('aria-pressed', 'false');
    // a tap beside the drawer closes it
    await page.mouse.click(10, 400);
    await expect(drawer(page)).toHaveCount(0);
    // The count still stands at 1, so picking, resetting and closing sent no first-page query;
    // null means that the latest one did not carry the key.
    expect(asks(TRADE)()).toBe(1);
    expect(cond(TRADE, 'suppliers')()).toBeNull();
    expect(cond(TRADE, 'secondCategories')()).toBeNull();
  });

  await journey.step('再次选择并确定：报表按所选条件重新加载一次', async () => {
    await bar(page).getByRole('button', { name: '筛选' }).click();
    // The reset left nothing ticked, so the same clicks choose again; on leftover choices they
    // would undo them.
    await pickSupplierBySearch();
    await pickLeafyVegetables();
    await drawer(page).getByRole('button', { name: '确定' }).click();
    await expect(drawer(page)).toHaveCount(0);
    // Two picks and one confirmation give a single new ask, from 1 to 2.
    await expect.poll(asks(TRADE)).toBe(2);
    expect(cond(TRADE, 'suppliers')()).toBe('10001000342101');
    // Only the ticked level-2 category is sent. Its half-chosen parent must stay out of
    // firstCategories, hence the null below.
    expect(cond(TRADE, 'secondCategories')()).toBe('61001');
    expect(cond(TRADE, 'firstCategories')()).toBeNull();
    await expect(bar(page).getByRole('button', { name: '筛选' })).toHaveAttribute(
      'data-state',
      'select_arrow_down',
    );
  });
});
