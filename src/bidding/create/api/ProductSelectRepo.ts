import type { BiddingEnv } from '../../env';
import { Goods4PurcahserResp, SkuUnitResp } from '../model/product_select/goodsResponses';

/** The agreement goods searched for a reverse auction (its instance and agreement are fixed). */
export const GOODS_INSTANCE_CODE = 'WMBFP';
const AGREEMENT_TAG = '1';
export const GOODS_PAGE_SIZE = '10';

/**
 * The product selection's two requests, on the manager's default base address. Each gives its
 * payload when the envelope says success, else none; nothing is thrown.
 */
export class ProductSelectRepo {
  /** `signal`: the owner's (a page's or a holder's lifetime), or `appWorkSignal`. */
  constructor(
    private readonly env: BiddingEnv,
    private readonly signal: AbortSignal,
  ) {}

  async pagingGoods4PurchaserNew(
    itemName: string,
    itemScope: string,
    pageNo: string,
  ): Promise<Goods4PurcahserResp | undefined> {
    const r = await this.env.http.get(
      '/api/tarvo/goods/pagingGoods4PurchaserNew',
      Goods4PurcahserResp.buildFromJson,
      {
        params: {
          itemName,
          shopId: undefined,
          brandId: undefined,
          brandName: undefined,
          instanceCode: GOODS_INSTANCE_CODE,
          pageNo,
          pageSize: GOODS_PAGE_SIZE,
          agreementTag: AGREEMENT_TAG,
          itemScope,
          tradeModel: undefined,
          assignedInstanceCodes: undefined,
        },
        signal: this.signal,
      },
    );
    return r.success === true ? (r.result ?? undefined) : undefined;
  }

  async getSkuUnit(skuIds: string): Promise<SkuUnitResp[] | undefined> {
    const r = await this.env.http.get(
      '/api/tarvo/goods/getGroupedGoodsInfoBySkuIds',
      SkuUnitResp.buildFromJson,
      {
        params: {
          skuIds,
          itemRepresentationCode: '1',
          instanceCode: GOODS_INSTANCE_CODE,
          tradeModel: 'REVERSE',
        },
        list: true,
        signal: this.signal,
      },
    );
    if (r.success !== true || !Array.isArray(r.result)) return undefined;
    return (r.result as (SkuUnitResp | undefined)[]).filter((x): x is SkuUnitResp => !!x);
  }
}
