// The review service's records: an order's review is one order record (scored dimensions),
// one delivery record (like or dislike with labels) and one record per bought product (like
// or dislike, text, pictures); a follow-up is a further product record naming its parent.
// They are read leniently; ids stay text (`field.id` writes them back as numbers).
import {
  decodeJson,
  field,
  isJsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readText,
  recordClass,
  recordCodec,
  type JsonMap,
} from '../../platform';

/** An order's review state, from the order record's `status` (1, 2; anything else none). */
export enum OrderReviewStatus {
  NOT_EVALUATE = 'NOT_EVALUATE',
  NOT_CHASE = 'NOT_CHASE',
  FINISHED = 'FINISHED',
}

export function orderReviewStatusOf(status: number | undefined): OrderReviewStatus {
  if (status === 1) return OrderReviewStatus.NOT_CHASE;
  if (status === 2) return OrderReviewStatus.FINISHED;
  return OrderReviewStatus.NOT_EVALUATE;
}

/** Each element as its text form (labels). */
const texts = (v: unknown): string[] | undefined =>
  readList(v)?.map((x) => readText(x) ?? String(x));

/** One scored node of a record: a dimension of the order, the like of a product or delivery. */
export class NodeDto extends recordClass({
  evaTargetId: field.id,
  evaTargetName: field.text,
  index: field.int,
  remark: field.text,
  score: field.real,
  weight: field.int,
  labels: { read: texts, write: (v: string[]) => v },
}) {}

/** One picture of a review: the stored file's id. */
export class AttachDto extends recordClass({ fileId: field.text, type: field.int }) {}

const nodesOf = (v: unknown): NodeDto[] | undefined =>
  readList(v)?.flatMap((x) => NodeDto.buildFromJson(x) ?? []);

// The written members, in the order the service expects them.
const INFO = recordCodec({
  app: field.text,
  bizId: field.text,
  businessDimension1: field.int,
  businessDimension2: field.int,
  businessDimension3: field.int,
  content: field.text,
  createAt: field.int,
  deductScore: field.real,
  districtCode: field.text,
  evaDay: field.int,
  evaluateId: field.id,
  evaluateOrgId: field.id,
  evaluateOrgName: field.text,
  evaluatedId: field.id,
  evaluatedOrgId: field.id,
  evaluatedOrgName: field.text,
  evaluateder: field.text,
  evaluater: field.text,
  id: field.text,
  industryCode: field.text,
  instanceCode: field.text,
  messageExt: field.text,
  modifyDay: field.int,
  originalStatus: field.int,
  parentId: field.text,
  projectName: field.text,
  projectNo: field.text,
  ruleId: field.id,
  ruleType: field.int,
  ruleVersion: field.id,
  score: field.real,
  status: field.int,
  subBizId: field.text,
  totalScore: field.int,
});

type InfoValues = ReturnType<typeof INFO.read>;

/** One review record. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- members from the table
export class ReviewInfo {
  attachDtos?: AttachDto[];
  nodeDtos?: NodeDto[];
  /** Read only: the like status when `nodeDtos` is absent. */
  nodes?: NodeDto[];

  constructor(values: InfoValues = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonMap): ReviewInfo {
    const r = new ReviewInfo(INFO.read(json));
    const attach = readList(json.attachDtos);
    if (attach) r.attachDtos = attach.flatMap((x) => AttachDto.buildFromJson(x) ?? []);
    r.nodeDtos = nodesOf(json.nodeDtos);
    r.nodes = nodesOf(json.nodes);
    if (!r.nodeDtos) delete r.nodeDtos;
    if (!r.nodes) delete r.nodes;
    return r;
  }

  /** The element reader of record lists. */
  static buildJson(value: unknown): ReviewInfo | undefined {
    return isJsonMap(value) ? ReviewInfo.fromJson(value) : undefined;
  }

  /** A follow-up: `parentId` present and not "0". */
  get isAdditionalReview(): boolean {
    return this.parentId !== undefined && this.parentId !== '0';
  }

  toJson(): JsonMap {
    const out = INFO.write(this as InfoValues);
    if (this.attachDtos) {
      const list = this.attachDtos.map((a) => a.toJson());
      out.attachDtos = list;
      out.attachParams = list;
    }
    if (this.nodeDtos) {
      const list = this.nodeDtos.map((n) => n.toJson());
      out.nodeDtos = list;
      out.nodeParams = list;
    }
    return out;
  }
}
// The written members are the record's own fields.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- members from the table
export interface ReviewInfo extends InfoValues {}

/** A label group of a template dimension: the labels offered for the listed scores. */
export class _LabelConfig {
  constructor(
    readonly labels: string[] | undefined,
    readonly optionScores: number[] | undefined,
  ) {}

  static fromJson(json: JsonMap): _LabelConfig {
    return new _LabelConfig(
      texts(json.labels),
      readList(json.optionScores)?.map((x) => {
        if (typeof x !== 'number') throw new TypeError('optionScores 类型不符');
        return x;
      }),
    );
  }
}

/** One dimension of a template: its id, name and the like and dislike labels. */
export class ReviewDimension {
  defaultScore?: number;
  id?: string;
  name?: string;
  remark?: string;
  likeLabels: string[] | null = null;
  dislikeLabels: string[] | null = null;

  static fromJson(json: JsonMap): ReviewDimension {
    const d = new ReviewDimension();
    Object.assign(d, DIMENSION.read(json));
    const raw = json.configLabelElms;
    if (raw !== undefined && raw !== null && !Array.isArray(raw))
      throw new TypeError('configLabelElms 类型不符');
    const groups = (raw ?? []).map((g) => {
      if (!isJsonMap(g)) throw new TypeError('configLabelElms 类型不符');
      return _LabelConfig.fromJson(g);
    });
    const first = (score: number): string[] | null =>
      groups.find((g) => g.optionScores?.includes(score))?.labels ?? null;
    d.likeLabels = first(100);
    d.dislikeLabels = first(20);
    return d;
  }

  toJson(): JsonMap {
    return DIMENSION.write(this);
  }
}

const DIMENSION = recordCodec({
  defaultScore: field.real,
  id: field.id,
  name: field.text,
  remark: field.text,
});

/** The product as bought, carried as JSON text in a product record's `messageExt`. */
export class PurchasedProductInfo {
  constructor(
    readonly productName: string | undefined,
    readonly productPicture: string | undefined,
    readonly productPrice: string | undefined,
    readonly productRule: JsonMap,
  ) {}

  /** The snapshot; none for no value, text that is no JSON object, or a rule that is none. */
  static fromJson(value: unknown): PurchasedProductInfo | undefined {
    try {
      const m = typeof value === 'string' ? decodeJson(value) : value;
      if (!isJsonMap(m)) return undefined;
      const optText = (v: unknown): string | undefined => {
        if (v === undefined || v === null) return undefined;
        if (typeof v !== 'string') throw new TypeError('类型不符');
        return v;
      };
      const rule = decodeJson(optText(m.productRule) ?? '');
      if (!isJsonMap(rule)) return undefined;
      return new PurchasedProductInfo(
        optText(m.productName),
        optText(m.productPicture),
        optText(m.productPrice),
        rule,
      );
    } catch {
      return undefined;
    }
  }

  /** "名称:值" per attribute joined by three blanks (non-text values an empty part). */
  get productSku(): string | undefined {
    const entries = Object.entries(this.productRule);
    if (entries.length === 0) return undefined;
    return entries.map(([k, v]) => (typeof v === 'string' ? `${k}:${v}` : '')).join('   ');
  }

  toJson(): JsonMap {
    return {
      productName: this.productName ?? null,
      productPicture: this.productPicture ?? null,
      productPrice: this.productPrice ?? null,
    };
  }
}

/** A page of the review list. */
export class ReviewInfoCollection {
  constructor(readonly data: ReviewInfo[] | null) {}

  static fromJson(json: JsonMap): ReviewInfoCollection {
    const list = readList(json.data);
    return new ReviewInfoCollection(
      list
        ? list.map((x) => {
            if (!isJsonMap(x)) throw new TypeError('data 类型不符');
            return ReviewInfo.fromJson(x);
          })
        : null,
    );
  }
}

/** The one review collection type; its request value is the list's tab type. */
export const ReviewInfoCollectionTypeExt = { value: '1' } as const;

/** The rules of one order's form, distilled from its three templates. */
export class ReviewConfigs {
  constructor(
    readonly additionalReviewEnabled: boolean,
    readonly dimensions: ReviewDimension[],
    readonly isReviewContentRequired: boolean,
    readonly reviewExpiredDays: number,
    readonly againReviewExpiredDays: number,
  ) {}

  /** From the order, product and delivery templates (each may be none). */
  static integrate(
    order: JsonMap | null | undefined,
    product: JsonMap | null | undefined,
    delivery: JsonMap | null | undefined,
  ): ReviewConfigs {
    const dimensions = [
      ...ReviewConfigs._extractDimensions(order),
      ...ReviewConfigs._extractDimensions(delivery),
    ];
    if (!product) return new ReviewConfigs(false, dimensions, false, 0, 0);
    const node = readMap(product.nodeConfigDto);
    const again = readMap(product.againEvaluateDto);
    const canModify = node ? readBool(node.isCanModify) === true : false;
    return new ReviewConfigs(
      !canModify && !!again && readBool(again.check) === true,
      dimensions,
      (node && readBool(node.required)) ?? false,
      (node && readInt(node.evaDay)) ?? 0,
      (again && readInt(again.evaDay)) ?? 0,
    );
  }

  static _extractDimensions(template: JsonMap | null | undefined): ReviewDimension[] {
    const list = template ? readList(template.nodeDtos) : undefined;
    return (list ?? []).map((x) => {
      if (!isJsonMap(x)) throw new TypeError('nodeDtos 类型不符');
      return ReviewDimension.fromJson(x);
    });
  }
}
