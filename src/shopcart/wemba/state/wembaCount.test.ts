/*
 * Exercises WemBaCountController against recorded cart operations: debounced taps, optimistic
 * changes, rollback after a refusal, limits, typed entries and disposal. Each test gets its own
 * row, starting at quantity 2 with transformQuality 3, and reads the effects from an ordered log.
 * Faked timeouts drive the debounce, while promises settle for real, so tests that depend on an
 * answer wait for it before going on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemGoodsUIModel } from '../../model/uimodel/ItemGoodsUIModel';
import { WemBaCountController, type WemBaCountOps } from './wembaCount';

/**
 * The answers are used up in order, one for each send. Once they run out, a send stays pending and
 * its resolver lands in settle, which lets a test choose when each request finishes.
 */
function setup(answers: boolean[] = []) {
  const row = new ItemGoodsUIModel({ cartId: '7', itemId: '70', quantity: 2, transformQuality: 3 });
  const log: string[] = [];
  const settle: ((ok: boolean) => void)[] = [];
  const ops: WemBaCountOps = {
    isSupplier: () => false,
    toast: (t) => void log.push(`toast ${t}`),
    track: (e) => void log.push(e),
    remove: () => void log.push('remove'),
    send: (r) => {
      log.push(`send ${r.quantity}`);
      const a = answers.shift();
      return a === undefined ? new Promise((s) => settle.push(s)) : Promise.resolve(a);
    },
    restore: (_id, q, t) => {
      // Writes the old quantities back into the same row object, so a rollback can be checked on
      // the row as well as in the log.
      row.quantity = q;
      row.transformQuality = t;
      log.push(`restore ${q}`);
    },
    changed: () => {},
  };
  return { row, log, settle, c: new WemBaCountController(ops), ops };
}
const flush = () => new Promise((r) => setTimeout(r, 0));

// Only these two functions are faked; the controller's promise continuations still run as ordinary
// microtasks.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('the WemBa counter', () => {
  it('acts once for a burst of taps, 350 ms after the last', () => {
    const { row, log, c } = setup([true]);
    c.tap(row, true, false);
    vi.advanceTimersByTime(200);
    c.tap(row, true, false);
    // The second tap restarted the 350 ms wait, so nothing has happened 549 ms after the first
    // tap. One more millisecond fires the timer, and the quantity goes from 2 to 3, not 4.
    vi.advanceTimersByTime(349);
    expect(log).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['cart_good_add', 'send 3']);
    expect(row.transformQuality).toBe(0);
  });

  it('after an accepted change, a refused one goes back to the accepted quantity', async () => {
    const { row, log, c } = setup([true, false]);
    c.act(row, true, false);
    await vi.waitFor(() => expect(log).toContain('send 3'));
    // Lets the controller record the acceptance before the next act. With no newer send
    // outstanding it drops its snapshot, so the second act takes a fresh one at 3, sends 4 and
    // falls back to 3.
    await Promise.resolve();
    c.act(row, true, false);
    await Promise.resolve();
    await Promise.resolve();
    expect(log.at(-1)).toBe('restore 3');
    expect(row.quantity).toBe(3);
  });

  it('when two sends overlap and the older is accepted, the newer refusal restores it', async () => {
    const { row, log, settle, c } = setup();
    c.act(row, true, false);
    // Both requests are now pending, with 2 as the snapshot. Accepting the first while the second
    // is newer moves the snapshot to 3, and that is what the second one's refusal restores.
    c.act(row, true, false);
    expect(log.filter((l) => l.startsWith('send'))).toEqual(['send 3', 'send 4']);
    settle[0]!(true);
    await Promise.resolve();
    settle[1]!(false);
    await vi.waitFor(() => expect(row.quantity).toBe(3));
  });

  it('a refusal before any acceptance puts back the quantity from before the burst', async () => {
    const { row, c } = setup([false]);
    // The minus sets quantity 1 and transformQuality 0 before the answer arrives; the refusal has
    // to bring back both 2 and 3.
    c.act(row, false, false);
    await vi.waitFor(() => expect(row.quantity).toBe(2));
    expect(row.transformQuality).toBe(3);
  });

  it.each([
    [false, []],
    [true, ['remove']],
  ])('minus at quantity 1 with removal %s', (reduceDelete, extra) => {
    const { row, log, c } = setup();
    row.quantity = 1;
    // The tap is tracked in both cases, but the quantity never drops below 1: the row is either
    // handed to remove or left alone, and nothing is sent.
    c.act(row, false, reduceDelete);
    expect(log).toEqual(['cart_good_reduce', ...extra]);
    expect(row.quantity).toBe(1);
  });

  it('stops at the stock of a stock-limited row', () => {
    const { row, log, c } = setup();
    // The quantity already equals the stock, so a plus gives the toast and no send. Tracking still
    // comes first, because act records the tap before working out its outcome.
    Object.assign(row, { isLimitStock: true, stockQuantity: 2 });
    c.act(row, true, false);
    expect(log).toEqual(['cart_good_add', 'toast 最多只能购买2件']);
    expect(row.quantity).toBe(2);
  });

  // An empty entry keeps the dialog open, 0 is raised to 1, and 5 is taken as typed. An entry one
  // above the maximum closes the dialog but leaves the quantity at 2.
  it.each([
    ['', 'stay', 2, '请输入您要购买的件数', false],
    ['0', 'close', 1, undefined, true],
    ['5', 'close', 5, undefined, true],
    ['99999999', 'close', 2, '最多只能购买99999998件', false],
  ])('typed "%s" %s with quantity %i', (text, answer, q, toast, printed) => {
    const { row, log, c } = setup([true]);
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    if (toast?.includes('99999998'))
      Object.assign(row, { isLimitStock: true, stockQuantity: 99999998 });
    expect(c.typed(row, text)).toBe(answer);
    expect(row.quantity).toBe(q);
    if (toast) expect(log).toContain(`toast ${toast}`);
    // a count taken is announced before it is sent
    expect(print.mock.calls.some((a) => a[0] === '调用更新商品数量接口')).toBe(printed);
    print.mockRestore();
  });

  it('does nothing for a supplier', () => {
    const { row, log, ops } = setup();
    const c = new WemBaCountController({ ...ops, isSupplier: () => true });
    // The supplier check comes before tracking, so even the click event is missing from the log.
    c.act(row, true, false);
    expect(log).toEqual([]);
  });

  it.each<[string, (c: WemBaCountController, row: ItemGoodsUIModel) => void, string[]]>([
    ['a tap', (c, row) => c.tap(row, true, false), ['cart_good_add', 'send 3']],
    ['a converted quantity', (c, row) => c.setConverted(row, 24, 2), ['send 24']],
  ])('%s still waiting when the counter goes is sent at once, once', (_n, act, sent) => {
    const { row, log, c } = setup([true]);
    act(c, row);
    vi.advanceTimersByTime(100);
    // Disposing 100 ms into the 350 ms wait runs the pending work synchronously. The tap passes
    // through act and is tracked, while the converted quantity goes straight to send.
    c.dispose();
    expect(log).toEqual(sent);
    // Runs well past the original deadline to show that the cleared timer does not send a second
    // time.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(sent);
  });

  it('sends the last of several converted quantities once', async () => {
    const { row, log, c } = setup([true]);
    c.setConverted(row, 24, 2);
    vi.advanceTimersByTime(200);
    // The row takes each converted quantity at once and only the sending waits, so restarting the
    // timer at 200 ms means 24 is never sent.
    c.setConverted(row, 36, 3);
    vi.advanceTimersByTime(350);
    await flush;
    expect(log.filter((l) => l.startsWith('send'))).toEqual(['send 36']);
  });
});
