import { BaseCache } from '../../../common';
import { routeValue, type RouteTry } from '../../../platform';
import { isAppHostName, isPlatformUrl, parseUrl, platformDomains } from '../../model/hosts';
import { Global, type HostSettings } from '../../../config';
import type { WebviewEnv } from '../../env';

const IP = /((2[0-4]\d|25[0-5]|[01]?\d\d?)\.){3}(2[0-4]\d|25[0-5]|[01]?\d\d?)/;

/** An account value as cookie text; "" when the account module did not answer. */
const text = (answer: RouteTry): string => {
  const v = routeValue(answer);
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
};

/** The web view's small helpers: cookie domain and map, app hosts, address patterns. */
export const Tool = {
  /**
   * The cookie domain of a platform address: the platform domain its host lies under, or the
   * host itself (host-only; also for an IP address). A foreign address has none: its pages
   * never receive the session's cookies.
   */
  getDomain(address: string | null | undefined, settings: HostSettings): string {
    const url = parseUrl(address);
    if (!url || !isPlatformUrl(url.href, settings)) return '';
    const host = url.hostname.toLowerCase();
    if (Tool.IsIPAddress(host)) return host;
    const domain = platformDomains()
      .filter((d) => host === d || host.endsWith(`.${d}`))
      .sort((a, b) => b.length - a.length)[0];
    return domain ? `.${domain}` : host;
  },

  /**
   * The login, region and device cookies for an address; null for an address on a host that
   * is not the platform's. An address that names no host (empty, none, "null") gives a map
   * without "domain": each open view then takes the domain of its own platform page. The app
   * type is the environment's, and the account values come through its routes.
   */
  handleCookies(
    env: Pick<WebviewEnv, 'settings' | 'routes'>,
    address: string | null | undefined,
  ): Record<string, unknown> | null {
    const named = !!parseUrl(address)?.hostname;
    const domain = named ? Tool.getDomain(address, env.settings) : '';
    if (named && domain === '') return null;
    const account = env.routes;
    const tokenType = text(account.tryCall('/flutter_user/getTokenType'));
    const accessToken = text(account.tryCall('/flutter_user/getAccessToken'));
    const token = tokenType !== '' && accessToken !== '' ? `${tokenType} ${accessToken}` : '';
    const map: Record<string, unknown> = domain ? { domain } : {};
    map.kwexAppToken = token;
    const appType = env.settings.appType();
    if (appType === 2) map.gysAppToken = token;
    map.uid = text(account.tryCall('/flutter_user/getOperateId'));
    map.districtCode = text(account.tryCall('/flutter_user/getDistrictCode'));
    map.districtName = text(account.tryCall('/flutter_user/getDistrictName'));
    map.districtType = text(account.tryCall('/flutter_user/getDistrictType'));
    map.appType = String(appType);
    map.deviceId = Global.of(env).deviceId;
    map._kwex_log_client_uuid = Global.of(env).deviceId;
    map.aid = BaseCache.instance?.getString('_sp_aid_') ?? null;
    return map;
  },

  /** Whether a host is one of the platform's own (exact host, or under a platform domain). */
  isAppHost(host: string, settings: HostSettings): boolean {
    return isAppHostName(host, settings);
  },

  telRegex(t: string): boolean {
    return /^(^tel:.*)/.test(t);
  },

  /** A login page address of the platform, or an Alipay or WeChat app address. */
  urlRegex(t: string): boolean {
    return /^(http(s)?:\/\/.*\/user-login\/.*)|(^alipays:\/\/.*)|(^alipay.*)|(^weixin:\/\/.*)/.test(
      t,
    );
  },

  IsIPAddress(t: string): boolean {
    return IP.test(t);
  },
};
