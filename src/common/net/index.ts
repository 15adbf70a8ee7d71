export { EntityParser, Parser, realText } from './EntityParser';
export { MapExt } from './mapExt';
export { httpIntParser, httpDoubleParser, httpBoolParser, httpStringParser } from './EntityParser';
export {
  BaseEntity,
  BaseListEntity,
  BaseEntityWithSingleList,
  ErrorEntity,
  ErrorListEntity,
  checkStr,
  parserJson,
  type JsonParser,
  type ResultKind,
  type ResultReader,
} from './BaseEntity';
export { HttpConfig, NWMethod, RequestMethod } from './HttpConfig';
export { KwexPlatform } from './KwexPlatform';
export { HttpManager, INIT_STATE } from './HttpManager';
export {
  CONNECT_TIMEOUT_MS,
  RECEIVE_TIMEOUT_MS,
  type RequestArgs,
  type ListArgs,
  type SingleArgs,
} from './requestArgs';
export {
  appHttp,
  managerPlainHttp,
  configurePlatformHttp,
  deletePlatformCookies,
  platformCookiesFor,
  platformHttpConfig,
  platformManager,
  type PlatformHttpSettings,
} from './appHttp';
export { holderSignal } from './holderSignal';
export { loadAxios } from './axiosModule';
export {
  HttpClientError,
  failureKind,
  type ClientFailureKind,
  type FailureKind,
} from './HttpClientError';
export {
  defaultNetworkEnv,
  installNetwork,
  networkEnvOf,
  storedTokenSession,
  keyValueCacheReader,
  cacheDistrictReader,
  CacheKeys,
  type NetworkEnv,
  type NetworkLinks,
  type AppCacheReader,
  type DistrictReader,
} from './NetworkEnv';
export { useNetworkEnv } from './useNetworkEnv';
export { decodeJson, encodeJson, isJsonMap, type JsonMap } from './json';
export { KwexLockForValue } from './KwexLockForValue';
export type { HttpInterceptor, RequestOptions, HttpResponse } from './interceptors/HttpInterceptor';
export { requestUrl } from './interceptors/HttpInterceptor';
export {
  MASK,
  redactAny,
  redactBody,
  redactHeaders,
  redactText,
  redactUrl,
} from './interceptors/redact';
export { isAxiosError } from './axiosModule';
export {
  TokenInterceptor,
  ErrorResponseEntity,
  isSpecial401,
} from './interceptors/TokenInterceptor';
export { AidInterceptor, ResponseInterceptor, rewriteAid } from './interceptors/AidInterceptor';
export {
  CrossRequestInterceptor,
  CrossResponseInterceptor,
  getZandorUrl,
} from './interceptors/CrossInterceptors';
export { DebugLogInterceptor } from './interceptors/DebugLogInterceptor';
export {
  loadCrossInterceptors,
  standardInterceptors,
  type StandardStagesOptions,
} from './interceptors/standardInterceptors';
export type { CookieJar, KwexCookie } from './cookies/CookieJar';
export type { HttpTransport, RequestPhases, ProxyRule } from './transport/HttpTransport';
export { BrowserTransport } from './transport/BrowserTransport';
export { HeaderTransport } from './transport/HeaderTransport';
export * from './datachannel/DataManagerChannel';
export { type ApiRequest, Strategy, DataInterceptor, type Register } from './datachannel/strategy';
export { DataChannelInit, DataChannelInstaller } from './datachannel/DataChannelInit';
export { BaseDataSource, NetBaseDataSource, MockBaseDataSource } from './datachannel/DataSource';
