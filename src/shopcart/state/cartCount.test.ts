/*
 * Pins the quantity rules and the delayed sending of cart rows. The first block feeds single rows
 * to the step and entry functions; the second drives a sender over a fake holder, moving a fake
 * clock past the 350 ms delay to make it post. The sender cases then check the calls made on the
 * holder and the quantity the row shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShopCartsListUIModel } from './ShopCartsListUIModel';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { CartCountSender, maxQuantity, stepQuantity, typedQuantity } from './cartCount';

const row = (v: Partial<ItemGoodsUIModel>) =>
  Object.assign(new ItemGoodsUIModel(), { cartId: 7, ...v });

describe('counter bounds', () => {
  it.each([
    [{ quantity: 1 }, false, { kind: 'none' }],
    [{ quantity: 3 }, false, { kind: 'set', quantity: 2 }],
    [
      { quantity: 5, isLimitStock: true, stockQuantity: 5 },
      true,
      { kind: 'toast', text: '最多只能购买5件' },
    ],
    [{ quantity: 5, isLimitStock: false, stockQuantity: 5 }, true, { kind: 'set', quantity: 6 }],
    [{ quantity: maxQuantity }, true, { kind: 'toast', text: `最多只能购买${maxQuantity}件` }],
  ])('%o add=%s', (v, add, want) => expect(stepQuantity(row(v), add)).toEqual(want));

  // The row allows 5: '0' is raised to 1, '6' is over the bound, and the nine digits of
  // '123456789' are more than the entry takes, so nothing changes.
  it.each([
    ['', { kind: 'stay' }],
    ['0', { kind: 'set', quantity: 1 }],
    ['4', { kind: 'set', quantity: 4 }],
    ['6', { kind: 'toast', text: '最多只能购买5件' }],
    ['123456789', { kind: 'stay' }],
  ])('typed %j', (t, want) =>
    expect(typedQuantity(row({ quantity: 2, isLimitStock: true, stockQuantity: 5 }), t)).toEqual(
      want,
    ),
  );
});

describe('CartCountSender', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each send takes the next answer: true is applied, false refused, and a promise keeps the post
  // open until the test settles it. `g` starts at 2, the quantity a refusal brings back.
  function holder(answers: (boolean | Promise<boolean>)[]) {
    const sent: number[] = [];
    const h = {
      notify: vi.fn(),
      sendQuantity: vi.fn(async (r: ItemGoodsUIModel) => {
        sent.push(r.quantity ?? 0);
        return (await answers.shift())
          ? { kind: 'applied', taken: { answer: {}, row: r } }
          : { kind: 'refused' };
      }),
      resetGoodQuantity: vi.fn((o: ItemGoodsUIModel) => (g.quantity = o.quantity)),
    };
    const g = row({ quantity: 2 });
    return {
      h,
      g,
      sent,
      sender: new CartCountSender(() => h as unknown as ShopCartsListUIModel, 350),
    };
  }

  it('shows every tap at once and sends the last of quick taps once; a refusal restores the first state', async () => {
    const { h, g, sent, sender } = holder([false]);
    // Only the first change copies the row, so the state to return to has quantity 2, not 4.
    for (const q of [3, 4, 5]) sender.change(g, q);
    expect(g.quantity).toBe(5);
    expect(h.notify).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(350);
    expect(sent).toEqual([5]);
    expect(g.quantity).toBe(2);
  });

  it('an answer to a post that a newer change replaced restores nothing', async () => {
    let refuse!: (v: boolean) => void;
    const { h, g, sent, sender } = holder([new Promise<boolean>((r) => (refuse = r)), true]);
    sender.change(g, 3);
    await vi.advanceTimersByTimeAsync(350);
    // Made while the post of 3 is still open, so when its refusal arrives the waiting 4 takes
    // precedence and is sent next.
    sender.change(g, 4);
    refuse(false);
    await vi.advanceTimersByTimeAsync(350);
    expect(sent).toEqual([3, 4]);
    expect(h.resetGoodQuantity).not.toHaveBeenCalled();
    expect(g.quantity).toBe(4);
  });

  it('a send that failed on the way is no refusal: the row shows what the server holds', async () => {
    const { h, g, sender } = holder([]);
    // Replaces one call of the mock, so the empty answer list is not consulted; the sender then
    // asks `learnQuantity`, which reports 5 as held.
    h.sendQuantity.mockRejectedValueOnce(new Error('lost'));
    const learnQuantity = vi.fn(async (r: ItemGoodsUIModel) => {
      r.quantity = 5;
      return { kind: 'applied', taken: { answer: { quantites: { sumCartItem: 5 } }, row: r } };
    });
    Object.assign(h, { learnQuantity });
    sender.change(g, 5);
    await vi.advanceTimersByTimeAsync(350);
    expect(learnQuantity).toHaveBeenCalledTimes(1);
    expect(h.resetGoodQuantity).not.toHaveBeenCalled();
    expect(g.quantity).toBe(5);
  });
});
