/*
 * Declares the shapes of the component themes and holds the few pieces of logic that belong to
 * them. Plain interfaces describe the values that the theme builder fills in, and the palette
 * class brings its own default colours. `optionLook` picks one state's colours out of the flat
 * option theme. The tab-bar theme compares and hashes by value through the small helpers at the
 * end, which must stay in step with each other.
 */
import type { Argb } from './HexColor';

/** The design system's eleven-colour palette. */
export class ColorTheme {
  /**
   * `AppThemeConfig` overwrites this with the configured brand colour; `accentColor` below starts
   * equal but is not changed with it.
   */
  primaryColor: Argb = 0xffff491c;
  fontColor: Argb = 0xff262626;
  oneAssistFontColor: Argb = 0xff656667;
  twoAssistFontColor: Argb = 0xffa1a6aa;
  threeFontColor: Argb = 0xffc9cccf;
  backgroundColor: Argb = 0xfff5f5f5;
  disableColor: Argb = 0xffcccccc;
  accentColor: Argb = 0xffff491c;
  lightBackgroundColor: Argb = 0xfff9f9fa;
  lineColor: Argb = 0xffefefef;
  borderColor: Argb = 0xfff5f5f5;
}

export interface BorderSide {
  width: number;
  color: Argb;
}

/** Code point of an icon font glyph. */
export interface IconGlyph {
  codePoint: number;
  fontFamily: string;
}

export interface PrimaryBtnTheme {
  fontSize: number;
  fontColor: Argb;
  fontWeight: number;
  radius: number;
  /**
   * Optional: neither of the button themes in `AppThemeConfig` sets it, so a reader needs its own
   * background colour.
   */
  bgColor?: Argb;
  disableColor: Argb;
}

export interface CCheckBoxTheme {
  borderWidth: number;
  radius: number;
  uncheckedColor: Argb;
  disabledColor: Argb;
  disabledBorderColor: Argb;
  border: BorderSide;
}

export interface CLabelTheme {
  borderWidth: number;
  fontColor: Argb;
  borderColor: Argb;
  bgColor: Argb;
}

export interface SecondaryBtnTheme {
  fontSize: number;
  fontColor: Argb;
  fontWeight: number;
  borderColor: Argb;
  borderWidth: number;
  disableBorderColor: Argb;
  radius: number;
}

export interface COptionTheme {
  fontSize: number;
  selectedFontColor: Argb;
  fontColor: Argb;
  fontWeight: number;
  radius: number;
  /**
   * Each state has a complete border, so `optionLook` can return it as it is without merging.
   */
  selectedBorder: BorderSide;
  selectedBgColor: Argb;
  border: BorderSide;
  bgColor: Argb;
  disabledBorder: BorderSide;
  disabledBgColor: Argb;
  disabledFontColor: Argb;
}

export type OptionState = 'selected' | 'normal' | 'disabled';

/** Font colour, background and border of an option in one state. */
export function optionLook(
  t: COptionTheme,
  state: OptionState,
): { fontColor: Argb; bgColor: Argb; border: BorderSide } {
  // The returned border is the theme's own object, not a copy, so changing it would change the
  // theme.
  if (state === 'selected')
    return { fontColor: t.selectedFontColor, bgColor: t.selectedBgColor, border: t.selectedBorder };
  if (state === 'disabled')
    return { fontColor: t.disabledFontColor, bgColor: t.disabledBgColor, border: t.disabledBorder };
  // What remains is 'normal'; a state added to `OptionState` would also land here without a type
  // error.
  return { fontColor: t.fontColor, bgColor: t.bgColor, border: t.border };
}

export interface CFilterTitleTheme {
  fontWeight: number;
  selectedColor: Argb;
  normalColor: Argb;
  arrowUpIcon: IconGlyph;
  arrowDownIcon: IconGlyph;
}

/** The design system's dialog theme; its members keep the design system's order. */
export interface CDialogBoxTheme {
  titleColor: Argb;
  titleSize: number;
  contentColor: Argb;
  contentSize: number;
  buttonSize: number;
  confirmSize: number;
  cancelColor: Argb;
  radius: number;
  barrierColor: Argb;
  dividerColor: Argb;
  successColor: Argb;
}

export interface CLoadingTheme {
  loadingW: number;
  loadingH: number;
  fontSize: number;
  fontWeight: number;
  fontColor: Argb;
  paddingTop: number;
}

export interface CRadiusTheme {
  smallRadius: number;
  largeRadius: number;
  pillRadius: number;
}

export interface TextStyle {
  color: Argb;
  fontSize: number;
  /**
   * May be absent. `sameText` tells an absent weight from 0, while `hashText` counts both as 0.
   */
  fontWeight?: number;
}

export interface IconTheme {
  color: Argb;
  size: number;
}

/** The design system's tab-bar theme; equal when all six members are equal. */
export class CTabBarTheme {
  constructor(
    readonly selectedIconTheme: IconTheme,
    readonly unselectedIconTheme: IconTheme,
    readonly selectedColor: Argb,
    readonly unselectedColor: Argb,
    readonly selectedTextStyle: TextStyle,
    readonly unselectedTextStyle: TextStyle,
  ) {}

  equals(other: unknown): boolean {
    // Rejects null and foreign objects, and narrows the type for the comparisons below.
    if (!(other instanceof CTabBarTheme)) return false;
    return (
      sameIcon(this.selectedIconTheme, other.selectedIconTheme) &&
      sameIcon(this.unselectedIconTheme, other.unselectedIconTheme) &&
      this.selectedColor === other.selectedColor &&
      this.unselectedColor === other.unselectedColor &&
      sameText(this.selectedTextStyle, other.selectedTextStyle) &&
      sameText(this.unselectedTextStyle, other.unselectedTextStyle)
    );
  }

  /**
   * Equal themes hash alike, but not the reverse: XOR ignores order, and equal pairs cancel out.
   * With the same icon and text style on both sides and colours 3 and 4, the result is 3 ^ 4 = 7.
   * `>>> 0` makes the signed result of XOR non-negative.
   */
  get hashCode(): number {
    return (
      (hashIcon(this.selectedIconTheme) ^
        hashIcon(this.unselectedIconTheme) ^
        this.selectedColor ^
        this.unselectedColor ^
        hashText(this.selectedTextStyle) ^
        hashText(this.unselectedTextStyle)) >>>
      0
    );
  }
}

/**
 * These helpers stand below the class that uses them; that works because its methods are called
 * only after the module has been evaluated. A member added to `IconTheme` must be compared here
 * too, or differing themes would count as equal.
 */
const sameIcon = (a: IconTheme, b: IconTheme): boolean => a.color === b.color && a.size === b.size;
const sameText = (a: TextStyle, b: TextStyle): boolean =>
  a.color === b.color && a.fontSize === b.fontSize && a.fontWeight === b.fontWeight;
/**
 * `| 0` wraps to a signed 32-bit integer and drops fractions; the product before it stays well
 * within exact number range. Colour 1 and size 20 give 51.
 */
const hashIcon = (a: IconTheme): number => (a.color * 31 + a.size) | 0;
/**
 * Colour 2 and size 12 without a weight give 62 + 204 + 0 = 266. Hash only members that `sameText`
 * compares, or equal styles could hash differently.
 */
const hashText = (a: TextStyle): number =>
  (a.color * 31 + a.fontSize * 17 + (a.fontWeight ?? 0)) | 0;
