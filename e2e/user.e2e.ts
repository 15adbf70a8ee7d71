import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PASSWORD, passwordLogin } from './support/login';
import { onlyFor, runTag, tagRequests } from './support/run';

const unique = (): string =>
  `${Date.now().toString(36).slice(-5)}${Math.floor(Math.random() * 1e3)}`;

async function openLogin(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await page.goto('/?dev=user');
  await expect(page.getByTestId('user-status')).toHaveText('未登录');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  return login;
}

test('a password login with the agreement ticked greets the user by name', async ({ page }) => {
  const name = `e2e-01-pw${unique()}`;
  await openLogin(page);
  await passwordLogin(page, name);
  await expect(page.getByText(/测试采购单位.{4}已登录/)).toBeVisible();
  await expect(page.getByTestId('user-status')).toContainText('当前用户：测试采购单位');
  await expect(page.getByTestId('shell-status')).toContainText('status 1');
  // the token rests encrypted, never in the clear
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  expect(stored).not.toContain('access_token');
});

test('without the tick the login is refused with the agreement message', async ({ page }) => {
  const login = await openLogin(page);
  await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(`e2e-01-nt${unique()}`);
  await login.getByPlaceholder('请输入密码').fill(PASSWORD);
  await login.getByRole('button', { name: '登录', exact: true }).first().click();
  await expect(page.getByText('请先阅读并同意《服务协议》和《隐私政策》')).toBeVisible();
});

test('a wrong password shows its message and then the picture code row', async ({ page }) => {
  const login = await openLogin(page);
  await expect(login.getByPlaceholder('验证码', { exact: true })).toHaveCount(0);
  await passwordLogin(page, `e2e-01-wp${unique()}`, 'not-the-password');
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await expect(login.getByPlaceholder('验证码', { exact: true })).toBeVisible();
  await expect(login.getByAltText('图形验证码')).toBeVisible();
  // the button waits for the picture code now
  await expect(login.getByRole('button', { name: '登录', exact: true }).first()).toBeDisabled();
});

test('an SMS login with the code the stand-in sent', async ({ page, request }) => {
  const phone = `1390${String(Date.now()).slice(-7)}`;
  const login = await openLogin(page);
  await login.getByRole('button', { name: '手机验证码登录' }).click();
  const sms = login.getByRole('heading', { name: '手机验证码登录' }).locator('..');
  await sms.getByPlaceholder('请输入手机号').fill(phone);
  await sms.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await expect(sms.getByRole('button', { name: /^\d+秒$/ })).toBeVisible();
  const got = (await (await request.get(`/sim/user/sms?phone=${phone}`)).json()) as {
    result: { code: string };
  };
  await sms.getByPlaceholder('请输入验证码').fill(got.result.code);
  await sms.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).click();
  await sms.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText(/已登录$/)).toBeVisible();
  await expect(page.getByTestId('user-status')).toContainText('当前用户：测试采购单位');
});

test('an expired access token is refreshed silently and the user still loads', async ({
  page,
  request,
}) => {
  const name = `e2e-02-rf${unique()}`;
  await openLogin(page);
  await passwordLogin(page, name);
  await expect(page.getByTestId('user-status')).toContainText('当前用户：测试供应商');
  await request.post('/sim/user/expire', { data: { username: name } });
  await page.getByRole('button', { name: '刷新用户信息' }).click();
  await expect(page.getByTestId('user-result')).toHaveText(/^用户信息：测试供应商/);
  const log = (await (await request.get('/sim/log?path=/oauth/token')).json()) as {
    result: { method: string; body: string }[];
  };
  expect(log.result.some((r) => r.method === 'POST' && r.body.includes('refresh_token'))).toBe(
    true,
  );
});

test('logout clears the session and tells the shell', async ({ page }) => {
  await openLogin(page);
  await passwordLogin(page, `e2e-01-lo${unique()}`);
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByTestId('user-status')).toHaveText('未登录');
  await expect(page.getByTestId('shell-status')).toContainText('status -1');
  const keys = await page.evaluate(() => Object.keys(localStorage));
  expect(keys).not.toContain('kwex.sp_user_info');
  expect(keys).not.toContain('kwex.sp_user_operate_id');
  // the login page opens again
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
});

test('switching between two stored accounts', async ({ page }) => {
  const first = `e2e-01-sa${unique()}`;
  const second = `e2e-02-sb${unique()}`;
  await openLogin(page);
  await passwordLogin(page, first);
  await expect(page.getByTestId('user-status')).toContainText('测试采购单位');
  await page.getByRole('button', { name: '切换账号' }).click();
  await expect(page.getByRole('heading', { name: '切换账号' })).toBeVisible();
  await page.getByRole('button', { name: '添加账号' }).click();
  await passwordLogin(page, second);
  await expect(page.getByTestId('user-status')).toContainText('当前用户：测试供应商');
  await page.getByRole('button', { name: '切换账号' }).click();
  // the new account lands on top and is the one in use
  const items = page.getByTestId('account-item');
  await expect(items).toHaveCount(2);
  await expect(items.first()).toContainText(second);
  await expect(items.first()).toContainText('当前使用');
  await items.nth(1).click();
  await expect(page.getByTestId('user-status')).toContainText('当前用户：测试采购单位');
  await expect(page.getByTestId('shell-status')).toContainText('status 1');
});

test.describe('a login tapped just before leaving the page', () => {
  /** Fills the password form, ticks the agreement and taps "登录" once. */
  async function tapLogin(login: ReturnType<Page['getByTestId']>, name: string): Promise<void> {
    await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(name);
    await login.getByPlaceholder('请输入密码').fill(PASSWORD);
    await login.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first().click();
    await login.getByRole('button', { name: '登录', exact: true }).first().click();
  }

  const tokenPostsFor = async (
    request: APIRequestContext,
    name: string,
  ): Promise<{ method: string; body: string }[]> => {
    const log = (await (await request.get('/sim/log?path=/oauth/token')).json()) as {
      result: { method: string; body: string }[];
    };
    return log.result.filter((r) => r.method === 'POST' && r.body.includes(name));
  };

  test('going back within the debounce sends nothing and the next page stays', async ({
    page,
    request,
  }) => {
    const name = `e2e-01-lb${unique()}`;
    const login = await openLogin(page);
    await tapLogin(login, name);
    await login.getByRole('button', { name: '关闭' }).click();
    await page.getByRole('button', { name: '切换账号' }).click();
    const next = page.getByRole('heading', { name: '切换账号' });
    await expect(next).toBeVisible();
    await page.waitForTimeout(1500);
    await expect(next).toBeVisible();
    expect(await tokenPostsFor(request, name)).toEqual([]);
    await expect(page.getByText(/已登录$/)).toHaveCount(0);
  });

  test('an answer that arrives after the user moved on navigates nowhere', async ({
    page,
    request,
  }) => {
    const name = `e2e-01-lc${unique()}`;
    const run = runTag('login-late');
    await tagRequests(page, run);
    await request.post('/sim/override', {
      data: { route: 'POST /oauth/token', override: { delayMs: 1500, ...onlyFor(run) } },
    });
    try {
      const login = await openLogin(page);
      await tapLogin(login, name);
      // the request is on its way once the spinner shows
      await expect(login.getByLabel('登录中')).toBeVisible();
      await login.getByRole('button', { name: '关闭' }).click();
      await page.getByRole('button', { name: '切换账号' }).click();
      const next = page.getByRole('heading', { name: '切换账号' });
      await expect(next).toBeVisible();
      await page.waitForTimeout(2500);
      await expect(next).toBeVisible();
      await expect(page.getByText(/已登录$/)).toHaveCount(0);
    } finally {
      await request.delete(`/sim/override?route=${encodeURIComponent('POST /oauth/token')}`);
    }
  });
});
