import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, renderPage, screen, makeTestEnv, testRoutes } from '../../testing';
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
let flagged = false;
let base: ReturnType<typeof makeTestEnv>;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  within = true;
  flagged = false;
  const routes = testRoutes({
    call: (path) => {
      if (path.endsWith('isShopCartExceedPrice')) return within;
      if (path.endsWith('fetchShopCartReferPriceOrMaxSku')) return flagged;
      return undefined;
    },
    async: (path, args) => {
      if (path === '/flutter_user/login') (args?.alreadyLogin as () => void)();
      if (path === '/flutter_shopcarts/updateItemCartInfo') return 7;
      return undefined;
    },
  });
  base = makeTestEnv({ routes });
  installWemBaShop(base);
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

describe('the buy-by-unit chip', () => {
  const boxed = () =>
    row({
      skuId: 'S1',
      isValid: true,
      unitConvertDesc: '1箱=12支',
      backUpUnit: '箱',
      transformQuality: 3,
    });

  it.each([
    [false, '按箱买3'],
    [true, '按箱买'],
  ])('shows the converted count unless the cart flagged the goods (%s)', (flag, text) => {
    flagged = flag;
    render(<WemBaGoodsRow model={boxed()} onAdd={() => {}} onFlight={() => {}} />);
    expect(screen.getByRole('button', { name: /^按箱买/ }).textContent).toBe(`${text}›`);
  });

  it('hands a stock figure it asked the cart for to its host', async () => {
    const onStock = vi.fn();
    renderPage(
      <WemBaGoodsRow model={boxed()} onAdd={() => {}} onFlight={() => {}} onStock={onStock} />,
      { env: base, install: () => undefined },
    );
    fireEvent.click(screen.getByRole('button', { name: /^按箱买/ }));
    await act(async () => {});
    expect(onStock).toHaveBeenCalledWith(7);
  });
});
