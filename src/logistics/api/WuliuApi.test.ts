import { beforeEach, describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../../platform';
import { useSim } from '../../testing';
import { installLogisticsKit, type LogisticsKit } from '../../testing/kits/logisticsTestKit';
import { DataX, DeliveryDetail, LogisticalDetail, WuliuListModel } from '../model/records';
import { OrderApi, WuliuApi } from './WuliuApi';

const sim = useSim();
const BASE = '/api/trade/creed/delivery/order';
const okWith = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });

const ORDER = {
  id: 1868402735104595001n,
  orderId: 7703,
  deliveryState: 'IN_DELIVERY',
  items: [{ itemId: 880997, unitPrice: 2630, quantity: 3, repositoryId: 'WH1', optional: false }],
  logisticsInfo: {
    longitude: '3012',
    latitude: '4556',
    expressStep: [{ id: 1, isDeleted: false }],
  },
  supplierName: '杭州农副产品配送中心',
};

describe('delivery order records', () => {
  const read = (v: Record<string, unknown>) => {
    try {
      return DeliveryDetail.fromJson(v);
    } catch {
      return 'unreadable';
    }
  };

  it('reads an order strictly: ids stay whole as text, an id beyond 2^53 goes back whole', () => {
    const d = DeliveryDetail.fromJson(decodeJson(encodeJson(ORDER)) as Record<string, unknown>)!;
    expect(d.id).toBe('1868402735104595001');
    expect(d.items?.[0]?.itemId).toBe('880997');
    expect(encodeJson(d.toJson())).toContain('"id":1868402735104595001');
    // a member without value is written as null, a missing nested record or list left out
    const bare = new DeliveryDetail({ id: '5' }).toJson();
    expect(bare.courierName).toBeNull();
    expect('logisticsInfo' in bare || 'items' in bare).toBe(false);
    expect(DeliveryDetail.fromJson({ items: [] })!.toJson().items).toEqual([]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an id sent as text', { ...ORDER, id: '1868402735104595001' }],
    [
      'a step whose isDeleted is 1',
      { ...ORDER, logisticsInfo: { expressStep: [{ isDeleted: 1 }] } },
    ],
    ['a line whose repositoryId is a number', { ...ORDER, items: [{ repositoryId: 12 }] }],
    ['a line that is not an object', { ...ORDER, items: [3] }],
    ['a price that is a real', { ...ORDER, totalPrice: 12.5 }],
  ])('%s makes the order unreadable', (_n, json) => {
    expect(read(json)).toBe('unreadable');
  });

  it('a row holds no state, type or supplier; a page needs its total', () => {
    const row = DataX.fromJson({
      ...ORDER,
      deliveryType: 'SELF',
      supplierMobile: '1',
      deliveryTimeMessage: '今日送达',
    })!;
    // the 27 members of the order but those four, the delivery text among them
    const keys = Object.keys(row.toJson());
    expect(keys).toHaveLength(27);
    for (const k of ['deliveryState', 'deliveryType', 'supplierMobile', 'supplierName'])
      expect(keys).not.toContain(k);
    expect(row.toJson().deliveryTimeMessage).toBe('今日送达');
    expect(() => WuliuListModel.fromJson({ data: [ORDER] })).toThrow(TypeError);
    expect(() => WuliuListModel.fromJson({ data: [ORDER], total: null })).toThrow(TypeError);
    const page = WuliuListModel.fromJson({ data: [], total: 0 })!;
    expect([page.loadingStatus, page.noMore, page.data]).toEqual(['loading', false, []]);
    expect(() => LogisticalDetail.readList([{ id: 1 }, 'x'])).toThrow(TypeError);
  });
});

describe('logistics requests', () => {
  let kit: LogisticsKit;
  beforeEach(() => void (kit = installLogisticsKit(sim)));

  it('sends the page query with every member, deliveryDate null for the ended list', async () => {
    sim.override(`POST ${BASE}/page`, okWith({ data: [ORDER], total: 1 }));
    const page = await new WuliuApi(kit.env).featSendListInfo({
      pageNo: 2,
      pageSize: 10,
      deliveryState: 'COMPLETED',
      deliveryDate: null,
    });
    expect(page?.data?.[0]?.id).toBe('1868402735104595001');
    const [sent] = sim.requests(`${BASE}/page`);
    expect(JSON.parse(sent!.body)).toEqual({
      pageNo: 2,
      pageSize: 10,
      deliveryState: 'COMPLETED',
      deliveryDate: null,
    });
  });

  it('a page without total, an unreadable order and a failed request all answer nothing', async () => {
    sim.override(`POST ${BASE}/page`, okWith({ data: [] }));
    expect(
      await new WuliuApi(kit.env).featSendListInfo({
        pageNo: 1,
        pageSize: 10,
        deliveryState: 'x',
        deliveryDate: 1,
      }),
    ).toBeUndefined();
    sim.override(`GET ${BASE}/77`, okWith({ ...ORDER, id: '77' }));
    expect(await new WuliuApi(kit.env).queryDeliveryInfo('77')).toBeUndefined();
    sim.override(`GET ${BASE}/statistics`, { status: 500, body: 'down' });
    expect(await new WuliuApi(kit.env).featchWuliuListCountInfo()).toBeUndefined();
  });

  it.each<[string, unknown, unknown, string[]]>([
    ['success with an empty result', okWith(null), true, []],
    [
      'a refusal with its message',
      { json: { success: false, code: '409', message: '状态已变更' } },
      undefined,
      ['状态已变更'],
    ],
    [
      "a refusal without a message (the manager's own text)",
      { json: { success: false, code: '409', message: '' } },
      undefined,
      ['服务开小差了'],
    ],
  ])('a courier operation: %s', async (_n, answer, expected, toasts) => {
    sim.override(`PUT ${BASE}/courierOperation`, answer as never);
    let called = 0;
    const r = await new WuliuApi(kit.env).featChangeSendingStatusInfo(
      { deliveryOrderId: '1868402735104595001', operation: 'DELIVERY' },
      { success: () => void (called += 1) },
    );
    expect(r).toBe(expected);
    expect(called).toBe(expected === undefined ? 0 : 1);
    expect(kit.toasts).toEqual(toasts);
    expect(sim.requests(`${BASE}/courierOperation`).at(-1)?.query).toEqual({
      deliveryOrderId: '1868402735104595001',
      operation: 'DELIVERY',
    });
  });

  it('a position report sends longitude and dimension, never latitude', async () => {
    sim.override(`POST ${BASE}/trace`, okWith(true));
    await new WuliuApi(kit.env).featUploadLocationInfo({ longitude: '4112', dimension: '5530' });
    expect(JSON.parse(sim.requests(`${BASE}/trace`)[0]!.body)).toEqual({
      longitude: '4112',
      dimension: '5530',
    });
  });

  it('the trade document query answers the first delivery, none for an empty list', async () => {
    sim.override(`GET ${BASE}/creed/66`, okWith([{ id: 1 }, { id: 2 }, { id: 3 }]));
    expect((await new WuliuApi(kit.env).queryLogisticalInfo('66'))?.id).toBe('1');
    sim.override(`GET ${BASE}/creed/67`, okWith([]));
    expect(await new WuliuApi(kit.env).queryLogisticalInfo('67')).toBeUndefined();
  });

  it('the mall order answers its payload as it came', async () => {
    sim.override('GET /api/mall/order/7703', okWith({ order: { comment: '后门' } }));
    expect(await new OrderApi(kit.env).queryOrderDetail('7703')).toEqual({
      order: { comment: '后门' },
    });
  });
});
