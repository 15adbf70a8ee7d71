/*
 * Covers notification and disposal of the two notifiers. One listener's error must not reach the
 * notifying code or silence the other listeners, and a disposed notifier must stay quiet while its
 * clean-up callbacks are run and awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, DisposeChangeNotifier } from './ChangeNotifier';

describe('ChangeNotifier', () => {
  it('calls every listener when one throws, and reports that error once', () => {
    const reported: unknown[] = [];
    // The notifier looks up reportError on globalThis at the moment of failure, so the stub
    // catches the error instead of the console.
    vi.stubGlobal('reportError', (e: unknown) => reported.push(e));
    try {
      const n = new ChangeNotifier();
      const calls: string[] = [];
      const boom = new Error('a broken view');
      n.addListener(() => calls.push('first'));
      n.addListener(() => {
        throw boom;
      });
      n.addListener(() => calls.push('third'));
      expect(() => n.notifyListeners()).not.toThrow();
      expect(calls).toEqual(['first', 'third']);
      expect(reported).toEqual([boom]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('DisposeChangeNotifier', () => {
  it('stays silent after disposal, without an error', () => {
    const n = new DisposeChangeNotifier();
    const l = vi.fn();
    n.addListener(l);
    n.notifyListeners();
    n.dispose();
    expect(() => n.notifyListeners()).not.toThrow();
    expect(l).toHaveBeenCalledTimes(1);
  });

  it('runs each dispose callback once and waits for the ones that return promises', async () => {
    const n = new DisposeChangeNotifier();
    const order: string[] = [];
    const once = (): void => void order.push('sync');
    n.addDisposeListener(once);
    // The callbacks are held in a Set, so adding the same function twice runs it once.
    n.addDisposeListener(once);
    let release!: () => void;
    // The executor runs as soon as performDispose calls this callback, so release is assigned
    // before the test uses it.
    n.addDisposeListener(
      () => new Promise<void>((r) => (release = () => (order.push('async'), r()))),
    );
    const done = n.performDispose();
    let finished = false;
    void done.then(() => (finished = true));
    await Promise.resolve();
    expect(finished).toBe(false);
    release();
    await done;
    expect(order).toEqual(['sync', 'async']);
    expect(n.disposed).toBe(true);
  });
});
