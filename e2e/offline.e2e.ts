import { expect, test, type Page } from '@playwright/test';
import { tab } from './support/app';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { startWithComponents } from './support/start';

// Offline web packages in a plain browser: with "offlineInit" on, the start installs the
// platform's packages and the shell stand-in serves their pages through a service worker, so
// the workbench's bidding notice opens from its package even while its server fails.

const notice = (page: Page) => page.frameLocator('iframe.kwex-webview');

/** What the stand-in's worker serves: the cached addresses and whether a worker is active. */
const served = (page: Page) =>
  page.evaluate(async () => {
    const cached = (await caches.has('kwex-offline'))
      ? (await (await caches.open('kwex-offline')).keys()).map((r) => new URL(r.url).pathname)
      : [];
    const regs = await navigator.serviceWorker.getRegistrations();
    return { cached: cached.sort(), active: regs.some((r) => r.active !== null) };
  });

async function signIn(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await passwordLogin(page, uniqueName('01', 'offl'));
  await expect(tab(page, '工作台')).toBeVisible();
}

async function openNotice(page: Page): Promise<void> {
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '竞价公告', exact: true }).click();
}

test('a mapped page opens from its package while its server answers 500', async ({ page }) => {
  await page.route(/\/sim\/web\/(bidding-notice\.html|offline\/)/, (route) =>
    route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>服务器错误</h1>' }),
  );
  await startWithComponents(page, { 'app.offlineInit': true });
  await signIn(page);
  // the start installs the packages after the first screen
  await expect
    .poll(() => served(page), { timeout: 20_000 })
    .toEqual({
      cached: [
        '/sim/web/bidding-notice.html',
        '/sim/web/offline/guide.html',
        '/sim/web/offline/notice.css',
        '/sim/web/offline/notice.js',
      ],
      active: true,
    });
  await openNotice(page);
  await expect(notice(page).getByRole('heading', { name: '竞价公告' })).toBeVisible();
  await expect(notice(page).getByText('项目名称：教学设备采购项目')).toBeVisible();
  // its script came from the package too
  await expect(notice(page).locator('#source')).toHaveText('离线包 notice-1.0.3');
  await expect(notice(page).getByText('服务器错误')).toHaveCount(0);
});

test('without offline packages no worker is registered and the page comes from its server', async ({
  page,
}) => {
  await startWithComponents(page, { 'app.offlineInit': false });
  await signIn(page);
  await openNotice(page);
  await expect(notice(page).getByRole('button', { name: '订阅提醒' })).toBeVisible();
  expect(await served(page)).toEqual({ cached: [], active: false });
});
