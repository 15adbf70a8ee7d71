import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { installShopCart } from '../testKit';
import { KwexOrderGroupInfo } from '../model/entity/orderGroup';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { OrderGroupPage } from './OrderGroupPage';

let log: { mock: { calls: unknown[][] } };
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  installShopCart(makeTestEnv(), { isLogin: () => false });
});
afterEach(() => {
  vi.restoreAllMocks();
  ShopCartsListUIModel.resetForTest();
});

describe('the order-group sheet', () => {
  it('labels each group by its button types, counts its entries and prints the types', async () => {
    const item = (cartId: number) => ({ cartId, item: { itemImage: '' } });
    ShopCartsListUIModel.get().orderGroupInfo = KwexOrderGroupInfo.fromJson({
      sumAllItemCount: 5,
      orderGroup: [
        {
          buttonTypes: [1, 2],
          transTypeFullName: '预购',
          items: [item(1), item(2)],
          detailPrice: { sumPrice: 123450 },
        },
        { buttonTypes: [1], transTypeFullName: '普通', items: [item(3)] },
      ],
    });
    renderPage(<OrderGroupPage />);
    expect(await screen.findByText('生成预购单(2)')).toBeTruthy();
    expect(screen.getByText('立即下单(1)')).toBeTruthy();
    // each total is the cart's price view: "¥ ", the yuan and two decimals
    const totals = screen.getAllByText('合计：').map((l) => l.nextElementSibling?.textContent);
    expect(totals).toEqual(['¥ 1234.50', '¥ 0.00']);
    const lines = log.mock.calls.map((c: unknown[]) => String(c[0]));
    expect(lines).toContain('[1, 2]');
    expect(lines).toContain('[1]');
  });
});
