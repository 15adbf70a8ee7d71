/*
 * Runs the goods requests against a simulated server and checks both directions: the body and
 * address each request sends, and the outcome its answer becomes. Best sellers go to the search
 * path, while id lists, recommendations and hall tabs share the item-list path and differ in their
 * bodies. Tests either take the simulator's own answer or override it for one path, then read the
 * recorded requests back. A failed request or an unexpected shape must come out as a failure,
 * never as an empty list.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { freshLowcodeNet } from '../../../testing/kits/lowcodeTestKit';
import { useSim } from '../../../testing';
import {
  readCategoryTab,
  readHallTab,
  readPageInfo,
  readRecommendTab,
} from '../model/goodsRecords';
import { priceText } from '../model/goodsTexts';
import {
  ITEM_LIST_PATH,
  SEARCH_PATH,
  fetchCategoryGoods,
  fetchHall,
  fetchRecommend,
  fetchTopSales,
} from './goodsApi';

const sim = useSim();
/**
 * The blank code is there on purpose: request bodies must drop it and keep only A.
 */
const PAGE = readPageInfo({
  instances: [{ code: 'A' }, { code: '' }],
  itemTags: [],
});

let app: AppEnv;
beforeEach(async () => {
  app = await freshLowcodeNet(sim, '330106');
  // Vitest runs a function returned from beforeEach as cleanup after the test, which undoes the
  // hrefUrl spy used further down.
  return () => vi.restoreAllMocks();
});

/**
 * Reads the newest request to the path, so a test may send several and check each in turn. It
 * throws if none was sent.
 */
const lastBody = (path: string): unknown => JSON.parse(sim.requests(path).at(-1)!.body);
const ok = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });
const entities = (n: number) => ({
  itemSet: { entities: Array.from({ length: n }, (_, i) => ({ id: `g${i}` })) },
});

describe('best sellers', () => {
  // Counts above 4 are asked for as they are; smaller or unset ones ask for 5. Only a set count
  // below 5 cuts the answer: 3 with 5 answered shows 3, 3 with 2 answered shows 2, and an unset
  // count shows all 10.
  it.each([
    [3, 5, 5, 3],
    [3, 2, 5, 2],
    [8, 8, 8, 8],
    [undefined, 10, 5, 10],
  ])('itemNum %s with %i answered asks a page of %i and shows %i', async (num, n, size, shown) => {
    sim.override(`POST ${SEARCH_PATH}`, ok(entities(n)));
    const r = await fetchTopSales(app, num, PAGE);
    expect(lastBody(SEARCH_PATH)).toMatchObject({ pageSize: size });
    // On a failure the left side is false, which equals no count, so the case fails instead of
    // passing quietly.
    expect(r.kind === 'ok' && r.detail.itemList.length).toBe(shown);
  });

  it('the answered goods carry the low price the tab cards show', async () => {
    const r = await fetchTopSales(app, 6, PAGE);
    const goods = r.kind === 'ok' ? r.detail.itemList : [];
    // Without this length check an empty list would skip the loop and the test would pass with
    // nothing examined.
    expect(goods).toHaveLength(6);
    // The third argument false makes priceText ignore price, so the text can come only from
    // lowPrice. The pattern turns down "￥0", which is what a missing low price gives.
    for (const g of goods) expect(priceText(g, true, false)).toMatch(/^￥[1-9]/);
  });

  it('sends the page’s non-empty instance codes, no tag list without tags, and the region', async () => {
    // A tab read from empty settings is a best-sellers tab, so it goes to the search path and not
    // to the id list.
    await fetchCategoryGoods(app, readCategoryTab({}), PAGE);
    const body = lastBody(SEARCH_PATH) as Record<string, unknown>;
    // Object.keys checks the order as well as the set of keys. PAGE has no tags, so tagList must
    // be absent altogether, not sent as an empty list.
    expect(Object.keys(body)).toEqual([
      'sorts',
      'instanceCodes',
      'pageNo',
      'pageSize',
      'districtCode',
      'deliveryCode',
    ]);
    expect(body).toMatchObject({
      sorts: ['SALE_QUANTITY_DESC'],
      instanceCodes: ['A'],
      pageNo: 1,
      pageSize: 10,
      deliveryCode: '330106',
    });
    // The two lists differ when empty: instanceCodes is still sent as [], while tagList appears
    // only once a non-blank tag is left, here T.
    await fetchTopSales(app, 10, readPageInfo({ itemTags: [{ code: 'T' }, { code: '' }] }));
    expect(lastBody(SEARCH_PATH)).toMatchObject({ instanceCodes: [], tagList: ['T'] });
  });
});

describe('goods by id and the recommendation requests', () => {
  it('an item-list category sends its ids joined by commas', async () => {
    const tab = readCategoryTab({
      dataSourceType: 'ITEM_LIST',
      dataSource: { itemList: ['11', '22', '33'] },
    });
    const r = await fetchCategoryGoods(app, tab, PAGE);
    // itemNum is the number of ids, 3, and does not come from the tab's own count.
    expect(lastBody(ITEM_LIST_PATH)).toEqual({
      dataSource: 'DATA_DEFAULT',
      dataType: 'TYPE_DEFAULT',
      itemNum: 3,
      itemWhiteList: '11,22,33',
    });
    expect(r.kind).toBe('ok');
    // Without a dataSource there are no ids; the request still goes out, with a count of 0 and an
    // empty id text.
    await fetchCategoryGoods(app, readCategoryTab({ dataSourceType: 'ITEM_LIST' }), PAGE);
    expect(lastBody(ITEM_LIST_PATH)).toMatchObject({ itemNum: 0, itemWhiteList: '' });
  });

  it('a main recommendation tab uses the first record of each list; missing ones are empty', async () => {
    const tab = readRecommendTab({
      itemNum: 6,
      codeConfig: [{ categoryId: 7, tagId: 'x' }, { categoryId: 8 }],
      dataConfig: [{ dataType: 'T', dataSource: 'S' }],
    });
    await fetchRecommend(app, tab);
    // Category 8 belongs to the second record and is ignored. The number 7 is sent as the text
    // '7', and fields the settings lack become empty strings.
    expect(lastBody(ITEM_LIST_PATH)).toEqual({
      categoryId: '7',
      dataSource: 'S',
      dataType: 'T',
      itemBlackList: '',
      itemNum: 6,
      itemWhiteList: '',
      frontCategoryId: '',
      industryCode: '',
      tagId: 'x',
    });
  });

  it('a hall tab sends its ten keys in order, at the share address when there is one', async () => {
    const tab = readHallTab({ categoryId: 12, itemNum: 20 });
    await fetchHall(app, tab, null);
    const body = lastBody(ITEM_LIST_PATH) as Record<string, unknown>;
    // Comparing entries pins the key order, which toEqual on the object would not. Here categoryId
    // stays the number 12, unlike in a recommendation, and a missing black list is null while a
    // missing white list is ''.
    expect(Object.entries(body)).toEqual([
      ['tagId', ''],
      ['brandNum', ''],
      ['industryCode', ''],
      ['brandWhiteList', ''],
      ['dataType', 'TYPE_DEFAULT'],
      ['dataSource', 'DATA_DEFAULT'],
      ['itemNum', 20],
      ['categoryId', 12],
      ['itemBlackList', null],
      ['itemWhiteList', ''],
    ]);
    await fetchHall(app, tab, `${sim.url}/share`);
    expect(sim.requests(`/share${ITEM_LIST_PATH}`)).toHaveLength(1);
  });

  it('a hall tab without a share address asks the web platform; an empty one, the base', async () => {
    // The spy gives the web platform its own path prefix, so the recorded path tells which base
    // address was used.
    vi.spyOn(app.account, 'hrefUrl', 'get').mockReturnValue(`${sim.url}/web`);
    const tab = readHallTab({ categoryId: 12 });
    await fetchHall(app, tab, null);
    expect(sim.requests(`/web${ITEM_LIST_PATH}`)).toHaveLength(1);
    const before = sim.requests(ITEM_LIST_PATH).length;
    // An empty share address is not null, so ?? keeps it and hrefUrl is not used: the /web count
    // stays at 1 and the request arrives at the unprefixed path.
    await fetchHall(app, tab, '');
    expect(sim.requests(`/web${ITEM_LIST_PATH}`)).toHaveLength(1);
    expect(sim.requests(ITEM_LIST_PATH)).toHaveLength(before + 1);
  });
});

describe('failures', () => {
  // The first two answers fail in the request itself. The last two are successful envelopes whose
  // contents have the wrong type, which only the record reader can notice.
  it.each([
    [
      'an error envelope',
      { json: { success: false, code: '500', message: '服务异常', result: null } },
    ],
    ['a server error', { status: 502, body: 'Bad Gateway' }],
    ['an itemSet that is no object', ok({ itemSet: 'x' })],
    ['entities that are no list', ok({ itemSet: { entities: {} } })],
  ])('best sellers after %s are a failure, not an empty list', async (_w, answer) => {
    sim.override(`POST ${SEARCH_PATH}`, answer);
    expect((await fetchTopSales(app, 10, PAGE)).kind).toBe('failed');
  });

  it.each([
    ['an error envelope', { json: { success: false, code: '500', message: '', result: null } }],
    ['an itemList that is no list', ok({ itemList: 'x' })],
    ['a result that is no object', ok([1, 2])],
  ])('goods by id after %s are a failure', async (_w, answer) => {
    sim.override(`POST ${ITEM_LIST_PATH}`, answer);
    expect((await fetchRecommend(app, readRecommendTab({}))).kind).toBe('failed');
  });

  it('an answer without goods is an empty list, not a failure', async () => {
    // A missing itemSet reads as no goods, while one of the wrong type, as in the table above, is
    // a failure.
    sim.override(`POST ${SEARCH_PATH}`, ok({}));
    expect(await fetchTopSales(app, 10, PAGE)).toEqual({
      kind: 'ok',
      detail: { itemList: [], showPrice: undefined, showSale: undefined },
    });
  });
});
