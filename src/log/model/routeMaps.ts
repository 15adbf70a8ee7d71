// How the order-source routes' maps are read: a recorded page's values and the main frame's tab.

type Json = Record<string, unknown>;

const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** A truth value read leniently: texts other than "", "false", "null", "0"; numbers not 0. */
export const lenientBool = (v: unknown): boolean =>
  typeof v === 'boolean'
    ? v
    : typeof v === 'string'
      ? !['', 'false', 'null', '0'].includes(v)
      : typeof v === 'number' && v !== 0;

/** A text read leniently: texts as they are, other values as their text; none as "". */
export const lenientText = (v: unknown): string =>
  typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);

/** A route's map as a recorded page's values. */
export function pageOfMap(map: Json): {
  pageName: string;
  pageId: string;
  data: Json;
  isLog: boolean;
  isRecord: boolean;
} {
  return {
    pageName: lenientText(map.pageName),
    pageId: lenientText(map.pageId),
    data: isMap(map.data) ? map.data : {},
    isLog: lenientBool(map.isLog),
    isRecord: map.isRecord === undefined ? true : lenientBool(map.isRecord),
  };
}

/** The main frame's tab index from its route map (default 0). */
export function tabIndexOfMap(map: Json): number {
  const raw = map.index;
  const n = typeof raw === 'number' ? Math.trunc(raw) : Number.parseInt(lenientText(raw), 10);
  return Number.isNaN(n) ? 0 : n;
}
