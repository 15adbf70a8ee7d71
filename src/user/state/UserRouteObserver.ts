import { NavigatorObserver, type BuildContext, type Route } from '../../platform';
import { getCommonRouteAwareObserver } from '../../common';
import type { UserEnv } from '../env';

export const LOGIN_ROUTE = '/loginPage';

const nameOf = (r: Route | undefined): string | null => r?.settings.name ?? null;

/** The results of `transform` for each element, leaving out the null ones. */
export function compactMap<T, R>(
  list: readonly T[],
  transform: (t: T) => R | null | undefined,
): R[] {
  const out: R[] = [];
  for (const t of list) {
    const r = transform(t);
    if (r !== null && r !== undefined) out.push(r);
  }
  return out;
}

/** Mirrors the root navigator's stack, so the login page is never stacked twice. */
export class UserRouteObserver extends NavigatorObserver {
  private static instance: UserRouteObserver | undefined;
  readonly routes: Route[] = [];

  constructor(private readonly env: Pick<UserEnv, 'log'>) {
    super();
  }

  /**
   * The app's one mirror of the root navigator: made on the environment of the first that
   * asks, and handed to every later caller.
   */
  static get(env: Pick<UserEnv, 'log'>): UserRouteObserver {
    UserRouteObserver.instance ??= new UserRouteObserver(env);
    return UserRouteObserver.instance;
  }

  /** For tests. */
  static reset(): void {
    UserRouteObserver.instance = undefined;
  }

  private print(): void {
    this.env.log('KwexRouteObserver routes:' + JSON.stringify(this.routes.map(nameOf)));
  }

  // The common observer hears the root's pushes and pops through this one; the kit's
  // observer sits on the root navigator itself, so forwarding to it would tell twice.
  override didPush(route: Route, previousRoute?: Route): void {
    getCommonRouteAwareObserver().didPush(route, previousRoute);
    this.env.log(
      `KwexRouteObserver didPush route:${nameOf(route)}  previousRoute:${nameOf(previousRoute)}`,
    );
    this.routes.push(route);
    this.print();
  }

  override didPop(route: Route, previousRoute?: Route): void {
    getCommonRouteAwareObserver().didPop(route, previousRoute);
    this.env.log(
      `KwexRouteObserver didPop route:${nameOf(route)} previousRoute:${nameOf(previousRoute)}`,
    );
    this.remove(route);
    this.print();
  }

  /** The new route takes the old one's place, so the mirror keeps the stack's order. */
  override didReplace(newRoute?: Route, oldRoute?: Route): void {
    const i = oldRoute ? this.routes.indexOf(oldRoute) : -1;
    if (newRoute) {
      if (i >= 0) this.routes.splice(i, 1, newRoute);
      else this.routes.push(newRoute);
    } else if (i >= 0) {
      this.routes.splice(i, 1);
    }
    this.env.log(
      `KwexRouteObserver didReplace newRoute:${nameOf(newRoute)} oldRoute:${nameOf(oldRoute)}`,
    );
    this.print();
  }

  override didRemove(route: Route, previousRoute?: Route): void {
    this.env.log(
      `KwexRouteObserver didRemove route:${nameOf(route)}  previousRoute:${nameOf(previousRoute)}`,
    );
    this.remove(route);
    this.print();
  }

  private remove(route: Route): void {
    const i = this.routes.indexOf(route);
    if (i >= 0) this.routes.splice(i, 1);
  }

  get isHomePage(): boolean {
    const names = this.routes.map(nameOf);
    const last = names[names.length - 1];
    if (last === '/homepage' || last === '/identityList' || names.length === 1) return true;
    if (names.length === 0) return false;
    return names.find((n) => n !== null) === '/homepage';
  }
}

/** Whether a login page is on the stack; when it is but not on top, pops back to it. */
export function loginInRoutes(env: UserEnv, context: BuildContext | null): boolean {
  const names = UserRouteObserver.get(env).routes.map(nameOf);
  const log = (line: string): void => env.log(line);
  log('LoginProvider >>> routes:' + JSON.stringify(names));
  if (names.length > 0 && names[names.length - 1] === LOGIN_ROUTE) {
    log('LoginProvider 当前是登录页');
    return true;
  }
  if (names.includes(LOGIN_ROUTE)) {
    log('LoginProvider 栈里面有登录页');
    context?.navigator.popUntil((r) => r.settings.name === LOGIN_ROUTE);
    return true;
  }
  log('LoginProvider 栈里面无登录页');
  return false;
}
