import { CommonDynamicIconfont, deleteFontFromDeviceFileSystem, IconFontData } from '../../config';
import { getUiKitEnv } from '../kit_env';
import type { ListCommonIconModel } from './IconModel';
import { KwexTradingIcons } from './KwexTradingIcons';
import { afterFirstScreen, onDemand } from '../../platform';

const loadIconModel = onDemand(() => import('./IconModel'));

export const COMMON_ICON_CONFIG_PATH = '/magic/front/service/static/kwex.KwexConfig.tempIcons/api';
/** App cache key of the digest of the common font file kept on the device. */
export const COMMON_FONT_MD5_KEY = '0507_md5';

/** Where the common font "0507" comes from, and which superseded file goes. */
export class CommonDynamicIconfontSupport {
  getDynamicIconFont(): CommonDynamicIconfont {
    const { cache, fonts } = getUiKitEnv();
    const cached = cache.getString(COMMON_FONT_MD5_KEY) ?? '';
    console.log(`common iconfont : appCache --${cached}`);
    const saved = (md5: string, family: string): void => {
      console.log(`common iconfont : onSaveFontFileSuccess --${md5}---${family}`);
      const old = cache.getString(COMMON_FONT_MD5_KEY) ?? '';
      if (old && old !== md5) {
        void deleteFontFromDeviceFileSystem(
          CommonDynamicIconfont.fontFamilyWithMd5(CommonDynamicIconfont.family, old),
          fonts,
        );
      }
      cache.setString(COMMON_FONT_MD5_KEY, md5);
    };
    return CommonDynamicIconfont.fromUrl(cached, this._fontUrl(), saved, fonts);
  }

  async _getConfigs(): Promise<ListCommonIconModel> {
    const env = getUiKitEnv();
    // The description's reader loads beside the request, which waits for the first screen
    // (an icon on that screen draws once its font is in, and never holds the screen back).
    const [result, { ListCommonIconModel }] = await Promise.all([
      env.getConfig(COMMON_ICON_CONFIG_PATH, env.settings.baseUrl()),
      afterFirstScreen().then(loadIconModel),
    ]);
    return ListCommonIconModel.fromJson(result ?? {});
  }

  private async _fontUrl(): Promise<string> {
    const list = (await this._getConfigs()).listData;
    if (!list) throw new Error('common iconfont: no listData');
    const hit = list.find((e) => e.fontFamily === CommonDynamicIconfont.family);
    if (!hit?.fontUrl) throw new Error('common iconfont: no font "0507"');
    return hit.fontUrl;
  }
}

/**
 * Makes the configuration's icon registry build the common font through this source, and
 * has the trading name table loaded once the first screen is drawn.
 */
export function installCommonIconFont(): void {
  installFontSource();
  KwexTradingIcons.preloadTable();
}

function installFontSource(): void {
  IconFontData.install(() => new CommonDynamicIconfontSupport().getDynamicIconFont());
}

// The source also on load, for the views and tests that take this module directly; the start
// calls installCommonIconFont too, so a build that drops unused modules still installs it. Not
// the table: loaded here, before the start holds its first screen, it would come before it (an
// icon asked for asks for the table itself).
installFontSource();
