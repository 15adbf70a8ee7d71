import type { PreInstaller } from '../core/Quv';
import type { Register } from '../core/Resolver';
import { ArgumentError } from '../core/Resolver';
import type { AsyncHandler, PageBuilder, SyncHandler } from '../core/types';
import { TASK_METHOD_KEY, taskQueueRun } from '../task/taskMethod';
import type { RouteManifest } from '../table/rows';
import { ASYNC_HANDLER_TABLE, PAGE_TABLE, SYNC_HANDLER_TABLE } from '../table/tables';
import { moduleManifests } from './moduleManifests';

/** Per-path interceptor and listener builders: none in this app. */
export const quvInterceptorMap = {};
export const quvListenerMap = {};

export interface GatheredTables {
  pages: Record<string, PageBuilder>;
  asyncHandlers: Record<string, AsyncHandler>;
  syncHandlers: Record<string, SyncHandler>;
  transitionKeys: Record<string, string>;
  /** Rows whose path no table lists (registered after the table rows). */
  extra: string[];
}

/** Orders rows by the table's path order; rows the table does not list come last. */
function inTableOrder<H>(
  rows: ReadonlyArray<{ path: string; item: H }>,
  order: readonly string[],
  extra: string[],
): Record<string, H> {
  const rank = new Map(order.map((p, i) => [p, i]));
  const sorted = [...rows].sort(
    (a, b) => (rank.get(a.path) ?? Infinity) - (rank.get(b.path) ?? Infinity),
  );
  const out: Record<string, H> = {};
  for (const r of sorted) {
    if (!rank.has(r.path)) extra.push(r.path);
    if (!(r.path in out)) out[r.path] = r.item;
  }
  return out;
}

/** Gathers the rows of all manifests into the three tables and the transition keys. */
export function gatherTables(manifests: readonly RouteManifest[]): GatheredTables {
  const extra: string[] = [];
  const pages = inTableOrder(
    manifests.flatMap((m) => (m.pages ?? []).map((r) => ({ path: r.path, item: r.builder }))),
    PAGE_TABLE.map(([p]) => p),
    extra,
  );
  const asyncHandlers = inTableOrder(
    manifests.flatMap((m) =>
      (m.asyncHandlers ?? []).map((r) => ({ path: r.path, item: r.handler })),
    ),
    ASYNC_HANDLER_TABLE,
    extra,
  );
  const syncHandlers = inTableOrder(
    manifests.flatMap((m) =>
      (m.syncHandlers ?? []).map((r) => ({ path: r.path, item: r.handler })),
    ),
    SYNC_HANDLER_TABLE,
    extra,
  );
  return {
    pages,
    asyncHandlers,
    syncHandlers,
    transitionKeys: Object.fromEntries(PAGE_TABLE),
    extra,
  };
}

/** Registers the app's tables in the router, in the installer's fixed order. */
export class QuvInstaller implements PreInstaller {
  constructor(private readonly manifests: () => readonly RouteManifest[] = moduleManifests) {}

  install(register: Register | null | undefined): void {
    if (!register) throw new ArgumentError('Must not be null', 'register');
    const t = gatherTables(this.manifests());
    register.registerWidgetBuilder(t.pages);
    register.registerInterceptorBuilder(quvInterceptorMap);
    register.registerListenerBuilder(quvListenerMap);
    register.registerTaskBuilder({ [TASK_METHOD_KEY]: taskQueueRun });
    register.registerAsyncHandlerBuilder(t.asyncHandlers);
    register.registerSyncHandlerBuilder(t.syncHandlers);
    register.registerTransitionsKeyMap(t.transitionKeys);
  }
}
