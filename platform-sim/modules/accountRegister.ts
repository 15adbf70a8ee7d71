/*
 * Registers a supplier in three calls that must come in order, each relying on what the one before
 * stored. The phone's code waits in the accounts' shared sms store, and the organisation's details
 * wait in a map under the registration token. The last call joins those details with the chosen
 * login and adds the account.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { simUserAccounts } from './user';

const V1 = '/kwex/user-web/app/v1';

interface Application {
  institutionName: string;
  creditCode: string;
  mobile: string;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Creates the map on first use and keeps it on ctx.state, so both supplier steps see the same
 * applications.
 */
function applications(ctx: SimContext): Map<string, Application> {
  const m = ctx.state.register as Map<string, Application> | undefined;
  if (m) return m;
  const made = new Map<string, Application>();
  ctx.state.register = made;
  return made;
}

/**
 * The same login name gives the same id, between 3000000 and 11999999. For "a" (97), 11 * 31 + 97
 * is 438, so the id is "3000438".
 */
function idOf(text: string): string {
  let h = 11;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 9_000_000;
  return String(3_000_000 + h);
}

/**
 * Supplier self-registration: a code to the applicant's phone, the organisation with the code
 * (answers a registration token), then the user name and password (makes the supplier account
 * and answers its login token record). The code sent is read with "/sim/user/sms".
 */
export const simAccountRegister: SimModule = (app, ctx) => {
  const accounts = simUserAccounts(ctx);

  app.get(`${V1}/send/sms`, (c) => {
    const mobile = c.req.query('mobile') ?? '';
    // A missing timestamp becomes NaN and an empty one 0; both are refused below.
    const timestamp = Number(c.req.query('timestamp'));
    if (!/^1\d{10}$/.test(mobile)) return c.json(fail('500', '手机号格式不正确'));
    // whole seconds since the epoch; a millisecond value is refused
    if (!Number.isInteger(timestamp) || timestamp <= 0 || timestamp > 1e11) {
      return c.json(fail('500', '时间戳有误'));
    }
    accounts.sms.set(mobile, String(randomInt(100000, 1000000)));
    return c.json(ok('1', '验证码已发送'));
  });

  app.post(`${V1}/supplier/first`, async (c) => {
    const body = await readJsonObject(c);
    const a: Application = {
      institutionName: text(body.institutionName).trim(),
      creditCode: text(body.creditCode).trim(),
      mobile: text(body.mobile),
    };
    if (!a.institutionName) return c.json(fail('500', '请填写机构名称'));
    if (!/^[0-9A-Z]{18}$/.test(a.creditCode)) {
      return c.json(fail('500', '统一社会信用代码格式有误'));
    }
    // Checked after the name and credit code, so a mistake in those does not use up the code.
    const sent = accounts.sms.get(a.mobile);
    if (!sent || sent !== text(body.verificationCode)) return c.json(fail('500', '验证码错误'));
    accounts.sms.delete(a.mobile);
    const token = randomBytes(18).toString('base64url');
    applications(ctx).set(token, a);
    return c.json(ok(token));
  });

  app.post(`${V1}/supplier/second`, async (c) => {
    const body = await readJsonObject(c);
    const token = text(body.token);
    // Only read here and deleted once every check has passed, so a refused user name or password
    // can be corrected with the same token.
    const application = applications(ctx).get(token);
    if (!application) return c.json(fail('500', '注册信息已失效，请重新填写'));
    const loginId = text(body.loginId);
    const pwd = text(body.pwd);
    if (text(body.appId) !== 'supplierApp') return c.json(fail('500', '应用标识有误'));
    if (!/^[0-9A-Za-z]{6,20}$/.test(loginId)) {
      return c.json(fail('500', '用户名需为6-20位数字字母组合'));
    }
    if (!/^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{8,20}$/.test(pwd)) {
      return c.json(fail('500', '密码需为8-20位数字字母组合'));
    }
    if (accounts.get(loginId)) return c.json(fail('500', '该用户名已被注册'));
    applications(ctx).delete(token);
    const id = idOf(loginId);
    // The phone comes from the stored application, not from this request, so the account gets the
    // number whose code was checked.
    accounts.add({
      username: loginId,
      password: pwd,
      mobile: application.mobile,
      user: {
        id,
        name: application.institutionName,
        userType: '02',
        baseInfo: { loginId, mobile: application.mobile },
        institution: { regionCode: '', regionName: '', cityName: '' },
        tenant: { code: '339900', name: '浙江省本级', districtType: '010100' },
      },
      logistical: false,
    });
    return c.json(ok(accounts.issue(loginId, id)));
  });
};
