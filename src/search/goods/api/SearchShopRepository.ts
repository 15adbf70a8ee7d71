import type { SearchEnv } from '../../env';
import { SearchShopData } from '../model/supplierRecords';

/** The supplier search and the delivery-region query of the search page. */
export class SearchShopRepository {
  constructor(private readonly env: SearchEnv) {}

  /** One page of shops; none when the server refused (its message shown unless "401"). */
  async fetchSearchShopInfor(o: {
    saleRegion: string;
    baseUrl: string;
    instanceCode: string | undefined;
    pageNo: number;
    name: string;
  }): Promise<SearchShopData | undefined> {
    const env = this.env;
    const data: Record<string, unknown> = {
      name: o.name,
      pageNo: o.pageNo,
      pageSize: 10,
      groupInstanceCodes: [o.instanceCode],
      hasStock: true,
      normal: '6',
      sort: '0_0_0_0',
      ...(env.switches().needSaleRegion ? { saleRegion: o.saleRegion } : {}),
    };
    const r = await env.http.post('/front/index/search/supplier', SearchShopData.buildFromJson, {
      baseUrl: o.baseUrl,
      data,
    });
    if (r.success === false) {
      if (r.code !== '401' && r.message) env.ui.toast(r.message);
      throw new SupplierSearchFailure(r.message ?? '');
    }
    return r.result;
  }

  /** The delivery region ({regionId, region}); an empty map on any failure. */
  async fetchSearchRegincode(baseUrl: string): Promise<Record<string, unknown>> {
    const r = await this.env.http.get('/front/index/common/deliveryRegion', (j) => j, {
      baseUrl,
      params: { timestamp: Math.floor(Date.now() / 1000) },
    });
    return r.success === true && r.result && typeof r.result === 'object'
      ? (r.result as Record<string, unknown>)
      : {};
  }
}

/** A refused or failed supplier request. */
export class SupplierSearchFailure extends Error {}
