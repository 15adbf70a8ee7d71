import { randomBytes, randomInt } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import type { Context } from 'hono';
import { getCookie, setCookie } from 'hono/cookie';
import type { SimContext, SimModule } from '../types';
import { BadRequest, fail, ok, readJsonObject } from '../envelope';

/**
 * Where a purchasing unit of the stand-in is: a district of Hangzhou (the city, then the
 * district, as the headers name a unit's place).
 */
export const HANGZHOU_UNIT = {
  provinceCode: '330000',
  provinceName: '浙江省',
  cityCode: '330100',
  cityName: '杭州市',
  regionCode: '330106',
  regionName: '西湖区',
} as const;

/** One account of the stand-in's user service. */
export interface SimAccount {
  username: string;
  password: string;
  mobile: string;
  /** A refusal code every login of this account meets ("user.login.denied", ...). */
  state?: string;
  user: Record<string, unknown>;
  logistical?: boolean;
  /** What the identity service still asks of this account before it may work. */
  activation?: SimActivation;
}

/** An activation still due: the phone check, a first password, and whether a phone is on record. */
export interface SimActivation {
  needVerifyMobile: boolean;
  needSetPassword: boolean;
  mobileOnRecord: boolean;
}

interface Fixture {
  password: string;
  accounts: Omit<SimAccount, 'password'>[];
}

export interface Session {
  username: string;
  operatorId: string;
  expired: boolean;
}

interface UserState {
  accounts: Map<string, SimAccount>;
  /** access token → session */
  access: Map<string, Session>;
  /** refresh token → session */
  refresh: Map<string, Session>;
  /** phone → the last code sent */
  sms: Map<string, string>;
  /** SSOSESSION → the last picture code issued for it */
  captcha: Map<string, string>;
  /** Logins refused for a wrong password, per user name; from one on a picture code is due. */
  failures: Map<string, number>;
}

/** The development client's credential, which the token endpoint accepts unless told another. */
const DEVELOPMENT_CLIENT_CREDENTIAL = 'Basic a3dleGFwcDpLdzN4QzFpZW50NWVjcmUh';

/** The credential the token endpoint expects; a deployment of the stand-in may set another. */
export const simClientCredential = (): string =>
  process.env.KWEX_TOKEN_CLIENT_CREDENTIAL ?? DEVELOPMENT_CLIENT_CREDENTIAL;

const token = (): string => randomBytes(24).toString('base64url');

function idOf(text: string): string {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 9_000_000;
  return String(1_000_000 + h);
}

/**
 * Accounts made on first use (README.md lists them with the world's own), so parallel browser
 * tests each have their own: user names
 * "e2e-01-…" (purchaser), "e2e-02-…" (supplier), "e2e-02c-…" (a supplier's courier, who has
 * the delivery permission) and "e2e-05-…" (a purchaser of the WemBa channel) with the fixture
 * password, and phone
 * numbers "1390…" bound to a purchaser of their own. "e2e-01a-…" and "e2e-01b-…" are
 * purchasers still to be activated (phone check and first password), "a" without a phone on
 * record, "b" with one. "e2e-01e-…" and "e2e-01n-…" are purchasers who are also evaluation
 * experts (expert.ts), "n" without an identity-card number on record. "e2e-01p-…" purchasers
 * buy ingredients as pre-orders (ingredientBuying.ts).
 */
function madeOnDemand(state: UserState, password: string, name: string): SimAccount | undefined {
  const byName = /^e2e-(01|02|05)(a|b|c|e|n|p)?-[a-z0-9-]+$/i.exec(name);
  const byPhone = /^1390\d{7}$/.test(name);
  if (!byName && !byPhone) return undefined;
  const username = byPhone ? `m${name}` : name;
  // "05": a purchaser of the WemBa channel (tenant district type "05…")
  const wemba = byName?.[1] === '05';
  const type = wemba ? '01' : (byName?.[1] ?? '01');
  // eleven digits: the id has seven
  const mobile = byPhone ? name : `139${idOf(name).padEnd(8, '0')}`;
  const account: SimAccount = {
    username,
    password,
    mobile,
    user: {
      id: idOf(username),
      name: `测试${type === '01' ? '采购单位' : '供应商'}${username.slice(-4)}`,
      userType: type,
      baseInfo: { loginId: username, mobile },
      // a purchaser acts for a school of its own
      institution:
        type === '01'
          ? { name: `杭州市测试中学${username.slice(-4)}`, ...HANGZHOU_UNIT }
          : { regionCode: '', regionName: '', cityName: '' },
      tenant: wemba
        ? { code: '059900', name: '军队采购', districtType: '050100' }
        : { code: '339900', name: '浙江省本级', districtType: '010100' },
    },
    logistical: type === '02' && byName?.[2]?.toLowerCase() === 'c',
  };
  const due = byName?.[2]?.toLowerCase();
  if (due === 'a' || due === 'b') {
    account.activation = {
      needVerifyMobile: true,
      needSetPassword: true,
      mobileOnRecord: due === 'b',
    };
  }
  state.accounts.set(username, account);
  return account;
}

function userState(ctx: SimContext): UserState {
  const existing = ctx.state.user as UserState | undefined;
  if (existing) return existing;
  const fx = ctx.fixture<Fixture>('user/accounts.json');
  const state: UserState = {
    accounts: new Map(fx.accounts.map((a) => [a.username, { ...a, password: fx.password }])),
    access: new Map(),
    refresh: new Map(),
    sms: new Map(),
    captcha: new Map(),
    failures: new Map(),
  };
  ctx.state.user = state;
  if (ctx.sessionFile) loadSessions(state, ctx.sessionFile, fx);
  return state;
}

/** What the session file holds: each session with its tokens, and the accounts made here. */
interface SavedSessions {
  sessions: { session: Session; access: string[]; refresh: string[] }[];
  accounts: SimAccount[];
}

/** The sessions (and the accounts made since the start) of an earlier run of the stand-in. */
function loadSessions(state: UserState, file: string, fx: Fixture): void {
  let saved: SavedSessions;
  try {
    saved = JSON.parse(readFileSync(file, 'utf8')) as SavedSessions;
  } catch {
    return; // none yet, or unreadable: nobody is signed in
  }
  const fixed = new Set(fx.accounts.map((a) => a.username));
  for (const a of Array.isArray(saved.accounts) ? saved.accounts : []) {
    if (typeof a?.username === 'string' && !fixed.has(a.username))
      state.accounts.set(a.username, a);
  }
  for (const e of Array.isArray(saved.sessions) ? saved.sessions : []) {
    const s = e?.session;
    if (typeof s?.username !== 'string' || typeof s.operatorId !== 'string') continue;
    const session: Session = {
      username: s.username,
      operatorId: s.operatorId,
      expired: !!s.expired,
    };
    for (const t of e.access ?? []) if (typeof t === 'string') state.access.set(t, session);
    for (const t of e.refresh ?? []) if (typeof t === 'string') state.refresh.set(t, session);
  }
}

/** Writes the sessions to the context's session file, when it has one. */
function saveSessions(ctx: SimContext): void {
  if (!ctx.sessionFile) return;
  const s = userState(ctx);
  const bySession = new Map<Session, { access: string[]; refresh: string[] }>();
  const entry = (session: Session) => {
    let e = bySession.get(session);
    if (!e) bySession.set(session, (e = { access: [], refresh: [] }));
    return e;
  };
  for (const [t, session] of s.access) entry(session).access.push(t);
  for (const [t, session] of s.refresh) entry(session).refresh.push(t);
  const fixed = new Set(ctx.fixture<Fixture>('user/accounts.json').accounts.map((a) => a.username));
  const saved: SavedSessions = {
    sessions: [...bySession].map(([session, e]) => ({ session, ...e })),
    accounts: [...s.accounts.values()].filter((a) => !fixed.has(a.username)),
  };
  try {
    writeFileSync(ctx.sessionFile, JSON.stringify(saved), { mode: 0o600 });
  } catch (e) {
    console.warn(`platform-sim: the sessions could not be kept in ${ctx.sessionFile}`, e);
  }
}

function findAccount(ctx: SimContext, name: string): SimAccount | undefined {
  const s = userState(ctx);
  const fxPassword = ctx.fixture<Fixture>('user/accounts.json').password;
  return (
    s.accounts.get(name) ??
    [...s.accounts.values()].find((a) => a.mobile === name) ??
    madeOnDemand(s, fxPassword, name)
  );
}

/** What the other user-service modules of the stand-in reach of its accounts and sessions. */
export const simUserAccounts = (ctx: SimContext) => ({
  /** By user name or phone; made on first use as above. */
  find: (name: string): SimAccount | undefined => findAccount(ctx, name),
  /** By user name only. */
  get: (username: string): SimAccount | undefined => userState(ctx).accounts.get(username),
  byMobile: (mobile: string): SimAccount | undefined =>
    [...userState(ctx).accounts.values()].find((a) => a.mobile === mobile),
  add: (a: SimAccount): void => void userState(ctx).accounts.set(a.username, a),
  /** The phone → last code map that "/sim/user/sms" reads. */
  sms: userState(ctx).sms,
  issue: (username: string, operatorId: string) => issue(ctx, username, operatorId),
});

/** The session of the request's bearer token; undefined when missing, unknown or expired. */
export function sessionOf(ctx: SimContext, c: Context): Session | undefined {
  return sessionOfAuthorization(ctx, c.req.header('authorization') ?? '');
}

/**
 * The live session of an authorization value ("bearer <token>"), as the app's requests carry
 * it in their header and its web pages in the "kwexAppToken" cookie.
 */
export function sessionOfAuthorization(ctx: SimContext, auth: string): Session | undefined {
  const m = /^bearer (.+)$/i.exec(auth.trim());
  if (!m?.[1]) return undefined;
  const s = userState(ctx).access.get(m[1]);
  return s && !s.expired ? s : undefined;
}

function issue(ctx: SimContext, username: string, operatorId: string): Record<string, unknown> {
  const s = userState(ctx);
  const session: Session = { username, operatorId, expired: false };
  const access = token();
  const refresh = token();
  s.access.set(access, session);
  s.refresh.set(refresh, session);
  saveSessions(ctx);
  return {
    access_token: access,
    token_type: 'bearer',
    refresh_token: refresh,
    expires_in: 7199,
    scope: 'all',
    jti: randomBytes(8).toString('hex'),
  };
}

/** A refused token request: 400 with the reason code and a fresh single-sign-on cookie. */
function refuse(c: Context, code: string): Response {
  const session = getCookie(c, 'SSOSESSION') ?? token();
  setCookie(c, 'SSOSESSION', session, { path: '/', httpOnly: true });
  return c.json({ error: 'invalid_grant', error_description: code }, 400);
}

function userOf(ctx: SimContext, session: Session): Record<string, unknown> | undefined {
  const a = userState(ctx).accounts.get(session.username);
  if (!a) return undefined;
  return { ...a.user, id: session.operatorId };
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

function captchaSvg(code: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="80" height="40" viewBox="0 0 80 40">` +
    `<rect width="80" height="40" fill="#ebebeb"/>` +
    `<text x="40" y="27" font-size="20" text-anchor="middle" fill="#333" ` +
    `font-family="monospace">${code}</text></svg>`
  );
}

/**
 * The user service: the token endpoint (password, SMS and refresh grants; revocation), the
 * current operator, SMS and picture codes, the login control, device binding and the
 * delivery permission. Control for tests: "/sim/user/sms" (the last code sent to a phone),
 * "/sim/user/captcha" (the last picture code of a session), "/sim/user/expire" (expires the
 * access tokens of a user name, or one token).
 */
export const simUser: SimModule = (app, ctx) => {
  app.post('/oauth/token', async (c) => {
    if (c.req.header('authorization') !== simClientCredential()) {
      return c.json({ error: 'unauthorized', error_description: 'bad client credentials' }, 401);
    }
    const form = await c.req.parseBody().catch(() => {
      throw new BadRequest('表单有误');
    });
    const grant = text(form.grant_type);
    const s = userState(ctx);
    if (grant === 'refresh_token') {
      const session = s.refresh.get(text(form.refresh_token));
      if (!session) return c.json({ error: 'invalid_grant', error_description: 'invalid' }, 400);
      s.refresh.delete(text(form.refresh_token));
      const operatorId = text(form.operator_id);
      const id = operatorId && operatorId !== '0' ? operatorId : session.operatorId;
      return c.json(issue(ctx, session.username, id));
    }
    if (grant !== 'password') return c.json({ error: 'unsupported_grant_type' }, 400);
    if (text(form.loginType) === 'mobile') {
      const phone = text(form.mobileNumber);
      const account = findAccount(ctx, phone);
      if (!account) return refuse(c, 'user.sms.notbind.user');
      const sent = s.sms.get(phone);
      if (!sent || sent !== text(form.mobileCaptcha)) {
        return refuse(c, 'user.login.smsverifycode.error');
      }
      s.sms.delete(phone);
      if (account.state) return refuse(c, account.state);
      return c.json(issue(ctx, account.username, text(account.user.id)));
    }
    const name = text(form.username);
    const account = findAccount(ctx, name);
    if (!account) return refuse(c, 'user.login.name.invalid');
    if ((s.failures.get(account.username) ?? 0) > 0) {
      const issued = s.captcha.get(getCookie(c, 'SSOSESSION') ?? '');
      const typed = text(form.captcha);
      if (!typed) return refuse(c, 'user.login.captcha.invalid');
      if (!issued || issued.toLowerCase() !== typed.toLowerCase()) {
        return refuse(c, 'user.login.captcha.error');
      }
    }
    if (account.password !== text(form.password)) {
      s.failures.set(account.username, (s.failures.get(account.username) ?? 0) + 1);
      return refuse(c, 'user.login.passwd.error');
    }
    if (account.state) return refuse(c, account.state);
    s.failures.delete(account.username);
    return c.json(issue(ctx, account.username, text(account.user.id)));
  });

  app.delete('/oauth/token', (c) => {
    const s = userState(ctx);
    const t = c.req.query('access_token') ?? '';
    const session = s.access.get(t);
    s.access.delete(t);
    if (session) {
      for (const [k, v] of s.refresh) if (v === session) s.refresh.delete(k);
    }
    saveSessions(ctx);
    return c.json(ok(session !== undefined));
  });

  app.get('/kwex/user-web/v2/operators/login', (c) => {
    const session = sessionOf(ctx, c);
    if (!session) return c.json(fail('401', 'Response status 401'), 401);
    const user = userOf(ctx, session);
    return user ? c.json(ok(user)) : c.json(fail('404', '用户不存在'));
  });

  app.get('/login/sendSMSVerifyCode', (c) => {
    const phone = c.req.query('phoneNumber') ?? '';
    if (!findAccount(ctx, phone)) return c.json(ok('该手机号未注册平台账号'));
    const code = String(randomInt(100000, 1000000));
    userState(ctx).sms.set(phone, code);
    return c.json(ok('1'));
  });

  app.get('/login/captcha', (c) => {
    let session = getCookie(c, 'SSOSESSION');
    if (!session) {
      session = token();
      setCookie(c, 'SSOSESSION', session, { path: '/', httpOnly: true });
    }
    const code = String(randomInt(1000, 10000));
    userState(ctx).captcha.set(session, code);
    return c.body(captchaSvg(code), 200, { 'content-type': 'image/svg+xml' });
  });

  app.get('/app-server/api/user/control/validate', (c) => {
    const session = sessionOf(ctx, c);
    if (!session) return c.json(fail('401', 'Response status 401'), 401);
    const user = userOf(ctx, session) ?? {};
    const tenant = (user.tenant ?? {}) as Record<string, unknown>;
    return c.json(
      ok([
        {
          available: true,
          displayName: user.name,
          index: 0,
          institutionId: 1,
          institutionName: user.name,
          districtType: tenant.districtType,
          operatorId: Number(session.operatorId),
          tenantCode: tenant.code,
          tenantName: tenant.name,
          unAvailableMessage: '',
          userId: Number(session.operatorId),
          userType: user.userType,
          userTypeName: user.userType === '02' ? '供应商' : '采购单位',
        },
      ]),
    );
  });

  app.post('/kwex/user-web/v2/users/devices', (c) =>
    sessionOf(ctx, c) ? c.json(ok(true)) : c.json(fail('401', 'Response status 401'), 401),
  );
  app.delete('/kwex/user-web/v2/users/devices/:id', (c) => c.json(ok(true)));

  app.get('/api/privileges/getElements', (c) => {
    const session = sessionOf(ctx, c);
    if (!session) return c.json(fail('401', 'Response status 401'), 401);
    const a = userState(ctx).accounts.get(session.username);
    return c.json(ok({ logistical: a?.logistical === true }));
  });

  app.get('/api/synlogin/suspendedceiling/findParentDistByKey/:code', (c) =>
    c.json(ok(['339900', c.req.param('code')])),
  );
  app.get('/api/supplier-application/assistant/announcement/bidding/deposit/bank/check', (c) =>
    c.json(ok(false)),
  );
  for (const p of ['/app-server/api/sso/user/bind2', '/app-server/api/sso/user/unbind2']) {
    app.post(p, (c) => c.json(ok(true)));
  }

  app.get('/sim/user/sms', (c) => {
    const code = userState(ctx).sms.get(c.req.query('phone') ?? '');
    return c.json(code ? ok({ code }) : fail('404', '没有发送过验证码'));
  });
  app.get('/sim/user/captcha', (c) => {
    const code = userState(ctx).captcha.get(c.req.query('session') ?? '');
    return c.json(code ? ok({ code }) : fail('404', '没有图形验证码'));
  });
  app.post('/sim/user/expire', async (c) => {
    const body = await readJsonObject(c);
    let n = 0;
    for (const [t, s] of userState(ctx).access) {
      if (t === body.accessToken || (body.username && s.username === body.username)) {
        s.expired = true;
        n++;
      }
    }
    saveSessions(ctx);
    return c.json(ok(n));
  });
};
