/*
 * Checks how the app's web view hosts platform pages in an iframe: session cookies, titles, links
 * handed to native pages, load failures and back. Each test first signs in a newly named purchaser
 * through the shared helper, which ends on the development page, and then opens a page with one of
 * its buttons. Assertions go through two locators, one for the view's own bar and error page and
 * one for the document inside the iframe.
 */
import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

/** Signs a purchaser in on the account page, then opens the web view's development page. */
async function signedInDevPage(page: Page): Promise<void> {
  await page.goto('/?dev=user');
  await expect(page.getByTestId('user-status')).toHaveText('未登录');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(
    page.getByTestId('login-page').getByRole('heading', { name: '账号密码登录' }),
  ).toBeVisible();
  await passwordLogin(page, uniqueName('01', 'wv'));
  // Leaving before the status names the account could cut the login short, so this wait must come
  // before the next goto.
  await expect(page.getByTestId('user-status')).toContainText('当前用户：测试采购单位');
  await page.goto('/?dev=webview');
  // The goto loaded the app afresh, so this also proves that the session outlives a page load.
  await expect(page.getByText('已登录')).toBeVisible();
}

const web = (page: Page) => page.getByTestId('official-webview');
const frame = (page: Page) => page.frameLocator('iframe.kwex-webview');
/**
 * Playwright refuses to click a locator that matches several elements, hence the first match.
 */
const back = (page: Page) => web(page).getByRole('button', { name: '返回' }).first();

test('a platform page opens in the web view with the session’s cookies', async ({ page }) => {
  await signedInDevPage(page);
  await page.getByRole('button', { name: '打开平台首页' }).click();
  await expect(web(page)).toBeVisible();
  await expect(frame(page).getByRole('heading', { name: '平台首页' })).toBeVisible();
  await expect(frame(page).locator('#token')).toHaveText('已携带');
  await expect(frame(page).locator('#uid')).not.toHaveText('无');
  // the title bar shows the caller's title once the page has loaded
  await expect(web(page).getByText('平台首页', { exact: true }).first()).toBeVisible();
});

test('the web page route opens a platform page with its title', async ({ page }) => {
  await signedInDevPage(page);
  await page.getByRole('button', { name: '经路由打开平台公告' }).click();
  await expect(frame(page).getByText('本周六系统维护。')).toBeVisible();
  await expect(web(page).getByRole('heading', { name: '平台公告' }).first()).toBeVisible();
});

test('a link to a mapped address opens the native page instead', async ({ page }) => {
  await signedInDevPage(page);
  await page.getByRole('button', { name: '打开平台首页' }).click();
  await frame(page).getByRole('link', { name: '我的购物车' }).click();
  await expect(page.getByRole('heading', { name: /^购物车\(/ })).toBeVisible();
  // the web page stays where it was, below the native page
  await expect(frame(page).getByRole('heading', { name: '平台首页' })).toBeAttached();
});

test('a load failure shows the error page and retry loads it', async ({ page }) => {
  await signedInDevPage(page);
  await page.getByRole('button', { name: '打开不稳定页面' }).click();
  await expect(web(page).getByText('服务不可用', { exact: true })).toBeVisible();
  await web(page).getByRole('button', { name: '重新加载' }).click();
  await expect(frame(page).getByRole('heading', { name: '页面已恢复' })).toBeVisible();
  // toBeHidden passes whether the error page is removed or merely not shown.
  await expect(web(page).getByText('服务不可用', { exact: true })).toBeHidden();
});

test('back goes back inside the page, then closes the view', async ({ page }) => {
  await signedInDevPage(page);
  await page.getByRole('button', { name: '打开平台首页' }).click();
  await frame(page).getByRole('link', { name: '订单详情' }).click();
  await expect(frame(page).getByText('订单号：1001')).toBeVisible();
  // The frame has gone from the home page to the order, so the first back returns to the home
  // page; the second finds no earlier page and closes the view.
  await back(page).click();
  await expect(frame(page).getByRole('heading', { name: '平台首页' })).toBeVisible();
  await back(page).click();
  // A count of zero means the view has left the DOM, which is stricter than being hidden.
  await expect(web(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: '打开平台首页' })).toBeVisible();
});
