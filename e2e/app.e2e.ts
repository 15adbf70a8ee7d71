import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';

// The user module is not installed yet, so nobody can log in: these flows start with a
// cached components configuration whose login settings do not force a login.

type Json = Record<string, unknown>;

/** The stand-in's components configuration with some "app" and "login" settings changed. */
function components(changes: Record<string, unknown>): Json {
  const c = JSON.parse(
    readFileSync(
      new URL('../platform-sim/fixtures/config/components.json', import.meta.url),
      'utf8',
    ),
  ) as { config: { name: string; config: { key: string; value: unknown }[] }[] };
  for (const comp of c.config) {
    for (const entry of comp.config) {
      const key = `${comp.name}.${entry.key}`;
      if (key in changes) entry.value = changes[key];
    }
  }
  return c as unknown as Json;
}

/** Starts the app with a cached configuration (as a previous start would have left it). */
async function startWithout(
  page: Page,
  changes: Record<string, unknown> = { 'app.needLogin': false },
): Promise<void> {
  const changed = components(changes);
  const value = JSON.stringify(JSON.stringify(changed));
  // This page's own remote answer agrees, so the start's reload keeps the settings.
  await page.route(/kwex\.appBuildConfig\.componentsConfig\/api/, (route) =>
    route.fulfill({ json: { success: true, code: '200', message: '操作成功', result: changed } }),
  );
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('kwex.__ComponentsConfig_RemoteData_CacheKey__', value);
    localStorage.setItem('kwex.__10000_remoteConfigCacheVersionKey__', JSON.stringify('1.0.1'));
  }, value);
  await page.goto('/');
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const currentTab = (page: Page) => page.locator('[data-tab-current]');

test('a cold start shows the splash and then the main page on its default tab', async ({
  page,
}) => {
  await startWithout(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true', { timeout: 5000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.locator('.kwex-bnav__label')).toHaveText(['工作台', '数据分析', '我的']);
  await expect(currentTab(page).getByRole('heading', { name: '搭建页面 4047' })).toBeVisible();
});

test('a start with forced login and no login service stays on the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('with login required, a tap on another tab asks for a login and keeps the tab', async ({
  page,
}) => {
  await startWithout(page, { 'login.isForce': false });
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '我的').click();
  // Nobody can log in here, so the switch is refused.
  await page.waitForTimeout(300);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'false');
});

test('tapping tabs keeps each tab page and its state', async ({ page }) => {
  await startWithout(page);
  const work = currentTab(page);
  await work.getByRole('button', { name: '点了 0 次' }).click();
  await expect(work.getByRole('button', { name: '点了 1 次' })).toBeVisible();

  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
  await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
  // A tab without a page of its own yet says so; the others keep working.
  await tab(page, '数据分析').click();
  await expect(currentTab(page)).toHaveText('页面暂不可用');

  await tab(page, '工作台').click();
  await expect(currentTab(page).getByRole('button', { name: '点了 1 次' })).toBeVisible();
});

test('the shell\'s "switchTab" returns from a pushed page to the main page on that tab', async ({
  page,
}) => {
  await startWithout(page);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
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
  const marker = `页面出错-${Date.now()}-${Math.random().toString(36).slice(2)}`;
  await startWithout(page);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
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
