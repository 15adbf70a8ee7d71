import { describe, expect, it } from 'vitest';
import { adoptUiKitEnv, kitThemeHex } from './kitEnv';

describe('kitThemeHex', () => {
  it.each([
    [0xff3479fd, '#3479fd'],
    [0x3c1a2b3c, '#1a2b3c'],
    [0xff000001, '#000001'],
  ])('writes %s as %s, its alpha dropped', (argb, css) => {
    adoptUiKitEnv({ themeBg: () => argb });
    expect(kitThemeHex()).toBe(css);
  });

  it('follows a theme set after the first read', () => {
    let theme = 0xff3479fd;
    adoptUiKitEnv({ themeBg: () => theme });
    expect(kitThemeHex()).toBe('#3479fd');
    theme = 0xffe4393c;
    expect(kitThemeHex()).toBe('#e4393c');
  });
});
