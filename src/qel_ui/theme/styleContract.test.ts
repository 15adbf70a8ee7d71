/*
 * Checks the lint configuration itself with small planted sheets, then checks that its list of
 * held-back files is still accurate.
 */
import { readFileSync, readdirSync } from 'node:fs';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import config, { HEX_HELD_BACK } from '../../../stylelint.config.mjs';

// The style contract: style sheets take their colours from the token table.
const lint = (code: string, file: string) =>
  stylelint.lint({
    code,
    codeFilename: new URL(`../../../${file}`, import.meta.url).pathname,
    config,
  });

describe('colours in style sheets', () => {
  it.each([
    ['.x { color: #123456; }', true],
    ['.x { border: 1px solid #abc; }', true],
    ['.x { color: var(--c-color-font); }', false],
    ['.x { color: rgba(0, 0, 0, 0.5); }', false],
  ])('a sheet of the kit with "%s" fails: %s', async (code, fails) => {
    // The sheet is passed as text, so the path only tells the configuration which file it should
    // be taken for.
    const r = await lint(code, 'src/mall_kit/planted.css');
    expect(r.errored).toBe(fails);
  });

  it('lists only sheets that exist and still hold a hex colour', () => {
    const root = new URL('../../../', import.meta.url);
    const sheets = new Set(
      readdirSync(new URL('src/', root), { recursive: true, encoding: 'utf8' })
        .filter((f) => f.endsWith('.css'))
        .map((f) => `src/${f}`),
    );
    // The existence test comes first because reading a missing sheet would throw; a listed sheet
    // without a hex colour is stale too.
    const stale = HEX_HELD_BACK.filter(
      (f) => !sheets.has(f) || !/#[0-9a-f]{3,8}\b/i.test(readFileSync(new URL(f, root), 'utf8')),
    );
    expect(stale).toEqual([]);
  });
});
