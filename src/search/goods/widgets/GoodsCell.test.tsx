import { describe, expect, it, vi } from 'vitest';
import { render, screen, setupUser } from '../../../testing';
import type { GoodsRow } from '../model/searchRecords';
import { GoodsCell } from './GoodsCell';

const row: GoodsRow = {
  id: '7',
  name: '<em>中性笔</em> 黑色',
  price: 1850,
  saleCount: 12,
  imageUrl: '',
  showPrice: true,
  showSaleCount: true,
  shopName: '晨光文具专营店',
  shopId: '7001',
  priceLabel: 1,
  backCategoryId: undefined,
};

function cell(r: GoodsRow, fromSearchPage = true) {
  const onTap = vi.fn();
  const onShop = vi.fn();
  render(<GoodsCell row={r} fromSearchPage={fromSearchPage} onTap={onTap} onShop={onShop} />);
  return { onTap, onShop, user: setupUser() };
}

describe('a goods cell', () => {
  it('acts like a button for taps, Enter and Space, the goods and its shop apart', async () => {
    const { onTap, onShop, user } = cell(row);
    const goods = screen.getByRole('button', { name: /中性笔 黑色/ });
    await user.click(goods);
    goods.focus();
    await user.keyboard('{Enter}');
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(onShop).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '晨光文具专营店' }));
    expect(onShop).toHaveBeenCalledWith(row);
    expect(goods).toHaveTextContent('￥18.5已售12');
  });

  it.each([
    ['price on request', { priceLabel: -1 }, true, '面议'],
    ['a price from ten thousand yuan', { price: 1500000 }, true, '￥1.5万'],
    ['no price value', { price: undefined }, true, '￥-'],
    ['outside the search page', {}, false, null],
    ['no shop name', { shopName: '' }, true, null],
  ])('%s', (_, over, fromSearchPage, text) => {
    cell({ ...row, ...over }, fromSearchPage);
    if (text) expect(screen.getAllByRole('button')[0]).toHaveTextContent(text);
    else expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
