// The mall search's goods and shops: the catalogue's, as the search answers carry them.

import {
  catalogOf,
  GOODS,
  lowPrice,
  rootIn,
  SHOP_BY_ID,
  shopsOf,
  soldIn,
  stockOf,
} from '../world/catalogue';
import { type Goods } from '../world/handGoods';
import { type Shop } from '../world/shops';
import { CATEGORY_BY_ID } from '../world/categories';

export interface SimGoods {
  goods: Goods;
  id: string;
  name: string;
  price: number;
  shopId: string;
  saleQuantity: number;
  frontCategoryId: string;
  frontCategoryName: string;
  catalogId: string;
  catalogsName: string;
  brandId: string;
  brandName: string;
  stockQuantity: number;
  color: string;
  local: boolean;
}

/** The goods the mall search finds. */
export const SIM_GOODS: SimGoods[] = GOODS.filter((g) => soldIn(g, 'mall')).map((g) => {
  const root = rootIn(g, 'mall') ?? '';
  const catalog = catalogOf(g);
  return {
    goods: g,
    id: g.id,
    name: g.name,
    price: lowPrice(g),
    shopId: g.shopId,
    saleQuantity: g.saleQuantity,
    frontCategoryId: root,
    frontCategoryName: CATEGORY_BY_ID.get(root)?.name ?? '',
    catalogId: catalog.id,
    catalogsName: catalog.name,
    brandId: g.brandId,
    brandName: g.brandName,
    stockQuantity: stockOf(g),
    color: g.color,
    local: SHOP_BY_ID.get(g.shopId)?.local === true,
  };
});

/** The shops the supplier search finds. */
export const SIM_SHOPS: Shop[] = shopsOf('mall');

/** The name with every match of the keyword between "<em>" and "</em>". */
export function markName(name: string, keyword: string): string {
  const k = keyword.trim();
  if (!k) return name;
  return name.split(k).join(`<em>${k}</em>`);
}

/** Whether a goods matches every word of the keyword. */
export function matches(name: string, keyword: string): boolean {
  const words = keyword.trim().split(/\s+/).filter(Boolean);
  return words.every((w) => name.toLowerCase().includes(w.toLowerCase()));
}
