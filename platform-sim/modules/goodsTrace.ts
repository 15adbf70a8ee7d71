/*
 * Serves the trace lookups by code, order, goods, history and search, plus the download addresses
 * of the files they mention. Answers are assembled from small builders: summary gives the goods'
 * names, detailInfo adds licences and chain data, and orderDetail adds order, delivery and
 * receipt. File records come from FILES; their internal address is removed by sent before they go
 * out, and the two file routes at the end turn a fileId back into that address. Nothing is stored
 * between requests, and hashes are computed from labels, so repeated requests agree.
 */
import { createHash } from 'node:crypto';
import type { Context } from 'hono';
import type { SimContext, SimModule } from '../types';
import { fail, ok } from '../envelope';
import { GOODS_BY_ID, SHOP_BY_ID } from '../world/catalogue';
import { idOut, type Id } from '../world/ids';
import { encodeSimJson } from '../world/json';
import { goodsPicture } from '../world/pictures';
import { picture } from '../world/json';
import { REPORT_SUPPLIERS, REPORT_UNITS } from './dataReport';

// The goods source trace: the on-chain records of the canteen goods sold by the world's
// canteen supplier (北京绿源农产品有限公司, behind shop 2008). The trace code "T1" is one sale of
// its 白菜: the goods record, the order with two goods lines, a courier delivery and a receipt;
// the 白菜 has 25 traced orders (the newest with an id beyond 2^53) and three versions of its
// goods record. "T403" answers the platform's missing-right failure. Every other world goods
// has a goods record built from the world, without orders.

type Json = Record<string, unknown>;

/**
 * Read while the module loads, and SHOP_ID right after it, so REPORT_SUPPLIERS must have a first
 * entry or the import itself fails.
 */
const SUPPLIER = REPORT_SUPPLIERS[0]!;
const SHOP_ID: Id = SUPPLIER.shopId;
/** The traced 白菜 (a goods of the canteen shop's fresh vegetables). */
export const TRACE_ITEM_ID: Id = '880997';
export const TRACE_CODE = 'T1';
/**
 * Answered with a failure by the trade/code route alone; the other routes do not look at trace
 * codes.
 */
export const NO_RIGHT_CODE = 'T403';
/** The newest traced order's id lies beyond 2^53. */
export const LONG_ORDER_ID = '1868402735104596001';
/**
 * Doubles as the newest order's day of the month in TRACE_ORDERS, so it must not exceed 31, the
 * last day of March.
 */
const ORDER_COUNT = 25;

/** A 64-digit hex transaction hash of a record. */
export const txHash = (label: string): string => createHash('sha256').update(label).digest('hex');

/**
 * The md5 is cut from a hash of the fileId, so it is stable and 32 digits long but says nothing
 * about the picture's bytes. ossPrefix followed by the fileId is the path of the file route at the
 * end, so prefix and route must change together.
 */
const file = (
  ctx: SimContext,
  fileId: string,
  fileName: string,
  kind: string,
  name: string,
): Json => ({
  businessCode: '1099',
  fileId,
  fileName,
  md5: txHash(fileId).slice(0, 32),
  cdnPrefix: '',
  ossPrefix: `${ctx.origin()}/sim/goods_trace/file/`,
  // where the file store keeps it (the download address of getDownLoadUrlBatch)
  _at: ctx.origin() + picture(kind, name),
});

/**
 * A function and not a constant because the addresses depend on ctx.origin(). The file routes
 * search these values by fileId, so the ids must be unique, and a file used in a record has to be
 * listed here to be downloadable.
 */
const FILES = (ctx: SimContext) => ({
  sale: file(ctx, 'gt-sale-1', '食品经营许可证.png', 'licence', `trade-${SHOP_ID}`),
  produce: file(ctx, 'gt-produce-1', '食品生产许可证.png', 'licence', `production-${SHOP_ID}`),
  qc: file(ctx, 'gt-qc-1', '质检报告.png', 'licence', `biz-${SHOP_ID}`),
  selfQc: file(ctx, 'gt-selfqc-1', '自检报告.jpg', 'licence', `production-${SHOP_ID}`),
  attach: file(ctx, 'gt-attach-1', '发货单.JPG', 'licence', `biz-${SHOP_ID}`),
});

/** Strips the store's own keys from a file record before it is sent. */
const sent = (f: Json): Json => {
  // The rest copy leaves the record itself untouched, so _at stays available to the file routes.
  const { _at: _, ...rest } = f;
  return rest;
};

/**
 * The traced goods takes fixed names and so does not depend on a catalogue entry. For other goods
 * a missing goods or shop gives an empty name and no error.
 */
function summary(itemId: Id): Json {
  const g = GOODS_BY_ID.get(itemId);
  const traced = itemId === TRACE_ITEM_ID;
  return {
    itemId: idOut(itemId),
    itemName: traced ? '白菜' : (g?.name ?? ''),
    mainPicUrl: goodsPicture(itemId),
    supplierOrgId: idOut(SUPPLIER.id),
    supplierOrgName: traced ? SUPPLIER.name : (SHOP_BY_ID.get(g?.shopId ?? '')?.name ?? ''),
  };
}

/**
 * The block number ends in the last three digits of the goods id: 880997 gives 1_208_000 + 997 =
 * 1_208_997, the same block as the newest entry in history. Keep the two in step when either
 * changes.
 */
function detailInfo(ctx: SimContext, itemId: Id): Json {
  const f = FILES(ctx);
  const s = summary(itemId);
  return {
    blockNumber: 1_208_000 + Number(itemId.slice(-3)),
    deliverBaseName: '北京延庆绿源蔬菜基地',
    factoryBaseName: '北京市延庆区',
    foodsProduceLicenseFiles: [sent(f.produce)],
    foodsSaleLicenseFiles: [sent(f.sale)],
    itemId: s.itemId,
    itemName: s.itemName,
    qcInfoFiles: [sent(f.qc), sent(f.sale)],
    qcInstitutionName: '北京市食品安全监测中心',
    supplierOrgId: s.supplierOrgId,
    supplierOrgName: s.supplierOrgName,
    txHash: txHash(`goods-${itemId}`),
  };
}

/** The 25 traced orders of the 白菜, newest first: one a day back from 2024-03-25. */
export const TRACE_ORDERS: { orderId: Id; orderCreateTime: string }[] = Array.from(
  { length: ORDER_COUNT },
  (_, i) => ({
    orderId: i === 0 ? LONG_ORDER_ID : String(2_024_032_500_000 - i),
    orderCreateTime: `2024-03-${String(ORDER_COUNT - i).padStart(2, '0')} 09:30:00`,
  }),
);

/**
 * The origin attribute is optional, and its value is a JSON text inside the attribute, not an
 * object, so a reader has to parse it separately. All lines share one goods id and one sku id; the
 * name, from which traceItemHash is made, is what tells them apart.
 */
const line = (
  name: string,
  quantity: string,
  price: string,
  amount: string,
  unit: string,
  origin?: Json,
): Json => ({
  amount,
  itemAttributes: [
    { attrKey: '计量单位', attrVal: unit },
    ...(origin ? [{ attrKey: 'origin', attrVal: JSON.stringify(origin) }] : []),
  ],
  itemId: idOut(TRACE_ITEM_ID),
  itemName: name,
  price,
  quantity,
  skuAttributes: [],
  skuId: idOut(`${TRACE_ITEM_ID}01`),
  traceItemHash: txHash(`line-${name}`),
});

/**
 * The later times are made by replacing "09:30" in createTime, so an order created at another time
 * would keep that same time for all its steps. For 2024-03-25 09:30:00 the acceptance is at 10:05,
 * the voucher at 13:50, the delivery at 14:00 and the receipt at 17:20. Delivery and receipt ids
 * are the same for all orders; only the hashes depend on the orderId.
 */
function orderDetail(ctx: SimContext, orderId: Id, createTime: string): Json {
  const f = FILES(ctx);
  const unit = REPORT_UNITS[0]!;
  // The order and its delivery share both lines, while the receipt takes just the first, so the
  // second line shows as delivered but not received.
  const lines = [
    line('白菜', '10', '250', '2500', '斤', { provinceName: '北京市', regionName: '延庆区' }),
    line('白菜（精品）', '4', '400', '1600', '斤'),
  ];
  return {
    order: {
      acceptTime: createTime.replace('09:30', '10:05'),
      accepterId: 70001,
      accepterName: '王建国',
      amount: '2500',
      orderCreateTime: createTime,
      orderId: idOut(orderId),
      purchaseGoodsList: lines,
      purchaseOrgId: idOut(unit.id),
      purchaseOrgName: unit.name,
      purchaserId: 80001,
      purchaserName: '李敏',
      supplierOrgId: idOut(SUPPLIER.id),
      supplierOrgName: SUPPLIER.name,
      blockNumber: 1_208_311,
      txHash: txHash(`order-${orderId}`),
    },
    deliveryList: [
      {
        attachFiles: [sent(f.attach)],
        deliveryGoodsList: lines,
        deliveryId: 91001,
        deliveryInfo: {
          beginTime: null,
          deliverName: null,
          endTime: null,
          expressCompanyName: '顺丰速运',
          expressNumber: 'SF1234567890',
          expressType: '快递',
        },
        deliveryTime: createTime.replace('09:30', '14:00'),
        operatorId: 70002,
        operatorName: '赵磊',
        orderId: idOut(orderId),
        purchaseOrgId: idOut(unit.id),
        purchaseOrgName: unit.name,
        supplierQcInfoFiles: [sent(f.selfQc)],
        voucherCreateTime: createTime.replace('09:30', '13:50'),
        blockNumber: 1_208_420,
        txHash: txHash(`delivery-${orderId}`),
      },
    ],
    receiptList: [
      {
        blockNumber: 1_208_502,
        operatorId: 80002,
        operatorName: '孙丽',
        orderId: idOut(orderId),
        purchaseOrgId: idOut(unit.id),
        purchaseOrgName: unit.name,
        receiptGoodsList: lines.slice(0, 1),
        receiptId: 92001,
        receiptTime: createTime.replace('09:30', '17:20'),
        supplierOrgId: idOut(SUPPLIER.id),
        supplierOrgName: SUPPLIER.name,
        txHash: txHash(`receipt-${orderId}`),
      },
    ],
  };
}

/** The three versions of the 白菜's goods record, newest first. */
function history(ctx: SimContext): Json[] {
  const f = FILES(ctx);
  // Spread first in each version below, so that a version's own fields win. Spread last, it would
  // overwrite the older deliverBaseName of the first version.
  const base = {
    deliverBaseName: '北京延庆绿源蔬菜基地',
    factoryBaseName: '北京市延庆区',
    foodsProduceLicenseFiles: [sent(f.produce)],
    foodsSaleLicenseFiles: [sent(f.sale)],
    itemId: idOut(TRACE_ITEM_ID),
    mainPicFile: 'gt-main-1',
    qcInfoFiles: [sent(f.qc)],
    qcInstitutionName: '北京市食品安全监测中心',
    regionId: '110119',
    supplierOrgId: idOut(SUPPLIER.id),
    supplierOrgName: SUPPLIER.name,
  };
  // changedFields compares a version with the one below it: the middle one renames the base from
  // 北京延庆蔬菜基地 to 北京延庆绿源蔬菜基地. The oldest has nothing before it and carries no such field. It must
  // stay last, because the history route picks it by position.
  return [
    {
      ...base,
      itemName: '白菜',
      changedFields: ['itemName', 'qcInfoFiles'],
      blockNumber: 1_208_997,
      txHash: txHash('history-2'),
      txTime: '2024-03-01 08:00:00',
    },
    {
      ...base,
      itemName: '大白菜',
      deliverBaseName: '北京延庆绿源蔬菜基地',
      changedFields: ['deliverBaseName'],
      blockNumber: 1_108_997,
      txHash: txHash('history-1'),
      txTime: '2024-02-01 08:00:00',
    },
    {
      ...base,
      itemName: '大白菜',
      deliverBaseName: '北京延庆蔬菜基地',
      blockNumber: 1_008_997,
      txHash: txHash('history-0'),
      txTime: '2024-01-01 08:00:00',
    },
  ];
}

/**
 * Successful trace answers go out through encodeSimJson with the origin, as they carry idOut ids
 * and pictures; failures have neither and use c.json. Ids are kept as strings up to idOut because
 * a JavaScript number cannot hold 1868402735104596001 exactly.
 */
const send = (ctx: SimContext, c: Context, body: unknown): Response =>
  c.body(encodeSimJson(body, ctx.origin()), 200, {
    'content-type': 'application/json; charset=utf-8',
  });

/**
 * A missing parameter becomes an empty string, so callers need no undefined checks; as a number it
 * is 0, which the paging code replaces with its default.
 */
const q = (c: Context, key: string): string => c.req.query(key) ?? '';
/**
 * The traced id counts as known even without a catalogue entry, in line with the fixed names in
 * summary.
 */
const known = (itemId: string): boolean => itemId === TRACE_ITEM_ID || GOODS_BY_ID.has(itemId);

/** The orders of the 白菜 within a period ("yyyy-MM-dd HH:mm:ss" ends, either may be empty). */
export function ordersWithin(begin: string, end: string): typeof TRACE_ORDERS {
  // Both ends are cut to the day, so the time of day is ignored and both days are included.
  // Comparing as text works because yyyy-MM-dd is zero-padded. From 2024-03-20 12:00:00 to
  // 2024-03-22 00:00:00 gives three orders, those of the 22nd, 21st and 20th, although the one of
  // the 20th was placed at 09:30.
  const day = (t: string) => t.slice(0, 10);
  return TRACE_ORDERS.filter(
    (o) =>
      (!begin || day(o.orderCreateTime) >= day(begin)) &&
      (!end || day(o.orderCreateTime) <= day(end)),
  );
}

export const simGoodsTrace: SimModule = (app, ctx) => {
  const base = '/app-server/api/foodstuffs/trace';
  /** The traced goods with one of its orders. */
  const sendTrade = (c: Context, order: (typeof TRACE_ORDERS)[number]) =>
    send(
      ctx,
      c,
      ok({
        itemDetailInfo: detailInfo(ctx, TRACE_ITEM_ID),
        itemSimpleInfo: summary(TRACE_ITEM_ID),
        orderDetail: orderDetail(ctx, order.orderId, order.orderCreateTime),
      }),
    );

  app.get(`${base}/trade/code`, (c) => {
    const code = q(c, 'traceCode');
    // Has to come before the next check, which would otherwise answer this code as an unknown one.
    if (code === NO_RIGHT_CODE) return c.json(fail('403', '用户数据权限不足'));
    if (code !== TRACE_CODE) return c.json(fail('404', '溯源码不存在'));
    // A trace code names no order, so the newest is shown, the one with the long id.
    return sendTrade(c, TRACE_ORDERS[0]!);
  });

  app.get(`${base}/item/trade/detail`, (c) => {
    const itemId = q(c, 'itemId');
    // Compared as text. Converted to numbers, the long id would be rounded and could match its
    // neighbours.
    const order = TRACE_ORDERS.find((o) => o.orderId === q(c, 'orderId'));
    if (itemId !== TRACE_ITEM_ID || !order) return c.json(fail('404', '订单不存在'));
    return sendTrade(c, order);
  });

  // One handler for both addresses below. It checks no login itself, so the two answer alike.
  const item = (c: Context) => {
    const itemId = q(c, 'itemId');
    if (!known(itemId)) return c.json(fail('404', '商品不存在'));
    return send(
      ctx,
      c,
      ok({ itemDetailInfo: detailInfo(ctx, itemId), itemSimpleInfo: summary(itemId) }),
    );
  };
  app.get(`${base}/item`, item);
  app.get(`${base}/item/withoutAuth`, item);

  app.get(`${base}/item/history`, (c) => {
    const itemId = q(c, 'itemId');
    if (!known(itemId)) return c.json(fail('404', '商品不存在'));
    return send(
      ctx,
      c,
      ok({ history: itemId === TRACE_ITEM_ID ? history(ctx) : history(ctx).slice(-1) }),
    );
  });

  app.get(`${base}/item/trade/orders/list`, (c) => {
    const itemId = q(c, 'itemId');
    // Text that is no number, and 0, become 1 through "||"; Math.max then lifts negative numbers
    // to 1.
    const pageIndex = Math.max(1, Number(q(c, 'pageIndex')) || 1);
    const pageSize = Math.max(1, Number(q(c, 'pageSize')) || 10);
    // Other goods, known or not, get an empty list with total 0 and not the failure the goods
    // routes give. The total is taken after the period filter, so it matches what paging can
    // reach: all 25 orders at size 10 leave 5 for page 3.
    const rows = itemId === TRACE_ITEM_ID ? ordersWithin(q(c, 'beginDate'), q(c, 'endDate')) : [];
    return send(
      ctx,
      c,
      ok({
        pageIndex,
        pageSize,
        total: rows.length,
        data: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((o) => ({
          orderCreateTime: o.orderCreateTime,
          orderId: idOut(o.orderId),
        })),
      }),
    );
  });

  app.get(`${base}/item/search`, (c) => {
    const keyword = q(c, 'keyword').trim();
    const pageIndex = Math.max(1, Number(q(c, 'pageIndex')) || 1);
    // The keyword must be part of the name, not the other way round: 白, 菜 and 白菜 hit, 大白菜 does
    // not. The first test is needed because every string includes the empty one, so a blank search
    // would hit as well.
    const hits = keyword && '白菜'.includes(keyword) ? [TRACE_ITEM_ID] : [];
    const data = hits.slice((pageIndex - 1) * 10, pageIndex * 10).map((id) => {
      const s = summary(id);
      // Marks the matched part for display: 菜 gives 白<em>菜</em>. The spread makes a new object
      // with the name replaced and the other fields kept.
      return { ...s, itemName: String(s.itemName).replace(keyword, `<em>${keyword}</em>`) };
    });
    return send(ctx, c, ok({ pageIndex, pageSize: 10, total: hits.length, data }));
  });

  // the file store: download addresses of the trace's files, and the files without a login
  app.get('/kwex/obs/file/getDownLoadUrlBatch', (c) => {
    const id = q(c, 'fileIds');
    const f = Object.values(FILES(ctx)).find((x) => x.fileId === id);
    // The answer maps the asked id to its address; an unknown id gives an empty map and still
    // counts as success, unlike the route below, which answers not found.
    return c.json(ok(f ? { [id]: f._at } : {}));
  });
  app.get('/sim/goods_trace/file/:id', (c) => {
    const f = Object.values(FILES(ctx)).find((x) => x.fileId === c.req.param('id'));
    // Redirects to the picture and does not send its bytes, so the picture's own route decides the
    // content type.
    return f ? c.redirect(String(f._at)) : c.notFound();
  });
};
