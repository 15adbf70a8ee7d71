/*
 * Checks the brand page's colours in two halves: the stylesheet must refer to the bidding colour
 * variable, and the variable's token must resolve to the right colour for a theme.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData, TOKENS } from '../../../../qel_ui';

describe('the brand page colours', () => {
  it("draws the chips' names and the enabled 确定 in the theme's primary colour, red without one", () => {
    const sheet = readFileSync(new URL('./brandCheckList.css', import.meta.url), 'utf8');
    // `[^}]*` cannot cross a closing brace, so the declaration must sit inside the named rule
    // itself.
    expect(sheet).toMatch(/\.bl-brand-chip \{[^}]*color: var\(--c-bidding-primary\)/);
    expect(sheet).toMatch(/\.bl-confirm__btn--on \{[^}]*background: var\(--c-bidding-primary\)/);
    const colour = TOKENS['--c-bidding-primary']!;
    expect(colour(new QelThemeData())).toBe(cssColor(0xffe61a1a));
    const themed = new QelThemeData();
    themed.primaryColor = 0xffd90e27;
    expect(colour(themed)).toBe(cssColor(0xffd90e27));
  });
});
