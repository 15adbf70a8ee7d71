// The arguments and answers of the "/config/..." rows (configRoutes.ts), for the typed calls.
import type { BuildContext } from '../platform';
import type { ConfigService } from './ConfigService';

type TextMap = Record<string, unknown>;
/**
 * Taken through a type-only import, so naming the service here does not load it at run time.
 */
type S = typeof ConfigService;
/**
 * A method's return type with its promise unwrapped: one returning `Promise<X>` gives `X`. The
 * `never[]` parameters let a method with any argument list match; a member that is not a function
 * gives `never`.
 */
type Answer<K extends keyof S> = S[K] extends (...a: never[]) => infer R ? Awaited<R> : never;
type NoArgs = Record<never, never>;

/**
 * Merges these rows into the router's own map, at compile time only. Registration happens in
 * routes.ts from `configRouteTable`, so a path's kind, arguments and answer must agree in both
 * places.
 */
declare module '../router' {
  interface RouteMap {
    /** Answers true at once; the configuration is applied behind it. */
    '/config/configInit': {
      kind: 'async';
      args: {
        buildConfig?: TextMap;
        runtimeConfig?: TextMap;
        webviewConfig?: TextMap;
        otherConfig?: TextMap;
      };
      /**
       * The literal `true`, not `boolean`, so a caller has no false case to handle and learns
       * nothing about whether the configuration was applied.
       */
      result: true;
    };
    '/config/clearCodeDataConfig': {
      kind: 'async';
      args: NoArgs;
      result: Answer<'clearCodeDataConfig'>;
    };
    '/config/fetchCodeDataConfig': {
      kind: 'async';
      args: {
        context?: BuildContext | null;
        appType?: number;
        userType?: string;
        env?: string;
        envTag?: string;
        host?: string;
      };
      result: Answer<'fetchCodeDataConfig'>;
    };
    '/config/fetchConfigInfo': {
      kind: 'async';
      args: { configUrl?: string; params?: TextMap };
      result: Answer<'fetchConfigInfo'>;
    };
    '/config/configGlobalInfo': { kind: 'sync'; args: { params?: TextMap }; result: void };
    '/config/fetchPreviewConfig': {
      kind: 'sync';
      args: { appType?: number; envTag?: string; notify?: boolean };
      /**
       * Synchronous rows use the plain return type: were the method to return a promise, the
       * caller would see the promise itself.
       */
      result: ReturnType<S['fetchPreviewConfig']>;
    };
    '/config/fetchRemoteConfig': {
      kind: 'sync';
      args: { context?: BuildContext | null; tabName?: string };
      result: ReturnType<S['fetchRemoteConfig']>;
    };
    '/config/updateThemeInPreview': {
      kind: 'sync';
      args: { data?: Record<string, unknown> | Map<unknown, unknown>; notify?: boolean };
      result: ReturnType<S['updateThemeInPreview']>;
    };
    '/config/fetchConfigRepo': {
      kind: 'sync';
      args: NoArgs;
      result: ReturnType<S['fetchConfigRepo']>;
    };
    '/config/fetchWebviewInterceptConfig': {
      kind: 'sync';
      args: NoArgs;
      result: ReturnType<S['fetchWebviewInterceptConfig']>;
    };
  }
}
