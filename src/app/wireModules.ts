import {
  BaseConfig,
  BuildConfigAPI,
  BusinessConfig,
  CommonConfig,
  ConfigFactory,
  createFetchConfigHttp,
  Def,
  envLinkTable,
  Global,
  setConfigCache,
  setConfigHttp,
  setConfigSeams,
  ThemeConfigAPI,
  argbToCss,
  type ConfigHttp,
} from '../config';
import {
  CacheManager,
  CommonProvider,
  HttpManager,
  Institution,
  KwexPlatform,
  RegionHelper,
  setCommonEnv,
  setNetworkEnv,
  xOssProcess,
  type AppCacheReader,
} from '../common';
import { Quv, setRouterEnv } from '../router';
import { configureUiKit, installCommonIconFont, setKitEditionEnv, Style } from '../ui_kit';
import { ToastUtil } from '../platform';
import { EventManager } from './start/EventManager';
import { reportUncaught } from './start/guardedStart';

// The modules meet through small environment interfaces; this is where start-up hands each
// the others' real services. The entry point runs it first, before the configuration; the
// services themselves start in the launchers (cache, HTTP manager, router).

const syncCall = <T>(path: string): T | undefined => {
  try {
    return Quv.handler.syncCall<T>(path);
  } catch {
    return undefined; // the owning module is not installed
  }
};

const asyncCall = async <T>(path: string): Promise<T | undefined> => {
  try {
    return await Quv.handler.asyncCall<T>(path);
  } catch {
    return undefined;
  }
};

const isLogin = (): boolean => syncCall<boolean>('/flutter_user/isLogin') === true;

// Errors nobody awaits go to the guarded start's report.
const reportError = (e: unknown): void => reportUncaught(e);

/** Configuration requests through the HTTP manager; anonymous ones as plain requests. */
function httpConfigRequests(): ConfigHttp {
  const plain = createFetchConfigHttp();
  const answer = (r: { success?: boolean; result: unknown }) => ({
    success: r.success === true,
    result: r.success === true ? r.result : null,
  });
  return {
    async get(path, opts = {}) {
      if (opts.anonymous) return plain.get(path, opts);
      return answer(
        await HttpManager.instance.get(path, (j) => j, {
          baseUrl: opts.baseUrl,
          params: opts.params,
        }),
      );
    },
    async post(path, opts = {}) {
      if (opts.anonymous) return plain.post(path, opts);
      return answer(
        await HttpManager.instance.post(path, (j) => j, { baseUrl: opts.baseUrl, data: opts.data }),
      );
    },
  };
}

const cacheReader: AppCacheReader = {
  getMap: (key) => CacheManager.getMap(key),
  getString: (key) => {
    const s = CacheManager.getString(key);
    return s === '' ? undefined : s;
  },
};

export function wireModules(): void {
  setConfigHttp(httpConfigRequests());
  setConfigCache({
    ready: () => CacheManager.init(),
    getMap: (k) => CacheManager.getMap(k) ?? null,
    getString: (k) => CacheManager.getString(k),
    set: (k, v) => CacheManager.setAppCache(k, v),
    remove: (k) => CacheManager.removeAppKey(k),
  });
  setConfigSeams({
    isLogin,
    getUserMap: () => syncCall<Record<string, unknown>>('/flutter_user/getUserMap') ?? null,
    deliveryPermission: () => CommonProvider.get().deliveryPermission,
    platform: () => KwexPlatform.code as 0 | 1 | 2,
    emitEvent: (name, value) => EventManager.getInstance().eventEmitter.emit(name, value),
    reportError,
  });

  setNetworkEnv({
    appType: () => Global.appType,
    loginToken: () => Global.loginToken,
    isDebug: () => Global.isDebug,
    isZandorPreview: () => BuildConfigAPI.isZandorPreview,
    zandorHost: () => BuildConfigAPI.zandorHost,
    isUpdateAidWhenSetCookie: () => new BusinessConfig().isUpdateAidWhenSetCookie,
    envBaseUrls: () => {
      const cached = CacheManager.getMap('sp_env_href');
      const table =
        cached ??
        envLinkTable(Global.env === 'test' || Global.env === 'staging' ? Global.env : 'prod');
      return Object.values(table).filter((v): v is string => typeof v === 'string');
    },
    cache: cacheReader,
    district: {
      districtCode: () => CommonProvider.get().districtCode,
      districtType: () => CommonProvider.get().districtType,
      districtName: () => CommonProvider.get().districtName,
    },
    updateAid: (aid) => RegionHelper.updateAid(aid),
  });

  setCommonEnv({
    appType: () => Global.appType,
    baseUrl: () => Global.baseUrl,
    env: () => Global.env,
    envTable: (env) => envLinkTable(env),
    defaults: () => {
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
    },
    queryUserDeliveryPermission: () =>
      asyncCall<boolean>('/flutter_user/queryUserDeliveryPermission'),
    isLogin,
    syncLoginInfo: async () => void (await asyncCall('/flutter_user/syncLoginInfo')),
    isRefreshAreaWhenUpdateAid: () => new BusinessConfig().isRefreshAreaWhenUpdateAid,
    reportError,
  });

  setRouterEnv({
    baseUrl: () => Global.baseUrl,
    hrefUrl: () => CommonProvider.get().hrefUrl,
    appVersionCode: () => Global.appVersion,
    isDebug: () => Global.isDebug,
    postJson: async (path, body, baseUrl) => {
      const r = await HttpManager.instance.post(path, (j) => j, { baseUrl, data: body });
      return { success: r.success === true, result: r.result };
    },
    reportError,
  });

  installCommonIconFont();
  configureUiKit({
    getConfig: async (path, baseUrl) => {
      const r = await HttpManager.instance.get(path, (j) => j, { baseUrl });
      return r.success === true ? r.result : undefined;
    },
    baseUrl: () => Global.baseUrl,
    appType: () => Global.appType,
    themeConfig: () => ThemeConfigAPI.themeConfig,
    themeBg: () => ConfigFactory.get(CommonConfig)?.themeBg ?? 0xff3479fd,
    cache: {
      getString: (k) => cacheReader.getString(k),
      setString: (k, v) => void CacheManager.setAppCache(k, v),
    },
    isLogin,
    login: async (args) => {
      try {
        return await Quv.handler
          .addArgs(args as Record<string, unknown>)
          .asyncCall('/flutter_user/login');
      } catch {
        return undefined;
      }
    },
    toast: (t) => ToastUtil.showToast(t),
  });

  const common = (): CommonConfig | null => ConfigFactory.get(CommonConfig);
  setKitEditionEnv({
    appType: () => Global.appType,
    themeBg: () => argbToCss(common()?.themeBg ?? 0xff3479fd),
    themeGradientColor: () => (common()?.themeGradientColor ?? []).map(argbToCss),
    themeAvatarBg: () => argbToCss(common()?.themeAvatarBg ?? 0xff3479fd),
    tabUnselectedColor: () => argbToCss(common()?.tabUnselectedColor ?? 0xff595959),
    stylePrimaryColor: () => argbToCss(Style.instance.primaryColor),
    emptyBackgroundImage: () => new BaseConfig().emptyBackgroundImage,
    xOssProcess: (url, o) =>
      xOssProcess(url, { width: o.width, height: o.height, ignoreSize: o.ignoreResize }),
  });
}
