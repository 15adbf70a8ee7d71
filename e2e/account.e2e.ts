/*
 * Drives the account flows through the real pages: password reset and change, registration,
 * activation and phone change. The flows start at the forced login page, some going on to the main
 * page first, and use freshly made user names and phone numbers so that runs do not meet each
 * other's accounts. Codes are not guessed: sentCode reads them back from the simulator once the
 * page has asked for one. Most flows prove their result by signing in with the new password or by
 * ending on the main page. Where a test needs a different server answer, it posts an override
 * bound to its own run tag.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectMainPage, loginHeading, routeCall } from './support/app';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { onlyFor, runTag, tagRequests } from './support/run';
import { withDevTools } from './support/start';

// The developer panel ("壳") is a developer aid, off for users: these tests turn it on.
test.beforeEach(({ page }) => withDevTools(page));

const COMPONENTS = 'GET /magic/front/service/static/kwex.appBuildConfig.componentsConfig/api';

/**
 * The last n digits of the clock followed by a random number below a million. With a clock ending
 * in 45678 and a random 42, digits(7) gives 4567842. The joined text has at least 14 digits, so
 * the padding does nothing for the 7 and 8 asked for here.
 */
const digits = (n: number): string =>
  `${Date.now()}${Math.floor(Math.random() * 1e6)}`.slice(-n).padStart(n, '7');

/**
 * Polls the simulator's record of messages for this phone until it holds a code. Call it after
 * pressing the send button: the request may still be under way then, which is why one read is not
 * enough. If no code turns up, the poll times out and fails the test.
 */
async function sentCode(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const r = (await (await request.get(`/sim/user/sms?phone=${phone}`)).json()) as {
        result?: { code?: string };
      };
      // An answer without a result or code counts as empty, so the poll asks again instead of
      // throwing.
      code = r.result?.code ?? '';
      return code;
    })
    .not.toBe('');
  return code;
}

/** The app's own start, whose login gate shows the login page first. */
async function appLogin(page: Page) {
  await page.goto('/');
  // A locator is looked up afresh at each use, so callers may keep the returned one and use it
  // again when the login page comes back later in the flow.
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  return login;
}

/** The app's own start, signed in as `name`: the main page on its default tab. */
async function appSignedIn(page: Page, name: string): Promise<void> {
  await appLogin(page);
  await passwordLogin(page, name);
  await expectMainPage(page, '首页');
}

/** The components configuration with the registration entry shown, for this page only. */
async function showRegisterEntry(page: Page, request: APIRequestContext): Promise<string> {
  // Call this before appLogin: the override and the page's tag have to be in place when the app
  // starts and asks for its configuration. The tag is returned so that a test can bind further
  // overrides to the same run.
  const run = runTag('account-register');
  const url = new URL('../platform-sim/fixtures/config/components.json', import.meta.url);
  // Flips the one flag in the fixture's text and keeps the rest as it is. The pattern relies on
  // "value" standing directly before "key" in the entry; in any other order nothing matches and
  // the entry keeps its old value.
  const text = readFileSync(url, 'utf8').replace(
    /("value": )false(,\s*"key": "isShowRegisterEntry")/,
    '$1true$2',
  );
  await request.post('/sim/override', {
    data: {
      route: COMPONENTS,
      override: { json: { success: true, code: '200', result: JSON.parse(text) }, ...onlyFor(run) },
    },
  });
  await tagRequests(page, run);
  return run;
}

/**
 * The run's restriction is spread last, so nothing in o can replace it. Await the result, or the
 * page may send its request before the override exists.
 */
const override = (request: APIRequestContext, run: string, route: string, o: object) =>
  request.post('/sim/override', { data: { route, override: { ...o, ...onlyFor(run) } } });

/**
 * Fills both fields alike and submits. It does not wait for the outcome, since the flows differ in
 * what follows; the caller checks the next page.
 */
async function setNewPassword(page: Page, password: string): Promise<void> {
  await expect(page.getByRole('heading', { name: '设置新密码' })).toBeVisible();
  await page.getByPlaceholder('请输入8-16位数字加字母的新密码').fill(password);
  await page.getByPlaceholder('请再次输入密码').fill(password);
  await page.getByRole('button', { name: '完成' }).click();
}

test('the forced login page sets its title 86 down and its fields 182 down, the reset link light grey', async ({
  page,
}) => {
  const login = await appLogin(page);
  // An element that is not drawn has no box and gives undefined, which fails the comparison with a
  // number.
  const top = async (l: ReturnType<Page['locator']>) => (await l.boundingBox())?.y;
  // the app's own start forces the login: no bar, nothing to go back to
  await expect(login.getByRole('button', { name: '关闭' })).toHaveCount(0);
  expect(await top(login.getByRole('heading', { name: '账号密码登录' }))).toBe(86);
  expect(await top(login.getByPlaceholder('请输入用户名/手机号/邮箱'))).toBe(182);
  const forget = login.getByRole('button', { name: '忘记密码？' });
  await expect(forget).toHaveCSS('color', 'rgb(176, 176, 176)');
  await expect(forget).toHaveCSS('font-size', '15px');
  await expect(forget).toHaveCSS('font-weight', '300');
});

test('a forgotten password is reset by phone and the new one signs in', async ({
  page,
  request,
}) => {
  // Four fixed digits and seven made ones give the eleven of a full phone number.
  const phone = `1390${digits(7)}`;
  const login = await appLogin(page);
  await login.getByRole('button', { name: '忘记密码？' }).click();
  await expect(page.getByRole('heading', { name: '验证手机号' })).toBeVisible();
  await expect(page.getByText('如原手机号不再使用请联系管理员')).toBeVisible();
  // the back control is the kit's back arrow, 28 across in the dark grey
  const arrow = page.getByRole('button', { name: '返回' }).locator('[data-glyph="fanhui"]');
  await expect(arrow).toHaveCSS('font-size', '28px');
  await expect(arrow).toHaveCSS('color', 'rgb(64, 64, 64)');
  // Seven of the eleven digits are enough to bring up the hint about an incomplete number.
  await page.getByPlaceholder('请输入手机号').fill(phone.slice(0, 7));
  await expect(page.getByText('请输入完整手机号')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  // the focused field is outlined in the theme colour of the send label
  const send = page.getByRole('button', { name: '获取验证码' });
  // The colour is read from the page, not written here, so the check holds for whatever theme the
  // app runs with.
  const theme = await send.evaluate((e) => getComputedStyle(e).color);
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCSS('border-top-color', theme);
  await send.click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // the first second still allows a send; from 29 on the label waits
  await expect(page.getByRole('button', { name: /^2\d秒$/ })).toBeDisabled();
  await page.getByPlaceholder('请输入验证码').fill(await sentCode(request, phone));
  await page.getByRole('button', { name: '下一步' }).click();
  await setNewPassword(page, 'reset2025ok');
  // back on the login page, which takes the new password
  await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  // The phone number itself serves as the user name here.
  await passwordLogin(page, phone, 'reset2025ok');
  await expect(page.getByText(/已登录$/)).toBeVisible();
  await expectMainPage(page, '首页');
});

test('a password change signs out to the login page, whose login ends on the main page', async ({
  page,
  request,
}) => {
  const name = uniqueName('01', 'cp');
  await appSignedIn(page, name);
  await routeCall(page, '/flutter_user/change_password_page', '打开页面');
  await expect(page.getByRole('heading', { name: '验证手机号' })).toBeVisible();
  const phone = (await page.locator('.kwex-acct__phone').textContent()) ?? '';
  // The number must be shown in full, not masked, because sentCode looks the message up by it.
  expect(phone).toMatch(/^1\d{10}$/);
  // The phone is fixed text on this page: a signed-in user cannot type another one.
  await expect(page.getByPlaceholder('请输入手机号')).toHaveCount(0);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await sentCode(request, phone));
  await page.getByRole('button', { name: '下一步' }).click();
  await setNewPassword(page, 'changed2025');
  // signed out: only the login page is left
  await expect(loginHeading(page)).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await passwordLogin(page, name, 'changed2025');
  await expect(page.getByText(/已登录$/)).toBeVisible();
  await expectMainPage(page, '首页');
});

test('a supplier registers in two steps and ends signed in', async ({ page, request }) => {
  const phone = `136${digits(8)}`;
  const loginId = `reg${digits(8)}`;
  await showRegisterEntry(page, request);
  const login = await appLogin(page);
  await login.getByRole('button', { name: '新用户注册' }).click();
  // the code button's row stands 48 below its field's top (tip room included), 16 from the right
  await expect(page.locator('.kwex-route--entering')).toHaveCount(0);
  const codeField = page.getByPlaceholder('短信验证码');
  // The boxes are measured together, once the page has stopped sliding in. The [1] picks the
  // nearest ancestor with the row's class, as ancestors are counted outwards from the field.
  const [row, send] = await Promise.all([
    codeField.locator('xpath=ancestor::*[contains(@class,"kwex-reg__row")][1]').boundingBox(),
    page.getByRole('button', { name: '获取验证码' }).boundingBox(),
  ]);
  // The button's right edge falls at 343, two insets of 16 from 375. A missing box counts as 0 and
  // fails here.
  expect(Math.round((send?.x ?? 0) + (send?.width ?? 0))).toBe(375 - 16 - 16);
  expect(Math.round((send?.y ?? 0) - (row?.y ?? 0))).toBeGreaterThanOrEqual(48);
  expect(Math.round((send?.y ?? 0) - (row?.y ?? 0))).toBeLessThanOrEqual(52);
  await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  await page.getByPlaceholder('机构名称').fill('杭州注册测试有限公司');
  await page.getByPlaceholder('统一社会信用代码').fill('91330100MA2B00000X');
  await page.getByPlaceholder('手机号码').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // once counting down (disabled) the label keeps the theme colour at full strength
  const counting = page.getByRole('button', { name: /^5\ds$/ });
  await expect(counting).toBeDisabled();
  await expect(counting).toHaveCSS('opacity', '1');
  await page.getByPlaceholder('短信验证码').fill(await sentCode(request, phone));
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByPlaceholder('用户名', { exact: true })).toBeVisible();
  // the focused empty field's tip is a white card over the field above; the button spans the row
  const userName = page.getByPlaceholder('用户名', { exact: true });
  // Focusing the password field while it is still empty is what shows the tip.
  await page.getByPlaceholder('密码', { exact: true }).click();
  const tip = page.getByRole('note');
  await expect(tip).toHaveText('请设置8-20个数字字母组合的密码');
  await expect(tip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  const [nameBox, tipBox, button] = await Promise.all([
    userName.boundingBox(),
    tip.boundingBox(),
    page.getByRole('button', { name: '立即注册' }).boundingBox(),
  ]);
  // The tip's top lies 36 below the top of the user name field, so the two are compared by
  // position and not by page coordinates.
  expect(tipBox!.y - nameBox!.y).toBe(36);
  expect(button!.width).toBe(nameBox!.width);
  await userName.fill(loginId);
  await page.getByPlaceholder('密码', { exact: true }).fill('abc12345');
  // The trailing space is the only difference from the password, so this also shows that the
  // confirmation is not trimmed before the two are compared.
  await page.getByPlaceholder('确认密码').fill('abc12345 ');
  await page.getByRole('button', { name: '立即注册' }).click();
  await expect(page.getByText('两次密码输入不一致')).toBeVisible();
  await page.getByPlaceholder('确认密码').fill('abc12345');
  await page.getByRole('button', { name: '立即注册' }).click();
  await expect(page.getByText('杭州注册测试有限公司已登录')).toBeVisible();
  // the page does not navigate by itself: the user is signed in on it
  await expect(page.getByRole('heading', { name: '注册' })).toBeVisible();
  await expect(page.getByRole('button', { name: '立即注册' })).toBeEnabled();
});

test('a purchaser still to be activated proves a phone and sets a password', async ({
  page,
  request,
}) => {
  // The tests that expect the activation by phone sign in under the e2e-01a- prefix; the six-box
  // variant further down uses e2e-01b-.
  const name = uniqueName('01', 'act').replace('e2e-01-', 'e2e-01a-');
  const phone = `137${digits(8)}`;
  await appLogin(page);
  await passwordLogin(page, name);
  await expect(page.getByRole('heading', { name: '验证手机号' })).toBeVisible({ timeout: 10_000 });
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await sentCode(request, phone));
  await page.getByRole('button', { name: '下一步' }).click();
  await setNewPassword(page, 'active2025');
  // signed out: the new password signs in, and nothing is left to activate
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await passwordLogin(page, name, 'active2025');
  await expect(page.getByText(/已登录$/)).toBeVisible();
  await expectMainPage(page, '首页');
  // Checked after the main page is up: a count of 0 would also hold before the activation page had
  // a chance to open.
  await expect(page.getByRole('heading', { name: '验证手机号' })).toHaveCount(0);
});

test('a purchaser still to be activated who signs in after a logout is led to activate', async ({
  page,
}) => {
  await appSignedIn(page, uniqueName('01', 'lo'));
  await routeCall(page, '/flutter_user/logout', '异步调用');
  await page.getByRole('button', { name: '关闭', exact: true }).first().click();
  await expect(loginHeading(page)).toBeVisible();
  // A second, different user: the one who logged out had nothing to activate, so the phone check
  // can only come from this login.
  await passwordLogin(page, uniqueName('01', 'la').replace('e2e-01-', 'e2e-01a-'));
  // the main page replaced the login page, and the activation's phone check lies over it
  await expect(page.getByRole('heading', { name: '验证手机号' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByPlaceholder('请输入手机号')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
});

test('registration waits for the code request and stays on step 1 without a token', async ({
  page,
  request,
}) => {
  // The returned tag binds the two overrides below to the same run as the changed configuration.
  const run = await showRegisterEntry(page, request);
  // a slow code request, then a first step that answers success without a token
  await override(request, run, 'GET /kwex/user-web/app/v1/send/sms', { delayMs: 1500 });
  await override(request, run, 'POST /kwex/user-web/app/v1/supplier/first', {
    json: { success: true, code: '200', message: '操作成功', result: { token: 'not-a-text' } },
  });
  const login = await appLogin(page);
  await login.getByRole('button', { name: '新用户注册' }).click();
  const phone = `135${digits(8)}`;
  await page.getByPlaceholder('机构名称').fill('杭州令牌测试有限公司');
  await page.getByPlaceholder('统一社会信用代码').fill('91330100MA2B00001X');
  await page.getByPlaceholder('手机号码').fill(phone);
  const send = page.getByRole('button', { name: '获取验证码' });
  await send.click();
  // disabled while the request runs, then counting down
  await expect(send).toBeDisabled();
  await expect(page.getByRole('button', { name: /^\d+s$/ })).toBeVisible();
  // The answer to the first step is overridden, so this need not be the code that was sent.
  await page.getByPlaceholder('短信验证码').fill('123456');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('注册失败')).toBeVisible();
  await expect(page.getByPlaceholder('机构名称')).toBeVisible();
  await expect(page.getByPlaceholder('用户名', { exact: true })).toBeHidden();
  // Both overrides are taken back by route. The key holds a space and slashes, so it is encoded
  // for the query.
  await request.delete(
    `/sim/override?route=${encodeURIComponent('GET /kwex/user-web/app/v1/send/sms')}`,
  );
  await request.delete(
    `/sim/override?route=${encodeURIComponent('POST /kwex/user-web/app/v1/supplier/first')}`,
  );
});

test('a purchaser with a phone on record confirms it and types the six-box code', async ({
  page,
  request,
}) => {
  const name = uniqueName('01', 'big').replace('e2e-01-', 'e2e-01b-');
  await appLogin(page);
  await passwordLogin(page, name);
  await expect(page.getByText('现在能收短信吗?')).toBeVisible({ timeout: 10_000 });
  // Cuts the four characters of "+86-" off, leaving the eleven digits under which sentCode finds
  // the message.
  const phone = ((await page.getByText(/^\+86-1\d{10}$/).textContent()) ?? '').slice(4);
  await page.getByRole('button', { name: '能', exact: true }).click();
  await expect(page.getByText('验证码已发送至手机')).toBeVisible();
  const code = await sentCode(request, phone);
  // The labels count from 1 while the code's digits count from 0, so box(6) holds code[5].
  const box = (n: number) => page.getByLabel(`验证码第${n}位`);
  // the focused box is outlined in the edition's theme colour, the number's colour
  const theme = await page.getByText(/^\+86-1\d{10}$/).evaluate((e) => getComputedStyle(e).color);
  await expect(box(1)).toBeFocused();
  await expect(box(1)).toHaveCSS('border-top-color', theme);
  // a wrong last digit is refused and every box keeps its digit
  const wrong = code.slice(0, 5) + String((Number(code[5]) + 1) % 10);
  // No button is pressed: filling the sixth box is what sends the code to be checked.
  for (const [i, d] of [...wrong].entries()) await box(i + 1).fill(d);
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(box(6)).toHaveValue(wrong[5]!);
  // ⌫ deletes the last digit and hands the focus back a box
  await page.keyboard.press('Backspace');
  await expect(box(6)).toHaveValue('');
  await expect(box(5)).toBeFocused();
  // ⌫ in the empty box only moves back: the digit before it stays
  await box(6).click();
  await page.keyboard.press('Backspace');
  await expect(box(5)).toBeFocused();
  // Only the last digit was falsified, so the fifth box still holds the right one.
  await expect(box(5)).toHaveValue(code[4]!);
  // Correcting the last box completes the right code, which is checked by itself again and leads
  // on to the new password.
  await box(6).fill(code[5]!);
  await setNewPassword(page, 'boxes2025');
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await passwordLogin(page, name, 'boxes2025');
  await expect(page.getByText(/已登录$/)).toBeVisible();
  await expectMainPage(page, '首页');
  await expect(page.getByText('现在能收短信吗?')).toHaveCount(0);
});

test('a phone change checks the old phone, then the new one, and ends on the main page', async ({
  page,
  request,
}) => {
  await appSignedIn(page, uniqueName('01', 'ph'));
  await routeCall(page, '/flutter_user/change_mobile_page', '打开页面');
  await expect(page.getByRole('heading', { name: '验证手机号' })).toBeVisible();
  // The page shows the phone on record, and the first code goes to that number.
  const old = (await page.locator('.kwex-acct__phone').textContent()) ?? '';
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByPlaceholder('请输入验证码').fill(await sentCode(request, old));
  await page.getByRole('button', { name: '下一步' }).click();
  // Wait for the second page before filling anything: both pages carry the same buttons and code
  // field, so the next steps could otherwise act on the first one.
  await expect(page.getByRole('heading', { name: '修改手机号' })).toBeVisible();
  const fresh = `134${digits(8)}`;
  await page.getByPlaceholder('请输入手机号').fill(fresh);
  await page.getByRole('button', { name: '获取验证码' }).click();
  // The second code is looked up under the new number, which proves the message went there and not
  // to the old phone.
  await page.getByPlaceholder('请输入验证码').fill(await sentCode(request, fresh));
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('手机号修改成功')).toBeVisible();
  // Neither of the two pages may be left lying over the main page.
  await expect(page.getByRole('heading', { name: '修改手机号' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '验证手机号' })).toHaveCount(0);
  await expectMainPage(page, '首页');
});
