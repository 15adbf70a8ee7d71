/*
 * Runs the announcement side of the sourcing hall against the simulated server, from the request
 * and record formats through the loaders and the hall's holder to the creation bar and the card.
 * The loader and service tests swap in an answer with sim.override where they need a special one,
 * let the code ask, then read the recorded requests to prove what was sent. The formatting tests
 * work on records built from plain JSON. The tests share the sim and the kit variable, and the kit
 * is installed afresh before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { bodies, installSearchKit, type SearchKit } from '../../testing/kits/searchTestKit';
import { AnnouncementArgs, AnnouncementBean } from './model/announcementRecords';
import { SearchSourceApi } from './api/SearchSourceApi';
import {
  AnnouncementLoader,
  AnnouncementNewListLoader,
  AnnouncementResultListLoader,
  SearchNewListLoader,
  SearchResultListLoader,
} from './state/AnnouncementLoader';
import { SearchSourceProvider } from './state/SearchSourceProvider';
import { amountOf, detailAddress, methodOf, titleOf } from './widgets/AnnouncementCard';
import { countdownParts } from './widgets/Countdown';
import { openCreateBidding, showCreateBar } from './widgets/CreateBiddingBar';
import type { BuildContext } from '../../platform';

const sim = useSim();
const NEWEST = '/api/tarvo/announcement/listNewest';
const RESULT = '/api/tarvo/announcement/listResult';
let kit: SearchKit;
// A test must read the kit while it runs, since it is replaced here each time. The void keeps the
// assigned kit from becoming the hook's return value, which Vitest would call as a cleanup if it
// were a function.
beforeEach(() => void (kit = installSearchKit(sim)));

/**
 * Builds a successful page whose entry count does not follow its total: unless n is given, ten
 * entries come back even for a total of 0. The total is untyped so that it can also be sent as
 * text.
 */
const pageOf = (total: unknown, n = 10) => ({
  json: {
    success: true,
    code: '200',
    message: '',
    result: { total, list: Array.from({ length: n }, (_, i) => ({ announcementId: i })) },
  },
});

describe('the announcement lists', () => {
  it('sends every key of the request, the unfilled ones as null', () => {
    const body = new AnnouncementArgs({
      instanceCodes: ['A'],
      tradeModel: 'BIDDING',
      pageNo: 2,
    }).toJson();
    // Seventeen keys with a list of instance codes and sixteen without: "instanceCodes" is spread
    // in only when set, while an unfilled key such as "minBudget" still goes out as null.
    expect(Object.keys(body)).toHaveLength(17);
    expect(body).toMatchObject({
      instanceCode: null,
      otherSearch: null,
      minBudget: null,
      pageSize: 10,
      pageNo: 2,
    });
    // No page is given here, so pageNo keeps its initial 1; Object.assign overwrites only the
    // fields that were passed.
    const none = new AnnouncementArgs({ tradeModel: 'REVERSE' }).toJson();
    expect(Object.keys(none)).toHaveLength(16);
    expect(none).toMatchObject({ pageNo: 1, pageSize: 10 });
  });

  it('reads an announcement leniently and writes it back without the place names', () => {
    const a = AnnouncementBean.fromJson({
      announcementId: '7',
      state: '4',
      budget: 1200.9,
      title: 5,
      provinceName: '浙江省',
      cityName: '杭州市',
      areaName: '西湖区',
    })!;
    // Numeric text becomes a number, a fraction is cut off (1200.9 gives 1200, not 1201), and a
    // number in a text field becomes text.
    expect([a.state, a.budget, a.title, a.provinceName]).toEqual([4, 1200, '5', '浙江省']);
    const out = a.toJson();
    // Of the 21 declared fields the three place names are deleted, which leaves 18 with
    // "tradeModel" last. Fields the input lacked are written too, so the count does not depend on
    // what was read.
    expect(Object.keys(out)).toHaveLength(18);
    expect(Object.keys(out).at(-1)).toBe('tradeModel');
    expect(out).not.toHaveProperty('provinceName');
  });

  // At ten a page, 25 needs three pages, 20 exactly two, and 0 still costs the first request. Each
  // overridden answer carries ten entries, so it is the total that ends the paging and not a short
  // list.
  it.each([
    ['25', 3],
    [20, 2],
    [0, 1],
  ])('total %j: %i pages, then no more', async (total, pages) => {
    const l = new AnnouncementLoader(kit.env, 'newest', ['A'], 'BIDDING');
    sim.override(`POST ${NEWEST}`, { ...pageOf(total), times: pages });
    await l.refresh();
    // refresh has already taken page 1, so the loop starts at 1 and loads only the pages after it;
    // with a single page it does not run.
    for (let i = 1; i < pages; i++) {
      expect(l.hasMore()).toBe(true);
      await l.loadMore();
    }
    expect(l.hasMore()).toBe(false);
    expect(bodies(sim, NEWEST).map((b) => b.pageNo)).toEqual(
      Array.from({ length: pages }, (_, i) => i + 1),
    );
  });

  it('a failed page keeps the page number, so the next load asks for it again', async () => {
    const l = new AnnouncementLoader(kit.env, 'newest', ['A'], 'BIDDING', '纸');
    await l.refresh();
    sim.override(`POST ${NEWEST}`, {
      json: { success: false, code: '500', message: '' },
      times: 1,
    });
    expect((await l.loadMore()).success).toBe(false);
    await l.loadMore();
    // Page 1 arrives, page 2 fails, and the following loadMore sends 2 again instead of skipping
    // to 3. The keyword goes along with each request, the repeated one included.
    expect(bodies(sim, NEWEST).map((b) => [b.pageNo, b.otherSearch])).toEqual([
      [1, '纸'],
      [2, '纸'],
      [2, '纸'],
    ]);
  });

  // The loaders are wrapped in functions because this table is built while the tests are
  // collected, before beforeEach has set the kit.
  it.each([
    [
      'the hall newest',
      () => new AnnouncementNewListLoader(kit.env, { codes: ['B'], tradeModel: 'REVERSE' }),
      NEWEST,
      ['B'],
      'REVERSE',
      null,
    ],
    [
      'the hall results',
      () => new AnnouncementResultListLoader(kit.env, ['B', 'R']),
      RESULT,
      ['B', 'R'],
      'BIDDING_AND_REVERSE',
      null,
    ],
    [
      'the search newest',
      () => new SearchNewListLoader(kit.env, { codes: ['B'], key: '纸', tradeModel: 'BIDDING' }),
      NEWEST,
      ['B'],
      'BIDDING',
      '纸',
    ],
    [
      'the search results',
      () => new SearchResultListLoader(kit.env, ['R']),
      RESULT,
      ['R'],
      'BIDDING_AND_REVERSE',
      '',
    ],
    [
      'a loader without arguments',
      () => new AnnouncementNewListLoader(kit.env),
      NEWEST,
      undefined,
      null,
      null,
    ],
  ])(
    '%s loader asks its operation with its codes, trade model and keyword',
    async (_, make, path, codes, tradeModel, otherSearch) => {
      await make().refresh();
      // The hall's loaders have no keyword and send null, whereas the search results loader made
      // without one sends an empty text; toJson lets that through because ?? replaces only null
      // and undefined.
      const body = bodies(sim, path).at(-1)!;
      expect([body.instanceCodes, body.tradeModel, body.otherSearch, body.pageNo]).toEqual([
        codes,
        tradeModel,
        otherSearch,
        1,
      ]);
      // Without codes the key is left out altogether rather than sent as null, unlike the other
      // unfilled keys.
      expect('instanceCodes' in body).toBe(codes !== undefined);
    },
  );

  it('the hall learns both trade modes, then makes its three lists', async () => {
    const h = new SearchSourceProvider(kit.env, 'ZJ-BIDDING', 'ZJ-REVERSE');
    expect(h.checkTradeMode()).toBe(false);
    // the trade models alone: the creation bar may show, the lists are not made yet
    let told = 0;
    h.addListener(() => told++);
    await h.getWMBTradeModels();
    // The listener is told once for the whole lookup, not once for each mode.
    expect([h.checkTradeMode(), h.loaders, told]).toEqual([true, undefined, 1]);
    await h.initData();
    // The newest announcements are split by mode, each list with the code of its own instance,
    // while the results share one list that carries both codes.
    expect([
      h.checkTradeMode(),
      h.loaders?.map((l) => [l.kind, l.tradeModel, l.instanceCodes]),
    ]).toEqual([
      true,
      [
        ['newest', 'BIDDING', ['ZJ-BIDDING']],
        ['newest', 'REVERSE', ['ZJ-REVERSE']],
        ['result', 'BIDDING_AND_REVERSE', ['ZJ-BIDDING', 'ZJ-REVERSE']],
      ],
    ]);
  });
});

describe('the announcement service', () => {
  const TRADE_MODES = 'GET /api/tarvo/announcement/getTradeModes';

  it('asks the trade models with an empty instance code too, each answer read as a list', async () => {
    sim.override(TRADE_MODES, {
      json: { success: true, code: '200', result: [{ tradeModel: 'BIDDING', desc: '询价' }] },
    });
    const api = new SearchSourceApi(kit.env);
    // The district code is the first argument and the instance code the second; the empty code
    // must still reach the query as a parameter instead of being dropped.
    const got = await api.getTradeMode('330100', '');
    expect(got?.map((m) => [m.tradeModel, m.desc])).toEqual([['BIDDING', '询价']]);
    const asked = sim.requests('/api/tarvo/announcement/getTradeModes').at(-1)!;
    expect([asked.query.instanceCode, asked.query.districtCode]).toEqual(['', '330100']);
    // The service drops the result only when "success" is strictly false, so a null here still
    // gives the list.
    sim.override(TRADE_MODES, {
      json: { success: null, result: [{ tradeModel: 'REVERSE', desc: '反拍' }] },
    });
    expect((await api.getTradeMode('330100', 'R'))?.map((m) => m.tradeModel)).toEqual(['REVERSE']);
  });

  it.each([
    // an answer without "success" is read whole as the payload
    ['without success', { total: 3 }, 3],
    // a "success" of null is no failure either
    ['with success null', { success: null, code: '200', result: { total: 3 } }, 3],
    [
      'with success false',
      { success: false, code: '500', message: '错', result: { total: 3 } },
      undefined,
    ],
  ])('a result page answered %s', async (_, json, total) => {
    sim.override(`POST ${RESULT}`, { json });
    const args = new AnnouncementArgs({ tradeModel: 'BIDDING_AND_REVERSE', pageNo: 3 });
    const page = await new SearchSourceApi(kit.env).getAnnouncementResultList(args);
    // The failed answer also carries a total of 3, which must not come through: the service gives
    // undefined for the whole page, and so the total read here is undefined as well.
    expect(page?.total).toBe(total);
    expect(bodies(sim, RESULT).at(-1)).toMatchObject({
      tradeModel: 'BIDDING_AND_REVERSE',
      pageNo: 3,
    });
  });
});

describe('the hall creation bar', () => {
  // Fills the holder's two lookups directly, without asking the server. A list left out stays
  // undefined, which is what getTradeMode answers for a failed request.
  const holder = (bidding?: string[], reverse?: string[]) => {
    const h = new SearchSourceProvider(kit.env, 'B', 'R');
    const models = (l?: string[]) => l?.map((tradeModel) => ({ tradeModel }) as never);
    h.biddingTradeModels = models(bidding);
    h.reverseTradeModels = models(reverse);
    return h;
  };
  // The columns are the stored user's type, the modes found for the inquiry instance, those found
  // for the reverse one, and whether the bar shows. Both lookups must hold their own mode:
  // "BIDDING" in the second list does not stand in for "REVERSE".
  it.each([
    ['a purchasing unit with both modes', '0101', ['BIDDING'], ['REVERSE'], true],
    ['a supplier with both modes', '0201', ['BIDDING'], ['REVERSE'], false],
    ['no stored user', undefined, ['BIDDING'], ['REVERSE'], false],
    ['only the inquiry mode', '01', ['BIDDING'], ['BIDDING'], false],
    ['a failed reverse lookup', '01', ['BIDDING'], undefined, false],
    ['before the answers', '01', [], [], false],
  ])('%s: %s', (_, type, b, r, shown) => {
    expect(showCreateBar(type, holder(b, r))).toBe(shown);
  });

  it('says so when the app has no bidding wizard to open', () => {
    // Reverse is asked for first, so its message must come first; each mode has a text of its own.
    openCreateBidding(kit.env, {} as BuildContext, 'reverse');
    openCreateBidding(kit.env, {} as BuildContext, 'bidding');
    expect(kit.toasts).toEqual(['发起反拍暂不可用', '在线询价暂不可用']);
  });
});

describe('the announcement card', () => {
  const a = (j: Record<string, unknown>) => AnnouncementBean.fromJson(j)!;

  it('opens an address whose values are encoded; a requisition id that is no integer opens nothing', () => {
    // Unencoded, the type "a&b=c" would end at the "&" and add a second parameter "b" to the
    // address.
    expect(detailAddress('https://m.kwex.cn', a({ requisitionId: '42', type: 'a&b=c' }))).toBe(
      'https://m.kwex.cn/m-trading/pages/bidding/announcement/detail?requisitionId=42&type=a%26b%3Dc',
    );
    // The id is refused rather than encoded: "42&x=1" is no integer, so there is no address at
    // all.
    expect(
      detailAddress('https://m.kwex.cn', a({ requisitionId: '42&x=1', type: '1' })),
    ).toBeUndefined();
  });

  it('reads the title, the method, the prices and the countdown parts', () => {
    expect(titleOf(a({ title: '纸', provinceName: '浙江省', cityName: '杭州市' }))).toBe(
      '【浙江省杭州市】纸',
    );
    // The brackets stay even when the announcement has no place names.
    expect(titleOf(a({ title: '纸' }))).toBe('【】纸');
    expect(['BIDDING', 'REVERSE', 'BIDDING_AND_REVERSE', undefined].map(methodOf)).toEqual([
      '在线询价',
      '电子反拍',
      '未知类型',
      '未知类型',
    ]);
    // the prices keep two decimals, and a large budget stays in yuan, not in 万
    expect([undefined, 5, 100, 1_234_567].map(amountOf)).toEqual([
      '¥0.00',
      '¥0.05',
      '¥1.00',
      '¥12345.67',
    ]);
    // 26 hours and 5 minutes make 1 day, 2 hours and 5 minutes; the extra 30 seconds are dropped,
    // not rounded up. Hours and minutes are padded to two digits, days are not.
    expect(countdownParts(0, ((24 + 2) * 60 + 5) * 60_000 + 30_000)).toEqual({
      days: '1',
      hours: '02',
      minutes: '05',
    });
    // Less than a minute left already reads as zero throughout.
    expect(countdownParts(0, 40_000)).toEqual({ days: '0', hours: '00', minutes: '00' });
  });
});
