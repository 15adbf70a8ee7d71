import type { PreInstaller } from '../core/Quv';
import type { Register } from '../core/Resolver';
import { ArgumentError } from '../core/Resolver';
import type { AsyncHandler, PageBuilder, SyncHandler } from '../core/types';
import { TASK_METHOD_KEY, taskQueueRun } from '../task/taskMethod';
import type { RouteManifest } from '../table/rows';
import { PAGE_TRANSITIONS } from '../table/transitionKeys';

/** Per-path interceptor and listener builders: none in this app. */
export const quvInterceptorMap = {};
export const quvListenerMap = {};

export interface GatheredTables {
  pages: Record<string, PageBuilder>;
  asyncHandlers: Record<string, AsyncHandler>;
  syncHandlers: Record<string, SyncHandler>;
  transitionKeys: Record<string, string>;
}

/** Rows by path; of two rows with one path the first counts, as the router keeps the first. */
function byPath<H>(rows: ReadonlyArray<{ path: string; item: H }>): Record<string, H> {
  const out: Record<string, H> = {};
  for (const r of rows) if (!(r.path in out)) out[r.path] = r.item;
  return out;
}

/**
 * Gathers the rows of all manifests into the three tables and the transition keys. A test
 * holds every path to one row in one manifest, so the order of the manifests changes nothing.
 */
export function gatherTables(manifests: readonly RouteManifest[]): GatheredTables {
  return {
    pages: byPath(
      manifests.flatMap((m) => (m.pages ?? []).map((r) => ({ path: r.path, item: r.builder }))),
    ),
    asyncHandlers: byPath(
      manifests.flatMap((m) =>
        (m.asyncHandlers ?? []).map((r) => ({ path: r.path, item: r.handler })),
      ),
    ),
    syncHandlers: byPath(
      manifests.flatMap((m) =>
        (m.syncHandlers ?? []).map((r) => ({ path: r.path, item: r.handler })),
      ),
    ),
    transitionKeys: Object.fromEntries(PAGE_TRANSITIONS),
  };
}

/** Registers the app's tables in the router, in the installer's fixed order. */
export class QuvInstaller implements PreInstaller {
  /** The app's manifests, or a function that gives them when the tables are installed. */
  constructor(
    private readonly manifests: readonly RouteManifest[] | (() => readonly RouteManifest[]),
  ) {}

  install(register: Register | null | undefined): void {
    if (!register) throw new ArgumentError('Must not be null', 'register');
    const m = this.manifests;
    const t = gatherTables(typeof m === 'function' ? m() : m);
    register.registerWidgetBuilder(t.pages);
    register.registerInterceptorBuilder(quvInterceptorMap);
    register.registerListenerBuilder(quvListenerMap);
    register.registerTaskBuilder({ [TASK_METHOD_KEY]: taskQueueRun });
    register.registerAsyncHandlerBuilder(t.asyncHandlers);
    register.registerSyncHandlerBuilder(t.syncHandlers);
    register.registerTransitionsKeyMap(t.transitionKeys);
  }
}
