/*
 * Turns the configured theme description into colours and component themes, and keeps the theme
 * built last in a static field for other code to read. A build starts from a new object holding
 * the defaults, publishes it, then overwrites it step by step from the JSON map. The order of the
 * steps matters: later component themes take the primary and assist colours written earlier, and a
 * failing step leaves everything after it at its default. Failures go to the configuration's error
 * reporter, while the caller still receives the theme.
 */
import { getConfigSeams } from '../ConfigSeams';
import { configHolders } from '../holders/configHolders';
import { isMap, type JsonMap } from '../util/lenient';
import { HexColor, withOpacity, type Argb } from './HexColor';
import {
  ColorTheme,
  type CCheckBoxTheme,
  type CDialogBoxTheme,
  type CFilterTitleTheme,
  type CLabelTheme,
  type CLoadingTheme,
  type COptionTheme,
  type CRadiusTheme,
  type PrimaryBtnTheme,
  type SecondaryBtnTheme,
} from './themeRecords';

/** The effective theme description. */
export class ThemeConfigAPI {
  static get themeConfig(): JsonMap {
    const c = configHolders.themeConfig.config;
    // Anything but a map reads as an empty description. A build from it still sets the primary
    // colour to opaque black, then stops at the absent gradient.
    return isMap(c) ? c : {};
  }
}

const WHITE = 0xffffffff;
/**
 * The alpha byte is zero, so nothing is drawn whatever the other three bytes hold.
 */
const TRANSPARENT = 0x00000000;

/**
 * The app's theme: the design system's defaults with the configured brand colours and the
 * app's own component themes. (The configuration layer's theme holder is `ThemeConfigHolder`.)
 */
export class AppThemeConfig {
  // Design-system defaults, until the design-system module supplies its theme data.
  primaryColor: Argb = 0xffff491c;
  gradientColor: Argb[] = [0xffff822c, 0xffff4416];
  priceColor: Argb = 0xffff491c;
  colorTheme = new ColorTheme();
  primaryBtnTheme: PrimaryBtnTheme = {
    fontSize: 16,
    fontColor: WHITE,
    fontWeight: 500,
    radius: 22,
    disableColor: 0xffcccccc,
  };
  checkBoxTheme: CCheckBoxTheme = {
    borderWidth: 1,
    radius: 9,
    uncheckedColor: TRANSPARENT,
    disabledColor: 0xfff5f5f5,
    disabledBorderColor: 0xffe6e6e6,
    border: { width: 1, color: 0xffcccccc },
  };
  labelTheme: CLabelTheme = {
    borderWidth: 0.5,
    fontColor: 0xffff491c,
    borderColor: 0xffff491c,
    bgColor: 0x13ff491c,
  };
  secondaryBtnTheme: SecondaryBtnTheme = {
    fontSize: 16,
    fontColor: 0xff262626,
    fontWeight: 400,
    borderColor: 0xffcccccc,
    borderWidth: 1,
    disableBorderColor: 0xffcccccc,
    radius: 22,
  };
  /**
   * This and the four themes below have no defaults: they stay null when the build stops at a
   * colour or at the gradient, so readers must handle null.
   */
  optionTheme: COptionTheme | null = null;
  filterTitleTheme: CFilterTitleTheme | null = null;
  dialogBoxTheme: CDialogBoxTheme | null = null;
  loadingTheme: CLoadingTheme | null = null;
  radiusTheme: CRadiusTheme | null = null;

  private static _appTheme: AppThemeConfig | null = null;

  /** The theme built last (its primary colour is the app's brand colour). */
  static get appTheme(): AppThemeConfig | null {
    return AppThemeConfig._appTheme;
  }

  /** Builds a new theme from the effective theme description; never throws. */
  static themeConfigByJson(): AppThemeConfig {
    const theme = new AppThemeConfig();
    // Stored before it is filled, so a failed build also replaces the previous theme. The fill has
    // no `await`, so it has run as far as it can when this method returns; only the error report
    // comes later, in a microtask.
    AppThemeConfig._appTheme = theme;
    theme.configThemeFromJson(ThemeConfigAPI.themeConfig).catch((e: unknown) => {
      // What was written before the failure stays; the rest keeps the defaults.
      getConfigSeams().reportError(e);
    });
    return theme;
  }

  /** Runs to its end at once; a bad colour stops it at that step. */
  async configThemeFromJson(d: JsonMap): Promise<void> {
    // A missing or empty text gives opaque black (0xff000000), not the default 0xffff491c above.
    // The colour is written before the gradient is checked, so it survives a bad gradient.
    this.primaryColor = HexColor(d.primaryColor as string | undefined);
    this.colorTheme.primaryColor = this.primaryColor;
    const gradient = d.gradientColor;
    if (!Array.isArray(gradient)) throw new TypeError('主题缺少 gradientColor');
    // The new array is assigned only once every element has converted, so one bad element leaves
    // the whole default gradient in place rather than a mix.
    this.gradientColor = gradient.map((t) => {
      if (typeof t !== 'string') throw new TypeError('gradientColor 中有非文本颜色');
      return HexColor(t);
    });
    this.colorTheme.twoAssistFontColor = 0xffa1a6aa;
    // Only null or undefined takes the fallback; an empty text goes through to `HexColor` and
    // becomes opaque black.
    this.priceColor = HexColor((d.priceColor as string | undefined) ?? 'FF491C');
    this.primaryBtnTheme = {
      fontSize: 14,
      fontColor: WHITE,
      fontWeight: 400,
      radius: 10,
      disableColor: 0xffcccccc,
    };
    this.checkBoxTheme = {
      borderWidth: 1,
      radius: 5,
      uncheckedColor: TRANSPARENT,
      disabledColor: 0xfff5f5f5,
      disabledBorderColor: 0xffe6e6e6,
      border: { width: 1, color: 0xffe6e6e6 },
    };
    this.labelTheme = {
      borderWidth: 0.5,
      fontColor: 0xffff491c,
      borderColor: 0xffff491c,
      bgColor: 0x13ff491c,
    };
    this.secondaryBtnTheme = {
      fontSize: 14,
      fontColor: 0xff1c2026,
      fontWeight: 400,
      borderColor: 0xffe6e6e6,
      borderWidth: 0.5,
      disableBorderColor: 0xffcccccc,
      radius: 4,
    };
    // The selected look follows the primary colour, which must therefore be set by now. At opacity
    // 0.1 its background alpha is round(25.5) = 26, so 0xffd90e27 gives 0x1ad90e27.
    this.optionTheme = {
      fontSize: 12,
      selectedFontColor: this.primaryColor,
      fontColor: 0xff1c2026,
      fontWeight: 500,
      radius: 20,
      selectedBorder: { width: 0.5, color: this.primaryColor },
      selectedBgColor: withOpacity(this.primaryColor, 0.1),
      border: { width: 0.5, color: TRANSPARENT },
      bgColor: 0xfff9f9fb,
      disabledBorder: { width: 0.5, color: 0xfff5f5f5 },
      disabledBgColor: TRANSPARENT,
      disabledFontColor: 0xffc9cccf,
    };
    this.filterTitleTheme = {
      fontWeight: 400,
      selectedColor: 0xff656667,
      normalColor: 0xff656667,
      arrowUpIcon: { codePoint: 59164, fontFamily: 'QelUiIcons' },
      arrowDownIcon: { codePoint: 59163, fontFamily: 'QelUiIcons' },
    };
    // Read after the assist colour was set above, so dialog content and the cancel button share
    // that value.
    const assist = this.colorTheme.twoAssistFontColor;
    this.dialogBoxTheme = {
      titleColor: 0xff1c2026,
      titleSize: 16,
      contentColor: assist,
      contentSize: 14,
      buttonSize: 15,
      confirmSize: 15,
      cancelColor: assist,
      radius: 10,
      barrierColor: 0x88000000,
      dividerColor: 0xffeeeeee,
      successColor: 0xff51c322,
    };
    this.loadingTheme = {
      loadingW: 28,
      loadingH: 28,
      fontSize: 12,
      fontWeight: 500,
      fontColor: 0xffa1a6aa,
      paddingTop: 9,
    };
    // Last of the writes: the emptiness check below comes after it, so an empty gradient is
    // reported although every component theme is already in place.
    this.radiusTheme = { smallRadius: 5, largeRadius: 10, pillRadius: 999 };
    // A present gradient must hold at least one colour.
    if (this.gradientColor.length === 0) throw new RangeError('gradientColor 为空');
  }
}
