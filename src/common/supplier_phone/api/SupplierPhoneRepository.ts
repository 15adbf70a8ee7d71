import type { AppEnv } from '../../../platform';
import { CacheKeys, CacheManager } from '../../cache/CacheManager';
import { UserInfo } from '../../model/UserInfo';
import type { BaseEntity } from '../../net/BaseEntity';
import { onePerEnvironment } from '../../../platform';
import { commonServicesOf } from '../../ui_services/commonServices';
import { AppShopAreaPhone, SupplierPhoneInfo } from '../model/SupplierPhoneModels';

/** Ids are text; a number is taken as its digits. */
type Id = number | string;

/**
 * The region of `env`'s account state the phone requests name, when its services' switch asks
 * for it; else "".
 */
function deliverId(env: AppEnv): string {
  if (!commonServicesOf(env).isSupportDeliverIdWhenGetSupplierPhone()) return '';
  return env.account.institution.regionCode ?? '';
}

/**
 * The four supplier telephone endpoints, asked through the environment it is made on (at its
 * account state's address); stateless.
 */
export class SupplierPhoneRepository {
  /** The repository of an environment, made with its first use. */
  static readonly of = onePerEnvironment((env) => new SupplierPhoneRepository(env));

  constructor(private readonly env: AppEnv) {}

  /** The phone information of a shop for the current buyer; undefined when the request failed. */
  async getSupplierPhoneInfo(
    shopId: Id,
    agreementId: Id | null | undefined,
  ): Promise<SupplierPhoneInfo | undefined> {
    const r = await this.env.http.get('/front/app/shop/Info', SupplierPhoneInfo.buildFromJson, {
      baseUrl: this.env.account.hrefUrl,
      params: { shopId, deliverId: deliverId(this.env), agreementId: agreementId ?? '' },
    });
    return r.result ?? undefined;
  }

  /** Every number of a shop by service region; undefined when the request failed. */
  async getSupplierAreaPhoneInfo(
    shopId: Id | undefined,
    supplierOrgId: Id | undefined,
  ): Promise<AppShopAreaPhone | undefined> {
    const r = await this.env.http.get('/front/app/shop/phones', AppShopAreaPhone.buildFromJson, {
      baseUrl: this.env.account.hrefUrl,
      params: { shopId, supplierOrgId },
    });
    return r.result ?? undefined;
  }

  /** Sends an SMS code to the signed-in account's mobile number; the request names the shop. */
  sendSmsCode(id: Id): Promise<BaseEntity<unknown>> {
    return this.env.http.get('/front/app/send/msgCode', undefined, {
      baseUrl: this.env.account.hrefUrl,
      params: { id },
    });
  }

  /** Checks the typed code; on success the result carries the number. */
  verifySmsCode(
    id: Id,
    code: string,
    supplierOrgId: Id | undefined,
  ): Promise<BaseEntity<SupplierPhoneInfo | undefined>> {
    return this.env.http.get('/front/app/check/codeAuth', SupplierPhoneInfo.buildFromJson, {
      baseUrl: this.env.account.hrefUrl,
      params: { id, code, deliverId: deliverId(this.env), supplierOrgId },
    });
  }

  /** The mobile number of the stored user; undefined without a user or a number. */
  get myPhone(): string | undefined {
    const user = CacheManager.getAppObj(CacheKeys.userInfo, UserInfo.buildFromJson);
    return user?.baseInfo?.mobile || undefined;
  }
}
