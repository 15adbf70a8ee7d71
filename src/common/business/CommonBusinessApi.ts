/*
 * Answers questions about the platform's business instances, suppliers, halls, configuration and
 * trade modes, and works out which bidding or reverse-auction host to ask. A host comes from a
 * table, either the one set by setHosts or the built-in defaults, and the environment name selects
 * the entry. The requests go through the HTTP client of the environment passed in and hand back
 * the result or undefined, so a refused answer does not say why. The host table is the one state
 * kept between calls, and it is shared by all environments.
 */
import type { AppEnv } from '../../platform';
import { HallDetail, InstanceRo, SupplierInfoModel, TradeModelInfo } from './models';

/** Web addresses of the bidding and reverse-auction platforms per environment (settings). */
export interface BiddingHosts {
  bidding: { test: string; staging: string; prod: string };
  reverse: { test: string; staging: string; prod: string };
}

/**
 * Built anew at each use, so a changed base address takes effect on the next call. One trailing
 * slash is dropped first, otherwise the test hosts would contain a double slash before "sim".
 */
const defaultHosts = (env: AppEnv): BiddingHosts => {
  // In test the stand-in serves both platforms under paths of the base address.
  const base = env.settings.baseUrl().replace(/\/$/, '');
  return {
    bidding: {
      test: `${base}/sim/bidding`,
      staging: 'https://bidding-staging.kwex.cn',
      prod: 'https://bidding.kwex.cn',
    },
    reverse: {
      test: `${base}/sim/reverse`,
      staging: 'https://reverse-staging.kwex.cn',
      prod: 'https://reverse.kwex.cn',
    },
  };
};

/**
 * Null means the defaults apply. A table set here replaces both platforms' hosts at once; the two
 * are not merged.
 */
let hosts: BiddingHosts | null = null;

const pick = (env: AppEnv, which: 'bidding' | 'reverse'): string => {
  const table = (hosts ?? defaultHosts(env))[which];
  const name = env.settings.env();
  // Only "prod" and "staging" name their own platforms; any other name is a test environment.
  return name === 'prod' ? table.prod : name === 'staging' ? table.staging : table.test;
};

/**
 * Facts about the platform's business instances that no single feature owns, asked on the
 * environment each call is handed.
 */
export const CommonBusinessApi = {
  setHosts(h: BiddingHosts | null): void {
    hosts = h;
  },

  biddingUrl(env: AppEnv): string {
    return pick(env, 'bidding');
  },
  reverseUrl(env: AppEnv): string {
    return pick(env, 'reverse');
  },
  // Only the exact text 'REVERSE' selects the reverse-auction host. Null, undefined and any other
  // type fall to bidding.
  getBiddingHostUrl(env: AppEnv, type: string | null | undefined): string {
    return type === 'REVERSE'
      ? CommonBusinessApi.reverseUrl(env)
      : CommonBusinessApi.biddingUrl(env);
  },

  async instanceRo(env: AppEnv, baseUrl: string): Promise<InstanceRo | undefined> {
    const r = await env.http.get('/front/index/common/instanceRO', InstanceRo.buildFromJson, {
      baseUrl,
    });
    // Only an explicit false counts as a refusal, so an answer without the flag still yields its
    // result. The supplier and hall requests are stricter and want an explicit true.
    return r.success !== false ? r.result : undefined;
  },

  async fetchSupplierInfo(env: AppEnv, supplierId: string): Promise<SupplierInfoModel | undefined> {
    const r = await env.http.get('/app-server/api/supplier/info', SupplierInfoModel.buildFromJson, {
      baseUrl: env.settings.baseUrl(),
      params: { supplierId },
    });
    return r.success === true ? r.result : undefined;
  },

  async fetchHallDetailByFront(env: AppEnv, baseUrl: string): Promise<HallDetail | undefined> {
    // The timestamp is in whole seconds: 1700000000123 ms is sent as 1700000000.
    const r = await env.http.get(
      '/front/index/home/fetchHallDetailByFront',
      HallDetail.buildFromJson,
      {
        baseUrl,
        params: { timestamp: Math.floor(Date.now() / 1000) },
      },
    );
    return r.success === true ? r.result : undefined;
  },

  async configList(
    env: AppEnv,
    baseUrl: string,
    group?: string | null,
    instanceCode?: string | null,
  ): Promise<unknown> {
    // The instance code is left out of the body when null or undefined, while an empty string is
    // still sent. A missing group, by contrast, is sent as an empty one, so the groups list holds
    // one entry in either case.
    const data: Record<string, unknown> = {};
    if (instanceCode !== null && instanceCode !== undefined) data.instanceCode = instanceCode;
    data.moduleCode = 1;
    data.configConditions = [{ category: null, groups: [group ?? ''] }];
    // The identity parser passes the answer through unshaped, which is why callers get unknown and
    // must check it themselves.
    const r = await env.http.post('/front/config/list', (j) => j, { baseUrl, data });
    return r.success !== false ? r.result : undefined;
  },

  // The type does not travel in the request. It only chooses the host, and each host answers with
  // its own instance.
  fetchBiddingTypeInstanceCode(env: AppEnv, type: string): Promise<InstanceRo | undefined> {
    return CommonBusinessApi.instanceRo(env, CommonBusinessApi.getBiddingHostUrl(env, type));
  },

  async getTradelMode(
    env: AppEnv,
    instanceCode: string,
    districtCode: string,
  ): Promise<TradeModelInfo[] | undefined> {
    // No base address is given here, so the client's own default applies, unlike the instance
    // requests. With list set, the result is an array of modes.
    const r = await env.http.get('/api/tarvo/announcement/getTradeModes', TradeModelInfo.fromJson, {
      params: { instanceCode, districtCode },
      list: true,
    });
    return r.success !== false ? r.result : undefined;
  },
};

/** An object form of `instanceRo`, for callers that take an object. */
export class CommonBusinessWrapApi {
  /**
   * The environment is fixed at construction, so later calls on this object keep using it.
   */
  constructor(private readonly env: AppEnv) {}

  instanceRo(baseUrl: string): Promise<InstanceRo | undefined> {
    return CommonBusinessApi.instanceRo(this.env, baseUrl);
  }
}
