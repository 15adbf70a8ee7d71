// The catalogue's records in the shapes the platform's answers carry them.

import { CATEGORY_BY_ID } from './categories';
import {
  catalogOf,
  highPrice,
  leafIn,
  lowPrice,
  rootIn,
  SHOP_BY_ID,
  shopTree,
  stockOf,
} from './catalogue';
import { type Goods } from './handGoods';
import { type Shop } from './shops';
import { idOut } from './ids';
import { goodsPicture, shopLogo } from './pictures';

/**
 * Values are unknown, so the compiler does not catch a misspelt or forgotten field in the builders
 * below.
 */
type Json = Record<string, unknown>;

/**
 * An id with no shop gives an empty string, so a search hit still goes out with its shopId and a
 * blank name.
 */
export const shopName = (id: string): string => SHOP_BY_ID.get(id)?.name ?? '';

/** A goods of the mall's searches ("/front/index/search/search", "/app-server/api/search/item"). */
export function searchHit(g: Goods): Json {
  // May be absent for goods outside the mall's tree; the category id is then null and its name
  // empty.
  const mallRoot = rootIn(g, 'mall');
  // Used below without a check, so it relies on catalogOf giving a catalogue for any goods passed
  // in.
  const catalog = catalogOf(g);
  // The price and lowPrice fields come from the same call, and both unit fields from g.unit;
  // change them together.
  return {
    id: idOut(g.id),
    name: g.name,
    mainImage: goodsPicture(g.id),
    price: lowPrice(g),
    lowPrice: lowPrice(g),
    highPrice: highPrice(g),
    priceLabel: g.priceLabel,
    priceUnit: g.unit,
    unit: g.unit,
    saleQuantity: g.saleQuantity,
    stockQuantity: stockOf(g),
    shopId: idOut(g.shopId),
    shopName: shopName(g.shopId),
    backCategoryId: idOut(g.backCategoryId),
    frontCategoryId: mallRoot ? idOut(mallRoot) : null,
    frontCategoryName: mallRoot ? (CATEGORY_BY_ID.get(mallRoot)?.name ?? '') : '',
    catalogId: idOut(catalog.id),
    catalogsName: catalog.name,
    brandId: idOut(g.brandId),
    brandName: g.brandName,
    domain: 'mall.kwex.cn',
    simpleIndustry: { simpleIndustryColor: '#3479FD', simpleIndustryName: '协议' },
  };
}

/** A goods of the WemBa gateway's answers (shop pages, searches, cards). */
export function wembaGoods(g: Goods): Json {
  // Without a shop the name is empty and both supplier fields are null, while shopId is still
  // sent.
  const shop = SHOP_BY_ID.get(g.shopId);
  // Searched in the tree of the goods' own shop, unlike the mall root used by searchHit.
  const leaf = leafIn(g, shopTree(g.shopId));
  // The category id is the leaf's, but categoryName is its parent's. A rate of 0 is still sent,
  // since only undefined drops the field, whereas any falsy unitConvert is left out.
  return {
    id: idOut(g.id),
    name: g.name,
    price: lowPrice(g),
    unit: g.unit,
    priceUnit: g.unit,
    monthlySale: g.monthlySale,
    ...(g.rates !== undefined ? { rates: g.rates } : {}),
    mainImage: goodsPicture(g.id),
    shopId: idOut(g.shopId),
    shopName: shop?.name ?? '',
    supplierId: shop ? idOut(shop.supplierId) : null,
    supplierCode: shop ? idOut(shop.orgId) : null,
    frontCategoryId: leaf ? idOut(leaf) : null,
    categoryName: leaf
      ? (CATEGORY_BY_ID.get(CATEGORY_BY_ID.get(leaf)?.parentId ?? '')?.name ?? '')
      : '',
    status: 1,
    tags: [],
    categoryPriceName: '办公用品参考价',
    skus: g.skus.map((s) => ({ id: idOut(s.id), code: `SKU${s.id}` })),
    ...(g.unitConvert ? { unitConvert: g.unitConvert } : {}),
  };
}

/** A shop's header on the mall shop page ("/front/shop/top/info"). */
export function shopHeader(s: Shop, onSale: number): Json {
  // The raw shopType is sent beside its name; a type outside 1 to 3, say 7, is named 专营店 just like
  // 3. The caller supplies the onSale count, which is not checked against the catalogue.
  return {
    shopId: idOut(s.id),
    name: s.name,
    logoPath: shopLogo(s.id),
    shopType: s.shopType,
    shopTypeName:
      ({ 1: '旗舰店', 2: '专卖店', 3: '专营店' } as Record<number, string>)[s.shopType] ?? '专营店',
    addrProvinceName: s.province,
    addrCityName: s.city,
    addrRegionName: s.district,
    location: s.location,
    contactPerson: s.contactPerson,
    contactPhone: s.contactPhone,
    showContact: s.showContact,
    enterpriseScale: s.enterpriseScale,
    mainScope: s.mainScope,
    onSaleItemCount: onSale,
    supplierId: idOut(s.supplierId),
    supplierOrgId: idOut(s.orgId),
    supplierTag: '',
    supplierTags: s.tags,
  };
}
