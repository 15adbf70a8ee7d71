/*
 * Serves the signed-in and forgotten-password routes over the accounts shared with the user
 * module. A change usually takes three calls: one stores a code under the phone number, the next
 * trades that code for a one-time token, and the last spends the token. Codes live with the
 * accounts and tokens in this module's own state. Signed-in routes find the account through the
 * session, while the forgotten-password routes start from the phone and then rely on the token
 * alone.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Context } from 'hono';
import { moduleState, type SimContext, type SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { sessionOf, simUserAccounts, type SimAccount } from './user';

const V2 = '/kwex/user-web/app/v2/user';
const V2_SELF = '/kwex/user-web/app/v2/grocery/self';

/**
 * Ties a token to the flow that issued it, so one earned for a phone change cannot set a password.
 */
type Purpose = 'changePwd' | 'changePhone' | 'forgetPwd';

interface AccountState {
  /** one-time token → what it allows, for whom */
  tokens: Map<string, { purpose: Purpose; username: string }>;
}

/**
 * The two lookaheads refuse all digits and all letters: "12345678" fails, "abcd1234" passes.
 */
const PASSWORD_RULE = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,16}$/;
const MOBILE_RULE = /^1\d{10}$/;

/**
 * A missing or non-string field becomes an empty text, so the checks that follow refuse it instead
 * of throwing.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const oneTime = (): string => randomBytes(18).toString('base64url');

const accountState = (ctx: SimContext): AccountState =>
  moduleState(ctx, 'account', (): AccountState => ({ tokens: new Map() }));

/**
 * Signed-out calls get a real HTTP 401; the other refusals here go out as HTTP 200 with success
 * false.
 */
const unauthorized = (c: Context): Response => c.json(fail('401', 'Response status 401'), 401);

/** The signed-in account of the request, or undefined. */
function signedIn(ctx: SimContext, c: Context): SimAccount | undefined {
  // A session whose account cannot be found counts as signed out.
  const session = sessionOf(ctx, c);
  return session ? simUserAccounts(ctx).get(session.username) : undefined;
}

/** Sends a code to a phone: the stand-in keeps it for "/sim/user/sms". */
function sendCode(ctx: SimContext, mobile: string): void {
  // The upper bound is exclusive, so codes run from 100000 to 999999 and have six digits. A new
  // code takes the place of the phone's earlier one.
  simUserAccounts(ctx).sms.set(mobile, String(randomInt(100000, 1000000)));
}

/** Checks and uses up the last code sent to a phone. */
function takeCode(ctx: SimContext, mobile: string, code: string): boolean {
  const sms = simUserAccounts(ctx).sms;
  const sent = sms.get(mobile);
  // A wrong code leaves the stored one in place, so the caller can try again; only a match uses it
  // up.
  if (!sent || sent !== code) return false;
  sms.delete(mobile);
  return true;
}

/**
 * The number is held both on the account and in the user record's baseInfo, and the two must
 * change together.
 */
function setMobile(a: SimAccount, mobile: string): void {
  a.mobile = mobile;
  const base = a.user.baseInfo as Record<string, unknown> | undefined;
  if (base) base.mobile = mobile;
}

/**
 * Returns the username the token was issued for, or undefined. A token with another purpose is
 * refused but kept for its own flow.
 */
function takeToken(ctx: SimContext, token: string, purpose: Purpose): string | undefined {
  const tokens = accountState(ctx).tokens;
  const t = tokens.get(token);
  if (!t || t.purpose !== purpose) return undefined;
  tokens.delete(token);
  return t.username;
}

/** The two password fields of a change or a reset; a refusal text, or undefined. */
function passwordProblem(password: string, repeated: string): string | undefined {
  if (password !== repeated) return '两次密码输入不一致';
  if (!PASSWORD_RULE.test(password)) return '密码需为8-16位数字加字母';
  return undefined;
}

/**
 * The user service's phone and password operations: codes to one's own phone or to a given
 * one, code checks that hand out a one-time token, the phone and password changes, the
 * forgotten password, and the identity and activation status with the first password.
 */
export const simAccount: SimModule = (app, ctx) => {
  const accounts = simUserAccounts(ctx);

  app.get(`${V2}/send/sms/to/self`, (c) => {
    const a = signedIn(ctx, c);
    if (!a) return unauthorized(c);
    sendCode(ctx, a.mobile);
    return c.json(ok(null, '验证码已发送'));
  });

  app.get(`${V2}/send/sms`, (c) => {
    if (!signedIn(ctx, c)) return unauthorized(c);
    const mobile = c.req.query('mobile') ?? '';
    if (!MOBILE_RULE.test(mobile)) return c.json(fail('500', '手机号格式不正确'));
    sendCode(ctx, mobile);
    return c.json(ok(null, '验证码已发送'));
  });

  // Builds the handler for both signed-in checks, which differ only in the purpose put on the
  // token. The phone is compared first, so a wrong number does not use up the code.
  const verifyOwn = (purpose: Purpose) => async (c: Context) => {
    const a = signedIn(ctx, c);
    if (!a) return unauthorized(c);
    const body = await readJsonObject(c);
    const mobile = text(body.mobile);
    if (mobile !== a.mobile) return c.json(fail('500', '手机号与账号不符'));
    if (!takeCode(ctx, mobile, text(body.captcha))) return c.json(fail('500', '验证码错误'));
    const token = oneTime();
    accountState(ctx).tokens.set(token, { purpose, username: a.username });
    return c.json(ok(token));
  };
  app.post(`${V2}/change/password/mobile/verification`, verifyOwn('changePwd'));
  app.post(`${V2}/current/mobile/verification`, verifyOwn('changePhone'));

  app.post(`${V2}/change/mobile`, async (c) => {
    const a = signedIn(ctx, c);
    if (!a) return unauthorized(c);
    const body = await readJsonObject(c);
    const mobile = text(body.mobile);
    // The token is spent here, before the new phone's code is checked, so a wrong code after this
    // point means verifying the old phone again.
    if (takeToken(ctx, text(body.token), 'changePhone') !== a.username) {
      return c.json(fail('500', '验证已失效，请重新验证原手机号'));
    }
    if (!takeCode(ctx, mobile, text(body.captcha))) return c.json(fail('500', '验证码错误'));
    // Finding the caller's own account is fine: it means the number is unchanged.
    const other = accounts.byMobile(mobile);
    if (other && other !== a) return c.json(fail('500', '该手机号已被其他账号使用'));
    setMobile(a, mobile);
    return c.json(ok(true));
  });

  app.post(`${V2}/change/password`, async (c) => {
    const a = signedIn(ctx, c);
    if (!a) return unauthorized(c);
    const body = await readJsonObject(c);
    // The new password arrives as "password" and its repeat as "newPassword". Both are checked
    // before the token is taken, so a typing mistake does not cost the token.
    const problem = passwordProblem(text(body.password), text(body.newPassword));
    if (problem) return c.json(fail('500', problem));
    if (takeToken(ctx, text(body.token), 'changePwd') !== a.username) {
      return c.json(fail('500', '验证已失效，请重新验证手机号'));
    }
    a.password = text(body.password);
    return c.json(ok(true));
  });

  app.get(`${V2}/forget/password/send/sms`, (c) => {
    const mobile = c.req.query('mobile') ?? '';
    if (!MOBILE_RULE.test(mobile)) return c.json(fail('500', '手机号格式不正确'));
    if (!accounts.find(mobile)) return c.json(fail('500', '该手机号未注册平台账号'));
    sendCode(ctx, mobile);
    return c.json(ok(null, '验证码已发送'));
  });

  app.post(`${V2}/forget/password/mobile/verification`, async (c) => {
    const body = await readJsonObject(c);
    const mobile = text(body.mobile);
    const a = accounts.find(mobile);
    // An unknown phone and a wrong code get the same answer, and no code is taken when there is no
    // account.
    if (!a || !takeCode(ctx, mobile, text(body.captcha))) {
      return c.json(fail('500', '验证码错误'));
    }
    const token = oneTime();
    accountState(ctx).tokens.set(token, { purpose: 'forgetPwd', username: a.username });
    return c.json(ok(token));
  });

  app.post(`${V2}/forget/password`, async (c) => {
    const body = await readJsonObject(c);
    const problem = passwordProblem(text(body.password), text(body.newPassword));
    if (problem) return c.json(fail('500', problem));
    // There is no session here, so the username stored with the token decides whose password
    // changes.
    const username = takeToken(ctx, text(body.token), 'forgetPwd');
    const a = username ? accounts.get(username) : undefined;
    if (!a) return c.json(fail('500', '验证已失效，请重新验证手机号'));
    a.password = text(body.password);
    return c.json(ok(true));
  });

  app.post(`${V2}/mobile/activation`, async (c) => {
    const a = signedIn(ctx, c);
    if (!a) return unauthorized(c);
    const body = await readJsonObject(c);
    const mobile = text(body.mobile);
    if (!takeCode(ctx, mobile, text(body.captcha))) return c.json(fail('500', '验证码错误'));
    setMobile(a, mobile);
    // Only accounts with an activation record have steps to clear; for the others just the number
    // changes.
    if (a.activation) {
      a.activation.needVerifyMobile = false;
      a.activation.mobileOnRecord = true;
    }
    return c.json(ok(true));
  });

  app.post(`${V2}/initialization/password`, async (c) => {
    const a = signedIn(ctx, c);
    if (!a) return unauthorized(c);
    const body = await readJsonObject(c);
    // The repeat is called "confirmPassword" here, unlike in the change and reset routes.
    const problem = passwordProblem(text(body.password), text(body.confirmPassword));
    if (problem) return c.json(fail('500', problem));
    a.password = text(body.password);
    if (a.activation) a.activation.needSetPassword = false;
    return c.json(ok(true));
  });

  app.get(`${V2}/activation/status`, (c) => {
    const a = signedIn(ctx, c);
    if (!a) return unauthorized(c);
    // Comparing with true turns an absent activation record into false, meaning nothing is left to
    // do.
    return c.json(
      ok({
        needVerifyMobile: a.activation?.needVerifyMobile === true,
        needSetPassword: a.activation?.needSetPassword === true,
      }),
    );
  });

  app.get(V2_SELF, (c) => {
    const session = sessionOf(ctx, c);
    const a = session ? accounts.get(session.username) : undefined;
    if (!session || !a) return unauthorized(c);
    const due = a.activation;
    // Done when there is no activation record or both steps are cleared. With the phone verified
    // but the password still to set, infoPerfectLevel is 0.
    const done = !due || (!due.needVerifyMobile && !due.needSetPassword);
    // Without a tenant the three tenant fields are undefined, and JSON leaves them out of the
    // answer.
    const tenant = (a.user.tenant ?? {}) as Record<string, unknown>;
    return c.json(
      ok({
        id: session.operatorId,
        userId: session.operatorId,
        displayName: a.user.name,
        loginId: a.username,
        mobile: !due || due.mobileOnRecord ? a.mobile : null,
        infoPerfectLevel: done ? 1 : 0,
        institutionInfoPerfectLevel: 1,
        tenantId: tenant.code,
        tenantCode: tenant.code,
        tenantName: tenant.name,
        institutionId: '1',
        institutionName: a.user.name,
        userType: a.user.userType,
        userTypeName: a.user.userType === '02' ? '供应商' : '采购单位',
        operatorType: 1,
        status: 1,
      }),
    );
  });
};
