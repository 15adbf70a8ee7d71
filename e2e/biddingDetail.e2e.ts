import { expect, test, type Page, type Route } from '@playwright/test';
import { startAsBuyer, tab, topRoute } from './support/buyer';

// The bidding detail page against the stand-in's seeded biddings of a new purchaser: the
// result review with its confirmation, a termination that fails, the headers of the states,
// the other-information tab's pages and the copy.

const top = topRoute;

/** Signs a new purchaser in and opens 我的竞价单 on `tabName`. */
async function openList(page: Page, tag: string, tabName: '全部' | '待处理'): Promise<void> {
  await startAsBuyer(page, tag);
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
  await expect(top(page).getByText('我的竞价单', { exact: true })).toBeVisible();
  if (tabName === '待处理') await top(page).getByRole('tab', { name: '待处理' }).click();
}

const panel = (page: Page, name: string) => top(page).getByRole('tabpanel', { name });

/** A card of the list tab, scrolled to (the list loads its next pages as it scrolls). */
async function card(page: Page, tabName: string, title: string) {
  const list = panel(page, tabName);
  const c = list.getByRole('article', { name: title });
  for (let i = 0; i < 6 && (await c.count()) === 0; i++) {
    await list.getByRole('article').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
  }
  await c.scrollIntoViewIfNeeded();
  return c;
}

const header = (page: Page) => top(page).getByTestId('detail-header');
const outerTab = (page: Page, name: string) =>
  top(page).getByRole('tablist', { name: '竞价详情标签' }).getByRole('tab', { name });

/** Holds the matching requests until `release` is called. */
async function holdRequests(page: Page, path: string) {
  const seen: string[] = [];
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(`**${path}`, async (route: Route) => {
    seen.push(route.request().postData() ?? '');
    await gate;
    await route.continue();
  });
  return { seen, release };
}

test('结果审查 opens the result with the recommended quotation; a confirmation with a reason makes the deal', async ({
  page,
}) => {
  await openList(page, 'bdc', '全部');
  const row = await card(page, '全部', 'A4复印纸采购（待确认）');
  await row.getByRole('button', { name: '结果审查' }).click();

  await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
  await expect(header(page)).toContainText('待确认');
  await expect(header(page)).toContainText('分后自动结束，自动结束后将按推荐供应商成交');
  await expect(outerTab(page, '竞价结果')).toHaveAttribute('aria-selected', 'true');
  const quotes = top(page).getByRole('list', { name: '报价列表' }).getByRole('listitem');
  await expect(quotes).toHaveCount(3);
  await expect(quotes.nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByText('非最低价成交')).toHaveCount(0);

  // another quotation is not the lowest price
  await quotes.nth(1).getByRole('checkbox').click();
  await expect(quotes.nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(quotes.nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(quotes.nth(1)).toContainText('非最低价成交');

  await top(page).getByRole('button', { name: '确认成交' }).click();
  await expect(top(page).getByRole('heading', { name: '确认成交' })).toBeVisible();
  await expect(top(page).getByTestId('confirm-supplier')).toHaveText('晨光文具专卖店');
  await expect(top(page).getByTestId('confirm-amount')).toHaveText('6125.00');
  await expect(top(page).getByText('您选择的供应商非推荐成交供应商，请说明原因。')).toBeVisible();
  const ok = top(page).getByRole('button', { name: '确定成交' });
  await expect(ok).toBeDisabled();
  await top(page).getByRole('textbox', { name: '原因' }).fill('交货期更短');

  const held = await holdRequests(page, '/api/tarvo/purchase/result/confirm');
  await ok.click();
  await expect(ok).toBeDisabled();
  await ok.click({ force: true });
  held.release();

  await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
  await expect(header(page)).toContainText('已成交');
  await expect(outerTab(page, '合同履约')).toBeVisible();
  expect(held.seen).toHaveLength(1);
  expect(JSON.parse(held.seen[0]!)).toMatchObject({ comment: '交货期更短', optimal: false });
  await outerTab(page, '合同履约').click();
  await expect(top(page).getByRole('button', { name: '订单编号' })).toContainText('DD2027');

  // back: the list shows the row's new state
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(row.getByTestId('bidding-state')).toHaveText('已成交');
  await expect(row.getByRole('button')).toHaveText(['复制并新建']);
});
