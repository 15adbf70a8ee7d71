/*
 * Checks the glyph table and its lookup by name, which is exact and answers null for a miss.
 */
import { describe, expect, it } from 'vitest';
import { QEL_GLYPHS, QelUiIcons } from './glyphs';

describe('QelUiIcons', () => {
  it('finds a glyph by name with its font', () => {
    expect(QelUiIcons.from('sousuo')).toMatchObject({
      codePoint: 0xe656,
      fontFamily: 'QelUiIcons',
      fontPackage: 'qel_ui',
    });
  });

  it('answers null for names outside the font', () => {
    expect(QelUiIcons.from('')).toBeNull();
    // The lookup is case-sensitive: sousuo exists, Sousuo does not.
    expect(QelUiIcons.from('Sousuo')).toBeNull();
  });

  it('holds 47 distinct names and code points', () => {
    expect(QEL_GLYPHS).toHaveLength(47);
    expect(new Set(QEL_GLYPHS.map((g) => g[0])).size).toBe(47);
    // byCodePoint returns the first match, so a repeated code point would hide the later glyph.
    expect(new Set(QEL_GLYPHS.map((g) => g[1])).size).toBe(47);
  });
});
