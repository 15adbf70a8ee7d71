import { BaseCache, bus, CacheManager, type HttpInterceptor } from '../common';
import { getAppSettings, NativeBridgeTransport, type BridgeWindow, onDemand } from '../platform';
import type { GlobalSource } from '../config';
import { arg, Kinds, syncRow, tested, type RouteManifest } from '../router';
import { forwardingStage } from './forwardingStage';
import { DEV_TOOLS_BUILD, ERROR_EVENT, ISOLATION_KEY, PROXY_ENABLE_KEY, PROXY_KEY } from './keys';

// The tools' code loads with their first use, and only in a debug build: a production build
// drops the loaders with the rows' debug branches, and with them the tools' chunks.
const loadTools = /* @__PURE__ */ onDemand(() => import('./DevTools'));
const loadAnalysis = /* @__PURE__ */ onDemand(() => import('./network/RequestAnalysisInterceptor'));
const loadIsolation = /* @__PURE__ */ onDemand(() => import('./dorvi/DorviInterceptor'));

/** Writes to the app cache once it is open; nobody waits for it. */
const whenCacheOpen = (write: (c: BaseCache) => void): void => {
  void CacheManager.init()
    .then(() => {
      const c = BaseCache.instance;
      if (c) write(c);
    })
    .catch((e: unknown) => console.error('dev tools: the app cache could not be opened', e));
};

/**
 * In a plain browser the development server always says "debug": the icon would lie over every
 * screen there, so it shows only for a developer who turned it on ("devToolsIcon" of the
 * stored settings). A native shell's debug flag is enough.
 */
const iconWanted = (): boolean =>
  getAppSettings().devToolsIcon === true ||
  (typeof window !== 'undefined' &&
    NativeBridgeTransport.detect(window as unknown as BridgeWindow) !== null);

/**
 * The developer tools' rows, all synchronous, registered at start. A production build keeps
 * the paths, answering nothing (the reset of a stored lane excepted); in a debug build the
 * stages and the icon forward to code loaded on demand.
 */
export function devToolsRoutes(env: GlobalSource): RouteManifest {
  return {
    module: 'flutter_dev_tools',
    syncHandlers: [
      syncRow('/flutter_dev_tools/showDevTools', [tested('context', Kinds.context)], () => {
        if (DEV_TOOLS_BUILD && iconWanted()) {
          void loadTools()
            .then((m) => m.DevTools.instance(env).addDevToolsIcon())
            .catch((e: unknown) => console.error('dev tools: the icon could not be loaded', e));
        }
        return undefined;
      }),
      syncRow('/flutter_dev_tools/reportErrorToDevTools', [arg('details', Kinds.any)], (v) => {
        if (DEV_TOOLS_BUILD) bus.emit(ERROR_EVENT, v.details);
        return undefined;
      }),
      syncRow(
        '/flutter_dev_tools/getRequestAnalysisInterceptor',
        [],
        (): HttpInterceptor | undefined =>
          DEV_TOOLS_BUILD
            ? forwardingStage('RequestAnalysisInterceptor', () =>
                loadAnalysis().then((m) => new m.RequestAnalysisInterceptor()),
              )
            : undefined,
      ),
      syncRow('/flutter_dev_tools/getDorviInterceptor', [], (): HttpInterceptor | undefined =>
        DEV_TOOLS_BUILD
          ? forwardingStage('DorviInterceptor', () =>
              loadIsolation().then((m) => new m.DorviInterceptor()),
            )
          : undefined,
      ),
      // Every build forgets a lane a debug run chose: a lane never outlives its run.
      syncRow('/flutter_dev_tools/dorViReset', [], () => {
        whenCacheOpen((c) => c.remove(ISOLATION_KEY));
        return undefined;
      }),
      syncRow('/flutter_dev_tools/saveProxySettingEnable', [arg('enable', Kinds.bool)], (v) => {
        if (DEV_TOOLS_BUILD) whenCacheOpen((c) => c.putBool(PROXY_ENABLE_KEY, v.enable === true));
        return undefined;
      }),
      syncRow('/flutter_dev_tools/saveProxySetting', [arg('proxy', Kinds.text)], (v) => {
        if (DEV_TOOLS_BUILD) whenCacheOpen((c) => c.putString(PROXY_KEY, v.proxy ?? ''));
        return undefined;
      }),
      syncRow('/flutter_dev_tools/getProxySetting', [], () =>
        DEV_TOOLS_BUILD ? BaseCache.instance?.getString(PROXY_KEY) : undefined,
      ),
      syncRow('/flutter_dev_tools/getProxySettingEnable', [], () =>
        DEV_TOOLS_BUILD ? BaseCache.instance?.getBool(PROXY_ENABLE_KEY) : undefined,
      ),
    ],
  };
}
