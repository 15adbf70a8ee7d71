/*
 * Reads the style sheets as text and checks that certain rules use the expected colour variables,
 * then resolves these variables in the theme code. Both halves are needed: a rule may name the
 * right variable while the variable's colour has changed.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, fixedTokenArgb, QelThemeData, TOKENS } from '../../../qel_ui';

const sheet = (path: string): string => readFileSync(new URL(path, import.meta.url), 'utf8');
/** The declarations of the first rule whose selector list is exactly `selector`. */
const rule = (css: string, selector: string): string => {
  // The line break before and the brace after keep `.cb-page` from finding `.cb-page-x`. A
  // selector that is not found gives an empty text, so the match on it fails.
  const at = css.indexOf(`\n${selector} {`);
  return at < 0 ? '' : css.slice(at, css.indexOf('}', at));
};

describe("the wizard's colours", () => {
  const wizard = sheet('./createBidding.css');

  it("theme colour: the theme's primary, red 0xFFE61A1A under a theme without one", () => {
    expect(rule(wizard, '.cb-page,\n.cb-delivery')).toMatch(
      /--cb-theme: var\(--c-bidding-primary\);/,
    );
    expect(TOKENS['--c-bidding-primary']!(new QelThemeData())).toBe(cssColor(0xffe61a1a));
  });

  it.each([
    ['page background', wizard, '.cb-page', 'background', '--c-color-grey-wash', 0xfff9f9fa],
    [
      'disabled 保存',
      wizard,
      '.cb-bar__save.cb-bar--off',
      'color',
      '--c-color-grey-faint',
      0xffc9cccf,
    ],
    [
      'disabled 下一步 text',
      wizard,
      '.cb-bar__next.cb-bar--off',
      'color',
      '--c-color-grey-faint',
      0xffc9cccf,
    ],
    [
      'title dialog heading',
      sheet('../widgets/buildInputDialog.css'),
      '.cb-title-dialog__heading',
      'color',
      '--c-color-grey-text',
      0xff656667,
    ],
  ])('%s: a fixed colour whatever the theme', (_n, css, selector, prop, token, argb) => {
    // The line break and two spaces tie the match to the start of a declaration, so `color` is not
    // satisfied by `background-color`.
    expect(rule(css, selector)).toMatch(new RegExp(`\\n  ${prop}: var\\(${token}\\);`));
    expect(fixedTokenArgb(token as `--c-color-${string}`)).toBe(argb);
  });
});
