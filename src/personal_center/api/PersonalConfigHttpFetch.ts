// The personal centre's count, privilege and identity calls. None throws: a failed call gives
// none (the canteen order count an empty map).
import { DataManagerChannel, NetStrategy, type BaseEntity, type JsonMap } from '../../common';
import { isJsonMap } from '../../platform';
import type { PersonalCenterEnv } from '../env';
import { IdentifyModel, PurchaseModel } from '../model/records';
import { registerIdentitySources } from './identitySources';

const plain = (v: unknown): unknown => v;

const payload = (r: BaseEntity<unknown> | undefined): unknown =>
  r?.success === true ? (r.result ?? undefined) : undefined;
const mapOf = (r: BaseEntity<unknown> | undefined): JsonMap | undefined => {
  const p = payload(r);
  return isJsonMap(p) ? p : undefined;
};

/** The element permissions of a page (element code → granted). */
async function pagePermission(
  env: PersonalCenterEnv,
  pageId: string,
): Promise<JsonMap | undefined> {
  return mapOf(await env.http.get('/api/privileges/getElements', plain, { params: { pageId } }));
}

/** The integration page's element permissions; the bidding module reads "inquiry". */
const integrationPermission = (env: PersonalCenterEnv): Promise<JsonMap | undefined> =>
  pagePermission(env, 'app/integration/user/list');

/** The personal centre's requests on the environment they were given. */
export class PersonalConfigHttpFetch {
  constructor(private readonly env: PersonalCenterEnv) {}

  /** A POST of `body` on the settings' base address; the answer's map, or none. */
  private async postMap(path: string, body: JsonMap): Promise<JsonMap | undefined> {
    return mapOf(
      await this.env.http.post(path, plain, { baseUrl: this.env.settings.baseUrl(), data: body }),
    );
  }

  /** A GET on the settings' base address; the answer's map, or none. */
  private async getMap(path: string): Promise<JsonMap | undefined> {
    return mapOf(await this.env.http.get(path, plain, { baseUrl: this.env.settings.baseUrl() }));
  }

  /** The canteen edition's order counts by status; an empty map on failure. */
  async getOrderCount(): Promise<JsonMap> {
    const r = await this.env.http.post('/api/mall/order/statistic/status', plain, {
      data: { tag: 2, instanceCodes: [this.env.instanceCode()] },
    });
    return mapOf(r) ?? {};
  }

  /** The order counts by status for an industry tag (1, 2 or null). */
  async fetchOrderCount(body: JsonMap): Promise<JsonMap | undefined> {
    return this.postMap('/api/mall/order/statistic/status', body);
  }

  /** The pre-purchase counts ("1", "2") for an industry tag. */
  async fetchPrePurchaseCount(body: JsonMap): Promise<JsonMap | undefined> {
    return this.postMap('/api/direct-purchase/purchase/statistic/status', body);
  }

  /** The number of live courses still to come. */
  async fetchLiveCount(): Promise<unknown> {
    return payload(
      await this.env.http.get('/assist/curriculum/cast/count', plain, {
        baseUrl: this.env.settings.baseUrl(),
        params: { status: 0 },
      }),
    );
  }

  /** The announcements waiting, by announcement type. */
  async fetchNoticeCount(): Promise<JsonMap | undefined> {
    return this.getMap('/announcement/mapp/getAnnBigTypeBacklogCounts');
  }

  /** The purchase-plan reviews waiting ("applyCount", "changeCount", "cancelCount"). */
  async fetchPurchaseCount(): Promise<JsonMap | undefined> {
    return this.getMap('/api/purchaseplan/mobile/flow/list');
  }

  fetchBiddingPrivilege(): Promise<JsonMap | undefined> {
    return integrationPermission(this.env);
  }

  /** The purchase-plan menu tree the user may use; nodes that cannot be read are skipped. */
  async fetchPurchasePrivilege(): Promise<PurchaseModel[] | undefined> {
    const r = await this.env.http.get(
      '/api/privileges/getAppMenuTreeByAppCode',
      PurchaseModel.parse,
      {
        baseUrl: this.env.settings.baseUrl(),
        params: { appCode: 'kwex.purchase-plan' },
        list: true,
      },
    );
    return r.success === true ? (r.result ?? []) : undefined;
  }

  fetchPagePermission(pageId: string): Promise<JsonMap | undefined> {
    return pagePermission(this.env, pageId);
  }

  /** The two privilege codes' grants (code → truth value). */
  async fetchOrderPrivilege(body: JsonMap): Promise<JsonMap | undefined> {
    return mapOf(
      await this.env.http.put('/api/mall/privilege', plain, {
        baseUrl: this.env.settings.baseUrl(),
        data: body,
      }),
    );
  }

  /** The page of unpaid service orders; its "total" is their number. */
  async fetchToPayInfo(): Promise<JsonMap | undefined> {
    return mapOf(
      await this.env.http.post('/api/supplier-application/learn/curriculum/order/list', plain, {
        baseUrl: this.env.supplierBaseUrl(),
        data: { pageNum: 1, pageSize: 1, orderStatus: 0 },
      }),
    );
  }

  /** The supplier's exclusive account manager ("alias", "mobile"). */
  async fetchManagerInfo(): Promise<JsonMap | undefined> {
    return mapOf(
      await this.env.http.get('/api/supplier-application/crm/customer/exclusive', plain, {
        supplier: true,
      }),
    );
  }

  /** The identities of the logged-in person, through the data channel. */
  async fetchIdentifierInfo(): Promise<unknown[] | undefined> {
    registerIdentitySources();
    const r = await DataManagerChannel.instance.request
      .addGroup('personal_center')
      .addName('user_info')
      .addStrategy(new NetStrategy())
      .request<unknown>(plain);
    const data = r.data;
    return Array.isArray(data) ? data : undefined;
  }

  /** The identity the user acts as now; none when the request fails or none is current. */
  async reFetchUserInfo(): Promise<IdentifyModel | undefined> {
    const list = await this.fetchIdentifierInfo();
    if (!list) {
      this.env.log('🍅🍅🍅🍅🍅🍅🍅🍅🍅🍅error--请求身份信息失败');
      return undefined;
    }
    const current = list.find((e) => isJsonMap(e) && e.current === true);
    return isJsonMap(current) ? IdentifyModel.fromMap(current) : undefined;
  }
}
