import {
  arg,
  asyncRow,
  Kinds,
  syncRow,
  tested,
  type ArgKind,
  type ArgSpec,
  type AsyncHandlerRow,
  type RouteManifest,
  type SyncHandlerRow,
} from '../router';
import { configRouteTable, type ConfigArgKind, type ConfigRouteArg } from './configRoutes';
import type { ConfigApp } from './shellSettings';

// Built when the app installs the routes; their types are in routeTypes.ts. Each row is made
// from its entry of the table, with the entry's literal types, so the row constructors check
// the table's arguments and answers against the declarations.

type Table = typeof configRouteTable;
type Path = keyof Table;

const KINDS = {
  textMap: Kinds.stringMap,
  map: Kinds.map,
  text: Kinds.text,
  int: Kinds.integer,
  bool: Kinds.bool,
  context: Kinds.context,
} satisfies Record<ConfigArgKind, ArgKind>;
type KindValue<C extends ConfigArgKind> = (typeof KINDS)[C] extends ArgKind<infer T> ? T : never;

/** A table entry's arguments as the router's specs. */
type SpecsOf<A extends readonly ConfigRouteArg[]> = {
  -readonly [I in keyof A]: A[I] extends { key: infer K extends string; kind: infer C }
    ? ArgSpec<
        K,
        C extends ConfigArgKind ? KindValue<C> : never,
        A[I] extends { testedOnly: true } ? false : true
      >
    : never;
};
type Answer<P extends Path> = ReturnType<Table[P]['handler']>;

/** The arguments of a row constructor for one entry: its path, specs and handler. */
function entry<P extends Path>(app: ConfigApp, path: P) {
  const r = configRouteTable[path];
  const specs = r.args.map((a: ConfigRouteArg) => {
    const kind: ArgKind = KINDS[a.kind];
    return a.testedOnly ? tested(a.key, kind) : arg(a.key, kind);
  }) as SpecsOf<Table[P]['args']>;
  const handler = (v: object) => r.handler({ ...v }, app) as Answer<P>;
  return [path, specs, handler] as const;
}
type Rows = { [P in Path]: Table[P]['kind'] extends 'sync' ? SyncHandlerRow : AsyncHandlerRow };

/** Every entry's row for `app`; the map's type holds one for each path of the table. */
function rowsFor(app: ConfigApp): Rows {
  const sync = <P extends Path>(path: P) => entry(app, path);
  /** An asynchronous entry's handler in an async function, so that a throw rejects. */
  const async = <P extends Path>(path: P) => {
    const [p, specs, handler] = entry(app, path);
    const run = async (v: object): Promise<unknown> => handler(v);
    return [p, specs, run as (v: object) => Answer<P>] as const;
  };
  return {
    '/config/configInit': asyncRow(...async('/config/configInit')),
    '/config/clearCodeDataConfig': asyncRow(...async('/config/clearCodeDataConfig')),
    '/config/fetchCodeDataConfig': asyncRow(...async('/config/fetchCodeDataConfig')),
    '/config/fetchConfigInfo': asyncRow(...async('/config/fetchConfigInfo')),
    '/config/configGlobalInfo': syncRow(...sync('/config/configGlobalInfo')),
    '/config/fetchPreviewConfig': syncRow(...sync('/config/fetchPreviewConfig')),
    '/config/fetchRemoteConfig': syncRow(...sync('/config/fetchRemoteConfig')),
    '/config/updateThemeInPreview': syncRow(...sync('/config/updateThemeInPreview')),
    '/config/fetchConfigRepo': syncRow(...sync('/config/fetchConfigRepo')),
    '/config/fetchWebviewInterceptConfig': syncRow(...sync('/config/fetchWebviewInterceptConfig')),
  };
}

/** The "/config/..." rows of the route tables (their one manifest), made for the environment `app`. */
export function configRouteManifests(app: ConfigApp): RouteManifest[] {
  const rows = rowsFor(app);
  const ofKind = <K extends 'sync' | 'async'>(kind: K) =>
    (Object.keys(rows) as Path[])
      .filter((p) => configRouteTable[p].kind === kind)
      .map((p) => rows[p]);
  return [
    {
      module: 'config',
      syncHandlers: ofKind('sync') as SyncHandlerRow[],
      asyncHandlers: ofKind('async') as AsyncHandlerRow[],
    },
  ];
}
