import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { codeText, iconFontEpoch, type KwexIconData } from '../../config';
import type { CssColor } from '../../qel_ui';
import type { IconTable } from './packedIconTable';
import { norSikIconTable, supplierIconTable } from './smallIconTables';
import { tradingIconTable } from './tradingIconTable';
import './icons.css';

/** The built-in families with a name table. */
const TABLE_OF_FAMILY: ReadonlyMap<string, () => IconTable> = new Map([
  ['KwexTradingIcons', tradingIconTable],
  ['KwexNorSikIcons', norSikIconTable],
  ['KwexSupplierIcons', supplierIconTable],
]);
// Code point to name, made per family on the first lookup in it.
const byFamily = new Map<string, Map<number, string>>();

/** The glyph name of a code point in a built-in family, when the family has a table. */
function nameOf(family: string, codePoint: number): string | undefined {
  const base = family.split('-')[0] ?? family;
  let names = byFamily.get(base);
  if (!names) {
    const table = TABLE_OF_FAMILY.get(base);
    if (!table) return undefined;
    names = new Map();
    for (const [n, cp] of table()) if (!names.has(cp)) names.set(cp, n);
    byFamily.set(base, names);
  }
  return names.get(codePoint);
}

export interface KwexIconProps {
  icon: KwexIconData | null | undefined;
  size?: number;
  color?: CssColor;
  /** Painted behind the glyph (`IconWithBg`). */
  bgColor?: CssColor;
  /** Accessible name; the glyph name when not given. */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** The built-in families the app ships a font file of (icons.css declares their faces). */
const SHIPPED_ICON_FAMILIES: ReadonlySet<string> = new Set([
  'KwexTradingIcons',
  'KwexNorSikIcons',
  'KwexSupplierIcons',
]);

/**
 * Draws one icon-font glyph, the character at its code point: with its downloaded family once
 * that is registered, else with the built-in font of the same family. A built-in family the
 * app ships no file of stays blank rather than showing the fallback font's box. Carries the
 * glyph name for tests and screen readers.
 */
export function KwexIcon(props: KwexIconProps): ReactNode {
  useSyncExternalStore(iconFontEpoch.subscribe, iconFontEpoch.get, iconFontEpoch.get);
  const { icon, size = 24 } = props;
  const box: CSSProperties = {
    width: size,
    height: size,
    fontSize: size,
    color: props.color,
    background: props.bgColor,
    ...props.style,
  };
  const cls = `kwex-icon${props.className ? ` ${props.className}` : ''}`;
  if (!icon)
    return <span className={`${cls} kwex-icon--none`} data-glyph="" style={box} aria-hidden />;
  const family = icon.fontFamily;
  const name = icon.name ?? nameOf(family, icon.codePoint) ?? codeText(icon.codePoint);
  const common = {
    className: cls,
    role: 'img' as const,
    'aria-label': props.label ?? name,
    'data-glyph': name,
    'data-code': codeText(icon.codePoint),
    'data-font-family': family,
  };
  const downloaded = icon.fontPackage === undefined;
  const drawn = downloaded || SHIPPED_ICON_FAMILIES.has(family);
  return (
    <span
      {...common}
      data-font-source={downloaded ? 'downloaded' : 'builtin'}
      style={{ ...box, fontFamily: `"${family}"` }}
    >
      {drawn ? String.fromCodePoint(icon.codePoint) : null}
    </span>
  );
}
