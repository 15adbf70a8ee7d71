import { expect, test, type Page, type Request } from '@playwright/test';
import { currentTab, startAsBuyer, tab, topRoute } from './support/buyer';

// The purchase-plan pages against the stand-in's plans of a new purchaser: the lists opened
// from the workbench, the platform's review page, the cart's plans and the budget pages.

const PLAN = '/app-server/api/purchaseplan';

/** The requests of a path the page sends from now on. */
function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path) seen.push(r);
  });
  return seen;
}
const query = (r: Request, key: string) => new URL(r.url()).searchParams.get(key);

/** The cards of the list shown on top (in the tab panel shown, when the page has tabs). */
const cards = (page: Page) => topRoute(page).locator('article.pp-cell');

/** Scrolls the list on top to its end until `count` cards are there. */
async function scrollToAll(page: Page, count: number): Promise<void> {
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

async function openWorkbenchEntry(page: Page, tag: string, entry: string): Promise<void> {
  await startAsBuyer(page, tag);
  await tab(page, '工作台').click();
  await currentTab(page).getByRole('button', { name: entry, exact: true }).click();
  await expect(topRoute(page).getByText(entry, { exact: true }).first()).toBeVisible();
}

test('待我审核 pages through 25 applications, and one reviewed on the platform page leaves the list', async ({
  page,
}) => {
  const pending = watch(page, `${PLAN}/query/apply/pending`);
  await openWorkbenchEntry(page, 'pw', '待我审核');
  await expect(cards(page)).toHaveCount(10);
  await scrollToAll(page, 25);
  expect(pending.map((r) => query(r, 'pageNo'))).toEqual(['1', '2', '3']);
  expect(pending.every((r) => query(r, 'statuses') === '1')).toBe(true);
  await expect(topRoute(page).getByText('没有更多了~')).toBeVisible();

  const first = cards(page).first();
  const number = (await first.locator('h3').textContent()) ?? '';
  await expect(first.getByTestId('plan-tag')).toHaveText('审核中');
  await first.getByRole('button', { name: '去审核' }).click();
  const frame = page.frameLocator('iframe.kwex-webview');
  await expect(frame.getByText(number)).toBeVisible({ timeout: 15_000 });
  const reload = page.waitForRequest(
    (r) => new URL(r.url()).pathname === `${PLAN}/query/apply/pending` && query(r, 'pageNo') === '1',
  );
  await frame.getByRole('button', { name: '通过' }).click();
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
  await reload;
  await expect(topRoute(page).getByRole('heading', { name: number })).toHaveCount(0);
  await expect(cards(page)).toHaveCount(10);
});

test('我的申请 and 全部采购计划 keep each tab loaded, and the plans show what is left', async ({
  page,
}) => {
  const mine = watch(page, `${PLAN}/query/apply/self`);
  await openWorkbenchEntry(page, 'pm', '我的申请');
  const tabs = topRoute(page).getByRole('tab');
  await expect(tabs).toHaveText(['全部', '审核中', '已审核', '已退回']);
  const panel = (name: string) => topRoute(page).getByRole('tabpanel', { name });
  await expect(panel('全部').locator('article')).toHaveCount(5);
  await topRoute(page).getByRole('tab', { name: '已审核' }).click();
  await expect(panel('已审核').locator('article')).toHaveCount(1);
  await expect(panel('已审核').getByTestId('plan-tag')).toHaveText('已审核');
  await topRoute(page).getByRole('tab', { name: '全部' }).click();
  await expect(panel('全部').locator('article')).toHaveCount(5);
  // no review button among one's own applications
  await expect(topRoute(page).getByRole('button', { name: '去审核' })).toHaveCount(0);
  expect(mine.map((r) => query(r, 'statuses'))).toEqual(['1,2,3', '2']);

  await topRoute(page).getByRole('button', { name: '返回' }).click();
  const org = watch(page, `${PLAN}/query/org`);
  await currentTab(page).getByRole('button', { name: '全部采购计划', exact: true }).click();
  await expect(topRoute(page).getByRole('tab')).toHaveText(['全部', '可使用', '不可用']);
  const plan = topRoute(page).getByRole('article', { name: 'JH-2027-0001' });
  await expect(plan.getByTestId('plan-tag')).toHaveText('可使用');
  await expect(plan).toContainText('5/10');
  await expect(plan).toContainText('12.00/34.50元');
  await topRoute(page).getByRole('tab', { name: '不可用' }).click();
  await expect(
    topRoute(page).getByRole('tabpanel', { name: '不可用' }).getByTestId('plan-tag'),
  ).toHaveText(['已用完', '已作废']);
  await topRoute(page).getByRole('tab', { name: '全部' }).click();
  await expect(plan).toBeVisible();
  expect(org.map((r) => query(r, 'usable'))).toEqual([null, 'false']);
});
