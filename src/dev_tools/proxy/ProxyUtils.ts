import { BaseCache } from '../../common';
import { PROXY_ENABLE_KEY, PROXY_KEY } from '../keys';

/** The proxy address and its switch, in the app cache; the HTTP layer reads them at start. */
export const ProxyUtils = {
  async saveProxySettingEnable(enable: boolean): Promise<void> {
    (await BaseCache.getInstance()).putBool(PROXY_ENABLE_KEY, enable);
  },
  getProxySettingEnable(): boolean | undefined {
    return BaseCache.instance?.getBool(PROXY_ENABLE_KEY);
  },
  async saveProxySetting(address: string): Promise<void> {
    (await BaseCache.getInstance()).putString(PROXY_KEY, address);
  },
  getProxySetting(): string | undefined {
    return BaseCache.instance?.getString(PROXY_KEY);
  },
};
