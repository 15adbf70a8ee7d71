/*
 * Covers the credit page from its small parts up to the whole: the star row, the logo with its
 * fallback, and the failure view with its reload. The parts are rendered alone with plain props.
 * The page runs in a test environment whose repository answers are replaced, so its real provider
 * and timer take part.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, render, renderPage, screen, waitFor } from '../../testing';
import { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { installWemBaShop } from '../../testing/kits/wembaShopTestKit';
import { CreditPage, CreditScoreRow, CreditShopLogo } from './CreditPage';
import defaultShopLogo from '../assets/default_shop_logo.svg';

describe('the credit score row', () => {
  // A half star is counted apart from the whole ones: 4.5 gives 4 whole and 1 half, 5 gives 5 and
  // none. At 0 there are no stars and the label is a text instead of the number.
  it.each([
    [4.5, 4, 1, '4.5'],
    [5, 5, 0, '5'],
    [0, 0, 0, '暂无评分'],
  ])('score %d shows %i whole stars and %i half, labelled %s', (score, full, half, label) => {
    render(<CreditScoreRow score={score} />);
    expect(screen.queryAllByTestId('star-full')).toHaveLength(full);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(half);
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('the credit page logo', () => {
  const src = (c: HTMLElement): string | null | undefined =>
    c.querySelector('.ws-credit__logo img')?.getAttribute('src');

  it('shows the common shop logo without an address', () => {
    const { container } = render(<CreditShopLogo src={undefined} />);
    expect(src(container)).toBe(defaultShopLogo);
  });

  it('shows the shop logo, and the common one when it fails to load', () => {
    const { container } = render(<CreditShopLogo src="https://img.example/logo.png" />);
    expect(src(container)).toBe('https://img.example/logo.png');
    // No image is really fetched here, so the load error is fired by hand.
    fireEvent.error(container.querySelector('.ws-credit__logo img')!);
    expect(src(container)).toBe(defaultShopLogo);
  });
});

describe('the credit page that could not load', () => {
  it("shows the kit's failure view, whose 重新加载 asks again", async () => {
    const env = installWemBaShop(makeTestEnv({ net: { isAvailable: async () => true } }));
    // An answer of undefined is what brings the provider to its failure state here.
    const ask = vi
      .spyOn(RealWemBaShopDetailRepository.prototype, 'fetchShopCredit')
      .mockResolvedValue(undefined);
    const shop = { shopId: '1', shopIconUrl: '', shopName: '晨光', count: 0, supplierCode: '9' };
    renderPage(<CreditPage shop={shop} />, { env });
    // The page waits 500 ms before its first request, so the button has to be awaited; a direct
    // query would run too early.
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(retry.closest('[data-state="empty"]')).not.toBeNull();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.click(retry);
    // One call comes from the delayed first request, the second from the tap. The tap first awaits
    // the network check, hence the wait.
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    // The request goes by supplierCode "9", not by shopId "1".
    expect(ask).toHaveBeenLastCalledWith('9', expect.any(Function));
  });
});
