/*
 * Checks that a single task's result reaches callers who listen before and after it ends, and that
 * failures give null while being reported separately. Each case hands a promise to `withFuture`
 * and then awaits `listen`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ListenableTaskProcessor } from './ListenableTaskProcessor';

const deferred = <T>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before `deferred` returns.
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

describe('one task, many listeners', () => {
  it('waiters of a running task get its one result; later listeners get it at once', async () => {
    const p = new ListenableTaskProcessor<string[]>();
    const d = deferred<string[]>();
    p.withFuture(d.promise);
    // Ignored: the first call has already taken the lock, synchronously, before awaiting its
    // promise.
    p.withFuture(Promise.resolve(['other']));
    const heard = vi.fn();
    const a = p.listen(heard);
    const b = p.listen();
    d.resolve(['王审核', '李复核']);
    expect(await a).toEqual(['王审核', '李复核']);
    expect(await b).toBe(await a);
    expect(heard).toHaveBeenCalledWith(['王审核', '李复核']);
    expect(await p.listen()).toEqual(['王审核', '李复核']);
  });

  it('a failed task gives none and its failure is reported; a cancelled one is not', async () => {
    const reported = vi.fn();
    const g = globalThis as { reportError?: (e: unknown) => void };
    const before = g.reportError;
    // The processor looks up `reportError` when a failure occurs, so replacing the global is
    // enough.
    g.reportError = reported;
    try {
      const p = new ListenableTaskProcessor<number>();
      p.withFuture(Promise.reject(new Error('网络异常')));
      expect(await p.listen()).toBeNull();
      const q = new ListenableTaskProcessor<number>();
      q.withFuture(Promise.reject(new TypeError('x is undefined')));
      expect(await q.listen()).toBeNull();
      const r = new ListenableTaskProcessor<number>();
      r.withFuture(Promise.reject(new DOMException('left', 'AbortError')));
      expect(await r.listen()).toBeNull();
      // Reporting happens after the waiters are released, so one more microtask turn is allowed
      // before checking.
      await Promise.resolve();
      expect(reported.mock.calls.map(([e]) => (e as Error).message)).toEqual([
        '网络异常',
        'x is undefined',
      ]);
    } finally {
      g.reportError = before;
    }
  });

  it('prints the size of the result as a plain console line, never its content', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const p = new ListenableTaskProcessor<{ phone: string }[]>();
    p.withFuture(Promise.resolve([{ phone: '13800000001' }]));
    await p.listen();
    const printed = log.mock.calls.map((c) => c.join(' ')).join('\n');
    // Restored before the expectations, so a failing one cannot leave the console silenced.
    log.mockRestore();
    expect(printed).toContain('process result: count 1');
    expect(printed).not.toContain('13800000001');
  });

  // No lock exists before `withFuture`, so `listen` returns the initial null.
  it('listening before any task answers none at once', async () => {
    expect(await new ListenableTaskProcessor<number>().listen()).toBeNull();
  });
});
