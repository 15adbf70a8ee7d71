/*
 * Checks `timeUuid` by taking its ids apart again: their shape, the moment they encode, the step
 * between two of one millisecond and the tail they share.
 */
import { describe, expect, it } from 'vitest';
import { timeUuid } from './timeUuid';

const V1 = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The 100-ns count since 1582-10-15 that a version 1 id carries. */
const ticks = (id: string): bigint => {
  const [low, mid, high] = id.split('-');
  // `slice(1)` drops the version digit, leaving the top 12 bits of the count.
  return (BigInt(`0x${high!.slice(1)}`) << 48n) | (BigInt(`0x${mid}`) << 32n) | BigInt(`0x${low}`);
};

describe('time-based ids', () => {
  it('carry the moment they were made, and differ within one millisecond', () => {
    const at = Date.UTC(2027, 0, 2, 3, 30);
    const a = timeUuid(at);
    const b = timeUuid(at);
    expect([a, b]).toEqual([expect.stringMatching(V1), expect.stringMatching(V1)]);
    expect(a).not.toBe(b);
    expect(ticks(a)).toBe(BigInt(at) * 10000n + 0x01b21dd213814000n);
    expect(ticks(b) - ticks(a)).toBe(1n);
    // The three time groups and their two dashes take 8+1+4+1+4 = 18 characters, so the rest is
    // the clock sequence and node.
    expect(timeUuid(at + 1).slice(18)).toBe(a.slice(18));
  });
});
