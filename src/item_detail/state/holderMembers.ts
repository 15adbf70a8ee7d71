import type { Buying } from './buying';
import type { ItemShop } from './itemShop';
import type { ItemSideData } from './itemSideData';
import type { SkuPanel } from './skuPanel';

/**
 * The members of the item holder's parts that the pages, the sheets and the tests reach on the
 * holder itself (`holder.skuPannelHeader` is `holder.sku.skuPannelHeader`).
 */
export const ON_HOLDER = {
  sku: [
    'skuPannelHeader',
    'selectedAttrValues',
    'skuCollection',
    'groupProviders',
    'stockInfos',
    'selectedSkuText',
    'currentMatchingSku',
    'matchedSkuInfo',
    'updateSku',
    'updateSkuCount',
    'setCheckedServiceSku',
    'hidePromotion',
    '_createSkuModel',
    '_refreshSKu',
  ] as const satisfies readonly (keyof SkuPanel)[],
  buying: [
    'isRequesting',
    'isPreOrder',
    'checkIsUncertainPriceAndSupplierGoods',
    'checkBeforeCreateOrder',
    'clickShopCarButton',
    'addGoodToCar',
    '_getClassification',
    '_createGoodDetailOrder',
    '_dealOrderResponse',
  ] as const satisfies readonly (keyof Buying)[],
  shop: [
    'shopDetailModel',
    'supplierListModel',
    'dealers',
  ] as const satisfies readonly (keyof ItemShop)[],
  side: [
    'paramsProvider',
    'freightProvider',
    'serverProvider',
    'quantityInfo',
    'referPriceModel',
    'goodsDetailsConfigs',
    'traceParams',
    'privilegeConfigs',
  ] as const satisfies readonly (keyof ItemSideData)[],
};
