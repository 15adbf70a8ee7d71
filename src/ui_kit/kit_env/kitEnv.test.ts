/*
 * Checks how a theme's ARGB number becomes six-digit CSS hex, using stubs that hold only
 * `themeBg`.
 */
import { describe, expect, it } from 'vitest';
import { kitThemeHex } from './kitEnv';

describe('kitThemeHex', () => {
  // 0xff000001 masks down to 1, so only the zero padding yields '#000001'.
  it.each([
    [0xff3479fd, '#3479fd'],
    [0x3c1a2b3c, '#1a2b3c'],
    [0xff000001, '#000001'],
  ])('writes %s as %s, its alpha dropped', (argb, css) => {
    expect(kitThemeHex({ themeBg: () => argb })).toBe(css);
  });

  it('follows a theme set after the first read', () => {
    let theme = 0xff3479fd;
    const kit = { themeBg: () => theme };
    expect(kitThemeHex(kit)).toBe('#3479fd');
    theme = 0xffe4393c;
    expect(kitThemeHex(kit)).toBe('#e4393c');
  });
});
