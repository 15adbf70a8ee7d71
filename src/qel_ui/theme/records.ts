/*
 * Holds the default look of the components as plain mutable records, with colours as ARGB numbers
 * and undefined meaning that no value has been given yet. The theme builder replaces several of
 * these records with new ones and writes its values over the defaults; the token table then turns
 * many fields into CSS variables and leaves out those that are still undefined. Field initialisers
 * run for each instance, so nested styles and icons are not shared between two themes. The helpers
 * at the end form shadows and narrow plain numbers to font weights.
 */
import type { ArgbColor } from '../util/color';
import type { CssColor } from '../contract/cssColor';
import { parseColorInt } from '../util/color';

/** Font weights are the nine standard weights, as numbers 100..900. */
export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style as the components need it; unset fields fall back to the surroundings. */
export interface CTextStyle {
  /** A CSS colour; the theme's records hold the configuration's ARGB numbers. */
  color?: CssColor | ArgbColor;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** Line height as a multiple of the font size. */
  height?: number;
  fontFamily?: string;
  fontStyle?: 'normal' | 'italic';
  /** False: the style is used alone, without the ambient default style. */
  inherit?: boolean;
  decoration?: 'none' | 'underline' | 'line-through';
}

/** A border on all sides. */
export interface CBorder {
  /**
   * The token table writes this as pixels, so a width of 0.5 becomes "0.5px solid" and the colour.
   */
  width: number;
  color: ArgbColor;
}

/** An icon-font glyph given by code point (the design system's own font). */
export interface CIconData {
  codePoint: number;
}

/**
 * The literal is a positive number, but a bitwise operation gives a signed one (0xffffffff | 0 is
 * -1), so bring results back with >>> 0 before comparing them with these constants.
 */
export const WHITE: ArgbColor = 0xffffffff;
export const BLACK: ArgbColor = 0xff000000;
/**
 * This is the number 0, which is falsy: test colours against undefined or with ??, because a truth
 * test would take a chosen transparent for an unset colour.
 */
export const TRANSPARENT: ArgbColor = 0x00000000;

export class ColorTheme {
  /**
   * The builder's first step writes the configured colour both here and on the theme itself; if
   * that colour cannot be read, this default stays.
   */
  primaryColor: ArgbColor = 0xffff491c;
  fontColor: ArgbColor = 0xff262626;
  oneAssistFontColor: ArgbColor = 0xff656667;
  /**
   * The builder sets this in its priceColor step, and the later dialogBoxTheme step copies it, so
   * those two steps must keep their order.
   */
  twoAssistFontColor: ArgbColor = 0xffa1a6aa;
  threeFontColor: ArgbColor = 0xffc9cccf;
  bgColor: ArgbColor = 0xfff5f5f5;
  disableColor: ArgbColor = 0xffcccccc;
  /**
   * The builder puts the configured price colour in the theme's own priceColor, which the price
   * token reads, and leaves this field alone.
   */
  priceColor: ArgbColor = 0xffff491c;
  lightBgColor: ArgbColor = 0xfff9f9fa;
  lineColor: ArgbColor = 0xffefefef;
  cardBgColor: ArgbColor = 0xfff5f5f5;
}

export class FontTheme {
  mediumWeight: FontWeight = 500;
  regularWeight: FontWeight = 400;
  headFont2 = 20;
  headFont3 = 17;
  headFont4 = 16;
  bodyFont = 15;
  bodyFont1 = 14;
  bodyFont2 = 13;
  bodyFont3 = 12;
  fuZhuFont = 11;
}

export class PrimaryBtnTheme {
  fontSize = 14;
  fontColor: ArgbColor = WHITE;
  fontWeight: FontWeight = 400;
  /**
   * The builder raises this to 10, so 4 shows only where its step has not run.
   */
  radius = 4;
  disableColor?: ArgbColor;
}

export class SecondaryBtnTheme {
  fontSize = 14;
  /**
   * While this is unset the token table falls back to 0xff1c2026, so the CSS variable is written
   * either way.
   */
  fontColor?: ArgbColor;
  fontWeight: FontWeight = 400;
  borderColor: ArgbColor = 0xffe6e6e6;
  borderWidth = 0.5;
  disableBorderColor?: ArgbColor;
  radius = 4;
}

export class AbsorbingPrimaryBtnTheme {
  fontSize = 15;
  fontColor: ArgbColor = WHITE;
  fontWeight: FontWeight = 500;
  radius = 10;
}

export class CLoadingBtnTheme {
  fontSize = 14;
  fontColor: ArgbColor = WHITE;
  fontWeight: FontWeight = 400;
}

export class CCheckBoxTheme {
  borderWidth = 1;
  radius = 4;
  uncheckedColor: ArgbColor = 0xffced6e0;
  disabledColor: ArgbColor = 0xfff5f5f5;
  disabledBorderColor: ArgbColor = 0xffe6e6e6;
  /**
   * Unset, this gives the CSS value "none" rather than a missing variable; the builder supplies a
   * border 1 wide.
   */
  uncheckedBorder?: CBorder;
}

export class CBottomSheetTheme {
  radius = 20;
  titleFontSize = 16;
  titleColor: ArgbColor = 0xff1c2026;
  titleFontWeight: FontWeight = 500;
  actionFontSize = 15;
  cancelColor: ArgbColor = 0xffa1a6aa;
  actionFontWeight: FontWeight = 500;
}

export class CActionSheetTheme {
  radius = 20;
  titleFontSize = 14;
  descFontSize = 13;
  titleColor: ArgbColor = 0xff1c2026;
  descColor: ArgbColor = 0xffa1a6aa;
  titleFontWeight: FontWeight = 500;
  descFontWeight: FontWeight = 400;
}

/** Every field unset by the constructor; the builder fills them. */
export class COptionTheme {
  fontSize?: number;
  selectedFontColor?: ArgbColor;
  unselectedFontColor?: ArgbColor;
  fontWeight?: FontWeight;
  radius?: number;
  selectedBorder?: CBorder;
  /**
   * The builder derives this from the primary colour at 0.1 opacity, so its step throws when no
   * primary colour has been set before it.
   */
  selectedBgColor?: ArgbColor;
  /**
   * The builder makes this transparent but 0.5 wide, the same width as the selected border, so
   * choosing an option does not change the space its border takes.
   */
  unselectedBorder?: CBorder;
  unselectedBgColor?: ArgbColor;
  disabledBorder?: CBorder;
  disabledBgColor?: ArgbColor;
  disabledFontColor?: ArgbColor;
}

export class CollapseTheme {
  titleFontSize = 14;
  titleColor: ArgbColor = 0xff1c2026;
  titleFontWeight: FontWeight = 500;
  expandFontSize = 11;
  expandColor: ArgbColor = 0xffa1a6aa;
  expandedIcon: CIconData = { codePoint: 59164 };
  collapsedIcon: CIconData = { codePoint: 59163 };
  arrowColor: ArgbColor = 0xffc4cbd5;
  arrowSize = 15;
}

/**
 * The builder overwrites contentColor and assistActionColor with the colour theme's second assist
 * colour; the other fields keep these defaults.
 */
export class CDialogBoxTheme {
  titleColor: ArgbColor = 0xff1c2026;
  titleFontSize = 16;
  contentColor: ArgbColor = 0xffa1a6aa;
  contentFontSize = 14;
  actionFontSize = 15;
  assistActionFontSize = 15;
  assistActionColor: ArgbColor = 0xffa1a6aa;
  radius = 10;
  /**
   * The alpha byte 0x88 is 136 of 255, so this is black at about 53 %.
   */
  barrierColor: ArgbColor = 0x88000000;
  dividerColor: ArgbColor = 0xffeeeeee;
}

export class CAnimateStepsTheme {
  padding = 12;
  activeTitleFontSize = 24;
  titleFontSize = 14;
  activeTitleColor: ArgbColor = WHITE;
  titleColor: ArgbColor = 0x44ffffff;
  activeIndexFontSize = 15;
  indexFontSize = 14;
  activeIndexColor: ArgbColor = WHITE;
  indexColor: ArgbColor = 0x44ffffff;
  activeTitleTop = 8;
  titleTop = 4;
}

export class CTextFieldTheme {
  /**
   * The line height is a multiple: 1.5 at font size 14 gives lines of 21 pixels.
   */
  hintStyle: CTextStyle = { color: 0xffc2c5cc, fontSize: 14, fontWeight: 400, height: 1.5 };
  textStyle: CTextStyle = { color: 0xff1c2026, fontSize: 14, fontWeight: 400, height: 1.5 };
  textAlign: 'left' | 'right' | 'center' = 'left';
}

/**
 * The cell's text and hint tokens read the styles inherited from CTextFieldTheme, so a change to
 * those defaults also changes cells.
 */
export class CCellTheme extends CTextFieldTheme {
  titleStyle: CTextStyle = { color: 0xff1c2026, fontSize: 14, fontWeight: 500, height: 1.5 };
  descriptionStyle: CTextStyle = { color: 0xffa1a6aa, fontSize: 12, fontWeight: 400, height: 1.5 };
  errorStyle: CTextStyle = { color: 0xfff03a0d, fontSize: 12, fontWeight: 400, height: 1.5 };
  height = 40;
  spacing = 4;
  horizontalPadding = 16;
  verticalPadding = 6;
}

export class CFormTheme {
  titleMaxLines = 1;
  valueMaxLines = 3;
  sectionTitleStyle: CTextStyle = { color: 0xffa1a6aa, fontSize: 12, fontWeight: 500, height: 1.5 };
  descriptionMaxLines = 3;
  hintMaxLines = 1;
  dividerColor: ArgbColor = 0xffeeeeee;
  dividerHeight = 0.5;
  dividerIndent = 16;
  horizontalPadding = 16;
  hideLastDivider = false;
}

export class CLabelTheme {
  borderWidth = 0.5;
  borderColor?: ArgbColor;
  textColor?: ArgbColor;
  bgColor?: ArgbColor;
}

export class CTabsTheme {
  height = 40;
  padding = 8;
  barWidth = 16;
}

export class CSwitchBtnTheme {
  inactiveTrackColor: ArgbColor = 0xffc9cccf;
}

export class CToastTheme {
  textPadding = 12;
  singleLineHeight = 36;
  multiLineHeight = 58;
  maxWidth = 192;
  minWidth = 96;
  shortTextLength = 12;
  normalSize = 120;
  iconTop = 22;
  iconSize = 44;
  iconColor: ArgbColor = WHITE;
  normalTextInset = 12;
  normalTextBottom = 21;
  duration = 3;
  fontSize = 14;
  fontColor: ArgbColor = WHITE;
  /**
   * Black at 80 %, as 0xcc is 204 of 255.
   */
  bgColor: ArgbColor = 0xcc000000;
  radius = 8;
  loadingBoxWidth = 68;
  loadingBoxHeight = 68;
  loadingTrackColor: ArgbColor = 0x66ffffff;
  loadingColor: ArgbColor = WHITE;
  loadingStrokeWidth = 4;
}

export class CNoticeBarTheme {
  bgColor: ArgbColor = 0xfffef5df;
  fontColor: ArgbColor = 0xfff27900;
  fontSize = 14;
  iconColor: ArgbColor = 0xfff27900;
  rightFontSize = 14;
  rightFontWeight: FontWeight = 500;
}

export class CSearchTheme {
  height = 36;
  borderWidth = 1;
  paddingLeft = 12;
  paddingRight = 12;
  iconSpacing = 4;
  iconColor: ArgbColor = 0xffc9cccf;
  actionFontSize = 15;
  inputBgColor: ArgbColor = 0xfff5f5f5;
  radius = 10;
  fontSize = 14;
  textColor: ArgbColor = 0xff262626;
  bgColor: ArgbColor = WHITE;
  iconSize = 20;
  clearIconSize = 20;
  actionText = '搜索';
  fontWeight: FontWeight = 400;
  actionFontWeight: FontWeight = 500;
  actionPadding = 16;
  horizontalPadding = 16;
}

export class CNavTheme {
  spacing = 8;
  iconPadding = 16;
  iconSize = 20;
  color: ArgbColor = BLACK;
  elevation = 0;
  actionFontSize = 15;
  titleFontWeight: FontWeight = 500;
  actionFontWeight: FontWeight = 400;
  titleFontSize = 17;
  backFontSize = 15;
}

export class CPopoverTheme {
  warnPadding = 8;
  listPadding = 4;
  itemPadding = 12;
  radius = 8;
  itemHeight = 36;
  warnBgColor: ArgbColor = 0xcc000000;
  bgColor: ArgbColor = WHITE;
  warnTextStyle: CTextStyle = { color: WHITE, fontSize: 12 };
  itemTextStyle: CTextStyle = { color: BLACK, fontSize: 14, fontWeight: 400 };
  warnLineLength = 13;
}

export class CFilterTitleTheme {
  fontWeight?: FontWeight;
  /**
   * The builder gives this the same colour as the unselected title, so colour alone does not tell
   * the two apart.
   */
  selectedColor?: ArgbColor;
  color?: ArgbColor;
  expandedIcon?: CIconData;
  collapsedIcon?: CIconData;
}

/**
 * All fields start unset, so the loading variables are absent from the document's defaults and
 * appear only once the builder's step has run.
 */
export class CLoadingTheme {
  loadingW?: number;
  loadingH?: number;
  fontSize?: number;
  /** A whole number 100..900. */
  fontWeight?: number;
  fontColor?: ArgbColor;
  paddingTop?: number;
}

export class CRadiusTheme {
  small?: number;
  medium?: number;
  /**
   * The builder sets 999; CSS scales down a radius too large for its box, so ordinary controls get
   * fully rounded ends.
   */
  large?: number;
}

/**
 * The colour is text here, unlike the numbers elsewhere, and formShadow parses it; the default
 * item is fully transparent.
 */
export class CShadowThemeItem {
  constructor(
    readonly color = '0x00000000',
    readonly blurRadius = 0,
    readonly spreadRadius = 0,
    readonly offsetX = 0,
    readonly offsetY = 0,
  ) {}
}

export class CShadowTheme {
  /** Always empty here, so every level answers the fallback item. */
  items: CShadowThemeItem[] = [];
  /**
   * Levels count from 0, and a negative or too high one gets a new default item instead of
   * undefined. With no items, itemAt(4) tests 4 < 0 and falls back.
   */
  itemAt(level: number): CShadowThemeItem {
    return level >= 0 && level < this.items.length ? this.items[level]! : new CShadowThemeItem();
  }
  get item1(): CShadowThemeItem {
    return this.itemAt(0);
  }
  get item5(): CShadowThemeItem {
    return this.itemAt(4);
  }
}

/** A box shadow as the components draw it. */
export interface CBoxShadow {
  color: ArgbColor;
  offsetX: number;
  offsetY: number;
  blurRadius: number;
  spreadRadius: number;
}

export const CShadow = {
  /** A shadow from a level item, recoloured when asked; offset, blur and spread are 0. */
  formShadow(item: CShadowThemeItem, newColor?: ArgbColor): CBoxShadow {
    // The ?? keeps a newColor of 0 (transparent), which || would discard; the item's text is
    // parsed only when no newColor is given.
    return {
      color: newColor ?? parseColorInt(item.color),
      offsetX: 0,
      offsetY: 0,
      blurRadius: 0,
      spreadRadius: 0,
    };
  },
};

const WEIGHTS: FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

export const CFontWeight = {
  /** The weight of a number 100..900; anything else is 400. */
  fontWeight(n: number | null | undefined): FontWeight {
    // The strict match returns a typed FontWeight without a cast: 500 gives 500, while 450, null
    // and undefined match nothing and give 400.
    return WEIGHTS.find((w) => w === n) ?? 400;
  },
};
