/*
 * These tests check how the data board turns an answer into chart labels, folded rows, axis
 * divisions and a period text, and then how the provider behaves across reloads. The first group
 * calls pure functions with fixed values, so it needs no simulator answers. The second runs real
 * reloads against the shared simulator, where one-off overrides stand in for slow, unreadable or
 * empty answers. Request counts are compared with a count taken beforehand, because the
 * simulator's log is not assumed to start empty.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, useSim } from '../../../testing';
import { FilterSelectedPurchaser } from '../../filter/model/records';
import { FilterProvider } from '../../filter/state/FilterProvider';
import { dataReportKit } from '../../../testing/kits/dataReportTestKit';
import {
  chartLabel,
  foldChartRows,
  OrderStatisticProvider,
  realTime,
  splitNumber,
} from './OrderStatisticProvider';
import { Categories } from '../model/records';
import { boardQuery, selectionOf } from '../model/selection';
import { wanText } from '../model/wan';
import { tradingChartOption } from '../model/tradingChart';

const sim = useSim();
const BOARD = 'GET /app-server/api/statistics/compose';
const row = (name: string, orders: number, amount: number) =>
  new Categories({ name, totalTradeOrderCnt: orders, totalTradeAmount: amount });

describe('the board', () => {
  it.each([
    ['蔬菜类', '蔬\u3000菜'],
    ['肉类食品', '肉'],
    ['水产品', '水产品'],
    ['粮油食品类', '粮\u3000油'],
    ['食品', ''],
    [undefined, ''],
  ])('labels %s as "%s"', (name, label) => expect(chartLabel(name)).toBe(label));

  it('adds up rows of one label in its first place and puts the longest labels first', () => {
    // 蔬菜 and 蔬菜类 both shorten to one label, so their orders give 2 + 5 = 7 and their amounts 1.25
    // + 0.25 = 1.5. Length is measured after the wide space is put in, so 调料 counts as three
    // characters and ties with 水产品; ties keep the order of first appearance.
    const folded = foldChartRows([
      row('调料', 1, 0.5),
      row('蔬菜', 2, 1.25),
      row('新鲜蔬果类', 3, 2),
      row('水产品', 4, 3),
      row('蔬菜类', 5, 0.25),
      row('肉类', 6, 4),
    ]);
    expect(folded).toEqual({
      names: ['新鲜蔬果', '调\u3000料', '蔬\u3000菜', '水产品', '肉'],
      orders: [3, 1, 7, 4, 6],
      volumes: [2, 0.5, 1.5, 3, 4],
    });
  });

  it('adds 万元 from their digits and labels the bars with two decimals', () => {
    // Plain floating-point addition would give 0.30000000000000004 for the two vegetable rows, so
    // an exact 0.3 shows that the sum is decimal.
    const folded = foldChartRows([
      row('蔬菜', 1, 0.1),
      row('蔬菜类', 2, 0.2),
      row('肉类', 1, 1.005),
    ]);
    expect(folded.volumes).toEqual([0.3, 1.005]);
    const option = tradingChartOption({ ...folded, splitVolumes: 4, splitOrders: 4 }) as {
      series: { label: { fontFamily: string; formatter?: (p: { value: unknown }) => string } }[];
    };
    // the figures' face is not in the app: they fall back to a sans-serif face, not the serif one
    expect(option.series.map((s) => s.label.fontFamily)).toEqual(
      option.series.map(() => 'Rubik-Medium, sans-serif'),
    );
    // 1.005 is stored slightly below its written value and `toFixed(2)` would print 1.00; the
    // expected 1.01 needs rounding from the written digits.
    const label = option.series[0]!.label.formatter!;
    expect(folded.volumes.map((value) => label({ value }))).toEqual(['0.30', '1.01']);
    expect([wanText(1.005), wanText(0), wanText(undefined), wanText(12345.678)]).toEqual([
      '1.01',
      '0.00',
      '0.00',
      '12345.68',
    ]);
  });

  // The limit itself belongs to the coarser split: 49999 gives 4 and 50000 gives 3. An empty axis
  // has a largest value of 0 and so gets 4.
  it.each([
    [[49999, 120], 4],
    [[50000], 3],
    [[], 4],
    [[50000.5], 3],
  ])('splits an axis of %j into %i', (values, n) => expect(splitNumber(values)).toBe(n));

  it('shows a period ending today as ending yesterday', () => {
    // Months count from 0, so this is 9 March at 15:00. The comparison is by calendar day, which
    // is why 01:00 on the 9th also counts as today and shows as the 8th.
    const now = new Date(2024, 2, 9, 15).getTime();
    expect(realTime(new Date(2024, 2, 9, 1), now)).toBe('2024.03.08');
    expect(realTime(new Date(2024, 2, 8), now)).toBe('2024.03.08');
    expect(realTime(null, now)).toBe('');
  });

  it('asks with the default period only, and with the chosen units', () => {
    const f = new FilterProvider(makeTestEnv(), { now: new Date(2024, 2, 9, 10) });
    expect(boardQuery(selectionOf(f))).toEqual([
      ['dealTime', '2024-03-02,2024-03-08'],
      ['pageNo', 1],
    ]);
    // The long id has 19 digits, beyond what a number holds exactly, so ids must stay text all the
    // way into the query.
    f.selectedPurchaser = new FilterSelectedPurchaser(['a', '1868402735104595001']);
    expect(boardQuery(selectionOf(f))[0]).toEqual(['purOrgs', 'a,1868402735104595001']);
  });

  it("applies only the latest reload's answer and keeps its figures over an unreadable one", async () => {
    const { env } = dataReportKit(sim, { signedIn: true });
    const stats = new OrderStatisticProvider(env);
    const f = new FilterProvider(env);
    sim.override(BOARD, {
      delayMs: 300,
      json: {
        success: true,
        result: { dataGroup: { top: [{ totalTradeAmount: 9, totalTradeOrderCnt: 99 }] } },
      },
      times: 1,
    });
    const sent = sim.requests('/app-server/api/statistics/compose').length;
    // Deliberately not awaited: this request has to be pending when the next reload closes its
    // lifetime.
    const slow = stats.reloadOrderStatistics(selectionOf(f));
    // the slow request is on its way before the second reload starts
    await vi.waitFor(() =>
      expect(sim.requests('/app-server/api/statistics/compose').length).toBe(sent + 1),
    );
    await stats.reloadOrderStatistics(selectionOf(f));
    // Waiting for the overtaken call gives its answer the chance to do harm; had it been applied,
    // the order count would be 99 instead of 9.
    await slow;
    expect([stats.orderCount, stats.supplierCount, stats.names]).toEqual([
      9,
      5,
      ['蔬\u3000菜', '肉禽蛋', '粮\u3000油'],
    ]);
    expect(stats.supplierList?.map((s) => s.name)[0]).toBe('天津海河肉禽供应有限公司');

    // an answer that cannot be read changes nothing: a supplier's amount as text, a count not whole
    const unreadable = [
      {
        top: [{ totalTradeAmount: 1, totalTradeOrderCnt: 1 }],
        suppliers: [{ name: 'x', totalTradeAmount: '12' }],
      },
      { top: [{ totalTradeAmount: 1, totalTradeOrderCnt: 1.5 }] },
    ];
    // Each answer carries an order count or a list that would replace the 9 orders and empty the
    // three names if any part of it were applied.
    for (const dataGroup of unreadable) {
      sim.override(BOARD, { json: { success: true, result: { dataGroup } }, times: 1 });
      await stats.reloadOrderStatistics(selectionOf(f));
      expect([stats.orderCount, stats.names.length]).toEqual([9, 3]);
    }
    // an answer without a top row counts as no answer: the figures stay, marked as not loaded
    sim.override(BOARD, { json: { success: true, result: { dataGroup: { top: [] } } }, times: 1 });
    await stats.reloadOrderStatistics(selectionOf(f));
    expect([stats.orderCount, stats.failed]).toEqual([9, true]);
  });

  it('sends nothing while nobody is signed in', async () => {
    const { env } = dataReportKit(sim);
    const before = sim.requests('/app-server/api/statistics/compose').length;
    const stats = new OrderStatisticProvider(env);
    // The period is set before the sign-in check, so it is filled in even though the call returns
    // without asking.
    await stats.reloadOrderStatistics(selectionOf(new FilterProvider(env)));
    expect(sim.requests('/app-server/api/statistics/compose').length).toBe(before);
    expect(stats.period).toMatch(/^\d{4}\.\d{2}\.\d{2} - \d{4}\.\d{2}\.\d{2}$/);
  });
});
