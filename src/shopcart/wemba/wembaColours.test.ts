/*
 * Reads the WemBa style sheets as plain text and pins the colour token that certain rules name. It
 * then asks the token table what a theme supplies for the primary colour, which links the CSS
 * fallback to the theme's behaviour. No rendering is involved, so the patterns depend on how the
 * sheets are written.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData, TOKENS } from '../../qel_ui';

describe('the WemBa cart primary colour', () => {
  it("is the theme's own primary colour, the mall's blue 0xFF3479FD under a theme without one", () => {
    // In the patterns below, [^}]* keeps a match inside one rule block and the group captures the
    // declared value. A renamed class gives no match, so the value is undefined and the assertion
    // fails too.
    const sheet = readFileSync(new URL('./wemba.css', import.meta.url), 'utf8');
    // 管理/完成, the chip's count, 清除失效宝贝 (outline and text), the active 删除 and order buttons
    for (const rule of [
      /\.wb-appbar__action \{[^}]*\bcolor: ([^;]+);/,
      /\.wb-goods__chip-n \{[^}]*\bcolor: ([^;]+);/,
      /\.wb-edit__clear \{[^}]*\bborder: 0\.5px solid ([^;]+);/,
      /\.wb-edit__clear \{[^}]*\n {2}color: ([^;]+);/,
      /\.wb-edit__delete\[data-active\] \{[^}]*linear-gradient\(\s*90deg,\s*(var\([^)]*\)\)),/,
    ])
      expect(rule.exec(sheet)?.[1]).toBe('var(--c-theme-primary, var(--c-color-blue))');
    // the WemBa shop's goods rows: the chip's converted count
    const shopRow = readFileSync(
      new URL('../../wemba_shop/widgets/wemBaGoodsRow.css', import.meta.url),
      'utf8',
    );
    expect(/\.ws-chip b \{[^}]*\bcolor: ([^;]+);/.exec(shopRow)?.[1]).toBe(
      'var(--c-theme-primary, var(--c-color-blue))',
    );
    // With no value for this token, var() falls back to its second argument, the blue token.
    expect(TOKENS['--c-theme-primary']!(new QelThemeData())).toBeUndefined();
    const themed = new QelThemeData();
    themed.primaryColor = 0xffd90e27;
    expect(TOKENS['--c-theme-primary']!(themed)).toBe(cssColor(0xffd90e27));
  });

  it('leaves the fixed colours of the WemBa rows to no theme: the price red and the chip grey', () => {
    const cart = readFileSync(new URL('./wemba.css', import.meta.url), 'utf8');
    const shopRow = readFileSync(
      new URL('../../wemba_shop/widgets/wemBaGoodsRow.css', import.meta.url),
      'utf8',
    );
    // Takes the first match in the sheet and gives undefined when the rule is absent.
    const colour = (sheet: string, rule: RegExp): string | undefined => rule.exec(sheet)?.[1];
    // 0xFFFF491C and 0xFF656667, fixed tokens (not the theme's price and assist colours)
    expect(colour(cart, /\.wb-goods__price \{[^}]*\bcolor: ([^;]+);/)).toBe(
      'var(--c-color-orange-red)',
    );
    expect(colour(cart, /\.wb-goods__chip \{[^}]*\bcolor: ([^;]+);/)).toBe(
      'var(--c-color-grey-text)',
    );
    expect(colour(shopRow, /\.ws-chip \{[^}]*\bcolor: ([^;]+);/)).toBe('var(--c-color-grey-text)');
  });
});
