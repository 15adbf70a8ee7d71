import { field, recordClass, MISMATCH, type Field } from '../../../platform';

/** One goods entry shown with a shop. */
export class SearchShopGoodsItem extends recordClass({
  agreementId: field.strictId,
  appDomain: field.strictText,
  brandName: field.strictText,
  domain: field.strictText,
  highPrice: field.strictInt,
  id: field.strictId,
  instanceCode: field.strictText,
  lowPrice: field.strictInt,
  mainImage: field.strictText,
  name: field.strictText,
  price: field.strictInt,
  priceDesc: field.strictText,
  priceLabel: field.strictInt,
  priceUnit: field.strictText,
  saleQuantity: field.strictInt,
  serviceItemTag: field.strictBool,
  showPrice: field.strictBool,
  supplierId: field.strictId,
  supplierName: field.strictText,
  unit: field.strictText,
}) {}

/** A member checked to be a number and not kept (the count of goods on sale). */
const checkedNumber: Field<never> = {
  read: (v) => (v === null || v === undefined || typeof v === 'number' ? undefined : MISMATCH),
  write: () => null,
  omitWhenAbsent: true,
};

/** One shop of the supplier search; a mistyped value makes the whole item unreadable. */
export class SearchShopDataItem extends recordClass({
  affiliationLocName: field.strictText,
  contactPhone: field.strictText,
  economyTradeName: field.strictText,
  enterDate: field.strictInt,
  enterpriseScale: field.strictText,
  id: field.strictId,
  implStartDate: field.strictInt,
  instanceCode: field.strictText,
  itemList: field.strictListOf(field.record(SearchShopGoodsItem)).optional(),
  logoPath: field.strictText,
  mainScope: field.strictText,
  name: field.strictText,
  nameHover: field.strictText,
  shopId: field.strictId,
  shopType: field.strictInt,
  shopTypeLogoPath: field.strictText,
  shopTypeName: field.strictText,
  showContact: field.strictBool,
  showPrice: field.strictBool,
  showSales: field.strictBool,
  supplierOrgId: field.strictId,
  supplierType: field.strictText,
  onSaleItemCount: checkedNumber,
}) {}

/** One page of the supplier search; written back as its shops alone. */
export class SearchShopData extends recordClass({
  data: field.strictListOf(field.record(SearchShopDataItem)).optional(),
  total: field.strictInt,
}) {
  override toJson(): Record<string, unknown> {
    const { data } = super.toJson();
    return data === undefined ? {} : { data };
  }
}
