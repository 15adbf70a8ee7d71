import { WebviewComponentConfig } from '../../config';
import type { WebviewEnv } from '../env';
import { hostMatches, hostRuleOf, parseUrl, type HostRule } from '../model/hosts';

export const WHITE_LIST_PATH = '/magic/front/service/static/kwex.appBuilder.webUrlwhiteList/api';

/** The payment gateways that may always stay in the web view. */
export const PAYMENT_GATEWAYS: readonly string[] = [
  '^https://openapi.alipay.com',
  '^https://mclient.alipay.com',
  '^https://mapi.alipay.com',
  '^https://wx.tenpay.com',
];

let list: string[] = [];

/**
 * The remote white list of foreign addresses that may open inside the app. Entries are host
 * patterns ("^https://pay\.example\.com"); an address matches by its scheme and host, never by
 * a pattern found somewhere in its text.
 */
export const RZWriteListHelper = {
  /** Fetches the list on the environment given (its requests, its app type and its log). */
  async fetchWebviewWriteListConfig(env: WebviewEnv): Promise<void> {
    const answer = await env.http.get(WHITE_LIST_PATH, {
      params: { appType: env.settings.appType() },
    });
    const next: string[] = [];
    const result = answer.result as Record<string, unknown> | null;
    if (answer.success && result && typeof result === 'object' && Object.keys(result).length > 0) {
      const data = result.data;
      if (Array.isArray(data)) next.push(...data.filter((x): x is string => typeof x === 'string'));
    }
    next.push(...PAYMENT_GATEWAYS);
    list = next;
    env.log(`保存离线中心配置到本地${JSON.stringify(next)}`);
  },

  /** The entries as stored. */
  get entries(): readonly string[] {
    return list;
  },

  /** For tests. */
  setEntries(entries: readonly string[]): void {
    list = [...entries];
  },

  get rules(): HostRule[] {
    return list.map(hostRuleOf).filter((r): r is HostRule => r !== null);
  },

  async writeListMachUrl(address: string): Promise<boolean> {
    const url = parseUrl(address);
    if (!url) return false;
    return RZWriteListHelper.rules.some((r) => hostMatches(r, url));
  },

  /** The entries URI-decoded, for the native view. */
  get whiteList(): string[] {
    return list.map((e) => {
      try {
        return decodeURIComponent(e);
      } catch {
        return e;
      }
    });
  },

  get whiteListString(): string {
    return RZWriteListHelper.whiteList.join('|');
  },
};

/** The referrer given to every web view. */
export const Referer = {
  getValue(): string {
    return new WebviewComponentConfig().referer;
  },
};
