/*
 * Drives a ListProvider against simulated answers of the brand endpoint, then checks the brand
 * count tips and the name length rule as plain functions. A list test overrides the endpoint where
 * it needs a special answer, starts a first page or raises the page number and fetches, waits for
 * the loading status, and reads the provider's fields. The catalogue and the search keep separate
 * lists, page numbers and failure flags, while the chosen brands mark the catalogue's rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../../testing';
import { LoadingStatus } from '../../../../ui_kit';
import { installBiddingKit } from '../../../../testing/kits/biddingTestKit';
import { BiddingType } from '../../model/ui_model/BiddingUIModel';
import { BrandModel } from '../../model/ui_model/demandModels';
import type { GeneralProvider } from '../GeneralProvider';
import { brandBounds, brandTip } from '../../model/brandRules';
import { ListProvider } from './ListProvider';
import { brandNameFits } from '../../widgets/AddBrandDialog';

const sim = useSim();
const BRANDS = '/api/tarvo/goods/pagingBrands';

/**
 * The total is independent of the names, so a test can send a page that contradicts it. Ids count
 * up from `from`: page(21, ['华20'], 21) holds one brand with id 21.
 */
const page = (total: number | undefined, names: string[], from = 1) => ({
  json: {
    success: true,
    result: { total, data: names.map((name, i) => ({ id: from + i, name })) },
  },
});

/**
 * An absent id stays undefined instead of becoming the text "undefined", so such a brand can be
 * matched by its name alone.
 */
const brand = (id: number | undefined, name: string) =>
  new BrandModel({ id: id === undefined ? undefined : String(id), name, selected: false });

describe('the brand lists', () => {
  let p: ListProvider;
  beforeEach(() => {
    p = new ListProvider(installBiddingKit(sim).env);
  });
  // Overrides without `times` stay in force until cleared here, otherwise they would answer the
  // next test's requests.
  afterEach(() => {
    p.dispose();
    sim.clearOverrides();
  });

  // A failed first page ends in the same status, so a test that depends on the rows must check
  // them itself.
  const mainLoaded = async () => {
    p.fetchFirstListData();
    // the first page waits 300 ms before it asks: a loaded machine takes longer than the default
    await vi.waitFor(() => expect(p.listLoadingStatus).toBe(LoadingStatus.success), {
      timeout: 5000,
    });
  };

  it('the first page comes 300 ms later, pages of 20, chosen brands marked by id or name', async () => {
    p.updateSelectedList([brand(12, '晨光'), brand(undefined, '华为')]);
    const asked = Date.now();
    await mainLoaded();
    const r = sim.requests(BRANDS).at(-1);
    // The bound sits 10 ms under the 300 ms wait, which leaves room for timer rounding.
    expect(r!.at - asked).toBeGreaterThanOrEqual(290);
    expect(r!.query).toMatchObject({ pageNo: '1', pageSize: '20', namePrefix: '' });
    expect(p.listData).toHaveLength(20);
    expect(p.listData.filter((b) => b.selected).map((b) => b.name)).toEqual(['晨光', '华为']);
    expect(p.listNoMore).toBe(false);
  });

  const twenty = Array.from({ length: 20 }, (_, i) => `品牌${i}`);
  // Each case starts with 20 brands held. An empty page ends the list although 90 are promised; 20
  // + 20 = 40 passes a total of 25 and ends it too; 40 of 60 leaves more to load.
  it.each([
    ['an empty page while the total says more', true, 90, []],
    ['a total that fell below the brands held', true, 25, twenty],
    ['a total still ahead', false, 60, twenty],
  ])('the catalogue after %s: no more %s', async (_what, noMore, total, names) => {
    await mainLoaded();
    sim.override(`GET ${BRANDS}`, { ...page(total, names, 100), times: 1 });
    p.listPageNo++;
    expect(await p.fetchBrandList()).toBe(true);
    expect(p.listNoMore).toBe(noMore);
  });

  it('adds and removes empty the search; a typed name marks the catalogue brand', async () => {
    await mainLoaded();
    // Filled by hand so that the emptying done by addItem can be seen.
    p.searchListData = [brand(1, 'x')];
    const maps = p.addItem({ name: '得力' });
    expect(maps).toEqual([{ id: null, name: '得力', selected: false }]);
    expect(p.listData.find((b) => b.name === '得力')!.selected).toBe(true);
    expect(p.searchListData).toEqual([]);
    // the same name again neither appends nor notifies
    const told = vi.fn();
    p.addListener(told);
    expect(p.addItem({ name: '得力' })).toHaveLength(1);
    expect(told).not.toHaveBeenCalled();
    // tapping the catalogue brand drops the typed one
    const deli = p.listData.find((b) => b.name === '得力')!;
    // The flag is cleared before update is called. The typed entry has no id, so it can only be
    // found through the shared name.
    deli.selected = false;
    p.searchListData = [brand(1, 'x')];
    p.update(deli);
    expect(p.selectedList).toEqual([]);
    expect(p.searchListData).toEqual([]);
    expect(told).toHaveBeenCalledTimes(1);
  });

  // Twenty hits fill the first page exactly: nothing more is due, yet both texts stay empty. With
  // 21 one hit is outstanding, so the loading text shows, and the closing text appears only after
  // the second page.
  it.each([
    [20, '', ''],
    [21, '加载中...', ''],
  ])(
    'a search of %i hits: footer texts "%s" / "%s" on its first page',
    async (total, loading, noMore) => {
      sim.override(
        `GET ${BRANDS}`,
        page(
          total,
          Array.from({ length: Math.min(total, 20) }, (_, i) => `华${i}`),
        ),
      );
      p.searchKeyChange('华');
      p.fetchFirstSearchBrandListData('华');
      await vi.waitFor(() => expect(p.searchListLoadingStatus).toBe(LoadingStatus.success));
      expect([p.loadingText, p.noMoreText, p.searchListNoMore]).toEqual([
        loading,
        noMore,
        total === 20,
      ]);
      if (total === 21) {
        // Replaces the first override; 20 held plus this one reaches the total of 21, which ends
        // the search list.
        sim.override(`GET ${BRANDS}`, page(21, ['华20'], 21));
        p.searchListPageNo++;
        expect(await p.fetchBrandList('华')).toBe(true);
        expect([p.searchListData.length, p.searchListNoMore, p.noMoreText]).toEqual([
          21,
          true,
          '暂时没有更多啦',
        ]);
      }
    },
  );

  it('an answer for an older key is dropped', async () => {
    const before = sim.requests(BRANDS).length;
    // Only the first search gets the delayed answer; the second falls back to the simulator's own
    // catalogue.
    sim.override(`GET ${BRANDS}`, { ...page(1, ['华为']), delayMs: 400, times: 1 });
    p.searchKeyChange('华');
    p.fetchFirstSearchBrandListData('华');
    // Long enough for the first request to go out, as the count of two below requires, but too
    // short for its delayed answer to arrive.
    await new Promise((r) => setTimeout(r, 350));
    p.searchKeyChange('联');
    p.fetchFirstSearchBrandListData('联');
    await vi.waitFor(() => expect(sim.requests(BRANDS)).toHaveLength(before + 2));
    await vi.waitFor(() => expect(p.searchListLoadingStatus).toBe(LoadingStatus.success));
    // Gives the held answer time to arrive; checking at once would pass even if it later overwrote
    // the newer list.
    await new Promise((r) => setTimeout(r, 300));
    expect(p.searchListData.map((b) => b.name)).toEqual(['联想', '联塑', '联邦']);
  });

  it('a failed later page keeps its page number and reports the failure', async () => {
    await mainLoaded();
    sim.override(`GET ${BRANDS}`, { status: 500, body: 'x', times: 1 });
    p.listPageNo++;
    expect(await p.fetchBrandList()).toBe(false);
    // The number raised to 2 is back at 1 and the 20 rows remain, so the next raise asks for page
    // 2 again rather than skipping it. The failure shows in the returned false, not in listFailed.
    expect([p.listPageNo, p.listData.length, p.listFailed]).toEqual([1, 20, false]);
    p.listPageNo++;
    expect(await p.fetchBrandList()).toBe(true);
    expect(sim.requests(BRANDS).at(-1)!.query.pageNo).toBe('2');
    expect(p.listData).toHaveLength(40);
  });

  it.each([
    ['main', false],
    ['search', true],
  ])('a failed first %s page shows as failed, not loading', async (_n, search) => {
    sim.override(`GET ${BRANDS}`, { json: { success: false, message: 'x' }, times: 1 });
    if (search) {
      p.searchKeyChange('华');
      p.fetchFirstSearchBrandListData('华');
    } else p.fetchFirstListData();
    await vi.waitFor(() => expect(search ? p.searchListFailed : p.listFailed).toBe(true));
    // The status only tells that loading has ended, so a first page's failure has to be read from
    // the flag.
    expect(search ? p.searchListLoadingStatus : p.listLoadingStatus).toBe(LoadingStatus.success);
  });

  it('a brand whose id is no number fails its page', async () => {
    sim.override(`GET ${BRANDS}`, {
      json: { success: true, result: { total: 1, data: [{ id: true, name: 'x' }] } },
    });
    p.fetchFirstListData();
    await vi.waitFor(() => expect(p.listFailed).toBe(true));
  });
});

describe('brand rules', () => {
  // The same section goes under both kinds' configurations, so the type alone decides which one is
  // read.
  const general = (type: string, section: object) =>
    ({
      biddingType: type,
      biddingConfigModel: { itemCustomer: section },
      reverseConfigModel: { reItemTemplate: section },
    }) as unknown as GeneralProvider;

  // A missing bound drops its half of the tip, and 'core' adds a prefix that 'all' does not. A
  // minimum of 4 above a maximum of 2 gives no tip, nor does a customer key under the reverse
  // type, which reads the template keys.
  it.each([
    [
      BiddingType.bidding,
      { customerBrandMin: 2, customerBrandMax: 5, customerBrandLimit: 'core' },
      '核心商品品牌数量必须大于等于2, 小于等于5个',
    ],
    [BiddingType.bidding, { customerBrandMax: 3 }, '品牌数量必须小于等于3个'],
    [
      BiddingType.reverse,
      { templateBrandMin: 1, templateBrandLimit: 'all' },
      '品牌数量必须大于等于1个',
    ],
    [BiddingType.reverse, { templateBrandMin: 4, templateBrandMax: 2 }, undefined],
    [BiddingType.reverse, { customerBrandMin: 1 }, undefined],
  ])('%s %o: %s', (type, section, tip) => {
    expect(brandTip(brandBounds(general(type, section)))).toBe(tip);
  });

  // Ten emoji make 20 units and fit, eleven make 22; 19 characters plus an emoji make 21 and fail
  // despite being 20 visible characters. An empty name fits, so this check does not enforce that
  // one was typed.
  it.each([
    ['', true],
    ['一'.repeat(20), true],
    ['一'.repeat(21), false],
    // counted in UTF-16 code units: an emoji is two
    ['😀'.repeat(10), true],
    ['😀'.repeat(11), false],
    ['一'.repeat(19) + '😀', false],
  ])('a typed name of "%s" fits: %s', (name, fits) => {
    expect(brandNameFits(name)).toBe(fits);
  });
});
