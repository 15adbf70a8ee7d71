import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData, TOKENS } from '../../../qel_ui';

describe('the supplier phone number colour', () => {
  it("is the theme's primary colour, the mall's blue 0xFF3479FD under a theme without one", () => {
    const sheet = readFileSync(new URL('./regionPhone.css', import.meta.url), 'utf8');
    expect(sheet).toMatch(/\.kwex-svc-phone__number \{[^}]*color: var\(--c-phone-primary\)/);
    const colour = TOKENS['--c-phone-primary']!;
    expect(colour(new QelThemeData())).toBe(cssColor(0xff3479fd));
    const themed = new QelThemeData();
    themed.primaryColor = 0xffd90e27;
    expect(colour(themed)).toBe(cssColor(0xffd90e27));
  });

  it('the sheet title "供应商电话" is the fixed 0xFF262626, whatever the theme\'s font colour', () => {
    const sheet = readFileSync(new URL('./phoneSheet.css', import.meta.url), 'utf8');
    expect(sheet).toMatch(/\.kwex-svc-sheet__title \{[^}]*color: var\(--c-color-grey-ink\)/);
    expect(TOKENS['--c-color-grey-ink']).toBeUndefined();
  });
});
