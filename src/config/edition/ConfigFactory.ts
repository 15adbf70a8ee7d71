/*
 * Supplies the colours and other per-edition configuration for the app type in force. A caller
 * asks `ConfigFactory` for one of three base classes; the factory reads the app type, picks the
 * edition's set of builders and returns a new object, or null. The common colours come partly from
 * constants and partly from the shared theme, and the classes differ in when they read it: the
 * buyer edition looks up its primary colour at each access, the editions with a stored theme take
 * it once in construction, and the supplier edition ignores it.
 */
import { ThemeConfigAPI } from '../theme/AppThemeConfig';
import { getColorFromHex, type Argb } from '../theme/HexColor';
import type { EnvSettings } from '../../platform';

/** Base of the edition configuration classes. */
export class Config {}

function primary(): Argb {
  // A missing or non-string colour is passed on as an empty string, and whatever `getColorFromHex`
  // throws on ends as opaque black, so a bad theme can't break a caller.
  const t = ThemeConfigAPI.themeConfig.primaryColor;
  try {
    return getColorFromHex(typeof t === 'string' ? t : '');
  } catch {
    return 0xff000000;
  }
}

/** Colours of the common UI, per edition. */
export abstract class CommonConfig extends Config {
  /**
   * Colours are 32-bit ARGB numbers with alpha in the top byte: 0xff262626 is opaque, with 0x26
   * for each of red, green and blue.
   */
  readonly titleTextColor: Argb = 0xff262626;
  readonly contentTextColor: Argb = 0xff656667;
  readonly greyTextColor: Argb = 0xffa1a6aa;
  readonly hintTextColor: Argb = 0xffc9cccf;
  readonly greyBg: Argb = 0xfff5f5f5;
  readonly gradientColors: Argb[] = [0xffff4f4f, 0xffff6247];
  /**
   * A getter and not a field like those above, because editions override it: a field would sit on
   * the instance and hide a subclass's getter.
   */
  get tabUnselectedColor(): Argb {
    return 0xffa5abb6;
  }
  get textColor(): Argb {
    return 0xffff491c;
  }
  abstract get themeBg(): Argb;
  abstract get themeGradientTopColor(): Argb;
  abstract get themeGradientDownColor(): Argb;
  abstract get themeGradientColor(): Argb[];
  abstract get themeAvatarBg(): Argb;
}

export class UserConfig extends Config {}

export class ItemDetailConfig extends Config {
  get priceColor(): Argb {
    return 0xffff491c;
  }
}

export class KwexCommonConfig extends CommonConfig {
  /**
   * Null when the theme has no gradient list or one of its colours can't be read; the getters then
   * use their fixed colours.
   */
  private readonly gradient: Argb[] | null;
  constructor() {
    super();
    // Read once, so unlike the primary colour the gradient stays as it was when the object was
    // built.
    const g = ThemeConfigAPI.themeConfig.gradientColor;
    let colours: Argb[] | null = null;
    if (Array.isArray(g)) {
      try {
        // One unreadable entry throws out of `map` and drops the whole list, so a partly read
        // gradient can't occur.
        colours = g.map((t) => getColorFromHex(String(t)));
      } catch {
        colours = null;
      }
    }
    this.gradient = colours;
  }
  /** Read at every access, so a new theme shows without a new object. */
  get themeBg(): Argb {
    return primary();
  }
  get themeGradientTopColor(): Argb {
    // The top is the last entry of the list and the lower colour the first. An empty list has
    // length 0 and falls back just as null does.
    return this.gradient?.length ? this.gradient[this.gradient.length - 1]! : 0xffff822c;
  }
  get themeGradientDownColor(): Argb {
    return this.gradient?.length ? this.gradient[0]! : 0xffff4416;
  }
  get themeGradientColor(): Argb[] {
    const down = this.themeGradientDownColor;
    // Three stops with the lower colour repeated: FF4416 and FF822C in the theme give [0xffff822c,
    // 0xffff4416, 0xffff4416].
    return [this.themeGradientTopColor, down, down];
  }
  get themeAvatarBg(): Argb {
    return 0xffffd18f;
  }
}

export class SupplierCommonConfig extends CommonConfig {
  get themeBg(): Argb {
    return 0xff3445fd;
  }
  get themeGradientTopColor(): Argb {
    return 0xff3445fd;
  }
  get themeGradientDownColor(): Argb {
    return 0xff3445fd;
  }
  get themeGradientColor(): Argb[] {
    return [0xff3445fd, 0xff3445fd];
  }
  get themeAvatarBg(): Argb {
    return 0xffa1c3fc;
  }
}

/** Editions whose theme colour is the configured primary colour at build time. */
abstract class StoredThemeCommonConfig extends CommonConfig {
  /**
   * The initialiser runs during construction, so a theme saved later shows only in a new object.
   * The getters below share this value and stay consistent with each other.
   */
  private readonly _themeBg = primary();
  get themeBg(): Argb {
    return this._themeBg;
  }
  get themeGradientTopColor(): Argb {
    return this._themeBg;
  }
  get themeGradientDownColor(): Argb {
    return this._themeBg;
  }
  get themeGradientColor(): Argb[] {
    return [this._themeBg, this._themeBg];
  }
}

export class NorSikCommonConfig extends StoredThemeCommonConfig {
  override get themeGradientTopColor(): Argb {
    return 0xff64b1ff;
  }
  override get themeGradientColor(): Argb[] {
    // Repeats the constant of the top colour, so the two must be changed together. The lower end
    // is still the stored theme colour.
    return [0xff64b1ff, this.themeBg];
  }
  get themeAvatarBg(): Argb {
    return 0xffa1c3fc;
  }
}

export class IntegrationCommonConfig extends StoredThemeCommonConfig {
  override get tabUnselectedColor(): Argb {
    return 0xff262626;
  }
  /**
   * Text follows the theme in this edition: with primary D90E27 it is 0xffd90e27 in place of the
   * base 0xffff491c.
   */
  override get textColor(): Argb {
    return this.themeBg;
  }
  get themeAvatarBg(): Argb {
    return 0xffffd18f;
  }
}

export class ReimburseCommonConfig extends StoredThemeCommonConfig {
  get themeAvatarBg(): Argb {
    return 0xffa1c3fc;
  }
}

export class KwexUserConfig extends UserConfig {}
export class SupplierUserConfig extends UserConfig {}
export class NorSikUserConfig extends UserConfig {}
export class IntegrationUserConfig extends UserConfig {}

export class KwexItemDetailConfig extends ItemDetailConfig {}
export class SupplierItemDetailConfig extends ItemDetailConfig {}
export class NorSikItemDetailConfig extends ItemDetailConfig {}
export class IntegrationItemDetailConfig extends ItemDetailConfig {
  override get priceColor(): Argb {
    return 0xffe61a1a;
  }
}

type BaseType = typeof CommonConfig | typeof UserConfig | typeof ItemDetailConfig;
/**
 * Maps the requested class to its instance type. The order counts: `UserConfig` has no members, so
 * `typeof ItemDetailConfig` fits it as well, and testing it first would type item-detail requests
 * as `UserConfig`.
 */
type Built<T> = T extends typeof ItemDetailConfig
  ? ItemDetailConfig
  : T extends typeof CommonConfig
    ? CommonConfig
    : T extends typeof UserConfig
      ? UserConfig
      : never;

/**
 * Only `common` promises an object; the other two may answer null, which `get` passes on.
 */
type Builder = {
  item: () => ItemDetailConfig | null;
  common: () => CommonConfig;
  user: () => UserConfig | null;
};

/**
 * Holds functions, not objects, so nothing is built and no theme is read until a configuration is
 * asked for.
 */
const BUILDERS: Record<'kwex' | 'supplier' | 'norsik' | 'integration' | 'reimburse', Builder> = {
  kwex: {
    item: () => new KwexItemDetailConfig(),
    common: () => new KwexCommonConfig(),
    user: () => new KwexUserConfig(),
  },
  supplier: {
    item: () => new SupplierItemDetailConfig(),
    common: () => new SupplierCommonConfig(),
    user: () => new SupplierUserConfig(),
  },
  norsik: {
    item: () => new NorSikItemDetailConfig(),
    common: () => new NorSikCommonConfig(),
    user: () => new NorSikUserConfig(),
  },
  integration: {
    item: () => new IntegrationItemDetailConfig(),
    common: () => new IntegrationCommonConfig(),
    user: () => new IntegrationUserConfig(),
  },
  // This edition has no item-detail class of its own: it gets the base colours, since
  // callers read the price colour without a null test.
  reimburse: {
    item: () => new ItemDetailConfig(),
    common: () => new ReimburseCommonConfig(),
    // Callers that ask for the user configuration must therefore allow for null.
    user: () => null,
  },
};

function builderFor(appType: number): Builder {
  switch (appType) {
    case 2:
      return BUILDERS.supplier;
    case 3:
      return BUILDERS.norsik;
    case 4:
      return BUILDERS.integration;
    case 5:
      return BUILDERS.reimburse;
    // Takes app type 1 and also each number without a case, such as 0 or 10000, so an unknown type
    // gets the buyer edition and not an error.
    default:
      return BUILDERS.kwex;
  }
}

/**
 * The configuration objects of the edition of the settings it is handed: `get` builds a new
 * one per call, for the app type the settings answer at that call.
 */
export class ConfigFactory {
  private constructor(private readonly settings: Pick<EnvSettings, 'appType'>) {}

  static of(settings: Pick<EnvSettings, 'appType'>): ConfigFactory {
    return new ConfigFactory(settings);
  }

  /**
   * The first signature gives a request for a base class its exact result type; the second admits
   * any argument, or none, and promises only `Config` or null.
   */
  get<T extends BaseType>(type: T): Built<T> | null;
  get(type?: unknown): Config | null;
  get(type?: unknown): Config | null {
    // Asked at each call and not kept, so a factory held for long follows a change in what the
    // settings answer.
    const b = builderFor(this.settings.appType());
    // Exact base classes only: an edition class is no valid request.
    if (type === ItemDetailConfig) return b.item();
    // Compared by identity, so a subclass such as `KwexCommonConfig` doesn't match and ends at the
    // null below.
    if (type === CommonConfig) return b.common();
    if (type === UserConfig) return b.user();
    return null;
  }
}
