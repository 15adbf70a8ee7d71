import { MAIN_CHANNEL, MethodChannel } from '../../platform';
import { CacheKeys, CacheManager } from '../cache/CacheManager';
import { Institution } from '../model/UserInfo';
import { EntityParser } from '../net/EntityParser';
import { isJsonMap, type JsonMap } from '../net/json';
import { CommonProvider } from '../provider/CommonProvider';
import { getCommonEnv } from '../provider/CommonEnv';

const text = (v: unknown): string | undefined => EntityParser.stringParser(v);
const intText = (v: unknown): string | undefined => {
  const n = EntityParser.intParser(v);
  return n === undefined ? undefined : String(n);
};

/** Keeps the delivery region ("aid") in step in the cache, the shell and the login state. */
export const RegionHelper = {
  channel: new MethodChannel(MAIN_CHANNEL),

  async asyncAid(aid: string | undefined | null): Promise<void> {
    await CacheManager.setAppCache(CacheKeys.aid, aid ?? null);
    await RegionHelper.channel.invokeMethod('updateAid', JSON.stringify({ aid: aid ?? '' }));
    await getCommonEnv().syncLoginInfo();
  },

  async updateAid(
    aid: string | undefined | null,
    { showTips = true }: { showTips?: boolean } = {},
  ): Promise<void> {
    await RegionHelper.asyncAid(aid);
    if (getCommonEnv().isRefreshAreaWhenUpdateAid()) void RegionHelper.refreshRegion(showTips);
  },

  async queryRegion(hrefUrl?: string): Promise<JsonMap | undefined> {
    const answer = await getCommonEnv().http.get('/front/index/common/deliveryRegion', (j) => j, {
      baseUrl: hrefUrl ?? CommonProvider.get().hrefUrl,
    });
    return answer.success === true && isJsonMap(answer.result) ? answer.result : undefined;
  },

  async queryRegionAsInstitution(hrefUrl?: string): Promise<Institution | undefined> {
    const r = await RegionHelper.queryRegion(hrefUrl);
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

  async refreshRegion(showTips: boolean): Promise<Institution | undefined> {
    const r = await RegionHelper.queryRegion();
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
    CommonProvider.get().updateInstitution(inst, { showTips });
    return inst;
  },
};
