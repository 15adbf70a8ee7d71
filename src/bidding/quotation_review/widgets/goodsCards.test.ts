// A parameter summary's rows for the goods parameter sheet.
import { expect, it } from 'vitest';
import { paramRows } from './goodsCards';

// Each case holds a title, a summary and the expected pairs; the title only fills `%s`.
it.each([
  [
    'name and value pairs, in order',
    '品牌：华为；型号：X1',
    [
      ['品牌', '华为'],
      ['型号', 'X1'],
    ],
  ],
  [
    'a piece without a colon is a value with no name',
    '品牌：华为；含税',
    [
      ['品牌', '华为'],
      ['', '含税'],
    ],
  ],
  ['a piece with two colons gives no row', '时间：08：30；颜色：黑', [['颜色', '黑']]],
  ['ASCII separators do not split', 'a:b;c', [['', 'a:b;c']]],
])('%s', (_, data, rows) => {
  // Rows become plain pairs, so the check covers name, value and order.
  expect(paramRows(data).map((r) => [r.name, r.value])).toEqual(rows);
});
