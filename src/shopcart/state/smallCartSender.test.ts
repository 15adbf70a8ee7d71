/*
 * Drives SmallCartSender on fake timers, with stubs for the server call and for the putting back,
 * so the 350 ms wait passes without real time. Each push hands over the new row and the row before
 * it; the tests then step the clock and look at which row was sent or restored. The async advance
 * also runs promise callbacks, which matters because a refusal is handled in a `then`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { SmallCartSender } from './smallCartSender';

const goods = (cartId: number, quantity: number) =>
  Object.assign(new ItemGoodsUIModel(), { cartId, quantity });

describe('small cart quantity sender', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends two confirms of one goods within 350 ms as one update with the second state', async () => {
    const send = vi.fn(async (r: ItemGoodsUIModel) => ({ quantity: r.quantity }));
    const restore = vi.fn();
    const s = new SmallCartSender(send, restore);
    s.push(goods(1, 2), goods(1, 1));
    await vi.advanceTimersByTimeAsync(300);
    s.push(goods(1, 4), goods(1, 2));
    // This is 649 ms after the first push and nothing has gone out, so the second push restarted
    // the wait; the next millisecond completes its 350.
    await vi.advanceTimersByTimeAsync(349);
    expect(send).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0]![0].quantity).toBe(4);
    expect(restore).not.toHaveBeenCalled();
  });

  it('restores the quantity from before the burst when the server refuses', async () => {
    const restore = vi.fn();
    const s = new SmallCartSender(async () => undefined, restore);
    s.push(goods(1, 2), goods(1, 1));
    // This push names 2 as its state before, but the waiting burst keeps its first backup, so 1
    // comes back and not 2.
    s.push(goods(1, 4), goods(1, 2));
    await vi.advanceTimersByTimeAsync(350);
    expect(restore).toHaveBeenCalledTimes(1);
    expect(restore.mock.calls[0]![0].quantity).toBe(1);
  });

  it('sends a waiting goods at once when another goods is confirmed, and on flush', async () => {
    const send = vi.fn(async () => ({}));
    const s = new SmallCartSender(send, vi.fn());
    s.push(goods(1, 2), goods(1, 1));
    s.push(goods(2, 5), goods(2, 3));
    expect(send.mock.calls.map((c) => (c as unknown as [ItemGoodsUIModel])[0].cartId)).toEqual([1]);
    s.flush();
    expect(send).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('a late refusal of an older update does not undo a newer change', async () => {
    let refuse: (v: undefined) => void = () => {};
    const send = vi
      .fn<(r: ItemGoodsUIModel) => Promise<unknown>>()
      .mockImplementationOnce(() => new Promise((r) => (refuse = r)))
      .mockResolvedValue({});
    const restore = vi.fn();
    const s = new SmallCartSender(send, restore);
    s.push(goods(1, 2), goods(1, 1));
    await vi.advanceTimersByTimeAsync(350);
    // This push raises the latest number of cart id 1 to 2 while the running update still holds 1,
    // so the mismatch makes its undo restore nothing.
    s.push(goods(1, 6), goods(1, 2));
    refuse(undefined);
    // Advancing by 0 lets the refusal's callback run without reaching the timer of the second
    // push.
    await vi.advanceTimersByTimeAsync(0);
    expect(restore).not.toHaveBeenCalled();
  });
});
