/*
 * Drives the bridge with a faked window and root navigator and counts its calls on the history.
 * `stack` sets whether something can be popped and then fires the tree listeners, as a real stack
 * change would, while fake timers decide when the delayed release runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserHistoryBridge } from './BrowserHistoryBridge';
import type { NavigatorController } from './NavigatorController';

function setUp() {
  let canPop = false;
  const listeners: (() => void)[] = [];
  const history = { pushState: vi.fn(), back: vi.fn() };
  const win = {
    history,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
  } as unknown as Window;
  const root = {
    backTarget: () => ({ canPop: () => canPop, maybePop: () => Promise.resolve(true) }),
    addTreeListener: (l: () => void) => {
      listeners.push(l);
      return () => undefined;
    },
  } as unknown as NavigatorController;
  const stack = (can: boolean) => {
    canPop = can;
    for (const l of listeners) l();
  };
  const bridge = new BrowserHistoryBridge(root, win);
  bridge.attach();
  return { history, stack, bridge };
}

describe('the browser history bridge', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the guard entry when a page pops and the next one is pushed at once', () => {
    const { history, stack } = setUp();
    stack(true);
    expect(history.pushState).toHaveBeenCalledTimes(1);
    // This only schedules the release. By the time the timer fires, `canPop` answers true again,
    // so the callback returns before it reaches `back`.
    stack(false);
    stack(true);
    vi.runAllTimers();
    expect(history.back).not.toHaveBeenCalled();
    expect(history.pushState).toHaveBeenCalledTimes(1);
  });

  it('takes the guard away when nothing is left to pop', () => {
    const { history, stack } = setUp();
    stack(true);
    stack(false);
    expect(history.back).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(history.back).toHaveBeenCalledTimes(1);
    // The release cleared the guarded flag, so a stack that can pop again needs a second entry.
    stack(true);
    expect(history.pushState).toHaveBeenCalledTimes(2);
  });
});
