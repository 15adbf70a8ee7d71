import type { RouteArgsOf, RouteKind, RoutePath, RouteResultOf } from '../core/routeMap';
import type { ArgKind } from './kinds';

// The checks that tie a row to its path's entry in RouteMap: every key the row reads is
// declared, its kind accepts every value the declaration allows (so a typed call never fails
// the row's test), every declared key is read, and the operation gives the declared answer.

/** One argument a row reads: its key, its kind, and whether the operation receives it. */
export interface ArgSpec<K extends string = string, T = unknown, Pass extends boolean = boolean> {
  readonly key: K;
  readonly kind: ArgKind<T>;
  readonly passOn: Pass;
}

type SpecProblem<A, E> =
  E extends ArgSpec<infer Key, infer T>
    ? Key extends keyof A
      ? [Exclude<A[Key], null | undefined>] extends [T]
        ? never
        : `argument "${Key}": its kind refuses values that the declaration allows`
      : `argument "${Key}" is not declared for this path`
    : never;

type Unread<A, S extends readonly ArgSpec[]> =
  Exclude<keyof A, S[number]['key']> extends infer M
    ? M extends string
      ? `argument "${M}" is declared but the row does not read it`
      : never
    : never;

/** `unknown` when the specs fit the path's declared arguments, else the problems as texts. */
export type SpecsFit<P, K extends RouteKind, S extends readonly ArgSpec[]> = [
  SpecProblem<RouteArgsOf<P, K>, S[number]> | Unread<RouteArgsOf<P, K>, S>,
] extends [never]
  ? unknown
  : {
      readonly routeTypeError:
        SpecProblem<RouteArgsOf<P, K>, S[number]> | Unread<RouteArgsOf<P, K>, S>;
    };

/** A row's path: declared with this kind. */
export type RowPath<K extends RouteKind> = RoutePath<K>;

/** What a row's operation must give: the declared answer. */
export type RowResult<P, K extends RouteKind> = RouteResultOf<P, K>;

/**
 * What a row's operation receives: each handed-on key with the type its path's declaration
 * gives (the kind has tested that the value is at least of the kind's type, and typed callers
 * pass the declared one). An absent key, or a null, is `undefined`.
 */
export type RowValues<P, K extends RouteKind, S extends readonly ArgSpec[]> = DeclaredValues<
  RouteArgsOf<P, K>,
  S
>;

type DeclaredValues<A, S extends readonly ArgSpec[]> = {
  readonly [
    E in S[number] as E['passOn'] extends true ? E['key'] : never
  ]?: E['key'] extends keyof A ? Exclude<A[E['key']], null | undefined> : never;
};

/** A page row's values with its `required` keys present. */
export type WithRequired<V, R extends PropertyKey> = V & {
  readonly [Q in R & keyof V]-?: Exclude<V[Q], undefined>;
};

/** The asynchronous paths whose declared answer admits `true` (rows that answer at once). */
export type TruePath = {
  [P in RoutePath<'async'>]: true extends RouteResultOf<P, 'async'> ? P : never;
}[RoutePath<'async'>];
