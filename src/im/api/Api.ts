import { Im } from '../../shop_detail';
import type { ImEnv } from '../env';
import {
  IMReadReceiptModel,
  KwexAccInfo,
  MessageCount,
  OperatorMessageInfo,
  ShopInfo,
} from '../model/records';

/** A record reader typed as its class (absent elements are dropped from lists below). */
const reader =
  <T>(f: (v: unknown) => unknown) =>
  (v: unknown): T =>
    f(v) as T;
const present = <T>(list: (T | undefined)[]): T[] => list.filter((x): x is T => x !== undefined);

type Failure = { message?: string | undefined; code?: string | undefined };

/** The messaging service's requests; none throws: a failure answers none. */
export class Api {
  constructor(private readonly env: ImEnv) {}

  /** The logged-in user's messaging account and token. */
  async getImToken(): Promise<KwexAccInfo | undefined> {
    const r = await this.env.http.get('/front/im/acc/im', KwexAccInfo.buildFromJson);
    return r.success === true ? r.result : undefined;
  }

  /** The platform accounts behind messaging account ids. */
  async getAccountInfoList(ids: readonly string[]): Promise<KwexAccInfo[] | undefined> {
    const env = this.env;
    const r = await env.http.post(
      '/front/im/acc/kwex/list',
      reader<KwexAccInfo>(KwexAccInfo.buildFromJson),
      {
        params: { needDeleted: true },
        data: [...ids],
        list: true,
        singleListKey: 'kwexAccs',
      },
    );
    if (r.success === true) return present(r.result);
    if (r.message) env.centreToast(r.message);
    return undefined;
  }

  /** A supplier's customer services; `supplierId` is sent as given. */
  async imServices(supplierId: number | bigint | string | undefined): Promise<Im | undefined> {
    const r = await this.env.http.get('/front/im/acc/all', Im.buildFromJson, {
      params: { supplierId },
      missingSuccessOk: true,
    });
    return r.success === false ? undefined : r.result;
  }

  /** The shops of a supplier's operator. */
  async getShopList(supOperatorId: string | undefined): Promise<ShopInfo[] | undefined> {
    const r = await this.env.http.post(
      '/front/im/shop/list',
      reader<ShopInfo>(ShopInfo.buildFromJson),
      {
        params: { supOperatorId },
        data: { supOperatorId },
        list: true,
        singleListKey: 'shops',
      },
    );
    return r.success === true ? present(r.result) : undefined;
  }

  /** Records on the server that the user read a message; answers whether it was recorded. */
  async sendMessageRead(
    o: { msgidClient: string; msgidServer?: string; fromAccount?: string; to?: string },
    error?: (f: Failure) => void,
    success?: (recorded: unknown) => void,
  ): Promise<unknown> {
    const r = await this.env.http.post('/api/intelligent/im/msg/readOk', (v: unknown) => v, {
      data: {
        msgidClient: o.msgidClient,
        msgidServer: o.msgidServer,
        fromAccount: o.fromAccount,
        to: o.to,
      },
      missingSuccessOk: true,
      ...(success ? { success } : {}),
      ...(error ? { error } : {}),
    });
    return r.success === false ? undefined : r.result;
  }

  /** The operator notice groups of the supplier message overview. */
  async getOperatorMessageInfo(
    error?: (f: Failure) => void,
    success?: (list: OperatorMessageInfo[]) => void,
  ): Promise<OperatorMessageInfo[] | undefined> {
    const env = this.env;
    const r = await env.http.post(
      '/api/supplier-application/message/operation/overview',
      reader<OperatorMessageInfo>(OperatorMessageInfo.buildFromJson),
      {
        supplier: true,
        data: {
          clientType: env.isIOS() ? 1 : 2,
          appType: env.settings.appType(),
          appCode: env.appCode(),
        },
        list: true,
        ...(success ? { success } : {}),
        ...(error ? { error } : {}),
      },
    );
    return r.success === true ? present(r.result) : undefined;
  }

  /** The to-do, message and warning counters. */
  async getMessageCount(success?: (c: MessageCount | undefined) => void) {
    return this.env.http.get(
      '/vorlinBacklog/api/getCount',
      reader<MessageCount>(MessageCount.buildFromJson),
      {
        params: { timestamp: this.env.clock.now() },
        ...(success ? { success } : {}),
      },
    );
  }

  /** The read-receipt switch: true only for a successful answer that says so. */
  async fetchIMReadReceiptSwitchConfig(): Promise<boolean> {
    const env = this.env;
    const r = await env.http.get(
      '/magic/front/service/static/kwex.KwexConfig.imReadReceiptConfig/api',
      reader<IMReadReceiptModel>(IMReadReceiptModel.buildFromJson),
      { params: { appType: String(env.settings.appType()) } },
    );
    return r.success === true && r.result !== undefined
      ? (r.result.isIMReadReceiptOpen ?? false)
      : false;
  }
}
