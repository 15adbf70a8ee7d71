// The rules of a demand item: what must be filled before it can be confirmed, the brand rules
// of the configuration, how its unit price, total and the step's residual amount are worked
// out, which categories may join the list and which parameter rows a category starts with.
import { Decimal, formatFen } from '../../../common';
import { yuanText } from '../../../mall_kit';
import type { BiddingConfigModel } from './BiddingConfigModel';
import type { ReverseConfigModel } from './ReverseConfigModel';
import { BiddingType, type BiddingUIModel } from './ui_model/BiddingUIModel';
import { ItemGoodsParams, type CategoryTypeModel, type DemandItem } from './ui_model/demandModels';

/** What the demand step reads of the wizard: its kind, page model and configurations. */
export interface DemandWizard {
  biddingType?: BiddingType | null;
  biddingUIModel?: Pick<BiddingUIModel, 'biddingTitle'> | null;
  biddingConfigModel?: BiddingConfigModel | null;
  reverseConfigModel?: ReverseConfigModel | null;
}

/** ©, ®, the symbols U+2000 to U+3300 and emoji (by their high surrogates). */
const SYMBOLS =
  /(\u00a9|\u00ae|[\u2000-\u3300]|\ud83c[\ud000-\udfff]|\ud83d[\ud000-\udfff]|\ud83e[\ud000-\udfff])/g;

/** The text without symbol and emoji characters. */
export const filterSymbols = (text: string): string => text.replace(SYMBOLS, '');

/** The unit price of a total over a count, in fen rounded half up to the fen. */
export const unitFen = (totalFen: number, count: number): number =>
  Number(Decimal.fromFen(totalFen).dividedBy(count, 2).units);

/** The brand rules of the configuration for the wizard's kind. */
export interface BrandRule {
  limit?: string | null;
  blank?: number | null;
  min?: number | null;
  max?: number | null;
}

export function brandRuleOf(w: DemandWizard | null | undefined): BrandRule {
  if (w?.biddingType === BiddingType.bidding) {
    const c = w.biddingConfigModel?.itemCustomer;
    return {
      limit: c?.customerBrandLimit,
      blank: c?.customerBrandBlank,
      min: c?.customerBrandMin,
      max: c?.customerBrandMax,
    };
  }
  if (w?.biddingType === BiddingType.reverse) {
    const c = w.reverseConfigModel?.reItemTemplate;
    return {
      limit: c?.templateBrandLimit,
      blank: c?.templateBrandBlank,
      min: c?.templateBrandMin,
      max: c?.templateBrandMax,
    };
  }
  return {};
}

/** The number of brands of the item's brand row (0 without one). */
export const brandCount = (item: DemandItem): number =>
  item.goodsParams.find((p) => p.brandSelect === true)?.brand.length ?? 0;

/** Whether the brand row may stay as it is: no brand needed, or at least one chosen. */
export function brandCheckPass(rule: BrandRule, isCore: boolean, count: number): boolean {
  if (rule.limit === 'core' && !isCore) return true;
  if (rule.limit === 'core' && rule.blank === 1) return true;
  if (rule.limit === 'all' && rule.blank === 1) return true;
  return count > 0;
}

/** Whether everything the item needs is filled in. */
export function requiredCheck(item: DemandItem, w: DemandWizard | null | undefined): boolean {
  const info = item.itemGoodsInfo;
  const top = info.categoryItem;
  if (!top?.name || !top.id) return false;
  if (!info.goodsName) return false;
  const o = item.otherInfo;
  if ((o.count ?? 0) <= 0) return false;
  if (!o.unit) return false;
  const totalMissing = o.itemTotalPrice === null || o.itemTotalPrice === undefined;
  if (w?.biddingType === BiddingType.bidding) {
    if (w.biddingConfigModel?.initiate?.expectAmountRequire === 1 && totalMissing) return false;
  } else if (w?.biddingType === BiddingType.reverse && totalMissing) return false;
  const rule = brandRuleOf(w);
  return item.goodsParams.every((p) =>
    p.name === '品牌'
      ? brandCheckPass(rule, o.isCoreItem === true, brandCount(item))
      : !!p.name && !!p.value,
  );
}

/** The brand-count message of a goods item, or '' when its count is allowed. */
export function brandNumMessage(item: DemandItem, rule: BrandRule): string {
  const code = item.itemGoodsInfo.categoryTypeModel?.typeCode;
  if (code !== 0) return '';
  const n = brandCount(item);
  const core = item.otherInfo.isCoreItem === true;
  if (rule.limit === 'core' && !core) return '';
  if (rule.limit === 'core' && rule.blank === 1 && n === 0) return '';
  if (rule.limit === 'all' && rule.blank === 1 && n === 0) return '';
  const min = rule.min ?? 0;
  const max = rule.max ?? 0;
  if (n > max) return `品牌数量不可大于${max}`;
  if (n < min) return `品牌数量必须大于等于${min}个`;
  return '';
}

/** Whether a reverse auction's template gives no reference price. */
export function templatePriceEmpty(item: DemandItem, w: DemandWizard | null | undefined): boolean {
  if (w?.biddingType !== BiddingType.reverse) return false;
  const t = item.templateItemModel;
  if (t?.priceLabelDTO?.priceLabel === -1) return true;
  return !t?.templateItemPrice;
}

/**
 * Whether the unit price stays within the reference price. The unit price is compared
 * unrounded: with a total and a count, the total over the count (the stored unit price is that
 * quotient to the fen), so 30.01 for 3 is above a reference of 10.00.
 */
export function referencePricePass(item: DemandItem, w: DemandWizard | null | undefined): boolean {
  if (w?.biddingType !== BiddingType.reverse) return true;
  if (templatePriceEmpty(item, w)) return true;
  const ref = item.templateItemModel?.templateItemPrice ?? 0;
  const o = item.otherInfo;
  if (o.itemTotalPrice !== null && o.itemTotalPrice !== undefined && o.count)
    return o.itemTotalPrice <= ref * o.count;
  return (o.itemPrice ?? 0) <= ref;
}

export const PRICE_PLACEHOLDER = '根据总价/数量自动换算';

/**
 * Works out the unit price (or, for a template item after opening or a count change, the
 * total) in place; answers the unit price text and, when the total was worked out, its text.
 */
export function itemPriceHandle(
  item: DemandItem,
  fromTemplate: boolean,
  isTotalPriceChange = false,
): { itemPriceText: string; totalText?: string } {
  const o = item.otherInfo;
  if (o.itemTotalPrice === null || o.itemTotalPrice === undefined || !o.count) {
    return { itemPriceText: PRICE_PLACEHOLDER };
  }
  if (!fromTemplate || isTotalPriceChange) {
    o.itemPrice = unitFen(o.itemTotalPrice, o.count);
    return { itemPriceText: formatFen(o.itemPrice) };
  }
  const total = (o.itemPrice ?? 0) * o.count;
  o.itemTotalPrice = total;
  return {
    itemPriceText: o.itemPrice === null || o.itemPrice === undefined ? '' : formatFen(o.itemPrice),
    totalText: formatFen(total),
  };
}

/**
 * The step's expected total less the listed items' totals, in fen; none without an expected
 * total.
 */
export function residualAmount(
  totalPrice: string | null | undefined,
  items: readonly DemandItem[],
): number | undefined {
  if (!totalPrice) return undefined;
  const sumFen = items.reduce((s, i) => s + (i.otherInfo.itemTotalPrice ?? 0), 0);
  return (Decimal.parse(totalPrice)?.toFen() ?? 0) - sumFen;
}

/** Whether a category of the type may join the list (the multi-category rule). */
export function canCombine(o: {
  control: boolean;
  type: CategoryTypeModel | null | undefined;
  leafId: string | undefined;
  items: readonly DemandItem[];
  editingOnlyItem: boolean;
}): boolean {
  if (!o.control) return true;
  if (o.items.length === 1 && o.editingOnlyItem) return true;
  const code = o.type?.typeCode;
  if (code === null || code === undefined) return false;
  const codeOf = (i: DemandItem) => i.itemGoodsInfo.categoryTypeModel?.typeCode ?? 0;
  if (code !== 0) {
    return o.items.every(
      (i) => codeOf(i) !== 0 && i.itemGoodsInfo.categoryTypeModel?.categoryId === o.leafId,
    );
  }
  return o.items.every((i) => codeOf(i) === 0);
}

/** The rows a category of the type starts with. */
export function startingRows(type: CategoryTypeModel | null | undefined): ItemGoodsParams[] {
  const code = type?.typeCode;
  if (code === 0) {
    return [
      new ItemGoodsParams({
        name: '品牌',
        value: '',
        brand: [],
        brandSelect: true,
        editName: false,
        showCore: false,
        isCoreParam: false,
        showDelete: false,
        editCore: true,
      }),
      new ItemGoodsParams({
        name: '',
        value: '',
        brand: [],
        brandSelect: false,
        editName: true,
        showCore: true,
        isCoreParam: false,
        showDelete: false,
        editCore: true,
      }),
    ];
  }
  if (code === 1 || code === 2) {
    return [
      new ItemGoodsParams({
        name: '描述',
        value: '',
        brand: [],
        brandSelect: false,
        editName: false,
        showCore: true,
        isCoreParam: true,
        editCore: false,
        showDelete: false,
      }),
    ];
  }
  return [];
}

/** A row the user adds: core and fixed for services and works, switchable for goods. */
export function addedRow(typeCode: number | null | undefined): ItemGoodsParams {
  return new ItemGoodsParams({
    name: null,
    value: null,
    brand: [],
    brandSelect: false,
    editName: true,
    showCore: true,
    showDelete: true,
    isCoreParam: typeCode === 1 || typeCode === 2,
    editCore: typeCode === 0,
  });
}

/** The parameter line of a listed item: "name:  value;" pieces joined by a space. */
export const paramLine = (params: readonly ItemGoodsParams[]): string =>
  params.flatMap((p) => [`${p.name ?? ''}: `, `${p.value ?? ''};`]).join(' ');

/** The width of the line under the expected total's digits. */
export function lineWidth(text: string | null | undefined): number {
  const n = (text ?? '').length;
  if (n === 0) return 70;
  return text!.includes('.') ? (n - 1) * 9.3 + 8 : n * 9.3;
}

/** A listed item's unit price: "¥12.00 / 箱", "¥ -" without a total. */
export function singlePrice(item: DemandItem): string {
  const o = item.otherInfo;
  const price = (o.itemTotalPrice ?? 0) > 0 ? `¥${formatFen(o.itemPrice ?? 0)}` : '¥ -';
  return o.unit ? `${price} / ${o.unit}` : price;
}

/** A listed item's total: "¥ 300.00", "¥ -" without one. */
export const singleTotalPrice = (item: DemandItem): string =>
  (item.otherInfo.itemTotalPrice ?? 0) > 0
    ? `¥ ${formatFen(item.otherInfo.itemTotalPrice!)}`
    : '¥ -';

/** A new count on the list: a typed total keeps its total, a product keeps its unit price. */
export function recount(item: DemandItem, count: number): void {
  const o = item.otherInfo;
  o.count = count;
  if (!item.templateItemModel) o.itemPrice = unitFen(o.itemTotalPrice ?? 0, count);
  else o.itemTotalPrice = (o.itemPrice ?? 0) * count;
}

/** The quantity field: whole numbers of at most five digits (1 to 99999). */
export const COUNT_RULE = { scale: 0, maxIntegerDigits: 5 } as const;

/** The quantity field's text as a count; none for empty or zero text. */
export function typedCount(text: string): number | undefined {
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const n = Number.parseInt(text, 10);
  return n > 0 ? n : undefined;
}

/** The total field's text of a stored total in fen: its decimals, a whole number keeps ".0". */
export function totalFieldText(fen: number | null | undefined): string {
  return fen === null || fen === undefined ? '' : yuanText(fen, { wan: false, minDecimals: 1 });
}
