// The record a purchaser's result action (confirm the deal, give up the result, terminate the
// bidding) is sent as. Ids are text here and go out as JSON numbers.
import { field, recordCodec, type JsonMap } from '../../../platform';

const ATTACHMENT = recordCodec({
  id: field.id,
  referenceId: field.id,
  referenceType: field.int,
  attachmentName: field.text,
  attachmentPath: field.text,
  type: field.text,
  size: field.int,
});

/** One file of a result action: the uploaded file's name, id and size, for the requisition. */
export class Attachments {
  readonly referenceType = 1;

  constructor(
    /** The requisition id. */
    readonly referenceId: string,
    readonly attachmentName: string | undefined,
    /** The uploaded file's id. */
    readonly attachmentPath: string | undefined,
    readonly size: number | undefined,
  ) {}

  /** `id` and `type` are always null. */
  toJson(): JsonMap {
    return ATTACHMENT.write(this);
  }
}

const COMMIT = recordCodec({
  instanceCode: field.text,
  requisitionId: field.id,
  quotationId: field.id,
  postponeDays: field.int,
  comment: field.text,
  resultType: field.text,
  nextAuditorId: field.id,
  nextAuditorName: field.text,
  nextAuditOrgId: field.id,
  nextAuditOrgName: field.text,
  optimal: field.bool,
  reasonType: field.text,
});

export interface BiddingCommitParams {
  /** The files of the reason; left out of the JSON when absent. */
  attachments?: Attachments[];
  comment?: string;
  /** The callers pass the bidding's district code (`basic.districtCode`). */
  instanceCode?: string;
  requisitionId?: string;
  /** Confirm only: the chosen quotation's id, "0" when none is chosen. */
  quotationId?: string;
  /** Confirm only: whether the chosen quotation is the recommended one. */
  optimal?: boolean;
}

/** The result-action record; the fields it never sets are written as null. */
export class BiddingCommitParamModel {
  readonly attachments?: Attachments[];
  readonly comment?: string;
  readonly instanceCode?: string;
  readonly requisitionId?: string;
  readonly quotationId?: string;
  readonly optimal?: boolean;

  constructor(params: BiddingCommitParams) {
    Object.assign(this, params);
  }

  toJson(): JsonMap {
    const out = COMMIT.write(this);
    if (this.attachments) out.attachments = this.attachments.map((a) => a.toJson());
    return out;
  }
}
