/*
 * Covers colour parsing, the theme built from configuration, the page theme data and the Chinese
 * control texts. Theme cases first put a description into the configuration holders, then build
 * from it and compare the resulting colours. Because the theme built last is kept in a static
 * field, a case that depends on it builds its own first. The failure cases check both how far a
 * build got and that one error was reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeConfigEnv, type ConfigTestEnv } from '../../testing/kits/configTestEnv';
import { ConfigDataHandle } from '../ConfigDataHandle';
import { buildConfig, runtimeConfig } from '../data/buildConfig';
import { configHolders } from '../holders/configHolders';
import { AppThemeConfig, ThemeConfigAPI } from './AppThemeConfig';
import { argbToCss, getColorFromHex, HexColor, withOpacity } from './HexColor';
import {
  ChineseCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  resolveLocale,
} from './localizations';
import { MaterialThemeData } from './MaterialThemeData';
import { ColorTheme, CTabBarTheme, optionLook } from './themeRecords';

let env: ConfigTestEnv;
// A new environment for each case, so the errors counted belong to that case alone.
beforeEach(() => {
  env = makeConfigEnv();
});

describe('HexColor', () => {
  // The last row has nine digits: only the low 32 bits count, so the leading 1 drops out. The
  // eight-digit rows keep their own alpha, and null behaves like an empty text.
  it.each([
    ['D90E27', 0xffd90e27],
    ['#d90e27', 0xffd90e27],
    ['#FFD90E27', 0xffd90e27],
    ['80D90E27', 0x80d90e27],
    ['', 0xff000000],
    [null, 0xff000000],
    ['1FFD90E27', 0xffd90e27],
  ])('%j gives %s', (text, expected) => {
    expect(HexColor(text)).toBe(expected);
  });

  it('refuses a text that is not hexadecimal', () => {
    // Six characters pass the length step and get the "FF" prefix; the final G then fails the
    // digit check.
    expect(() => getColorFromHex('D90E2G')).toThrow();
  });

  it('changes opacity and prints CSS', () => {
    // 0.1 * 255 is 25.5, which rounds to 26, or 0x1a, and replaces the old alpha.
    expect(withOpacity(0xffd90e27, 0.1)).toBe(0x1ad90e27);
    expect(argbToCss(0xffd90e27)).toBe('rgb(217, 14, 39)');
  });
});

describe('app theme', () => {
  // Stores a description the way the holder reads it here: the theme is JSON text inside
  // `configs.appThemeContext`, not a nested object.
  const useTheme = (d: Record<string, unknown>) => {
    configHolders.buildConfig.saveLocalConfig({ baseInfo: { appType: '10000' } });
    configHolders.themeConfig.saveLocalConfig({ configs: { appThemeContext: JSON.stringify(d) } });
  };

  it('is built from the compiled-in theme', () => {
    ConfigDataHandle.appBuildConfigInBuildHandle(buildConfig());
    ConfigDataHandle.appRuntimeConfigHandle(runtimeConfig());
    expect(ThemeConfigAPI.themeConfig.primaryColor).toBe('D90E27');
    const t = AppThemeConfig.themeConfigByJson();
    expect(t.primaryColor).toBe(0xffd90e27);
    expect(t.gradientColor).toEqual([0xffd90e27, 0xffd90e27]);
    // The price colour stays at 0xffff491c while the primary changes, which shows that it does not
    // follow the brand.
    expect(t.priceColor).toBe(0xffff491c);
    expect(t.colorTheme.primaryColor).toBe(0xffd90e27);
    expect(t.optionTheme?.selectedBorder).toEqual({ width: 0.5, color: 0xffd90e27 });
    expect(t.optionTheme?.selectedBgColor).toBe(withOpacity(0xffd90e27, 0.1));
    expect(t.dialogBoxTheme?.contentColor).toBe(0xffa1a6aa);
    // The getter returns the very object just built, and `brandColor` below reads its primary
    // colour from there.
    expect(AppThemeConfig.appTheme).toBe(t);
    expect(MaterialThemeData.brandColor).toBe(0xffd90e27);
    expect(env.errors).toEqual([]);
  });

  it('defaults a missing primary colour to black and a missing price colour', () => {
    // The gradient is present so that the build runs to its end; without it, the price colour
    // would merely be the untouched default.
    useTheme({ gradientColor: ['D90E27'] });
    const t = AppThemeConfig.themeConfigByJson();
    expect(t.primaryColor).toBe(0xff000000);
    expect(t.priceColor).toBe(0xffff491c);
  });

  // The last column says whether the component themes were written. The first two rows stop at the
  // gradient, before them; an empty gradient is rejected only after the last one, so `radiusTheme`
  // is set.
  it.each([
    ['no gradient', { primaryColor: '3445FD' }, false],
    ['a gradient element that is no text', { primaryColor: '3445FD', gradientColor: [1] }, false],
    ['an empty gradient', { primaryColor: '3445FD', gradientColor: [] }, true],
  ])('stops at the failing step with %s and reports it', (_n, d, laterWritten) => {
    useTheme(d);
    // An unfilled instance supplies the expected gradient, so the test need not repeat the default
    // numbers.
    const defaults = new AppThemeConfig();
    const t = AppThemeConfig.themeConfigByJson();
    expect(t.primaryColor).toBe(0xff3445fd);
    expect(t.radiusTheme !== null).toBe(laterWritten);
    if (!laterWritten) expect(t.gradientColor).toEqual(defaults.gradientColor);
    // The build's error is reported from a `catch` callback, which runs as a microtask. That
    // callback was queued during the build, so this later `then` runs after it; a direct check
    // here would still find no errors.
    return Promise.resolve().then(() => expect(env.errors).toHaveLength(1));
  });

  it('tab-bar themes with equal members are equal and hash alike', () => {
    const icon = { color: 1, size: 20 };
    const text = { color: 2, fontSize: 12 };
    const a = new CTabBarTheme(icon, icon, 3, 4, text, text);
    // The spreads make separate objects with the same values, so equality by reference would fail
    // here.
    const b = new CTabBarTheme({ ...icon }, { ...icon }, 3, 4, { ...text }, { ...text });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new CTabBarTheme(icon, icon, 3, 5, text, text))).toBe(false);
  });

  it('option states take their own colours', () => {
    // Built before the description is stored, so it stands for an earlier theme; the second build
    // must return another object instead of updating this one.
    const t = AppThemeConfig.themeConfigByJson();
    useTheme({ primaryColor: 'D90E27', gradientColor: ['D90E27'] });
    const u = AppThemeConfig.themeConfigByJson();
    expect(t).not.toBe(u);
    expect(optionLook(u.optionTheme!, 'disabled').fontColor).toBe(0xffc9cccf);
    expect(optionLook(u.optionTheme!, 'selected').fontColor).toBe(0xffd90e27);
    expect(new ColorTheme().lineColor).toBe(0xffefefef);
  });
});

describe('page theme data and Chinese texts', () => {
  it('has the fixed light theme; the dark one differs only in the icon colour', () => {
    const light = MaterialThemeData.getThemeData();
    const dark = MaterialThemeData.getThemeData({ isDarkModel: true });
    expect(light.iconColor).toBe(0xff777777);
    expect(dark.iconColor).toBe(0xffeeeeee);
    // Both icon colours are set to 0 first, so the comparison fails if any other member differs.
    expect({ ...dark, iconColor: 0 }).toEqual({ ...light, iconColor: 0 });
    expect(light.textTheme.headline4).toEqual({ color: 0xffff4f4f, fontSize: 15, fontWeight: 300 });
    expect(light.buttonColor).toBe(MaterialThemeData.brandColor);
  });

  it.each([
    ['subtitle1', 0xff939393, 17],
    ['subtitle2', 0xff939393, 17],
    ['bodyText1', 0xffb0b0b0, 15],
    ['bodyText2', 0xff202020, 17],
  ] as const)('answers %s by its own getter', (name, color, fontSize) => {
    expect(MaterialThemeData[name]).toEqual({ color, fontSize, fontWeight: 300 });
  });

  // Created in the `describe` body because the table below calls its methods while the tests are
  // being collected, before any hook runs.
  const zh = new ChineseCupertinoLocalizations();
  // Months count from 0 in `Date`, so 5 is June. The two dates are a Monday and a Sunday, the
  // first and last places of the weekday list, and the one-digit day shows the padding space.
  it.each([
    [zh.datePickerMediumDate(new Date(2024, 5, 3)), '周一 Jun 3 '],
    [zh.datePickerMediumDate(new Date(2024, 5, 30)), '周日 Jun 30'],
    [zh.datePickerMonth(1), '01月'],
    [zh.datePickerMinute(5), '05'],
    [zh.datePickerYear(2024), '2024年'],
    [zh.datePickerMinuteSemanticsLabel(42), '1 分钟'],
    [zh.datePickerHourSemanticsLabel(9), '9 小时'],
  ])('%j is %j', (got, expected) => {
    expect(got).toBe(expected);
  });

  // 'iw' maps to 'he', which is neither Chinese nor English.
  it.each([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'iw' }, false],
  ])('delegate supports %j: %s', (locale, expected) => {
    expect(cupertinoLocalizationsDelegate.isSupported(locale)).toBe(expected);
  });

  // French matches nothing, so each platform's own first entry comes back: zh-CH on Android, en-US
  // on iOS. The last check shows an exact country winning over zh-CH, which stands earlier in the
  // Android list.
  it('falls back to the first supported locale of the platform', () => {
    expect(resolveLocale([{ languageCode: 'fr' }], false)).toEqual({
      languageCode: 'zh',
      countryCode: 'CH',
    });
    expect(resolveLocale([{ languageCode: 'fr' }], true)).toEqual({
      languageCode: 'en',
      countryCode: 'US',
    });
    expect(resolveLocale([{ languageCode: 'zh', countryCode: 'CN' }], false).countryCode).toBe(
      'CN',
    );
  });
});
