/*
 * Turns deliveries into plain JSON objects, changing none of them and keeping no state. The detail
 * is the base record: it takes its items and its sum from the two functions above it, and the page
 * row is the same detail with some fields removed. A field added to the detail therefore also
 * appears in rows unless it is deleted there.
 */
import { SHOP_BY_ID } from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { idAfter, idOut } from '../world/ids';
import { goodsPicture } from '../world/pictures';
import {
  shanghaiTime,
  SUPPLIER_SHOP,
  type Json,
  type SimDelivery,
  type SimTrace,
} from './logisticsWorld';

// A delivery as the delivery order service answers it: its items, its total, its detail with
// the courier's last trace, and its row of a page.

export function itemOf(line: { goods: Goods; quantity: number }, d: SimDelivery): Json {
  const g = line.goods;
  // Prices, attributes and the SKU id all come from the first SKU, as in the total, so item sums
  // and total agree. Goods must have at least one SKU, or reading its price throws.
  const sku = g.skus[0]!;
  // The offset for creedItemId is 100 plus the last two digits of the goods id: 880250 gives 150.
  // Goods of one delivery need different last digits to get different offsets.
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

/**
 * Two pieces at 300 and three at 500 give 600 + 1500 = 2100; a delivery without lines gives 0.
 */
export const total = (d: SimDelivery): number =>
  d.lines.reduce((s, l) => s + l.goods.skus[0]!.price * l.quantity, 0);

/**
 * Without a trace both coordinates are null. The latitude is read from the trace's dimension
 * field, not from its optional latitude.
 */
export function detailOf(d: SimDelivery, courier: string, trace: SimTrace | undefined): Json {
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
      logisticsTime: d.deliveryCompletedTime ? shanghaiTime(d.deliveryCompletedTime) : null,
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
export function rowOf(d: SimDelivery, courier: string): Json {
  // The detail is a fresh object, so the deletes leave the delivery untouched. No trace is passed,
  // so a row's coordinates are null.
  const r = detailOf(d, courier, undefined);
  delete r.deliveryState;
  delete r.deliveryType;
  delete r.supplierMobile;
  delete r.supplierName;
  return r;
}

export const isEnded = (d: SimDelivery): boolean =>
  d.state === 'COMPLETED' || d.state === 'AUTO_COMPLETED';
