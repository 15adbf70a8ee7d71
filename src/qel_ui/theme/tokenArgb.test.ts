/*
 * Checks that fixed tokens become opaque ARGB numbers and that other names throw.
 */
import { describe, expect, it } from 'vitest';
import { fixedTokenArgb } from './tokenArgb';

describe('a fixed token as an ARGB number', () => {
  // The grey is written as #999, so its row also covers the doubling of three-digit colours to
  // 999999.
  it.each([
    ['--c-color-grey', 0xff999999],
    ['--c-color-blue', 0xff3479fd],
    ['--c-color-muted', 0xffa5abb6],
  ] as const)('%s is its written colour, opaque', (name, argb) => {
    expect(fixedTokenArgb(name)).toBe(argb);
  });

  it('refuses a name with no fixed hex colour', () => {
    expect(() => fixedTokenArgb('--c-color-nothing')).toThrow('--c-color-nothing');
    // a theme token, not a fixed one
    expect(() => fixedTokenArgb('--c-color-primary')).toThrow();
  });
});
