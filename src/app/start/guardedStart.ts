import { Global, type GlobalSource } from '../../config';
import { appPrint } from './appLog';
import { syncRoute } from './routeCalls';
import {
  captureBackgroundError,
  getBackgroundClient,
  imgKey,
  mainCommonErrors,
} from './errorReport';
import type { ReportScope } from './reportTypes';

// The guarded error scope. A browser has no zones: once the scope is open, every error that
// escapes (listeners, timers, promises nobody awaits, failed builds) reaches its handler.

let reportScope: ReportScope | null = null;
// the app environment the scope was opened for: its debug flag
let scopeEnv: GlobalSource | null = null;
let scopeOpen = false;
let errorHook: ((error: unknown) => void) | null = null;

const stackOf = (e: unknown): string | null =>
  e instanceof Error && typeof e.stack === 'string' ? e.stack : null;

/** The scope's handler: prints the error and its stack, then reports it. */
export function guardedHandler(error: unknown, stackTrace: string | null): void {
  // The error's own text first: its stack follows below the separator.
  appPrint(error instanceof Error ? String(error) : error);
  appPrint(
    '######-分割线--------------------------error & stackTrace------------------------------',
  );
  appPrint(stackTrace ?? 'null');
  // A debug run lists it in the developer tools' "异常" tab as well.
  if (scopeEnv !== null && Global.of(scopeEnv).isDebug) {
    try {
      syncRoute('/flutter_dev_tools/reportErrorToDevTools', {
        details: { error, stack: stackTrace },
      });
    } catch (e) {
      console.error(e);
    }
  }
  void mainCommonErrors.reportError(error, stackTrace, reportScope, imgKey);
}

/** Everything nobody awaits reports here (the modules' reportError seams). */
export function reportUncaught(error: unknown): void {
  if (scopeOpen) guardedHandler(error, stackOf(error));
  else console.error(error);
}

/** The view layer's error hook: build failures caught by our error boundaries. */
export function installErrorHook(): void {
  errorHook = (error) => reportUncaught(error);
}

export function reportBuildError(error: unknown): void {
  if (errorHook) errorHook(error);
  else console.error(error);
}

let listening = false;

/**
 * Opens the scope with its body for the app environment `env`; returns without waiting for
 * the body. Its errors are reported to `scope` (none: printed only).
 */
export function runGuarded(
  body: () => Promise<void>,
  scope: ReportScope | null,
  env: GlobalSource,
): void {
  reportScope = scope;
  scopeEnv = env;
  scopeOpen = true;
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    window.addEventListener('error', (ev) => {
      if (ev.error !== undefined && ev.error !== null) {
        guardedHandler(ev.error, stackOf(ev.error));
        return;
      }
      // Errors of other origins' scripts carry no error object: the background port.
      const bg = getBackgroundClient();
      if (bg) void captureBackgroundError(bg, [ev.message, null]);
    });
    window.addEventListener('unhandledrejection', (ev) => {
      guardedHandler(ev.reason, stackOf(ev.reason));
    });
  }
  void body().catch((e: unknown) => guardedHandler(e, stackOf(e)));
}

/** For tests. */
export function resetGuardedForTest(): void {
  reportScope = null;
  scopeEnv = null;
  scopeOpen = false;
  errorHook = null;
}
