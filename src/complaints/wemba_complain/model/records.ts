// The complaint records: the order's pre-create information, the complaint being filed, the
// detail of a filed complaint with its handling steps, the feedback body and the list request
// and page. The answer tables are strict: a member of another JSON type fails the whole answer.
// JSON numbers 3 and 3.0 decode to one value, so an integer member takes both.
import { recordClass, type JsonMap, field, strictNumId } from '../../../platform';

/** One good of an order; `selected` is the goods list's own mark, never sent. */
export class AppealItems extends recordClass({
  itemId: strictNumId,
  itemName: field.strictText,
  itemPicUrl: field.strictText,
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => AppealItems | undefined;
  selected = false;
}

/** A complaint type; only the top level is offered. */
export class AppealTypeTree extends recordClass({
  id: field.strictInt,
  name: field.strictText,
  owner: field.strictInt,
  valid: field.strictInt,
  parentId: field.strictInt,
  parentName: field.strictText,
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => AppealTypeTree | undefined;
  subAppealTypeTrees?: AppealTypeTree[];

  static read(json: JsonMap): AppealTypeTree {
    const t = AppealTypeTree.fromJson(json)!;
    const subs = json.subAppealTypeTrees;
    if (subs !== undefined && subs !== null) {
      if (!Array.isArray(subs)) throw new TypeError('subAppealTypeTrees 不是列表');
      t.subAppealTypeTrees = subs.map((s) => {
        if (!s || typeof s !== 'object' || Array.isArray(s)) throw new TypeError('类型不是对象');
        return AppealTypeTree.read(s as JsonMap);
      });
    }
    return t;
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.subAppealTypeTrees)
      json.subAppealTypeTrees = this.subAppealTypeTrees.map((s) => s.toJson());
    return json;
  }
}

/** What the service knows of an order before a complaint about it is filed. */
export class PreCreateInfoResp extends recordClass({
  receiptId: field.strictText,
  receiptNo: field.strictText,
  receiptType: field.strictInt,
  receiptTypeName: field.strictText,
  receiptMark: field.strictText,
  bizChannel: field.any,
  appCode: field.any,
  subBizChannel: field.any,
  appellantName: field.strictText,
  appellantPhone: field.strictText,
  appellantOrgName: field.strictText,
  respondentName: field.strictText,
  respondentPhone: field.strictText,
  respondentOrgName: field.strictText,
  appealItems: field.strictListOf(field.strictRecord(AppealItems)).optional(),
  bizCodeDesc: field.strictText,
  industryCode: field.strictText,
  instanceCode: field.strictText,
}) {
  declare static fromJson: (json: JsonMap | null | undefined) => PreCreateInfoResp | undefined;
  appealTypeTree?: AppealTypeTree[];

  static read(json: unknown): PreCreateInfoResp | undefined {
    if (!json || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const m = json as JsonMap;
    const r = PreCreateInfoResp.fromJson(m)!;
    const tree = m.appealTypeTree;
    if (tree !== undefined && tree !== null) {
      if (!Array.isArray(tree)) throw new TypeError('appealTypeTree 不是列表');
      r.appealTypeTree = tree.map((t) => AppealTypeTree.read(t as JsonMap));
    }
    return r;
  }

  /** The keys in their order, the type tree after the party complained about when present. */
  override toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [k, v] of Object.entries(super.toJson())) {
      json[k] = v;
      if (k === 'respondentOrgName' && this.appealTypeTree)
        json.appealTypeTree = this.appealTypeTree.map((t) => t.toJson());
    }
    return json;
  }
}

/** One evidence picture of a complaint being filed; only its id and name are sent. */
export class AppealAttachments {
  constructor(
    readonly fileId: string | undefined,
    readonly name: string | undefined,
    /** The download address, shown and used to remove the picture. */
    readonly url: string | undefined,
  ) {}

  toJson(): JsonMap {
    return { fileId: this.fileId ?? null, name: this.name ?? null };
  }
}

/** The order page of a receipt. */
export const receiptUrlOf = (receiptId: string | undefined): string =>
  `/trading-backstage/#/buyer/order-detail/${receiptId ?? ''}`;

const filled = (v: string | undefined): boolean => !!v && v.trim() !== '';

/** The complaint being filed. */
export class ComplainSubmitReq {
  receiptId?: string;
  readonly receiptType = 1;
  receiptTypeName?: string;
  receiptUrl?: string;
  appealType?: number;
  respondentPhone?: string;
  appellantPhone?: string;
  reason?: string;
  appealItems?: AppealItems[];
  appealAttachments?: AppealAttachments[];
  industryCode?: string;
  instanceCode?: string;

  /** A description and a phone, each with a visible character. */
  check(): boolean {
    return filled(this.reason) && filled(this.appellantPhone);
  }

  toJson(): JsonMap {
    const n = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
    const json: JsonMap = {
      receiptId: n(this.receiptId),
      receiptType: this.receiptType,
      receiptTypeName: n(this.receiptTypeName),
      bizChannel: null,
      receiptUrl: n(this.receiptUrl),
      appealType: n(this.appealType),
      respondentPhone: n(this.respondentPhone),
      appellantPhone: n(this.appellantPhone),
      reason: n(this.reason),
    };
    if (this.appealItems) json.appealItems = this.appealItems.map((i) => i.toJson());
    if (this.appealAttachments)
      json.appealAttachments = this.appealAttachments.map((a) => a.toJson());
    json.industryCode = n(this.industryCode);
    json.instanceCode = n(this.instanceCode);
    return json;
  }
}

/** A file of a filed complaint; the detail request fills in its address. */
export class Attachment extends recordClass({
  fileId: field.strictText,
  name: field.strictText,
  url: field.strictText,
}) {}

const files = field.strictListOf(field.strictRecord(Attachment));

/** One handling step of a complaint. */
export class AppealFlows extends recordClass({
  id: field.strictText,
  appealId: field.strictText,
  handlerId: field.strictText,
  handlerName: field.strictText,
  handleOrgId: field.strictText,
  handleOrgName: field.strictText,
  handleOrgCategory: field.strictText,
  handleType: field.strictInt,
  progressRate: field.strictInt,
  targetId: field.strictText,
  targetName: field.strictText,
  opinion: field.strictText,
  createAt: field.strictInt,
  updateAt: field.strictInt,
  appealFlowAttachments: files.optional(),
  extraLogs: field.any,
}) {}

/** One complaint in detail. */
export class ComplainDetailModelResp extends recordClass({
  id: field.strictText,
  receiptId: field.strictText,
  receiptNo: field.strictText,
  receiptType: field.any,
  receiptTypeName: field.strictText,
  receiptUrl: field.strictText,
  receiptMark: field.strictText,
  bizChannel: field.strictText,
  subBizChannel: field.strictText,
  bizShortCode: field.any,
  appealType: field.strictText,
  appealTypeName: field.strictText,
  reason: field.strictText,
  appellantId: field.strictText,
  appellantName: field.strictText,
  appellantPhone: field.strictText,
  appellantEmail: field.strictText,
  appellantOrgId: field.strictText,
  appellantOrgName: field.strictText,
  appellantOrgCategory: field.strictText,
  respondentId: field.strictText,
  respondentName: field.strictText,
  respondentPhone: field.strictText,
  respondentEmail: field.strictText,
  respondentOrgId: field.strictText,
  respondentOrgName: field.strictText,
  respondentOrgCategory: field.strictText,
  districtNo: field.strictText,
  districtName: field.strictText,
  status: field.strictInt,
  progressRate: field.strictInt,
  handleStatus: field.strictInt,
  arbitrationActions: field.any,
  createAt: field.strictInt,
  updateAt: field.strictInt,
  tenantAuthStatusName: field.any,
  appealItems: field.strictListOf(field.strictRecord(AppealItems)).optional(),
  appealAttachments: files.optional(),
  appealFlows: field.strictListOf(field.strictRecord(AppealFlows)).optional(),
  scoreBizCode: field.any,
  referenceOpinion: field.any,
  bizCodeDesc: field.strictText,
  industryCode: field.strictText,
  instanceCode: field.strictText,
}) {}

/** One uploaded feedback picture. */
export class FeedbackAppealAttachments {
  constructor(
    readonly v: {
      fileId?: string;
      fileUrl?: string;
      name?: string;
      size?: number;
      originFileObj?: { fileId?: string };
    },
  ) {}

  get fileUrl(): string | undefined {
    return this.v.fileUrl;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      lastModified: null,
      lastModifiedDate: null,
      name: this.v.name ?? null,
      size: this.v.size ?? null,
      type: null,
      fileUrl: this.v.fileUrl ?? null,
      fileId: this.v.fileId ?? null,
      response: null,
      percent: null,
    };
    if (this.v.originFileObj) json.originFileObj = { fileId: this.v.originFileObj.fileId ?? null };
    json.status = null;
    return json;
  }
}

/** The feedback body: the text as typed, and the pictures once there were any. */
export class ComplainFeedbackReq {
  opinion?: string;
  appealAttachments?: FeedbackAppealAttachments[];

  check(): boolean {
    return filled(this.opinion);
  }

  toJson(): JsonMap {
    const json: JsonMap = { opinion: this.opinion ?? null };
    if (this.appealAttachments)
      json.appealAttachments = this.appealAttachments.map((a) => a.toJson());
    return json;
  }
}

/** The list request, sent as query parameters. */
export interface ComplainManageModelReq {
  pageNo: number;
  pageSize: number;
  appCode: string;
  tabType: 1 | 2;
  status?: number;
  receiptId?: string;
}

/** The query of a list request, keys in order, the optional ones only when present. */
export function listQuery(r: ComplainManageModelReq): Record<string, unknown> {
  return {
    pageNo: r.pageNo,
    pageSize: r.pageSize,
    appCode: r.appCode,
    tabType: r.tabType,
    ...(r.status !== undefined ? { status: r.status } : {}),
    ...(r.receiptId !== undefined ? { receiptId: r.receiptId } : {}),
  };
}

/** One complaint row. */
export class ComplainManageListData extends recordClass({
  id: strictNumId,
  receiptId: field.strictText,
  receiptNo: field.strictText,
  receiptType: field.strictInt,
  receiptTypeName: field.strictText,
  appealType: field.strictInt,
  appealTypeName: field.strictText,
  reason: field.strictText,
  appellantOrgName: field.strictText,
  respondentOrgName: field.strictText,
  status: field.strictInt,
  progressRate: field.strictInt,
  handleStatus: field.any,
  createAt: field.strictInt,
  districtNo: field.strictText,
  districtName: field.strictText,
  tenantAuthStatusName: field.any,
}) {}

/** One page of complaint rows. */
export class ComplainManagerModelResp extends recordClass({
  total: field.strictInt,
  data: field.strictListOf(field.strictRecord(ComplainManageListData)).optional(),
  empty: field.strictBool,
}) {}

/** A complaint's status text (empty for any other code). */
export const STATUS_TEXT: Record<number, string> = {
  1: '待受理',
  2: '待处理',
  3: '待反馈',
  8: '已中止',
  9: '已完成',
};
export const statusText = (s: number | undefined): string =>
  s === undefined ? '' : (STATUS_TEXT[s] ?? '');

/** A handling step's name (empty for any other kind). */
const HANDLE_TYPE: readonly string[] = [
  '发起申诉',
  '调解',
  '受理',
  '发布意见',
  '转交',
  '反馈',
  '反馈超时',
  '提交高级仲裁',
  '退回',
  '申诉完结',
];
export const handleTypeText = (t: number | undefined): string =>
  t === undefined ? '' : (HANDLE_TYPE[t] ?? '');
