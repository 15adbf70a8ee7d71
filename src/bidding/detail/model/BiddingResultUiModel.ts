// The result of a bidding (states 5, 6, 7 and 12): the deal, every supplier's quotation, the
// current supplier's own one, the review and audit information, the periods and the files.
// Strict: a value of another JSON type anywhere fails the whole document. Money in fen,
// times in milliseconds since the epoch.
import { recordClass, type Field, type JsonMap } from '../../../platform';
import { bool, id, int, listOf, real, record, text } from './detailKinds';

/** The subsidy of a quotation or of one quoted item; amounts in fen. */
export class SubsidizedDetail extends recordClass({
  price: int,
  deductType: text,
  deductRate: text,
  deductPrice: int,
  afterDeductingPrice: int,
}) {}

/** One quoted item of a quotation. */
export class Entries extends recordClass({
  id,
  itemName: text,
  quantity: int,
  responseName: text,
  brand: text,
  model: text,
  categoryName: text,
  price: int,
  totalPrice: int,
  subsidizedPrice: int,
  subsidizedSupplierAndItemPrice: int,
  subsidizedDetail: record(SubsidizedDetail),
  unit: text,
  hasResponse: bool,
  partsType: int,
  serviceItem: bool,
  overHistoryPrice: bool,
}) {}

/** The keys of a quotation; the three records differ only in the kinds of their scores. */
const quotation = <F extends Field<number>, P extends Field<number>, C extends Field<number>>(
  finalScore: F,
  priceScore: P,
  creditScore: C,
) => ({
  id,
  orgId: id,
  orgName: text,
  address: text,
  contact: text,
  phone: text,
  totalPrice: int,
  subsidizedTotalPrice: int,
  subsidizedDetail: record(SubsidizedDetail),
  entries: listOf(Entries),
  quotedTime: int,
  deal: bool,
  /** 0 not yet reviewed, 1 conforms, 2 does not conform. */
  conform: int,
  hasAllowance: bool,
  /** Such a quotation cannot be chosen. */
  auditSupplier: bool,
  rank: int,
  overHistoryPrice: bool,
  inviteType: int,
  finalScore,
  priceScore,
  creditScore,
});

/** One supplier's quotation: `finalScore` an integer, the other two scores reals. */
export class QuotationBriefs extends recordClass(quotation(int, real, real)) {}

/** The current supplier's own quotation: `priceScore` an integer, the other two reals. */
export class CurrentSupplierQuotationBrief extends recordClass(quotation(real, int, real)) {}

/** The quotation that won the deal: all three scores integers. */
export class DealQuote extends recordClass(quotation(int, int, int)) {}

/** The objections to the result. */
export class Objection extends recordClass({
  requisitionId: id,
  totalNum: int,
  doneNum: int,
}) {}

export class FlowTemplateConditionList extends recordClass({
  bizId: text,
  conditionKey: text,
}) {}

/** The review workflow of the result. */
export class AuditInfo extends recordClass({
  processDefineKey: text,
  isOpenAudit: bool,
  evaluating: bool,
  currentAuditNodeName: text,
  nextAuditNodeName: text,
  flowTemplateConditionList: listOf(FlowTemplateConditionList),
}) {}

export class PayInfo extends recordClass({ payType: int, payPlan: text }) {}

/** A file attached to the result (the reason of a result action); `referenceId` a text. */
export class Attachments extends recordClass({
  id,
  referenceId: text,
  referenceType: int,
  attachmentName: text,
  attachmentPath: text,
  type: text,
  size: int,
}) {}

const FILE = { ...Attachments.codec.fields, referenceId: id };

/** A scoring file of the result; `referenceId` an integer. */
export class ScoreFiles extends recordClass(FILE) {}
/** A supplementary file of the result; `referenceId` an integer. */
export class SupplementFiles extends recordClass(FILE) {}

/** The result document. */
export class BiddingResultUiModel extends recordClass({
  requisitionId: text,
  state: int,
  subState: int,
  dealTime: int,
  dealType: text,
  resultCode: int,
  resultOperation: text,
  resultDesc: text,
  reasonType: text,
  comment: text,
  reasonDesc: text,
  failReason: text,
  attachments: listOf(Attachments),
  dealQuote: record(DealQuote),
  quotationBriefs: listOf(QuotationBriefs),
  currentSupplierQuotationBrief: record(CurrentSupplierQuotationBrief),
  startTime: int,
  endTime: int,
  announceStartTime: int,
  announceEndTime: int,
  remainingMills: int,
  objection: record(Objection),
  hasAllowance: bool,
  /** The quotations go through the conformity review. */
  hasEvaluation: bool,
  /** The review is open to the current user. */
  canEvaluation: bool,
  /** The current user may confirm, give up or terminate. */
  canConfirm: bool,
  brandValidate: bool,
  allowPostpone: bool,
  auditInfo: record(AuditInfo),
  newRequisitionId: id,
  resultUsable: bool,
  postponeDays: int,
  payInfo: record(PayInfo),
  scoreFiles: listOf(ScoreFiles),
  supplementFiles: listOf(SupplementFiles),
  waitConfirm: bool,
}) {}

/**
 * One entry of the selectable quotation list: whether it is chosen and may be chosen, and the
 * result's own quotation record (shared, not copied). Written with `isSelect` and the
 * quotation; never read from the platform.
 */
export class QuotationBriefsSelect {
  constructor(
    public isSelect: boolean,
    public isEnable: boolean,
    readonly quotationBriefs: QuotationBriefs | undefined,
  ) {}

  toJson(): JsonMap {
    const out: JsonMap = { isSelect: this.isSelect };
    if (this.quotationBriefs) out.quotationBriefs = this.quotationBriefs.toJson();
    return out;
  }
}
