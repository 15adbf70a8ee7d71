/*
 * Builds the canned answer from two numbers, the group index and the position within the group.
 * mockCartList walks the group sizes and calls entry for each place; entry derives ids, prices,
 * quantities and states from the two numbers, and takes the special cases from planTags and
 * referPrice. Nothing is random or kept between calls, so each call gives equal data in new
 * objects.
 */
import type { JsonMap } from '../../common';

// Canned cart list of the page-building preview: four supplier groups holding 7, 2, 1 and 1
// goods entries, one of them invalid, two with purchase-plan tags, one with a reference price.

const IMG = 'https://img.test.example/kwex/goods/';
const PAGE = 'https://test.example/items/';

/**
 * A function rather than a constant, so the two tagged entries don't share objects. The four tags
 * sit under the key `2` and are named PP20241 to PP20244.
 */
const planTags = (): JsonMap => ({
  '2': [1, 2, 3, 4].map((i) => ({ icon: '', name: `PP2024${i}`, type: 2 })),
});

/**
 * In the rows the plain amount is a hundred times the Yuan text: 2550 beside 25.5, 1980 beside
 * 19.8. The top-level referencePrice is on the Yuan scale and repeats the first row's 25.5.
 */
const referPrice = (itemId: number): JsonMap => ({
  categoryPriceName: '类目均价',
  enabled: true,
  itemId,
  referencePrice: 25.5,
  unit: '500克',
  highStandardUnit: '',
  highStandardReferencePrice: null,
  referPriceDTOList: [
    {
      salesUnit: '新鲜带骨',
      unit: '500克',
      avgReferencePrice: 2550,
      avgReferencePriceYuan: '25.5',
    },
    { salesUnit: '冷冻', unit: '500克', avgReferencePrice: 1980, avgReferencePriceYuan: '19.8' },
  ],
});

function entry(g: number, i: number): JsonMap {
  // Running number that keeps ids apart across groups while a group has at most ten entries; an
  // eleventh in group 0 would get 10, the number of group 1's first. That first entry of group 1
  // works out as cartId 4206710, price 2370, quantity 3, line sum 7110, checked.
  const n = g * 10 + i;
  const cartId = 4206700 + n;
  // The sku ids are this times ten, about 3.4e15, which is still below 2^53, so they stay exact as
  // numbers.
  const itemId = 340144272412600 + n;
  // Last entry of the first group. The one flag drives itemIsValid, both status fields and the
  // stock, so they agree; with n = 6 the entry is also unchecked.
  const invalid = g === 0 && i === 6;
  const price = 1000 + n * 137;
  const quantity = 1 + (n % 4);
  return {
    cartId,
    displayMultiReferencePrice: false,
    isSuit: false,
    itemIsValid: !invalid,
    standardPartCount: 0,
    part: null,
    displayMultiReferencePriceType: 0,
    suitDetail: null,
    cart: {
      id: cartId,
      classification: 1,
      compareTime: 1704326400000 + n,
      groupMark: '',
      industryCode: 'GOV',
      instanceCode: 'ZJ-MALL',
      instanceDTO: {
        domain: 'test.example',
        industryCode: 'GOV',
        industryName: '政府采购',
        instanceCode: 'ZJ-MALL',
        shortName: '测试站',
      },
      isOptionalPart: false,
      isSupportChangePart: false,
      isSupportChangeSupplier: false,
      itemNamePrefix: '',
      snapshotPrice: price,
      supplierType: 1,
      checked: n % 3 !== 0,
      quantity,
      version: 1,
      itemId,
      itemName: `测试商品${n}`,
      mainImage: `${IMG}${n}.png`,
      isLimitStock: false,
      customizeNum: null,
      customizeUnit: null,
      ext: '{}',
      transType: 1,
      transTypeAlias: { fullName: '网上超市', simpleName: '网上超市' },
    },
    item: {
      id: itemId,
      itemName: `测试商品${n}`,
      unit: '件',
      skuId: itemId * 10,
      brandId: 9100 + g,
      brandName: `测试品牌${g + 1}`,
      catalogCodes: ['1201'],
      catalogDtos: [],
      categoryId: 1201,
      categoryNodes: ['办公用品', '纸张'],
      detailPageUrl: `${PAGE}${itemId}`,
      domain: 'test.example',
      appDomain: '',
      goodsId: itemId,
      isChildShop: false,
      isSuitMaster: false,
      itemCatalogName: '纸张',
      itemImage: `${IMG}${n}.png`,
      layer: 3,
      pplanMust: false,
      price,
      protocolId: 0,
      protocolValid: true,
      quantity,
      sellerId: 660000 + g,
      shopFlagName: '',
      shopId: 880000 + g,
      shopName: `测试店铺${g + 1}`,
      specification: `${n}包/箱`,
      status: invalid ? 0 : 1,
      suitId: 0,
      supplierId: 770000 + g,
      instanceCode: 'ZJ-MALL',
      itemType: 1,
      tags: {},
      unitConvert: null,
      categoryReferencePrice: g === 1 && i === 0 ? referPrice(itemId) : null,
      promotion: null,
    },
    sku: {
      id: itemId * 10,
      firmHighestPrice: price + 500,
      price,
      skuCode: `SKU${itemId}`,
      status: invalid ? 0 : 1,
      stockQuantity: invalid ? 0 : 50 + n,
      attrs: [{ attrKey: '规格', attrValue: `${n}包/箱` }],
      priceLabel: 0,
    },
    prices: {
      unitPrice: price,
      sumCartItem: price * quantity,
      cartServicePrices: [],
      ladderPrice: null,
    },
    services: [],
    shop: {
      shopId: 880000 + g,
      shopName: `测试店铺${g + 1}`,
      orgId: 10001000342070 + g,
      contactWay: '0571-88880000',
      sellerId: 660000 + g,
      status: 1,
    },
    supplier: {
      supplierId: 770000 + g,
      supplierName: `测试供应商${g + 1}`,
      orgId: 10001000342070 + g,
      supplierType: 1,
      address: '测试市测试路1号',
      contactPersonName: '测试联系人',
      contactWay: '0571-88880000',
      registerDate: '2020-01-01',
    },
    itemTags: [],
    itemTagClassify: g === 0 && i < 2 ? planTags() : {},
  };
}

/** The canned envelope. */
export function mockCartList(): JsonMap {
  // The position of a size is the group number. The first must stay at least 7 for the invalid
  // entry to exist, the second at least 1 for the reference price.
  const sizes = [7, 2, 1, 1];
  return {
    success: true,
    code: null,
    message: null,
    result: sizes.map((size, g) => ({
      allItemUnValid: false,
      nervousStockQuantity: 5,
      queryGroupKey: {
        groupMethod: 'GROUP_BY_SUPPLIER',
        id: 880000 + g,
        name: `测试供应商${g + 1}`,
        orgId: 10001000342070 + g,
        type: g === 0 ? 4 : 0,
      },
      carts: Array.from({ length: size }, (_, i) => entry(g, i)),
    })),
  };
}
