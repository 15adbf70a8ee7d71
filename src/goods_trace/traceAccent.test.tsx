/*
 * Checks the trace screens' accent at three levels: the text of the style sheets, the inline style
 * of a rendered app bar, and the token values behind the variables.
 */
import { describe, expect, it } from 'vitest';
import { cssSheetsUnder } from '../testing/cssSheets';
import { render } from '../testing';
import { brandColor, cssColor, fixedTokenArgb, QelThemeData, TOKENS } from '../qel_ui';
import { TraceAppBar } from './widgets/TraceAppBar';

describe("the trace screens' theme colour", () => {
  it("is the design theme's primary colour, the trace blue 0xFF3479FD without one (not the palette's red)", () => {
    const css = cssSheetsUnder(import.meta.url);
    expect(css).not.toMatch(/var\(--c-color-primary\)/);
    expect(css).toMatch(/var\(--c-theme-primary, var\(--c-color-blue\)\)/);
    const { container } = render(<TraceAppBar title="商品信息变更记录" />);
    const bar = container.querySelector<HTMLElement>('[style*="background"]')!;
    // The style keeps the `var()` expression as written, so this proves which variables are used,
    // not which colour results; the token checks below settle that for a theme without a primary.
    expect(bar.style.background).toBe('var(--c-theme-primary, var(--c-color-blue))');
    // without a theme primary the token is unset and the fallback blue shows, not the red
    expect(TOKENS['--c-theme-primary']!(new QelThemeData())).toBeUndefined();
    expect(cssColor(brandColor(new QelThemeData()))).toBe(cssColor(0xffff491c));
    expect(fixedTokenArgb('--c-color-blue')).toBe(0xff3479fd);
  });
});
