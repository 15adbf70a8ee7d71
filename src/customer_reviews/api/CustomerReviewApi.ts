import { getCommonEnv } from '../../common';
import { Def } from '../../config';
import { readList, readMap } from '../../platform/records';
import { CommentCountModel, ProductReviewPreview } from '../model/reviewPreview';

/** The common part of a review request: who reviews whom, and the module ("2": products). */
function identifier(moduleId: string, industryCode?: string): Record<string, unknown> {
  return {
    identifier: {
      evaluateObjId: 1,
      evaluatedObjId: 2,
      instanceCode: new Def().instanceCode,
      moduleId,
      ...(industryCode ? { industryCode } : {}),
    },
  };
}

/** The product-review requests the preview needs; failures answer null. */
export const CustomerReviewApi = {
  async fetchProductReviewsCount(
    industryCode: string,
    productId: string,
    supplierId: string,
  ): Promise<CommentCountModel | null> {
    const r = await getCommonEnv().http.post(
      '/credit/template/node/evaluate/count',
      CommentCountModel.buildFromJson,
      { data: { ...identifier('2', industryCode), orgId: supplierId, subBizId: productId } },
    );
    return r.success ? (r.result ?? null) : null;
  },

  /** The newest review (page 1 of size 1, by time); none when the product has none. */
  async fetchNewestReview(
    industryCode: string,
    productId: string,
    supplierId: string,
  ): Promise<ProductReviewPreview | null> {
    const r = await getCommonEnv().http.post('/credit/template/node/evaluate/list', readMap, {
      data: {
        ...identifier('2', industryCode),
        pageNo: 1,
        pageSize: 1,
        sortTime: 1,
        sortType: 2,
        orgId: supplierId,
        subBizId: productId,
        tabType: '1',
      },
    });
    const first = r.success ? readList(r.result?.data)?.[0] : undefined;
    const record = readMap(first);
    return record ? ProductReviewPreview.fromRecord(record) : null;
  },
};
