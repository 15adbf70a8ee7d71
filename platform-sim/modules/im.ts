import type { Context } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { idOut } from '../world/ids';
import { sessionOf, simUserAccounts, type SimAccount } from './user';
import { ImWorld } from './imWorld';
import { CHAT_RULE_MESSAGE, isServiceAccount, type ImAccount } from './imRecords';
import { simImNotices } from './imNotices';

/** The pictures sent in chats, by file name. */
interface ImImages {
  seq: number;
  files: Map<string, { type: string; bytes: Uint8Array }>;
}
const imImagesOf = (ctx: SimContext): ImImages =>
  (ctx.state.imImages ??= { seq: 0, files: new Map() }) as ImImages;

/** Pictures larger than this are refused. */
export const MAX_IM_IMAGE_BYTES = 10 * 1024 * 1024;

/** The picture type by its first bytes (PNG, JPEG, GIF, WebP); undefined for anything else. */
function pictureType(b: Uint8Array): { type: string; ext: string } | undefined {
  const at = (i: number, ...v: number[]): boolean => v.every((x, k) => b[i + k] === x);
  if (at(0, 0x89, 0x50, 0x4e, 0x47)) return { type: 'image/png', ext: 'png' };
  if (at(0, 0xff, 0xd8, 0xff)) return { type: 'image/jpeg', ext: 'jpg' };
  if (at(0, 0x47, 0x49, 0x46, 0x38)) return { type: 'image/gif', ext: 'gif' };
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50))
    return { type: 'image/webp', ext: 'webp' };
  return undefined;
}

/**
 * Keeps a sent picture (a data address of its bytes) and answers the address it is served
 * at; a picture that is not one, or too large, is refused.
 */
function keepImage(ctx: SimContext, dataUrl: string): string {
  const m = /^data:[^;,]*;base64,([A-Za-z0-9+/=]+)$/.exec(dataUrl);
  if (!m) throw new Error('not a picture');
  const bytes = new Uint8Array(Buffer.from(m[1]!, 'base64'));
  if (bytes.length > MAX_IM_IMAGE_BYTES) throw new Error('picture too large');
  const kind = pictureType(bytes);
  if (!kind) throw new Error('not a picture');
  const images = imImagesOf(ctx);
  const name = `p${++images.seq}.${kind.ext}`;
  images.files.set(name, { type: kind.type, bytes });
  return `${ctx.origin()}/sim/im/images/${name}`;
}

/**
 * The header of an "imMessages" answer that carries the list's event text: the event's place
 * among the account's events, as the event stream's ids give it.
 */
export const LIST_ORDER_HEADER = 'x-im-event-order';

/** The stand-in's messaging world (one per stand-in). */
export const imWorldOf = (ctx: SimContext): ImWorld => (ctx.state.im ??= new ImWorld()) as ImWorld;

const accJson = (a: ImAccount, withToken = false): Record<string, unknown> => ({
  accId: a.accId,
  nickName: a.nickName,
  ...(withToken ? { token: a.token } : {}),
  institutionName: a.institutionName,
  institutionId: idOut(a.institutionId),
  shopLogo: a.shopLogo,
  operatorId: idOut(a.operatorId),
  userType: a.userType,
  status: a.status,
  isCustomer: a.accId.startsWith('svc'),
});

/** A supplier's customer services as the shop records carry them. */
export const customerServicesOf = (world: ImWorld, supplierId: string): Record<string, unknown>[] =>
  world.servicesOf(supplierId).map((a) => ({
    imAccount: { accId: a.accId, accountType: 1, operatorId: idOut(a.operatorId) },
    kwexAccount: {
      institutionId: idOut(a.institutionId),
      institutionName: a.institutionName,
      nickName: a.nickName,
      operatorId: idOut(a.operatorId),
      seq: 1,
      shopLogo: a.shopLogo,
      status: a.status,
      userType: a.userType,
    },
  }));

/**
 * The messaging service: the account behind the logged-in user and its token, accounts by id,
 * a supplier's customer services and shops, read confirmations, the counters, the operator
 * notices, the read-receipt switch and the chat rule. The SDK's commands arrive as
 * "POST /sim/im/<command>" and its notifications leave on "GET /sim/im/events" (server-sent
 * events, each with its place among the account's events as its id), apart from the message
 * list an "imMessages" asks for, which is that command's answer; tests drive "/sim/im/deliver" (a message from one account to another) and
 * "/sim/im/kick".
 */
export const simIm: SimModule = (app, ctx) => {
  const world = (): ImWorld => imWorldOf(ctx);
  staffServices(ctx);

  /** The messaging account of a platform login: its own, or the customer service it staffs. */
  const accountOfLogin = (username: string, operatorId: string): ImAccount => {
    const staffed = world().accounts.get(username);
    if (staffed && isServiceAccount(username)) return staffed;
    const u = simUserAccounts(ctx).get(username)?.user ?? {};
    const name = typeof u.name === 'string' ? u.name : username;
    const type = typeof u.userType === 'string' ? u.userType : '01';
    // the unit the user acts for, when the user record names one, else the user's own name
    const unit = (u.institution as { name?: unknown } | undefined)?.name;
    return world().accountOfUser({
      operatorId,
      name,
      userType: type === '02' ? '0202' : type === '01' ? '0101' : type,
      institution: typeof unit === 'string' && unit ? unit : name,
    });
  };
  /** The account of a platform user name (made on first use); undefined for an unknown name. */
  const accountOfName = (name: unknown): ImAccount | undefined => {
    const user = typeof name === 'string' ? simUserAccounts(ctx).find(name) : undefined;
    return user ? accountOfLogin(user.username, String(user.user.id)) : undefined;
  };

  const mine = (c: Context): ImAccount | undefined => {
    const s = sessionOf(ctx, c);
    return s ? accountOfLogin(s.username, s.operatorId) : undefined;
  };

  app.get('/front/im/acc/im', (c) => {
    const a = mine(c);
    return a ? c.json(ok(accJson(a, true))) : c.json(fail('401', '请先登录'));
  });

  app.post('/front/im/acc/kwex/list', async (c) => {
    if (!sessionOf(ctx, c)) return c.json(fail('401', '请先登录'));
    const ids = (await c.req.json().catch(() => null)) as unknown;
    if (!Array.isArray(ids)) return c.json(fail('400', '参数错误'));
    const kwexAccs = ids
      .map((id) => (typeof id === 'string' ? world().accounts.get(id) : undefined))
      .filter((a): a is ImAccount => !!a)
      .map((a) => accJson(a));
    return c.json(ok({ kwexAccs }));
  });

  app.get('/front/im/acc/all', (c) => {
    const supplierId = c.req.query('supplierId') ?? '';
    if (!/^\d+$/.test(supplierId)) return c.json(fail('400', '供应商不存在'));
    const customerServices = customerServicesOf(world(), supplierId);
    return c.json(ok({ customerServices }));
  });

  app.post('/front/im/shop/list', async (c) => {
    const body = await readJsonObject(c).catch(() => ({}) as Record<string, unknown>);
    const op = String(c.req.query('supOperatorId') ?? body.supOperatorId ?? '');
    // the shops' domain is the platform's host the app asked at (the dev server's, which
    // forwards to this stand-in), as the platform names its own shop sites
    const host = new URL(c.req.url).host;
    const shops = world()
      .shopsOf(op)
      .map((s) => ({
        industryName: s.mall,
        protocolGoodsNum: s.goods,
        shopId: idOut(s.shopId),
        instanceCode: s.instanceCode,
        icon: null,
        domain: host,
      }));
    return c.json(ok({ shops }));
  });

  app.post('/api/intelligent/im/msg/readOk', (c) => c.json(ok(true)));

  app.post('/api/supplier-application/message/operation/overview', (c) =>
    c.json(
      ok([
        {
          msgIcon: '',
          msgTeam: '平台运营',
          msgUnreadCount: world().countersOf(sessionOf(ctx, c)?.username ?? '').operator,
          msgTitle: '平台服务升级通知',
          msgDetail: '',
          detailPageUrl: '/m/operation/index.html',
          createdAt: Date.now() - 3_600_000,
        },
      ]),
    ),
  );

  app.get('/vorlinBacklog/api/getCount', (c) => {
    const s = sessionOf(ctx, c);
    if (!s) return c.json(fail('401', '请先登录'));
    const n = world().countersOf(s.username);
    return c.json(
      ok({ backlogCount: n.backlog, messageCount: n.message, warningCount: n.warning }),
    );
  });

  // tests: the counters and the operator notices' unread count of a user
  app.post('/sim/im/counters', async (c) => {
    const b = await readJsonObject(c);
    const num = (v: unknown): number => (typeof v === 'number' ? v : 0);
    world().setCounters(String(b.user ?? ''), {
      backlog: num(b.backlogCount),
      message: num(b.messageCount),
      warning: num(b.warningCount),
      operator: num(b.operatorUnread),
    });
    return c.json({ ok: true });
  });

  app.get('/magic/front/service/static/kwex.KwexConfig.imReadReceiptConfig/api', (c) =>
    c.json(ok({ isIMReadReceiptOpen: true })),
  );

  app.get('/magic/front/service/static/kwex.appBuilder.IMChatRule/api', (c) =>
    c.json(ok({ valueList: [{ rule: world().chatRule, error_message: CHAT_RULE_MESSAGE }] })),
  );

  // The SDK of a plain browser.
  const caller = (body: Record<string, unknown>): ImAccount | undefined => {
    const a = world().accounts.get(String(body.accId ?? ''));
    return a && a.token === body.token ? a : undefined;
  };

  app.get('/sim/im/events', (c) => {
    const a = caller({ accId: c.req.query('accId'), token: c.req.query('token') });
    if (!a) return c.text('unknown account', 403);
    return streamSSE(c, async (stream) => {
      const queue: { event?: string; data: string; id?: string }[] = [];
      let wake: (() => void) | undefined;
      const put = (m: { event?: string; data: string; id?: string }): void => {
        queue.push(m);
        wake?.();
      };
      const stops = [
        // each event's place among all of them, so that the SDK can tell a late list
        world().listen(a.accId, (data, order) => put({ data, id: String(order) })),
        // what the device's notification of a message needs, apart from the SDK's events
        world().listenArrivals(a.accId, (x) => put({ event: 'arrival', data: JSON.stringify(x) })),
      ];
      let open = true;
      stream.onAbort(() => {
        open = false;
        wake?.();
      });
      await stream.writeSSE({ event: 'ready', data: '{}' });
      while (open) {
        const next = queue.shift();
        if (next !== undefined) await stream.writeSSE(next);
        else await new Promise<void>((r) => (wake = r));
        wake = undefined;
      }
      for (const stop of stops) stop();
    });
  });

  app.post('/sim/im/deliver', async (c) => {
    const b = await readJsonObject(c);
    // "fromUser", "toUser": the messaging account of a platform user name (made on first use)
    const from = accountOfName(b.fromUser)?.accId ?? String(b.from ?? '');
    const to = accountOfName(b.toUser)?.accId ?? String(b.to ?? '');
    if (!world().accounts.has(from) || !world().accounts.has(to)) {
      return c.json({ error: 'unknown account' }, 404);
    }
    const m = world().deliver(from, to, String(b.text ?? ''));
    return c.json({ messageId: m.messageId });
  });

  // benchmarks: a long chat of a platform user with a customer service
  app.post('/sim/im/seed', async (c) => {
    const b = await readJsonObject(c);
    const scope = typeof b.scope === 'string' ? b.scope : '';
    const count = typeof b.count === 'number' ? Math.trunc(b.count) : 0;
    const peer = typeof b.peer === 'string' ? b.peer : '';
    const me = accountOfName(b.user);
    if (!scope || !me || count < 1 || count > 5000 || !world().accounts.has(peer)) {
      return c.json({ error: 'scope, user, peer and count (1–5000) please' }, 400);
    }
    world().seedChat(scope, me.accId, peer, count);
    return c.json({ ok: true });
  });

  // tests: the next sends of a user (or an account) fail, as over a dropped connection
  app.post('/sim/im/fail-sends', async (c) => {
    const b = await readJsonObject(c);
    const a = accountOfName(b.user) ?? world().accounts.get(String(b.accId ?? ''));
    if (!a) return c.json({ error: 'unknown account' }, 404);
    world().failSends(a.accId, typeof b.sends === 'number' ? Math.trunc(b.sends) : 1);
    return c.json({ ok: true });
  });

  app.post('/sim/im/kick', async (c) => {
    const b = await readJsonObject(c);
    world().kick(String(b.accId ?? ''), Number(b.code ?? 2));
    return c.json({ ok: true });
  });

  simImNotices(app, ctx, world);

  app.get('/sim/im/images/:file', (c) => {
    const f = imImagesOf(ctx).files.get(c.req.param('file'));
    if (!f) return c.text('not found', 404);
    return c.body(new Uint8Array(f.bytes), 200, {
      'content-type': f.type,
      'x-content-type-options': 'nosniff',
      'cache-control': 'private, max-age=3600',
    });
  });

  app.post('/sim/im/:command', async (c) => {
    const b = await readJsonObject(c);
    const command = c.req.param('command');
    const args = (b.args && typeof b.args === 'object' ? b.args : {}) as Record<string, unknown>;
    if (command === 'imInit' || command === 'imLogin') {
      return c.json({ result: world().command('', command, args) });
    }
    const a = caller(b);
    if (!a) return c.json({ error: 'unknown account' }, 403);
    try {
      if (command === 'imMessages') {
        // the list goes back to the device that asked, as this answer's body (the SDK hands
        // it to the app as its event), rather than on the event stream
        const list = world().askMessages(a.accId, args.messageIndex, args.since);
        if (!list) return c.json({ result: null });
        return c.body(list.text, 200, {
          'content-type': 'application/json',
          [LIST_ORDER_HEADER]: String(list.order),
        });
      }
      if (command === 'imSendImage') {
        args.imagePath = keepImage(ctx, typeof args.imagePath === 'string' ? args.imagePath : '');
      }
      return c.json({ result: world().command(a.accId, command, args) ?? null });
    } catch (e) {
      return c.json({ error: e instanceof Error ? e.message : String(e) }, 404);
    }
  });
};

/**
 * The customer services are platform logins of their own (user name the account id, the
 * stand-in's password): whoever staffs one signs in as a supplier and answers its chats.
 */
function staffServices(ctx: SimContext): void {
  const users = simUserAccounts(ctx);
  const { password } = ctx.fixture<{ password: string }>('user/accounts.json');
  imWorldOf(ctx)
    .services()
    .forEach((a, i) => {
      if (users.get(a.accId)) return;
      const mobile = `1370${String(i + 1).padStart(7, '0')}`;
      const account: SimAccount = {
        username: a.accId,
        password,
        mobile,
        user: {
          id: String(3_000_001 + i),
          name: a.nickName,
          userType: '02',
          baseInfo: { loginId: a.accId, mobile },
          institution: { regionCode: '', regionName: '', cityName: '' },
          tenant: { code: '339900', name: '浙江省本级', districtType: '010100' },
        },
        logistical: false,
      };
      users.add(account);
    });
}
