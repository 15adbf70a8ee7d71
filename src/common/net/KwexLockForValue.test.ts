/*
 * Drives the lock with real promises: a holder takes it, waiters queue on it, and the checks look
 * at what they settle with after `unlock`. Each test makes its own lock, so no state passes
 * between them.
 */
import { describe, expect, it } from 'vitest';
import { KwexLockForValue } from './KwexLockForValue';

describe('KwexLockForValue', () => {
  it('runs the work once for three callers, who all get its value', async () => {
    const lock = new KwexLockForValue<boolean>();
    let calls = 0;
    const refresh = async (): Promise<boolean | null> => {
      // Each caller runs up to its first `await` before the next starts, so the second and third
      // find the lock taken and `enqueue` is not null.
      if (lock.isLocked) return lock.enqueue()!;
      lock.lock();
      let result = false;
      try {
        calls++;
        await new Promise((r) => setTimeout(r, 5));
        result = true;
      } finally {
        // In `finally`, so work that throws would still release the waiters, with false.
        lock.unlock(result);
      }
      return result;
    };
    expect(await Promise.all([refresh(), refresh(), refresh()])).toEqual([true, true, true]);
    expect(calls).toBe(1);
  });

  it('releases waiters in order, once, with null when no value is given', async () => {
    const lock = new KwexLockForValue<number>();
    const order: string[] = [];
    lock.lock();
    lock.lock(); // ignored: the first turn stays
    const a = lock.enqueue((v) => order.push(`a:${v}`));
    const b = lock.enqueue((v) => order.push(`b:${v}`));
    lock.unlock();
    lock.unlock(5); // free already: nothing
    expect(await Promise.all([a, b])).toEqual([null, null]);
    expect(order).toEqual(['a:null', 'b:null']);
  });

  it('gives no future when free, and a fresh turn right after unlock', async () => {
    const lock = new KwexLockForValue<number>();
    expect(lock.enqueue()).toBeNull();
    lock.lock();
    const old = lock.enqueue();
    lock.unlock(1);
    // `unlock` ends the turn at once, before `old` settles, so the next `lock` opens a separate
    // promise: `old` keeps 1, `next` gets 2.
    expect(lock.enqueue()).toBeNull();
    lock.lock();
    const next = lock.enqueue();
    lock.unlock(2);
    expect([await old, await next]).toEqual([1, 2]);
  });

  it('fails only the waiter whose callback throws', async () => {
    const lock = new KwexLockForValue<number>();
    lock.lock();
    // Each `enqueue` chains its own promise, so this throw rejects `bad` alone.
    const bad = lock.enqueue(() => {
      throw new Error('boom');
    });
    const good = lock.enqueue();
    lock.unlock(3);
    await expect(bad).rejects.toThrow('boom');
    expect(await good).toBe(3);
  });
});
