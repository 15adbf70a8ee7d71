import type { ItemDetail } from '../model/ItemDetail';
import type { KwexItemDetailStockInfo } from '../model/wireRecords';
import { GroupProvider, RadioProvider, SkuInfo, SkuUtil } from './skuUtil';

// The SKU choice's rules over the radio groups and the combination map, apart from the panel
// that holds their state.

/**
 * The combination map: each SKU under its values' key and every proper subset of them (the
 * later SKU answering). Writes each SKU's stock from `stock` first.
 */
export function skuCombinations(
  detail: ItemDetail,
  stock: KwexItemDetailStockInfo[] | undefined,
): Map<string, SkuInfo> {
  const names = (detail.groupedSkuAttrs ?? []).map((g) => g.attrKey);
  const entries = new Map<string, SkuInfo>();
  for (const sku of detail.skus ?? []) {
    for (const st of stock ?? []) if (st.skuId === sku.id) sku.stockQuantity = st.totalQuantity;
    const values = names.flatMap((n) =>
      (sku.attrs ?? []).filter((a) => a.attrKey === n).map((a) => a.attrVal),
    );
    const key = SkuUtil.join2(values);
    entries.set(key, new SkuInfo(sku, key));
  }
  console.log(`skuMap ========${JSON.stringify([...entries.keys()])}`);
  return SkuUtil.skuCollection(entries);
}

/**
 * One radio group per sale attribute, every value disabled when nothing is in stock; a group
 * with one value starts with it chosen (those values in `chosen`).
 */
export function radioGroups(
  detail: ItemDetail | undefined,
  allDisabled: boolean,
): { groups: GroupProvider[]; chosen: string[] } {
  const chosen: string[] = [];
  const groups = (detail?.groupedSkuAttrs ?? []).map((ga) => {
    const g = new GroupProvider(ga.attrKey);
    g.options = (ga.skuAttributes ?? []).map(
      (a) => new RadioProvider(allDisabled, a.attrVal, a.image),
    );
    const only = g.options.length === 1 ? g.options[0]!.value : undefined;
    if (only !== undefined && !allDisabled) {
      g.selectValue = only;
      chosen.push(only);
    }
    return g;
  });
  return { groups, chosen };
}

/**
 * Reads the groups' choice and sets which values can be tapped: with stock every value is
 * enabled first; then, unless the item keeps no stock, a value is disabled when the SKU it
 * would complete (the last open group's values, or the other values once all are chosen) is
 * out of stock.
 */
export function readChoice(
  groups: GroupProvider[],
  map: Map<string, SkuInfo>,
  o: { totalStock: number; noStockItem: boolean },
): { chosen: string[]; openKeys: string[] } {
  const chosen: string[] = [];
  const openKeys: string[] = [];
  let lastOpen = -1;
  groups.forEach((g, i) => {
    if (o.totalStock > 0) for (const r of g.options) if (r.disabled) r.setDisabled(false);
    if (g.selectValue === undefined || g.selectValue === null) {
      openKeys.push(g.attrKey ?? '');
      lastOpen = i;
    } else chosen.push(g.selectValue);
  });
  if (o.noStockItem) return { chosen, openKeys };
  const keyWith = (gi: number, v: string | undefined) =>
    groups.map((g, j) => (j === gi ? v : g.selectValue)).join(';');
  const outOfStock = (key: string) => (map.get(key)?.sku.stockQuantity ?? 0) < 1;
  if (openKeys.length === 1) {
    for (const r of groups[lastOpen]!.options)
      if (outOfStock(keyWith(lastOpen, r.value))) r.setDisabled(true);
  } else if (openKeys.length === 0) {
    groups.forEach((g, gi) => {
      for (const r of g.options)
        if (r.value !== g.selectValue && outOfStock(keyWith(gi, r.value))) r.setDisabled(true);
    });
  }
  return { chosen, openKeys };
}

/**
 * The SKUs a choice matches: with nothing chosen only the one SKU of an item without sale
 * attributes; else every full key of the chosen SKU's length holding all chosen values.
 */
export function matchingSkus(
  map: Map<string, SkuInfo>,
  chosen: string[],
  hasGroups: boolean,
): SkuInfo[] {
  const current = map.get(chosen.join(';'));
  if (chosen.length === 0) return !hasGroups && current ? [current] : [];
  if (!current) return [];
  const parts = current.sku.attrs?.length ?? 0;
  const matching: SkuInfo[] = [];
  for (const [key, info] of map) {
    const split = key.split(';');
    if (split.length === parts && chosen.every((v) => split.includes(v))) matching.push(info);
  }
  return matching;
}

/** The picture of the last chosen value that has one, else none. */
export function choiceImage(groups: GroupProvider[], chosen: string[]): string | undefined {
  let image: string | undefined;
  for (const g of groups) {
    if (g.selectValue === undefined) continue;
    for (const r of g.options)
      if (r.value !== undefined && chosen.includes(r.value) && r.image) image = r.image;
  }
  return image;
}

/** The stock of a partial choice: each distinct full SKU among the matches counted once. */
export function partialStock(matching: SkuInfo[]): number {
  const seen = new Set<string>();
  let stock = 0;
  for (const m of matching) {
    if (seen.has(m.valueKey)) continue;
    seen.add(m.valueKey);
    stock += m.sku.stockQuantity ?? 0;
  }
  return stock;
}
