/*
 * Tests the drop-down goods list, from the search body and the reading of an answer up to the
 * paging kept by IntegrationChangeNotifier. The body builder, the reader and the header functions
 * are called directly. The notifier runs against the simulated platform: a test changes the
 * selection, sort or page, awaits the returned promise, then checks the rows, page number and view
 * state, or the search bodies recorded. Overrides on the search path give slow, failed or
 * incomplete answers. The simulation is shared by the whole file, so the order of the describe
 * blocks matters.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Institution } from '../../../common';
import { freshLowcodeNet } from '../../../testing/kits/lowcodeTestKit';
import { useSim } from '../../../testing';
import { ViewState } from '../../../ui_kit';
import { PexalCategoryItem } from '../../goods/model/categoryItem';
import {
  GOODS_SEARCH_PATH,
  goodsSearchBody,
  readSearchPage,
  rowFromHit,
  searchGoods,
} from '../api/goodsSearch';
import { CATEGORY_CHILDREN_PATH, IntegrationChangeNotifier } from './IntegrationChangeNotifier';
import { followRegion, hasBottomBorder, scrollAnimationValue } from '../model/sortHeader';

const sim = useSim();
let app: AppEnv;

beforeEach(async () => {
  app = await freshLowcodeNet(sim, '330106');
  // Vitest runs a function returned from beforeEach as the teardown, so a console spy ends with
  // its own test.
  return () => vi.restoreAllMocks();
});

/**
 * Ids must be all digits, since the notifier turns any other id into an error without searching.
 * The level matters too: updateMenuCategory loads children only for level 1, the default here.
 */
const cat = (id: string, level = 1, pid?: string) =>
  new PexalCategoryItem(id, pid, `c${id}`, undefined, false, level);
const searches = () =>
  sim.requests(GOODS_SEARCH_PATH).map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('search body', () => {
  // Only a code made wholly of digits becomes a number. '33a1' is sent as an empty string, not cut
  // down to 33.
  it.each([
    ['330106', 330106],
    ['', ''],
    [null, ''],
    ['33a1', ''],
  ])('delivery code %s is sent as %s', (code, sent) => {
    expect(goodsSearchBody({ deliveryCode: code }).deliveryCode).toBe(sent);
  });

  it('keeps the platform order and leaves out empty filters', () => {
    const body = goodsSearchBody({ fcids: ['1', '2'], instanceCode: '', pageNo: 2 });
    // An array comparison also checks the order of the keys, which is the order they take in the
    // JSON sent. The empty instanceCode is gone, while the unset shopId and categoryTagId stay as
    // null.
    expect(Object.keys(body)).toEqual([
      'categoryTagId',
      'deliveryCode',
      'fcids',
      'hasStock',
      'normal',
      'pageNo',
      'pageSize',
      'shopId',
    ]);
    expect(body).toMatchObject({ fcids: '1,2', shopId: null, categoryTagId: null, pageSize: 10 });
    expect(goodsSearchBody({ fcids: [] })).not.toHaveProperty('fcids');
    expect(goodsSearchBody({ sort: '1_0_0_0', bid: 'b' })).toMatchObject({
      sort: '1_0_0_0',
      bid: 'b',
    });
  });

  it('reads an answer; a value of another kind anywhere makes it unreadable', () => {
    // An answer around a single hit; `more` adds fields beside `entities`, so each case below
    // spoils one place in an otherwise readable answer.
    const page = (hit: unknown, more: object = {}) => ({
      searchWithAggs: { entities: { data: [hit], total: 1 }, showPrice: true, ...more },
    });
    expect(readSearchPage(page({ id: 1 }))?.total).toBe(1);
    const unreadable: unknown[] = [
      page({ id: 'x1' }),
      // amounts and counts are whole numbers
      page({ id: 1, price: 12.5 }),
      page({ id: 1, saleQuantity: 1.5 }),
      page({ id: 1, priceLabel: '-1' }),
      // parts the list does not show
      page({ id: 1, tags: 'a' }),
      page({ id: 1, promotionInfo: [{ activityPrice: '1' }] }),
      page({ id: 1, simpleIndustry: { simpleIndustryName: 3 } }),
      page({ id: 1 }, { brands: [{ count: 1.5 }] }),
      page({ id: 1 }, { itemIds: ['x'] }),
      page({ id: 1 }, { attributes: [{ nameAndCounts: [{ name: 1 }] }] }),
      page({ id: 1 }, { showSales: 'true' }),
      { ...page({ id: 1 }), isFactory: 1 },
      { ...page({ id: 1 }), serviceProtocols: [{ status: '0' }] },
      { searchWithAggs: { entities: { data: [], total: 2.5 } } },
      { searchWithAggs: { entities: { data: [], total: '1' } } },
      { searchWithAggs: { entities: { data: {} } } },
      { searchWithAggs: { entities: { data: [], empty: 0 } } },
      { searchWithAggs: [] },
    ];
    for (const answer of unreadable) expect(() => readSearchPage(answer)).toThrow(TypeError);
    // missing parts read as absent
    for (const answer of [{}, { searchWithAggs: null }, { searchWithAggs: { entities: {} } }])
      expect(readSearchPage(answer)).toEqual({ data: undefined, total: undefined });
    // A hit list without a total is still readable here. It is fetchGoodsByCategory that treats
    // the missing total as a failed page.
    expect(readSearchPage({ searchWithAggs: { entities: { data: [] } } })).toMatchObject({
      data: [],
      total: undefined,
    });
    expect(rowFromHit({}, true, false)).toMatchObject({ name: '', saleCount: 0, imageUrl: '' });
  });
});

describe('header scroll value', () => {
  it('is 1 open, 0 from 51 on, the eased value at half', () => {
    expect(scrollAnimationValue(0)).toBe(1);
    expect(scrollAnimationValue(51)).toBe(0);
    expect(scrollAnimationValue(80)).toBe(0);
    // Half of the 51 range gives about 0.145 and not 0.5, so a linear fade would fail here.
    expect(scrollAnimationValue(25.5)).toBeCloseTo(0.1453, 3);
    expect(hasBottomBorder(1)).toBe(true);
    expect(hasBottomBorder(0)).toBe(false);
  });
});

describe('IntegrationChangeNotifier', () => {
  it('sets up: page 1 of the first category after the instance code, children with "全部"', async () => {
    const h = new IntegrationChangeNotifier(app);
    const models = { categoryList: [] };
    const list = [cat('9101'), cat('9102')];
    await h.setCategoryList(list, models);
    // The promise of setCategoryList covers only the goods page. The children are fetched beside
    // it without being awaited, so the test has to poll for them.
    await vi.waitFor(() => expect(h.currentCategoryList[0]?.name).toBe('全部'));
    expect(sim.requests(CATEGORY_CHILDREN_PATH)[0]?.query).toEqual({ pid: '9101' });
    const [first] = searches();
    // The first page already carries the hall's tag and the platform's instance code.
    expect(first).toMatchObject({
      fcids: '9101',
      sort: '0_0_0_0',
      pageNo: 1,
      deliveryCode: 330106,
    });
    // An unset tag is sent as null, so a value here shows that the search waited for
    // loadInstanceCode to finish.
    expect(first?.categoryTagId).not.toBeNull();
    expect(h.goods).toHaveLength(10);
    // With null data the selection stays and pageNo is already 2, so this adds the second ten rows
    // to the first.
    await h.request(null);
    expect(h.goods).toHaveLength(20);
    // A build of the component from the same settings keeps the rows and the selection.
    expect(h.setCategoryList(list, models)).toBeUndefined();
    expect(h.goods).toHaveLength(20);
    expect(searches()).toHaveLength(2);
    // A page description loaded again returns to page 1 of the first category.
    await h.updateMenuCategory(cat('9102'));
    // The settings are compared by identity: this object equals `models` in content but is a new
    // one, so the set-up runs again. Page 1 then clears the old rows before adding its own.
    await h.setCategoryList([cat('9101'), cat('9102')], { categoryList: [] });
    expect(h.selectedCategory?.id).toBe('9101');
    expect(searches().at(-1)).toMatchObject({ fcids: '9101', pageNo: 1 });
    expect(h.goods).toHaveLength(10);
  });

  it('pages to the end: 23 goods give noMore after page 3', async () => {
    const h = new IntegrationChangeNotifier(app);
    await h.setCategoryList([cat('9101')]);
    await h.request(null);
    expect(h.noMore).toBe(false);
    await h.request(null);
    // The page number moves on after each good page, so it ends one past the last page read. With
    // 23 goods at 10 a page, noMore needs pageNo >= 3 + 1: after page 2 it is 3, after page 3 it
    // is 4.
    expect([h.pageNo, h.noMore, h.goods.length]).toEqual([4, true, 23]);
  });

  it('an empty category is empty and has no more', async () => {
    const h = new IntegrationChangeNotifier(app);
    // a category the stand-in's catalogue lists no goods under
    await h.setCategoryList([cat('9109')]);
    // A total of 0 still counts as a good page: pageNo becomes 2, and 2 >= 0 + 1 sets noMore.
    expect([h.viewState, h.noMore]).toEqual([ViewState.empty, true]);
  });

  it('drops the answer of a page asked before a later one', async () => {
    const h = new IntegrationChangeNotifier(app);
    await h.setCategoryList([cat('9101')]);
    sim.override(`POST ${GOODS_SEARCH_PATH}`, { delayMs: 150 });
    const slow = h.updateMenuCategory(cat('9101'));
    // Gives the first search time to go out under the delayed override before that is cleared;
    // otherwise both searches would be answered at the normal speed and nothing would arrive late.
    await new Promise((r) => setTimeout(r, 20));
    sim.clearOverrides();
    await h.updateMenuCategory(cat('9121', 2, '9102'));
    await slow;
    // The late answer for 9101 carries an older sequence number than the search for 9121, so it
    // returns before touching the rows or the view state.
    expect(h.goods.map((g) => g.categoryId)).toEqual(['9121', '9121', '9121', '9121']);
    expect(h.viewState).toBe(ViewState.success);
  });

  it('a sort already in force sends nothing; a region change always searches page 1', async () => {
    const h = new IntegrationChangeNotifier(app);
    await h.setCategoryList([cat('9101')]);
    expect(h.sortDesc(undefined, '0_0_0_0')).toBeUndefined();
    await h.sortDesc(undefined, '2_0_0_0');
    const prices = h.goods.map((g) => g.price ?? 0);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    // Without a sort the equality guard is skipped, and the sort chosen before is kept and sent
    // with the new region.
    await h.sortDesc('330102');
    expect(searches().at(-1)).toMatchObject({ deliveryCode: 330102, pageNo: 1, sort: '2_0_0_0' });
  });

  it('a failed page shows the error over the rows, and the same page is asked again', async () => {
    const h = new IntegrationChangeNotifier(app);
    await h.setCategoryList([cat('9101')]);
    sim.override(`POST ${GOODS_SEARCH_PATH}`, {
      json: { success: false, code: '500', message: 'x' },
    });
    await h.request(null);
    // pageNo is raised only after a readable page, so it stays at 2 and the ten rows of page 1
    // remain.
    expect([h.viewState, h.goods.length, h.pageNo]).toEqual([ViewState.error, 10, 2]);
    sim.clearOverrides();
    await h.fetchGoodsByCategory();
    expect(searches().at(-1)?.pageNo).toBe(2);
    expect(h.goods).toHaveLength(20);
  });
});

describe('an answer missing its parts', () => {
  it.each([
    ['no hit list', { searchWithAggs: { entities: { total: 3 } } }, 10, 1],
    ['no entities', { searchWithAggs: {} }, 10, 1],
    // a page without its count is a failed page: its hits are not listed
    [
      'no count',
      { searchWithAggs: { entities: { data: [{ name: '甲' }, { name: '乙' }] } } },
      10,
      1,
    ],
  ])('%s: the list shows "加载失败"', async (_name, data, rows, pageNo) => {
    const h = new IntegrationChangeNotifier(app);
    await h.setCategoryList([cat('9101')]);
    sim.override(`POST ${GOODS_SEARCH_PATH}`, { json: { success: true, data } });
    await h.fetchGoodsByCategory({ resetPageNo: true });
    sim.clearOverrides();
    // The reset puts pageNo back to 1 before the search, but the rows are cleared only once a good
    // page has arrived. The ten old rows therefore stay under the error.
    expect([h.viewState, h.goods.length, h.pageNo]).toEqual([ViewState.error, rows, pageNo]);
  });
});

describe('the sort row and the region', () => {
  it('searches again on each notification of the common state, and no longer once it is gone', () => {
    const common = app.account;
    const place = (regionCode: string) =>
      common.updateInstitution(Institution.buildFromJson({ regionCode })!, { showTips: false });
    place('330106');
    const changed: (string | undefined)[] = [];
    const notices: string[] = [];
    const stop = followRegion(common, {
      notice: (i) => void notices.push(i.regionCode ?? ''),
      changed: (i) => void changed.push(i.regionCode),
    });
    common.notifyListeners();
    place('330106');
    place('330102');
    // Three events, yet one report for each region code: 330106 is not listed twice.
    expect(changed).toEqual(['330106', '330102']);
    expect(notices).toEqual(['330106', '330102']);
    stop();
    // The region in force is 330102, so this is a real change that a follower still listening
    // would report.
    place('330106');
    expect(changed).toHaveLength(2);
  });
});

// Last: its search would stand first in the requests the set-up test reads.
describe('an unreadable answer', () => {
  it('gives no page for an answer with a part of another kind, and says so', async () => {
    // The hit and the total are readable; the text in `isFactory` alone makes the whole answer
    // fail. searchGoods turns the reader's TypeError into a log line and undefined, so its caller
    // sees a failed page and no exception.
    sim.override(`POST ${GOODS_SEARCH_PATH}`, {
      body: '{"success":true,"result":{"isFactory":"no","searchWithAggs":{"entities":{"data":[{"id":1}],"total":1}}}}',
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await searchGoods(app, { pageNo: 1 })).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('parse error: TypeError'));
  });
});
