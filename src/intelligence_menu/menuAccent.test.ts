import { describe, expect, it } from 'vitest';
import { cssSheetsUnder } from '../testing/cssSheets';
import { brandColor, cssColor, fixedTokenArgb, QelThemeData, TOKENS } from '../qel_ui';

describe("the menu screens' accent", () => {
  it("is the theme's primary colour, the mall's blue 0xFF3479FD without one (prices: the palette's red)", () => {
    const all = cssSheetsUnder(import.meta.url);
    // the buying page's goods price alone falls back to the palette's red 0xFFFF491C
    const price = /\.kwex-buy-cell__price \{[^}]*\}/.exec(all)?.[0] ?? '';
    expect(price).toMatch(/color: var\(--c-color-primary\)/);
    expect(cssColor(brandColor(new QelThemeData()))).toBe(cssColor(0xffff491c));
    const css = all.replace(price, '');
    expect(css).not.toMatch(/var\(--c-color-primary\)/);
    expect(css).toMatch(/var\(--c-theme-primary, var\(--c-color-blue\)\)/);
    expect(TOKENS['--c-theme-primary']!(new QelThemeData())).toBeUndefined();
    expect(fixedTokenArgb('--c-color-blue')).toBe(0xff3479fd);
    const themed = new QelThemeData();
    themed.primaryColor = 0xffd90e27;
    expect(TOKENS['--c-theme-primary']!(themed)).toBe(cssColor(0xffd90e27));
  });
});
