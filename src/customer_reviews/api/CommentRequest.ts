import type { CustomerReviewsEnv } from '../env';
import { CommentCountModel } from '../model/reviewPreview';
import { CommentModel } from '../model/commentModel';
import { WaitCommentModel } from '../model/waitComment';

/** The review list's and count's common part: module 2 as a number (the older pages'). */
export function commentIdentifier(
  env: CustomerReviewsEnv,
  industryCode: string,
): Record<string, unknown> {
  return {
    evaluateObjId: 1,
    evaluatedObjId: 2,
    moduleId: 2,
    instanceCode: env.instanceCode(),
    industryCode,
  };
}

/** The older comment pages' requests; each answers its record, or nothing. */
export class CommentRequest {
  constructor(private readonly env: CustomerReviewsEnv) {}

  /** A page of a product's reviews, from the web platform's address. */
  async featchCommentListData(params: Record<string, unknown>): Promise<CommentModel | undefined> {
    const env = this.env;
    const r = await env.http.post(
      '/credit/template/node/evaluate/list',
      CommentModel.buildFromJson,
      {
        baseUrl: env.region.hrefUrl(),
        data: params,
      },
    );
    return r.success === true ? (r.result ?? undefined) : undefined;
  }

  async featchCommentCount(
    params: Record<string, unknown>,
  ): Promise<CommentCountModel | undefined> {
    const r = await this.env.http.post(
      '/credit/template/node/evaluate/count',
      CommentCountModel.buildFromJson,
      { data: params },
    );
    return r.success === true ? (r.result ?? undefined) : undefined;
  }

  /** The first ten orders that wait for the user's review. */
  async featchWaitComment(): Promise<WaitCommentModel | undefined> {
    const env = this.env;
    const r = await env.http.post('/api/mall/order/list', WaitCommentModel.buildFromJson, {
      data: {
        industryTag: null,
        pageNo: 1,
        pageSize: 10,
        statuses: [],
        evaluateStatus: 0,
        purchaserId: env.empId() ?? null,
        itemName: '',
        querymenu: 0,
        tag: 2,
      },
    });
    return r.success === true ? (r.result ?? undefined) : undefined;
  }
}
