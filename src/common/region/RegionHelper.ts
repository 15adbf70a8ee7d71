import { MAIN_CHANNEL, MethodChannel } from '../../platform';
import { CacheKeys, CacheManager } from '../cache/CacheManager';
import { Institution } from '../model/UserInfo';
import { EntityParser } from '../net/EntityParser';
import { isJsonMap, type JsonMap } from '../net/json';
import type { CommonProvider } from '../provider/CommonProvider';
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

  /** The aid in step; then, where the build says so, the region of `account` asked again. */
  async updateAid(
    account: CommonProvider,
    aid: string | undefined | null,
    { showTips = true }: { showTips?: boolean } = {},
  ): Promise<void> {
    await RegionHelper.asyncAid(aid);
    if (getCommonEnv().isRefreshAreaWhenUpdateAid())
      void RegionHelper.refreshRegion(account, showTips);
  },

  /** The delivery region at `hrefUrl`, by default at the web-platform address of `account`. */
  async queryRegion(account: CommonProvider, hrefUrl?: string): Promise<JsonMap | undefined> {
    const answer = await getCommonEnv().http.get('/front/index/common/deliveryRegion', (j) => j, {
      baseUrl: hrefUrl ?? account.hrefUrl,
    });
    return answer.success === true && isJsonMap(answer.result) ? answer.result : undefined;
  },

  async queryRegionAsInstitution(
    account: CommonProvider,
    hrefUrl?: string,
  ): Promise<Institution | undefined> {
    const r = await RegionHelper.queryRegion(account, hrefUrl);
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

  /** The delivery region asked again and made the institution of `account`. */
  async refreshRegion(
    account: CommonProvider,
    showTips: boolean,
  ): Promise<Institution | undefined> {
    const r = await RegionHelper.queryRegion(account);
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
    account.updateInstitution(inst, { showTips });
    return inst;
  },
};
