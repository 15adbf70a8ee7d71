import { runAfterFirstScreen } from '../../platform';
import { Quv, type PreInstaller } from '../core/Quv';
import type { RouterEnv } from '../core/RouterEnv';
import type { TransitionBuilder } from '../core/types';
import { forwarderOf } from '../forward/forwarder';
import type { Interceptor } from '../interceptor/Interceptor';
import { QuvPathInterceptor } from '../interceptor/QuvPathInterceptor';
import type { LaterRows, RouteManifest } from '../table/rows';
import { QuvInstaller } from './QuvInstaller';

/** What the app hands the router at start-up: every module's rows and what the router lacks. */
export interface QuvInitOptions {
  /** Every module's route manifest, gathered by the app. */
  manifests: readonly RouteManifest[];
  /**
   * Transitions built from other modules' views, by transition key ("CupertinoPageRoute",
   * "circle_path"): the router knows only its own.
   */
  transitions?: Readonly<Record<string, TransitionBuilder>>;
  /** The web view's interceptor, which turns known web addresses into native pages. */
  webViewInterceptor?: Interceptor;
  /** Replaces the installer built from `manifests` (tests). */
  installer?: PreInstaller;
  /** The router's environment (start-up: `routerEnvOf` over the router's); else the one it was handed. */
  env?: RouterEnv;
}

/** Fills the router at start-up, in one synchronous step before the first page is built. */
export const QuvInitialization = {
  init(options: QuvInitOptions): void {
    const quv = Quv.instance;
    quv.install(options.installer ?? new QuvInstaller(options.manifests), options.env);
    quv.registerInterceptors([
      ...(options.webViewInterceptor ? [options.webViewInterceptor] : []),
      new QuvPathInterceptor(),
    ]);
    quv.registerTransitionBuilders({ ...options.transitions });
    quv.registerForwarder(forwarderOf(quv.env));
    for (const m of options.manifests) {
      const later = m.loadLater;
      if (later) runAfterFirstScreen(() => later().then((rows) => registerLater(quv, rows)));
    }
  },
};

/** A module's later rows, in the running router (the first row of a path stays). */
function registerLater(quv: Quv, rows: LaterRows): void {
  const table = <R extends { path: string }, H>(list: readonly R[] = [], pick: (r: R) => H) =>
    Object.fromEntries(list.map((r) => [r.path, pick(r)]));
  quv.resolver.registerSyncHandlerBuilder(table(rows.syncHandlers, (r) => r.handler));
  quv.resolver.registerAsyncHandlerBuilder(table(rows.asyncHandlers, (r) => r.handler));
}
