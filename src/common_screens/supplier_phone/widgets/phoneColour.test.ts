/*
 * Checks text colours without rendering anything: the stylesheets and a component's source are
 * read as plain text and matched with regular expressions. The matches show which CSS variable a
 * rule names. The token table is then called with theme objects to show what that variable
 * resolves to.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData, TOKENS } from '../../../qel_ui';

describe('the supplier phone number colour', () => {
  it("is the theme's primary colour, the mall's blue 0xFF3479FD under a theme without one", () => {
    const sheet = readFileSync(new URL('./regionPhone.css', import.meta.url), 'utf8');
    // [^}]* keeps the match inside one rule's braces, so a colour in a later rule cannot satisfy
    // it.
    expect(sheet).toMatch(/\.kwex-svc-phone__number \{[^}]*color: var\(--c-phone-primary\)/);
    // the phone sheet's footer: "查看所有联系电话" with its glyph, and "取消"
    const footer = readFileSync(new URL('./phoneSheet.css', import.meta.url), 'utf8');
    for (const part of ['all', 'cancel'])
      expect(footer).toMatch(
        new RegExp(`\\.kwex-svc-footer__${part} \\{[^}]*color: var\\(--c-phone-primary\\)`),
      );
    const flow = readFileSync(new URL('./callSupplierPhone.tsx', import.meta.url), 'utf8');
    expect(flow).toMatch(
      /KwexTradingIcons\.from\('zhankai'\)\}[^/]*color="var\(--c-phone-primary\)"/,
    );
    const colour = TOKENS['--c-phone-primary']!;
    expect(colour(new QelThemeData())).toBe(cssColor(0xff3479fd));
    const themed = new QelThemeData();
    themed.primaryColor = 0xffd90e27;
    expect(colour(themed)).toBe(cssColor(0xffd90e27));
  });

  it('the sheet title "供应商电话" is the fixed 0xFF262626, whatever the theme\'s font colour', () => {
    const sheet = readFileSync(new URL('./phoneSheet.css', import.meta.url), 'utf8');
    expect(sheet).toMatch(/\.kwex-svc-sheet__title \{[^}]*color: var\(--c-color-grey-ink\)/);
    // TOKENS maps a variable to a function of the theme, so a name absent from it gets no
    // theme-derived value there.
    expect(TOKENS['--c-color-grey-ink']).toBeUndefined();
  });
});
