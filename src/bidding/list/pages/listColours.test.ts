/*
 * Reads the stylesheet as text and follows each custom property to its token, then the token to
 * its colour value. A renamed property or a token pointing elsewhere fails here without a browser.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, fixedTokenArgb, QelThemeData, TOKENS } from '../../../qel_ui';

const sheet = readFileSync(new URL('./biddingList.css', import.meta.url), 'utf8');
/** The value a rule whose selector list starts with `selector` gives a custom property. */
const varOf = (selector: string, name: string): string | undefined => {
  // The leading newline makes the selector match only at the start of a line; the block then ends
  // at the first closing brace.
  const at = sheet.indexOf(`\n${selector}`);
  const block = at < 0 ? '' : sheet.slice(at, sheet.indexOf('}', at));
  // Matches only a plain `var(--c-…)` without a fallback, which is why --bl-reset is checked
  // against the sheet directly below.
  return new RegExp(`${name}: var\\((--c-[\\w-]+)\\);`).exec(block)?.[1];
};

describe("the bidding list's text colours", () => {
  // the edition colours (CommonConfig): the same whatever the design-system theme
  it.each([
    ['.bl-page', '--bl-title', 0xff262626],
    ['.bl-page', '--bl-content', 0xff656667],
    ['.bl-page', '--bl-hint', 0xffc9cccf],
    ['.bl-page', '--bl-muted', 0xffa1a6aa],
    ['.bl-sheet', '--bl-title', 0xff262626],
    ['.bl-sheet', '--bl-hint', 0xffc9cccf],
    ['.bl-filter,', '--bl-title', 0xff262626],
  ])('%s %s is an edition colour', (selector, name, argb) => {
    // A missing property leaves `token` undefined, which fails the comparison instead of reaching
    // fixedTokenArgb.
    const token = varOf(selector, name);
    expect(token && fixedTokenArgb(token as `--c-color-${string}`)).toBe(argb);
  });

  it("the reason input's hint is in the hint colour", () => {
    expect(sheet).toMatch(/\.bl-sheet__input::placeholder \{\n {2}color: var\(--bl-hint\);/);
  });

  it('重置 is in the theme colour, 0xFFE61919 without one, 搜索 in 0xFFE61A1A', () => {
    expect(sheet).toMatch(/--bl-reset: var\(--c-theme-primary, rgb\(230, 25, 25\)\);/);
    expect(TOKENS['--c-theme-primary']!(new QelThemeData())).toBeUndefined();
    expect(varOf('.bl-filter,', '--bl-theme')).toBe('--c-bidding-primary');
    expect(TOKENS['--c-bidding-primary']!(new QelThemeData())).toBe(cssColor(0xffe61a1a));
  });
});
