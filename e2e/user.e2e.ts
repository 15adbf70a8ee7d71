/*
 * Signs users in through the login page and checks what follows: the greeting and main page, a
 * refusal, or a silent token refresh. Most tests open the app with its forced login and use a
 * fresh user name or phone number, so earlier runs leave no trace in them. The last group starts
 * without forced login, taps the login button and leaves at once, once before the request goes out
 * and once while its answer is held back. Both must leave the user where they went.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectMainPage, loginHeading, routeCall, tab } from './support/app';
import { passwordLogin } from './support/login';
import { PASSWORD } from './support/accounts';
import { onlyFor, runTag, tagRequests } from './support/run';
import { startWithComponents, withDevTools } from './support/start';

// The developer panel ("壳") is a developer aid, off for users: these tests turn it on.
test.beforeEach(({ page }) => withDevTools(page));

// Logins through the app's own start: login is forced, so the login page is the first screen
// and a login ends on the main page. The last two start with login not forced, so the login
// page can be left.

const unique = (): string =>
  `${Date.now().toString(36).slice(-5)}${Math.floor(Math.random() * 1e3)}`;

/**
 * Opens the app and returns the login page's locator once the password form's heading is visible.
 * Callers search inside it, so equal texts elsewhere on the page do not get in the way.
 */
async function appLogin(page: Page): Promise<ReturnType<Page['getByTestId']>> {
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  return login;
}

test('a password login with the agreement ticked greets the user by name and opens the main page', async ({
  page,
}) => {
  await appLogin(page);
  await passwordLogin(page, `e2e-01-pw${unique()}`);
  // The pattern wants exactly four characters between the fixed words and 已登录, so a greeting
  // without that part of the name fails.
  await expect(page.getByText(/测试采购单位.{4}已登录/)).toBeVisible();
  await expectMainPage(page, '首页');
  // the token rests encrypted, never in the clear
  const stored = await page.evaluate(() => JSON.stringify(localStorage));
  // Looks for the field name, not for a token value: a token answer stored as plain JSON would
  // contain it.
  expect(stored).not.toContain('access_token');
});

test('without the tick the login is refused with the agreement message', async ({ page }) => {
  const login = await appLogin(page);
  await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(`e2e-01-nt${unique()}`);
  await login.getByPlaceholder('请输入密码').fill(PASSWORD);
  // The exact name keeps out longer ones such as 手机验证码登录, and first() picks the password form's
  // button, as the page can hold more than one named 登录.
  await login.getByRole('button', { name: '登录', exact: true }).first().click();
  await expect(page.getByText('请先阅读并同意《服务协议》和《隐私政策》')).toBeVisible();
  await expect(loginHeading(page)).toBeVisible();
  // No tab at all means the main page has not been opened behind the login.
  await expect(page.getByRole('tab')).toHaveCount(0);
  // the line's grey text and its two titles, plain (not underlined) in the theme colour
  const line = login.getByText('我已阅读并同意');
  await expect(line).toHaveCSS('color', 'rgb(161, 166, 170)');
  for (const name of ['《隐私政策》', '《服务协议》']) {
    await expect(login.getByRole('link', { name })).toHaveCSS('text-decoration-line', 'none');
  }
});

test('a wrong password shows its message and then the picture code row', async ({ page }) => {
  const login = await appLogin(page);
  // Checked before the failed attempt, so the row that appears later is known to be its result.
  // Without exact, the placeholder 请输入验证码 would match as well.
  await expect(login.getByPlaceholder('验证码', { exact: true })).toHaveCount(0);
  // The third argument replaces the usual password; the agreement is still handled by the helper,
  // so the password is what fails here.
  await passwordLogin(page, `e2e-01-wp${unique()}`, 'not-the-password');
  await expect(page.getByText('用户名或密码错误')).toBeVisible();
  await expect(login.getByPlaceholder('验证码', { exact: true })).toBeVisible();
  await expect(login.getByAltText('图形验证码')).toBeVisible();
  // the button waits for the picture code now, and the user is still on the login page
  await expect(login.getByRole('button', { name: '登录', exact: true }).first()).toBeDisabled();
  await expect(page.getByRole('tab')).toHaveCount(0);
});

test('an SMS login with the code the stand-in sent opens the main page', async ({
  page,
  request,
}) => {
  // Four fixed digits and the last seven of the millisecond clock make an 11-digit number: a clock
  // ending in 1234567 gives 13901234567. This keeps numbers from repeating between runs.
  const phone = `1390${String(Date.now()).slice(-7)}`;
  const login = await appLogin(page);
  await login.getByRole('button', { name: '手机验证码登录' }).click();
  // Steps up from the heading to its parent, so the fields, checkbox and button below are those of
  // the SMS form and not their namesakes in the password form.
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
  await expect(page.getByText(/测试采购单位.{4}已登录/)).toBeVisible();
  await expectMainPage(page, '首页');
});

test('an expired access token is refreshed silently: the user still loads and stays signed in', async ({
  page,
  request,
}) => {
  const name = `e2e-02-rf${unique()}`;
  await appLogin(page);
  await passwordLogin(page, name);
  await expectMainPage(page, '工作台');
  // Taken after the login and before the expiry, so token requests made while signing in are not
  // mistaken for the refresh.
  const t0 = Date.now();
  // Expires the token on the server's side only. The app is not told and has to find out from its
  // next call.
  await request.post('/sim/user/expire', { data: { username: name } });
  // Asks for the user's data with the expired token; this is the call that sets off the refresh.
  await routeCall(page, '/flutter_user/fetchAndSaveUserInfo', '异步调用');
  await expect(page.getByText(/应答：.*测试供应商/)).toBeVisible();
  await page.getByRole('button', { name: '关闭', exact: true }).first().click();
  const log = (await (await request.get('/sim/log?path=/oauth/token')).json()) as {
    result: { method: string; body: string; at: number }[];
  };
  // Needs one POST to the token route that mentions refresh_token and came after the expiry.
  // Without it, the loaded user alone would not prove that a refresh took place.
  expect(
    log.result.some((r) => r.method === 'POST' && r.body.includes('refresh_token') && r.at >= t0),
  ).toBe(true);
  await expectMainPage(page, '工作台');
  await expect(loginHeading(page)).toHaveCount(0);
});

test.describe('a login tapped just before leaving the page', () => {
  /** A start without forced login, on the main page; a later tab asks for the login. */
  async function openClosableLogin(page: Page): Promise<ReturnType<Page['getByTestId']>> {
    // With login not forced, the app opens on the main page while signed out. The tap on 我的 then
    // brings up a login page that has a close button.
    await startWithComponents(page, { 'login.isForce': false });
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '我的').click();
    const login = page.getByTestId('login-page');
    await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    return login;
  }

  /** Fills the password form, ticks the agreement and taps "登录" once. */
  async function tapLogin(login: ReturnType<Page['getByTestId']>, name: string): Promise<void> {
    // Returns right after the tap without waiting for any result, because the callers need to
    // leave during the debounce or while the request is still open.
    await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(name);
    await login.getByPlaceholder('请输入密码').fill(PASSWORD);
    await login.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first().click();
    await login.getByRole('button', { name: '登录', exact: true }).first().click();
  }

  // Picks the token requests whose body contains the user name. The name is new for each test, so
  // logins of other tests in the same log do not count.
  const tokenPostsFor = async (
    request: APIRequestContext,
    name: string,
  ): Promise<{ method: string; body: string }[]> => {
    const log = (await (await request.get('/sim/log?path=/oauth/token')).json()) as {
      result: { method: string; body: string }[];
    };
    return log.result.filter((r) => r.method === 'POST' && r.body.includes(name));
  };

  /** Back on the main page, signed out, the refused tab not chosen; then another page on top. */
  async function leaveForAnotherPage(page: Page, login: ReturnType<Page['getByTestId']>) {
    // Closing the login must leave 工作台 selected, not the tab that asked for it. The further page
    // is then opened through the developer panel, which is why both tests skip the build project.
    await login.getByRole('button', { name: '关闭' }).click();
    await expect(login).toHaveCount(0);
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('button', { name: '壳' }).click();
    await page.getByRole('button', { name: '打开测试页面' }).click();
    const next = page.getByRole('heading', { name: '测试页面' });
    await expect(next).toBeVisible();
    return next;
  }

  test('going back within the debounce sends nothing and the next page stays', async ({
    page,
    request,
  }) => {
    test.skip(test.info().project.name === 'build', 'needs the development shell panel');
    const name = `e2e-01-lb${unique()}`;
    const login = await openClosableLogin(page);
    await tapLogin(login, name);
    const next = await leaveForAnotherPage(page, login);
    // Gives a debounced login that was not cancelled time to go out. Without the pause, the empty
    // list below would prove nothing.
    await page.waitForTimeout(1500);
    await expect(next).toBeVisible();
    expect(await tokenPostsFor(request, name)).toEqual([]);
    await expect(page.getByText(/已登录$/)).toHaveCount(0);
  });

  test('an answer that arrives after the user moved on navigates nowhere', async ({
    page,
    request,
  }) => {
    test.skip(test.info().project.name === 'build', 'needs the development shell panel');
    const name = `e2e-01-lc${unique()}`;
    const run = runTag('login-late');
    await tagRequests(page, run);
    // Holds back the token answer for 1.5 s, for this run alone, which leaves time to close the
    // login and open another page before it arrives.
    await request.post('/sim/override', {
      data: { route: 'POST /oauth/token', override: { delayMs: 1500, ...onlyFor(run) } },
    });
    try {
      const login = await openClosableLogin(page);
      await tapLogin(login, name);
      // the request is on its way once the spinner shows
      await expect(login.getByLabel('登录中')).toBeVisible();
      const next = await leaveForAnotherPage(page, login);
      // Longer than the 1.5 s delay, and the request left before this wait began, so the late
      // answer has come in by the time the page is checked.
      await page.waitForTimeout(2500);
      await expect(next).toBeVisible();
      await expect(page.getByText(/已登录$/)).toHaveCount(0);
    } finally {
      await request.delete(`/sim/override?route=${encodeURIComponent('POST /oauth/token')}`);
    }
  });
});
