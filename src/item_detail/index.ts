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
} from './core/repository/KwexItemDetailApi';
export { GroupProvider, RadioProvider } from './provider/skuUtil';
export { ItemSkuPannelHeader } from './provider/ItemSkuPannelHeader';
export { NetItemDetailRepository } from './core/repository/NetItemDetailRepository';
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
export { ItemErrorProvider, ErrorModel, PermissionInfo } from './provider/ItemErrorProvider';
export {
  KwexItemParamsProvider,
  KwexItemFreightProvider,
  KwexItemServerProvider,
  ItemDetailFreightUIModel,
  paramsUIModel,
  type ItemDetailParamsUIModel,
  type ItemDetailServiceUIModel,
} from './provider/sideProviders';
export * as GoodsSnapshot from './model/GoodsSnapshotResult';
export { GoodsSnapshotProvider } from './provider/GoodsSnapshotProvider';
export { ItemDetailReferPriceProvider } from './provider/ItemDetailReferPriceProvider';
export { ItemSupplierListProvider, supplierPriceText } from './provider/ItemSupplierListProvider';
export { ProductsFeaturedBloc, ProductsFeaturedRepository } from './bloc/ProductsFeaturedBloc';
export { ProductFeatured, ProductFeaturedList, RecomandGood } from './bloc/productFeatured';
export { DetailRecomandMenuProvider } from './provider/DetailRecomandMenuProvider';
