/*
 * Holds the SKU sheet's state as one value: prices, stock, matching SKUs, chosen supplier and
 * quantity. The field types split it into what is fixed at creation and what `copyWith` may
 * replace, and the class carries both. A change makes a new header from the old one, so a holder
 * has to store the returned object to see it. The operation enum names the purpose for which the
 * sheet is opened, or that it is to be hidden.
 */
import type { Institution } from '../../common';
import type { GroupedSkuAttr } from '../model/ItemDetail';
import type { Dealers } from '../model/supplierList';
import type { ServiceProduct, ServiceSku } from '../model/wireRecords';
import type { SkuInfo } from './skuUtil';

/** What the SKU sheet is opened for; its text form is "ItemSkuOperateType." + the member. */
export enum ItemSkuOperateType {
  AddCAR = 'AddCAR',
  CrateOrder = 'CrateOrder',
  CreatePurchaseOrder = 'CreatePurchaseOrder',
  SKU = 'SKU',
  Hide = 'Hide',
}
/**
 * Relies on each member's value repeating its name: `Hide` gives "ItemSkuOperateType.Hide".
 */
export const operateTypeText = (t: ItemSkuOperateType): string => `ItemSkuOperateType.${t}`;

/** The values `copyWith` may replace (a none keeps the field). */
export interface PanelChanges {
  mainImage?: string;
  highPrice?: number;
  lowPrice?: number;
  lowPlatformPrice?: number;
  highPlatformPrice?: number;
  stockQuantity?: number;
  tipMsg?: string[];
  selectServiceSku?: ServiceSku[];
  matchingSkus?: SkuInfo[];
  institution?: Institution;
  serviceProduct?: ServiceProduct[];
  quantity?: number;
  transformQuantity?: number;
  priceLabel?: number;
  selectedSupplierModel?: Dealers;
}

/** The fields fixed at creation. */
export interface PanelFixed {
  unit: string;
  groupSkuArrs?: GroupedSkuAttr[];
  containsPromotionInfo?: boolean;
  priceLoginVisible?: boolean;
  containsHtml: string;
  itemPriceUnit?: string;
  itemPriceDesc?: string;
}

/** The SKU panel state: immutable, replaced as a whole. */
export class ItemSkuPannelHeader implements PanelFixed, PanelChanges {
  readonly unit: string;
  readonly mainImage?: string;
  readonly highPrice?: number;
  readonly lowPrice?: number;
  readonly lowPlatformPrice?: number;
  readonly highPlatformPrice?: number;
  readonly stockQuantity?: number;
  readonly tipMsg?: string[];
  readonly selectServiceSku?: ServiceSku[];
  readonly matchingSkus?: SkuInfo[];
  readonly groupSkuArrs?: GroupedSkuAttr[];
  readonly institution?: Institution;
  readonly serviceProduct?: ServiceProduct[];
  readonly containsPromotionInfo?: boolean;
  readonly quantity?: number;
  readonly priceLoginVisible?: boolean;
  readonly containsHtml: string;
  readonly transformQuantity?: number;
  readonly priceLabel?: number;
  readonly itemPriceUnit?: string;
  readonly itemPriceDesc?: string;
  readonly selectedSupplierModel?: Dealers;

  constructor(mainImage: string | undefined, fields: PanelFixed & PanelChanges) {
    Object.assign(this, fields);
    // Assigned after the bulk copy, so the separate argument wins over a `mainImage` among the
    // fields, even when it is undefined.
    this.mainImage = mainImage;
    this.unit = fields.unit;
    this.containsHtml = fields.containsHtml;
  }

  /**
   * The copy is shallow: arrays and records that are not replaced are shared with the old header,
   * so don't change them in place.
   */
  copyWith(changes: PanelChanges): ItemSkuPannelHeader {
    const next = { ...this } as Record<string, unknown>;
    // Only undefined and null are skipped. A stock of 0 or an empty list does replace the old
    // value, but a field cannot be cleared back to none this way.
    for (const [k, v] of Object.entries(changes)) if (v !== undefined && v !== null) next[k] = v;
    return new ItemSkuPannelHeader(
      next.mainImage as string | undefined,
      next as unknown as PanelFixed,
    );
  }
}
