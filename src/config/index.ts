// Configuration: holders and layers, remote configuration, editions, themes and the
// compiled-in maps every module reads its settings from.

export { ConfigService } from './ConfigService';
export { ConfigRepo } from './ConfigRepo';
export type { AreaFetchOptions } from './ConfigRepoFetch';
export { ConfigRepoScope, makeConfigRepoProvider } from './ConfigRepoScope';
export { ConfigDataHandle } from './ConfigDataHandle';
export { configRoutes } from './configRoutes';
export type { ConfigRoute, ConfigRouteArg, ConfigArgKind } from './configRoutes';
export { getConfigSeams, defaultConfigSeams } from './ConfigSeams';
export type { ConfigSeams } from './ConfigSeams';
export { getConfigCache, keyValueConfigCache } from './ConfigCache';
export type { ConfigCache } from './ConfigCache';
export { installConfig, type ConfigLinks } from './installConfig';
export { shellSettings, supplierSite, useConfigEnv, type ConfigApp } from './shellSettings';

export { Global } from './Global';
export type { ContextTask, GlobalSource } from './Global';
export { BuildConfigAPI } from './BuildConfigAPI';
export { onEnvironmentSite } from './environmentSites';
export { Def } from './Def';
export type { DefInstitution } from './Def';

export { ConfigBase, isClassicAppType } from './holders/ConfigBase';
export { BuildConfig } from './holders/BuildConfig';
export { ComponentsConfig } from './holders/ComponentsConfig';
export { ThemeConfigHolder } from './holders/ThemeConfigHolder';
export { LoginAuthConfig } from './holders/LoginAuthConfig';
export { BottomNavigationConfig } from './holders/BottomNavigationConfig';

export { ConfigNetWork, getConfigHttp } from './net/ConfigNetWork';
export type { ConfigHttp, ConfigHttpAnswer, ConfigRequestOptions } from './net/ConfigHttp';
export { createFetchConfigHttp } from './net/fetchConfigHttp';
export {
  isPlatformAddress,
  isPlatformCodeAddress,
  isPlatformOrigin,
  type HostSettings,
} from './net/platformHosts';

export * from './components/appAccessors';
export * from './components/pageAccessors';
export { ComponentsConfigAPI } from './components/ComponentsConfigAPI';
export { BottomNavigationConfigAPI, LoginAuthConfigAPI } from './components/listConfigAPIs';
export {
  GoodDetailConfig,
  ItemDetailConfigEnum,
  itemDetailAreaText,
} from './components/GoodDetailConfig';

export { HexColor, getColorFromHex, withOpacity, argbToCss } from './theme/HexColor';
export type { Argb } from './theme/HexColor';
export { AppThemeConfig, ThemeConfigAPI } from './theme/AppThemeConfig';
export * from './theme/themeRecords';
export { MaterialThemeData } from './theme/MaterialThemeData';
export type { AppThemeData, TextThemeSlot } from './theme/MaterialThemeData';
export {
  ChineseCupertinoLocalizations,
  cupertinoLocalizationsDelegate,
  supportedLocales,
  resolveLocale,
  currentLanguageCode,
} from './theme/localizations';
export type { AppLocale } from './theme/localizations';

export * from './edition/ConfigFactory';
export { WebviewInterceptConfig, WEBVIEW_INTERCEPT_KEY } from './intercept/WebviewInterceptConfig';
export type { NativeTarget } from './intercept/WebviewInterceptConfig';
export * from './records/userRecords';
export { ValidateOperateInfo } from './records/operateInfo';

export { buildConfig, runtimeConfig, otherConfig } from './data/buildConfig';
export { webviewConfigData } from './data/webviewConfigData';
export { envLinkTable, resolveEnvHref } from './data/envLinks';
export type { EnvLinkTable } from './data/envLinks';
export { getConfigSettings, setConfigSettings } from './data/configSettings';
export type { ConfigSettings } from './data/configSettings';
export { ConfigDataInit } from './ConfigDataInit';
export * from './iconfont';
