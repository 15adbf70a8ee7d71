import { CommonDynamicIconfont, deleteFontFromDeviceFileSystem, IconFontData } from '../../config';
import { defaultUiKitEnv, type UiKitEnv } from '../kit_env';
import type { ListCommonIconModel } from './IconModel';
import { tradingTableSlot } from './tradingTableSlot';
import { KwexTradingIcons } from './KwexTradingIcons';
import { afterFirstScreen, onDemand } from '../../platform';

const loadIconModel = onDemand(() => import('./IconModel'));

export const COMMON_ICON_CONFIG_PATH = '/magic/front/service/static/kwex.KwexConfig.tempIcons/api';
/** App cache key of the digest of the common font file kept on the device. */
export const COMMON_FONT_MD5_KEY = '0507_md5';

/** Where the common font "0507" comes from (over a kit's services), and which superseded file goes. */
export class CommonDynamicIconfontSupport {
  constructor(private readonly kit: UiKitEnv) {}

  getDynamicIconFont(): CommonDynamicIconfont {
    const { cache, fonts } = this.kit;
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
    const env = this.kit;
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
 * Makes the configuration's icon registry build the common font, and the trading icons their
 * font, over the services of `kit` (the fonts are the document's: one source for the page),
 * and has the trading name table loaded once the first screen is drawn.
 */
export function installCommonIconFont(kit: UiKitEnv): void {
  installIconFontSources(kit);
  KwexTradingIcons.preloadTable();
}

/** The common and the trading fonts come over the services of `kit`. */
export function installIconFontSources(kit: UiKitEnv): void {
  IconFontData.install(() => new CommonDynamicIconfontSupport(kit).getDynamicIconFont());
  tradingTableSlot.provideFontServices(kit);
}

// The source of the kit running alone also on load, for the views and tests that take this
// module directly; the start calls installCommonIconFont with its environment's kit, so a build
// that drops unused modules still installs it. Not the table: loaded here, before the start
// holds its first screen, it would come before it (an icon asked for asks for the table itself).
installIconFontSources(defaultUiKitEnv());
