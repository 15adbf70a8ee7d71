/*
 * Checks how a theme's text becomes a 32-bit colour, alpha in the top byte, both through a kit's
 * style and through the parser directly. The cases supply their own theme configuration, and a
 * fresh test environment is installed after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestEnv, giveUiKit } from '../../testing';
import { colorFromHex } from './Style';

describe('Style.primaryColor', () => {
  afterEach(() => giveUiKit(makeTestEnv()));

  it.each([
    [undefined, 0xff000000],
    ['', 0xff000000],
    ['#3479FD', 0xff3479fd],
    ['3479fd', 0xff3479fd],
    ['#803479FD', 0x803479fd],
    ['ff000000', 0xff000000],
    ['not a colour', 0xff000000],
  ])('theme "primaryColor" %j gives %s', (text, colour) => {
    const { style } = giveUiKit(makeTestEnv(), {
      kit: { themeConfig: () => (text === undefined ? {} : { primaryColor: text }) },
    });
    expect(style.primaryColor).toBe(colour);
    expect(colorFromHex(text)).toBe(colour);
  });

  it('is read anew on every call', () => {
    let theme: Record<string, unknown> = {};
    const { style } = giveUiKit(makeTestEnv(), { kit: { themeConfig: () => theme } });
    expect(style.primaryColor).toBe(0xff000000);
    // The closure now returns another object, so the style already made must answer with the new
    // colour.
    theme = { primaryColor: '#FF491C' };
    expect(style.primaryColor).toBe(0xffff491c);
    expect(style.primaryBlackColor).toBe(0xff1c2026);
  });
});
