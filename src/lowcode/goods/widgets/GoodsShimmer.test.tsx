/*
 * Checks the loading placeholder's shape through its inline styles, so resizing a block in the
 * component means changing the numbers here too.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '../../../testing';
import { GoodsShimmer } from './GoodsShimmer';

describe('the goods placeholder', () => {
  it('shows three skeleton goods whose blocks all carry the sweeping shimmer', () => {
    render(<GoodsShimmer />);
    const items = screen.getByRole('status', { name: '商品加载中' }).children;
    expect(items).toHaveLength(3);
    for (const item of items) {
      const blocks = [...item.children] as HTMLElement[];
      // Compared in document order, picture first and then the two lines, so swapped blocks fail
      // as well.
      expect(blocks.map((b) => [b.style.width, b.style.height, b.style.borderRadius])).toEqual([
        ['106px', '106px', '10px'],
        ['80px', '20px', '0px'],
        ['50px', '15px', '0px'],
      ]);
      for (const b of blocks) expect(b).toHaveClass('kwex-shimmer');
    }
  });
});
