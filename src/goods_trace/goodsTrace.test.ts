/*
 * Checks the goods trace from its records up to its state holders and page rows. Records are built
 * straight from JSON objects, while requests and holders run against a simulated server whose
 * answers single tests override. Many holder checks depend on order: some states are read right
 * after a call, before any answer can arrive, and others only after waiting. The timing tests use
 * real delays, so their pauses have to outlast the delayed answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../platform/records';
import { useSim } from '../testing';
import { LONG_ORDER_ID, TRACE_ITEM_ID } from '../../platform-sim/modules/goodsTrace';
import { SourceTraceAPI } from './api/SourceTraceAPI';
import {
  History,
  ItemDetailInfo,
  Order,
  OrderDetail,
  PurchaseGoods,
  TraceItem,
  TraceTradeCode,
} from './model/records';
import { GoodSearchTraceProvider, HISTORY_KEY } from './state/GoodSearchTraceProvider';
import { GoodsSourceTraceProvider } from './state/GoodsSourceTraceProvider';
import { goodsTraceKit } from '../testing/kits/goodsTraceTestKit';
import { tabLine, traceEntries } from './model/traceEntries';
import { deliveryRows, goodsTitle, orderAmountText, orderRows } from './model/traceRows';
import { Delivery } from './model/records';

const sim = useSim();
/**
 * A zero timeout resolves only after the pending promise callbacks have run, which gives a request
 * just started the chance to go out.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/** Waits until the holder's order load has ended (after its 300 ms pause). */
async function loaded(h: GoodsSourceTraceProvider): Promise<void> {
  // This works only because the holder is already 'loading' when the load call returns; otherwise
  // the wait would end at once on the old status. The limit of 3000 ms leaves room for the pause
  // and the answer.
  await vi.waitFor(() => expect(h.loadingStatus).not.toBe('loading'), { timeout: 3000 });
}
/**
 * Reads the latest request to the path, so call it right after the request it is meant to check;
 * it throws when there was none. Query values come back as text, numbers included.
 */
const query = (path: string) => sim.requests(path).at(-1)!.query;

afterEach(() => vi.useRealTimers());

describe('the trace records', () => {
  it('keep a long order id exact, a real order id as its decimal text, and read a real block number as a number', () => {
    // The id stands in the JSON without quotes. A JavaScript number is exact only up to 2^53 - 1,
    // so a longer id survives only if decoding keeps its digits as text.
    const json = decodeJson(
      `{"orderId":${LONG_ORDER_ID},"amount":"2500","blockNumber":1208311.0,"acceptTime":null}`,
    ) as Record<string, unknown>;
    const order = Order.fromJson(json)!;
    expect(order.orderId).toBe(LONG_ORDER_ID);
    expect(order.blockNumber).toBe(1208311);
    expect(order.toJson().acceptTime).toBeNull();
    const real = Order.fromJson({ orderId: 12.5 })!;
    // The record exposes the id as text but writes back the number it was given, so reading and
    // writing do not change its type.
    expect([real.orderId, real.toJson().orderId]).toEqual(['12.5', 12.5]);
    expect(Delivery.fromJson({ orderId: 7.0 })!.toJson().orderId).toBe(7);
  });

  // Each case is a function, so the record is read inside the expectation and its exception is
  // caught there instead of ending the setup of the table.
  it.each([
    ['an amount given as a number', () => Order.fromJson({ amount: 2500 })],
    [
      'a goods id given as a real',
      () => TraceTradeCode.fromJson({ itemSimpleInfo: { itemId: 1.5 } }),
    ],
    [
      'a goods id given as text',
      () => TraceTradeCode.fromJson({ itemSimpleInfo: { itemId: '1' } }),
    ],
    ['changed fields holding a number', () => History.fromJson({ changedFields: ['itemName', 3] })],
    ['a delivery that is not an object', () => OrderDetail.fromJson({ deliveryList: ['x'] })],
  ])('stop at %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('write their scalars first, null included, and their lists and parts only when present', () => {
    const order = Order.fromJson({
      purchaseGoodsList: [{ itemName: '白菜', itemAttributes: [{ attrKey: '产地' }] }],
      txHash: 'h',
    })!;
    // Object.keys lists text keys in the order they were added, so these checks pin the order in
    // which toJson writes its fields.
    const keys = Object.keys(order.toJson());
    expect(keys.at(-1)).toBe('purchaseGoodsList');
    // None of these three was in the input; they are written as null all the same, unlike the
    // goods list, which is left out when absent.
    expect(keys.slice(0, 3)).toEqual(['acceptTime', 'accepterId', 'accepterName']);
    const line = order.toJson().purchaseGoodsList as Record<string, unknown>[];
    expect(Object.keys(line[0]!).slice(-1)).toEqual(['itemAttributes']);
    expect(Object.keys(Order.fromJson({})!.toJson())).not.toContain('purchaseGoodsList');
    // An empty list counts as present and is written, while the licence list that was never given
    // gets no key.
    const info = Object.keys(ItemDetailInfo.fromJson({ qcInfoFiles: [] })!.toJson());
    expect(info.slice(-1)).toEqual(['qcInfoFiles']);
    expect(info).not.toContain('foodsSaleLicenseFiles');
    expect(TraceItem.fromJson({})!.toJson()).toEqual({});
  });

  it('leave an absent order part out and keep the place of a null delivery', () => {
    const code = TraceTradeCode.fromJson({ itemSimpleInfo: { itemId: 5 } })!;
    expect(code.orderDetail).toBeUndefined();
    expect(Object.keys(code.toJson())).not.toContain('orderDetail');
    // Dropping the null would move the second delivery to the first place, and the page entries
    // number deliveries by place.
    const detail = OrderDetail.fromJson({ deliveryList: [null, { deliveryTime: 't' }] })!;
    expect(detail.deliveryList?.map((d) => d?.deliveryTime)).toEqual([undefined, 't']);
    expect(History.fromJson({})!.changedFields).toBeUndefined();
  });
});

describe('the trace requests over the stand-in', () => {
  it('send the query maps of each operation', async () => {
    const api = new SourceTraceAPI((await goodsTraceKit(sim)).env);
    await api.fetchTradeOrdersList({
      itemId: TRACE_ITEM_ID,
      beginDate: null,
      endDate: '',
      pageIndex: 2,
    });
    // The null begin date arrives as an empty text, and the numbers 10 and 2 arrive as '10' and
    // '2'.
    expect(query('/app-server/api/foodstuffs/trace/item/trade/orders/list')).toEqual({
      itemId: TRACE_ITEM_ID,
      orderId: '',
      beginDate: '',
      endDate: '',
      pageSize: '10',
      pageIndex: '2',
    });
    await api.fetchTraceItem(null, false);
    // A missing id still sends its parameter, with an empty value.
    expect(query('/app-server/api/foodstuffs/trace/item/withoutAuth')).toEqual({ itemId: '' });
    await api.fetchTraceItem(TRACE_ITEM_ID, true);
    expect(sim.requests('/app-server/api/foodstuffs/trace/item').at(-1)!.path).toBe(
      '/app-server/api/foodstuffs/trace/item',
    );
    await api.fetchTraceItemTradeDetail(LONG_ORDER_ID, TRACE_ITEM_ID);
    expect(query('/app-server/api/foodstuffs/trace/item/trade/detail')).toEqual({
      orderId: LONG_ORDER_ID,
      itemId: TRACE_ITEM_ID,
    });
  });

  it('page the 25 orders of the traced goods: the third page ends them', async () => {
    const { env } = await goodsTraceKit(sim);
    const ORDERS = '/app-server/api/foodstuffs/trace/item/trade/orders/list';
    // Counting the earlier requests first lets the last check look only at those of this test.
    const before = sim.requests(ORDERS).length;
    const h = new GoodsSourceTraceProvider(env);
    h.fetchFirstOrderInfo(TRACE_ITEM_ID);
    await loaded(h);
    expect(h.orders).toHaveLength(10);
    expect(h.orders[0]!.orderId).toBe(LONG_ORDER_ID);
    // The first round asks for page 2 and brings 10 + 10 = 20 rows; the second asks for page 3,
    // which holds the last 5 and makes 25.
    for (const n of [20, 25]) {
      expect(h.fetchNextOrders(TRACE_ITEM_ID, '', '')).toBe('asked');
      // one page at a time: a second ask while it is on its way sends nothing
      expect(h.fetchNextOrders(TRACE_ITEM_ID, '', '')).toBe('busy');
      await vi.waitFor(() => expect(h.orders).toHaveLength(n));
    }
    expect(h.noMore).toBe(true);
    expect(h.pageIndex).toBe(3);
    // A finished list answers without a request, which is why the recorded page numbers below stop
    // at 3.
    expect(h.fetchNextOrders(TRACE_ITEM_ID, '', '')).toBe('noMore');
    expect(
      sim
        .requests(ORDERS)
        .slice(before)
        .map((r) => r.query.pageIndex),
    ).toEqual(['1', '2', '3']);
  });

  it('fail the list on a failed next page, and drop a page a new period superseded', async () => {
    const { env } = await goodsTraceKit(sim);
    const h = new GoodsSourceTraceProvider(env);
    h.fetchFirstOrderInfo(TRACE_ITEM_ID);
    await loaded(h);
    // The failure serves one request only, so the retry further down gets a normal answer.
    sim.override('GET /app-server/api/foodstuffs/trace/item/trade/orders/list', {
      status: 500,
      times: 1,
    });
    h.fetchNextOrders(TRACE_ITEM_ID, '', '');
    await vi.waitFor(() => expect(h.loadingStatus).toBe('failure'));
    // the rows and the page number stay; no further page is asked until page 1 comes again
    expect([h.pageIndex, h.orders.length]).toEqual([1, 10]);
    expect(h.fetchNextOrders(TRACE_ITEM_ID, '', '')).toBe('busy');
    // the retry keeps the rows while page 1 is on its way, then page 1 replaces them
    h.fetchFirstOrderInfo(TRACE_ITEM_ID);
    // Read before any answer can arrive: the status is already 'loading', yet the 10 old rows are
    // still there.
    expect([h.loadingStatus, h.orders.length]).toEqual(['loading', 10]);
    await loaded(h);
    expect([h.loadingStatus, h.orders.length]).toEqual(['success', 10]);
    // Page 2 has to be in place first, so that the slow request below is the one for page 3.
    h.fetchNextOrders(TRACE_ITEM_ID, '', '');
    await vi.waitFor(() => expect(h.orders).toHaveLength(20));
    // a slow page 3, then a period: page 3 of the old period must not join the new rows
    sim.override('GET /app-server/api/foodstuffs/trace/item/trade/orders/list', {
      delayMs: 600,
      times: 1,
    });
    // The delay applies to a single request, so page 3 must be asked before the new period. The
    // period's own request goes out after the holder's pause and is answered without the delay.
    h.fetchNextOrders(TRACE_ITEM_ID, '', '');
    h.fetchFirstOrderInfo(TRACE_ITEM_ID, {
      beginDate: '2024-03-20 00:00:00',
      endDate: '2024-03-21 00:00:00',
      first: false,
    });
    // A changed period empties the list at once, unlike the retry above, which keeps its rows.
    expect(h.orders).toEqual([]);
    await loaded(h);
    // 700 ms outlasts the 600 ms delay. Without this pause the check would run before the late
    // page 3 could arrive, and would pass even if the holder added its rows.
    await new Promise((r) => setTimeout(r, 700));
    // The order at 09:30 on the end day is listed although the period's end is written as midnight
    // of that day. The newest order comes first.
    expect(h.orders.map((o) => o.orderCreateTime)).toEqual([
      '2024-03-21 09:30:00',
      '2024-03-20 09:30:00',
    ]);
  });

  // Only the text for T404 depends on the edition: 3 gets the short form. The text for T403 is the
  // same in both editions.
  it.each([
    [1, 'T404', '抱歉, 暂无数据'],
    [3, 'T404', '暂无数据'],
    [3, 'T403', '请联系管理员设置数据查看权限'],
    [1, 'T403', '请联系管理员设置数据查看权限'],
  ])('edition %i, code %s: the failure reads %s', async (appType, code, text) => {
    const { env } = await goodsTraceKit(sim, { links: { appType: () => appType } });
    const h = new GoodsSourceTraceProvider(env);
    await h.fetchTraceCodeInfo(code);
    expect(h.traceCodeErrorText).toBe(text);
    expect(h.traceTradeCode).toBeUndefined();
  });

  it('turn a failed or unreadable goods record into a failure, which a retry mends', async () => {
    const kit = await goodsTraceKit(sim);
    const h = new GoodsSourceTraceProvider(kit.env);
    // The request itself succeeds; the record fails because the goods name is a number where text
    // is expected. This tells a reading failure apart from a failed request, which the history
    // part below covers.
    sim.override('GET /app-server/api/foodstuffs/trace/item/withoutAuth', {
      json: { success: true, code: '200', result: { itemSimpleInfo: { itemName: 5 } } },
      times: 1,
    });
    await h.fetchGoodsInfo(TRACE_ITEM_ID, false);
    expect(h.traceItemStatus).toBe('failure');
    // The unreadable record is reported once as an error, besides turning the status to 'failure'.
    expect(kit.app.reported).toHaveLength(1);
    await h.fetchGoodsInfo(TRACE_ITEM_ID, false);
    expect(h.traceItemStatus).toBe('success');
    expect(h.traceItem?.itemSimpleInfo?.itemName).toBe('白菜');
    sim.override('GET /app-server/api/foodstuffs/trace/item/history', { status: 500, times: 1 });
    await h.fetchTraceItemHistory(TRACE_ITEM_ID);
    expect(h.historyStatus).toBe('failure');
  });
});

describe('the trace-code page entries', () => {
  it('are nine for a full trace code, each section after a band', async () => {
    const { env } = await goodsTraceKit(sim);
    const h = new GoodsSourceTraceProvider(env);
    await h.fetchTraceCodeInfo('T1');
    const { entries, starts } = traceEntries(h.traceTradeCode);
    expect(entries.map((e) => e.kind)).toEqual([
      'header',
      'band',
      'goods',
      'band',
      'order',
      'band',
      'delivery',
      'band',
      'receipt',
    ]);
    // These are positions in the entry list: goods at 2, order at 4, delivery at 6 and receipt at
    // 8, with the bands at the odd positions between them.
    expect(starts).toEqual([2, 4, 6, 8]);
    expect(h.traceTradeCode?.orderDetail?.order?.orderId).toBe(LONG_ORDER_ID);
  });

  it('number a delivery by its place, and leave an absent section without a tab', () => {
    const detail = OrderDetail.fromJson({ deliveryList: [null, { deliveryTime: 't' }] });
    const { entries, starts } = traceEntries({ orderDetail: detail });
    // The null delivery gets no entry of its own but still counts, so the one that is shown
    // carries number 2.
    expect(entries.at(-1)).toMatchObject({ kind: 'delivery', n: 2 });
    // The four places stand for goods, order, delivery and receipt. An absent section keeps its
    // place as undefined, so the delivery tab is still found at the third one.
    expect(starts).toEqual([undefined, undefined, 2, undefined]);
  });

  it('print the first and last visible entry and the section starts when the tab moves', () => {
    const at = (index: number, itemLeadingEdge: number, itemTrailingEdge: number) => ({
      index,
      itemLeadingEdge,
      itemTrailingEdge,
    });
    // The edges are fractions of the visible height, from 0 at the top to 1 at the bottom. Entry 3
    // ends exactly at 0 and entry 7 starts at 1.2, so neither is visible, which leaves 4 as the
    // first and 6 as the last.
    const shown = [
      at(3, -0.1, 0),
      at(4, 0, 0.6),
      at(5, 0.6, 0.62),
      at(6, 0.62, 1.2),
      at(7, 1.2, 2),
    ];
    // The undefined start is dropped from the printed list, so three numbers remain of the four
    // places.
    expect(tabLine(shown, [2, 4, 6, undefined])).toBe(
      '当前的订单itemindex=========4======6=======[2, 4, 6]',
    );
  });
});

describe('the record rows', () => {
  // The delivery time is set in each case, so the row for it leads each expected list.
  const info = (o: Record<string, unknown>) =>
    Delivery.fromJson({ deliveryTime: 't', deliveryInfo: o })!;
  it.each([
    [
      '快递',
      { expressType: '快递', expressCompanyName: '顺丰', expressNumber: 'SF1', deliverName: '张' },
      ['发货时间', '配送方式', '物流'],
    ],
    [
      '自行配送',
      {
        expressType: '自行配送',
        deliverName: '张',
        beginTime: 'a',
        endTime: 'b',
        expressNumber: 'SF1',
      },
      ['发货时间', '配送方式', '配送人', '配送时间(起)', '配送时间(止)'],
    ],
    [
      'another mode',
      { expressType: '自提', deliverName: '张', expressNumber: 'SF1' },
      ['发货时间', '配送方式'],
    ],
  ])('of a delivery by %s', (_m, o, titles) => {
    // The mode decides which fields become rows, whatever else is filled in: the courier case
    // ignores the deliverer's name, self-delivery ignores the courier number, and any other mode
    // ignores both.
    expect(deliveryRows(info(o)).map((r) => r.title)).toEqual(titles);
  });

  it('write the courier row as carrier, a blank and number', () => {
    const rows = deliveryRows(
      info({ expressType: '快递', expressCompanyName: '顺丰', expressNumber: 'SF1' }),
    );
    expect(rows.find((r) => r.title === '物流')?.text).toBe('顺丰 SF1');
  });

  // Prices and amounts come in hundredths of a yuan: 250 reads 2.5元 and 2500 reads 25元. 1000000 is
  // 10000 yuan and is shortened to 1万元. The unit after the slash comes from the 计量单位 attribute and
  // is left out without one, and a price that is no number reads as a dash.
  it.each([
    [
      {
        itemName: '白菜',
        quantity: '10',
        price: '250',
        amount: '2500',
        itemAttributes: [{ attrKey: '计量单位', attrVal: '斤' }],
      },
      '白菜 * 10 2.5元/斤 25元',
    ],
    [
      { itemName: '米', quantity: '1', price: '1000000', amount: '1000000', itemAttributes: [] },
      '米 * 1 1万元 1万元',
    ],
    [{ itemName: '油', quantity: '2', price: 'x', amount: '300' }, '油 * 2 -元 3元'],
  ])('write a goods line as one text', (g, text) => {
    expect(goodsTitle(PurchaseGoods.fromJson(g)!)).toBe(text);
  });

  // An order amount keeps two decimals, so 2500 gives 25.00元 where a goods line shows 25元. The
  // input has to be a whole number of hundredths; 25.5 is not, and gives a dash.
  it.each([
    ['2500', '25.00元'],
    ['2550', '25.50元'],
    ['25.5', '-元'],
  ])('write the order amount %s as %s', (amount, text) => {
    expect(orderAmountText(amount)).toBe(text);
  });

  it('of an order: no number row without an id, check more with two lines', () => {
    const line = { itemName: '白菜', quantity: '1', price: '1', amount: '1' };
    const rows = orderRows(
      Order.fromJson({ orderCreateTime: 't', purchaseGoodsList: [line, line] })!,
    );
    // The order has no id, so the creation time comes first, and its two goods lines are folded
    // into a single row of type checkMore.
    expect(rows.map((r) => [r.title, r.type])).toEqual([
      ['创建时间', 'text'],
      ['采购清单', 'checkMore'],
    ]);
  });
});

describe('the goods-name search', () => {
  it('keeps the trimmed name first in the history, once, and lists its goods', async () => {
    const kit = await goodsTraceKit(sim);
    const h = new GoodSearchTraceProvider(kit.env);
    // After the first three names the history is 萝卜, 白菜, 土豆. The repeated 白菜 moves to the front
    // instead of being added again, and it equals the earlier entry only because the blanks around
    // that one were cut.
    for (const k of ['土豆', ' 白菜 ', '萝卜', '白菜']) h.updateSearchKeyWords(k);
    // A name of blanks only changes neither the history nor the search, as the last request below
    // still asks for 白菜.
    h.updateSearchKeyWords('   ');
    expect(JSON.parse(kit.app.cache.getString(HISTORY_KEY)!)).toEqual(['白菜', '萝卜', '土豆']);
    await vi.waitFor(() => expect(h.viewState).toBe('success'));
    // The name keeps the highlighting tags of the search answer, so whoever shows it has to deal
    // with them.
    expect(h.traceGoods.map((g) => [g.itemId, g.itemName])).toEqual([
      [TRACE_ITEM_ID, '<em>白菜</em>'],
    ]);
    expect(
      sim.requests('/app-server/api/foodstuffs/trace/item/search').at(-1)!.query,
    ).toMatchObject({ keyword: '白菜', pageSize: '10', pageIndex: '1' });
    // Clearing the history removes its cache key altogether rather than storing an empty list.
    h.setSearchKeywords(null);
    expect(kit.app.cache.getString(HISTORY_KEY)).toBeUndefined();
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    h.dispose();
    // A second dispose must not throw; it logs its line again, so two equal lines are expected.
    h.dispose();
    expect(log.mock.calls).toEqual([
      ['view_state_model dispose -->GoodSearchTraceProvider'],
      ['view_state_model dispose -->GoodSearchTraceProvider'],
    ]);
    log.mockRestore();
  });

  // A 401 ends in the error state without a toast, while a refusal shows the server's message
  // once.
  it.each([
    ['a 401', { status: 401, json: { success: false, code: '401', message: 'unauthorized' } }, []],
    ['a refusal', { json: { success: false, code: '500', message: '服务繁忙' } }, ['服务繁忙']],
  ])('ends its spinner on %s of the first page', async (_n, answer, toasts) => {
    const kit = await goodsTraceKit(sim);
    const h = new GoodSearchTraceProvider(kit.env);
    sim.override('GET /app-server/api/foodstuffs/trace/item/search', { ...answer, times: 3 });
    h.updateSearchKeyWords('白菜');
    // The busy state is set within the call itself, before the request is answered, so the later
    // wait cannot pass on an old state.
    expect(h.viewState).toBe('busy');
    await vi.waitFor(() => expect(h.viewState).toBe('error'));
    expect(kit.records.toasts).toEqual(toasts);
  });

  it('drops the answer of an older name and keeps the page number of a failed page', async () => {
    const { env } = await goodsTraceKit(sim);
    const h = new GoodSearchTraceProvider(env);
    sim.override('GET /app-server/api/foodstuffs/trace/item/search', { delayMs: 400, times: 1 });
    h.updateSearchKeyWords('白菜');
    // Lets the first search go out and use up the single delayed answer; otherwise the second name
    // could be the one delayed.
    await settle();
    h.updateSearchKeyWords('萝卜');
    await vi.waitFor(() => expect(h.viewState).toBe('empty'));
    // The 500 ms pause outlasts the 400 ms delay, so the answer for the first name has come in by
    // the time the state is read again. If it were accepted, the list would hold goods and the
    // state would no longer be 'empty'.
    await new Promise((r) => setTimeout(r, 500));
    expect(h.viewState).toBe('empty');
    expect(h.traceGoods).toEqual([]);
    expect(h.pageNo).toBe(1);
  });

  it('a failed later page keeps the goods and is asked again only by its retry', async () => {
    const { env } = await goodsTraceKit(sim);
    const SEARCH = '/app-server/api/foodstuffs/trace/item/search';
    // Ten goods fill one page, and the total of 25 leaves more to ask for, so loadMore sends a
    // request instead of answering 'noMore'.
    const many = Array.from({ length: 10 }, (_, i) => ({ itemId: i + 1, itemName: `白菜${i}` }));
    const page = (total: number) => ({ json: { success: true, result: { total, data: many } } });
    sim.override(`GET ${SEARCH}`, { ...page(25), times: 1 });
    const h = new GoodSearchTraceProvider(env);
    h.updateSearchKeyWords('白菜');
    await vi.waitFor(() => expect(h.traceGoods).toHaveLength(10));
    sim.override(`GET ${SEARCH}`, { status: 500, times: 1 });
    expect(h.loadMore()).toBe('asked');
    await vi.waitFor(() => expect(h.pageFailed).toBe(true));
    // After a failure loadMore answers 'busy' and sends nothing, so scrolling on cannot repeat the
    // failed request.
    expect([h.loadMore(), h.viewState, h.traceGoods.length]).toEqual(['busy', 'success', 10]);
    // the total now claims more, but the page comes empty: the list ends there
    sim.override(`GET ${SEARCH}`, { json: { success: true, result: { total: 40, data: [] } } });
    h.retryPage();
    await vi.waitFor(() => expect(h.noMore).toBe(true));
    expect(h.loadMore()).toBe('noMore');
    const asked = sim.requests(SEARCH).map((r) => r.query.pageIndex);
    // Page 2 appears twice, once failed and once through the retry. The loadMore calls answered
    // 'busy' and 'noMore' add no entry. Only the last three are compared, so earlier searches do
    // not matter.
    expect(asked.slice(-3)).toEqual(['1', '2', '2']);
  });
});
