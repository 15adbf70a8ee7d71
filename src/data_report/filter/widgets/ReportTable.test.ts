import { describe, expect, it } from 'vitest';
import { columnSpan, FIRST_COLUMN, NUMBER_BLOCK, numberBlocks, ROW_HEIGHT } from './ReportTable';

describe('columnSpan', () => {
  // columns after the 65 px number column: 150 | 100 | 100 | 150 | 100 | 100
  const widths = [150, 100, 100, 150, 100, 100];
  it.each([
    // at the left edge: the columns up to 375 px and one more
    { left: 0, view: 375, span: { from: 0, to: 3, skip: 0 } },
    // scrolled past the first two: one before the view is kept, its left edge skipped
    { left: 330, view: 200, span: { from: 1, to: 4, skip: 150 } },
    // at the right end: nothing past the last column
    { left: 600, view: 375, span: { from: 3, to: 5, skip: 350 } },
    // a column that ends exactly where the view starts is not in view
    { left: FIRST_COLUMN + 150, view: 50, span: { from: 0, to: 2, skip: 0 } },
  ])('left $left, view $view', ({ left, view, span }) => {
    expect(columnSpan(widths, left, view)).toEqual(span);
  });

  it('draws no column of a table without columns', () => {
    expect(columnSpan([], 0, 375)).toEqual({ from: 0, to: -1, skip: 0 });
  });
});

describe('numberBlocks', () => {
  const block = (index: number) => ({ index, start: index * NUMBER_BLOCK * ROW_HEIGHT });
  it.each([
    { name: 'rows inside one block', from: 1, to: NUMBER_BLOCK - 2, blocks: [block(0)] },
    {
      name: 'rows across a block edge',
      from: NUMBER_BLOCK - 1,
      to: NUMBER_BLOCK,
      blocks: [block(0), block(1)],
    },
    {
      name: 'a block starting exactly at the first row',
      from: 2 * NUMBER_BLOCK,
      to: 3 * NUMBER_BLOCK - 1,
      blocks: [block(2)],
    },
    { name: 'no rows', from: 0, to: -1, blocks: [] },
  ])('$name', ({ from, to, blocks }) => {
    expect(numberBlocks(from, to)).toEqual(blocks);
  });
});
