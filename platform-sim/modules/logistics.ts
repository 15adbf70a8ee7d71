import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { SHOP_BY_ID } from '../world/catalogue';
import { idOut } from '../world/ids';
import { positionScheme, readPosition, writePosition } from '../world/positions';
import { getCookie } from 'hono/cookie';
import { decodeURIComponentSafe, escape, page } from './platformPages';
import { sessionOf, sessionOfAuthorization, simUserAccounts } from './user';
import {
  DAY,
  SUPPLIER_SHOP,
  type State,
  type SimDelivery,
  type Courier,
  buyerOfCourier,
  worldCourierOf,
  UNDER_WAY_AT,
  shanghaiDay,
  platformDay,
  seedCourier,
} from './logisticsWorld';
import { detailOf, isEnded, itemOf, rowOf, total } from './logisticsRecords';

// The delivery order service of each courier (the on-demand "e2e-02c-…" accounts and any
// other logged-in user): deliveries of today, tomorrow and ended ones to canteens, supplied
// by the world's food distribution shop with its goods; the statistics, pages, the courier's
// operations, the start of all of today's deliveries, the mall orders' remarks, the traces
// each courier reported (decoded with the shared scheme) and a Hangzhou reverse geocoder.
// Every delivery has one courier (its ids are the courier's own) and one buyer: the purchaser
// of the courier's name ("e2e-02c-S" delivers to "e2e-01-S"), who follows it by id with the
// courier's last trace and finds it in the platform's page "/order-center/deliveries".
// Days are counted in Shanghai time (UTC+8), as the couriers' phones count them.

const BASE = '/api/trade/creed/delivery/order';

export const simLogistics: SimModule = (app, ctx: SimContext) => {
  const couriers = (): Map<string, Courier> => {
    ctx.state.logistics ??= new Map<string, Courier>();
    return ctx.state.logistics as Map<string, Courier>;
  };
  /** Each courier's place in the world: its deliveries' id block. */
  const seqOf = (name: string): number => {
    const seqs = (ctx.state.logisticsSeq ??= new Map<string, number>()) as Map<string, number>;
    let n = seqs.get(name);
    if (n === undefined) seqs.set(name, (n = seqs.size));
    return n;
  };
  const seed = (name: string, today?: number): Courier => {
    const courier = seedCourier(Date.now(), today, seqOf(name));
    couriers().set(name, courier);
    return courier;
  };
  const courierOf = (c: Context): { name: string; courier: Courier } | undefined => {
    const s = sessionOf(ctx, c);
    if (!s) return undefined;
    return { name: s.username, courier: couriers().get(s.username) ?? seed(s.username) };
  };
  /**
   * A delivery as its courier or its buyer asks for it (by delivery or trade document id),
   * with its courier; none for anyone else.
   */
  const followed = (
    viewer: string,
    match: (d: SimDelivery) => boolean,
  ): { name: string; courier: Courier; deliveries: SimDelivery[] } | undefined => {
    for (const [name, courier] of couriers()) {
      if (name !== viewer && buyerOfCourier(name) !== viewer) continue;
      const deliveries = courier.deliveries.filter(match);
      if (deliveries.length) return { name, courier, deliveries };
    }
    return undefined;
  };
  const unauthorized = (c: Context) => c.json(fail('401', 'Response status 401'), 401);
  const scheme = () => positionScheme(process.env.KWEX_LOCATION_SCHEME);
  /**
   * A purchaser whom no courier of the tests' own delivers to gets the world's courier: one
   * delivery on its way (its courier's last position reported), one waiting for tomorrow and
   * ended ones, so a purchaser always has deliveries to follow.
   */
  const deliveriesOf = (buyer: string): void => {
    const account = simUserAccounts(ctx).get(buyer);
    if (account?.user.userType !== '01') return;
    for (const name of couriers().keys()) if (buyerOfCourier(name) === buyer) return;
    const name = worldCourierOf(buyer);
    const now = Date.now();
    const courier = seedCourier(now, 1, seqOf(name));
    const [today, tomorrow] = courier.deliveries;
    courier.deliveries = [today!, tomorrow!, courier.deliveries.find(isEnded)!];
    const unit = String(account.user.name ?? buyer);
    for (const d of courier.deliveries) {
      d.receiverName = unit;
      d.receiverAddress = `浙江省杭州市西湖区文三路 478 号 ${unit} 收发室`;
    }
    const first = today!;
    first.state = 'IN_DELIVERY';
    first.deliveryStartTime = now - 20 * 60_000;
    const reported = writePosition(UNDER_WAY_AT.longitude, UNDER_WAY_AT.latitude, scheme());
    if (reported)
      courier.traces.push({
        ...reported,
        longitudeText: UNDER_WAY_AT.longitude,
        latitude: UNDER_WAY_AT.latitude,
        at: now - 60_000,
      });
    couriers().set(name, courier);
  };

  app.get(`${BASE}/statistics`, (c) => {
    const who = courierOf(c);
    if (!who) return unauthorized(c);
    const today = shanghaiDay(Date.now());
    const waiting = who.courier.deliveries.filter((d) => d.state === 'TO_BE_DELIVERY');
    const on = (day: number) => waiting.filter((d) => shanghaiDay(d.startTime) === day).length;
    return c.json(
      ok({
        deliveryNumOfToday: on(today),
        deliveryNumOfTomorrow: on(today + DAY),
        numOfInDelivery: who.courier.deliveries.filter((d) => d.state === 'IN_DELIVERY').length,
      }),
    );
  });

  app.post(`${BASE}/page`, async (c) => {
    const who = courierOf(c);
    if (!who) return unauthorized(c);
    const q = await readJsonObject(c);
    const pageNo = Number(q.pageNo);
    const pageSize = Number(q.pageSize);
    const state = q.deliveryState;
    if (!Number.isInteger(pageNo) || pageNo < 1 || !Number.isInteger(pageSize) || pageSize < 1)
      return c.json(fail('400', '分页参数错误'), 400);
    if (!('deliveryDate' in q)) return c.json(fail('400', '缺少 deliveryDate'), 400);
    let list = who.courier.deliveries;
    if (state === 'TO_BE_DELIVERY') {
      const asked = Number(q.deliveryDate);
      if (!Number.isFinite(asked)) return c.json(fail('400', '缺少配送日期'), 400);
      const day = platformDay(asked, Date.now());
      list = list.filter((d) => d.state === state && shanghaiDay(d.startTime) === day);
      list = [...list].sort((a, b) => a.startTime - b.startTime);
    } else if (state === 'COMPLETED') {
      list = list
        .filter(isEnded)
        .sort((a, b) => (b.deliveryCompletedTime ?? 0) - (a.deliveryCompletedTime ?? 0));
    } else if (state === 'IN_DELIVERY') {
      list = list.filter((d) => d.state === 'IN_DELIVERY');
    } else {
      return c.json(fail('400', '未知的配送状态'), 400);
    }
    const page = list.slice((pageNo - 1) * pageSize, pageNo * pageSize);
    return c.json(ok({ data: page.map((d) => rowOf(d, who.name)), total: list.length }));
  });

  app.put(`${BASE}/courierOperation`, (c) => {
    const who = courierOf(c);
    if (!who) return unauthorized(c);
    const id = c.req.query('deliveryOrderId') ?? '';
    const op = c.req.query('operation');
    const d = who.courier.deliveries.find((x) => x.id === id);
    if (!d) return c.json(fail('404', '配送单不存在'));
    const now = Date.now();
    if (op === 'DELIVERY' && d.state === 'TO_BE_DELIVERY') {
      d.state = 'IN_DELIVERY';
      d.deliveryStartTime = now;
    } else if (op === 'COMPLETE' && d.state === 'IN_DELIVERY') {
      d.state = 'COMPLETED';
      d.deliveryCompletedTime = now;
    } else if (op === 'CANCEL' && d.state === 'IN_DELIVERY') {
      d.state = 'TO_BE_DELIVERY';
      delete d.deliveryStartTime;
    } else {
      return c.json(fail('409', '当前配送单状态不支持该操作'));
    }
    return c.json(ok(null));
  });

  app.post(`${BASE}/all`, (c) => {
    const who = courierOf(c);
    if (!who) return unauthorized(c);
    const today = shanghaiDay(Date.now());
    const now = Date.now();
    for (const d of who.courier.deliveries) {
      if (d.state === 'TO_BE_DELIVERY' && shanghaiDay(d.startTime) === today) {
        d.state = 'IN_DELIVERY';
        d.deliveryStartTime = now;
      }
    }
    return c.json(ok(null));
  });

  app.post(`${BASE}/trace`, async (c) => {
    const who = courierOf(c);
    if (!who) return unauthorized(c);
    const body = await readJsonObject(c);
    const { longitude, dimension } = body;
    if (typeof longitude !== 'string' || typeof dimension !== 'string' || 'latitude' in body)
      return c.json(fail('400', '位置格式错误'), 400);
    const read = readPosition(longitude, dimension, scheme());
    who.courier.traces.push({
      longitude,
      dimension,
      longitudeText: read.longitude,
      latitude: read.latitude,
      at: Date.now(),
    });
    return c.json(ok(true));
  });

  app.get(`${BASE}/creed/:creedId`, (c) => {
    const s = sessionOf(ctx, c);
    if (!s) return unauthorized(c);
    const creedId = c.req.param('creedId');
    deliveriesOf(s.username);
    const f = followed(s.username, (x) => x.creedId === creedId);
    if (!f) return c.json(ok([]));
    return c.json(
      ok(
        f.deliveries.map((x) => ({
          deliveryType: 'SELF',
          id: idOut(x.id),
          logisticsInfo: detailOf(
            x,
            f.name,
            x.state === 'IN_DELIVERY' ? f.courier.traces.at(-1) : undefined,
          ).logisticsInfo,
        })),
      ),
    );
  });

  app.get(`${BASE}/:id`, (c, next) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return next();
    const s = sessionOf(ctx, c);
    if (!s) return unauthorized(c);
    // a courier asks for the own deliveries (seeded with the first request); a buyer for the
    // ones addressed to them, with their courier's last trace
    courierOf(c);
    deliveriesOf(s.username);
    const f = followed(s.username, (x) => x.id === id);
    const d = f?.deliveries[0];
    if (!f || !d) return c.json(fail('404', '配送单不存在'));
    const trace = d.state === 'IN_DELIVERY' ? f.courier.traces.at(-1) : undefined;
    return c.json(ok(detailOf(d, f.name, trace)));
  });

  // the mall orders the deliveries belong to: their lines and the buyer's remark
  app.get('/api/mall/order/:orderId', (c, next) => {
    const who = courierOf(c);
    if (!who) return next();
    const d = who.courier.deliveries.find((x) => x.orderId === c.req.param('orderId'));
    if (!d) return next();
    const shop = SHOP_BY_ID.get(SUPPLIER_SHOP)!;
    return c.json(
      ok({
        order: {
          id: idOut(d.orderId),
          comment: d.comment ?? null,
          buyerName: d.receiverName,
          shopId: idOut(shop.id),
          shopName: shop.name,
          totalPrice: total(d),
        },
        items: d.lines.map((l) => itemOf(l, d)),
      }),
    );
  });

  // a Hangzhou reverse geocoder for the browser's location service
  app.get('/geocoder/reverse', (c) => {
    const lat = Number(c.req.query('latitude'));
    const lng = Number(c.req.query('longitude'));
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) return c.json(fail('400', '坐标无效'), 400);
    const inHangzhou = lat > 29.8 && lat < 30.6 && lng > 119.7 && lng < 120.6;
    return c.json({
      // the street line carries the whole address, as the phones' geocoders give it
      placemarks: inHangzhou
        ? [{ street: '浙江省杭州市西湖区文三路' }]
        : [{ street: '北京市东城区景山前街' }],
    });
  });

  // The platform's page of a buyer's deliveries under way and ended, each with "查看物流", which
  // opens the app's tracking page through the bridge.
  const STATE_TEXT: Record<State, string> = {
    TO_BE_DELIVERY: '待配送',
    IN_DELIVERY: '配送中',
    COMPLETED: '已送达',
    AUTO_COMPLETED: '已送达',
  };
  app.get('/order-center/deliveries', (c) => {
    const viewer =
      sessionOfAuthorization(ctx, decodeURIComponentSafe(getCookie(c, 'kwexAppToken') ?? ''))
        ?.username ?? '';
    if (viewer) deliveriesOf(viewer);
    const mine: SimDelivery[] = [];
    for (const [name, courier] of couriers()) {
      if (!viewer || buyerOfCourier(name) !== viewer) continue;
      mine.push(...courier.deliveries);
    }
    // under way first, then the waiting ones by their start, then the ended ones, newest first
    const rank = (d: SimDelivery): number =>
      d.state === 'IN_DELIVERY' ? 0 : d.state === 'TO_BE_DELIVERY' ? 1 : 2;
    mine.sort(
      (a, b) =>
        rank(a) - rank(b) ||
        (rank(a) === 2
          ? (b.deliveryCompletedTime ?? 0) - (a.deliveryCompletedTime ?? 0)
          : a.startTime - b.startTime),
    );
    const list = mine.length
      ? mine
          .map(
            (d) =>
              `<section role="article" aria-label="配送单 ${d.id}"><div class="total"><span class="muted">配送单号 ${d.id}</span><span>${STATE_TEXT[d.state]}</span></div>` +
              `<div class="line"><span>${escape(d.receiverName)}</span></div>` +
              `<div class="bar"><button type="button" class="plain" data-delivery="${d.id}">查看物流</button></div></section>`,
          )
          .join('')
      : `<p class="muted" style="text-align:center">暂无配送单</p>`;
    return c.html(
      page(
        '我的配送单',
        `<header>我的配送单</header>${list}`,
        `document.querySelectorAll('[data-delivery]').forEach(function(b){b.onclick=function(){if(window.kwexBridge)window.kwexBridge.call('navigateTo',{path:'/logistical/info/page',query:{deliveryId:b.getAttribute('data-delivery')}});};});`,
      ),
    );
  });

  // for benchmarks: a courier (made anew) with this many deliveries of today, the first
  // `underWay` of them under way
  app.post('/sim/logistics/deliveries', (c) => {
    const user = c.req.query('user') ?? '';
    const today = Number(c.req.query('today') ?? 12);
    const underWay = Number(c.req.query('underWay') ?? 0);
    if (!user || !Number.isInteger(today) || today < 0 || today > 2000)
      return c.json(fail('400', '参数错误'), 400);
    if (!Number.isInteger(underWay) || underWay < 0 || underWay > today)
      return c.json(fail('400', '参数错误'), 400);
    const courier = seed(user, today);
    // the first of today's deliveries already under way
    for (const d of courier.deliveries.slice(0, underWay)) {
      d.state = 'IN_DELIVERY';
      d.deliveryStartTime = Date.now();
    }
    return c.json(ok(true));
  });

  // for tests: a courier's deliveries, their ids and states
  app.get('/sim/logistics/deliveries', (c) => {
    const courier = couriers().get(c.req.query('user') ?? '');
    return c.json(
      ok(
        (courier?.deliveries ?? []).map((d) => ({ id: d.id, orderId: d.orderId, state: d.state })),
      ),
    );
  });

  // for tests: the traces a courier reported, decoded
  app.get('/sim/logistics/traces', (c) => {
    const who = courierOf(c);
    const user = c.req.query('user');
    const courier = user ? couriers().get(user) : who?.courier;
    return c.json(ok(courier?.traces ?? []));
  });
};
