/*
 * Checks that the style sheets found from this test's location use --c-bidding-primary and not
 * --c-color-primary, and that the bidding token gives the red under a default theme.
 */
import { describe, expect, it } from 'vitest';
import { cssSheetsUnder } from '../../testing/cssSheets';
import { cssColor, QelThemeData, TOKENS } from '../../qel_ui';

describe("the review screens' accent", () => {
  it("is the theme's primary colour, red 0xFFE61A1A under a theme without one", () => {
    const css = cssSheetsUnder(import.meta.url);
    expect(css).not.toMatch(/var\(--c-color-primary\)/);
    expect(css).toMatch(/var\(--c-bidding-primary\)/);
    expect(TOKENS['--c-bidding-primary']!(new QelThemeData())).toBe(cssColor(0xffe61a1a));
  });
});
