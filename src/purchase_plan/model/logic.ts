// The application's rules that need no page: the cart's ids, the project name of a catalogue
// entry and the extension values as submitted.
import { decodeJson } from '../../platform';
import type { ExtendParams } from './form';

/** What the wizard reads of the cart holder: item id → cart id, item id → category id. */
export interface CartIdMaps {
  itemIdToCartsIdMap: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
  itemIdToCategoryIdMap: ReadonlyMap<string, string> | Readonly<Record<string, string>>;
}

const lookUp = (
  map: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
  key: string,
): string => (map instanceof Map ? map.get(key) : (map as Record<string, string>)[key]) ?? '';

/** The page's id text: an integer becomes its decimal text. */
export const idText = (v: unknown): string | undefined =>
  typeof v === 'string'
    ? v
    : typeof v === 'number' || typeof v === 'bigint'
      ? String(v)
      : undefined;

/** The cart ids: the given text when not empty, else each item's cart id ("" when missing). */
export function cartIdHandle(
  cartId: string | undefined,
  itemId: string | undefined,
  maps: CartIdMaps,
): string {
  if (cartId) return cartId;
  if (itemId === undefined) return '';
  return itemId
    .split(',')
    .map((id) => lookUp(maps.itemIdToCartsIdMap, id))
    .join(',');
}

/** The category ids, one entry per item id, empty entries kept. */
export function categoryIdHandle(itemId: string | undefined, maps: CartIdMaps): string {
  if (itemId === undefined) return '';
  return itemId
    .split(',')
    .map((id) => lookUp(maps.itemIdToCategoryIdMap, id))
    .join(',');
}

/** "采购(工程|服务|货物)" by the catalogue code's first letter, and "_" and the name. */
export function getProjectName(category: { code?: string; name?: string }): string {
  const code = category.code ?? '';
  const kind = code.startsWith('B') ? '工程' : code.startsWith('C') ? '服务' : '货物';
  const name = category.name ?? '';
  return `采购(${kind})${name ? `_${name}` : ''}`;
}

const jsonList = (text: string | undefined): unknown[] | null => {
  if (!text) return null;
  try {
    const v = decodeJson(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
};

/**
 * The submitted extension values: a choice's shown texts become their values; other types
 * are sent as entered. A field whose value or lists are missing is left out.
 */
export function extensionValues(
  params: readonly ExtendParams[] | undefined,
  entered: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const p of params ?? []) {
    const key = p.key ?? '';
    const value = entered?.[key];
    if (p.type === 2 || p.type === 7) {
      if (typeof value !== 'string' || value === '') continue;
      const content = jsonList(p.content);
      const values = jsonList(p.contentValue);
      if (!content || !values) continue;
      let chosen: unknown = '';
      content.forEach((c, i) => {
        if (c === value) chosen = values[i] ?? '';
      });
      out[key] = chosen;
    } else if (p.type === 3) {
      if (!Array.isArray(value) || value.length === 0) continue;
      const content = jsonList(p.content);
      const values = jsonList(p.contentValue);
      if (!content || !values) continue;
      out[key] = content.flatMap((c, i) => (value.includes(c) ? [values[i]] : []));
    } else {
      out[key] = value ?? null;
    }
  }
  return out;
}

/** The shown texts of a choice field (its `content`), empty when it has none. */
export const choiceTexts = (p: ExtendParams): string[] =>
  (jsonList(p.content) ?? []).map((x) => String(x));
