import { expect, test, type Page } from '@playwright/test';
import { expectMainPage, routeCall, tab } from './support/app';
import { passwordLogin, uniqueName, PASSWORD } from './support/login';
import { withDevTools } from './support/start';

// The developer tools of a debug build (the development server), turned on as a developer does
// in a plain browser: the floating icon over the app, its panel and the tools in it.

const icon = (page: Page) => page.getByRole('button', { name: '开发工具' });
const panel = (page: Page) => page.getByRole('dialog', { name: '开发工具面板' });

async function signedIn(page: Page, tag: string): Promise<void> {
  await withDevTools(page);
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', tag));
  await expectMainPage(page, '首页');
}

async function openTab(page: Page, name: string | RegExp): Promise<void> {
  if (!(await panel(page).isVisible())) await icon(page).click();
  await panel(page).getByRole('tab', { name }).click();
}

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('one icon however often the tools are asked to show it; a tap opens and closes the panel', async ({
  page,
}) => {
  await signedIn(page, 'dti');
  await expect(icon(page)).toHaveCount(1);
  await routeCall(page, '/flutter_dev_tools/showDevTools', '同步调用');
  await page.getByRole('button', { name: '关闭', exact: true }).first().click();
  await expect(icon(page)).toHaveCount(1);
  await icon(page).click();
  await expect(panel(page)).toBeVisible();
  await icon(page).click();
  await expect(panel(page)).toHaveCount(0);
  // the app beneath stays usable with the icon over it
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});

test('"抓包" lists the requests with status and time; the login’s details and curl are masked', async ({
  page,
}) => {
  await signedIn(page, 'dtn');
  await openTab(page, '抓包');
  const rows = panel(page).getByRole('button').filter({ hasText: /ms$/ });
  await expect(rows.filter({ hasText: /200/ }).first()).toBeVisible();
  const login = rows.filter({ hasText: /^token/ }).first();
  await expect(login).toContainText('POST');
  await login.click();
  await expect(panel(page).getByText('/oauth/token')).toBeVisible();
  await expect(panel(page)).toContainText('password=***');
  await expect(panel(page)).not.toContainText(PASSWORD);
  await panel(page).getByRole('button', { name: '复制curl到剪贴板' }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  const curl = await page.evaluate(() => navigator.clipboard.readText());
  expect(curl).toMatch(/^curl {2}-X POST "http:\/\/[^"]+\/oauth\/token"/);
  expect(curl).toContain('--data-urlencode "password=***"');
  expect(curl).not.toContain(PASSWORD);
  await panel(page).getByRole('button', { name: 'Back to the List' }).click();
  await expect(rows.first()).toBeVisible();
});

test('"异常" counts an error the app did not catch and shows its text', async ({ page }) => {
  await signedIn(page, 'dte');
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('开发工具测试异常');
    });
  });
  await openTab(page, /^异常\d+$/);
  const row = panel(page).getByRole('button', { name: /开发工具测试异常/ });
  await row.click();
  await expect(panel(page).getByRole('button', { name: '复制到剪贴板' })).toBeVisible();
  await expect(panel(page)).toContainText('Error: 开发工具测试异常');
});

test('"远程调试" lists the lanes; a chosen lane tags the icon and goes with the next request', async ({
  page,
  request,
}) => {
  await signedIn(page, 'dtl');
  await openTab(page, '远程调试');
  await expect(panel(page).getByText('请选择需要远程调试的隔离应用')).toBeVisible();
  await expect(page.getByText('远程调试中...')).toHaveCount(0);
  const lane = panel(page).getByRole('radio', { name: '商品中心-价格联调' });
  const listed = page.waitForRequest((r) => r.url().includes('/dorvi/api/app/list'));
  await lane.click();
  await expect(lane).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('远程调试中...')).toBeVisible();
  const next = await listed;
  expect(await next.headerValue('cookie')).toContain('dorvi_item=price-joint');
  void request;

  await panel(page).getByRole('button', { name: '关闭远程调试' }).click();
  await expect(page.getByText('已关闭调试')).toBeVisible();
  await expect(page.getByText('远程调试中...')).toHaveCount(0);
  await expect(lane).toHaveAttribute('aria-checked', 'false');
});
