/*
 * Carries a web login from QR code to decision through one map of tokens that the handlers share.
 * A token starts pending, becomes scanned when a signed-in user opens it, and ends confirmed or
 * refused; the web page only reads this state.
 */
import { randomBytes } from 'node:crypto';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { sessionOf } from './user';

type QrState = 'pending' | 'scanned' | 'confirmed' | 'refused';
interface QrLogin {
  state: QrState;
  username?: string;
  deviceId?: string;
}

/**
 * The map is created on first use and kept in the context's state, so later calls get the same
 * one.
 */
const logins = (ctx: SimContext): Map<string, QrLogin> => {
  const s = ctx.state as Record<string, unknown>;
  s.scanLogin ??= new Map<string, QrLogin>();
  return s.scanLogin as Map<string, QrLogin>;
};

/**
 * Scan login of the web edition: the web page asks for a token ("/sim/qrcode/new", shown as
 * a QR code), the signed-in app scans it and confirms or refuses; the web page polls the state.
 */
export const simScan: SimModule = (app, ctx) => {
  app.post('/sim/qrcode/new', (c) => {
    const token = randomBytes(12).toString('hex');
    logins(ctx).set(token, { state: 'pending' });
    const link = `${ctx.origin()}/web/login?module=scan_login&qrCodeToken=${token}`;
    return c.json(ok({ qrCodeToken: token, link }));
  });
  app.get('/sim/qrcode/state', (c) => {
    const l = logins(ctx).get(c.req.query('qrCodeToken') ?? '');
    return c.json(
      l ? ok({ state: l.state, username: l.username ?? null }) : fail('404', '二维码不存在'),
    );
  });

  app.get('/login/qrcode/scan', (c) => {
    const session = sessionOf(ctx, c);
    if (!session) return c.json(fail('401', '请先登录'), 401);
    const l = logins(ctx).get(c.req.query('qrCodeToken') ?? '');
    // Only a pending token can be scanned, so a second scan fails, even by the same user.
    if (!l || l.state !== 'pending') return c.json(fail('4001', '二维码已失效，请刷新后重试'));
    l.state = 'scanned';
    l.username = session.username;
    l.deviceId = c.req.query('deviceId') ?? '';
    return c.json(ok({ districtName: '浙江省本级', districtCode: '339900' }));
  });
  app.post('/login/qrcode/confirm', async (c) => {
    const session = sessionOf(ctx, c);
    if (!session) return c.json(fail('401', '请先登录'), 401);
    const body = await readJsonObject(c);
    const l = logins(ctx).get(typeof body.qrCodeToken === 'string' ? body.qrCodeToken : '');
    // The user who scanned must also decide, and only once, since the next line leaves the scanned
    // state.
    if (!l || l.state !== 'scanned' || l.username !== session.username)
      return c.json(fail('4002', '登录确认已失效，请重新扫码'));
    // Anything other than a literal true refuses, including a missing field.
    l.state = body.confirm === true ? 'confirmed' : 'refused';
    return c.json(ok({ state: l.state }));
  });
};
