// The bidding centre's configuration of an online bidding, for one region and trading
// instance. It reads strictly: any malformed part gives an empty model, never a partial one.
import { isJsonMap, recordClass } from '../../../platform';
import * as B from './centreConfigRecords';
import { record } from './documentKinds';

/** The centre configuration: seventeen optional sections. */
export class BiddingConfigModel extends recordClass({
  bidding: record(B.Bidding),
  commonConfig: record(B.CommonConfig),
  discount: record(B.Discount),
  generalBid: record(B.GeneralBid),
  initiate: record(B.Initiate),
  instance: record(B.Instance),
  invoiceConfig: record(B.InvoiceConfig),
  itemCustomer: record(B.ItemCustomer),
  itemGuidance: record(B.ItemGuidance),
  itemTemplate: record(B.ItemTemplate),
  planConfig: record(B.PlanConfig),
  priceDisplayConfig: record(B.PriceDisplayConfig),
  publicity: record(B.Publicity),
  purchase: record(B.Purchase),
  result: record(B.ResultX),
  supplierRequire: record(B.SupplierRequire),
  transactionConfig: record(B.TransactionConfig),
}) {
  /**
   * The configuration of a payload; anything malformed in it (a section that is no object, a
   * value of another type, a payload that is no object) gives an empty model, never an error.
   */
  static override get fromJson(): (payload: unknown) => BiddingConfigModel {
    return readConfig;
  }
}

function readConfig(payload: unknown): BiddingConfigModel {
  if (!isJsonMap(payload)) return new BiddingConfigModel();
  try {
    return new BiddingConfigModel(BiddingConfigModel.codec.read(payload));
  } catch (e) {
    if (e instanceof TypeError) return new BiddingConfigModel();
    throw e;
  }
}
