/** One glyph of an icon font: its code point and the family (and package) it is drawn with. */
export interface KwexIconData {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package of a built-in font; undefined for a downloaded family. */
  readonly fontPackage: string | undefined;
  /** The glyph's name when it came from a named table. */
  readonly name: string | undefined;
  readonly matchTextDirection: boolean;
}

/** The package that carries the built-in icon fonts. */
export const BUILTIN_FONT_PACKAGE = 'kwex_common_ui';

/** A glyph of a built-in font whose family never changes. */
export class StaticIconData implements KwexIconData {
  readonly matchTextDirection = false;
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** `BUILTIN_FONT_PACKAGE` for a built-in font, undefined for a downloaded one. */
    readonly fontPackage: string | undefined,
    readonly name: string | undefined = undefined,
  ) {}
}

/** A font whose family is decided at draw time (built-in copy or a downloaded one). */
export interface SwitchableIconFont {
  readonly targetFontFamily: string;
  readonly targetFontPackage: string | undefined;
}

/** A glyph that asks its font for the family each time it is drawn. */
export class SwitchableIconData implements KwexIconData {
  readonly matchTextDirection = false;
  constructor(
    readonly codePoint: number,
    readonly font: SwitchableIconFont,
    readonly name: string | undefined = undefined,
  ) {}
  get fontFamily(): string {
    return this.font.targetFontFamily;
  }
  get fontPackage(): string | undefined {
    return this.font.targetFontPackage;
  }
}

/** "e8d2" style text of a code point. */
export const codeText = (codePoint: number): string => codePoint.toString(16).padStart(4, '0');
