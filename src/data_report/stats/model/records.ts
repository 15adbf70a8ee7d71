// The statistics service's answers: the board, the summary card, the two detail tables and
// the export address. The board's amounts are reals in 万元, the detail money is text in yuan
// as the service writes it; nothing is converted. Counts and amounts take any JSON number (an
// integer where a real is due is read as it is; a board count must be whole); a value of another kind
// makes the answer unreadable.
import { MISMATCH, recordClass, type FieldKind } from '../../../platform/records';
import { kind } from '../../../platform/records/fields';
import {
  any,
  bool,
  int,
  real,
  strictBool,
  strictInt,
  strictListOf,
  strictReal,
  strictRecord,
  strictText,
  text,
} from '../../../platform/records/kinds';

/** A number that must be there: absent or of another kind makes the answer unreadable. */
const requiredNumber: FieldKind<number> = kind((v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) ? v : MISMATCH,
);
const num = strictReal;
/** A board count: a whole JSON number (a fraction makes the answer unreadable). */
const count = strictInt;

/** The summary card's figures (read leniently; an amount that is absent is 0.0). */
export class DataStatisticQueryResp extends recordClass({
  name: text,
  totalTradeAmount: real.or(0),
  totalTradeOrderCnt: int,
  totalTradeSupplierCnt: int,
}) {}

export class Top extends recordClass({
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: count,
  totalTradeSupplierCnt: count,
}) {}

/** A chart row: a food category, or a business type in the integration client. */
export class Categories extends recordClass({
  name: strictText,
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: count,
}) {}

export class Industries extends recordClass({
  name: strictText,
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: count,
}) {}

/** A row of the supplier ranking. */
export class Suppliers extends recordClass({
  name: strictText,
  totalTradeAmount: num,
  totalTradeOrderCnt: count,
}) {}

export class DataGroup extends recordClass({
  top: strictListOf(strictRecord(Top)).optional(),
  suppliers: strictListOf(strictRecord(Suppliers)).optional(),
  industries: strictListOf(strictRecord(Industries)).optional(),
  categories: strictListOf(strictRecord(Categories)).optional(),
}) {}

export class DataPadQueryResp extends recordClass({
  dataGroup: strictRecord(DataGroup).optional(),
}) {}

/** The paging block of a detail answer. */
export class ReportPage extends recordClass({
  pageNo: num,
  pageSize: num,
  total: num,
  totalPage: num,
  pageEnable: strictBool,
}) {}

export class TradeStatistics extends recordClass({
  total: num,
  dealBeginDate: strictText,
  dealEndDate: strictText,
  totalCatalogCnt: num,
  totalItemCnt: num,
  name: strictText,
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: num,
  totalTradeSupplierCnt: num,
}) {}

/** One order line of the transaction detail table. */
export class TradeDetails extends recordClass({
  actualItemQuantity: any,
  purchaserOrgName: strictText,
  orderNo: strictText,
  industryName: strictText,
  purchaserName: strictText,
  supplierOrgName: strictText,
  orderStatusName: strictText,
  orderTime: strictText,
  dealTime: strictText,
  firstBackCategoryName: strictText,
  secondBackCategoryName: strictText,
  thirdBackCategoryName: strictText,
  fourthBackCategoryName: any,
  itemName: strictText,
  itemPrice: any,
  itemUnit: strictText,
  itemQuantity: any,
  actualItemAmount: any,
  actualTotalShipAmount: any,
  actualTotalAmount: any,
  itemAmount: any,
  totalAmount: any,
}) {}

export class Trade extends recordClass({
  page: strictRecord(ReportPage).optional(),
  details: strictListOf(strictRecord(TradeDetails)).optional(),
  statistics: strictRecord(TradeStatistics).optional(),
}) {}

export class PriceStatistics extends recordClass({
  supplierOrgName: strictText,
  total: num,
  dealBeginDate: strictText,
  dealEndDate: strictText,
  totalItemCnt: num,
}) {}

/** One goods row of the supplier price table. */
export class PriceDetails extends recordClass({
  firstBackCategoryName: strictText,
  secondBackCategoryName: strictText,
  thirdBackCategoryName: strictText,
  itemName: strictText,
  itemUnit: strictText,
  itemPrice: strictText,
  platformPrice: strictText,
  avgReferencePrice: any,
  discountRate: strictText,
  referenceSource: any,
}) {}

export class ItemPrice extends recordClass({
  page: strictRecord(ReportPage).optional(),
  statistics: strictRecord(PriceStatistics).optional(),
  details: strictListOf(strictRecord(PriceDetails)).optional(),
}) {}

/** The export's address answer; only "downloadUrl" is used. */
export class DownLoadResp extends recordClass({
  success: bool,
  fileId: text,
  fileName: text,
  downloadUrl: text,
  eTag: text,
  size: int,
  message: text,
}) {}
