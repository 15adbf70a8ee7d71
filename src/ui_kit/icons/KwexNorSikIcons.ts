/*
 * Looks up built-in glyphs by name in two small icon sets, and picks between those and the trading
 * set for a tab icon. Each small set fills its own map from its name table on the first lookup and
 * answers later ones from that map.
 */
import { BUILTIN_FONT_PACKAGE, StaticIconData, type KwexIconData } from '../../config';
import type { IconTable } from './packedIconTable';
import { norSikIconTable, supplierIconTable } from './smallIconTables';
import { KwexTradingIcons } from './KwexTradingIcons';

/**
 * The package argument is what makes KwexIcon treat the glyph as built in rather than downloaded.
 * A name listed twice keeps its last code point.
 */
function fill(map: Map<string, KwexIconData>, family: string, table: IconTable) {
  for (const [name, cp] of table)
    map.set(name, new StaticIconData(cp, family, BUILTIN_FONT_PACKAGE, name));
}

/** The canteen edition's built-in icon font. */
export const KwexNorSikIcons = {
  family: 'KwexNorSikIcons',
  _map: new Map<string, KwexIconData>(),
  from(name: string | null | undefined): KwexIconData | undefined {
    // An empty map stands for not filled yet, so the fill runs even when the first name asked for
    // is null.
    if (this._map.size === 0) fill(this._map, this.family, norSikIconTable());
    return name === null || name === undefined ? undefined : this._map.get(name);
  },
};

/** The supplier's built-in icon font. */
export const KwexSupplierIcons = {
  family: 'KwexSupplierIcons',
  _map: new Map<string, KwexIconData>(),
  from(name: string | null | undefined): KwexIconData | undefined {
    if (this._map.size === 0) fill(this._map, this.family, supplierIconTable());
    return name === null || name === undefined ? undefined : this._map.get(name);
  },
};

/** A tab icon by its configured set name: NorSik, supplier, or else the trading set. */
export function tabIconFrom(
  setName: string | null | undefined,
  iconName: string | null | undefined,
): KwexIconData | undefined {
  // An empty name takes the default too, not just null or undefined.
  const name = iconName || 'tab_shouye';
  if (setName === 'KwexNorSikIcons') return KwexNorSikIcons.from(name);
  if (setName === 'KwexSupplierIcons') return KwexSupplierIcons.from(name);
  return KwexTradingIcons.from(name);
}
