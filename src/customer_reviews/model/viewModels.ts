// The review form of one order, joined from its records and rules: the order facts, the
// scored dimensions, the delivery review and one product review each (with its follow-up).
// The form writes the edits back into the records and builds the two publish bodies.
import type { CustomerReviewsLinks } from '../env';
import { getReadableDuration, LikeStatus } from './reviewPreview';
import {
  AttachDto,
  OrderReviewStatus,
  orderReviewStatusOf,
  PurchasedProductInfo,
  type NodeDto,
  type ReviewConfigs,
  type ReviewDimension,
  type ReviewInfo,
} from './records';
import { idJson, type JsonMap } from '../../platform';

const DAY = 24 * 3600 * 1000;

/** Like 100, dislike 20, none 0. */
export function likeScore(s: LikeStatus | undefined): number {
  return s === LikeStatus.like ? 100 : s === LikeStatus.dislike ? 20 : 0;
}

export const likeHasScore = (s: LikeStatus | undefined): boolean => likeScore(s) > 0;

/** A record's like status: the first node's score (of `nodeDtos`, else `nodes`). */
export function likeStatusOf(r: ReviewInfo): LikeStatus {
  const nodes = r.nodeDtos ?? r.nodes;
  if (!nodes || nodes.length === 0) return LikeStatus.none;
  const score = nodes[0]!.score ?? 0;
  return score === 20 ? LikeStatus.dislike : score === 100 ? LikeStatus.like : LikeStatus.none;
}

const SCORE_TEXTS: Record<string, readonly string[]> = {
  服务: ['非常差', '差', '一般', '好', '非常好'],
  价格: ['太贵', '较贵', '一般', '实惠', '超值'],
};

export class OrderInfoWrapper {
  constructor(readonly shopName: string | undefined) {}
  static integrate(order: ReviewInfo): OrderInfoWrapper {
    return new OrderInfoWrapper(order.evaluatedOrgName);
  }
}

/** One scored order dimension. */
export class ReviewDimensionWrapper {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    public score: number | undefined,
  ) {}

  static integrate(d: ReviewDimension, node: NodeDto): ReviewDimensionWrapper {
    return new ReviewDimensionWrapper(d.id, d.name, node.score);
  }

  get isPriceDimension(): boolean {
    return this.name === '价格';
  }
  get isServiceDimension(): boolean {
    return this.name === '服务';
  }
  get hasScore(): boolean {
    return this.score !== undefined && this.score > 0;
  }
  /** 0 to 4: the score over 20, whole, held between 1 and 5, less 1. */
  get scoreIndex(): number {
    const step = Math.trunc((this.score ?? 0) / 20);
    return Math.min(5, Math.max(1, step)) - 1;
  }
  get scoreDesc(): string {
    if (!this.hasScore) return '';
    const list = SCORE_TEXTS[this.name ?? ''] ?? SCORE_TEXTS['服务']!;
    return list[this.scoreIndex]!;
  }
}

/** The delivery review. */
export class ShipReviewWrapper {
  constructor(
    readonly id: string | undefined,
    public likeStatus: LikeStatus,
    readonly likeLabels: string[] | null,
    readonly dislikeLabels: string[] | null,
    public selectedLabels: Set<string>,
  ) {}

  /** The labels offered for the current status; a new empty list for none. */
  get currentLabels(): string[] {
    if (this.likeStatus === LikeStatus.like) return this.likeLabels ?? [];
    if (this.likeStatus === LikeStatus.dislike) return this.dislikeLabels ?? [];
    return [];
  }
}

export class OrderReviewWrapper {
  constructor(
    readonly id: string | undefined,
    readonly ruleVersion: string | undefined,
    readonly shipReview: ShipReviewWrapper | undefined,
    readonly dimensions: ReviewDimensionWrapper[],
  ) {}
}

/** A product's follow-up. */
export class AdditionalProductReview {
  constructor(
    readonly content: string | undefined,
    readonly createAt: number | undefined,
  ) {}
  get createAtDateTime(): Date {
    return new Date(this.createAt ?? 0);
  }
}

/** The review of one bought product. */
export class ProductReviewWrapper {
  productName = '';
  productId: string | undefined;
  reviewId = '';
  productPicture = '';
  productSku: string | undefined;
  createAt: number | undefined;
  evaluateOrgName = '';
  reviewExpiredDays = 0;
  againReviewExpiredDays = 0;
  isReviewContentRequired = false;
  likeStatus: LikeStatus = LikeStatus.none;
  picturesFileId: string[] | undefined;
  content = '';
  additionalReview: AdditionalProductReview | undefined;
  orderAllowsAdditionalReview = false;

  static integrate(
    additional: ReviewInfo | undefined,
    orderAllowsAdditionalReview: boolean,
    record: ReviewInfo,
    rules: {
      isReviewContentRequired?: boolean;
      reviewExpiredDays?: number;
      againReviewExpiredDays?: number;
    } = {},
  ): ProductReviewWrapper {
    const p = new ProductReviewWrapper();
    const snapshot = PurchasedProductInfo.fromJson(record.messageExt);
    p.productName = snapshot?.productName ?? '';
    p.productPicture = snapshot?.productPicture ?? '';
    p.productSku = snapshot?.productSku;
    p.productId = record.subBizId;
    p.reviewId = record.id ?? '';
    p.createAt = record.createAt;
    p.evaluateOrgName = record.evaluateOrgName ?? '';
    p.isReviewContentRequired = rules.isReviewContentRequired ?? false;
    p.reviewExpiredDays = rules.reviewExpiredDays ?? 0;
    p.againReviewExpiredDays = rules.againReviewExpiredDays ?? 0;
    p.likeStatus = likeStatusOf(record);
    p.picturesFileId = record.attachDtos?.flatMap((a) => (a.fileId ? [a.fileId] : []));
    p.content = record.content ?? '';
    p.orderAllowsAdditionalReview = orderAllowsAdditionalReview;
    if (additional)
      p.additionalReview = new AdditionalProductReview(additional.content, additional.createAt);
    return p;
  }

  /** The addresses of the review's pictures under the environment's picture prefix. */
  pictureUrls(env: Pick<CustomerReviewsLinks, 'picturePrefix'>): string[] {
    return (this.picturesFileId ?? []).map((id) => fileIdToUrl(env, id));
  }

  private _readable: string | undefined;

  get createAtDateTime(): Date | undefined {
    return this.createAt === undefined ? undefined : new Date(this.createAt);
  }

  /** The relative creation time, worked out on first use and kept for the wrapper's life. */
  get readableCreateTime(): string {
    if (this._readable === undefined) {
      const at = this.createAtDateTime;
      this._readable = at ? getReadableDuration(at) : '';
    }
    return this._readable;
  }

  /** The review may still be changed; a product not reviewed yet (no `createAt`) may. */
  canReview(now = Date.now()): boolean {
    if (this.createAt === undefined) return true;
    return this.createAt + this.reviewExpiredDays * DAY >= now;
  }

  /** A follow-up may be added: the order allows one, none yet, and its window is open. */
  canAddReview(now = Date.now()): boolean {
    if (!this.orderAllowsAdditionalReview || this.additionalReview) return false;
    if (this.createAt === undefined) return false;
    return this.createAt + this.againReviewExpiredDays * DAY >= now;
  }

  /** Whole days from the review to its follow-up. */
  get additionalReviewDayCount(): number {
    const later = this.additionalReview?.createAt ?? 0;
    return Math.trunc((later - (this.createAt ?? 0)) / DAY);
  }
}

/** The file id of a picture address: its path without the leading slash; none when unparsable. */
export function urlToFileId(url: string): string | undefined {
  try {
    const path = new URL(url).pathname;
    return path.startsWith('/') ? path.slice(1) : path;
  } catch {
    return undefined;
  }
}

/** A picture's address: the review picture prefix (a setting) followed by the file id. */
export const fileIdToUrl = (
  env: Pick<CustomerReviewsLinks, 'picturePrefix'>,
  fileId: string,
): string => `${env.picturePrefix()}${fileId}`;

/** The review form of one order. */
export class ReviewInfoWrapper {
  readonly productReviews: ProductReviewWrapper[] = [];
  readonly reviewInfoMap = new Map<string, ReviewInfo>();

  private constructor(
    readonly orderInfo: OrderInfoWrapper,
    readonly orderReview: OrderReviewWrapper,
    readonly configs: ReviewConfigs,
    readonly additionalReviewEnabled: boolean,
  ) {}

  static integrate(
    configs: ReviewConfigs,
    order: ReviewInfo,
    products: ReviewInfo[],
    delivery: ReviewInfo | undefined,
  ): ReviewInfoWrapper {
    const map = new Map<string, ReviewInfo>([[order.id ?? '', order]]);
    let ship: ShipReviewWrapper | undefined;
    if (delivery) {
      map.set(delivery.id ?? '', delivery);
      const node = delivery.nodeDtos?.[0];
      const d = node ? configs.dimensions.find((x) => x.id === node.evaTargetId) : undefined;
      if (node && d)
        ship = new ShipReviewWrapper(
          delivery.id,
          likeStatusOf(delivery),
          d.likeLabels,
          d.dislikeLabels,
          new Set(node.labels ?? []),
        );
    }
    const dimensions = (order.nodeDtos ?? []).flatMap((n) => {
      const d = configs.dimensions.find((x) => x.id === n.evaTargetId);
      return d ? [ReviewDimensionWrapper.integrate(d, n)] : [];
    });
    const enabled =
      configs.additionalReviewEnabled &&
      orderReviewStatusOf(order.status) === OrderReviewStatus.NOT_CHASE;
    const form = new ReviewInfoWrapper(
      OrderInfoWrapper.integrate(order),
      new OrderReviewWrapper(order.id, order.ruleVersion, ship, dimensions),
      configs,
      enabled,
    );
    for (const [k, v] of map) form.reviewInfoMap.set(k, v);
    form.replaceProductReviews(products);
    return form;
  }

  /** Rebuilds the product reviews (the same list) from fresh product records. */
  replaceProductReviews(records: ReviewInfo[]): ProductReviewWrapper[] {
    const firsts = new Map<string, ReviewInfo>();
    const additional = new Map<string, ReviewInfo>();
    for (const r of records) {
      if (r.isAdditionalReview) additional.set(r.parentId!, r);
      else {
        firsts.set(r.id ?? '', r);
        this.reviewInfoMap.set(r.id ?? '', r);
      }
    }
    this.productReviews.length = 0;
    const c = this.configs;
    for (const [id, r] of firsts)
      this.productReviews.push(
        ProductReviewWrapper.integrate(additional.get(id), this.additionalReviewEnabled, r, {
          isReviewContentRequired: c.isReviewContentRequired,
          reviewExpiredDays: c.reviewExpiredDays,
          againReviewExpiredDays: c.againReviewExpiredDays,
        }),
      );
    return this.productReviews;
  }

  /** Some product has been reviewed: a text and a creation time. */
  get hasProductReviewed(): boolean {
    return this.productReviews.some((p) => p.content !== '' && p.createAt !== undefined);
  }

  /** The publish target: the order record's rule version, as a number. */
  private get ruleId(): unknown {
    const v = this.orderReview.ruleVersion;
    return v === undefined ? null : idJson(v);
  }

  private get orderRecord(): ReviewInfo | undefined {
    return this.reviewInfoMap.get(this.orderReview.id ?? '');
  }

  /** Writes the edits into the records; the body of the whole form's publication. */
  toSubmitReviewRequestBody(): JsonMap {
    const order = this.orderRecord;
    for (const d of this.orderReview.dimensions) {
      const node = order?.nodeDtos?.find((n) => n.evaTargetId === d.id);
      if (node) node.score = d.score ?? 0;
    }
    const ship = this.orderReview.shipReview;
    if (ship) {
      const node = this.reviewInfoMap.get(ship.id ?? '')?.nodeDtos?.[0];
      if (node) {
        node.score = likeScore(ship.likeStatus);
        node.labels = [...ship.selectedLabels];
      }
    }
    for (const p of this.productReviews) {
      const r = this.reviewInfoMap.get(p.reviewId);
      if (!r) continue;
      r.content = p.likeStatus === LikeStatus.none ? undefined : p.content;
      r.attachDtos = p.picturesFileId?.map((fileId) => new AttachDto({ fileId }));
      const node = r.nodeDtos?.[0];
      if (node) node.score = likeScore(p.likeStatus);
    }
    return {
      ruleId: this.ruleId,
      bizDataParams: [...this.reviewInfoMap.values()].map((r) => r.toJson()),
    };
  }

  /** The body of a follow-up of one product; the records stay as they were. */
  toAddReviewRequestBody(content: string, reviewId: string): JsonMap {
    const r = this.reviewInfoMap.get(reviewId);
    if (!r) throw new Error('评价记录不存在');
    const kept = { content: r.content, attachDtos: r.attachDtos, nodeDtos: r.nodeDtos };
    r.content = content;
    r.attachDtos = undefined;
    r.nodeDtos = undefined;
    try {
      return { ruleId: this.ruleId, bizDataParams: [r.toJson()] };
    } finally {
      Object.assign(r, kept);
    }
  }
}
