import { isJsonMap, type JsonMap } from '../../../platform';
import type { BiddingEnv } from '../../env';
import { raw } from '../../shared/api/answerReaders';

export const BRAND_PAGE_SIZE = 20;

/** The brand catalogue, a page of 20 at a time, optionally by name prefix. */
export class BrandListApi {
  constructor(private readonly env: BiddingEnv) {}

  /** The page record ("total", "data") when the answer says success; an empty map otherwise. */
  async fetchBrandList(pageNo: number, namePrefix: string, signal?: AbortSignal): Promise<JsonMap> {
    const env = this.env;
    const r = await env.http.get('/api/tarvo/goods/pagingBrands', raw, {
      baseUrl: env.hrefUrl(),
      params: { pageNo, pageSize: BRAND_PAGE_SIZE, namePrefix },
      signal,
    });
    return r.success === true && isJsonMap(r.result) ? r.result : {};
  }
}
