import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectMainPage, loginHeading, needsShellPanel, routeCall, tab } from './support/app';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { onlyFor, runTag, tagRequests } from './support/run';
import { startWithComponents, withDevTools } from './support/start';
import { reloadPage } from './support/reload';

// The developer panel ("壳") and the placeholder tabs' counter are developer aids, off for users.
test.beforeEach(({ page }) => withDevTools(page));

// Most flows start with a cached components configuration whose login settings do not force
// a login; the login flows start as a new install does.

type Json = Record<string, unknown>;

/** Starts the app with a cached configuration (as a previous start would have left it). */
const startWithout = (page: Page, changes: Record<string, unknown> = { 'app.needLogin': false }) =>
  startWithComponents(page, changes);

const currentTab = (page: Page) => page.locator('[data-tab-current]');

/** Starts as `startWithout` and waits for the main page: a loaded machine takes its time. */
async function startOnMainPage(page: Page, changes?: Record<string, unknown>): Promise<void> {
  await startWithout(page, changes);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
}

test('a cold start shows the splash and then the main page on its default tab', async ({
  page,
}) => {
  await startWithout(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator('.kwex-bnav__label')).toHaveText(['工作台', '数据分析', '我的']);
  await expect(currentTab(page).getByTestId('pexal-page')).toBeVisible();
});

test('a cold start goes from the splash to the login page and, after login, to the main page', async ({
  page,
}) => {
  // The splash lasts a second, which a loaded machine can spend before the first check:
  // the page itself notes when the splash and then the login page first showed.
  await page.addInitScript(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver(() => {
      if (!seen.splash && document.querySelector('[data-testid="splash"]')) {
        seen.splash = performance.now();
      }
      const login = [...document.querySelectorAll('h1')].some(
        (h) => h.textContent === '账号密码登录',
      );
      if (!seen.login && login) seen.login = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(loginHeading(page)).toBeVisible();
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen,
  );
  expect(seen.splash).toBeLessThan(seen.login!);
  await expect(page.getByRole('tab')).toHaveCount(0);
  // the fields write in the app's face, not the browser's own for form controls
  const face = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  await expect(page.getByPlaceholder('请输入密码')).toHaveCSS('font-family', face);
  await passwordLogin(page, uniqueName('01', 'cs'));
  await expect(loginHeading(page)).toHaveCount(0);
  // the purchaser's bottom bar, its default tab selected
  await expect(page.locator('.kwex-bnav__label')).toHaveText([
    '首页',
    '购物车',
    '工作台',
    '消息',
    '我的',
  ]);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a start while logged in goes straight to the main page; logout leads to login and back', async ({
  page,
}) => {
  const name = uniqueName('02', 'ls');
  await page.goto('/');
  await passwordLogin(page, name);
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await reloadPage(page);
  await expect(page.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
  await expect(loginHeading(page)).toHaveCount(0);

  // Login is forced: the login page takes the whole screen, and its login the main page again.
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await routeCall(page, '/flutter_user/logout', '异步调用');
  await page.getByRole('button', { name: '关闭', exact: true }).first().click();
  await expect(loginHeading(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // the session has left the device
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys).not.toContain('kwex.sp_user_info');
  expect(keys).not.toContain('kwex.sp_user_operate_id');
  await passwordLogin(page, name);
  await expect(page.getByText(/已登录$/)).toBeVisible();
  await expectMainPage(page, '工作台');
});

test('with login required, a tap on another tab asks for a login first', async ({ page }) => {
  await startOnMainPage(page, { 'login.isForce': false });
  await tab(page, '我的').click();
  await expect(loginHeading(page)).toBeVisible();
  // closing the login page refuses the switch
  await page.getByTestId('login-page').getByRole('button', { name: '关闭' }).click();
  await expect(loginHeading(page)).toHaveCount(0);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'false');
});

test('switching between two stored accounts lands on the default tab as the other user', async ({
  page,
}) => {
  const first = uniqueName('01', 'sa');
  const second = uniqueName('02', 'sb');
  // The cards of the list on screen: a list still leaving the screen is hidden from the user.
  const cards = page.getByTestId('account-item').and(page.getByRole('button'));
  const listHeading = page.getByRole('heading', { name: '切换账号' });
  await page.goto('/');
  await passwordLogin(page, first);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await routeCall(page, '/flutter_user/change_account_page', '打开页面');
  await expect(cards).toHaveCount(1);
  // the bar's title in the app bar theme's 17-point medium weight
  await expect(listHeading).toHaveCSS('font-weight', '500');
  await expect(listHeading).toHaveCSS('font-size', '17px');
  await page.getByRole('button', { name: '添加账号' }).click();
  await passwordLogin(page, second);
  // an added account ends on the main page's default tab as the new user (a supplier's)
  await expect(listHeading).toHaveCount(0);
  await expectMainPage(page, '工作台');

  await routeCall(page, '/flutter_user/change_account_page', '打开页面');
  await expect(cards).toHaveCount(2);
  await expect(cards.first()).toContainText(second);
  await expect(cards.first()).toContainText('当前使用');
  await cards.filter({ hasText: first }).click();
  await expect(listHeading).toHaveCount(0);
  await expectMainPage(page, '首页');
  await routeCall(page, '/flutter_user/getUserMap', '同步调用');
  await expect(page.getByText(/应答：.*测试采购单位/)).toBeVisible();
});

test('a switch the platform cannot complete keeps the account in use and says so', async ({
  page,
  request,
}) => {
  const run = runTag('switch-fails');
  await tagRequests(page, run);
  const first = uniqueName('01', 'sf');
  const second = uniqueName('02', 'sg');
  await page.goto('/');
  await passwordLogin(page, first);
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  await routeCall(page, '/flutter_user/change_account_page', '打开页面');
  await page.getByRole('button', { name: '添加账号' }).click();
  await passwordLogin(page, second);
  await expect(loginHeading(page)).toHaveCount(0);
  // an added account takes the app back to its root
  await expect(page.getByRole('heading', { name: '切换账号' })).toHaveCount(0);

  // the other account's user comes back without its base information
  await request.post('/sim/override', {
    data: {
      route: 'GET /kwex/user-web/v2/operators/login',
      override: { json: { success: true, result: { id: 9 } }, times: 1, ...onlyFor(run) },
    },
  });
  await routeCall(page, '/flutter_user/change_account_page', '打开页面');
  const items = page.getByTestId('account-item');
  await items.filter({ hasText: first }).click();
  await expect(page.getByRole('status').getByText('切换失败，请稍后重试')).toBeVisible();
  await expect(page.getByRole('heading', { name: '切换账号' })).toBeVisible();
  await expect(items.filter({ hasText: second })).toContainText('当前使用');
  await expect(items.filter({ hasText: first })).not.toContainText('当前使用');
  await page.getByRole('button', { name: '返回' }).first().click();
  await routeCall(page, '/flutter_user/getUserMap', '同步调用');
  await expect(page.getByText(new RegExp(`应答：.*${second}`))).toBeVisible();
});

test('tapping tabs keeps each tab page and its state', async ({ page }) => {
  await startOnMainPage(page);
  await expect(currentTab(page).getByTestId('pexal-page')).toBeVisible();

  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
  // the page's own elements carry a mark: a page made again would lose it
  const row = currentTab(page).getByRole('button', { name: '地址管理' });
  await row.evaluate((el) => el.setAttribute('data-kept', 'yes'));
  // An address tab shows its web page; the others keep working.
  await tab(page, '数据分析').click();
  await expect(currentTab(page).locator('iframe.kwex-webview')).toBeAttached();

  await tab(page, '工作台').click();
  await expect(currentTab(page).getByTestId('pexal-page')).toBeVisible();
  await tab(page, '我的').click();
  await expect(row).toHaveAttribute('data-kept', 'yes');
});

test('the shell\'s "switchTab" returns from a pushed page to the main page on that tab', async ({
  page,
}) => {
  needsShellPanel();
  await startOnMainPage(page);
  await page.getByRole('button', { name: '壳' }).click();
  await page.getByRole('button', { name: '打开测试页面' }).click();
  await expect(page.getByRole('heading', { name: '测试页面' })).toBeVisible();

  await page.getByRole('button', { name: '壳' }).click();
  await page.getByLabel('switchTab 参数').fill('MY');
  await page.getByRole('button', { name: '调用 switchTab' }).click();
  await expect(page.getByRole('heading', { name: '测试页面' })).toHaveCount(0);
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');

  // An alias that no tab has only returns to the main page.
  await page.getByLabel('switchTab 参数').fill('MSG');
  await page.getByRole('button', { name: '调用 switchTab' }).click();
  await expect(page.getByText('应答：null').first()).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});

test('a page that throws shows the crash view and one report reaches the collector', async ({
  page,
  request,
}) => {
  needsShellPanel();
  const marker = `页面出错-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await startOnMainPage(page);
  await page.getByRole('button', { name: '壳' }).click();
  await page.getByLabel('出错信息').fill(marker);
  await page.getByRole('button', { name: '打开出错页面' }).click();
  await expect(page.getByText('抱歉，请重启APP后使用')).toBeVisible();

  const events = async (): Promise<Json[]> => {
    const r = await request.get(`/sim/app/error-events?contains=${encodeURIComponent(marker)}`);
    return ((await r.json()) as { result: { event: Json }[] }).result.map((e) => e.event);
  };
  await expect.poll(async () => (await events()).length, { timeout: 15_000 }).toBe(1);
  const [event] = await events();
  const extra = event!.extra as Json;
  expect(extra.uid).toBe('-1');
  expect(typeof extra.area).toBe('string');
  expect(String(extra.img)).toMatch(/^data:image\/png;base64,|^Convert error!$/);
  expect(event!.user).toMatchObject({ id: '-1', username: '未知' });
  expect(event!.environment).toBe('test');
  // The app keeps running: back to the main page.
  await page.goBack();
  await expect(tab(page, '工作台')).toBeVisible();
});

test('a changed bottom-bar answer rebuilds the tabs when the configuration reloads', async ({
  page,
}) => {
  const layouts = JSON.parse(
    readFileSync(
      new URL('../platform-sim/fixtures/config/bottomBar.json', import.meta.url),
      'utf8',
    ),
  ) as Record<string, { bottomNavigationList: Json[] }>;
  const purchaser = layouts['01']!;
  let changed = false;
  // Only this page sees the new layout: the purchasers' tabs without the cart.
  await page.route(/kwex\.appBuildConfig\.bottomBar\/api/, async (route) => {
    if (!changed) return route.continue();
    const result = {
      ...purchaser,
      bottomNavigationList: purchaser.bottomNavigationList.filter((t) => t.title !== '购物车'),
    };
    await route.fulfill({ json: { success: true, code: '200', message: '操作成功', result } });
  });
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'bb'));
  await expect(page.locator('.kwex-bnav__label')).toHaveText([
    '首页',
    '购物车',
    '工作台',
    '消息',
    '我的',
  ]);
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');

  changed = true;
  await routeCall(page, '/config/fetchRemoteConfig', '同步调用');
  await page.getByRole('button', { name: '关闭', exact: true }).first().click();
  await expect(page.locator('.kwex-bnav__label')).toHaveText(['首页', '工作台', '消息', '我的']);
  // the tab the user was on stays selected where it now is, its page on screen
  await expect(page.locator('.kwex-bnav').getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
});
