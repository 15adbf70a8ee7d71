// The product report's records: the page parameters, the reasons, the filing's body and its
// evidence, the report steps, and the answers of the detail and list requests. The answer
// tables are strict: a member of another JSON type fails the whole record (and so the request,
// which then answers nothing). JSON numbers 3 and 3.0 decode to one value, so an integer
// member takes both.
import { recordClass, type JsonMap, field } from '../../../platform';
import { Attachment as FileItem } from '../../shared/model/attachment';

const PARAM_KEYS = [
  'goodsId',
  'goodsName',
  'goodsUrl',
  'imageUrl',
  'orgId',
  'orgName',
  'orgCategory',
] as const;

type ParamKey = (typeof PARAM_KEYS)[number];

/** What the report pages know of the reported goods, and the reason chosen. */
export class ReportPageExtraParams {
  goodsId?: string;
  goodsName?: string;
  goodsUrl?: string;
  imageUrl?: string;
  orgId?: string;
  orgName?: string;
  orgCategory?: string;
  reasonCode?: string;
  reason?: string;

  constructor(v: Partial<ReportPageExtraParams> = {}) {
    Object.assign(this, v);
  }

  /** The seven goods keys of the route's map (texts only); the reason stays empty. */
  static fromJson(map: Record<string, unknown> | null | undefined): ReportPageExtraParams {
    const p = new ReportPageExtraParams();
    for (const k of PARAM_KEYS) {
      const v = map?.[k];
      if (typeof v === 'string') p[k as ParamKey] = v;
    }
    return p;
  }

  copyWith(v: { reason?: string; reasonCode?: string }): ReportPageExtraParams {
    return new ReportPageExtraParams({
      ...this,
      ...(v.reason !== undefined ? { reason: v.reason } : {}),
      ...(v.reasonCode !== undefined ? { reasonCode: v.reasonCode } : {}),
    });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ReportPageExtraParams &&
      [...PARAM_KEYS, 'reasonCode', 'reason'].every(
        (k) => o[k as keyof ReportPageExtraParams] === this[k as keyof ReportPageExtraParams],
      )
    );
  }
}

/** One report reason of the reason list. */
export class Violation extends recordClass({ code: field.strictText, reason: field.strictText }) {}

/** One uploaded evidence picture of a report being filed. */
export class Attachment {
  constructor(
    readonly fileId: string | undefined,
    readonly fileUrl: string | undefined,
    readonly name: string | undefined,
  ) {}

  toJson(): JsonMap {
    return {
      fileId: this.fileId ?? null,
      fileUrl: this.fileUrl ?? null,
      lastModified: null,
      lastModifiedDate: null,
      name: this.name ?? null,
      percent: null,
      response: null,
      size: null,
      status: null,
      type: null,
    };
  }
}

/** 1 a real-name report, 2 an anonymous one. */
export type ReportMethod = 1 | 2;

const present = (v: string | undefined): boolean => v !== undefined && v !== '';

/** The body of the create request. */
export class ReportSubmitRequest {
  bizDistCode?: string;
  instanceCode?: string;
  objectId?: string;
  objectName?: string;
  objectMainImageUrl?: string;
  objectOrgCategory?: string;
  objectOrgId?: string;
  objectOrgName?: string;
  objectUrl?: string;
  reason?: string;
  reasonCode?: string;
  reportDesc?: string;
  reportMethod?: ReportMethod;
  reporterEmail?: string;
  reporterName?: string;
  reporterPhone?: string;
  msgCode?: string;
  readonly sourceCode = 'PRODUCT';
  readonly typeCode = 'ITEM';
  attachments?: Attachment[];
  publicObjects?: number[];

  /** A new request for the goods and reason of the pages; the codes given are the build's. */
  static fromPageParams(
    p: ReportPageExtraParams,
    codes: { districtCode: string; instanceCode: string },
  ): ReportSubmitRequest {
    const r = new ReportSubmitRequest();
    r.bizDistCode = codes.districtCode;
    r.instanceCode = codes.instanceCode;
    r.objectId = p.goodsId;
    r.objectName = p.goodsName;
    r.objectMainImageUrl = p.imageUrl;
    r.objectOrgCategory = p.orgCategory;
    r.objectOrgId = p.orgId;
    r.objectOrgName = p.orgName;
    r.objectUrl = p.goodsUrl;
    r.reason = p.reason;
    r.reasonCode = p.reasonCode;
    r.publicObjects = [1];
    return r;
  }

  /** A copy of every field (the attachment list is the same list). */
  copyWith(): ReportSubmitRequest {
    return Object.assign(new ReportSubmitRequest(), this);
  }

  /**
   * The anonymous form: method 2, without the public objects; the reporter's name and phone
   * stay only for a logged-in user. The request itself is not changed.
   */
  anonymous(isLogin: boolean): ReportSubmitRequest {
    const r = this.copyWith();
    r.reportMethod = 2;
    if (!isLogin) {
      r.reporterName = undefined;
      r.reporterPhone = undefined;
    }
    r.publicObjects = undefined;
    return r;
  }

  /** What is sent: a real-name request itself (with [1] public), else the anonymous form. */
  submit(isLogin: boolean): ReportSubmitRequest {
    if (this.reportMethod === 1) {
      this.publicObjects = [1];
      return this;
    }
    return this.anonymous(isLogin);
  }

  /** Whether it may be sent: a description, and for a real-name report name, phone and code. */
  check(): boolean {
    const desc = present(this.reportDesc);
    if (this.reportMethod !== 1) return desc;
    return (
      desc && present(this.reporterName) && present(this.reporterPhone) && present(this.msgCode)
    );
  }

  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
    const json: JsonMap = {
      bizDistCode: n(this.bizDistCode),
      instanceCode: n(this.instanceCode),
      objectId: n(this.objectId),
      objectName: n(this.objectName),
      objectMainImageUrl: n(this.objectMainImageUrl),
      objectOrgCategory: n(this.objectOrgCategory),
      objectOrgId: n(this.objectOrgId),
      objectOrgName: n(this.objectOrgName),
      objectUrl: n(this.objectUrl),
      reason: n(this.reason),
      reasonCode: n(this.reasonCode),
      reportDesc: n(this.reportDesc),
      reportMethod: n(this.reportMethod),
      reporterEmail: n(this.reporterEmail),
      reporterName: present(this.reporterName) ? this.reporterName! : '举报人',
      reporterPhone: n(this.reporterPhone),
      msgCode: n(this.msgCode),
      sourceCode: this.sourceCode,
      typeCode: this.typeCode,
    };
    if (this.attachments) json.attachments = this.attachments.map((a) => a.toJson());
    if (this.publicObjects) json.publicObjects = [...this.publicObjects];
    return json;
  }
}

/** The four steps of a report, in order. */
export enum ReportProgressStatus {
  initiate = 'initiate',
  platformAccept = 'platformAccept',
  supplierEvidence = 'supplierEvidence',
  platformProcessing = 'platformProcessing',
}

const STEP_TEXT: Record<ReportProgressStatus, string> = {
  [ReportProgressStatus.initiate]: '发起举报',
  [ReportProgressStatus.platformAccept]: '平台受理',
  [ReportProgressStatus.supplierEvidence]: '供应商举证',
  [ReportProgressStatus.platformProcessing]: '平台处理',
};

export const ReportStatusManager = {
  transText: (status: ReportProgressStatus): string => STEP_TEXT[status],
};

// --- answers ------------------------------------------------------------------------------

const files = field.strictListOf(field.strictRecord(FileItem));

/** One handling step of a report. */
export class FlowHandleLog extends recordClass({
  attachmentHead: field.strictText,
  attachments: files.optional(),
  handleId: field.strictInt,
  handleName: field.strictText,
  handleOptions: field.strictText,
  handleOptionsHead: field.strictText,
  handleTime: field.strictInt,
  handlerName: field.strictText,
  handlerOrgName: field.strictText,
}) {}

/** The reported goods and party, the reason and the evidence. */
export class ReporteeInfo extends recordClass({
  attachments: files.optional(),
  objectDesc: field.strictText,
  objectExtendedInfo: field.strictText,
  objectId: field.strictText,
  objectName: field.strictText,
  objectUrl: field.strictText,
  objectMainImageUrl: field.strictText,
  reason: field.strictText,
  reasonCode: field.strictText,
  reportDesc: field.strictText,
  reporteeOrgName: field.strictText,
  typeName: field.strictText,
}) {}

/** The reporter's contact data. */
export class ReporterInfo extends recordClass({
  reporterEmail: field.strictText,
  reporterName: field.strictText,
  reporterPhone: field.strictText,
}) {}

/** One report in detail. */
export class ReportDetailResult extends recordClass({
  createTime: field.strictInt,
  flowHandleLogs: field.strictListOf(field.strictRecord(FlowHandleLog)).optional(),
  flowId: field.strictText,
  handleActions: field.strictListOf(field.strictText).optional(),
  reportId: field.strictText,
  reportMethod: field.strictInt,
  reporteeInfo: field.strictRecord(ReporteeInfo).optional(),
  reporterInfo: field.strictRecord(ReporterInfo).optional(),
  stageName: field.strictText,
  stageValue: field.strictInt,
  itemSnapshotId: field.strictText,
}) {}

/** One row of the report list. */
export class ReportManagerModel extends recordClass({
  createTime: field.strictInt,
  currentHandlerName: field.strictText,
  reportId: field.strictText,
  reportReason: field.strictText,
  reporteeObjectDesc: field.strictText,
  reporteeObjectId: field.strictText,
  reporteeObjectName: field.strictText,
  reporteeObjectUrl: field.strictText,
  objectMainImageUrl: field.strictText,
  reporteeOrgName: field.strictText,
  stageName: field.strictText,
  stageValue: field.strictInt,
  typeName: field.strictText,
  itemSnapshotId: field.strictText,
  handleActions: field.strictListOf(field.strictText).optional(),
}) {}

/** One page of the report list. */
export class ReportMangerResult extends recordClass({
  empty: field.strictBool,
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(ReportManagerModel)).optional(),
}) {}
