import { field, recordClass } from '../../platform';

// The supplier offers of uncertain-price supplier goods: read leniently.

/** One supplier offer; `id` goes out as `dealerCode` of the order line. */
export class Dealers extends recordClass({
  id: field.id,
  name: field.text,
  contractName: field.text,
  contractPhone: field.text,
  companyAddress: field.text,
  tag: field.text,
  bidPrice: field.int,
  goodsId: field.id,
  skuId: field.id,
  supplierCode: field.int,
  supplierName: field.text,
  relationShip: field.int,
  concessionRate: field.int,
  discountRate: field.int,
}) {}

/** The offers of one SKU. */
export class ProtocolDealerGroupBySkuVOList extends recordClass({
  skuId: field.id,
  dealers: field.listOf(field.record(Dealers)).optional(),
}) {}

/** The supplier-list answer. */
export class ItemSupplierListModel extends recordClass({
  protocolDealerGroupBySkuVOList: field
    .listOf(field.record(ProtocolDealerGroupBySkuVOList))
    .optional(),
  lowPrice: field.int,
  highPrice: field.int,
  showPrice: field.bool,
  showContact: field.bool,
}) {}
