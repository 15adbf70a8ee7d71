import type { CSSProperties, ReactNode } from 'react';
import { argb, type UiKitEnv } from '../kit_env';
import { KwexIcon, KwexNorSikIcons } from '../icons';
import * as textColours from '../colours/text';

/**
 * A "#RRGGBB" or "AARRGGBB" text as a 32-bit colour: "#" removed, six digits get full opacity,
 * absent or empty text is opaque black. Text that is not hexadecimal also gives opaque black,
 * so a bad theme value cannot break every page.
 */
export function colorFromHex(text: string | null | undefined): number {
  let hex = (text ?? '').replace(/#/g, '');
  if (!hex) hex = 'ff000000';
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(hex)) return 0xff000000;
  return parseInt(hex, 16) >>> 0;
}

/** Common base of the style classes. */
export abstract class Base {}

/** The canteen edition's style over a kit's theme configuration; every value is computed when asked. */
export class NorSikStyle extends Base {
  constructor(private readonly kit: Pick<UiKitEnv, 'themeConfig'>) {
    super();
  }
  get primaryColor(): number {
    const v = this.kit.themeConfig().primaryColor;
    return colorFromHex(typeof v === 'string' ? v : undefined);
  }
  get primaryBlackColor(): number {
    return textColours.titleArgb;
  }
  get primaryBackIcon(): ReactNode {
    return (
      <KwexIcon
        icon={KwexNorSikIcons.from('fanhui')}
        size={16}
        color={argb(this.primaryBlackColor)}
      />
    );
  }
  get headerTitleStyle(): CSSProperties {
    return { color: textColours.title, fontSize: 16 };
  }
}

/**
 * The app-wide style: forwards to the edition style (the NorSik one for every edition). Each
 * kit has one (`useStyle()` in a view); `Style.of` makes one over a theme configuration.
 */
export class Style extends Base {
  private constructor(private readonly edition: NorSikStyle) {
    super();
  }
  /** The style over a kit's theme configuration (read at each ask). */
  static of(kit: Pick<UiKitEnv, 'themeConfig'>): Style {
    return new Style(new NorSikStyle(kit));
  }
  get primaryColor(): number {
    return this.edition.primaryColor;
  }
  get primaryBlackColor(): number {
    return textColours.titleArgb;
  }
  get primaryBackIcon(): ReactNode {
    return this.edition.primaryBackIcon;
  }
  get headerTitleStyle(): CSSProperties {
    return this.edition.headerTitleStyle;
  }
}
