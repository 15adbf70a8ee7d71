import { afterEach, describe, expect, it } from 'vitest';
import { configureUiKit, resetUiKitEnv } from '../kit_env';
import { colorFromHex, Style } from './Style';

describe('Style.primaryColor', () => {
  afterEach(() => resetUiKitEnv());

  it.each([
    [undefined, 0xff000000],
    ['', 0xff000000],
    ['#3479FD', 0xff3479fd],
    ['3479fd', 0xff3479fd],
    ['#803479FD', 0x803479fd],
    ['ff000000', 0xff000000],
    ['not a colour', 0xff000000],
  ])('theme "primaryColor" %j gives %s', (text, colour) => {
    configureUiKit({ themeConfig: () => (text === undefined ? {} : { primaryColor: text }) });
    expect(Style.instance.primaryColor).toBe(colour);
    expect(colorFromHex(text)).toBe(colour);
  });

  it('is read anew on every call', () => {
    let theme: Record<string, unknown> = {};
    configureUiKit({ themeConfig: () => theme });
    expect(Style.instance.primaryColor).toBe(0xff000000);
    theme = { primaryColor: '#FF491C' };
    expect(Style.instance.primaryColor).toBe(0xffff491c);
    expect(Style.instance.primaryBlackColor).toBe(0xff1c2026);
  });
});
