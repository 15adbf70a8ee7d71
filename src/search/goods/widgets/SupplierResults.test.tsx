/*
 * Checks the parts of a supplier cell one by one: the loading shape, the fallback picture, and the
 * goods strip's view records and navigation. The strip cases run on a search environment built for
 * the case, with the tracker's exposure call, the intersection observer or the router's push
 * replaced, so each effect can be read directly. Views are driven by hand: the case hands entries
 * to the observer's callback and moves a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, renderPage } from '../../../testing';
import { resetVisibilityService } from '../../../log/state/VisibilityService';
import type { SearchEnv } from '../../env';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { SearchShopGoodsItem } from '../model/supplierRecords';
import { ShopPicture, SupplierGhost, SupplierGoods } from './SupplierResults';

/**
 * The mock factory below is lifted above the imports, so the list it writes to has to be lifted as
 * well. It is shared by all cases and not emptied between them.
 */
const pushes = vi.hoisted(() => [] as [string, unknown][]);
// Replaces `pushPage` alone; the other exports of the router stay real.
vi.mock('../../../router', async (orig) => ({
  ...(await orig<object>()),
  pushPage: (_c: unknown, path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  },
}));

// Runs after a failed case too, so a fake observer or clock does not leak into the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a supplier cell', () => {
  it('while loading, stands as a 188-high card of grey blocks where its parts will be', () => {
    const { container } = renderPage(<SupplierGhost />);
    const card = container.querySelector('.sp-cell--ghost')!;
    // Collects the inline sizes in document order: logo, two text lines and button of the head,
    // then a picture and a line for each goods.
    const blocks = [...card.querySelectorAll<HTMLElement>('.kwex-shimmer')].map((b) => [
      b.style.width,
      b.style.height,
      b.style.borderRadius,
    ]);
    expect(blocks.slice(0, 4)).toEqual([
      ['40px', '40px', '5px'],
      ['80px', '18px', '4px'],
      ['150px', '18px', '4px'],
      ['48px', '24px', '12px'],
    ]);
    // four goods: a square picture block over a line
    expect(card.querySelectorAll('.sp-cell__good')).toHaveLength(4);
    expect(blocks.slice(4, 6)).toEqual([
      ['100%', 'auto', '10px'],
      ['100px', '14px', '4px'],
    ]);
  });

  it('draws the default shop logo for a missing or failing picture', () => {
    const { container } = renderPage(
      <>
        <ShopPicture className="a" src="https://img.example/logo.png" />
        <ShopPicture className="b" />
      </>,
    );
    // Looks the picture up on each call, so the checks after the error read what is rendered by
    // then.
    const a = () => container.querySelector('.a img')!;
    expect(a().getAttribute('src')).toBe('https://img.example/logo.png');
    fireEvent.error(a());
    expect(a()).toHaveClass('sp-default-logo');
    expect(container.querySelector('.b img')).toHaveClass('sp-default-logo');
  });

  it('reports each goods of its strip as it comes into view', () => {
    vi.useFakeTimers();
    let seen: ((e: Partial<IntersectionObserverEntry>[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (e: Partial<IntersectionObserverEntry>[]) => void) {
          // Keeps the callback, which lets the case report an element as visible without any
          // layout.
          seen = cb;
        }
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
    // Comes after the stub, so an observer the service creates from here on is the fake one.
    resetVisibilityService();
    const env: SearchEnv = installSearch(makeTestEnv());
    const exposure = vi.spyOn(env.tracker, 'exposure').mockImplementation(() => undefined);
    // The price is in fen: 1200 becomes 12 yuan and shows as ¥12.0, since the strip asks for at
    // least one decimal.
    const item = SearchShopGoodsItem.fromJson({ id: '88', price: 1200 })!;
    const { container } = renderPage(<SupplierGoods items={[item]} keyword="纸" />, { env });
    const el = container.querySelector('[data-visibility-key="88"]')!;
    act(() => {
      // A ratio of 0.3 is above the strip's threshold of 0.01; the clock then moves on so that
      // work waiting on a timer runs before the checks.
      seen?.([{ target: el, intersectionRatio: 0.3, isIntersecting: true }]);
      vi.advanceTimersByTime(500);
    });
    // the price as a plain number of yuan
    expect(container.querySelector('.sp-cell__price')).toHaveTextContent('¥12.0');
    expect(exposure).toHaveBeenCalledWith('supplier_search', 'supplier_item', 'show_good', {
      item_id: '88',
      query: '纸',
    });
  });
  it('opens a goods of its strip by its id and domain alone', () => {
    const env: SearchEnv = installSearch(makeTestEnv());
    const item = SearchShopGoodsItem.fromJson({ id: '88', price: 1200, mainImage: '/g.png' })!;
    const { container } = renderPage(<SupplierGoods items={[item]} keyword="纸" domain="zcy" />, {
      env,
    });
    fireEvent.click(container.querySelector('.sp-cell__good')!);
    // Reads the newest push. The exact match also proves that the picture and price of the goods
    // do not travel along.
    expect(pushes.at(-1)).toEqual([
      '/flutter_item_detail/item_detail_page',
      { itemId: '88', domain: 'zcy' },
    ]);
  });
});
