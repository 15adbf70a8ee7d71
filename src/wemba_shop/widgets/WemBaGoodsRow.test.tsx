import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, makeTestEnv, testRoutes } from '../../testing';
import { WemBaShopDetailGoodsItemUIModel } from '../model/goodsRow';
import { installWemBaShop } from '../testKit';
import { WemBaGoodsRow } from './WemBaGoodsRow';

const row = (o: Partial<WemBaShopDetailGoodsItemUIModel> = {}) =>
  new WemBaShopDetailGoodsItemUIModel(false, {
    itemId: '1',
    name: '中性笔',
    unitPrice: 1250,
    monthlySale: 12,
    categoryPriceName: '参考价',
    ...o,
  });

let within = true;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  within = true;
  const routes = testRoutes({
    call: (path) => (path.endsWith('isShopCartExceedPrice') ? within : undefined),
    async: (path, args) => {
      if (path === '/flutter_user/login') (args?.alreadyLogin as () => void)();
      return undefined;
    },
  });
  installWemBaShop(makeTestEnv({ routes }));
});
afterEach(() => vi.useRealTimers());

describe('the WemBa goods row', () => {
  it('adds once for two taps within 500 ms, even when the row is built again between them', async () => {
    const onAdd = vi.fn();
    const onFlight = vi.fn();
    const view = render(<WemBaGoodsRow model={row()} onAdd={onAdd} onFlight={onFlight} />);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 中性笔' }));
    view.rerender(<WemBaGoodsRow model={row()} onAdd={onAdd} onFlight={onFlight} />);
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 中性笔' }));
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(onFlight).toHaveBeenCalledTimes(2);
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('warns over the reference price, and shows the counter for goods in the cart', () => {
    within = false;
    render(
      <WemBaGoodsRow
        model={row({ quality: 2, rates: 97.6 })}
        onAdd={() => {}}
        onFlight={() => {}}
      />,
    );
    expect(screen.getByText('超参考价')).toBeTruthy();
    expect(screen.getByText('月售12 丨 好评98%')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^数量 中性笔/ }).textContent).toBe('2');
    expect(screen.queryByRole('button', { name: /加入购物车/ })).toBeNull();
  });
});
