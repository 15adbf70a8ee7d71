import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, makeTestEnv } from '../../testing';
import { installWemBaShop } from '../testKit';
import { WemBaShopDetailRightItems } from './WemBaShopDetailRightItems';

afterEach(() => installWemBaShop(makeTestEnv()));

describe('the in-shop search list without rows', () => {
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
    await vi.waitFor(() => expect(shown).toEqual(['网络不可用，请检查网络']));
    expect(refresh).not.toHaveBeenCalled();
  });
});
