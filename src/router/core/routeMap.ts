/**
 * Every registered path's arguments and answer. The router declares it empty; the module that
 * serves a path declares it once, by declaration merging, in its own `routeTypes.ts` (types
 * only, nothing ships); other modules call it by that declaration and never repeat it. Paths
 * of modules not built yet are declared in `src/app/unbuiltModules.ts`, tests' paths in a
 * `*.test-d.ts` file beside the tests. A row's operation receives the declared types.
 *
 * ```ts
 * // src/user/routeTypes.ts
 * declare module '../router' {
 *   interface RouteMap {
 *     '/flutter_user/isLogin': { kind: 'sync'; args: {}; result: boolean };
 *   }
 * }
 * ```
 *
 * A path in two tables (a handler and a page) declares a union of two entries. The typed calls
 * (`syncCall`, `asyncCall`, `pushPage`) and the row constructors accept only these paths, with
 * these arguments. A path known only at run time (web pages, the shell, the configuration)
 * goes through the builders (`Quv.router.addArgs(a).push(ctx, path)`), whose rows test the
 * kinds. The modules augment it
 * through the router's index.ts, which hands it on from here, so their entries merge into it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the modules
export interface RouteMap {}

/** How a path is called: a synchronous or asynchronous handler, or a page that is pushed. */
export type RouteKind = 'sync' | 'async' | 'page';

/** The shape of one entry of `RouteMap`. Arguments are optional unless the row requires them. */
export interface RouteEntry {
  kind: RouteKind;
  args: object;
  /** A handler's answer; a page's pop value. */
  result: unknown;
}

/** A path's entry of one kind (a path may be both a handler and a page: "/flutter_user/loginPage"). */
type EntryOf<P, K extends RouteKind> = P extends keyof RouteMap
  ? Extract<RouteMap[P], { kind: K }>
  : never;

/** The declared paths of one kind. */
export type RoutePath<K extends RouteKind = RouteKind> = {
  [P in keyof RouteMap]: [EntryOf<P, K>] extends [never] ? never : P;
}[keyof RouteMap];

/** The arguments a declared path takes when called as `K`. */
export type RouteArgsOf<P, K extends RouteKind = RouteKind> =
  EntryOf<P, K> extends { args: infer A } ? A : never;

/** What a declared path answers when called as `K`; `unknown` for an undeclared path. */
export type RouteResultOf<P, K extends RouteKind = RouteKind> = [EntryOf<P, K>] extends [never]
  ? unknown
  : EntryOf<P, K> extends { result: infer R }
    ? R
    : unknown;

/** The argument list of a typed call: the map may be left out when every argument is optional. */
export type RouteArgsParam<P, K extends RouteKind = RouteKind> = [keyof RouteArgsOf<P, K>] extends [
  never,
]
  ? [args?: Record<string, never>] // a path that takes no arguments refuses every key
  : // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "no required keys"
    {} extends RouteArgsOf<P, K>
    ? [args?: RouteArgsOf<P, K>]
    : [args: RouteArgsOf<P, K>];
