/*
 * Follows a brand colour from where it is configured to the CSS variables the pages use. Each row
 * fills the holders through another route, then the same effective map goes to both theme
 * builders, which must agree on the primary colour. The design variables are then compared as
 * text, and a last case covers the state in which nothing has been loaded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import remoteTheme from '../../../platform-sim/fixtures/config/theme.json';
import publishRuntime from '../../../platform-sim/fixtures/config/publishRuntime.json';
import { buildQelTheme } from '../../qel_ui/theme/buildTheme';
import { themeCssVars } from '../../qel_ui/theme/tokens';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { ConfigDataHandle } from '../ConfigDataHandle';
import { buildConfig, runtimeConfig } from '../data/buildConfig';
import { configHolders } from '../holders/configHolders';
import type { JsonMap } from '../util/lenient';
import { AppThemeConfig, ThemeConfigAPI } from './AppThemeConfig';

// Six-digit colour texts from every layer that can hold the theme, followed through the
// holder, both theme builders and the design variables the pages' CSS reads.
beforeEach(() => {
  // Each case must start with empty holders, or a theme loaded by one row could answer for the
  // next.
  makeConfigEnv();
});

const pageBuilt = () =>
  configHolders.buildConfig.saveLocalConfig({ baseInfo: { appType: '10000' } });

describe('the configured brand colour on the page', () => {
  // Each row gives a name, a loader, the expected ARGB number, its CSS form and the gradient text.
  // The loaders are functions so that they run inside the test, after `beforeEach`.
  it.each<[string, () => void, number, string, string]>([
    [
      'the fetched theme',
      () => configHolders.themeConfig.saveRemoteConfig(remoteTheme as JsonMap),
      0xffe4393c,
      '#e4393c',
      'linear-gradient(90deg, #f26b4f, #e4393c)',
    ],
    [
      'a published runtime map of a page-built app',
      () => {
        // The build information goes in before the runtime map is handled, so the app type is
        // already known at that point.
        pageBuilt();
        ConfigDataHandle.appRuntimeConfigHandle(publishRuntime as JsonMap);
      },
      0xff1e6fff,
      '#1e6fff',
      'linear-gradient(90deg, #1e6fff, #1e6fff)',
    ],
    [
      'the compiled-in maps',
      () => {
        ConfigDataHandle.appBuildConfigInBuildHandle(buildConfig());
        ConfigDataHandle.appRuntimeConfigHandle(runtimeConfig());
      },
      0xffd90e27,
      '#d90e27',
      'linear-gradient(90deg, #d90e27, #d90e27)',
    ],
  ])(
    '%s: opaque, with a "#", in the primary and gradient variables',
    (_n, load, argb, css, gradient) => {
      load();
      const map = ThemeConfigAPI.themeConfig;
      expect(AppThemeConfig.themeConfigByJson().primaryColor).toBe(argb);
      const { theme, failures } = buildQelTheme(map);
      // An empty failure list shows that the expected colours were really read and did not come
      // from a fallback.
      expect(failures).toEqual([]);
      expect(theme.primaryColor).toBe(argb);
      const vars = themeCssVars(theme);
      // Full opacity leaves no trace in the text: 0xffe4393c is written '#e4393c'.
      expect(vars['--c-color-primary']).toBe(css);
      expect(vars['--c-gradient']).toBe(gradient);
      expect(vars['--c-option-selected-color']).toBe(css);
    },
  );

  // Here the gradient is black too, whereas `AppThemeConfig` keeps its default gradient when the
  // description has none.
  it('is opaque black while no layer holds a theme (a view built before the configuration)', () => {
    expect(ThemeConfigAPI.themeConfig).toEqual({});
    const vars = themeCssVars(buildQelTheme(ThemeConfigAPI.themeConfig).theme);
    expect(vars['--c-color-primary']).toBe('#000000');
    expect(vars['--c-gradient']).toBe('linear-gradient(90deg, #000000, #000000)');
  });
});
