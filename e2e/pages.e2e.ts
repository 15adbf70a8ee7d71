import { expect, test, type Page } from '@playwright/test';
import { startWithComponents } from './support/start';

// The low-code pages against the stand-in's page descriptions: the harness shows components
// that no group builds yet by their name and settings, so their remote data can be seen.

const SCHEMA = /\/pexal\/api\/v1\/rule\/schema/;

/** Counts the page's description requests. */
function countSchemaRequests(page: Page): () => number {
  let n = 0;
  page.on('request', (r) => {
    if (SCHEMA.test(r.url())) n += 1;
  });
  return () => n;
}

test('the harness page shows a description with its components and their remote data', async ({
  page,
}) => {
  await page.goto('/?dev=pages');
  const banner = page.getByRole('region', { name: 'h5-banner-front' });
  // the banner's and the notice's texts come from their own data requests
  await expect(banner).toContainText('办公用品节');
  await expect(banner).toContainText('电脑整机特惠');
  await expect(page.getByRole('region', { name: 'h5-notice-front' })).toContainText(
    '关于2027年春节期间商城配送安排的公告',
  );
  // the category icons come from the description itself
  await expect(page.getByRole('region', { name: 'h5-category-navigation-front' })).toContainText(
    '办公用品',
  );
  await page.getByRole('combobox', { name: '页面' }).selectOption('4046');
  await expect(page.getByRole('region', { name: 'h5-zandor-order-app-grid-front' })).toContainText(
    '待收货',
  );
});

test('a failed description shows the empty state, and its reload loads the page', async ({
  page,
}) => {
  await page.route(SCHEMA, (route) =>
    route.fulfill({ json: { success: false, code: '500', message: '服务异常', result: null } }),
  );
  await page.goto('/?dev=pages');
  await expect(page.getByText('暂无数据')).toBeVisible();
  await page.unroute(SCHEMA);
  await page.getByText('重新加载').click();
  await expect(page.getByRole('region', { name: 'h5-banner-front' })).toContainText('办公用品节');
});

test('switching the region reloads the page once', async ({ page }) => {
  const requests = countSchemaRequests(page);
  await page.goto('/?dev=pages');
  await expect(page.getByRole('region', { name: 'h5-banner-front' })).toBeVisible();
  expect(requests()).toBe(1);
  await page.getByRole('button', { name: '切换地区' }).click();
  await expect(page.getByText('已切换 1 次')).toBeVisible();
  await expect(page.getByRole('region', { name: 'h5-banner-front' })).toBeVisible();
  // later notifications of the common state holder do not load it again
  await page.waitForTimeout(300);
  expect(requests()).toBe(2);
});

test('the permission gate shows its picture, its message and the login button', async ({
  page,
}) => {
  await page.goto('/?dev=pages');
  await page.getByRole('combobox', { name: '页面' }).selectOption('4050');
  const gate = page.locator('.kwex-pexal-permission');
  await expect(gate.getByText('登录后即可查看更多内容')).toBeVisible();
  await expect(gate.locator('img')).toHaveJSProperty('naturalWidth', 128);
  await expect(gate.getByRole('button', { name: '登录' })).toBeVisible();
});

/** Starts the app as a previous start left it, without a login in front of the main page. */
const startWithoutLogin = (page: Page) => startWithComponents(page, { 'app.needLogin': false });

test("the default tab loads its description by page id and its components' data", async ({
  page,
}) => {
  const schema = page.waitForRequest(
    (r) => SCHEMA.test(r.url()) && r.url().includes('pageId=4047'),
  );
  const orders = page.waitForRequest((r) => r.url().includes('/pexal/api/v1/component/orderCount'));
  await startWithoutLogin(page);
  await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  await schema;
  expect(new URL((await orders).url()).searchParams.get('code')).toBe('ORDER_COUNT');
  await expect(page.locator('[data-tab-current]').getByTestId('pexal-page')).toBeVisible();
});

test('a tab whose components this app cannot draw shows the empty state with its reload', async ({
  page,
}) => {
  // retired and newer components, and one without a name
  const comps = [
    { info: { name: 'h5-retired-front', version: '1.0.0' }, models: {} },
    { info: { name: 'h5-coming-in-9-front', version: '9.0.0' }, models: {} },
    { info: {}, models: {} },
  ];
  let unknown = true;
  await page.route(SCHEMA, async (route) => {
    if (!unknown) return route.fallback();
    await route.fulfill({
      json: { success: true, code: '200', result: { page: { title: '工作台' }, comps } },
    });
  });
  await startWithoutLogin(page);
  const tab = page.locator('[data-tab-current]');
  await expect(tab.getByText('暂无数据')).toBeVisible();
  unknown = false;
  await tab.getByText('重新加载').click();
  await expect(tab.getByText('暂无数据')).toBeHidden();
  await expect(tab.getByTestId('pexal-page')).toBeVisible();
});

test('a long page shows its first screen at once and builds the rest as it is scrolled', async ({
  page,
}) => {
  const grid = (i: number) => ({
    info: { name: 'h5-category-navigation-front', version: '1.0.0' },
    models: { CategoryList: [{ title: `类目${i}`, categoryId: String(i) }] },
  });
  const comps = Array.from({ length: 300 }, (_, i) => grid(i + 1));
  await page.route(SCHEMA, (route) =>
    route.fulfill({
      json: { success: true, code: '200', result: { page: { title: '长页面' }, comps } },
    }),
  );
  await startWithoutLogin(page);
  const tab = page.locator('[data-tab-current]');
  await expect(tab.getByText('类目1', { exact: true })).toBeVisible({ timeout: 15_000 });
  // far below the first screen nothing is built yet
  await expect(tab.getByText('类目300', { exact: true })).toHaveCount(0);
  const scroller = tab.getByTestId('multi-scroll-scroller');
  await expect
    .poll(
      async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return tab.getByText('类目300', { exact: true }).count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
});
