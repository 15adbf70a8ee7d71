import {
  BaseConfig,
  BuildConfigAPI,
  BusinessConfig,
  CommonConfig,
  ConfigFactory,
  Def,
  envLinkTable,
  ThemeConfigAPI,
  HexColor,
  argbToCss,
  isPlatformAddress,
  type Argb,
  type ConfigLinks,
} from '../config';
import {
  Institution,
  KwexPlatform,
  lazyImagePipe,
  updateRegionAid,
  type CommonModuleLinks,
} from '../common';
import type { InstallLinkSets, ModuleLinkSets, RouterLinks } from '../router';
import { Style, type UiKitLinks } from '../ui_kit';
import { cssColor, fixedTokenValues, registeredQelTheme } from '../qel_ui';
import type { UserAppLinks } from '../user';
import type { WebviewAppLinks } from '../webview';
import { trackingSeams as track } from '../log';
import { ToastUtil, type AppEnv, type BuildContext, type RouteTry } from '../platform';
import { onForwardFailed } from './launcher/forwardFailed';
import { EventManager } from './start/EventManager';
import { mainPageState } from './main/mainPageState';
import { SwitchTabAliasMapper } from './main/SwitchTabAliasMapper';
import { pageFailedView } from './start/CrashView';

// The links start-up gives each module: the services one module takes from another, built on
// the app environment. Start-up (modules.ts) hands them to the layers' installs.

/**
 * A module's links as start-up hands them over. In development and in tests a link that is
 * absent (undefined or null, at any depth) fails the start, naming the module and the link;
 * a production build does not check.
 */
export function linked<L extends object>(module: string, links: L): L {
  if (import.meta.env.DEV) {
    const walk = (value: object, at: string): void => {
      for (const [name, v] of Object.entries(value)) {
        const link = at ? `${at}.${name}` : name;
        if (v === undefined || v === null) throw new Error(`模块 ${module} 缺少链接 ${link}`);
        if (typeof v === 'object') walk(v as object, link);
      }
    };
    walk(links, '');
  }
  return links;
}

// A link's route call answers none when it fails (the owning module is not installed).
const orNone = <T>(answer: RouteTry<T>): T | undefined => (answer.ok ? answer.value : undefined);

function districtDefaults() {
  const d = new Def();
  return {
    districtCode: d.districtCode,
    districtType: d.districtType,
    districtName: d.districtName,
    institution: Institution.fromJson(d.institution),
  };
}

export const configLinks = (env: AppEnv): ConfigLinks => ({
  getUserMap: () => orNone(env.routes.tryCall('/flutter_user/getUserMap')) ?? null,
  deliveryPermission: () => env.account.deliveryPermission,
  platform: () => KwexPlatform.of(env).code as 0 | 1 | 2,
  emitEvent: (name, value) => EventManager.getInstance().eventEmitter.emit(name, value),
});

export const commonLinks = (env: AppEnv): CommonModuleLinks => ({
  network: {
    isZandorPreview: () => BuildConfigAPI.isZandorPreview,
    zandorHost: () => BuildConfigAPI.zandorHost,
    isUpdateAidWhenSetCookie: () => new BusinessConfig().isUpdateAidWhenSetCookie,
    envBaseUrls: () => {
      const cached = env.cache.getMap('sp_env_href');
      const name = env.settings.env();
      const table =
        cached ?? envLinkTable(name === 'test' || name === 'staging' ? name : 'prod', env.settings);
      return Object.values(table).filter((v): v is string => typeof v === 'string');
    },
    district: {
      districtCode: () => env.account.districtCode,
      districtType: () => env.account.districtType,
      districtName: () => env.account.districtName,
    },
    updateAid: (aid) => updateRegionAid(env, aid),
    forwardFailed: () => onForwardFailed(),
  },
  common: {
    envTable: (name) => envLinkTable(name, env.settings),
    defaults: districtDefaults,
    queryUserDeliveryPermission: async () =>
      orNone(await env.routes.tryAsync('/flutter_user/queryUserDeliveryPermission')),
  },
});

export const routerLinks = (env: AppEnv): RouterLinks => ({
  hrefUrl: () => env.account.hrefUrl,
  pageFailedView,
});

const commonConfig = (env: AppEnv): CommonConfig | null =>
  ConfigFactory.of(env.settings).get(CommonConfig);

let fixedTokens: Record<string, string> | undefined;
/**
 * A fixed token's colour as a number, for the links that hand the kit numbers: without a common
 * configuration the edition draws the mall's blue and its tabs' plain grey.
 */
const fixedArgb = (token: string): Argb => HexColor((fixedTokens ??= fixedTokenValues())[token]);

const themeConfig = (): Record<string, unknown> => ThemeConfigAPI.themeConfig;

export const uiKitLinks = (env: AppEnv): UiKitLinks => ({
  kit: {
    themeConfig,
    themeBg: () => commonConfig(env)?.themeBg ?? fixedArgb('--c-color-blue'),
    // The kit hands over the build context it was given (typed unknown there).
    login: async ({ context, success }) =>
      orNone(
        await env.routes.tryAsync('/flutter_user/login', {
          context: context as BuildContext | null,
          success,
        }),
      ),
    toast: (t) => ToastUtil.showToast(t),
    isPlatformAddress: (address) => isPlatformAddress(address, env.settings),
  },
  edition: {
    themeBg: () => argbToCss(commonConfig(env)?.themeBg ?? fixedArgb('--c-color-blue')),
    themeGradientColor: () => (commonConfig(env)?.themeGradientColor ?? []).map(argbToCss),
    themeAvatarBg: () => argbToCss(commonConfig(env)?.themeAvatarBg ?? fixedArgb('--c-color-blue')),
    tabUnselectedColor: () =>
      argbToCss(commonConfig(env)?.tabUnselectedColor ?? fixedArgb('--c-color-grey-tab')),
    // The root scope's design-system theme (the theme configuration's "primaryColor").
    themePrimaryColor: () => {
      const primary = registeredQelTheme()?.primaryColor;
      return primary === undefined ? undefined : cssColor(primary);
    },
    stylePrimaryColor: () => argbToCss(Style.of({ themeConfig }).primaryColor),
    emptyBackgroundImage: () => new BaseConfig().emptyBackgroundImage,
    // The pipe's code loads after the first screen (no first screen draws an image).
    xOssProcess: (url, o) =>
      lazyImagePipe.process(url, {
        width: o.width,
        height: o.height,
        ignoreSize: o.ignoreResize,
      }),
    imagePipeWait: lazyImagePipe,
  },
});

/** The login pages' and the login sequence's records go to the tracking module. */
export const userLinks = (): UserAppLinks => ({
  track: track.userRecord,
  trackPage: track.userPage,
});

export const webviewLinks = (env: AppEnv): WebviewAppLinks => ({
  onEvent: (event, handler) => EventManager.getInstance().eventEmitter.on(event, handler),
  customReport: ([page, area, element], bdata, umId) =>
    env.tracker.click(page, area, element, bdata, umId),
  reportOrderEnd: track.orderEnd,
  hasTab: (alias) => mainPageState.hasTab(alias),
  defaultTabAlias: () => SwitchTabAliasMapper.defaultPageName,
});

/**
 * The builders of the links of each layer that installs itself (`InstallLinkSets`, by
 * folder); start-up builds a layer's as its install comes (they read the layers installed
 * before) and checks them with `linked(folder, …)`.
 */
export const installLinks: { [F in keyof InstallLinkSets]: (env: AppEnv) => InstallLinkSets[F] } = {
  config: configLinks,
  common: commonLinks,
};

/**
 * The environments of the modules that declare a set of links (`ModuleLinkSets`, by folder):
 * the app environment with that module's links, each checked by `linked(folder, …)`.
 */
export const moduleBases = (
  env: AppEnv,
): { [F in keyof ModuleLinkSets]: AppEnv & ModuleLinkSets[F] } => ({
  router: { ...env, ...linked('router', routerLinks(env)) },
  ui_kit: { ...env, ...linked('ui_kit', uiKitLinks(env)) },
  user: { ...env, ...linked('user', userLinks()) },
  webview: { ...env, ...linked('webview', webviewLinks(env)) },
});
