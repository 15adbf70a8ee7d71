import { expect as baseExpect, test, type Page } from '@playwright/test';
import { currentTab, tab, topRoute } from './support/buyer';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// The exposure desk, reached from the workbench's violation card, and a WemBa shop's
// commitment and qualification pages, reached from the shop's header and its credit page.
const expect = baseExpect.configure({ timeout: 10_000 });

async function toWorkbench(page: Page): Promise<void> {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'ex'));
  await tab(page, '工作台').click();
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
}

const card = (page: Page) => currentTab(page).locator('[data-component="h5-wmb-violation-front"]');
const panel = (page: Page, name: string) => topRoute(page).getByRole('tabpanel', { name });

test('the red list notice opens the desk on the red list with its tip; the violations page to the end', async ({
  page,
}) => {
  await toWorkbench(page);
  await card(page).getByRole('button', { name: '诚信供应商红名单（第一批）' }).click();
  await expect(topRoute(page).getByRole('heading', { name: '曝光台' })).toBeVisible();
  await expect(topRoute(page).getByRole('tab', { name: '红名单' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const red = panel(page, '红名单');
  await expect(red.getByText('温馨提示：该部分数据来源于信用中国')).toBeVisible();
  await expect(red.getByRole('article', { name: '杭州某某食品有限公司' })).toContainText(
    '浙江省市场监督管理局',
  );
  // the violations tab: three pages, one row of another kind dropped, then the no-more footer
  await topRoute(page).getByRole('tab', { name: '违规违约' }).click();
  const rows = panel(page, '违规违约').locator('.cv-row');
  await expect(rows.first()).toBeVisible();
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(24, { timeout: 1000 });
  }).toPass();
  await expect(panel(page, '违规违约').getByText('暂时没有更多啦~')).toBeVisible();
  // the row of a status the desk does not know shows no status tag
  await expect(rows.nth(6)).not.toContainText(/已发布|已撤销|已生效|已结束/);
});

test('a failed commitment request offers a reload', async ({ page }) => {
  await page.goto('/');
  await passwordLogin(page, uniqueName('05', 'cf'));
  await page.route('**/front/mini/supplier/commitment**', (r) =>
    r.fulfill({ json: { success: false, code: '500', message: '繁忙', result: null } }),
  );
  await currentTab(page)
    .getByRole('button', { name: /^晨光文具专卖店 在售/ })
    .click();
  await topRoute(page)
    .getByRole('region', { name: '店铺信息' })
    .getByRole('button', { name: '承诺事项' })
    .click();
  await expect(topRoute(page).getByText('加载失败')).toBeVisible();
  await page.unroute('**/front/mini/supplier/commitment**');
  await topRoute(page).getByRole('button', { name: '重新加载' }).click();
  await expect(topRoute(page).getByRole('tab', { name: '公告信息' })).toBeVisible();
});
