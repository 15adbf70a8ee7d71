import { getCommonEnv } from '../provider/CommonEnv';
import { HallDetail, InstanceRo, SupplierInfoModel, TradeModelInfo } from './models';

/** Web addresses of the bidding and reverse-auction platforms per environment (settings). */
export interface BiddingHosts {
  bidding: { test: string; staging: string; prod: string };
  reverse: { test: string; staging: string; prod: string };
}

const defaultHosts = (): BiddingHosts => {
  // In test the stand-in serves both platforms under paths of the base address.
  const base = getCommonEnv().settings.baseUrl().replace(/\/$/, '');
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

let hosts: BiddingHosts | null = null;

const pick = (table: { test: string; staging: string; prod: string }): string => {
  const env = getCommonEnv().env();
  // Only "prod" and "staging" name their own platforms; any other name is a test environment.
  return env === 'prod' ? table.prod : env === 'staging' ? table.staging : table.test;
};

/** Facts about the platform's business instances that no single feature owns. */
export const CommonBusinessApi = {
  setHosts(h: BiddingHosts | null): void {
    hosts = h;
  },

  biddingUrl(): string {
    return pick((hosts ?? defaultHosts()).bidding);
  },
  reverseUrl(): string {
    return pick((hosts ?? defaultHosts()).reverse);
  },
  getBiddingHostUrl(type: string | null | undefined): string {
    return type === 'REVERSE' ? CommonBusinessApi.reverseUrl() : CommonBusinessApi.biddingUrl();
  },

  async instanceRo(baseUrl: string): Promise<InstanceRo | undefined> {
    const r = await getCommonEnv().http.get(
      '/front/index/common/instanceRO',
      InstanceRo.buildFromJson,
      { baseUrl },
    );
    return r.success !== false ? r.result : undefined;
  },

  async fetchSupplierInfo(supplierId: string): Promise<SupplierInfoModel | undefined> {
    const r = await getCommonEnv().http.get(
      '/app-server/api/supplier/info',
      SupplierInfoModel.buildFromJson,
      {
        baseUrl: getCommonEnv().settings.baseUrl(),
        params: { supplierId },
      },
    );
    return r.success === true ? r.result : undefined;
  },

  async fetchHallDetailByFront(baseUrl: string): Promise<HallDetail | undefined> {
    const r = await getCommonEnv().http.get(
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
    baseUrl: string,
    group?: string | null,
    instanceCode?: string | null,
  ): Promise<unknown> {
    const data: Record<string, unknown> = {};
    if (instanceCode !== null && instanceCode !== undefined) data.instanceCode = instanceCode;
    data.moduleCode = 1;
    data.configConditions = [{ category: null, groups: [group ?? ''] }];
    const r = await getCommonEnv().http.post('/front/config/list', (j) => j, { baseUrl, data });
    return r.success !== false ? r.result : undefined;
  },

  fetchBiddingTypeInstanceCode(type: string): Promise<InstanceRo | undefined> {
    return CommonBusinessApi.instanceRo(CommonBusinessApi.getBiddingHostUrl(type));
  },

  async getTradelMode(
    instanceCode: string,
    districtCode: string,
  ): Promise<TradeModelInfo[] | undefined> {
    const r = await getCommonEnv().http.get(
      '/api/tarvo/announcement/getTradeModes',
      TradeModelInfo.fromJson,
      {
        params: { instanceCode, districtCode },
        list: true,
      },
    );
    return r.success !== false ? r.result : undefined;
  },
};

/** An object form of `instanceRo`, for callers that take an object. */
export class CommonBusinessWrapApi {
  instanceRo(baseUrl: string): Promise<InstanceRo | undefined> {
    return CommonBusinessApi.instanceRo(baseUrl);
  }
}
