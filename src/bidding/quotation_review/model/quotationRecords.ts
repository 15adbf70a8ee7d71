// The records of the quotation review: the quotation with the bidding's requirement, the
// supplier's item responses, the party requirement, the business response, the attachment
// listing, the two verdict bodies and the verdict answer. Readers are strict: a value of
// another JSON type anywhere fails the whole answer (no defaults, no conversions). Absent lists
// stay absent; lists and nested records are written only when present. Ids are integers on the
// wire and their exact digits (text) here.
import { field, MISMATCH, recordClass, type Field, type JsonMap } from '../../../platform';
import { id } from '../../detail/model/detailKinds';

const int = field.strictInt;
const text = field.strictText;
const bool = field.strictBool;

type RecordType<T> = { fromJson(json: JsonMap): T | undefined };

/** A list of records: every element must be a JSON object; written only when present. */
const records = <T extends { toJson(): JsonMap }>(type: RecordType<T>) =>
  field.strictListOf(field.strictRecord(type)).optional();

/** A nested record; written only when present. */
const nested = <T extends { toJson(): JsonMap }>(type: RecordType<T>) =>
  field.strictRecord(type).optional();

/**
 * A list of scalars of one kind, where a null element stays in the list as an empty element;
 * any other element fails the record. Written unchanged, only when present.
 */
function scalars<T>(item: Field<T>): Field<(T | null)[]> {
  return {
    read: (v) => {
      if (v === null || v === undefined) return undefined;
      if (!Array.isArray(v)) return MISMATCH;
      const out: (T | null)[] = [];
      for (const x of v as unknown[]) {
        if (x === null) {
          out.push(null);
          continue;
        }
        const r = item.read(x);
        if (r === undefined || r === MISMATCH) return MISMATCH;
        out.push(r);
      }
      return out;
    },
    write: (list) => list.map((x) => (x === null ? null : item.write(x))),
    omitWhenAbsent: true,
  };
}

/** One stored file. */
export class AttachmentEntry extends recordClass({
  fileName: text,
  size: int,
  referenceType: text,
  id,
  fileMd5: text,
  referenceId: id,
}) {}

const attachmentKeys = {
  entries: records(AttachmentEntry),
  conform: int,
  conformInstructions: text,
};

/** The quotation's attachment section: the requirement's files and the response files' verdict. */
export class AttachmentVO extends recordClass(attachmentKeys) {}
/** The supplier's response files (the attachment listing). */
export class ListAttachmentResp extends recordClass(attachmentKeys) {}
/** The files of a business answer (held, not read). */
export class Attachments extends recordClass(attachmentKeys) {}

export class ObjectInfo extends recordClass({
  encryptAnnouncementId: text,
  canObject: bool,
  type: text,
}) {}

/** One required parameter (core ones under "major", the others under "minor"). */
const parameterKeys = { parameter: text, id, referenceValue: text };
export class Major extends recordClass(parameterKeys) {}
export class Minor extends recordClass(parameterKeys) {}

export class ItemParameterRequirementVO extends recordClass({
  minorDeviation: int,
  major: records(Major),
  minor: records(Minor),
  source: text,
}) {}

/** One accepted brand and model pair. */
export class Entry extends recordClass({ model: text, brand: text }) {}

export class BrandAndModelRequirementVO extends recordClass({ entry: records(Entry) }) {}

/** A custom attribute of a requested item (held, not read). */
export class RequestCustomAttributes extends recordClass({
  tradeItemId: id,
  displayValue: text,
  unit: text,
  flag: int,
  tradeBizId: id,
  propertyType: text,
  id,
  title: text,
  type: int,
  propertyId: id,
  value: text,
  url: text,
}) {}

const partsKeys = {
  brandName: text,
  quantity: int,
  controlPrice: int,
  controlTotalPrice: int,
  partsId: id,
  partsType: int,
  categoryName: text,
  itemId: id,
  modelName: text,
  referencePrice: int,
  tradeItemPartId: id,
  measuringUnit: text,
  id,
  categoryId: id,
  partsName: text,
};
export class NewParts extends recordClass(partsKeys) {}
export class StandardParts extends recordClass(partsKeys) {}

/** One requested item; money in fen. */
export class RequestItemResp extends recordClass({
  controlPrice: int,
  groupId: id,
  noPriceAllowed: bool,
  referencePrice: int,
  backCategoryFullName: text,
  categoryAgreed: bool,
  model: text,
  id,
  simpleCode: text,
  newParts: records(NewParts),
  skuId: id,
  budget: int,
  customerAttributeType: int,
  brandName: text,
  serviceItem: bool,
  quantity: int,
  controlTotalPrice: int,
  brandAndModelRequirementVO: nested(BrandAndModelRequirementVO),
  categoryType: int,
  itemId: id,
  core: bool,
  unit: text,
  itemParameterRequirementVO: nested(ItemParameterRequirementVO),
  simpleName: text,
  name: text,
  allowMulti: bool,
  standardParts: records(StandardParts),
  customAttributes: records(RequestCustomAttributes),
}) {}

/** One catalogue entry of the requirement. */
export class RequirementEntryVOList extends recordClass({
  catalogName: text,
  core: bool,
  groupId: id,
  catalogCode: text,
  itemList: records(RequestItemResp),
}) {}

export class ItemRequirementVO extends recordClass({
  requirementEntryVOList: records(RequirementEntryVOList),
}) {}

/** One business requirement: "minor" marks an ordinary one, any other level a core one. */
export class BusinessRequirementEntry extends recordClass({
  content: text,
  id,
  level: text,
  project: text,
}) {}

export class BusinessRequirementVO extends recordClass({
  entries: records(BusinessRequirementEntry),
}) {}

/** One supplier's quotation with the bidding's requirement and the description's verdict. */
export class GetQuotationResp extends recordClass({
  instructions: text,
  biddingTimeFrom: int,
  itemRepresentationCode: text,
  remainingMills: int,
  districtCode: text,
  stateSecondName: text,
  biddingTimeTo: int.optional(),
  responseType: int,
  originId: text,
  stateName: text,
  attachmentVO: nested(AttachmentVO),
  startTime: int.optional(),
  id,
  state: text,
  ruleSnapshotId: id,
  quoteRequirements: scalars(int),
  objectInfo: nested(ObjectInfo),
  budget: int,
  owner: text,
  minQuotes: int,
  instanceCode: text,
  quotationId: id,
  resultAuditButton: bool,
  conformInstructions: text,
  itemRequirementVO: nested(ItemRequirementVO),
  buyerMessage: text,
  hasEvaluation: bool,
  submitTime: int.optional(),
  conform: int,
  badeTimes: int,
  biddingDays: int,
  businessRequirementVO: nested(BusinessRequirementVO),
  minBrands: int,
}) {}

// ---- item responses ---------------------------------------------------------------------

/** The supplier's answer to one required parameter; `value` is plain text or JSON pairs. */
export class ParameterResponse extends recordClass({
  instructions: text,
  idOfBidding: id,
  conform: int,
  match: int,
  isManually: bool,
  id,
  value: text,
}) {}

export class ItemCalculate extends recordClass({
  deductType: text,
  deductRate: text,
  price: int,
  afterDeductingPrice: int,
  deductPrice: int,
}) {}

export class PartsResponse extends recordClass({
  quantity: int,
  totalPrice: int,
  price: int,
  partsId: id,
  itemCalculate: nested(ItemCalculate),
  id,
}) {}

export class SkuAttributes extends recordClass({
  image: text,
  unit: text,
  thumbnail: text,
  attrVal: text,
  attrKey: text,
  showImage: bool,
  propertyId: id,
}) {}

/** A custom attribute of a response item (held, not read). */
export class ResponseCustomAttributes extends recordClass({
  displayValue: text,
  unit: text,
  id,
  requirementId: id,
  value: text,
  url: text,
}) {}

/** One offered good answering the requested item whose id is `idOfBidding`. */
export class ResponseItemResp extends recordClass({
  idOfBidding: id,
  minorParamConform: int,
  totalPrice: int,
  brandIsManually: bool,
  minorParamConformInstructions: text,
  categoryName: text,
  parameterResponse: records(ParameterResponse),
  partsResponse: records(PartsResponse),
  price: int,
  model: text,
  id,
  brand: text,
  skuId: id,
  purchaseRequireConform: int,
  priceLabel: int,
  quantity: int,
  itemConform: int,
  categoryType: int,
  itemId: id,
  unit: text,
  skuAttributes: records(SkuAttributes),
  name: text,
  itemCalculate: nested(ItemCalculate),
  categoryId: text,
  purchaseRequireConformInstructions: text,
  customAttributes: records(ResponseCustomAttributes),
}) {}

export class ItemResponseResp extends recordClass({
  quotationId: id,
  itemQuotes: records(ResponseItemResp),
}) {}

// ---- party requirement, business response ------------------------------------------------

/** One supplier requirement section: what is required, what the supplier has, the verdict. */
const sectionKeys = {
  procurement: scalars(text),
  supplier: scalars(text),
  isConform: bool,
};
export class BusinessLicenseDistrict extends recordClass(sectionKeys) {}
export class Qualified extends recordClass(sectionKeys) {}
export class Scale extends recordClass(sectionKeys) {}
export class QuoteRequirements extends recordClass(sectionKeys) {}

export class GetPartyRequirementResp extends recordClass({
  businessLicenseDistrict: nested(BusinessLicenseDistrict),
  qualified: nested(Qualified),
  scale: nested(Scale),
  quoteRequirements: nested(QuoteRequirements),
}) {}

/** The supplier's answer to the business requirement whose id is `idOfBidding`. */
export class BusinessConformItems extends recordClass({
  idOfBidding: id,
  attachments: nested(Attachments),
  commitment: text,
  id,
  remarks: text,
  isConform: bool,
}) {}

export class BusinessResponseResp extends recordClass({
  quotationId: id,
  items: records(BusinessConformItems),
}) {}

// ---- verdicts -----------------------------------------------------------------------------

/** One verdict: 1 conforms, 2 does not; `id` is never filled (written as null). */
export class EvaluateItemEntries extends recordClass({
  associatedId: id,
  instructions: text,
  conform: int,
  id,
  type: text,
}) {}

/** Always written lists of verdict entries. */
const entries = field.strictListOf(field.strictRecord(EvaluateItemEntries));

export class ItemParams extends recordClass({
  entries,
  itemResponseId: id,
  itemRequireId: id,
}) {}

/** The body of a parameter verdict: both ids as JSON integers. */
export class EvaluateItemReq extends recordClass({
  requisitionId: id,
  quotationId: id,
  itemParams: field.strictListOf(field.strictRecord(ItemParams)),
}) {}

/** The body of a description or attachment verdict: the requisition id as a JSON string. */
export class EvaluateReq extends recordClass({
  requisitionId: text,
  entries,
  quotationId: id,
}) {}

export class ItemDetails extends recordClass({
  requireItemId: id,
  conform: int,
  responseItemId: id,
}) {}

/** The answer of a parameter verdict; nothing of it is used. */
export class EvaluateItemResp extends recordClass({
  requisitionId: id,
  quotationId: id,
  evaluateResult: int,
  itemDetails: records(ItemDetails),
}) {}
