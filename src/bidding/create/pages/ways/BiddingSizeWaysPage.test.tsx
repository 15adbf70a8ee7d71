/*
 * Opens the chooser with no wizard served and checks its two cards and the answer to a tap.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '../../../../testing';
import { open } from '../../../../testing/kits/biddingWaysTestKit';

describe('the bidding-way chooser', () => {
  // The trade modes do not affect the cards, so one mode and an empty list expect the same titles.
  it.each([
    ['one mode', [{ tradeModel: 'BIDDING', desc: '在线询价' }]],
    ['no mode', []],
  ])('offers both ways with %s, inquiry first', async (_n, modes) => {
    open(modes, false);
    const dialog = await screen.findByRole('dialog', { name: '选择竞价方式' });
    const cards = [...dialog.querySelectorAll('.bw-card__title')].map((c) => c.textContent);
    expect(cards).toEqual(['在线询价', '发起反拍']);
    expect(dialog.textContent).toContain('选择商品发起竞价,价低者成交');
  });

  it('says a way is not available while no module serves the wizard, and stays open', async () => {
    const { page, toasts } = open([], false);
    await page.user.click(await screen.findByRole('button', { name: /^发起反拍/ }));
    // Comparing the whole list also shows that the toast appears just once.
    expect(toasts).toEqual(['发起反拍暂不可用']);
    expect(screen.getByRole('dialog', { name: '选择竞价方式' })).toBeTruthy();
  });
});
