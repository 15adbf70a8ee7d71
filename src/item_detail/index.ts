// Item detail data: the item's records, requests, state holders, SKU logic, buying checks
// and the order and cart starts. Pages come with their route rows.
export { type ItemDetailEnv, type ItemDetailLinks } from './env';
export * from './model/ItemDetail';
export * from './model/wireRecords';
export * from './model/checkRecords';
export * from './model/supplierList';
export * from './model/recomandMenu';
export * from './model/referPrice';
export {
  KwexItemDetailApi,
  ItemDetailLocationApi,
  type ErrorCallback,
} from './api/KwexItemDetailApi';
export { GroupProvider, RadioProvider } from './state/skuUtil';
export { ItemSkuPannelHeader } from './state/ItemSkuPannelHeader';
export { NetItemDetailRepository } from './api/NetItemDetailRepository';
export {
  GoodsDetailsConfigs,
  GoodsPrivilegeConfigs,
  ItemDetailConfigEnum,
} from './model/detailConfigs';
export {
  decideGoodsDetailsError,
  reportGoodsDetailsError,
  type GoodsDetailsError,
} from './model/goodsDetailsError';
export { ItemErrorProvider, ErrorModel, PermissionInfo } from './state/ItemErrorProvider';
export {
  KwexItemParamsProvider,
  KwexItemFreightProvider,
  KwexItemServerProvider,
  ItemDetailFreightUIModel,
  paramsUIModel,
  type ItemDetailParamsUIModel,
  type ItemDetailServiceUIModel,
} from './state/sideProviders';
export * as GoodsSnapshot from './model/GoodsSnapshotResult';
export { GoodsSnapshotProvider } from './state/GoodsSnapshotProvider';
export { ItemDetailReferPriceProvider } from './state/ItemDetailReferPriceProvider';
export { ItemSupplierListProvider, supplierPriceText } from './state/ItemSupplierListProvider';
export { ProductsFeaturedBloc, ProductsFeaturedRepository } from './state/ProductsFeaturedBloc';
export { ProductFeatured, ProductFeaturedList, RecomandGood } from './model/productFeatured';
export { DetailRecomandMenuProvider } from './state/DetailRecomandMenuProvider';
