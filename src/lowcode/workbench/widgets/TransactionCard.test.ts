/*
 * Checks `tradeSlices` alone, without rendering: which records become sections, how their shares
 * are rounded, and which texts reach the legend.
 */
import { describe, expect, it } from 'vitest';
import { tradeSlices } from './TransactionCard';

const item = (label: string, value: unknown, unit = '笔') => ({ label, value, unit });

describe('the transaction card’s pie sections', () => {
  // In the tiny case 1 of 1000 is 0.1 %, raised to 0.83, while the other stays 99.90, so shares
  // may add up to more than 100.
  it.each([
    [
      'shares of the total, two decimals',
      [item('a', '50'), item('b', '30'), item('c', '20')],
      ['50.00', '30.00', '20.00'],
    ],
    // a share too small to see is drawn at 0.83 %
    ['a tiny share at 0.83', [item('a', '999'), item('b', '1')], ['99.90', '0.83']],
    // a fourth record, and values that are no plain decimal, are left out
    [
      'three records of plain decimals',
      [
        item('a', '1'),
        item('x', '1e3'),
        item('y', '-2'),
        item('b', '1'),
        item('c', '2'),
        item('d', '9'),
      ],
      ['25.00', '25.00', '50.00'],
    ],
    ['nothing to divide', [item('a', '0'), item('b', '0.00')], []],
  ])('%s', (_name, items, shares) => {
    expect(tradeSlices(items).map((s) => s.percent)).toEqual(shares);
  });

  // The total is 36.80 + 3.2 = 40, giving 92.00 and 8.00; "36.80" keeps its final zero because the
  // text is passed on, not the number.
  it('keeps each record’s label, its value as given and its unit for the legend', () => {
    expect(tradeSlices([item('网上超市', '36.80', '万元'), item('竞价', '3.2', '万元')])).toEqual([
      { label: '网上超市', value: '36.80', unit: '万元', percent: '92.00' },
      { label: '竞价', value: '3.2', unit: '万元', percent: '8.00' },
    ]);
  });
});
