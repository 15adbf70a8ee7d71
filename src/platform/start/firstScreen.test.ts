/*
 * Follows the gate through its states: not held, held by a start, and opened by a drawn screen or
 * by the time limit. The state lives in the module, so each test resets it afterwards; otherwise
 * an opened gate would ignore the next hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  firstScreenShown,
  holdUntilFirstScreen,
  laterWorkSettled,
  resetFirstScreenGate,
  runAfterFirstScreen,
} from './firstScreen';

const settled = async (p: Promise<void>): Promise<boolean> => {
  let done = false;
  void p.then(() => (done = true));
  // Advancing by 0 ms lets pending promise callbacks run without moving the clock, so it needs
  // fake timers already in place.
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('the first-screen gate', () => {
  afterEach(() => {
    resetFirstScreenGate();
    vi.useRealTimers();
  });

  it('is open where no start holds it', async () => {
    vi.useFakeTimers();
    expect(await settled(afterFirstScreen())).toBe(true);
  });

  it('opens once the first screen is painted, not before', async () => {
    // Only the timeouts are faked, which leaves the performance entries looked up below real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    holdUntilFirstScreen();
    const waiting = afterFirstScreen();
    expect(await settled(waiting)).toBe(false);
    firstScreenShown('login');
    expect(performance.getEntriesByName('kwex:first-screen:login')).toHaveLength(1);
    // Without animation frames the gate needs two waits of 16 ms and a zero timeout, well within
    // 250 ms.
    await vi.advanceTimersByTimeAsync(250);
    expect(await settled(waiting)).toBe(true);
    // A later screen changes nothing; a later hold does not close it again.
    firstScreenShown('main');
    holdUntilFirstScreen();
    expect(await settled(afterFirstScreen())).toBe(true);
  });

  it('starts each piece of work that waited in a task of its own, in the order it asked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    holdUntilFirstScreen();
    const ran: string[] = [];
    void afterFirstScreen().then(() => {
      ran.push('a');
      // This microtask runs before 'b' because the gate releases the next waiter from a new
      // timeout; releasing both in one loop would put 'b' ahead of it.
      queueMicrotask(() => ran.push('a, its next step'));
    });
    void afterFirstScreen().then(() => ran.push('b'));
    firstScreenShown('login');
    await vi.advanceTimersByTimeAsync(250);
    expect(ran).toEqual(['a', 'a, its next step', 'b']);
  });

  it('opens after a few seconds when no screen is ever drawn', async () => {
    vi.useFakeTimers();
    holdUntilFirstScreen();
    const waiting = afterFirstScreen();
    // The hold lasts 3000 ms: 2900 falls short of it, and 200 more pass it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await settled(waiting)).toBe(true);
  });
});

describe('work after the first screen', () => {
  afterEach(() => resetFirstScreenGate());

  it('runs once the screen is drawn, logs a failure and is waited for by the tests', async () => {
    holdUntilFirstScreen();
    const order: string[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    runAfterFirstScreen(async () => void order.push('work'));
    runAfterFirstScreen(() => Promise.reject(new Error('no rows')));
    // One microtask turn is enough for the work to have run had the gate been open.
    await Promise.resolve();
    expect(order).toEqual([]);
    firstScreenShown('login');
    await laterWorkSettled();
    expect(order).toEqual(['work']);
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ message: 'no rows' }));
    error.mockRestore();
  });
});
