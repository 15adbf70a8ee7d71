// What the developer tools' start-path rows and their loaded code share.

/**
 * A debug build (the development server, or a build made with VITE_DEBUG=true). A production
 * build folds it to false, so none of the tools' code is in its bundles.
 */
export const DEV_TOOLS_BUILD: boolean =
  // (Node scripts, such as the benchmarks, have no build environment.)
  import.meta.env?.DEV === true || import.meta.env?.VITE_DEBUG === 'true';

/** App-cache keys. */
export const PROXY_KEY = 'flutter_proxy';
export const PROXY_ENABLE_KEY = 'flutter_proxy_enable';
export const ISOLATION_KEY = 'SP_DOR_VI_ISOLATION_VALUE';
/** The lane cookie names ever written: a lane left is sent empty, not on to its lane. */
export const ISOLATION_COOKIES_KEY = 'SP_DOR_VI_ISOLATION_COOKIES';

/** Events of the app-wide bus. */
export const REQUEST_EVENT = '__network_profiling/RequestAnalysis__';
export const ERROR_EVENT = '__dev_tools/uncaught_error__';
