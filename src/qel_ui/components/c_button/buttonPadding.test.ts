/*
 * Pins both limits of the padding rule from each side: heights 24 and 25, titles of nine and ten
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { buttonSidePadding } from './CButton';

describe('button side padding', () => {
  it.each([
    [28, '下一步', 16],
    [28, '一二三四五六七八九', 16],
    [28, '一二三四五六七八九十', 12],
    [24, '重置', 12],
    [24, '一二三四五六七八九十', 8],
    [20, '一二三四五六七八九十一二', 8],
    [25, '重置', 16],
  ])('height %i, title %j → %i', (height, title, padding) => {
    expect(buttonSidePadding(height, title)).toBe(padding);
  });
});
