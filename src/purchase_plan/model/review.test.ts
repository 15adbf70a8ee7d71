/*
 * Runs `reviewAddress` over a table of inputs and compares whole addresses, so parameter order and
 * escaping are both fixed.
 */
import { describe, expect, it } from 'vitest';
import { reviewAddress } from './review';

describe('the review address', () => {
  // Unescaped, the second row's `a&id=9#x` would add another `id` parameter and cut the rest off
  // as a fragment.
  it.each([
    [
      'https://m.example.cn',
      { taskId: 't-1', id: '7' },
      'https://m.example.cn/m/plan-apply-audit/index.html?taskId=t-1&id=7',
    ],
    [
      'https://m.example.cn/',
      { taskId: 'a&id=9#x', id: '7' },
      'https://m.example.cn/m/plan-apply-audit/index.html?taskId=a%26id%3D9%23x&id=7',
    ],
    [
      'https://m.example.cn',
      { taskId: undefined, id: undefined },
      'https://m.example.cn/m/plan-apply-audit/index.html?taskId=&id=',
    ],
  ])('%s with %j', (base, item, address) => {
    expect(reviewAddress(base, item)).toBe(address);
  });
});
