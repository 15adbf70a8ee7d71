/*
 * Pins the exact wording of the two summary sentences, with no statistics and with an amount that
 * arrives as a whole number.
 */
import { describe, expect, it } from 'vitest';
import { TradeStatistics } from '../../stats/model/records';
import { priceSummary, tradeSummary } from './ReportTablePages';

describe('the report summary lines', () => {
  it('before any statistics the dates are empty and the figures 0', () => {
    expect(tradeSummary(null, 1)).toBe(
      '统计订单成交时间为至 ，总计订单0笔，实付金额0元，商品类目0个，供应商0家。',
    );
    // With 4 the category clause is absent, while 1 keeps it.
    expect(tradeSummary(null, 4)).toBe(
      '统计订单成交时间为至 ，总计订单0笔，实付金额0元，供应商0家。',
    );
    expect(priceSummary(null)).toBe('统计时间,供应商共提供商品0件。');
  });

  it('an amount the statistics give is written as the number it is', () => {
    const s = TradeStatistics.fromJson({
      dealBeginDate: '2027-01-01',
      dealEndDate: '2027-01-03',
      totalTradeAmount: 12,
      totalTradeOrderCnt: 2,
      totalCatalogCnt: 1,
      totalTradeSupplierCnt: 1,
    });
    // The JSON integer 12 must gain a decimal, unlike the bare 0 shown without statistics.
    expect(tradeSummary(s ?? null, 1)).toContain('实付金额12.0元');
  });
});
