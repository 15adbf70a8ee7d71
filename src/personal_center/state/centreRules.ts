// What the personal centre's state stands on: the layout's address and cache, the element codes
// its order and purchase entries are granted by, the plan menu's entries, and counts read as
// whole numbers.
import { readInt, type JsonMap } from '../../platform';
import type { Items } from '../model/layout';
import type { PurchaseModel } from '../model/records';

export const LAYOUT_PATH = '/magic/front/service/static/kwex.KwexConfig.personCenter/api';
export const LAYOUT_CACHE_KEY = '_personal_config_cache_data';

/** The in-memory copy of the last good layout of one page. */
export class PersonalConfigCache {
  cacheData: JsonMap = {};
}

/** Whether the page that shows the holder is still there. */
export interface PageState {
  readonly mounted: boolean;
}

/** What an element-permission answer grants: the entry, and its tag when it has one. */
export type Privilege = { granted: boolean; tag: 1 | 2 | null };

export const SUPPLIER_ORDER_CODES = [
  'kwex.trade.supplier.orderManage.list',
  'kwex.industry.trade.seller.order.orderManage',
];
// The platform spells the buyer's second code with a leading space.
export const BUYER_ORDER_CODES = [
  'kwex.trade.purchase.orderManage.list',
  ' kwex.industry.trade.buyer.order.orderManage',
];
export const PRE_PURCHASE_CODES = [
  'kwex.industry.trade.buyer.purchase.purchaseManage',
  'kwex.trade.purchase.purchaseManage.list',
];

const PURCHASE_MENU: Record<string, number> = {
  采购计划申请: 0,
  采购计划变更: 1,
  采购计划撤销: 2,
};

/** A count as a whole number: numbers and integer texts; anything else counts 0. */
export const count = (v: unknown): number => readInt(v) ?? 0;

/** The plan module's entries the menu grants, in the menu's order (a name twice, twice). */
export function purchaseEntries(menu: PurchaseModel[], fixed: Items[]): Items[] {
  const out: Items[] = [];
  for (const node of menu) {
    for (const sub of node.child ?? []) {
      const at = PURCHASE_MENU[sub.name ?? ''];
      const item = at === undefined ? undefined : fixed[at];
      if (item) out.push(item);
    }
  }
  return out;
}
