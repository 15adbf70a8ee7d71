/*
 * Checks that concurrent calls share one fetch, an arrived module is kept, and a failed fetch is
 * retried after pauses until the last failure is passed on. Each test counts the calls of a mocked
 * fetch; the retry tests run on fake timers, so the pauses cost no real time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onDemand, RETRY_PAUSES_MS } from './onDemand';

const offline = new Error('Failed to fetch dynamically imported module');
/**
 * 250 + 1000 = 1250 ms, enough to run through both pauses in one advance.
 */
const waitAll = RETRY_PAUSES_MS.reduce((a, b) => a + b, 0);

describe('onDemand', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shares one fetch between concurrent calls and keeps the module', async () => {
    const fetch = vi.fn(() => Promise.resolve({ n: 1 }));
    const load = onDemand(fetch);
    expect(load.loaded()).toBeUndefined();
    const [a, b] = await Promise.all([load(), load()]);
    expect(a).toBe(b);
    expect(load.loaded()).toBe(a);
    await load();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again with a new request after a pause, and answers the module', async () => {
    vi.useFakeTimers();
    const fetch = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue({ n: 2 });
    const load = onDemand(fetch);
    const answer = load();
    // Advancing by 0 ms lets the first rejection settle and its pause begin without ending it, so
    // the count is still 1.
    await vi.advanceTimersByTimeAsync(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(RETRY_PAUSES_MS[0]!);
    await expect(answer).resolves.toEqual({ n: 2 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('rejects once every try failed, and the next call starts afresh', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn<() => Promise<{ n: number }>>().mockRejectedValue(offline);
    const load = onDemand(fetch);
    const first = load();
    // The handler is attached before the clock moves; otherwise the rejection would come during
    // the advance with nothing handling it, which vitest reports as an error.
    const seen = first.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(waitAll);
    expect(await seen).toBe(offline);
    expect(fetch).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
    fetch.mockResolvedValue({ n: 3 });
    await expect(load()).resolves.toEqual({ n: 3 });
  });

  it('does not ask again while the phone is offline', async () => {
    // Real timers will do here: offline, the first failure is final and no pause begins.
    vi.stubGlobal('navigator', { onLine: false });
    const fetch = vi.fn<() => Promise<unknown>>().mockRejectedValue(offline);
    await expect(onDemand(fetch)()).rejects.toBe(offline);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});
