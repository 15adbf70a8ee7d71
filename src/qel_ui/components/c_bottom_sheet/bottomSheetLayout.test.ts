/*
 * Checks the sheet's height and padding arithmetic as plain functions, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { bottomSheetHeight, bottomSheetPadding } from './CBottomSheet';

describe('bottom sheet layout', () => {
  it.each([
    ['LARGE', 723],
    ['MEDIUM', 493],
    ['SMALL', 263],
    [undefined, 493],
  ] as const)('height type %s on an 800-high screen with a 34 inset', (type, height) => {
    // The usable height is 766. SMALL takes 229.8, floored to 229, plus 34 for 263; an undefined
    // type matches MEDIUM.
    expect(bottomSheetHeight(800, 34, type)).toBe(height);
  });

  it('puts the content 4 × the gap factor below the header, else 12', () => {
    expect(bottomSheetPadding(undefined, 3)).toEqual({ left: 16, top: 12, right: 16, bottom: 0 });
    expect(bottomSheetPadding(undefined, undefined).top).toBe(12);
    expect(bottomSheetPadding(undefined, 0).top).toBe(0);
    const own = { left: 1, top: 2, right: 3, bottom: 4 };
    // `toBe` checks that the caller's own object is returned, not a copy.
    expect(bottomSheetPadding(own, 3)).toBe(own);
  });
});
