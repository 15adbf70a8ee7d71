/*
 * Asks the server what the signed-in user may do and turns each answer into a simple value.
 * Failures don't throw here on an unsuccessful answer: they become null for the login control and
 * false for the bank and delivery checks.
 */
import { CacheManager, EntityParser, isJsonMap } from '../../common';
import { BuildConfigAPI, ValidateOperateInfo } from '../../config';
import { UserKeys } from '../state/SessionStore';
import { UserSession } from '../state/UserSession';
import { UserTypeUtil } from '../model/UserType';
import type { UserEnv } from '../env';
import { text } from './apiKit';

/** What the signed-in identity may do: the login control, delivery and the bank check. */
export const IdentityRequests = {
  /** The login-control edition, whose logins must pass `validate`. */
  isZanDorApp(env: UserEnv): boolean {
    // The bound is inclusive: 10000 counts, 9999 doesn't.
    return env.settings.appType() >= 10000;
  },

  /** The login control: the identities of this person the edition allows; null on failure. */
  async validate(env: UserEnv): Promise<ValidateOperateInfo[] | null> {
    const r = await env.http.get(
      '/app-server/api/user/control/validate',
      (v) => ValidateOperateInfo.buildFromJson(v),
      {
        list: true,
        params: { appType: env.settings.appType(), envTag: BuildConfigAPI.envTag },
      },
    );
    // Null is kept for failure; a success without a list gives an empty one, so callers must tell
    // "none allowed" from "not known".
    return r.success === true ? (r.result ?? []) : null;
  },

  async checkIsSupplierBankUser(env: UserEnv): Promise<boolean> {
    const r = await env.http.get(
      '/api/supplier-application/assistant/announcement/bidding/deposit/bank/check',
      (v) => EntityParser.boolParser(v),
      { supplier: true },
    );
    // Three cases: a failed request gives false and is cached as such, a parsed answer is cached
    // as it is, and a success without a value gives null, which leaves the cache untouched but
    // still answers false.
    const value = r.success === true ? (r.result ?? null) : false;
    if (value !== null) await CacheManager.setAppCache(UserKeys.supplierBankUser, value);
    return value === true;
  },

  async queryUserDeliveryPermission(env: UserEnv): Promise<boolean> {
    const user = UserSession.getUserInfo();
    // Other user types get false without a request.
    if (!UserTypeUtil.isSupplier(text(user?.userType))) return false;
    const r = await env.http.get('/api/privileges/getElements', (v) => v, {
      params: { pageId: '/app/norsik/main' },
    });
    if (r.success !== true || !isJsonMap(r.result)) return false;
    return EntityParser.boolParser(r.result.logistical) === true;
  },
};
