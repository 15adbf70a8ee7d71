/*
 * Checks what the in-shop search list shows in its different states and what it reports about rows
 * that come into view. Without rows the loading status picks between failure, no data and a
 * spinner, and a retry first asks whether the network is available. With rows, visibility is faked
 * and the clock moved on by hand, so an exposure can be checked without real scrolling or waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  act,
  fireEvent,
  render,
  screen,
  makeTestEnv,
  useFakeTimers,
  useFakeVisibility,
} from '../../testing';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { WemBaShopDetailRightItems } from './WemBaShopDetailRightItems';

// Puts a default environment back, so the toast, network and tracking stubs of one test do not
// reach the next.
afterEach(() => installWemBaShop(makeTestEnv()));
useFakeTimers();
const { show } = useFakeVisibility();

describe('the in-shop search list without rows', () => {
  // No goods are passed, so the status alone decides. Failure (3) names no picture and gets the
  // layout's empty one, while status 1 asks for the no-network picture.
  it.each([
    [3, '加载失败', 'empty'],
    [1, '暂无数据', 'no-network'],
  ])('status %s shows %s over the %s picture', (status, text, picture) => {
    const { container } = render(
      <WemBaShopDetailRightItems isFromShop={false} loadingStatus={status} />,
    );
    screen.getByText(text);
    expect(container.querySelector('[data-picture]')?.getAttribute('data-picture')).toBe(picture);
  });

  // Status 4 with an empty list still counts as loading, so neither the empty text nor a picture
  // may appear.
  it('spins while loaded without rows, and a retry without network only says so', async () => {
    const shown: string[] = [];
    const refresh = vi.fn();
    installWemBaShop(
      makeTestEnv({
        ui: { toast: (t) => void shown.push(t) },
        net: { isAvailable: async () => false },
      }),
    );
    const { container, rerender } = render(
      <WemBaShopDetailRightItems isFromShop={false} loadingStatus={4} goodsListMap={[]} />,
    );
    expect(container.querySelector('[data-picture]')).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // the ring in the theme's primary colour, blue under a theme without one
    const ring = screen.getByRole('progressbar').querySelectorAll('[stroke]');
    expect([...ring].map((c) => c.getAttribute('stroke'))).toContain(
      'var(--c-theme-primary, var(--c-color-blue))',
    );
    rerender(
      <WemBaShopDetailRightItems
        isFromShop={false}
        loadingStatus={1}
        listRefreshCallback={refresh}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: /重新加载|刷新|重试/ }));
    // The toast follows an awaited network check, so it is not there yet when the click returns.
    await vi.waitFor(() => expect(shown).toEqual(['网络不可用，请检查网络']));
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('the in-shop search list with rows', () => {
  it('draws a loading row as its skeleton and records a goods seen as an exposure', () => {
    const clicks: unknown[][] = [];
    const seen: unknown[][] = [];
    installWemBaShop(makeTestEnv(), {
      track: (...a: unknown[]) => void clicks.push(a),
      exposure: (...a: unknown[]) => void seen.push(a),
    });
    const { container } = render(
      <WemBaShopDetailRightItems
        isFromShop={false}
        loadingStatus={4}
        query="笔"
        goodsListMap={[{ isLoading: true }, { itemId: '9001', shopId: '502', itemName: '中性笔' }]}
      />,
    );
    expect(screen.getAllByRole('status', { name: '加载中' })).toHaveLength(1);
    // The skeleton row carries no visibility key, so it cannot be recorded as seen; the one match
    // is the real goods.
    const [row, ...more] = container.querySelectorAll('[data-visibility-key]');
    expect(more).toEqual([]);
    act(() => {
      show(row!, 1);
      vi.advanceTimersByTime(1000);
    });
    const data = { query: '笔', item_id: '9001', shop_id: '502' };
    // The map's itemId and shopId arrive as item_id and shop_id next to the search word. Being
    // seen goes to exposure and must leave track untouched.
    expect(seen).toEqual([['wemba_shop_search', 'search_result', 'item_list', data]]);
    expect(clicks).toEqual([]);
  });
});
