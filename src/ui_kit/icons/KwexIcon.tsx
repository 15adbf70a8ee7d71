import { forwardRef, useSyncExternalStore, type CSSProperties } from 'react';
import { codeText, iconFontEpoch, type KwexIconData } from '../../config';
import { joinClass, rootStyle, type CssColor, type NativeProps } from '../../qel_ui';
import { KwexTradingIcons } from './KwexTradingIcons';
import type { IconTable } from './packedIconTable';
import { PendingIconData } from './PendingIconData';
import { norSikIconTable, supplierIconTable } from './smallIconTables';
import { tradingTableSlot } from './tradingTableSlot';
import './icons.css';

/**
 * The trading table when it is in; else asks for it, after the first screen (views draw again
 * when it arrives).
 */
const tradingNames = (): IconTable | undefined => {
  const table = tradingTableSlot.now();
  if (!table) KwexTradingIcons.preloadTable();
  return table;
};

/** The built-in families with a name table. */
const TABLE_OF_FAMILY: ReadonlyMap<string, () => IconTable | undefined> = new Map([
  ['KwexTradingIcons', tradingNames],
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
    const table = TABLE_OF_FAMILY.get(base)?.();
    if (!table) return undefined;
    names = new Map();
    for (const [n, cp] of table) if (!names.has(cp)) names.set(cp, n);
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
export const KwexIcon = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  KwexIconProps & NativeProps<HTMLSpanElement, KwexIconProps>
>(function KwexIcon(props, ref) {
  useSyncExternalStore(iconFontEpoch.subscribe, iconFontEpoch.get, iconFontEpoch.get);
  const { icon: asked, size = 24, color, bgColor, label, className, style, ...rest } = props;
  // A glyph asked for before its name table was in shows once the table is (blank till then).
  const icon = asked instanceof PendingIconData ? asked.resolve() : asked;
  const box: CSSProperties = rootStyle(
    { width: size, height: size, fontSize: size, color, background: bgColor },
    style,
  );
  const cls = joinClass('kwex-icon', className);
  if (!icon)
    return (
      <span
        aria-hidden
        {...rest}
        ref={ref}
        className={`${cls} kwex-icon--none`}
        data-glyph=""
        style={box}
      />
    );
  const family = icon.fontFamily;
  const name = icon.name ?? nameOf(family, icon.codePoint) ?? codeText(icon.codePoint);
  // an empty label marks the glyph as decoration beside its words: hidden from screen readers
  const named = label ?? rest['aria-label'] ?? name;
  const common = {
    ...rest,
    className: cls,
    ...(named === ''
      ? { 'aria-hidden': true as const, 'aria-label': undefined }
      : { role: 'img' as const, 'aria-label': named }),
    'data-glyph': name,
    'data-code': codeText(icon.codePoint),
    'data-font-family': family,
  };
  const downloaded = icon.fontPackage === undefined;
  const drawn = downloaded || SHIPPED_ICON_FAMILIES.has(family);
  return (
    <span
      {...common}
      ref={ref}
      data-font-source={downloaded ? 'downloaded' : 'builtin'}
      style={{ ...box, fontFamily: `"${family}"` }}
    >
      {drawn ? String.fromCodePoint(icon.codePoint) : null}
    </span>
  );
});
