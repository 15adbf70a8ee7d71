/*
 * Pins colours and spacings of the result pages by reading their stylesheet as text, without
 * rendering a page. Each check cuts one rule out of the file and looks for literal declarations in
 * it, so a reformatted value fails just like a changed one.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { fixedTokenArgb } from '../../../qel_ui';

const css = readFileSync(new URL('./resultPages.css', import.meta.url), 'utf8');
/** The declarations of the rule whose selector is exactly `selector`. */
const rule = (selector: string): string => {
  // The line break before and the brace after make the match exact: ".bd-upload" finds neither
  // ".bd-upload--files {" nor a selector that merely ends in it.
  const at = css.indexOf(`\n${selector} {`);
  return at < 0 ? '' : css.slice(at, css.indexOf('}', at));
};

describe('the result pages', () => {
  it.each([
    [
      'give-up and reason pages ground',
      '.bd-sub-page',
      'background',
      '--c-color-grey-wash',
      0xfff9f9fa,
    ],
    [
      'reason hint "请输入"',
      '.bd-reason-input::placeholder',
      'color',
      '--c-color-grey-faint',
      0xffc9cccf,
    ],
    ['upload hint', '.bd-upload__hint', 'color', '--c-color-grey-hint', 0xffa1a6aa],
  ])('%s: the fixed colour whatever the theme', (_n, selector, prop, token, argb) => {
    // The rule must name the token, and the token must resolve to the listed ARGB value; either
    // alone would let the colour drift.
    expect(rule(selector)).toContain(`${prop}: var(${token});`);
    expect(fixedTokenArgb(token as `--c-color-${string}`)).toBe(argb);
  });

  it('spaces the upload header 17 / 11 over a file list that ends in 17, and the reason page 15 / 10', () => {
    expect(rule('.bd-upload')).toContain('padding: 17px 0;');
    expect(rule('.bd-upload--files')).toContain('padding-bottom: 11px;');
    expect(rule('.bd-upload-end')).toContain('height: 17px;');
    expect(rule('.bd-reason-detail > .bd-line')).toContain('margin-top: 15px;');
    expect(rule('.bd-reason-detail__end')).toContain('height: 10px;');
  });

  it("shows the supplier's name on at most two lines, 12 above the amount caption", () => {
    const supplier = rule('.bd-confirm__supplier');
    expect(supplier).toContain('-webkit-line-clamp: 2;');
    expect(supplier).toContain('margin-bottom: 12px;');
    expect(rule('.bd-confirm__title')).not.toMatch(/gap:/);
  });
});
