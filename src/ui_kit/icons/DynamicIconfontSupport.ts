import { deleteFontFromDeviceFileSystem, DynamicIconFont } from '../../config';
import type { UiKitEnv } from '../kit_env';
import { IconModel, type Value } from './IconModel';

export const DYNAMIC_ICON_CONFIG_PATH =
  '/magic/front/service/static/kwex.KwexConfig.dynamicIcon/api';
/** App cache key of the hash of the trading font file last saved on the device. */
export const TRADING_FONT_HASH_KEY = 'KwexTradingIcons_hash';

/** Where the trading font's hash and address come from (over a kit's services), and which old file goes. */
export const DynamicIconfontSupport = {
  /** The one description fetch of this run, shared by every reader. */
  configFuture: undefined as Promise<IconModel> | undefined,

  async _getConfigs(env: UiKitEnv): Promise<IconModel> {
    const result = await env.getConfig(DYNAMIC_ICON_CONFIG_PATH, env.settings.baseUrl());
    return IconModel.fromJson(result ?? {});
  },

  async _retrieveConfig(env: UiKitEnv): Promise<Value | undefined> {
    try {
      this.configFuture ??= this._getConfigs(env);
      return (await this.configFuture).value;
    } catch (e) {
      console.log(`字体配置获取失败${String(e)}`);
      return undefined;
    }
  },

  getDynamicIconFont(env: UiKitEnv): DynamicIconFont {
    const { cache, fonts } = env;
    const value = this._retrieveConfig(env);
    // the device's last hash whenever the description names none (also one without a hash)
    const hash = value.then((v) => v?.hash ?? cache.getString(TRADING_FONT_HASH_KEY));
    const url = value.then((v) => v?.url);
    const saved = (newHash: string): void => {
      const old = cache.getString(TRADING_FONT_HASH_KEY);
      if (old && old !== newHash)
        void deleteFontFromDeviceFileSystem(DynamicIconFont.fontFamilyWithHash(old), fonts);
      cache.setString(TRADING_FONT_HASH_KEY, newHash);
    };
    return DynamicIconFont.fromUrl(hash, url, saved, fonts);
  },
};
