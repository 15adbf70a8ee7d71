/*
 * These tests drive the paged tables through their two concrete providers: which path and query a
 * page is asked with, and what happens to rows, page number and status as answers arrive, fail or
 * are overtaken. A `reload` has to come first, because `loadMore` does nothing until page 1 has
 * finished. The simulator serves the rows, and one-off overrides make a single request slow or
 * failing, so the call after it gets the normal answer again.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, useSim } from '../../../testing';
import {
  FilterEntityResp,
  FilterSelectedDealTime,
  FilterSelectedIndustry,
  FilterSelectedShop,
} from '../../filter/model/records';
import { FilterProvider } from '../../filter/state/FilterProvider';
import { dataReportKit } from '../../../testing/kits/dataReportTestKit';
import { SaleDetailProvider, SupplierGoodsCountProvider } from './PagedReport';
import { priceQuery, selectionOf, tradeQuery } from '../model/selection';

const sim = useSim();
const GOURMET = '/app-server/api/statistics/detail/gourmet-trade';
/**
 * The queries of the requests sent to one path, oldest first; their values come back as text.
 */
const asked = (path: string) => sim.requests(path).map((r) => r.query);

describe('the detail tables', () => {
  it.each([
    [1, '/app-server/api/statistics/detail/gourmet-trade'],
    [3, '/app-server/api/statistics/detail/gourmet-trade'],
    [4, '/app-server/api/statistics/detail/a-trade'],
  ])('edition %i reads the trade lines from %s', async (appType, path) => {
    const { env } = dataReportKit(sim, { links: { appType: () => appType } });
    const before = sim.requests(path).length;
    await new SaleDetailProvider(env).reload(selectionOf(new FilterProvider(env)));
    expect(sim.requests(path).length).toBe(before + 1);
  });

  it('asks the trade lines with the choices, the price rows with yesterday only', () => {
    const f = new FilterProvider(makeTestEnv(), { now: new Date(2024, 2, 9, 10) });
    // The shop travels by its id and the business type by its name, as the expected `suppliers`
    // and `industries` entries show.
    f.selectedShop = new FilterSelectedShop([new FilterEntityResp('7', '甲')]);
    f.selectedIndustry = new FilterSelectedIndustry([new FilterEntityResp('11', '副食品')]);
    expect(tradeQuery(selectionOf(f), 2)).toEqual([
      ['suppliers', '7'],
      ['dealTime', '2024-03-02,2024-03-08'],
      ['orderTime', ''],
      ['industries', '副食品'],
      ['pageNo', 2],
      ['pageSize', 10],
      ['pageEnable', true],
    ]);
    f.selectedDealTime = null;
    // The order period depends on the deal period: with a deal period and no order period it is
    // sent empty, and without a deal period it is left out.
    expect(tradeQuery(selectionOf(f), 1).map(([k]) => k)).not.toContain('orderTime');
    // The price query takes its day from the time passed in, not from the choices: the deal period
    // is null here, yet five past midnight on 9 March still gives 8 March as both start and end.
    // The business type is not sent either.
    expect(priceQuery(selectionOf(f), 1, new Date(2024, 2, 9, 0, 5).getTime())).toEqual([
      ['suppliers', '7'],
      ['dealTime', '2024-03-08,2024-03-08'],
      ['orderTime', ''],
      ['pageNo', 1],
      ['pageSize', 10],
      ['pageEnable', true],
    ]);
    // a chosen order period goes only along with a deal period
    f.selectedOrderTime = new FilterSelectedDealTime(new Date(2024, 0, 1), new Date(2024, 0, 31));
    expect(tradeQuery(selectionOf(f), 1).map(([k]) => k)).not.toContain('orderTime');
  });

  it('pages 10 and then 3 rows, and asks no further', async () => {
    const { env } = dataReportKit(sim);
    const r = new SaleDetailProvider(env);
    // The simulator holds 13 rows. A full page of 10 leaves `noMore` false, and the next page,
    // with 3 rows, is shorter than the page size and ends the paging.
    await r.reload(selectionOf(new FilterProvider(env)));
    expect([r.rows.length, r.noMore, r.status, r.statistics?.total]).toEqual([
      10,
      false,
      'finish',
      13,
    ]);
    await r.loadMore();
    expect([r.rows.length, r.noMore, r.pageNo]).toEqual([13, true, 2]);
    const sent = sim.requests(GOURMET).length;
    await r.loadMore();
    expect(sim.requests(GOURMET).length).toBe(sent);
    // Two rows share one order number, so it cannot serve as a unique key for a row.
    expect(r.rows.map((d) => d.orderNo).slice(0, 2)).toEqual(['DD202403090001', 'DD202403090001']);
  });

  it('drops a later page that a new first page overtook', async () => {
    const { env } = dataReportKit(sim);
    const r = new SaleDetailProvider(env);
    const f = new FilterProvider(env);
    await r.reload(selectionOf(f));
    sim.override(`GET ${GOURMET}`, { delayMs: 300, times: 1 });
    // Started without waiting, so that page 2 is still open when the reload closes the round it
    // belongs to.
    const more = r.loadMore();
    await vi.waitFor(() => expect(r.loadingMore).toBe(true));
    f.selectedShop = new FilterSelectedShop([new FilterEntityResp('10001000342101', '绿源')]);
    await r.reload(selectionOf(f));
    // Only after the old call has settled does the check mean something: a late page 2 would have
    // added rows to the four of the chosen shop.
    await more;
    expect(r.rows.map((d) => d.supplierOrgName)).toEqual(Array(4).fill('北京绿源农产品有限公司'));
  });

  it('shows a failed first page as failed, keeps the rows of a failed later page and asks it again', async () => {
    const { env } = dataReportKit(sim);
    const r = new SupplierGoodsCountProvider(env);
    const s = selectionOf(new FilterProvider(env));
    sim.override('GET /app-server/api/statistics/detail/gourmet-item', { status: 500, times: 1 });
    // Nothing had loaded before, hence 0 rows; a failed page 1 sets the status and does not itself
    // clear rows.
    await r.reload(s);
    expect([r.status, r.rows.length]).toEqual(['failed', 0]);
    await r.reload(s);
    expect([r.status, r.rows.length]).toEqual(['finish', 10]);
    sim.override('GET /app-server/api/statistics/detail/gourmet-item', { status: 500, times: 1 });
    // A failed later page leaves the status at `finish` and the page number at 1. Both matter: the
    // first lets `loadMore` run again, the second makes it ask page 2 again instead of skipping to
    // page 3.
    await r.loadMore();
    expect([r.rows.length, r.pageNo, r.moreFailed]).toEqual([10, 1, true]);
    await r.loadMore();
    expect([r.rows.length, r.pageNo, r.moreFailed]).toEqual([15, 2, false]);
    expect(
      asked('/app-server/api/statistics/detail/gourmet-item')
        .slice(-2)
        .map((q) => q.pageNo),
    ).toEqual(['2', '2']);
  });

  it('keeps the rows when the network is gone', async () => {
    const { app, env } = dataReportKit(sim);
    const r = new SaleDetailProvider(env);
    await r.reload(selectionOf(new FilterProvider(env)));
    const offline = vi.spyOn(app.net, 'isAvailable').mockResolvedValue(false);
    // The network check comes before the request and before any change to the rows, so the 10 rows
    // from the first load stay.
    await r.reload(selectionOf(new FilterProvider(env)));
    expect([r.status, r.rows.length]).toEqual(['networkError', 10]);
    offline.mockRestore();
  });
});
