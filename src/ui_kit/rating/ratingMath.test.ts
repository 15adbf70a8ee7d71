/*
 * Pins the rating arithmetic at its borders: the split into whole and half stars, the strict slide
 * threshold and the pill's state change. The last test reads the style sheet as text to check
 * which colour variable the pill uses.
 */
import { readFileSync } from 'node:fs';
import { TOKENS } from '../../qel_ui';
import { describe, expect, it } from 'vitest';
import { expandTapped, sliderConfirmed, starParts } from './ratingMath';

describe('starParts', () => {
  // The half comes from the first decimal digit without rounding: 3.45 gives 4 and no half, 4.999
  // gives 9 and a half, not five stars.
  it.each([
    [3.7, 3, 0.5, true],
    [3.3, 3, 0, true],
    [3.5, 3, 0.5, true],
    [3.45, 3, 0, true],
    [4.999, 4, 0.5, true],
    [0.5, 0, 0.5, false],
    [5, 5, 0, false],
    [0, 0, 0, false],
    [2, 2, 0, true],
  ])('rating %d: %i full stars, half step %d, half shown %s', (rating, full, half, show) => {
    expect(starParts(rating)).toEqual({ full, halfStep: half, showHalf: show });
  });
});

describe('sliderConfirmed', () => {
  // 180 / 300 is exactly 0.6 and must not confirm; a zero width must not divide.
  it.each([
    [179, 300, false],
    [180, 300, false],
    [181, 300, true],
    [300, 300, true],
    [10, 0, false],
  ])('%i of %i → %s', (dx, w, yes) => expect(sliderConfirmed(dx, w)).toBe(yes));
});

describe('expandTapped', () => {
  it('collect flips both ways; notCollect expands for good', () => {
    const s0 = { expanded: false, toggleAllowed: true };
    const s1 = expandTapped(s0, 'collect');
    expect(s1).toEqual({ expanded: true, toggleAllowed: true });
    expect(expandTapped(s1, 'collect')).toEqual(s0);
    expect(expandTapped(s0, 'notCollect')).toEqual({ expanded: true, toggleAllowed: false });
  });
});

describe('the expandable text pill', () => {
  it("draws 展开 / 收起 in the fixed 0xFF656667, whatever the theme's assist colour", () => {
    const sheet = readFileSync(new URL('./rating.css', import.meta.url), 'utf8');
    expect(sheet).toMatch(/\.kwex-expand__pill \{[^}]*color: var\(--c-color-grey-text\)/);
    expect(TOKENS['--c-color-grey-text']).toBeUndefined();
  });
});
