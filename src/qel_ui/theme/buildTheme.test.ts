/*
 * Follows a theme from its configuration to CSS: buildQelTheme turns colour texts into theme data
 * and a list of failed steps, and themeCssVars turns that data into custom properties. The build
 * steps run in order and the first failure ends the run, so the failure tests check both the step
 * reported and the later records left at their defaults. The token tests work on text: they scan
 * the source tree, split FIXED_TOKENS, and parse what installTokenDefaults writes into a stub
 * document.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { buildQelTheme } from './buildTheme';
import { QelThemeData } from './QelThemeData';
import { CFontWeight, CShadow, CShadowTheme } from './records';
import {
  FIXED_TOKENS,
  fixedTokenValues,
  installTokenDefaults,
  themeCssVars,
  tokenDefaults,
} from './tokens';
import { mallTokenValues } from '../../mall_kit/mallTokens';

/**
 * A configuration with which every step succeeds. Colours are six hex digits with or without a
 * leading #, and come out opaque: D90E27 becomes 0xffd90e27.
 */
const FULL = { primaryColor: 'D90E27', gradientColor: ['FF7A45', '#FF491C'], priceColor: '00AA00' };

describe('QelThemeData defaults', () => {
  it('leaves the brand colours and the builder-filled records unset', () => {
    const t = new QelThemeData();
    expect(t.primaryColor).toBeUndefined();
    expect(t.gradientColor).toBeUndefined();
    expect(t.priceColor).toBe(0xffff491c);
    expect(t.primaryBtnTheme.radius).toBe(4);
    // These records get their values from the builder alone. A record with no own fields passes as
    // well, since every is true for an empty array.
    for (const rec of [t.optionTheme, t.cFilterTitleTheme, t.cLoadingTheme, t.cRadiusTheme])
      expect(Object.values(rec).every((v) => v === undefined)).toBe(true);
  });
});

describe('the theme builder', () => {
  // Each row names a group of fields, picks them from the built theme and gives their expected
  // values. The option fill keeps the brand colour's digits and changes the alpha: 0.1 of 255 is
  // 25.5, stored as 0x1a (26). The icon code points 59164 and 59163 are 0xe71c and 0xe71b, the
  // glyphs shangla and xiala.
  it.each([
    [
      'primary colour and palette',
      (t: QelThemeData) => [t.primaryColor, t.colorTheme.primaryColor],
      [0xffd90e27, 0xffd90e27],
    ],
    ['gradient', (t: QelThemeData) => t.gradientColor, [0xffff7a45, 0xffff491c]],
    ['price colour', (t: QelThemeData) => t.priceColor, 0xff00aa00],
    [
      'primary button radius',
      (t: QelThemeData) => [t.primaryBtnTheme.radius, t.primaryBtnTheme.disableColor],
      [10, 0xffcccccc],
    ],
    [
      'check box',
      (t: QelThemeData) => [
        t.checkBoxTheme.radius,
        t.checkBoxTheme.uncheckedColor,
        t.checkBoxTheme.uncheckedBorder,
      ],
      [5, 0, { width: 1, color: 0xffe6e6e6 }],
    ],
    [
      'label',
      (t: QelThemeData) => [t.labelTheme.textColor, t.labelTheme.bgColor],
      [0xffff491c, 0x13ff491c],
    ],
    [
      'secondary button',
      (t: QelThemeData) => [t.secondaryBtnTheme.fontColor, t.secondaryBtnTheme.borderColor],
      [0xff1c2026, 0xffe6e6e6],
    ],
    [
      'option fill at 0.1 of the brand colour',
      (t: QelThemeData) => [t.optionTheme.selectedBgColor, t.optionTheme.selectedBorder],
      [0x1ad90e27, { width: 0.5, color: 0xffd90e27 }],
    ],
    [
      'filter title icons',
      (t: QelThemeData) => [t.cFilterTitleTheme.expandedIcon, t.cFilterTitleTheme.collapsedIcon],
      [{ codePoint: 59164 }, { codePoint: 59163 }],
    ],
    [
      'dialog colours from the palette',
      (t: QelThemeData) => [t.dialogBoxTheme.contentColor, t.dialogBoxTheme.assistActionColor],
      [0xffa1a6aa, 0xffa1a6aa],
    ],
    [
      'loading',
      (t: QelThemeData) => [
        t.cLoadingTheme.loadingW,
        t.cLoadingTheme.fontWeight,
        t.cLoadingTheme.paddingTop,
      ],
      [28, 500, 9],
    ],
    [
      'radii',
      (t: QelThemeData) => [t.cRadiusTheme.small, t.cRadiusTheme.medium, t.cRadiusTheme.large],
      [5, 10, 999],
    ],
  ])('applies %s', (_name, pick, expected) => {
    const { theme, failures } = buildQelTheme(FULL);
    // Checked before the values, so a step that failed shows up as itself and not as a puzzling
    // default further on.
    expect(failures).toEqual([]);
    expect(pick(theme)).toEqual(expected);
  });

  it('defaults a missing primary colour to opaque black and a missing price colour to FF491C', () => {
    // A missing primary colour is no failure, unlike one that can't be read: it becomes black and
    // the build goes on.
    const { theme, failures } = buildQelTheme({ gradientColor: [] });
    expect(theme.primaryColor).toBe(0xff000000);
    expect(theme.priceColor).toBe(0xffff491c);
    // an empty gradient list is a list: every step applies, nothing fails
    expect(failures).toEqual([]);
    // The list stays empty in the theme data; brandGradient later treats an empty list like a
    // missing one and answers the brand colour twice.
    expect(theme.gradientColor).toEqual([]);
    expect(theme.cRadiusTheme.large).toBe(999);
  });

  it('stops at a missing gradient list: the later records keep their defaults', () => {
    const { theme, failures } = buildQelTheme({ primaryColor: 'D90E27' });
    expect(failures.map((f) => f.step)).toEqual(['gradientColor']);
    expect(theme.primaryColor).toBe(0xffd90e27);
    expect(theme.gradientColor).toBeUndefined();
    // The default radius. A complete build gives 10, so 4 shows that the button step was not
    // reached.
    expect(theme.primaryBtnTheme.radius).toBe(4);
    expect(theme.optionTheme.selectedFontColor).toBeUndefined();
    expect(theme.cRadiusTheme.large).toBeUndefined();
  });

  it('stops at a bad primary colour: nothing after it is applied', () => {
    // Gradient and price are still valid here, so their absence from the result comes from the
    // stop alone.
    const { theme, failures } = buildQelTheme({ ...FULL, primaryColor: 'not-a-colour' });
    expect(failures.map((f) => f.step)).toEqual(['primaryColor']);
    expect(theme.primaryColor).toBeUndefined();
    expect(theme.gradientColor).toBeUndefined();
    expect(theme.optionTheme.selectedBgColor).toBeUndefined();
  });
});

describe('shadow levels and font weights', () => {
  it('answers the transparent fallback at every level of the empty list', () => {
    const s = new CShadowTheme();
    for (const item of [s.item1, s.item5, s.itemAt(0), s.itemAt(4)]) {
      expect(item.color).toBe('0x00000000');
      expect([item.blurRadius, item.spreadRadius, item.offsetX, item.offsetY]).toEqual([
        0, 0, 0, 0,
      ]);
    }
    // The level's own colour is a text; formShadow answers a number, and a colour passed in takes
    // its place.
    expect(CShadow.formShadow(s.item5, 0xffff812c)).toEqual({
      color: 0xffff812c,
      offsetX: 0,
      offsetY: 0,
      blurRadius: 0,
      spreadRadius: 0,
    });
    // Without a colour passed in, the level's text 0x00000000 is read as the number 0.
    expect(CShadow.formShadow(s.item5).color).toBe(0);
  });

  // Values such as 500 and 900 pass through; 450 gives 400, the same answer as null and undefined.
  it.each([
    [500, 500],
    [900, 900],
    [450, 400],
    [null, 400],
    [undefined, 400],
  ])('fontWeight(%s) is %s', (n, w) => {
    expect(CFontWeight.fontWeight(n)).toBe(w);
  });
});

describe('theme tokens', () => {
  it('gives a default to every design variable the kits read without a fallback', () => {
    // Two folders up from this one is the src folder, so the scan covers the stylesheets of both
    // kits and the app.
    const root = new URL('../../', import.meta.url);
    const files = readdirSync(root, { recursive: true, encoding: 'utf8' });
    const read = (ext: string): string =>
      files
        .filter((f) => f.endsWith(ext) && !f.includes('.test.'))
        .map((f) => readFileSync(new URL(f, root), 'utf8'))
        .join('\n');
    // The closing bracket must follow the name directly, so var(--c-x) is collected while
    // var(--c-x, red) is not: a variable with a fallback needs no default.
    const bare = [...read('.css').matchAll(/var\((--c-[\w-]+)\)/g)].map((m) => m[1]!);
    // Variables a component sets on its own element are not tokens.
    const own = new Set([...read('.tsx').matchAll(/'(--c-[\w-]+)'/g)].map((m) => m[1]!));
    const defaults = { ...tokenDefaults(), ...fixedTokenValues(), ...mallTokenValues() };
    // Guards the next check, which would pass for an empty list if the scan or the pattern found
    // nothing.
    expect(bare.length).toBeGreaterThan(0);
    expect([...new Set(bare)].filter((name) => !(name in defaults) && !own.has(name))).toEqual([]);
  });

  it('names every fixed token once (a second value would silently win)', () => {
    // Each declaration is cut at its first colon, so a colon inside a value can't disturb the
    // name.
    const names = FIXED_TOKENS.split(';')
      .filter((d) => d.includes(':'))
      .map((d) => d.slice(0, d.indexOf(':')));
    // Keeps a name at its second and later places: for a, b, a it leaves one a, which names the
    // duplicate in the failure message.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });

  it('writes the defaults on :root once, from the table', () => {
    // One object stands for the style element. The stub finds it by id only after the installer
    // has set that id, which is how the second call can tell that the work is done.
    const style = { id: '', textContent: '' };
    const doc = {
      getElementById: (id: string) => (style.id === id ? style : null),
      createElement: () => style,
      head: { appendChild: vi.fn() },
    } as unknown as Document;
    installTokenDefaults(doc);
    installTokenDefaults(doc);
    expect(doc.head.appendChild).toHaveBeenCalledTimes(1);
    // Turns the written text back into an object: the :root wrapper is stripped, and --a:1;--b:2
    // becomes the pairs --a with 1 and --b with 2.
    const written = Object.fromEntries(
      style.textContent
        .replace(/^:root\{|\}$/g, '')
        .split(';')
        .map((d) => [d.slice(0, d.indexOf(':')), d.slice(d.indexOf(':') + 1)]),
    );
    // the unconfigured theme's variables and the fixed ones
    expect(written).toEqual({ ...themeCssVars(new QelThemeData()), ...fixedTokenValues() });
    // The theme has no primary colour of its own here, yet the variable still gets the palette
    // default.
    expect(written['--c-color-primary']).toBe('#ff491c');
    expect(written['--c-color-blue']).toBe('#3479fd');
  });

  it('an edition theme changes only variable values', () => {
    const base = themeCssVars(buildQelTheme(FULL).theme);
    const other = themeCssVars(buildQelTheme({ ...FULL, primaryColor: '3445FD' }).theme);
    expect(base['--c-color-primary']).toBe('#d90e27');
    expect(other['--c-color-primary']).toBe('#3445fd');
    // 52, 69, 253 are the bytes 34, 45 and fd of the colour, and the stored alpha of 26 out of 255
    // rounds to 0.102.
    expect(other['--c-option-selected-bg']).toBe('rgba(52, 69, 253, 0.102)');
  });

  it("fills the search bar's chosen tab with 30 % of the theme's primary, pale red without one", () => {
    // The pale red depends on the theme's own primary being unset, even though --c-color-primary
    // has a default value in that case.
    expect(themeCssVars(new QelThemeData())['--c-search-tab-fill']).toBe('#fde8e8');
    expect(
      themeCssVars(buildQelTheme({ primaryColor: '3445FD' }).theme)['--c-search-tab-fill'],
    ).toBe('color-mix(in srgb, #3445fd 30%, transparent)');
  });

  it('uses the brand colour twice as the gradient when the theme has none', () => {
    // No gradient list is given, so the build stops there and leaves gradientColor undefined; the
    // primary colour is already set by then.
    const vars = themeCssVars(buildQelTheme({ primaryColor: '3445FD' }).theme);
    expect(vars['--c-gradient']).toBe('linear-gradient(90deg, #3445fd, #3445fd)');
  });

  it("gives the theme's own gradient stops only when the theme has one", () => {
    // The key must be missing altogether, because CSS uses the fallback of a var() only when the
    // property is not set.
    expect(themeCssVars(buildQelTheme({ primaryColor: '3445FD' }).theme)).not.toHaveProperty(
      '--c-theme-gradient-stops',
    );
    expect(themeCssVars(buildQelTheme(FULL).theme)['--c-theme-gradient-stops']).toBe(
      '#ff7a45, #ff491c',
    );
  });

  it("gives the theme's own primary colour only when the theme has one", () => {
    // a theme whose primary colour could not be read (a bad colour text) has none
    expect(themeCssVars(buildQelTheme({ primaryColor: 'not a colour' }).theme)).not.toHaveProperty(
      '--c-theme-primary',
    );
    expect(themeCssVars(buildQelTheme({ primaryColor: '3445FD' }).theme)['--c-theme-primary']).toBe(
      '#3445fd',
    );
  });

  it('gives the course buttons the warm orange gradient only when the theme has none', () => {
    const none = themeCssVars(buildQelTheme({ primaryColor: '3445FD' }).theme);
    // The same theme gives the brand colour twice for --c-gradient; only the warm variable has
    // this orange pair to fall back on.
    expect(none['--c-gradient-warm']).toBe('linear-gradient(90deg, #ff4416, #ff822c)');
    const own = themeCssVars(
      buildQelTheme({ primaryColor: '3445FD', gradientColor: ['111111', '222222'] }).theme,
    );
    expect(own['--c-gradient-warm']).toBe('linear-gradient(90deg, #111111, #222222)');
  });
});
