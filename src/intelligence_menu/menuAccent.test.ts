import { describe, expect, it } from 'vitest';
import { cssSheetsUnder } from '../testing/cssSheets';
import { cssColor, fixedTokenArgb, QelThemeData, TOKENS } from '../qel_ui';

describe("the menu screens' accent", () => {
  it("is the theme's primary colour, the mall's blue 0xFF3479FD under a theme without one", () => {
    const css = cssSheetsUnder(import.meta.url);
    expect(css).not.toMatch(/var\(--c-color-primary\)/);
    expect(css).toMatch(/var\(--c-theme-primary, var\(--c-color-blue\)\)/);
    expect(TOKENS['--c-theme-primary']!(new QelThemeData())).toBeUndefined();
    expect(fixedTokenArgb('--c-color-blue')).toBe(0xff3479fd);
    const themed = new QelThemeData();
    themed.primaryColor = 0xffd90e27;
    expect(TOKENS['--c-theme-primary']!(themed)).toBe(cssColor(0xffd90e27));
  });
});
