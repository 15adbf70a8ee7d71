/*
 * Drives the snapshot, supplier-offer and price-feedback providers against a simulated server and
 * checks the status, return values and toasts they leave. The tests share one `sim`, whose
 * overrides replace an endpoint's normal answer and whose request log shows what was sent, and one
 * `kit`, which holds the environment and the toasts shown. Results are read once the promise of
 * `load` or `feedBack` has settled, because status and data are final only then.
 */
import { describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '../../ui_kit';
import { useQuietItemKit } from '../../testing/kits/itemDetailTestKit';
import { GoodsSnapshotResult, KeyAttr } from '../model/GoodsSnapshotResult';
import { ItemSupplierListModel } from '../model/supplierList';
import { GoodsSnapshotProvider } from './GoodsSnapshotProvider';
import { ItemDetailReferPriceProvider } from './ItemDetailReferPriceProvider';
import { ItemSupplierListProvider, supplierPriceText } from './ItemSupplierListProvider';

const { sim, kit } = useQuietItemKit();

describe('the goods snapshot', () => {
  it('loads a snapshot with its nested records', async () => {
    const p = new GoodsSnapshotProvider(kit.env, '5501');
    expect(p.status).toBe(LoadingStatus.normal);
    await p.load({ firstLoad: true });
    expect(p.status).toBe(LoadingStatus.success);
    const info = p.snapshotResult?.itemDetailInfo;
    expect(info?.item?.name).toContain('复印纸');
    // The ids come out as text although the model accepts them only as numbers: a text id makes
    // the read throw, as a later case shows.
    expect(info?.itemAttribute?.keyAttrs?.[0]?.attrValIds).toEqual(['11', '12']);
    expect(sim.requests('/api/micro/item/snapshot').at(-1)!.query.snapshotId).toBe('5501');
  });

  it.each([
    ['an unknown snapshot', undefined],
    ['a payload of the wrong types', { json: { success: true, result: { agItemId: '八' } } }],
  ])('ends %s in failure, and a retry can still succeed', async (_, o) => {
    // `times: 1` spends the bad answer on the first load, so the second load of the same provider
    // gets the normal snapshot 5501. The unknown id 9999 has no such recovery, which is why that
    // case returns before the retry.
    if (o) sim.override('GET /api/micro/item/snapshot', { ...o, times: 1 });
    const p = new GoodsSnapshotProvider(kit.env, o ? '5501' : '9999');
    await p.load({ firstLoad: true });
    expect(p.status).toBe(LoadingStatus.failure);
    expect(p.snapshotResult).toBeUndefined();
    if (!o) return;
    await p.load({ firstLoad: true });
    expect(p.status).toBe(LoadingStatus.success);
  });

  it('writes every scalar key and only the nested records that were there', () => {
    const r = GoodsSnapshotResult.fromJson({
      agItemId: 1,
      itemDetailInfo: { shop: { shopId: 5 } },
    })!;
    // Absent scalars are written as null, so `agreementId` appears though the input lacks it,
    // while absent nested records such as `item` get no key at all.
    expect(r.toJson()).toEqual({
      agItemId: 1,
      agreementId: null,
      agreementName: null,
      bidId: null,
      instanceCode: null,
      itemDetailInfo: { shop: { shopId: 5, shopName: null } },
    });
    // `toEqual` ignores key order, so the order is checked apart: `attrValIds` comes first in the
    // input but must be written last.
    const k = KeyAttr.fromJson({ attrValIds: [3], attrKey: '品牌' })!;
    expect(Object.keys(k.toJson()).at(-1)).toBe('attrValIds');
  });

  it.each([
    ['an id as a text of digits', { agItemId: '1' }],
    [
      'an attribute value id as text',
      { itemDetailInfo: { itemAttribute: { keyAttrs: [{ attrValIds: ['3'] }] } } },
    ],
  ])('fails the read on %s, as on any value of another type', (_n, json) => {
    // The reader throws instead of converting. The provider turns such a throw into the failure
    // status, as the payload with a text `agItemId` above shows.
    expect(() => GoodsSnapshotResult.fromJson(json)).toThrow(TypeError);
  });

  it('loads a snapshot without item data as a success', async () => {
    sim.override('GET /api/micro/item/snapshot', {
      json: { success: true, result: { agItemId: 1 } },
    });
    const p = new GoodsSnapshotProvider(kit.env, '1');
    await p.load({ firstLoad: true });
    expect(p.status).toBe(LoadingStatus.success);
    expect(p.snapshotResult?.itemDetailInfo).toBeUndefined();
  });
});

describe('the supplier offers of a SKU', () => {
  // Groups repeat a SKU, give its id as a number or a text, and may lack `dealers`. For SKU '1'
  // the first and third groups match and give 11 and 12, and the fourth adds nothing.
  const model = ItemSupplierListModel.fromJson({
    protocolDealerGroupBySkuVOList: [
      { skuId: 1, dealers: [{ id: 11 }] },
      { skuId: '2', dealers: [{ id: 21 }] },
      { skuId: 1, dealers: [{ id: 12 }] },
      { skuId: 1 },
    ],
  });

  it.each([
    ['1', ['11', '12']],
    ['2', ['21']],
    ['3', []],
  ])('lists the dealers of SKU %s from every group of it', async (skuId, ids) => {
    const p = new ItemSupplierListProvider(model, skuId);
    await p.load({ firstLoad: true });
    // Loading twice shows that a reload replaces the offers; appending would give 11, 12, 11, 12
    // for SKU '1'.
    const again = await p.load();
    expect(again?.map((d) => d.id)).toEqual(ids);
    expect(p.dataLst.map((d) => d.id)).toEqual(ids);
    expect(p.status).toBe(LoadingStatus.success);
  });

  it('gives an empty list without a supplier list', async () => {
    const p = new ItemSupplierListProvider(undefined, '1');
    expect(await p.load({ firstLoad: true })).toEqual([]);
    expect(p.status).toBe(LoadingStatus.success);
  });

  it('reads the supplier list the stand-in keeps for supplier goods', async () => {
    const [{ NetItemDetailRepository }, { KwexItemDetailApi }] = await Promise.all([
      import('../api/NetItemDetailRepository'),
      import('../api/KwexItemDetailApi'),
    ]);
    const m = await new NetItemDetailRepository(
      new KwexItemDetailApi(kit.env),
    ).fetchItemSupplierList('007', 'ZJ-MALL', '8875');
    const p = new ItemSupplierListProvider(m, '887502');
    expect((await p.load({ firstLoad: true }))?.map((d) => d.bidPrice)).toEqual([12800000]);
  });

  // Prices are in fen: 1234 becomes 12.34, and 1000 keeps one decimal as 10.0. Kind -1 shows the
  // negotiable text unless the unit is '%', where 850 reads 8.5%. A missing price comes before
  // both and gives '--', even for kind -1 with '%'.
  it.each([
    [1000, 0, undefined, '10.0'],
    [1234, 1, '', '12.34'],
    [850, -1, '%', '8.5%'],
    [850, -1, '', '面议'],
    [850, -1, undefined, '面议'],
    [undefined, 0, undefined, '--'],
    [undefined, -1, '%', '--'],
  ])(
    'shows a bid price of %s fen with price kind %i and unit %s as %s',
    (price, label, unit, text) => {
      expect(supplierPriceText(price, label, unit)).toBe(text);
    },
  );
});

describe('feedback on the reference price', () => {
  it('thanks the user once when the platform took it', async () => {
    const p = new ItemDetailReferPriceProvider(kit.env);
    expect(await p.feedBack('价格偏高【复印纸】', '杭州市财政局')).toBe(true);
    expect(kit.toasts).toEqual(['提交成功,我们将尽快核实处理']);
    const sent = JSON.parse(sim.requests('/magic/front/service/feedBackPrice').at(-1)!.body);
    expect(sent.param.feedback[0]).toMatchObject({
      msg: '价格偏高【复印纸】',
      orgName: '杭州市财政局',
    });
  });

  it.each([
    [
      'a refusal with its reason',
      { json: { success: false, code: '500', message: '今日已反馈' } },
      '今日已反馈',
    ],
    ['a refusal without one', { json: { success: false, code: '500' } }, '服务开小差了'],
    ['a failed request', { status: 502, body: 'bad gateway' }, '服务异常'],
  ])('tells the user of %s', async (_, o, toast) => {
    sim.override('POST /magic/front/service/feedBackPrice', o);
    // A refusal or an error status from the server resolves to undefined, which callers can tell
    // apart from the false of a call that threw.
    expect(
      await new ItemDetailReferPriceProvider(kit.env).feedBack('x', undefined),
    ).toBeUndefined();
    expect(kit.toasts).toEqual([toast]);
  });

  it('says the network failed when the call itself failed', async () => {
    const p = new ItemDetailReferPriceProvider(kit.env);
    vi.spyOn(p.repository, 'feedbackCategoryPrice').mockRejectedValue(new Error(''));
    expect(await p.feedBack('x', undefined)).toBe(false);
    expect(kit.toasts).toEqual(['网络开小差了']);
  });
});
