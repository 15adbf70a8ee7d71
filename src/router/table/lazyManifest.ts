import { createElement, type ReactNode } from 'react';
import { AsyncPage } from './AsyncPage';
import type { AsyncHandlerRow, PageRow, RouteManifest } from './rows';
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
  readonly load: () => Promise<LazyRows>;
}

function rowOf<R extends { path: string }>(
  rows: readonly R[] | undefined,
  module: string,
  path: string,
): R {
  const row = rows?.find((r) => r.path === path);
  if (!row) throw new Error(`${module}: no row for ${path}`);
  return row;
}

/**
 * A manifest whose start-path part is the module's name and paths. The first call of any of
 * its paths loads the full rows once (concurrent first calls share the load; a failed load is
 * tried again by the next call), then runs the real row with its argument checks. A page's
 * first call draws nothing until the rows have loaded, as a page row does until its page has.
 */
export function lazyManifest(o: LazyManifestOptions): RouteManifest {
  const { module } = o;
  let loaded: LazyRows | null = null;
  let loading: Promise<LazyRows> | null = null;
  const loadRows = (): Promise<LazyRows> =>
    loaded
      ? Promise.resolve(loaded)
      : (loading ??= Promise.resolve()
          .then(o.load)
          .then(
            (rows) => (loaded = rows),
            (e: unknown) => {
              loading = null;
              throw e;
            },
          ));
  const page = (r: LazyRows, path: string) => rowOf(r.pages, module, path);
  const handler = (r: LazyRows, path: string) => rowOf(r.asyncHandlers, module, path);
  return {
    module,
    loadRows,
    pages: o.pages?.map((path) => ({
      path,
      builder: (context, args) => {
        if (loaded) return page(loaded, path).builder(context, args);
        const given = { ...args };
        // Built once: a later render of the frame keeps the page (and its own load).
        let view: { node: ReactNode } | null = null;
        return createElement(AsyncPage<LazyRows>, {
          loading: loadRows(),
          render: (r) => (view ??= { node: page(r, path).builder(context, given) }).node,
        });
      },
    })),
    asyncHandlers: o.asyncHandlers?.map((path) => ({
      path,
      handler: (args) => {
        if (loaded) return handler(loaded, path).handler(args);
        const given = { ...args };
        return loadRows().then((r) => handler(r, path).handler(given));
      },
    })),
  };
}
