import {
  BaseConfig,
  BuildConfigAPI,
  BusinessConfig,
  CommonConfig,
  ConfigFactory,
  Def,
  envLinkTable,
  installConfig,
  ThemeConfigAPI,
  argbToCss,
} from '../config';
import {
  CommonProvider,
  installCommon,
  setCommonServicesLinks,
  Institution,
  KwexPlatform,
  lazyImagePipe,
  RegionHelper,
} from '../common';
import { installRouter } from '../router';
import { installCommonIconFont, installUiKit, Style } from '../ui_kit';
import { installUser } from '../user';
import { installWebview, webviewSeams } from '../webview';
import { installLog, trackingSeams as track, usePageTracker } from '../log';
import { startItemDetail } from '../item_detail/start';
import { startShopDetail } from '../shop_detail/start';
import { startSearch } from '../search/start';
import { startShopCart } from '../shopcart/start';
import { startWembaShop } from '../wemba_shop/start';
import { fetchEnvHrefLater } from '../pages';
import { ToastUtil, type AppEnv, type BuildContext, type RouteTry } from '../platform';
import { getBrowserShell, installBrowserScanner } from '../platform';
import { buildAppEnv } from './appEnv';
import { EventManager } from './start/EventManager';
import { mainPageState } from './main/mainPageState';
import { SwitchTabAliasMapper } from './main/SwitchTabAliasMapper';
import { getAppSeams, setAppSeams } from './start/appSeams';
import { pageFailedView } from './start/CrashView';

// Start-up builds the one app environment (settings, requests, cache, session, channel, clock,
// error report) and installs every module on it, in the modules' order. The links beside it
// name the services one module takes from another. The entry point runs it first, before the
// configuration; the services themselves start in the launchers (cache, HTTP manager, router).

// A link's route call answers none when it fails (the owning module is not installed).
const orNone = <T>(answer: RouteTry<T>): T | undefined => (answer.ok ? answer.value : undefined);

function districtDefaults() {
  const d = new Def();
  const inst = d.institution;
  return {
    districtCode: d.districtCode,
    districtType: d.districtType,
    districtName: d.districtName,
    institution: inst
      ? Institution.fromJson(inst as unknown as Record<string, unknown>)
      : undefined,
  };
}

export function wireModules(env: AppEnv = buildAppEnv()): AppEnv {
  installConfig(env, {
    getUserMap: () => orNone(env.routes.tryCall('/flutter_user/getUserMap')) ?? null,
    deliveryPermission: () => CommonProvider.get().deliveryPermission,
    platform: () => KwexPlatform.code as 0 | 1 | 2,
    emitEvent: (name, value) => EventManager.getInstance().eventEmitter.emit(name, value),
  });

  installCommon(env, {
    network: {
      isZandorPreview: () => BuildConfigAPI.isZandorPreview,
      zandorHost: () => BuildConfigAPI.zandorHost,
      isUpdateAidWhenSetCookie: () => new BusinessConfig().isUpdateAidWhenSetCookie,
      envBaseUrls: () => {
        const cached = env.cache.getMap('sp_env_href');
        const name = env.settings.env();
        const table = cached ?? envLinkTable(name === 'test' || name === 'staging' ? name : 'prod');
        return Object.values(table).filter((v): v is string => typeof v === 'string');
      },
      district: {
        districtCode: () => CommonProvider.get().districtCode,
        districtType: () => CommonProvider.get().districtType,
        districtName: () => CommonProvider.get().districtName,
      },
      updateAid: (aid) => RegionHelper.updateAid(aid),
    },
    common: {
      envTable: (name) => envLinkTable(name),
      defaults: districtDefaults,
      queryUserDeliveryPermission: async () =>
        orNone(await env.routes.tryAsync('/flutter_user/queryUserDeliveryPermission')),
      syncLoginInfo: async () => void (await env.routes.tryAsync('/flutter_user/syncLoginInfo')),
      isRefreshAreaWhenUpdateAid: () => new BusinessConfig().isRefreshAreaWhenUpdateAid,
    },
  });

  installRouter(env, { hrefUrl: () => CommonProvider.get().hrefUrl, pageFailedView });

  installCommonIconFont();
  const common = (): CommonConfig | null => ConfigFactory.get(CommonConfig);
  installUiKit(env, {
    kit: {
      themeConfig: () => ThemeConfigAPI.themeConfig,
      themeBg: () => common()?.themeBg ?? 0xff3479fd,
      // The kit hands over the build context it was given (typed unknown there).
      login: async ({ context, success }) =>
        orNone(
          await env.routes.tryAsync('/flutter_user/login', {
            context: context as BuildContext | null,
            success,
          }),
        ),
      toast: (t) => ToastUtil.showToast(t),
    },
    edition: {
      themeBg: () => argbToCss(common()?.themeBg ?? 0xff3479fd),
      themeGradientColor: () => (common()?.themeGradientColor ?? []).map(argbToCss),
      themeAvatarBg: () => argbToCss(common()?.themeAvatarBg ?? 0xff3479fd),
      tabUnselectedColor: () => argbToCss(common()?.tabUnselectedColor ?? 0xff595959),
      stylePrimaryColor: () => argbToCss(Style.instance.primaryColor),
      emptyBackgroundImage: () => new BaseConfig().emptyBackgroundImage,
      // The pipe's code loads after the first screen (no first screen draws an image).
      xOssProcess: (url, o) =>
        lazyImagePipe.process(url, {
          width: o.width,
          height: o.height,
          ignoreSize: o.ignoreResize,
        }),
    },
  });

  lazyImagePipe.preload();
  installLog(env);
  // The main frame's and the login pages' records go to the tracking module.
  setAppSeams({ ...getAppSeams(), ...track });
  installUser(env, { track: track.userRecord, trackPage: track.userPage });
  // The supplier phone, share panel and attachment records; the all-numbers page's tracker.
  setCommonServicesLinks({
    track: (page, area, element, o) =>
      track.customReport(page, area, element, undefined, o?.bdata, o?.evt),
    trackPage: (page) => track.pageRecord(page),
    usePageTracker: (pageId, o) => void usePageTracker(pageId, o),
  });
  installWebview(env, {
    onEvent: (event, handler) => EventManager.getInstance().eventEmitter.on(event, handler),
    reportOrderEnd: track.orderEnd,
    hasTab: (alias) => mainPageState.hasTab(alias),
    defaultTabAlias: () => SwitchTabAliasMapper.defaultPageName,
  });
  // The white-list fetch and the reload requests of the main frame go to the web view.
  setAppSeams({ ...getAppSeams(), ...webviewSeams });
  // The environment link table is fetched after the first screen; the start does not wait.
  setAppSeams({ ...getAppSeams(), getEnvHref: fetchEnvHrefLater });
  startItemDetail(env);
  startShopDetail(env);
  startSearch(env);
  startShopCart(env);
  startWembaShop(env);
  // A plain browser scans with the camera or a picture; its code loads with the first scan.
  installBrowserScanner(getBrowserShell());
  return env;
}
