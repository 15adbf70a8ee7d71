/*
 * Renders single goods cells and checks what a shopper can do and read: the two tap targets, the
 * price wording, the exposure report and the picture address. Most tests vary one base row through
 * the cell helper, which returns the callbacks as spies. The exposure test replaces the browser's
 * IntersectionObserver and drives it by hand, while the picture tests compare addresses built by
 * cellImageUrl.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, screen, setupUser, windowSize } from '../../../testing';
import { resetVisibilityService } from '../../../log/state/VisibilityService';
import type { GoodsRow } from '../model/searchRecords';
import { cellImageUrl, GoodsCell } from './GoodsCell';

/**
 * The price is in hundredths of a yuan, so 1850 reads as ￥18.5. The empty imageUrl means no img
 * element is drawn, and the em marks in the name must not show up in the button's accessible name.
 */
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
    // The target is a div with a button role, so the browser makes no click out of Enter or Space;
    // the cell's own key handlers do. Click, Enter and Space therefore add up to exactly three
    // calls.
    await user.keyboard(' ');
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(onShop).not.toHaveBeenCalled();
    await user.click(screen.getByRole('button', { name: '晨光文具专营店' }));
    expect(onShop).toHaveBeenCalledWith(row);
    expect(goods).toHaveTextContent('￥18.5已售12');
  });

  // Each case overrides part of the base row. A text is expected in the goods target; null means
  // the shop target must be absent, leaving one button. For example, 1500000 hundredths are 15000
  // yuan, shown as ￥1.5万.
  it.each([
    ['price on request', { priceLabel: -1 }, true, '面议'],
    ['a price from ten thousand yuan', { price: 1500000 }, true, '￥1.5万'],
    ['no price value', { price: undefined }, true, '￥-'],
    ['outside the search page', {}, false, null],
    ['no shop name', { shopName: '' }, true, null],
  ])('%s', (_, over, fromSearchPage, text) => {
    cell({ ...row, ...over }, fromSearchPage);
    // The goods target comes before the shop in the markup, so index 0 is the goods one even when
    // both exist.
    if (text) expect(screen.getAllByRole('button')[0]).toHaveTextContent(text);
    else expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('a goods cell in view', () => {
  it('reports its exposure once it is fully visible', () => {
    vi.useFakeTimers();
    // Holds the callback handed to the observer, so the test can deliver visibility entries
    // itself.
    let observed: ((e: Partial<IntersectionObserverEntry>[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (e: Partial<IntersectionObserverEntry>[]) => void) {
          observed = cb;
        }
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    resetVisibilityService();
    const onExposed = vi.fn();
    const { container } = render(
      <GoodsCell row={row} fromSearchPage onTap={vi.fn()} onShop={vi.fn()} onExposed={onExposed} />,
    );
    // The key ends in the row's id, here 7, and finds the slot element that the entries must name
    // as their target.
    const slot = container.querySelector('[data-visibility-key="product_search_shop_detail_7"]')!;
    const show = (ratio: number) =>
      act(() => {
        observed?.([{ target: slot, intersectionRatio: ratio, isIntersecting: ratio > 0 }]);
        // Timers are faked, so time has to be moved on by hand for a delayed report to run before
        // the expectation.
        vi.advanceTimersByTime(500);
      });
    // At half height the entry is already intersecting, yet no exposure may be sent; only the full
    // ratio counts.
    show(0.5);
    expect(onExposed).not.toHaveBeenCalled();
    show(1);
    expect(onExposed).toHaveBeenCalledWith(row);
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });
});

describe('a goods cell picture', () => {
  it('is asked at the cell size from the image service, other hosts as they are', () => {
    const url = cellImageUrl('https://img.kwexcdn.cn/goods/1.jpg', 375);
    // (375 − 28) / 2 − 8 = 165.5 wide and 168 high, in the service's pixels
    expect(decodeURIComponent(url)).toContain('x-oss-process=image/resize,w_226,h_230');
    expect(cellImageUrl('https://example.com/a.png', 375)).toBe('https://example.com/a.png');
    // An empty address returns early as an empty string and never reaches the resize step.
    expect(cellImageUrl('', 375)).toBe('');
  });

  it('on a phone wider than 375 is asked at the cell size of its 375 design units', () => {
    // The picture must be sized from 375 design units, not from the 414 of the window. With 414
    // the width would be (414 − 28) / 2 − 8 = 185 instead of 165.5, and the address would differ.
    windowSize(414, 896);
    const imageUrl = 'https://img.kwexcdn.cn/goods/1.jpg';
    const { container } = render(
      <GoodsCell row={{ ...row, imageUrl }} fromSearchPage onTap={vi.fn()} onShop={vi.fn()} />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(cellImageUrl(imageUrl, 375));
  });
});
