import { isJsonMap, type JsonMap } from '../../platform';
import type { CustomerReviewsEnv } from '../env';
import { CommentCountModel } from '../model/reviewPreview';
import { ReviewInfo, ReviewInfoCollection, ReviewInfoCollectionTypeExt } from '../model/records';

/** The modules a review request names: "1" order, "2" product, "4" delivery. */
export const ReviewModule = { order: '1', product: '2', delivery: '4' } as const;

/** The common part of a review request: who reviews whom, and the module (as text). */
function identifier(env: CustomerReviewsEnv, moduleId: string, industryCode?: string): JsonMap {
  const identifier: JsonMap = {
    evaluateObjId: 1,
    evaluatedObjId: 2,
    instanceCode: env.instanceCode(),
    moduleId,
  };
  if (industryCode) identifier.industryCode = industryCode;
  return { identifier };
}

const reviewRequest = (env: CustomerReviewsEnv, orderId: string, moduleId: string): JsonMap => ({
  ...identifier(env, moduleId),
  bizId: orderId,
});

async function records(
  env: CustomerReviewsEnv,
  orderId: string,
  moduleId: string,
): Promise<ReviewInfo[] | null> {
  const r = await env.http.post('/credit/template/data/view2', ReviewInfo.buildJson, {
    data: reviewRequest(env, orderId, moduleId),
    list: true,
  });
  return r.success && Array.isArray(r.result)
    ? r.result.filter((x): x is ReviewInfo => x !== undefined)
    : null;
}

/** The review service's calls; failures answer null (false for a publication). */
export class CustomerReviewApi {
  constructor(private readonly env: CustomerReviewsEnv) {}

  /**
   * The template of a rule version (the raw object), with a fresh timestamp; null when the
   * request failed. An answer that is no object throws: the form cannot be built from it.
   */
  async fetchReviewConfigs(ruleVersion: string): Promise<JsonMap | null> {
    const r = await this.env.http.get(
      `/credit/template/rule/list/${encodeURIComponent(ruleVersion)}`,
      (v: unknown) => v,
      { params: { timestamp: Date.now() } },
    );
    if (!r.success || r.result === undefined || r.result === null) return null;
    if (!isJsonMap(r.result)) throw new TypeError('评价模板格式不正确');
    return r.result;
  }

  fetchOrderReviewInfo(orderId: string): Promise<ReviewInfo[] | null> {
    return records(this.env, orderId, ReviewModule.order);
  }
  fetchProductReviewInfo(orderId: string): Promise<ReviewInfo[] | null> {
    return records(this.env, orderId, ReviewModule.product);
  }
  fetchShipReviewInfo(orderId: string): Promise<ReviewInfo[] | null> {
    return records(this.env, orderId, ReviewModule.delivery);
  }

  async fetchProductReviewsCount(
    industryCode: string,
    productId: string,
    supplierId: string,
  ): Promise<CommentCountModel | null> {
    const r = await this.env.http.post(
      '/credit/template/node/evaluate/count',
      CommentCountModel.buildFromJson,
      {
        data: {
          ...identifier(this.env, ReviewModule.product, industryCode),
          orgId: supplierId,
          subBizId: productId,
        },
      },
    );
    return r.success ? (r.result ?? null) : null;
  }

  /** The newest review (page 1 of size 1, by time). */
  async fetchProductReviewsList(
    industryCode: string,
    productId: string,
    supplierId: string,
  ): Promise<ReviewInfoCollection | null> {
    const r = await this.env.http.post(
      '/credit/template/node/evaluate/list',
      (v) => (isJsonMap(v) ? ReviewInfoCollection.fromJson(v) : undefined),
      {
        data: {
          ...identifier(this.env, ReviewModule.product, industryCode),
          pageNo: 1,
          pageSize: 1,
          sortTime: 1,
          sortType: 2,
          orgId: supplierId,
          subBizId: productId,
          tabType: ReviewInfoCollectionTypeExt.value,
        },
      },
    );
    return r.success ? (r.result ?? null) : null;
  }

  /** Publishes a body to a rule version; true exactly when the service answered success. */
  async submitReview(ruleVersion: string, body: JsonMap): Promise<boolean> {
    const r = await this.env.http.post(
      `/credit/template/rule/data/publish/${encodeURIComponent(ruleVersion)}`,
      undefined,
      { data: body },
    );
    return r.success === true;
  }
}
