import { BusinessConfig } from '../../config';
import { MAIN_CHANNEL, MethodChannel, type AppEnv } from '../../platform';
import { CacheKeys, CacheManager } from '../cache/CacheManager';
import { Institution } from '../model/UserInfo';
import { EntityParser } from '../net/EntityParser';
import { isJsonMap, type JsonMap } from '../net/json';

const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
const intText = (v: unknown): string | undefined => {
  const n = EntityParser.intParser(v);
  return n === undefined ? undefined : String(n);
};

/**
 * Keeps the delivery region ("aid") in step in the cache, the shell and the login state; each
 * call runs on the environment its caller was handed.
 */
export const RegionHelper = {
  channel: new MethodChannel(MAIN_CHANNEL),

  async asyncAid(env: AppEnv, aid: string | undefined | null): Promise<void> {
    await CacheManager.setAppCache(CacheKeys.aid, aid ?? null);
    await RegionHelper.channel.invokeMethod('updateAid', JSON.stringify({ aid: aid ?? '' }));
    // the login state, region included, to the shell and the web views
    await env.routes.tryAsync('/flutter_user/syncLoginInfo');
  },

  /** The aid in step; then, where the build says so, the region of `env`'s account asked again. */
  async updateAid(
    env: AppEnv,
    aid: string | undefined | null,
    { showTips = true }: { showTips?: boolean } = {},
  ): Promise<void> {
    await RegionHelper.asyncAid(env, aid);
    if (new BusinessConfig().isRefreshAreaWhenUpdateAid)
      void RegionHelper.refreshRegion(env, showTips);
  },

  /** The delivery region at `hrefUrl`, by default at the web-platform address of `env`'s account. */
  async queryRegion(env: AppEnv, hrefUrl?: string): Promise<JsonMap | undefined> {
    const answer = await env.http.get('/front/index/common/deliveryRegion', (j) => j, {
      baseUrl: hrefUrl ?? env.account.hrefUrl,
    });
    return answer.success === true && isJsonMap(answer.result) ? answer.result : undefined;
  },

  async queryRegionAsInstitution(env: AppEnv, hrefUrl?: string): Promise<Institution | undefined> {
    const r = await RegionHelper.queryRegion(env, hrefUrl);
    if (!r) return undefined;
    return new Institution({
      provinceName: text(r.province),
      provinceCode: intText(r.provinceId),
      cityName: text(r.city),
      cityCode: intText(r.cityId),
      regionName: text(r.region),
      regionCode: text(r.regionId),
    });
  },

  /** The delivery region asked again and made the institution of `env`'s account. */
  async refreshRegion(env: AppEnv, showTips: boolean): Promise<Institution | undefined> {
    const r = await RegionHelper.queryRegion(env);
    const members = ['city', 'cityId', 'region', 'regionId', 'province', 'provinceId'];
    if (!r || members.some((k) => r[k] === null || r[k] === undefined)) return undefined;
    const inst = new Institution({
      provinceName: text(r.province),
      provinceCode: text(r.provinceId),
      cityName: text(r.city),
      cityCode: text(r.cityId),
      regionName: text(r.region),
      regionCode: text(r.regionId),
    });
    env.account.updateInstitution(inst, { showTips });
    return inst;
  },
};
