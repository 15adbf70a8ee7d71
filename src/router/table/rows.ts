import { createElement, type ComponentType, type ReactNode } from 'react';
import { onDemand } from '../../platform';
import { defaultRouterEnv } from '../core/RouterEnv';
import { ArgumentError } from '../core/Resolver';
import type { AsyncHandler, PageBuilder, RouteArgs, SyncHandler } from '../core/types';
import { AsyncPage } from './AsyncPage';
import { checkKind, type ArgKind } from './kinds';
import type {
  ArgSpec,
  RowPath,
  RowResult,
  RowValues,
  SpecsFit,
  TruePath,
  WithRequired,
} from './rowTypes';

/** An argument handed to the operation under its own key. */
export const arg = <const K extends string, T>(key: K, kind: ArgKind<T>): ArgSpec<K, T, true> => ({
  key,
  kind,
  passOn: true,
});
/** An argument that is read and tested but not handed to the operation. */
export const tested = <const K extends string, T>(
  key: K,
  kind: ArgKind<T>,
): ArgSpec<K, T, false> => ({ key, kind, passOn: false });

/** The values a row's operation receives: absent keys (and null values) are undefined. */
export type ArgValues = Readonly<Record<string, unknown>>;

type Captured = ReadonlyArray<readonly [ArgSpec, unknown]>;

/** Reads the row's keys now; later changes to the map do not reach the operation. */
function capture(args: RouteArgs, specs: readonly ArgSpec[]): Captured {
  return specs.map((s) => [s, args[s.key] ?? undefined] as const);
}

/** Tests the captured values in row order and gives what the operation receives. */
function check(captured: Captured): ArgValues {
  const out: Record<string, unknown> = {};
  for (const [s, v] of captured) {
    checkKind(s.key, v, s.kind);
    if (s.passOn) out[s.key] = v !== undefined && s.kind.read ? s.kind.read(v) : v;
  }
  return out;
}

/**
 * The checked values as the operation's declared type: the kinds have tested each value, and
 * the row's path declaration (checked where the row is made) gives the types.
 */
const values = <V>(captured: Captured): V => check(captured) as V;

export interface HandlerRow<H> {
  readonly path: string;
  readonly handler: H;
}
export type AsyncHandlerRow = HandlerRow<AsyncHandler>;
export type SyncHandlerRow = HandlerRow<SyncHandler>;

export interface PageRow {
  readonly path: string;
  readonly builder: PageBuilder;
}

// Every constructor is generic over the path: a declared path's row must read the arguments
// that RouteMap declares for it, with kinds that accept them, and give the declared answer.

/** An asynchronous row whose operation is at hand: it runs within the call. */
export function asyncRow<P extends RowPath<'async'>, const S extends readonly ArgSpec[]>(
  path: P,
  specs: S & SpecsFit<P, 'async', S>,
  operation: (v: RowValues<P, 'async', S>) => Promise<RowResult<P, 'async'>>,
): AsyncHandlerRow;
export function asyncRow<V>(
  path: string,
  specs: readonly ArgSpec[],
  operation: (v: V) => Promise<unknown>,
): AsyncHandlerRow {
  return {
    path,
    handler: (args) => {
      try {
        return operation(values<V>(capture(args, specs)));
      } catch (e) {
        return Promise.reject(e instanceof Error ? e : new Error(String(e)));
      }
    },
  };
}

/** An asynchronous row whose code is loaded on first use; the operation runs after the load. */
export function asyncUnitRow<P extends RowPath<'async'>, const S extends readonly ArgSpec[], M>(
  path: P,
  specs: S & SpecsFit<P, 'async', S>,
  load: () => Promise<M>,
  operation: (unit: M, v: RowValues<P, 'async', S>) => Promise<RowResult<P, 'async'>>,
): AsyncHandlerRow;
export function asyncUnitRow<M, V>(
  path: string,
  specs: readonly ArgSpec[],
  load: () => Promise<M>,
  operation: (unit: M, v: V) => Promise<unknown>,
): AsyncHandlerRow {
  load = onDemand(load);
  return {
    path,
    handler: (args) => {
      const captured = capture(args, specs);
      return Promise.resolve()
        .then(load)
        .then((unit) => operation(unit, values<V>(captured)));
    },
  };
}

/** How a row that answers true at once treats its arguments. */
export interface TrueRowOptions {
  /** Test the arguments within the call, before the unit loads: a wrong kind fails the caller. */
  readonly testAtCall?: boolean;
}

/**
 * A row that answers true in the next microtask without waiting for its operation, whose
 * failures go to the app's error report. With a unit, the operation starts after its load, and
 * its arguments are tested then unless `testAtCall` asks for the test within the call.
 */
export function asyncTrueRow<P extends TruePath, const S extends readonly ArgSpec[], M = never>(
  path: P,
  specs: S & SpecsFit<P, 'async', S>,
  operation: (v: RowValues<P, 'async', S>, unit?: M) => unknown,
  load?: () => Promise<M>,
  o?: TrueRowOptions,
): AsyncHandlerRow;
export function asyncTrueRow<V, M = never>(
  path: string,
  specs: readonly ArgSpec[],
  operation: (v: V, unit?: M) => unknown,
  load?: () => Promise<M>,
  o: TrueRowOptions = {},
): AsyncHandlerRow {
  if (load) load = onDemand(load);
  return {
    path,
    handler: (args, router = defaultRouterEnv()) => {
      const report = (e: unknown) => router.reportError(e);
      const captured = capture(args, specs);
      if (!load) {
        try {
          Promise.resolve(operation(values<V>(captured))).catch(report);
        } catch (e) {
          return Promise.reject(e instanceof Error ? e : new Error(String(e)));
        }
      } else {
        let checked: { v: V } | undefined;
        if (o.testAtCall) {
          try {
            checked = { v: values<V>(captured) };
          } catch (e) {
            return Promise.reject(e instanceof Error ? e : new Error(String(e)));
          }
        }
        Promise.resolve()
          .then(load)
          .then((unit) => operation(checked ? checked.v : values<V>(captured), unit))
          .catch(report);
      }
      return Promise.resolve(true);
    },
  };
}

/** A synchronous row: reads, tests, calls and returns within the call. */
export function syncRow<P extends RowPath<'sync'>, const S extends readonly ArgSpec[]>(
  path: P,
  specs: S & SpecsFit<P, 'sync', S>,
  operation: (v: RowValues<P, 'sync', S>) => RowResult<P, 'sync'>,
): SyncHandlerRow;
export function syncRow<V>(
  path: string,
  specs: readonly ArgSpec[],
  operation: (v: V) => unknown,
): SyncHandlerRow {
  return { path, handler: (args) => operation(values<V>(capture(args, specs))) };
}

export interface PageRowOptions<K extends string = string> {
  /** Arguments that must be present, checked in the call before anything loads. */
  readonly required?: readonly K[];
  /** Values used for absent arguments. */
  readonly defaults?: Readonly<Record<string, unknown>>;
}

/**
 * A page row: its code module loads when the page is first built, so the page's first frame
 * is empty; then the captured values are tested and the page is built from them.
 */
export function pageRow<
  P extends RowPath<'page'>,
  const S extends readonly ArgSpec[],
  M,
  const R extends S[number]['key'] = never,
>(
  path: P,
  specs: S & SpecsFit<P, 'page', S>,
  load: () => Promise<M>,
  build: (unit: M, v: WithRequired<RowValues<P, 'page', S>, NoInfer<R>>) => ReactNode,
  options?: PageRowOptions<R>,
): PageRow;
export function pageRow<M, V>(
  path: string,
  specs: readonly ArgSpec[],
  load: () => Promise<M>,
  build: (unit: M, v: V) => ReactNode,
  options: PageRowOptions = {},
): PageRow {
  // One loader for the row: a failed chunk is tried again, an arrived one is kept.
  load = onDemand(load);
  return {
    path,
    builder: (_context, args) => {
      const captured = capture(args, specs);
      for (const name of options.required ?? []) {
        const found = captured.find(([s]) => s.key === name);
        if (found?.[1] === undefined) throw new ArgumentError('Must not be null', name);
      }
      return createElement(AsyncPage<M>, {
        load,
        render: (unit: M) => {
          const v: Record<string, unknown> = { ...check(captured) };
          for (const [k, d] of Object.entries(options.defaults ?? {})) v[k] ??= d;
          return build(unit, v as V);
        },
      });
    },
  };
}

/**
 * A page row's build that hands the page the row's values named by `keys` under the same
 * names: `props((u) => u.Page, ['a', 'b'])` builds `<u.Page a={v.a} b={v.b} />`.
 */
export function props<M, V, const K extends keyof V & string>(
  page: (unit: M) => ComponentType<Pick<V, K>>,
  keys: readonly K[],
): (unit: M, v: V) => ReactNode {
  return (unit, v) => {
    const picked = {} as Pick<V, K>;
    for (const k of keys) picked[k] = v[k];
    return createElement(page(unit), picked);
  };
}

/** A module's rows, kept beside its index.ts and exported from it. */
export interface RouteManifest {
  readonly module: string;
  readonly pages?: readonly PageRow[];
  readonly asyncHandlers?: readonly AsyncHandlerRow[];
  readonly syncHandlers?: readonly SyncHandlerRow[];
  /** A lazy manifest's full rows (`lazyManifest`), for the checks of its paths. */
  readonly loadRows?: () => Promise<Omit<RouteManifest, 'module' | 'loadRows' | 'loadLater'>>;
  /** Rows the router registers once the first screen is drawn (`lazyManifest`'s `afterFirstScreen`). */
  readonly loadLater?: () => Promise<LaterRows>;
}

/**
 * Rows registered with the running router once the first screen is drawn, with their code:
 * service rows nothing on the first screen calls. A synchronous row cannot wait for a load,
 * so this is how one stays off the start path.
 */
export interface LaterRows {
  readonly syncHandlers?: readonly SyncHandlerRow[];
  readonly asyncHandlers?: readonly AsyncHandlerRow[];
}
