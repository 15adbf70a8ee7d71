import type { Attributes, Brands, Catalogs, FrontCategories, OptionResp } from './searchRecords';

export const HAS_STOCK_CODE = 'PARAMETER@HAS_STOCK';
export const LOCAL_SUPPLIER_CODE = 'PARAMETER@LOCAL_SUPPLIER';

/** One choice of a filter. */
export interface FilterItem {
  /** What the item shows. */
  name: string;
  /** What the request carries for it: an option code, an id or an attribute value. */
  value: string | number | undefined;
  count?: string | number;
  /** The "title" of the item's click record when it differs from its name (an option's filter name). */
  title?: string;
  checked: boolean;
}

export type FilterKind =
  'guarantee' | 'localSupplier' | 'frontCategory' | 'catalog' | 'brand' | 'price' | 'attribute';

/**
 * A filter of the goods search. `open` marks an item filter's drop-down panel as shown, or the
 * local-supplier switch as on.
 */
export interface Filter {
  kind: FilterKind;
  name: string;
  open: boolean;
  items: FilterItem[];
  /** The price range in yuan; 0 means not set. */
  price?: { low: number; high: number };
}

const item = (
  name: string | undefined,
  value: string | number | undefined,
  count?: string | number,
): FilterItem => ({
  name: name ?? '',
  value,
  count,
  checked: false,
});

/** The filters built from an answer's aggregations and the option list, in request order. */
export function buildFilters(
  agg: {
    frontCategories?: FrontCategories[];
    catalogs?: Catalogs[];
    brands?: Brands[];
    attributes?: Attributes[];
  },
  options: readonly OptionResp[],
  frontCategoryId: string | undefined,
): Filter[] {
  const out: Filter[] = [];
  const add = (kind: FilterKind, name: string, items: FilterItem[]): void =>
    void out.push({ kind, name, open: false, items });
  if (options.length > 0)
    add(
      'guarantee',
      '服务与承诺',
      options.map((o) => ({
        ...item(o.filterDisplayName ?? o.filterName, o.filterCode),
        title: o.filterName ?? '',
      })),
    );
  add('localSupplier', '本地供应商', []);
  if (agg.frontCategories?.length) {
    const items = agg.frontCategories.map((c) => item(c.name, c.id, c.count));
    for (const i of items)
      if (frontCategoryId !== undefined && i.value === frontCategoryId) i.checked = true;
    add('frontCategory', '类目', items);
  }
  if (agg.catalogs?.length)
    add(
      'catalog',
      '采购目录',
      agg.catalogs.map((c) => item(c.catalogName, c.catalogId, c.count)),
    );
  if (agg.brands?.length)
    add(
      'brand',
      '品牌',
      agg.brands.map((b) => item(b.name, b.id, b.count)),
    );
  out.push({ kind: 'price', name: '价格区间', open: false, items: [], price: { low: 0, high: 0 } });
  const seen = new Set<string>();
  for (const a of agg.attributes ?? []) {
    const name = a.key ?? '';
    // two attributes of one name are one filter
    if (seen.has(name)) continue;
    seen.add(name);
    add(
      'attribute',
      name,
      (a.pairs ?? []).map((p) => item(p.value, p.value, p.count)),
    );
  }
  checkHasStock(out);
  return out;
}

/** Checks the in-stock option, which is on by default. */
export function checkHasStock(filters: readonly Filter[]): void {
  for (const f of filters)
    if (f.kind === 'guarantee')
      for (const i of f.items) if (i.value === HAS_STOCK_CODE) i.checked = true;
}

/** Clears every choice but the in-stock option; open panels stay open. */
export function resetChoices(filters: readonly Filter[]): void {
  for (const f of filters) {
    if (f.price) f.price = { low: 0, high: 0 };
    for (const i of f.items) i.checked = false;
    if (f.kind === 'localSupplier') f.open = false;
  }
  checkHasStock(filters);
}

/** True when some choice is active (the in-stock option counts). */
export function anyChoice(filters: readonly Filter[]): boolean {
  return filters.some(
    (f) => (f.price && (f.price.low !== 0 || f.price.high !== 0)) || f.items.some((i) => i.checked),
  );
}

/** The checked items' names joined with ",". */
export const checkedNames = (f: Filter): string =>
  f.items
    .filter((i) => i.checked)
    .map((i) => i.name)
    .join(',');
