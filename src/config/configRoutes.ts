import { getConfigSeams } from './ConfigSeams';
import { ConfigService } from './ConfigService';
import type { ConfigApp } from './shellSettings';
import { isMap, type JsonMap } from './util/lenient';

/** Kinds of route arguments this module's rows test. */
export type ConfigArgKind = 'textMap' | 'map' | 'text' | 'int' | 'bool' | 'context';

export interface ConfigRouteArg {
  key: string;
  kind: ConfigArgKind;
  /** Read and tested, not handed to the operation. */
  testedOnly?: boolean;
}

export interface ConfigRoute {
  kind: 'sync' | 'async';
  args: readonly ConfigRouteArg[];
  /** `app` is the environment the rows were made for (the one the module is installed on). */
  handler(args: Record<string, unknown>, app: ConfigApp): unknown;
}

const m = (v: unknown): JsonMap => v as JsonMap;
const t = (v: unknown): string | null => (v ?? null) as string | null;

/**
 * The configuration module's rows of the route tables. The router reads and tests the
 * arguments (an absent key is null; another kind is a type error) before calling a handler.
 * Kept literal so that the manifest's rows are checked against their declarations.
 */
export const configRouteTable = {
  '/config/configInit': {
    kind: 'async',
    args: [
      { key: 'buildConfig', kind: 'textMap' },
      { key: 'runtimeConfig', kind: 'textMap' },
      { key: 'webviewConfig', kind: 'textMap' },
      { key: 'otherConfig', kind: 'textMap' },
    ],
    // Answers true at once; the configuration is applied behind it.
    handler: (a) => {
      const run = ConfigService.configInit(
        m(a.buildConfig),
        m(a.otherConfig),
        m(a.runtimeConfig),
        m(a.webviewConfig),
      );
      run.catch((e: unknown) => getConfigSeams().reportError(e));
      return Promise.resolve(true as const);
    },
  },
  '/config/clearCodeDataConfig': {
    kind: 'async',
    args: [],
    handler: () => ConfigService.clearCodeDataConfig(),
  },
  '/config/fetchCodeDataConfig': {
    kind: 'async',
    args: [
      { key: 'context', kind: 'context', testedOnly: true },
      { key: 'appType', kind: 'int' },
      { key: 'userType', kind: 'text' },
      { key: 'env', kind: 'text' },
      { key: 'envTag', kind: 'text' },
      { key: 'host', kind: 'text' },
    ],
    handler: (a) =>
      ConfigService.fetchCodeDataConfig(
        a.appType as number,
        t(a.userType),
        t(a.env),
        t(a.envTag),
        t(a.host),
      ),
  },
  '/config/fetchConfigInfo': {
    kind: 'async',
    args: [
      { key: 'configUrl', kind: 'text' },
      { key: 'params', kind: 'textMap' },
    ],
    handler: (a) =>
      ConfigService.fetchConfigInfo(String(a.configUrl ?? ''), isMap(a.params) ? a.params : null),
  },
  '/config/configGlobalInfo': {
    kind: 'sync',
    args: [{ key: 'params', kind: 'textMap' }],
    handler: (a, app) => {
      if (isMap(a.params)) app.settings.shell.adopt(a.params);
    },
  },
  '/config/fetchPreviewConfig': {
    kind: 'sync',
    args: [
      { key: 'appType', kind: 'int' },
      { key: 'envTag', kind: 'text' },
      { key: 'notify', kind: 'bool' },
    ],
    handler: (a) =>
      ConfigService.fetchPreviewConfig(a.appType as number, t(a.envTag), a.notify === true),
  },
  '/config/fetchRemoteConfig': {
    kind: 'sync',
    args: [
      { key: 'context', kind: 'context', testedOnly: true },
      { key: 'tabName', kind: 'text' },
    ],
    handler: (a) => ConfigService.fetchRemoteConfig(t(a.tabName)),
  },
  '/config/updateThemeInPreview': {
    kind: 'sync',
    args: [
      { key: 'data', kind: 'map' },
      { key: 'notify', kind: 'bool' },
    ],
    handler: (a) =>
      ConfigService.updateThemeInPreview(isMap(a.data) ? a.data : {}, a.notify === true),
  },
  '/config/fetchConfigRepo': {
    kind: 'sync',
    args: [],
    handler: () => ConfigService.fetchConfigRepo(),
  },
  '/config/fetchWebviewInterceptConfig': {
    kind: 'sync',
    args: [],
    handler: (_a, app) => ConfigService.fetchWebviewInterceptConfig(app.settings),
  },
} as const satisfies Record<string, ConfigRoute>;

/** The same rows by path. */
export const configRoutes: Record<string, ConfigRoute> = configRouteTable;
