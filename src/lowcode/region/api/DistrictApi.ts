import { BuildConfigAPI } from '../../../config';
import { CacheManager } from '../../../common';
import type { AppEnv } from '../../../platform';
import { AreaCode, DistrictDetail, type TreeVariant } from '../model/DistrictDetail';
import { isRegionCode } from '../model/readers';

/** The web-platform address the region requests go to. */
export function regionBaseUrl(env: AppEnv): string {
  let base: string | undefined;
  try {
    base = env.account.hrefUrl;
  } catch (e) {
    console.log(`>>>>>district err: ${String(e)}`);
  }
  return base || CacheManager.getString('sp_hrefUrl', env.settings.baseUrl());
}

const parsed = <T>(read: (v: unknown) => T): ((v: unknown) => T) => read;

/** The region requests of one tree variant; each answers null on any failure. */
export class DistrictApi {
  constructor(
    private readonly env: AppEnv,
    private readonly variant: TreeVariant,
  ) {}

  /** Whole tree: the data service; levels: one region (or the root for a null pid). */
  async getDistrict(pid?: string | null): Promise<DistrictDetail[] | null> {
    const read = parsed((v) => DistrictDetail.buildFromJson(v, this.variant));
    if (this.variant === 'wholeTree') {
      const r = await this.env.http.post('/zdr/api/extSystem/dataApi/data/fetch', read, {
        baseUrl: regionBaseUrl(this.env),
        data: {
          appType: BuildConfigAPI.appType,
          envTag: BuildConfigAPI.envTag,
          api: 'APP_DISTRICT_TREE',
        },
      });
      return r.success === true ? (r.result ?? null) : null;
    }
    const r = await this.env.http.get('/front/index/common/children', read, {
      baseUrl: regionBaseUrl(this.env),
      params: { pid: pid ?? null },
    });
    return r.success === true ? (r.result ?? null) : null;
  }

  /** The chain from the top level down to the region itself. */
  async getParentDistrictCode(code: string): Promise<AreaCode[] | null> {
    // The code becomes a path segment: only digits go there.
    if (!isRegionCode(code)) return null;
    const r = await this.env.http.get(
      `/api/synlogin/suspendedceiling/findParentDistByKey/${code}`,
      parsed((v) => AreaCode.buildFromJson(v)),
      { baseUrl: regionBaseUrl(this.env) },
    );
    return r.success === true ? (r.result ?? null) : null;
  }
}
