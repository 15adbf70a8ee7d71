/*
 * Follows one on-demand loader through a failed fetch, a shared retry and reuse, with a mock that
 * rejects once and then resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { moduleLoader } from './moduleLoader';

describe('moduleLoader', () => {
  it('fetches once, answers the module once here, and tries a failed fetch again', async () => {
    const fetch = vi
      .fn<() => Promise<{ n: number }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ n: 1 });
    const m = moduleLoader(fetch);
    await expect(m.load()).rejects.toThrow('offline');
    expect(m.loaded()).toBeUndefined();
    // Both calls start before either settles, so they must join one fetch.
    const [a, b] = await Promise.all([m.load(), m.load()]);
    expect(a).toBe(b);
    expect(m.loaded()).toBe(a);
    await m.load();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
