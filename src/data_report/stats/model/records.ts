// The statistics service's answers: the board, the summary card, the two detail tables and
// the export address. The board's amounts are reals in 万元, the detail money is text in yuan
// as the service writes it; nothing is converted. Counts and amounts take any JSON number (an
// integer where a real is due is read as it is; a board count must be whole); a value of another kind
// makes the answer unreadable.
import { MISMATCH, recordClass, type FieldKind, kind, field } from '../../../platform';

/** A number that must be there: absent or of another kind makes the answer unreadable. */
const requiredNumber: FieldKind<number> = kind((v: unknown) =>
  typeof v === 'number' && Number.isFinite(v) ? v : MISMATCH,
);
const num = field.strictReal;
/** A board count: a whole JSON number (a fraction makes the answer unreadable). */
const count = field.strictInt;

/** The summary card's figures (read leniently; an amount that is absent is 0.0). */
export class DataStatisticQueryResp extends recordClass({
  name: field.text,
  totalTradeAmount: field.real.or(0),
  totalTradeOrderCnt: field.int,
  totalTradeSupplierCnt: field.int,
}) {}

export class Top extends recordClass({
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: count,
  totalTradeSupplierCnt: count,
}) {}

/** A chart row: a food category, or a business type in the integration client. */
export class Categories extends recordClass({
  name: field.strictText,
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: count,
}) {}

export class Industries extends recordClass({
  name: field.strictText,
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: count,
}) {}

/** A row of the supplier ranking. */
export class Suppliers extends recordClass({
  name: field.strictText,
  totalTradeAmount: num,
  totalTradeOrderCnt: count,
}) {}

export class DataGroup extends recordClass({
  top: field.strictListOf(field.strictRecord(Top)).optional(),
  suppliers: field.strictListOf(field.strictRecord(Suppliers)).optional(),
  industries: field.strictListOf(field.strictRecord(Industries)).optional(),
  categories: field.strictListOf(field.strictRecord(Categories)).optional(),
}) {}

export class DataPadQueryResp extends recordClass({
  dataGroup: field.strictRecord(DataGroup).optional(),
}) {}

/** The paging block of a detail answer. */
export class ReportPage extends recordClass({
  pageNo: num,
  pageSize: num,
  total: num,
  totalPage: num,
  pageEnable: field.strictBool,
}) {}

export class TradeStatistics extends recordClass({
  total: num,
  dealBeginDate: field.strictText,
  dealEndDate: field.strictText,
  totalCatalogCnt: num,
  totalItemCnt: num,
  name: field.strictText,
  totalTradeAmount: requiredNumber,
  totalTradeOrderCnt: num,
  totalTradeSupplierCnt: num,
}) {}

/** One order line of the transaction detail table. */
export class TradeDetails extends recordClass({
  actualItemQuantity: field.any,
  purchaserOrgName: field.strictText,
  orderNo: field.strictText,
  industryName: field.strictText,
  purchaserName: field.strictText,
  supplierOrgName: field.strictText,
  orderStatusName: field.strictText,
  orderTime: field.strictText,
  dealTime: field.strictText,
  firstBackCategoryName: field.strictText,
  secondBackCategoryName: field.strictText,
  thirdBackCategoryName: field.strictText,
  fourthBackCategoryName: field.any,
  itemName: field.strictText,
  itemPrice: field.any,
  itemUnit: field.strictText,
  itemQuantity: field.any,
  actualItemAmount: field.any,
  actualTotalShipAmount: field.any,
  actualTotalAmount: field.any,
  itemAmount: field.any,
  totalAmount: field.any,
}) {}

export class Trade extends recordClass({
  page: field.strictRecord(ReportPage).optional(),
  details: field.strictListOf(field.strictRecord(TradeDetails)).optional(),
  statistics: field.strictRecord(TradeStatistics).optional(),
}) {}

export class PriceStatistics extends recordClass({
  supplierOrgName: field.strictText,
  total: num,
  dealBeginDate: field.strictText,
  dealEndDate: field.strictText,
  totalItemCnt: num,
}) {}

/** One goods row of the supplier price table. */
export class PriceDetails extends recordClass({
  firstBackCategoryName: field.strictText,
  secondBackCategoryName: field.strictText,
  thirdBackCategoryName: field.strictText,
  itemName: field.strictText,
  itemUnit: field.strictText,
  itemPrice: field.strictText,
  platformPrice: field.strictText,
  avgReferencePrice: field.any,
  discountRate: field.strictText,
  referenceSource: field.any,
}) {}

export class ItemPrice extends recordClass({
  page: field.strictRecord(ReportPage).optional(),
  statistics: field.strictRecord(PriceStatistics).optional(),
  details: field.strictListOf(field.strictRecord(PriceDetails)).optional(),
}) {}

/** The export's address answer; only "downloadUrl" is used. */
export class DownLoadResp extends recordClass({
  success: field.bool,
  fileId: field.text,
  fileName: field.text,
  downloadUrl: field.text,
  eTag: field.text,
  size: field.int,
  message: field.text,
}) {}
