/*
 * Settles which institution and district a signed-in user works in, then puts both in the app
 * cache and the live account state. `updateArea` drives this during login: one helper decides
 * whether the user's institution applies, the other picks the district code, and a final sync
 * tells the shell. The parent district lookup is a separate request.
 */
import { CacheManager, Institution, type UserInfo } from '../../common';
import { Def } from '../../config';
import { UserKeys } from '../state/SessionStore';
import { UserChannelHelper } from './UserChannelHelper';
import { UserTypeUtil } from '../model/UserType';
import type { UserEnv } from '../env';
import { text } from './apiKit';

/** The region and institution a login puts the app in. */
export const RegionRequests = {
  // A purchaser with a region code qualifies under every app type; other users qualify only under
  // app type 3, as supplier or platform operation administrator.
  shouldUpdateInstitution(env: UserEnv, user: UserInfo): boolean {
    if (UserTypeUtil.isPurchaser(text(user.userType)) && !!text(user.institution?.regionCode)) {
      return true;
    }
    if (env.settings.appType() !== 3) return false;
    const t = text(user.userType);
    return UserTypeUtil.isSupplier(t) || UserTypeUtil.isPlatformOperationAdministrator(t);
  },

  // Returns a code, not a boolean. A supplier's tenant code is ignored under app types 3 (default
  // code) and 4 (fixed code); otherwise the tenant's code wins, with the default when it is empty.
  boolUpdateDistrictCode(env: UserEnv, user: UserInfo): string {
    const supplier = UserTypeUtil.isSupplier(text(user.userType));
    if (supplier && env.settings.appType() === 4) return 'A10199';
    const code = text(user.tenant?.code);
    if (!(supplier && env.settings.appType() === 3) && code) return code;
    return new Def().districtCode;
  },

  async updateArea(env: UserEnv, user: UserInfo, showTips: boolean): Promise<void> {
    const common = env.account;
    if (RegionRequests.shouldUpdateInstitution(env, user)) {
      const inst = user.institution;
      // An institution missing any of these three texts changes nothing: the earlier one stays,
      // since the clearing branch below is not reached.
      if (inst && text(inst.regionCode) && text(inst.regionName) && text(inst.cityName)) {
        common.updateInstitution(inst, { showTips });
        await CacheManager.setAppCache(UserKeys.loginInstitutionAddress, inst.toJson());
      }
    } else if (env.settings.appType() === 4) {
      common.updateInstitution(new Institution(), { showTips: false });
      await CacheManager.removeAppKey(UserKeys.loginInstitutionAddress);
    }
    const districtCode = RegionRequests.boolUpdateDistrictCode(env, user);
    const districtName = text(user.tenant?.name) ?? new Def().districtName;
    const districtType = text(user.tenant?.districtType);
    const region: Record<string, unknown> = { districtCode, districtName };
    if (districtType !== undefined) region.districtType = districtType;
    await CacheManager.setAppCache(UserKeys.districtInfo, region);
    common.refreshValue({ districtCode, districtName, districtType });
    // Comes after the cache write because the message is built from the session's district info.
    await UserChannelHelper.syncLoginInfo(env);
  },

  async getParentDistrictCode(env: UserEnv, code: string): Promise<unknown> {
    const r = await env.http.get(
      `/api/synlogin/suspendedceiling/findParentDistByKey/${encodeURIComponent(code)}`,
      (v) => v,
    );
    return r.success === true ? r.result : null;
  },
};
