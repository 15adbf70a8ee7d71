/*
 * Pins the colours and classes that each app type gets from the factory. The helper `edition`
 * makes an environment with the wanted app type, saves a theme and returns the factory for it,
 * while `factory` makes one for the latest environment. The app type belongs to the settings a
 * factory holds, but the theme sits in a shared holder; several tests rely on that difference by
 * keeping older objects while a newer environment or theme takes over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { configHolders } from '../holders/configHolders';
import {
  CommonConfig,
  ConfigFactory,
  IntegrationCommonConfig,
  ItemDetailConfig,
  KwexCommonConfig,
  NorSikCommonConfig,
  ReimburseCommonConfig,
  SupplierCommonConfig,
  UserConfig,
} from './ConfigFactory';
import type { EnvSettings } from '../../platform';

/**
 * The first gradient colour is the lower one and the last the upper one, so the buyer edition
 * gives FF822C as top and FF4416 as down.
 */
const THEME = { primaryColor: 'D90E27', gradientColor: ['FF4416', 'FF822C'] };
/**
 * The primary colour above with the opaque alpha byte ff put in front.
 */
const D90 = 0xffd90e27;

let settings: EnvSettings;
/** The factory of the environment the last `edition` made. */
const factory = (): ConfigFactory => ConfigFactory.of(settings);

function edition(appType: number, theme: Record<string, unknown> = THEME): ConfigFactory {
  settings = makeConfigEnv({ applicationInfo: { appType } }).app.settings;
  // Has to happen before a configuration object is built, because most theme colours are read in
  // the constructor.
  configHolders.themeConfig.saveRemoteConfig(theme);
  return factory();
}

// The baseline for tests that don't choose an edition themselves: app type 1 with the default
// theme.
beforeEach(() => void edition(1));

describe('edition colours by app type', () => {
  it.each([
    [1, KwexCommonConfig],
    [0, KwexCommonConfig],
    [10000, KwexCommonConfig],
    [2, SupplierCommonConfig],
    [3, NorSikCommonConfig],
    [4, IntegrationCommonConfig],
    [5, ReimburseCommonConfig],
  ])('app type %i builds %o', (appType, cls) => {
    // The rows with 0 and 10000 have no case of their own and show the fall-through to the buyer
    // edition.
    edition(appType);
    expect(factory().get(CommonConfig)).toBeInstanceOf(cls);
  });

  type Row = [number, number, number, number, number[], number, number];
  // appType, themeBg, top, down, gradient, avatar, tabUnselected
  const rows: Row[] = [
    [1, D90, 0xffff822c, 0xffff4416, [0xffff822c, 0xffff4416, 0xffff4416], 0xffffd18f, 0xffa5abb6],
    [2, 0xff3445fd, 0xff3445fd, 0xff3445fd, [0xff3445fd, 0xff3445fd], 0xffa1c3fc, 0xffa5abb6],
    [3, D90, 0xff64b1ff, D90, [0xff64b1ff, D90], 0xffa1c3fc, 0xffa5abb6],
    [4, D90, D90, D90, [D90, D90], 0xffffd18f, 0xff262626],
    [5, D90, D90, D90, [D90, D90], 0xffa1c3fc, 0xffa5abb6],
  ];
  it.each(rows)('app type %i', (appType, bg, top, down, gradient, avatar, tab) => {
    edition(appType);
    const c = factory().get(CommonConfig)!;
    expect([c.themeBg, c.themeGradientTopColor, c.themeGradientDownColor]).toEqual([bg, top, down]);
    // Only the buyer edition has three gradient entries, the lower colour twice. In row 3 the top
    // is a fixed blue and the lower colour is the theme's primary.
    expect(c.themeGradientColor).toEqual(gradient);
    expect([c.themeAvatarBg, c.tabUnselectedColor, c.titleTextColor]).toEqual([
      avatar,
      tab,
      0xff262626,
    ]);
  });

  it('the buyer edition falls back without a gradient and repeats a single colour', () => {
    // With no gradient in the theme the built-in pair is used, which equals the pair in `THEME`.
    edition(1, { primaryColor: 'D90E27' });
    let c = factory().get(CommonConfig)!;
    expect([c.themeGradientTopColor, c.themeGradientDownColor]).toEqual([0xffff822c, 0xffff4416]);
    // A single colour is both first and last of its list, so it fills all three places. This theme
    // has no primary colour, hence the opaque black below.
    edition(1, { gradientColor: ['3445FD'] });
    c = factory().get(CommonConfig)!;
    expect(c.themeGradientColor).toEqual([0xff3445fd, 0xff3445fd, 0xff3445fd]);
    expect(c.themeBg).toBe(0xff000000);
  });

  it('reads the buyer theme colour at each access but keeps the others of build time', () => {
    const kwex = factory().get(CommonConfig)!;
    edition(3);
    const norsik = factory().get(CommonConfig)!;
    // Both objects exist by now. The buyer one looks the primary colour up again and turns 3445FD,
    // while the other keeps the D90E27 it stored when it was built.
    configHolders.themeConfig.saveRemoteConfig({ primaryColor: '3445FD' });
    expect(kwex.themeBg).toBe(0xff3445fd);
    expect(norsik.themeBg).toBe(D90);
  });
});

describe('one factory per environment', () => {
  it('reads the edition of the settings it was handed, whatever another environment runs', () => {
    const kwex = edition(1);
    // The second environment is made before the first factory is used, so a factory that looked at
    // some current environment would answer with the wrong edition here.
    const integration = edition(4);
    expect(kwex.get(CommonConfig)).toBeInstanceOf(KwexCommonConfig);
    expect(integration.get(CommonConfig)).toBeInstanceOf(IntegrationCommonConfig);
    expect([
      kwex.get(ItemDetailConfig)?.priceColor,
      integration.get(ItemDetailConfig)?.priceColor,
    ]).toEqual([0xffff491c, 0xffe61a1a]);
    expect(kwex.get(CommonConfig)!.tabUnselectedColor).toBe(0xffa5abb6);
    expect(integration.get(CommonConfig)!.tabUnselectedColor).toBe(0xff262626);
  });
});

describe('item-detail and user configurations', () => {
  it.each([
    [1, 0xffff491c],
    [2, 0xffff491c],
    [3, 0xffff491c],
    [4, 0xffe61a1a],
    [5, 0xffff491c],
  ])('app type %i has the price colour %s', (appType, price) => {
    edition(appType);
    // App type 4 alone overrides the price colour; type 5 has no class of its own and gets the
    // base one.
    expect(factory().get(ItemDetailConfig)?.priceColor).toBe(price);
  });

  it('answers null for edition classes, no type and the reimbursement user configuration', () => {
    // Refused although app type 1 builds exactly this class: only the base class is a valid key.
    expect(factory().get(KwexCommonConfig)).toBeNull();
    expect(factory().get()).toBeNull();
    expect(factory().get(UserConfig)).toBeInstanceOf(UserConfig);
    edition(5);
    expect(factory().get(UserConfig)).toBeNull();
  });
});
