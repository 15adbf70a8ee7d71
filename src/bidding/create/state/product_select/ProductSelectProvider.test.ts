/*
 * Runs the goods provider against a simulated endpoint and checks the query it sends, how pages
 * add up and how a waiting search is played out. Tests without an override, or whose override is
 * used up, get the simulator's own goods.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../../testing';
import { LoadingStatus } from '../../../../ui_kit';
import { installBiddingKit } from '../../../../testing/kits/biddingTestKit';
import { ProductSelectProvider } from './ProductSelectProvider';

const sim = useSim();
const GOODS = '/api/tarvo/goods/pagingGoods4PurchaserNew';

/**
 * `total` counts pages, not rows. Item ids restart at 1 on every page, so two pages built here
 * share ids.
 */
const goodsPage = (total: number, names: string[]) => ({
  json: {
    success: true,
    result: { total, data: names.map((itemName, i) => ({ itemId: i + 1, itemName })) },
  },
});

describe('the agreement goods list', () => {
  let p: ProductSelectProvider;
  beforeEach(() => {
    // The undefined last argument is the item scope; the provider then sends '2', which the first
    // test expects.
    p = new ProductSelectProvider(installBiddingKit(sim).env, [], 1, undefined);
  });
  afterEach(() => {
    p.dispose();
    sim.clearOverrides();
  });

  it('the first page asks page 1 of every goods with the fixed instance and agreement', async () => {
    await p.load({ firstLoad: true });
    expect(sim.requests(GOODS).at(-1)!.query).toMatchObject({
      itemName: '',
      pageNo: '1',
      pageSize: '10',
      agreementTag: '1',
      instanceCode: 'WMBFP',
      itemScope: '2',
    });
    expect(p.status).toBe(LoadingStatus.success);
    expect(p.dataLst).toHaveLength(10);
  });

  it('pages until the page count; a failed page is asked again', async () => {
    sim.override(`GET ${GOODS}`, goodsPage(2, ['a', 'b']));
    await p.load({ firstLoad: true });
    expect(p.noMore).toBe(false);
    // Answers one request only, so just the second page fails.
    sim.override(`GET ${GOODS}`, { status: 500, body: 'x', times: 1 });
    await p.load();
    // The first page moved pageNo on to 2; the failure leaves both that number and the two loaded
    // rows, so the next load asks page 2 again.
    expect([p.status, p.pageNo, p.dataLst.length]).toEqual([LoadingStatus.failure, 2, 2]);
    sim.override(`GET ${GOODS}`, goodsPage(2, ['c', 'd']));
    await p.load();
    expect(sim.requests(GOODS).at(-1)!.query.pageNo).toBe('2');
    expect([p.dataLst.length, p.noMore]).toEqual([4, true]);
  });

  it('a search typed while a page loads runs once it ends, with the newest text', async () => {
    // The delay keeps the first page in flight while the searches are typed, and `times: 1` lets
    // the search itself reach the simulator's goods.
    sim.override(`GET ${GOODS}`, { ...goodsPage(1, ['旧']), delayMs: 300, times: 1 });
    const first = p.load({ firstLoad: true });
    // Without this wait a search could start at once instead of being held back.
    await vi.waitFor(() => expect(p.isLoading).toBe(true));
    p.search('复');
    p.search('复印');
    await first;
    await vi.waitFor(() => expect(p.keyword).toBe('复印'));
    await vi.waitFor(() => expect(p.isLoading).toBe(false));
    expect(sim.requests(GOODS).at(-1)!.query).toMatchObject({ itemName: '复印', pageNo: '1' });
    expect(p.dataLst.every((r) => r.goods.itemName?.includes('复印'))).toBe(true);
    // `every` is true for an empty list, so the check above needs at least one row to mean
    // anything.
    expect(p.dataLst.length).toBeGreaterThan(0);
  });
});
