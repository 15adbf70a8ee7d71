/*
 * Follows an order or a cart line from the tap to the route that leaves the page, using a real
 * KwexItemDetailProvider over a simulated server. The kit records routes, toasts, alerts and open
 * confirmations, and its answers table plays the cart module by posting the order and handing the
 * reply back to the holder. Most tests load an item, choose its values, start a flow and then wait
 * for the web page route or a message. The busy flag isRequesting is checked along the way,
 * because it has to be released on each path that ends without an order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DetailConfig } from '../../config';
import { useSim } from '../../testing';
import { installItemKit, type ItemKit } from '../../testing/kits/itemDetailTestKit';
import { ItemDetail } from '../model/ItemDetail';
import { ItemSkuOperateType } from './ItemSkuPannelHeader';
import { KwexItemDetailProvider } from './KwexItemDetailProvider';

const sim = useSim();
let kit: ItemKit;
/**
 * Collects what the holder passes to showShopCarListCallback, so tests can see when the sheet is
 * told to hide.
 */
let hidden: ItemSkuOperateType[];

/** The cart's two order routes as the cart module serves them: post, then answer the holder. */
const ORDER_PATHS: Record<string, [string, boolean]> = {
  '/flutter_shopcarts/createOrderGroupOrder': ['/api/mall/order/direct-page/create', false],
  '/flutter_shopcarts/createPurchaseOrderByDetail': [
    '/api/direct-purchase/purchase/from-detail',
    true,
  ],
};
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  kit = installItemKit(sim);
  for (const [path, target] of Object.entries(ORDER_PATHS)) {
    // The handler returns at once and delivers the server's answer later through the function
    // argument, together with the flag that tells a purchase order (true) from a direct order
    // (false).
    kit.answers[path] = (args) =>
      void kit.env.http
        .post(target[0], (j: unknown) => j, { data: args.params })
        .then((answer) => (args.function as (a: unknown, pre: boolean) => void)(answer, target[1]));
  }
  sim.log.length = 0;
  hidden = [];
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a holder that is ready for buying. The wait for privilegeConfigs comes before the choices
 * because groupProviders must already be filled when they are indexed; choice values go to the
 * groups by position, so 白色 goes to the first and 70g to the second.
 */
async function loaded(itemId: string, choice: string[] = []): Promise<KwexItemDetailProvider> {
  const p = new KwexItemDetailProvider(kit.env);
  // Without a mounted page the holder's notifyListeners does nothing.
  p.pageState = { mounted: () => true };
  p.showShopCarListCallback = (t) => void hidden.push(t);
  p.detailLoadRequest(itemId, sim.url);
  await vi.waitFor(() => expect(p.privilegeConfigs).toBeDefined(), { timeout: 3000 });
  choice.forEach((v, i) => p.groupProviders[i]!.changeSelectValue(v));
  return p;
}
const routed = (path: string) => kit.routes.filter((r) => r.path === path);
const webPage = () => routed('/flutter_official_webview/routePush');
/** Answers the next open confirmation and lets the chain go on. */
async function answer(ok: boolean): Promise<string> {
  // A confirmation may open only after a server answer, so the helper waits for it. Taking it off
  // the queue lets the next call meet the next question.
  await vi.waitFor(() => expect(kit.confirms.length).toBeGreaterThan(0));
  const c = kit.confirms.shift()!;
  c.answer(ok);
  return c.text;
}

describe('the checks before an order', () => {
  it('passes a SKU within the limits straight to the confirmation page', async () => {
    const p = await loaded('8873', ['白色', '70g']);
    p.checkBeforeCreateOrder(false);
    // The test waits for the visible result, the opened page, instead of the call that started the
    // chain.
    await vi.waitFor(() => expect(webPage()).toHaveLength(1));
    expect(kit.confirms).toEqual([]);
    const url = webPage()[0]!.args.url as string;
    expect(url).toMatch(/\/order-center\/direct-create-order\?directPageId=88000\d$/);
    expect(hidden).toEqual([ItemSkuOperateType.Hide]);
    expect(p.isRequesting).toBe(false);
    const check = JSON.parse(sim.requests('/front/api/detail/check')[0]!.body);
    // Item and SKU ids travel as numbers here, although the page was loaded with the text 8873; 白色
    // with 70g selects SKU 887301.
    expect(check).toEqual({
      region: '330106',
      skus: [
        { itemId: 8873, number: 1, skuId: 887301, suitId: null, itemPartDTOs: [], serviceIds: [] },
      ],
    });
  });

  it.each([
    ['goes on', true, 1],
    ['stops', false, 0],
  ])('asks about a quantity over the limit and %s on the answer', async (_, ok, orders) => {
    const p = await loaded('8873', ['白色', '70g']);
    // One above the limit of 100, the smallest quantity that has to raise the question.
    p.updateSku({ quantity: 101 });
    p.checkBeforeCreateOrder(false);
    expect(await answer(ok)).toBe('本次采购数量超过单次限额100，是否继续？');
    // A refusal produces no event to wait for, so a fixed pause gives an unwanted order time to
    // show up before the requests are counted.
    await new Promise((r) => setTimeout(r, 150));
    expect(sim.requests('/api/mall/order/direct-page/create')).toHaveLength(orders);
    if (!ok) expect(p.isRequesting).toBe(false);
  });

  it('confirms imported goods and energy reminders one after another', async () => {
    const p = await loaded('8874');
    p.checkBeforeCreateOrder(false);
    // The order of the questions is fixed: the import question comes first, and the energy
    // reminder follows once it is accepted.
    expect(await answer(true)).toBe('此商品为进口商品，确认是否继续购买');
    expect(await answer(true)).toBe('永艺 人体工学办公椅办公椅非节能产品');
    await vi.waitFor(() => expect(webPage()).toHaveLength(1));
  });

  it('ends the chain on an energy constraint, without its reminders', async () => {
    sim.override('POST /api/pay/check/energy', {
      json: {
        success: true,
        result: {
          constraints: [
            { itemName: '甲', categoryName: '纸', reason: '禁购' },
            { itemName: '乙', categoryName: '纸', reason: '限购' },
          ],
          reminders: [{ itemName: '丙', categoryName: '纸', reason: '提醒' }],
        },
      },
    });
    const p = await loaded('8873', ['白色', '70g']);
    p.checkBeforeCreateOrder(false);
    // Each constraint reads as item, category and reason run together, and constraints are joined
    // by semicolons. The reminder for 丙 is in the same answer but must not open a confirmation.
    await vi.waitFor(() => expect(kit.alerts).toEqual(['温馨提示:甲纸禁购;乙纸限购']));
    expect(kit.confirms).toEqual([]);
    expect(p.isRequesting).toBe(false);
  });

  it('names every item of an expiring announcement', async () => {
    sim.override('POST /front/api/detail/expAnnounce/warn/skus', {
      json: { success: true, result: [{ itemName: '复印纸' }, { itemName: '中性笔' }] },
    });
    const p = await loaded('8873', ['白色', '70g']);
    // Passing true makes this a purchase order, which opens a different confirmation address
    // carrying isPreorder=1.
    p.checkBeforeCreateOrder(true);
    expect(await answer(true)).toBe('采购商品 复印纸,中性笔 将触发异常公告，是否继续购买？');
    await vi.waitFor(() => expect(webPage()).toHaveLength(1));
    expect(webPage()[0]!.args.url).toMatch(/orderConfirm\/index\?directPageId=\d+&isPreorder=1$/);
  });

  it('shows a failed check and still orders (the server enforces the limits)', async () => {
    sim.override('POST /front/api/detail/expAnnounce/warn/skus', {
      json: { success: false, code: '500', message: '公告服务繁忙' },
    });
    const p = await loaded('8873', ['白色', '70g']);
    p.checkBeforeCreateOrder(false);
    await vi.waitFor(() => expect(webPage()).toHaveLength(1));
    expect(kit.toasts).toContain('公告服务繁忙');
  });

  // The last two columns are the toast of an order without the setting and the toast of the choice
  // check. With nothing chosen the first names both groups and the second just 颜色; with 白色 chosen
  // both name 规格.
  it.each([
    ['nothing chosen', [], '请选择\t颜色,规格', '请选择颜色'],
    ['one of two values chosen', ['白色'], '请选择\t规格', '请选择\t规格'],
  ])('sends nothing with %s', async (_, choice, toast, checked) => {
    const p = await loaded('8873', choice);
    p.checkBeforeCreateOrder(false);
    expect(kit.toasts.at(-1)).toBe(toast);
    // The cart always runs the check of the choice; an order only when the setting says so.
    p.addGoodToCar();
    expect(kit.toasts.at(-1)).toBe(checked);
    // Cleared so that the exact comparison below sees the toast of the second order attempt alone.
    kit.toasts.length = 0;
    // The getter is replaced on the prototype, so it holds for the configuration the page already
    // loaded; afterEach restores it.
    vi.spyOn(DetailConfig.prototype, 'isCheckBeforeOrder', 'get').mockReturnValue(true);
    p.checkBeforeCreateOrder(false);
    expect(kit.toasts).toEqual([checked]);
    expect(sim.requests('/front/api/detail/check')).toEqual([]);
    expect(routed('/flutter_shopcarts/addGoodToShopCart')).toEqual([]);
  });
});

describe('a second tap', () => {
  it('starts no second chain or cart line while one runs', async () => {
    const p = await loaded('8873', ['白色', '70g']);
    // Three taps in one turn with nothing awaited between them: the busy state must be set
    // synchronously by the first, or the others would slip through.
    p.checkBeforeCreateOrder(false);
    p.checkBeforeCreateOrder(false);
    p.addGoodToCar();
    await vi.waitFor(() => expect(webPage()).toHaveLength(1));
    expect(sim.requests('/front/api/detail/check')).toHaveLength(1);
    expect(routed('/flutter_shopcarts/addGoodToShopCart')).toEqual([]);
  });
});

describe('the order bodies', () => {
  // Skips the checks by calling _createGoodDetailOrder directly, and returns the posted body. The
  // comparison with undefined lets an alternative quantity of 0 reach updateSku instead of being
  // treated as absent.
  const ordered = async (pre: boolean, transformQuantity?: number) => {
    const p = await loaded('8873', ['白色', '80g']);
    if (transformQuantity !== undefined) p.updateSku({ transformQuantity, quantity: 10 });
    p.isPreOrder = pre;
    await p._createGoodDetailOrder();
    const path = pre
      ? '/api/direct-purchase/purchase/from-detail'
      : '/api/mall/order/direct-page/create';
    await vi.waitFor(() => expect(sim.requests(path)).toHaveLength(1));
    return JSON.parse(sim.requests(path)[0]!.body) as Record<string, unknown>;
  };
  // The buyer attribute both order bodies share: an alternative quantity of 2 with the unit 包
  // becomes the text 2包. The unit field is left out because it differs, empty in a direct order
  // and 包 in a purchase order.
  const BUYER = {
    displayValue: '2包',
    flag: 0,
    propertyType: 'BUYER',
    sensitiveFlag: false,
    title: '采购数量（包）',
    type: 7,
    propertyId: 5001,
    value: '2包',
    url: null,
    showInContract: true,
    isDefault: false,
  };

  it('puts the quantity in the alternative unit into the direct order line', async () => {
    const body = await ordered(false, 2);
    expect(body).toEqual({
      sourceType: 0,
      shops: [
        {
          shopId: 501,
          tranMode: null,
          skus: [
            {
              skuId: 887302,
              quantity: 10,
              parts: null,
              serviceIds: [],
              remark: null,
              gpCatalog: null,
              dealerCode: null,
              transformQuantity: 2,
              purchaseAttributes: [{ ...BUYER, unit: '' }],
            },
          ],
        },
      ],
      suits: [],
    });
  });

  it('puts it under the purchase order attributes with its unit', async () => {
    const body = await ordered(true, 2);
    expect(body.platform).toBe(2);
    // A purchase order keeps the SKU's own attribute list empty and groups the attributes by SKU
    // and shop at the top level instead.
    expect((body.sku as Record<string, unknown>).purchaseAttributes).toEqual([]);
    expect(body.attributes).toEqual([
      { skuId: 887302, shopId: 501, suitId: null, attributes: [{ ...BUYER, unit: '包' }] },
    ]);
  });

  it.each([undefined, 0])('adds no attribute for an alternative quantity of %s', async (q) => {
    const body = await ordered(true, q);
    expect(body.attributes).toEqual([]);
  });

  it('clears the busy state and says so when the category attributes cannot be read', async () => {
    sim.override('GET /api/micro/category/getAttributes', {
      json: { success: false, code: '500', message: '服务异常' },
    });
    const p = await loaded('8873', ['白色', '80g']);
    await p._createGoodDetailOrder();
    expect(p.isRequesting).toBe(false);
    expect(kit.toasts).toContain('获取商品采购属性失败，请稍后重试');
    // The chain stops before the cart route, so no order is created without its attributes.
    expect(routed('/flutter_shopcarts/createOrderGroupOrder')).toEqual([]);
  });

  it('frees the sheet and says so when no cart module takes the order', async () => {
    // Removing the handler leaves the route unanswered; beforeEach puts it back for the next test.
    delete kit.answers['/flutter_shopcarts/createOrderGroupOrder'];
    const p = await loaded('8873', ['白色', '80g']);
    await p._createGoodDetailOrder();
    expect([p.isRequesting, kit.toasts, webPage()]).toEqual([false, ['创建订单失败'], []]);
  });
});

describe('the order answer', () => {
  // One particular refusal text opens the no-privilege dialog, which shows the holder's own
  // wording instead of the server's. Other messages are shown as they came, and a missing message
  // or a missing answer falls back to the general failure text.
  it.each([
    [{ success: false, message: '您无权限下单' }, 'dialog'],
    [{ success: false }, '创建订单失败'],
    [undefined, '创建订单失败'],
    [{ success: false, message: '库存不足' }, '库存不足'],
  ])('answers %j with %s', (a, shown) => {
    const p = new KwexItemDetailProvider(kit.env);
    const dialogs: string[] = [];
    p.showNoPrivilegeAlert = (t) => void dialogs.push(t);
    // Set by hand because no order is running here; otherwise the false expected below would prove
    // nothing.
    p.isRequesting = true;
    p._dealOrderResponse(a, false);
    expect(p.isRequesting).toBe(false);
    if (shown === 'dialog')
      expect(dialogs).toEqual(['您无下单权限，是否需要联系客服协助解决问题。']);
    else expect(kit.toasts).toEqual([shown]);
  });

  it('encodes the page id into the confirmation address', () => {
    new KwexItemDetailProvider(kit.env)._dealOrderResponse(
      { success: true, result: '1&x=2#' },
      false,
    );
    // Left unencoded, the ampersand would start a second query parameter and the hash would cut
    // off the rest as a fragment.
    expect(webPage()[0]!.args.url).toMatch(/directPageId=1%26x%3D2%23$/);
  });
});

describe('adding to the cart', () => {
  it('hands the cart the line with the attributes as the cart reads them', async () => {
    const p = await loaded('8873', ['白色', '80g']);
    // Registering a handler, even one that returns undefined, counts as a cart module that took
    // the line; the next test covers its absence.
    kit.answers['/flutter_shopcarts/addGoodToShopCart'] = () => undefined;
    p.updateSku({ quantity: 3 });
    p.addGoodToCar();
    const [call] = routed('/flutter_shopcarts/addGoodToShopCart');
    const params = call!.args.params as Record<string, unknown>;
    // Key order is compared as well. The flatMap puts itemType in front of itemId, which gives
    // skuId, itemType, itemId and so on, 14 keys in total.
    expect(Object.keys(params)).toEqual(
      [
        'skuId',
        'itemId',
        'quantity',
        'classification',
        'shopId',
        'supplierId',
        'serviceIds',
        'attrs',
        'region',
        'checked',
        'supplierType',
        'customizeUnit',
        'customizeNum',
      ].flatMap((k, i) => (i === 1 ? ['itemType', k] : [k])),
    );
    // The cart takes its ids as text, unlike the order check, which sends numbers.
    expect(params).toMatchObject({
      skuId: '887302',
      itemType: 1,
      itemId: '8873',
      quantity: 3,
      classification: 0,
      shopId: '501',
      supplierId: '501',
      serviceIds: [],
      region: '330106',
      checked: false,
      supplierType: 1,
    });
    const attrs = params.attrs as Record<string, unknown>[];
    // each attribute's own JSON (DetailAttr), and its value again as the cart reads it
    expect(Object.keys(attrs[0]!).slice(0, 2)).toEqual(['attrKey', 'attrVal']);
    expect(attrs.map((a) => [a.attrKey, a.attrVal, a.attrValue])).toEqual([
      ['颜色', '白色', '白色'],
      ['规格', '80g', '80g'],
    ]);
    // The line has been handed over but the sheet is still open, so the holder stays busy and a
    // further tap adds nothing.
    expect(p.isRequesting).toBe(true);
    (call!.args.callBack as () => void)();
    expect(hidden).toEqual([ItemSkuOperateType.Hide]);
    // the cart's own busy reports change nothing: the closing sheet ends the busy state
    (call!.args.setRequestStatus as (busy: boolean) => void)(false);
    expect(p.isRequesting).toBe(true);
  });

  it('is not left busy when no cart module took the line', async () => {
    const p = await loaded('8873', ['白色', '80g']);
    p.addGoodToCar();
    // The route is still recorded when nobody answers it, so the release of the busy flag is what
    // tells the two cases apart.
    expect(routed('/flutter_shopcarts/addGoodToShopCart')).toHaveLength(1);
    expect(p.isRequesting).toBe(false);
  });

  it('asks for a supplier for uncertain-price supplier goods', async () => {
    const p = await loaded('8875', ['标准型']);
    p.addGoodToCar();
    expect(kit.toasts.at(-1)).toBe('请选择供货商');
    // The same line goes through once a dealer is picked; the refused attempt left no route, so
    // the first recorded call is this one.
    p.updateSku({ selectedSupplierModel: p.dealers[0] });
    p.addGoodToCar();
    const params = routed('/flutter_shopcarts/addGoodToShopCart')[0]!.args.params as Record<
      string,
      unknown
    >;
    expect([params.supplierType, params.classification]).toEqual([4, 2]);
  });

  // Tag 2 gives 10 for the unknown code x, while 007 with the same tag gives 2, so a known code
  // goes before the tag. The name toString is inherited by ordinary objects and must count as
  // unknown, hence 10 again. Without code and tags the result is 0.
  it.each([
    ['QCWC', [1], 0],
    ['x', [2], 10],
    ['007', [2], 2],
    ['fenxiao', [], 11],
    ['toString', [2], 10],
    [undefined, undefined, 0],
  ])('classifies industry %s with tags %j as %i', (industryCode, tagList, n) => {
    // Classification reads the detail it is given, so a holder that has loaded nothing is enough.
    const d = ItemDetail.buildFromJson({ transferDTO: { industryCode, tagList } });
    expect(new KwexItemDetailProvider(kit.env)._getClassification(d)).toBe(n);
  });
});
