import { createElement, type ReactNode } from 'react';
import { onDemand } from '../../platform';
import { AsyncPage } from './AsyncPage';
import type { AsyncHandlerRow, LaterRows, PageRow, RouteManifest } from './rows';
import type { RowPath } from './rowTypes';

/**
 * The rows a lazy manifest loads: pages and asynchronous handlers. A synchronous row cannot
 * wait for a load, so it stays in the module's eager manifest.
 */
export interface LazyRows {
  readonly pages?: readonly PageRow[];
  readonly asyncHandlers?: readonly AsyncHandlerRow[];
  readonly syncHandlers?: never;
}

export interface LazyManifestOptions {
  readonly module: string;
  readonly pages?: readonly RowPath<'page'>[];
  readonly asyncHandlers?: readonly RowPath<'async'>[];
  /** The module's full rows, e.g. `() => import('./routeRows').then((m) => m.rows())`. */
  readonly load?: () => Promise<LazyRows>;
  /**
   * Rows registered once the first screen is drawn (`LaterRows`): the module's synchronous
   * service rows, e.g. `() => import('./syncRows').then((m) => m.syncRows())`. Until then a
   * call of one of their paths finds no row. A failed load is printed; the rows stay missing.
   */
  readonly afterFirstScreen?: () => Promise<LaterRows>;
}

/**
 * A manifest whose start-path part is the module's name and paths. The first call of any of
 * its paths loads the full rows once (concurrent first calls share the load; a failed load is
 * tried again by the next call), then runs the real row with its argument checks. A page's
 * first call draws nothing until the rows have loaded, as a page row does until its page has.
 */
export function lazyManifest(o: LazyManifestOptions): RouteManifest {
  const { module, pages, asyncHandlers, afterFirstScreen } = o;
  const load = o.load ?? (() => Promise.resolve({}));
  let loaded: LazyRows | undefined;
  let loading: Promise<LazyRows> | undefined;
  const fetchRows = onDemand(load);
  const loadRows = (): Promise<LazyRows> =>
    (loading ??= Promise.resolve()
      .then(fetchRows)
      .then(
        (rows) => (loaded = rows),
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      ));
  const rowOf = <R extends { path: string }>(rows: readonly R[] = [], path: string): R => {
    const row = rows.find((r) => r.path === path);
    if (!row) throw new Error(`${module}: no row for ${path}`);
    return row;
  };
  const manifest: RouteManifest = {
    module,
    ...(o.load && { loadRows }),
    ...(afterFirstScreen && { loadLater: onDemand(afterFirstScreen) }),
    pages: pages?.map((path) => ({
      path,
      builder: (context, args) => {
        if (loaded) return rowOf(loaded.pages, path).builder(context, args);
        const given = { ...args };
        // Built once: a later render of the frame keeps the page (and its own load).
        let view: { node: ReactNode } | undefined;
        return createElement(AsyncPage<LazyRows>, {
          load: loadRows,
          render: (r) => (view ??= { node: rowOf(r.pages, path).builder(context, given) }).node,
        });
      },
    })),
    asyncHandlers: asyncHandlers?.map((path) => ({
      path,
      handler: (args) => {
        if (loaded) return rowOf(loaded.asyncHandlers, path).handler(args);
        const given = { ...args };
        return loadRows().then((r) => rowOf(r.asyncHandlers, path).handler(given));
      },
    })),
  };
  return manifest;
}
