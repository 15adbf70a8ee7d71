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

  it("fills its buttons with the theme's gradient, 0xFF3479FD to 0xFF64B1FF without one", () => {
    const all = cssSheetsUnder(import.meta.url);
    // the design system's own gradient falls back to the theme's (red) primary colour
    expect(all).not.toMatch(/var\(--c-gradient\b/);
    const fills = all.match(/var\(--c-theme-gradient-stops, [^;]*\)/g) ?? [];
    // the cart bar's order button, the goods sheet's 确定, the recipe add, selected and done buttons
    expect(fills).toHaveLength(5);
    for (const f of fills) expect(f).toContain('var(--c-color-blue), var(--c-color-blue-light)');
    expect(fixedTokenArgb('--c-color-blue-light')).toBe(0xff64b1ff);
    expect(TOKENS['--c-theme-gradient-stops']!(new QelThemeData())).toBeUndefined();
  });
});
