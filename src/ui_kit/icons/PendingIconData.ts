import type { KwexIconData } from '../../config';

/**
 * A glyph asked for by name before its name table has loaded. `KwexIcon` draws it blank and
 * draws the real glyph once the table is in (the table's arrival bumps the icon-font epoch
 * that every icon view follows); its fields read through to the real glyph the same way.
 */
export class PendingIconData implements KwexIconData {
  readonly matchTextDirection = false;
  constructor(
    /** The family the glyph will be drawn with, as far as it is known before. */
    private readonly family: string,
    private readonly lookUp: () => KwexIconData | undefined,
  ) {}

  /** The glyph once the table is in; undefined before, and for a name that is nowhere. */
  resolve(): KwexIconData | undefined {
    const icon = this.lookUp();
    return icon instanceof PendingIconData ? undefined : icon;
  }
  get fontFamily(): string {
    return this.resolve()?.fontFamily ?? this.family;
  }
  get codePoint(): number {
    return this.resolve()?.codePoint ?? 0;
  }
  get fontPackage(): string | undefined {
    return this.resolve()?.fontPackage;
  }
  get name(): string | undefined {
    return this.resolve()?.name;
  }
}
