/*
 * Supplies the fixed look of the app's pages, where only the button and highlight colours come
 * from the configured theme. A table of text slots is turned into text styles, either one at a
 * time through the getters or all at once for the theme data. The theme data is then reduced to
 * CSS custom properties. The brand colour is read from the theme that `AppThemeConfig` built last,
 * and a first read builds one if there is none.
 */
import { AppThemeConfig } from './AppThemeConfig';
import { argbToCss, HexColor, type Argb } from './HexColor';
import type { TextStyle } from './themeRecords';

type StyleMap = { color: string; fontSize: number };

/**
 * Colours are six hexadecimal digits without alpha; `HexColor` adds full opacity, so 'FF4F4F'
 * becomes 0xffff4f4f. `satisfies` checks the entries yet keeps the exact keys, from which
 * `TextThemeSlot` is derived.
 */
const STYLES = {
  headline3: { color: 'B0B0B0', fontSize: 15 },
  headline4: { color: 'FF4F4F', fontSize: 15 },
  headline5: { color: '202020', fontSize: 17 },
  headline6: { color: '202020', fontSize: 17 },
  subtitle1: { color: '939393', fontSize: 17 },
  subtitle2: { color: '939393', fontSize: 17 },
  bodyText1: { color: 'B0B0B0', fontSize: 15 },
  bodyText2: { color: '202020', fontSize: 17 },
} satisfies Record<string, StyleMap>;

/**
 * Follows the table: a slot added there also becomes a required key of `textTheme`.
 */
export type TextThemeSlot = keyof typeof STYLES;

/** The app's fixed light theme for the shell of pages (bars, backgrounds, text slots). */
export interface AppThemeData {
  brightness: 'light';
  platform: 'iOS';
  dividerColor: Argb;
  /**
   * The white of the page shell, not the brand colour; that one is in `buttonColor` and
   * `highlightColor`.
   */
  primaryColor: Argb;
  appBar: { background: Argb; iconSize: number; titleStyle: TextStyle };
  scaffoldBackgroundColor: Argb;
  backgroundColor: Argb;
  bottomAppBarColor: Argb;
  cardColor: Argb;
  unselectedControlColor: Argb;
  iconColor: Argb;
  textTheme: Record<TextThemeSlot, TextStyle>;
  buttonColor: Argb;
  highlightColor: Argb;
}

export class MaterialThemeData {
  /**
   * The table holds no weight, so every slot gets 300.
   */
  static textStyle(map: StyleMap): TextStyle {
    return { color: HexColor(map.color), fontSize: Number(map.fontSize), fontWeight: 300 };
  }

  static get headline3Theme(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.headline3);
  }
  static get headline4Theme(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.headline4);
  }
  static get headline5Theme(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.headline5);
  }
  static get headline6Theme(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.headline6);
  }
  static get subtitle1(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.subtitle1);
  }
  static get subtitle2(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.subtitle2);
  }
  static get bodyText1(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.bodyText1);
  }
  static get bodyText2(): TextStyle {
    return MaterialThemeData.textStyle(STYLES.bodyText2);
  }

  /** The brand colour: the primary colour of the app theme built last. */
  static get brandColor(): Argb {
    // Building here also stores the theme, so later reads reuse it. A changed configuration shows
    // up only after `themeConfigByJson` has run again.
    return (AppThemeConfig.appTheme ?? AppThemeConfig.themeConfigByJson()).primaryColor;
  }

  /**
   * The dark flag changes the icon colour alone; brightness stays 'light' and the backgrounds stay
   * the same. The brand colour is captured at call time, so data obtained earlier keeps the old
   * one after a rebuild.
   */
  static getThemeData({ isDarkModel = false }: { isDarkModel?: boolean } = {}): AppThemeData {
    const brand = MaterialThemeData.brandColor;
    // `Object.fromEntries` loses the key names in its type; the cast restores them and holds
    // because the entries come from `STYLES` itself.
    const textTheme = Object.fromEntries(
      Object.entries(STYLES).map(([k, m]) => [k, MaterialThemeData.textStyle(m)]),
    ) as Record<TextThemeSlot, TextStyle>;
    return {
      brightness: 'light',
      platform: 'iOS',
      dividerColor: 0xffeeeeee,
      primaryColor: 0xffffffff,
      appBar: {
        background: 0xffffffff,
        iconSize: 20,
        titleStyle: { color: 0xff202020, fontSize: 17, fontWeight: 500 },
      },
      scaffoldBackgroundColor: 0xfff8f8f8,
      backgroundColor: 0xffffffff,
      bottomAppBarColor: 0xfff2f3f5,
      cardColor: 0xffffffff,
      unselectedControlColor: 0xffcccccc,
      iconColor: isDarkModel ? 0xffeeeeee : 0xff777777,
      textTheme,
      buttonColor: brand,
      highlightColor: brand,
    };
  }

  /** The theme as CSS custom properties for the root element. */
  static cssVariables(data: AppThemeData): Record<string, string> {
    // The primary variable comes from `buttonColor`, which carries the brand; `data.primaryColor`
    // is white.
    return {
      '--c-color-primary': argbToCss(data.buttonColor),
      '--c-divider': argbToCss(data.dividerColor),
      '--c-page-bg': argbToCss(data.scaffoldBackgroundColor),
      '--c-card-bg': argbToCss(data.cardColor),
      '--c-bottom-bar-bg': argbToCss(data.bottomAppBarColor),
      '--c-icon': argbToCss(data.iconColor),
      '--c-app-bar-title': argbToCss(data.appBar.titleStyle.color),
    };
  }
}
