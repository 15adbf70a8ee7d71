/*
 * Checks on fake timers that closing a `Lifetime` stops the work bound to it: timers, debounces,
 * signals, late answers and children. It also covers the helpers built around it: the debounce
 * that sends its waiting call at the close, the lifetime tied to a notifier's disposal, and the
 * handler that drops overlapping calls. Most cases start work, close at a chosen moment, then
 * advance the clock well past every delay to show that nothing more happens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DisposeChangeNotifier } from '../notifier/ChangeNotifier';
import { Lifetime, lifetimeOf, oneAtATime } from './Lifetime';
import { sendingDebounce } from './sendOnClose';

/**
 * Advancing by 0 ms runs timers that are already due and gives pending promise callbacks a chance
 * to run, which a plain assertion would come too early for.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('Lifetime', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drops what the owner started when it closes', async () => {
    const life = new Lifetime();
    const ran: string[] = [];
    life.timeout(() => ran.push('timeout'), 200);
    life.interval(() => ran.push('interval'), 100);
    const tap = life.debounce((n: number) => ran.push(`debounce ${n}`), 500);
    const closed = vi.fn();
    life.onClose(closed);
    tap(1);
    // At 150 ms only the interval (100) has fired; the timeout (200) and the debounce (500) are
    // still waiting, so the close has something to drop.
    await vi.advanceTimersByTimeAsync(150);
    expect(ran).toEqual(['interval']);
    life.close();
    // The second close must do nothing: `closed` is expected exactly once below.
    life.close();
    tap(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ran).toEqual(['interval']);
    expect(life.signal.aborted).toBe(true);
    expect(closed).toHaveBeenCalledOnce();
    // Started after the close: nothing runs, and a clean-up runs at once.
    life.timeout(() => ran.push('late'), 0);
    const late = vi.fn();
    life.onClose(late);
    await flush();
    expect(ran).toEqual(['interval']);
    expect(late).toHaveBeenCalledOnce();
  });

  it('aborts a signal handed out before the close, and hands out an aborted one after it', () => {
    const life = new Lifetime();
    const signal = life.signal;
    const aborted = vi.fn();
    signal.addEventListener('abort', aborted);
    expect(signal.aborted).toBe(false);
    life.close();
    expect(aborted).toHaveBeenCalledOnce();
    // The signal is made on first use and then kept, so a request started early and one started
    // late share the same object.
    expect(life.signal).toBe(signal);
    expect(new Lifetime().signal.aborted).toBe(false);
  });

  it('runs a timer and a debounce while open, and a cancelled timer never', async () => {
    const life = new Lifetime();
    const ran: string[] = [];
    const cancel = life.timeout(() => ran.push('cancelled'), 100);
    life.timeout(() => ran.push('timeout'), 100);
    const tap = life.debounce((n: number) => ran.push(`debounce ${n}`), 500);
    tap(1);
    tap(2);
    cancel();
    await vi.advanceTimersByTimeAsync(500);
    // The second tap restarts the wait and replaces the argument, so only `debounce 2` runs, at
    // 500 ms.
    expect(ran).toEqual(['timeout', 'debounce 2']);
  });

  it('a sending debounce runs a waiting call at the close, once, and nothing after', async () => {
    const life = new Lifetime();
    const sent: number[] = [];
    const add = sendingDebounce(life, (n: number) => sent.push(n), 700);
    add(1);
    add(2);
    await vi.advanceTimersByTimeAsync(100);
    life.close();
    // No time passes between the close and this check: the waiting call is sent inside `close`
    // itself, with the newest argument.
    expect(sent).toEqual([2]);
    add(3);
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([2]);
    // a call that already ran, or was cancelled, is not sent again at the close
    const other = new Lifetime();
    const edit = sendingDebounce(other, (n: number) => sent.push(n), 700);
    edit(4);
    // The full 700 ms lets 4 go out by its timer, which clears the waiting arguments. 5 is then
    // cancelled, so the close finds nothing to send.
    await vi.advanceTimersByTimeAsync(700);
    edit(5);
    edit.cancel();
    other.close();
    expect(sent).toEqual([2, 4]);
  });

  it('answers a late answer only while open; after the close nothing that follows it runs', async () => {
    const life = new Lifetime();
    let answer!: (v: string) => void;
    const after = vi.fn();
    // The same spy takes both outcomes, so a rejection would be noticed as well as an answer.
    void life.live(new Promise<string>((r) => (answer = r))).then(after, after);
    const failing = life.live(Promise.reject(new Error('x')));
    await expect(failing).rejects.toThrow('x');
    life.close();
    // The inner promise does resolve here, but `live` sees the closed lifetime and leaves the
    // outer one pending.
    answer('late');
    await flush();
    expect(after).not.toHaveBeenCalled();
    const bound = vi.fn();
    life.bind(bound)();
    expect(bound).not.toHaveBeenCalled();
  });

  it('closes a child with its parent, and a child alone without the parent', () => {
    const parent = new Lifetime();
    const a = parent.child();
    const b = parent.child();
    // Closing a child also removes it from the parent's clean-ups, so the parent doesn't hold on
    // to children that have ended.
    a.close();
    expect(parent.closed).toBe(false);
    parent.close();
    expect(b.closed).toBe(true);
  });

  it('gives a holder one lifetime, closed when the holder is disposed', () => {
    const holder = new DisposeChangeNotifier();
    const life = lifetimeOf(holder);
    expect(lifetimeOf(holder)).toBe(life);
    holder.dispose();
    expect(life.closed).toBe(true);
    const gone = new DisposeChangeNotifier();
    gone.dispose();
    // This holder was disposed before it was first asked about, so there is no disposal left to
    // listen for and its lifetime must start out closed.
    expect(lifetimeOf(gone).signal.aborted).toBe(true);
  });
});

describe('oneAtATime', () => {
  it('drops taps while the previous answer is pending, and takes the next once it settled', async () => {
    const answers: ((ok: boolean) => void)[] = [];
    const check = vi.fn(() => new Promise<boolean>((r) => answers.push(r)));
    const tap = oneAtATime(check);
    const first = tap();
    // The second tap is dropped, not queued: it returns at once without calling `check`.
    void tap();
    expect(check).toHaveBeenCalledTimes(1);
    answers[0]!(true);
    // The flag is reset only after the awaited call settles, so the next tap must wait for the
    // first promise.
    await first;
    void tap();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('takes the next tap after a failed call', async () => {
    const tap = oneAtATime(vi.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(1));
    await expect(tap()).rejects.toThrow('x');
    // The wrapper awaits the call but doesn't pass its result on, so the 1 from the mock comes out
    // as undefined.
    await expect(tap()).resolves.toBeUndefined();
  });
});
