import { afterEach, describe, expect, it, vi } from 'vitest';
import { CartsConfig } from '../../config';
import { makeTestEnv, renderPage, screen, setupUser, within } from '../../testing';
import { installShopCart } from '../testKit';
import { NOTICE_TEXT, NoticeStrip } from './NoticeStrip';

const user = setupUser();
afterEach(() => vi.restoreAllMocks());

describe('the cart notice strip', () => {
  it('explains the first notice in the design-system dialog, closed by 我知道了', async () => {
    installShopCart(makeTestEnv(), { isLogin: () => false });
    vi.spyOn(CartsConfig.prototype, 'topTip', 'get').mockReturnValue(['购物车说明', '采购计划']);
    renderPage(<NoticeStrip />);
    await user.click(screen.getByRole('button', { name: /购物车说明/ }));
    const dialog = screen.getByRole('dialog');
    expect(dialog.classList.contains('c-dialog')).toBe(true);
    expect(within(dialog).getByText('提示')).toBeTruthy();
    expect(dialog.textContent).toContain(NOTICE_TEXT);
    const buttons = within(dialog).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(['我知道了']);
    await user.click(buttons[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
