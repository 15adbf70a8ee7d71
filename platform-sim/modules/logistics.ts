import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok, readJsonObject } from '../envelope';
import { goodsOf, SHOP_BY_ID, type Goods } from '../world/catalogue';
import { idAfter, idOut } from '../world/ids';
import { goodsPicture } from '../world/pictures';
import { LocationTool, parseLocationScheme } from '../../src/logistics/model/LocationTool';
import { sessionOf } from './user';

// The delivery order service of each courier (the on-demand "e2e-02c-…" accounts and any
// other logged-in user): deliveries of today, tomorrow and ended ones to canteens, supplied
// by the world's food distribution shop with its goods; the statistics, pages, the courier's
// operations, the start of all of today's deliveries, the mall orders' remarks, the traces
// each courier reported (decoded with the shared scheme) and a Hangzhou reverse geocoder.
// Days are counted in Shanghai time (UTC+8), as the couriers' phones count them.

type Json = Record<string, unknown>;
const BASE = '/api/trade/creed/delivery/order';
const DAY = 86_400_000;
const SHANGHAI = 8 * 3_600_000;
/** The world's food distribution shop supplies the canteens. */
const SUPPLIER_SHOP = '2008';
/** The first delivery of every courier has an id beyond 2^53. */
export const LONG_DELIVERY_ID = '1868402735104595001';

type State = 'TO_BE_DELIVERY' | 'IN_DELIVERY' | 'COMPLETED' | 'AUTO_COMPLETED';

export interface SimDelivery {
  id: string;
  orderId: string;
  creedId: string;
  state: State;
  startTime: number;
  endTime: number;
  deliveryStartTime?: number;
  deliveryCompletedTime?: number;
  receiverName: string;
  receiverPhone?: string;
  receiverAddress: string;
  lines: { goods: Goods; quantity: number }[];
  comment?: string;
}

export interface SimTrace {
  longitude: string;
  dimension: string;
  /** The decoded position, as the buyers' map reads it. */
  latitude?: string;
  longitudeText?: string;
  at: number;
}

interface Courier {
  deliveries: SimDelivery[];
  traces: SimTrace[];
}

const CANTEENS = [
  { name: '杭州市第一中学食堂', address: '浙江省杭州市西湖区文三路 478 号杭州市第一中学食堂后门' },
  { name: '西湖区机关食堂', address: '浙江省杭州市西湖区保俶路 84 号区政府大院食堂' },
  { name: '杭州市第二人民医院职工食堂', address: '浙江省杭州市拱墅区湖墅南路 208 号' },
  { name: '浙江工业大学屏峰校区食堂', address: '浙江省杭州市西湖区留和路 288 号' },
];

/** Local midnight in Shanghai of the day `at` falls in, in ms. */
export const shanghaiDay = (at: number): number =>
  Math.floor((at + SHANGHAI) / DAY) * DAY - SHANGHAI;

const HOUR = 3_600_000;

function seedCourier(now: number, ofToday = 12): Courier {
  const today = shanghaiDay(now);
  const goods = goodsOf(SUPPLIER_SHOP);
  const deliveries: SimDelivery[] = [];
  let n = 0;
  const add = (state: State, day: number, hour: number, extra: Partial<SimDelivery> = {}): void => {
    const canteen = CANTEENS[n % CANTEENS.length]!;
    const id = n === 0 ? LONG_DELIVERY_ID : idAfter('880100000', n);
    const lines = [0, 1, 2]
      .slice(0, 1 + (n % 3))
      .map((k) => ({ goods: goods[(n + k) % goods.length]!, quantity: 2 + ((n + k) % 4) }));
    deliveries.push({
      id,
      orderId: idAfter('770300000', n),
      creedId: idAfter('660500000', n),
      state,
      startTime: day + hour * HOUR,
      endTime: day + hour * HOUR + 2.5 * HOUR,
      receiverName: canteen.name,
      receiverPhone: `1357100${String(1000 + n).slice(-4)}`,
      receiverAddress: canteen.address,
      lines,
      comment: n % 2 === 0 ? '请从后门进入，卸货后联系食堂王师傅签收' : undefined,
      ...extra,
    });
    n += 1;
  };
  // twelve of today (two pages), three of tomorrow, four ended
  for (let i = 0; i < ofToday; i++) add('TO_BE_DELIVERY', today, 6 + (i % 6) * 0.5);
  for (let i = 0; i < 3; i++) add('TO_BE_DELIVERY', today + DAY, 9 + i);
  for (let i = 0; i < 4; i++) {
    const start = today - DAY * (1 + i) + 9 * HOUR;
    add(i === 1 ? 'AUTO_COMPLETED' : 'COMPLETED', today - DAY * (1 + i), 9, {
      deliveryStartTime: start,
      deliveryCompletedTime: start + HOUR + 7 * 60_000,
    });
  }
  return { deliveries, traces: [] };
}

function itemOf(line: { goods: Goods; quantity: number }, d: SimDelivery): Json {
  const g = line.goods;
  const sku = g.skus[0]!;
  return {
    aggUnitPrice: sku.price,
    category: g.backCategoryName,
    creedId: idOut(d.creedId),
    creedItemId: idOut(idAfter(d.creedId, 100 + (Number(g.id) % 100))),
    description: null,
    icon: null,
    image: goodsPicture(g.id),
    itemId: idOut(g.id),
    manufacturer: g.brandName,
    moneyOfReceipt: sku.price * line.quantity,
    moneyOfSend: sku.price * line.quantity,
    name: g.name,
    optional: false,
    parentId: null,
    placeOfOrigin: '浙江杭州',
    quantity: line.quantity,
    quantitySend: line.quantity,
    repositoryId: `WH${SUPPLIER_SHOP}`,
    repositoryName: '萧山配送仓',
    skuId: idOut(sku.id),
    specifications: JSON.stringify(sku.attrs.map(([key, value]) => ({ key, value }))),
    suitId: null,
    tags: null,
    type: 'NORMAL',
    unitPrice: sku.price,
    units: g.unit,
  };
}

const total = (d: SimDelivery): number =>
  d.lines.reduce((s, l) => s + l.goods.skus[0]!.price * l.quantity, 0);

function detailOf(d: SimDelivery, courier: string, trace: SimTrace | undefined): Json {
  const shop = SHOP_BY_ID.get(SUPPLIER_SHOP)!;
  return {
    businessCatalog: 'FOOD',
    courierId: idOut(idAfter('990000', courier.length)),
    courierName: `配送员${courier.slice(-4)}`,
    courierPhone: '13957100001',
    creedId: idOut(d.creedId),
    deadline: null,
    deliveryCompletedTime: d.deliveryCompletedTime ?? null,
    deliveryStartTime: d.deliveryStartTime ?? null,
    deliveryState: d.state,
    deliveryTimeMessage: null,
    deliveryType: 'SELF',
    endTime: d.endTime,
    id: idOut(d.id),
    instanceCode: 'ZCY',
    invoiceId: null,
    items: d.lines.map((l) => itemOf(l, d)),
    logisticsCompany: shop.name,
    logisticsCompanyCode: 'SELF',
    logisticsInfo: {
      courierName: `配送员${courier.slice(-4)}`,
      courierPhone: '13957100001',
      expressStep: [],
      latitude: trace?.dimension ?? null,
      logisticsCompany: shop.name,
      logisticsOrderId: `L${d.id}`,
      logisticsTime: null,
      longitude: trace?.longitude ?? null,
    },
    logisticsOrderId: `L${d.id}`,
    logisticsPrice: 0,
    orderId: idOut(d.orderId),
    receiverAddress: d.receiverAddress,
    receiverName: d.receiverName,
    receiverPhone: d.receiverPhone ?? null,
    remark: null,
    senderType: 'SUPPLIER',
    startTime: d.startTime,
    totalPrice: total(d),
    supplierMobile: shop.contactPhone,
    supplierName: shop.name,
  };
}

/** A page row: the delivery order without its state, type and supplier. */
function rowOf(d: SimDelivery, courier: string): Json {
  const r = detailOf(d, courier, undefined);
  delete r.deliveryState;
  delete r.deliveryType;
  delete r.supplierMobile;
  delete r.supplierName;
  return r;
}

const isEnded = (d: SimDelivery): boolean =>
  d.state === 'COMPLETED' || d.state === 'AUTO_COMPLETED';

export const simLogistics: SimModule = (app, ctx: SimContext) => {
  const couriers = (): Map<string, Courier> => {
    ctx.state.logistics ??= new Map<string, Courier>();
    return ctx.state.logistics as Map<string, Courier>;
  };
  const courierOf = (c: Context): { name: string; courier: Courier } | undefined => {
    const s = sessionOf(ctx, c);
    if (!s) return undefined;
    let courier = couriers().get(s.username);
    if (!courier) couriers().set(s.username, (courier = seedCourier(Date.now())));
    return { name: s.username, courier };
  };
  const unauthorized = (c: Context) => c.json(fail('401', 'Response status 401'), 401);
  const scheme = () => parseLocationScheme(process.env.KWEX_LOCATION_SCHEME ?? '');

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
      const day = Number(q.deliveryDate);
      if (!Number.isFinite(day)) return c.json(fail('400', '缺少配送日期'), 400);
      list = list.filter((d) => d.state === state && d.startTime >= day && d.startTime < day + DAY);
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
    const tool = new LocationTool(scheme());
    who.courier.traces.push({
      longitude,
      dimension,
      longitudeText: tool.decodeLongitude(longitude, dimension),
      latitude: tool.decodeLatitude(longitude, dimension),
      at: Date.now(),
    });
    return c.json(ok(true));
  });

  app.get(`${BASE}/creed/:creedId`, (c) => {
    const who = courierOf(c);
    if (!who) return unauthorized(c);
    const d = who.courier.deliveries.filter((x) => x.creedId === c.req.param('creedId'));
    const trace = who.courier.traces.at(-1);
    return c.json(
      ok(
        d.map((x) => ({
          deliveryType: 'SELF',
          id: idOut(x.id),
          logisticsInfo: detailOf(x, who.name, trace).logisticsInfo,
        })),
      ),
    );
  });

  app.get(`${BASE}/:id`, (c, next) => {
    const id = c.req.param('id');
    if (!/^\d+$/.test(id)) return next();
    const who = courierOf(c);
    if (!who) return unauthorized(c);
    const d = who.courier.deliveries.find((x) => x.id === id);
    if (!d) return c.json(fail('404', '配送单不存在'));
    const trace = d.state === 'IN_DELIVERY' ? who.courier.traces.at(-1) : undefined;
    return c.json(ok(detailOf(d, who.name, trace)));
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
      placemarks: inHangzhou
        ? [{ locality: '杭州市', subLocality: '西湖区', street: '文三路' }]
        : [{ locality: '北京市', subLocality: '东城区', street: '景山前街' }],
    });
  });

  // for benchmarks: a courier (made anew) with this many deliveries of today
  app.post('/sim/logistics/deliveries', (c) => {
    const user = c.req.query('user') ?? '';
    const today = Number(c.req.query('today') ?? 12);
    if (!user || !Number.isInteger(today) || today < 0 || today > 2000)
      return c.json(fail('400', '参数错误'), 400);
    couriers().set(user, seedCourier(Date.now(), today));
    return c.json(ok(true));
  });

  // for tests: the traces a courier reported, decoded
  app.get('/sim/logistics/traces', (c) => {
    const who = courierOf(c);
    const user = c.req.query('user');
    const courier = user ? couriers().get(user) : who?.courier;
    return c.json(ok(courier?.traces ?? []));
  });
};
