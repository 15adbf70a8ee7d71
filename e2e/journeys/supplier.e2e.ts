/*
 * Follows one new account through sign-in, three tabs, sign-out and a second sign-in. Checks move
 * between two documents: the app's own page holds the tab bar, the message tab and the login,
 * while the workbench and "我的" are web pages in an iframe, reached through `shown`.
 */
import { expect, tab, test, WEB_PAGE_TIMEOUT } from './journey';

// A supplier signs in, looks through each tab of the supplier's bottom bar, signs out from
// "我的" and signs in again onto the main page.

test('a supplier sees each tab, signs out and signs in again onto the main page', async ({
  journey,
  page,
}) => {
  // the web page of the tab on show (every tab opened once stays alive, hidden)
  const shown = page.frameLocator('.kwex-main__tab:not([hidden]) iframe.kwex-webview');
  // Set in the first step and read in later ones, for the account line and the second sign-in.
  let name = '';

  await journey.step('登录后进入工作台', async () => {
    name = await journey.signIn('02', 'js');
    await expect(page.locator('.kwex-bnav__label')).toHaveText(['工作台', '消息', '我的']);
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
    // The web page loads inside the tab, so its banner gets 15 s before scaling instead of the
    // usual 10 s; the regions below then need only the usual wait.
    await expect(shown.getByRole('banner')).toHaveText('供应商工作台', {
      timeout: WEB_PAGE_TIMEOUT,
    });
    await expect(shown.getByRole('region', { name: '店铺' })).toContainText('晨光文具专营店');
    await expect(shown.getByRole('region', { name: '经营数据' })).toContainText('在售商品');
  });

  await journey.step('消息', async () => {
    await tab(page, '消息').click();
    await expect(tab(page, '消息')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: '消息' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: '通知' })).toContainText('待办通知');
  });

  await journey.step('我的', async () => {
    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('banner')).toHaveText('我的', { timeout: WEB_PAGE_TIMEOUT });
    await expect(shown.getByRole('region', { name: '账号' })).toContainText(`账号：${name}`);
  });

  await journey.step('退出登录', async () => {
    await shown.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  await journey.step('再次登录回到主页', async () => {
    // Unlike `signIn`, this loads no address and makes no new name: it fills the login page that
    // signing out left on top.
    await journey.signInAgain(name);
    await expect(page.locator('.kwex-bnav__label')).toHaveText(['工作台', '消息', '我的']);
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
    await expect(shown.getByRole('banner')).toHaveText('供应商工作台', {
      timeout: WEB_PAGE_TIMEOUT,
    });
  });
});
