// The product selection's row model and the SKU model of its dialog: price texts, the count of
// SKUs already demanded, the attribute groups, the chosen SKU, the goods/service combination
// rule and the demand item made from a confirmed SKU.
import { GroupProvider, ItemSkuPannelHeader, RadioProvider } from '../../../../item_detail';
import { yuanText } from '../../../../mall_kit';
import { ChangeNotifier } from '../../../../platform';
import {
  BrandModel,
  CategoryItem,
  CategoryTypeModel,
  DemandItem,
  ItemGoodsInfo,
  ItemGoodsOtherInfo,
  ItemGoodsParams,
} from '../ui_model/demandModels';
import { PriceLabelDTO, TemplateItemUploadModel } from '../ui_model/templateItem';
import type { ProductSelectRespData } from './goodsResponses';
import type { SkuUnitResp } from './goodsResponses';

/** What the rows need of the page's holder. */
export interface ProductRowsHolder {
  demandItems?: readonly DemandItem[] | null;
  multiCategoryControl?: number | null;
  getSkuUnit(skuIds: string): Promise<SkuUnitResp[] | undefined>;
}

/** Prices read in yuan with at most two decimals ("10", "25.5", "123.45"), never in "万". */
const NO_WAN = { wan: false } as const;

const NEGOTIABLE = '面议';
const priceLabelOf = (g: ProductSelectRespData): number => g.priceLabelDTO?.priceLabel ?? 1;

/** The answer of the combination check; its text form is "OperatorGoodsConfig." + member. */
export enum OperatorGoodsConfig {
  kAllSame = 'kAllSame',
  kCurrentIsGoodsAndOtherNotGoods = 'kCurrentIsGoodsAndOtherNotGoods',
  kCurrentNotGoodsAndOtherIsGoods = 'kCurrentNotGoodsAndOtherIsGoods',
  kCategoryIdNotSame = 'kCategoryIdNotSame',
}
export const operatorGoodsConfigText = (c: OperatorGoodsConfig): string =>
  `OperatorGoodsConfig.${c}`;

/** The notice of a refused combination. */
export const COMBINATION_NOTICE: Partial<Record<OperatorGoodsConfig, string>> = {
  kCurrentIsGoodsAndOtherNotGoods:
    '您已添加服务类商品，当前商品为货物类，货物服务类商品不可合并下单',
  kCurrentNotGoodsAndOtherIsGoods:
    '您已添加货物类商品，当前商品为服务类，货物服务类商品不可合并下单',
  kCategoryIdNotSame: '您已添加其他类目的商品，不同类目的商品不可合并下单',
};

/** The last demand item made from this goods, whose SKU list holds every SKU chosen so far. */
function lastItemOf(
  holder: ProductRowsHolder,
  goods: ProductSelectRespData,
): DemandItem | undefined {
  let last: DemandItem | undefined;
  for (const d of holder.demandItems ?? []) if (d.itemId === goods.itemId) last = d;
  return last;
}

/** One goods row of the product selection. */
export class ProductSelectUIModel {
  checkCount = 0;
  skuModel?: SkuWrapperUIModel;
  priceRange?: string;

  constructor(
    readonly goods: ProductSelectRespData,
    readonly provider: ProductRowsHolder,
  ) {}

  /** "面议", "¥-", "¥9.9" or "¥10 ~ 25.5"; kept once made. */
  getPriceRange(): string {
    if (priceLabelOf(this.goods) === -1) return NEGOTIABLE;
    if (this.priceRange !== undefined) return this.priceRange;
    const low = this.goods.lowPrice;
    const high = this.goods.highPrice;
    let text: string;
    if (low === undefined && high === undefined) text = '¥-';
    else if (low === undefined) text = `¥${yuanText(high!, NO_WAN)}`;
    else if (high === undefined || high === low) text = `¥${yuanText(low, NO_WAN)}`;
    else text = `¥${yuanText(low, NO_WAN)} ~ ${yuanText(high, NO_WAN)}`;
    this.priceRange = text;
    return text;
  }

  /** How many of this goods' SKUs the requirement already demands. */
  getCheckCount(): number {
    this.checkCount = lastItemOf(this.provider, this.goods)?.selectedSku?.length ?? 0;
    return this.checkCount;
  }

  getSkuModel(): SkuWrapperUIModel {
    return (this.skuModel ??= new SkuWrapperUIModel(this));
  }
}

/** A SKU as the dialog resolves it: its price in fen and its id. */
export interface SkuChoice {
  price?: number;
  skuId: string;
}

/** The SKU dialog's state: one group per attribute, the chosen values and their SKU. */
export class SkuWrapperUIModel extends ChangeNotifier {
  readonly header: ItemSkuPannelHeader;
  readonly groups: GroupProvider[] = [];
  defaultSkuId?: string;
  readonly skuMap = new Map<string, SkuChoice>();
  readonly selectedSkuIds?: string[];

  constructor(readonly model: ProductSelectUIModel) {
    super();
    const goods = model.goods;
    this.header = new ItemSkuPannelHeader(goods.mainImage, { unit: '', containsHtml: '' });
    this.selectedSkuIds = lastItemOf(model.provider, goods)?.selectedSku ?? undefined;
    const skus = goods.skus ?? [];
    if (skus.length === 0) return;
    for (const a of skus[0]!.attrs ?? []) {
      const key = a.attrKey ?? '';
      const group = new GroupProvider(key);
      group.options.push(new RadioProvider(false, a.attrVal, a.image));
      for (const s of skus.slice(1))
        for (const b of s.attrs ?? [])
          if ((b.attrKey ?? '') === key && !group.options.some((o) => o.value === b.attrVal))
            group.options.push(new RadioProvider(false, b.attrVal, b.image));
      this.groups.push(group);
    }
    if (this.groups.every((g) => g.options.length === 1))
      for (const g of this.groups) g.selectValue = g.options[0]!.value;
    for (const s of skus) {
      const key = (s.attrs ?? []).map((a) => a.attrVal ?? '').join('');
      if (key && s.id !== undefined) this.skuMap.set(key, { price: s.price, skuId: s.id });
    }
    if (this.skuMap.size === 0) this.defaultSkuId = skus.at(-1)!.id;
  }

  get goods(): ProductSelectRespData {
    return this.model.goods;
  }

  /** Chooses (or, when it is the chosen one, clears) a value of a group. */
  tap(group: GroupProvider, value: string | undefined): void {
    group.changeSelectValue(group.selectValue === value ? undefined : value);
    this.notifyListeners();
  }

  getPrice(): SkuChoice | undefined {
    const key = this.groups.map((g) => g.selectValue ?? '').join('');
    const hit = this.skuMap.get(key);
    if (hit) return hit;
    if (this.defaultSkuId !== undefined)
      return { price: this.goods.price, skuId: this.defaultSkuId };
    return undefined;
  }

  isSkuSelected(): boolean {
    return this.getPrice() !== undefined;
  }

  isSelectedItem(): boolean {
    const s = this.getPrice();
    return !!s && (this.selectedSkuIds ?? []).includes(s.skuId);
  }

  getPriceStr(): string {
    if (priceLabelOf(this.goods) === -1) return NEGOTIABLE;
    const s = this.getPrice();
    if (!s) return this.model.getPriceRange();
    return s.price === undefined ? '¥-' : `¥${yuanText(s.price, NO_WAN)}`;
  }

  getCategoryName(): string {
    return `类目名称:${this.goods.backCategoryName ?? ''}`;
  }

  getBrandNameAndSpecification(): string {
    const brand = this.goods.brandName ?? '';
    const spec = this.goods.specification ?? '';
    let out = brand.trim() ? brand : '';
    if (spec.trim()) out += (out ? '  |  ' : '') + spec;
    return out;
  }

  /** Whether this goods may join the demand items (goods and services are not mixed). */
  getBackCategoryType(): OperatorGoodsConfig {
    const items = this.model.provider.demandItems ?? [];
    if (items.length === 0 || this.model.provider.multiCategoryControl !== 1)
      return OperatorGoodsConfig.kAllSame;
    const othersGoods = items.every((i) => i.itemGoodsInfo.categoryTypeModel.typeCode === 0);
    const isGoods = this.goods.backCategoryType === 0;
    if (isGoods)
      return othersGoods
        ? OperatorGoodsConfig.kAllSame
        : OperatorGoodsConfig.kCurrentIsGoodsAndOtherNotGoods;
    if (othersGoods) return OperatorGoodsConfig.kCurrentNotGoodsAndOtherIsGoods;
    const id = this.goods.backCategoryId;
    return items.every((i) => {
      const c = i.itemGoodsInfo.categoryItem?.id;
      return c !== undefined && c === id;
    })
      ? OperatorGoodsConfig.kAllSame
      : OperatorGoodsConfig.kCategoryIdNotSame;
  }

  /** The demand item of the chosen SKU from its requirement-item data; none when it has none. */
  async createDemandItem(): Promise<DemandItem | undefined> {
    const s = this.getPrice();
    if (!s) return undefined;
    const answer = await this.model.provider.getSkuUnit(s.skuId);
    const r = answer?.[0]?.requisitionItemDTOs?.[0];
    if (!r) return undefined;
    const g = this.goods;
    const isGoods = g.backCategoryType === 0;
    const rows: ItemGoodsParams[] = [];
    if (g.brandName)
      rows.push(
        new ItemGoodsParams({
          name: '品牌',
          value: g.brandName,
          brand: [new BrandModel({ id: g.brandId, name: g.brandName, selected: true })],
          isCoreParam: true,
          brandSelect: true,
          showCore: false,
          editCore: false,
          editName: false,
        }),
      );
    (r.parameters ?? []).forEach((p, n) =>
      rows.push(
        new ItemGoodsParams({
          name: p.paramName,
          value: p.paramValue,
          showCore: true,
          isCoreParam: true,
          editCore: isGoods,
          showDelete: !isGoods || n > 0,
        }),
      ),
    );
    const templatePrice = r.templateItemPrice ?? r.referencePrice;
    const control = r.controlPrice ?? 0;
    const label = g.priceLabelDTO;
    return new DemandItem({
      goodsParams: rows,
      itemId: g.itemId,
      templateItemModel: new TemplateItemUploadModel({
        itemId: g.itemId,
        templateItemName: g.itemName,
        templateItemPrice: templatePrice,
        skuId: s.skuId,
        shopId: g.shopId,
        priceLabelDTO: label
          ? new PriceLabelDTO({
              priceLabel: label.priceLabel,
              itemPriceUnit: label.itemPriceUnit,
              itemPriceDesc: label.itemPriceDesc,
            })
          : undefined,
        brandName: g.brandName,
        brandId: g.brandId,
        bidId: g.bidId,
        bidName: g.bidName,
      }),
      selectedSku: [...(this.selectedSkuIds ?? []), s.skuId],
      otherInfo: new ItemGoodsOtherInfo({
        count: 1,
        unit: r.measuringUnit,
        itemPrice: control,
        itemTotalPrice: control,
        isCoreItem: false,
        canNoPrice: false,
      }),
      itemGoodsInfo: new ItemGoodsInfo({
        categoryItem: new CategoryItem({
          id: g.backCategoryId,
          name: g.backCategoryName,
          hasChildren: false,
        }),
        categoryTypeModel: new CategoryTypeModel({ typeCode: g.backCategoryType }),
        goodsName: g.backCategoryName,
      }),
    });
  }
}
