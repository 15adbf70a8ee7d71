/*
 * Opens the chooser with a wizard served and checks where each way leads and what closing does.
 * The awaited wizard texts carry the create type and the bidding kind that `chooseWay` passes as
 * arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, screen } from '../../../../testing';
import { open } from '../../../../testing/kits/biddingWaysTestKit';

describe('the bidding-way chooser with a wizard', () => {
  it('replaces itself by the wizard of the way, so going back returns to the opener', async () => {
    const { page, closed } = open([], true);
    await page.user.click(await screen.findByRole('button', { name: /^发起反拍/ }));
    await vi.waitFor(() => expect(screen.getByText('向导 create reverse')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByRole('dialog', { name: '选择竞价方式' })).toBeNull();
    // the chooser's own push ended when it was replaced
    expect(closed()).toBeUndefined();
    // A single pop must land on the opener's page; a chooser left underneath the wizard would show
    // up here instead.
    act(() => void page.navigator.pop());
    await vi.waitFor(() => expect(screen.getByText('工作台')).toBeTruthy());
    await vi.waitFor(() => expect(screen.queryByText(/向导/)).toBeNull());
  });

  it('opens an online inquiry from its first card', async () => {
    const { page } = open([], true);
    await page.user.click(await screen.findByRole('button', { name: /^在线询价/ }));
    await vi.waitFor(() => expect(screen.getByText('向导 create bidding')).toBeTruthy(), {
      timeout: 3000,
    });
  });

  it('closes without a value from its close button', async () => {
    const { page, closed } = open([], true);
    await page.user.click(await screen.findByRole('button', { name: '关闭' }));
    // The opener's page is looked for as well, because an undefined result alone would not show
    // where the user ends up.
    await vi.waitFor(() => expect(closed()).toBeUndefined());
    expect(screen.getByText('工作台')).toBeTruthy();
  });
});
