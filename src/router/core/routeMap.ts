/**
 * Every registered path's arguments and answer. The router declares it empty; each module adds
 * its paths by declaration merging, beside its route manifest:
 *
 * ```ts
 * declare module '../router' {
 *   interface RouteMap {
 *     '/flutter_user/isLogin': { kind: 'sync'; args: {}; result: boolean };
 *   }
 * }
 * ```
 *
 * The typed calls (`syncCall`, `asyncCall`, `pushPage`) accept only these paths, with these
 * arguments. Web pages and the shell still call by text; the rows test the kinds at run time.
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

/** The declared paths of one kind. */
export type RoutePath<K extends RouteKind = RouteKind> = {
  [P in keyof RouteMap]: RouteMap[P] extends { kind: K } ? P : never;
}[keyof RouteMap];

/** The arguments a declared path takes. */
export type RouteArgsOf<P> = P extends keyof RouteMap
  ? RouteMap[P] extends { args: infer A }
    ? A
    : never
  : never;

/** What a declared path answers; `unknown` for a path that no module declares. */
export type RouteResultOf<P> = P extends keyof RouteMap
  ? RouteMap[P] extends { result: infer R }
    ? R
    : unknown
  : unknown;

/** The argument list of a typed call: the map may be left out when every argument is optional. */
export type RouteArgsParam<P> =
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- "no required keys"
  {} extends RouteArgsOf<P> ? [args?: RouteArgsOf<P>] : [args: RouteArgsOf<P>];

/** A path that no module declares: the untyped calls take these. */
export type UndeclaredPath<P extends string> = P extends keyof RouteMap ? never : P;
