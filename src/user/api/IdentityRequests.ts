import { CacheManager, EntityParser, isJsonMap } from '../../common';
import { BuildConfigAPI, ValidateOperateInfo } from '../../config';
import { UserKeys } from '../state/SessionStore';
import { UserSession } from '../state/UserSession';
import { UserTypeUtil } from '../model/UserType';
import { http, text } from './apiKit';
import { getUserEnv } from '../model/UserEnv';

/** What the signed-in identity may do: the login control, delivery and the bank check. */
export const IdentityRequests = {
  /** The login-control edition, whose logins must pass `validate`. */
  isZanDorApp(): boolean {
    return getUserEnv().settings.appType() >= 10000;
  },

  /** The login control: the identities of this person the edition allows; null on failure. */
  async validate(): Promise<ValidateOperateInfo[] | null> {
    const r = await http().get(
      '/app-server/api/user/control/validate',
      (v) => ValidateOperateInfo.buildFromJson(v),
      {
        list: true,
        params: { appType: getUserEnv().settings.appType(), envTag: BuildConfigAPI.envTag },
      },
    );
    return r.success === true ? (r.result ?? []) : null;
  },

  async checkIsSupplierBankUser(): Promise<boolean> {
    const r = await http().get(
      '/api/supplier-application/assistant/announcement/bidding/deposit/bank/check',
      (v) => EntityParser.boolParser(v),
      { supplier: true },
    );
    const value = r.success === true ? (r.result ?? null) : false;
    if (value !== null) await CacheManager.setAppCache(UserKeys.supplierBankUser, value);
    return value === true;
  },

  async queryUserDeliveryPermission(): Promise<boolean> {
    const user = UserSession.getUserInfo();
    if (!UserTypeUtil.isSupplier(text(user?.userType))) return false;
    const r = await http().get('/api/privileges/getElements', (v) => v, {
      params: { pageId: '/app/norsik/main' },
    });
    if (r.success !== true || !isJsonMap(r.result)) return false;
    return EntityParser.boolParser(r.result.logistical) === true;
  },
};
