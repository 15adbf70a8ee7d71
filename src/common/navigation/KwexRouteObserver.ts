import { NavigatorObserver, type Route } from '../../platform';

/** Keeps its own list of the routes on the stack (the chat screen looks for older chats). */
export class KwexRouteObserver extends NavigatorObserver {
  private static _instance: KwexRouteObserver | null = null;
  readonly routes: Route[] = [];
  /** The instant-messaging module's route-aware observer, which gets every push and pop. */
  routeAware: NavigatorObserver | null = null;

  static getInstance(): KwexRouteObserver {
    return (KwexRouteObserver._instance ??= new KwexRouteObserver());
  }

  private print(what: string, a?: Route, b?: Route): void {
    console.log(
      `KwexRouteObserver ${what}: ${a?.settings.name ?? ''} ${b?.settings.name ?? ''} => [${this.routes
        .map((r) => r.settings.name ?? '')
        .join(', ')}]`,
    );
  }

  private drop(route: Route | undefined): void {
    const i = route ? this.routes.indexOf(route) : -1;
    if (i >= 0) this.routes.splice(i, 1);
  }

  override didPush(route: Route, previousRoute?: Route): void {
    this.routeAware?.didPush(route, previousRoute);
    this.routes.push(route);
    this.print('didPush', route, previousRoute);
  }

  override didReplace(newRoute?: Route, oldRoute?: Route): void {
    this.drop(oldRoute);
    if (newRoute) this.routes.push(newRoute);
    this.print('didReplace', newRoute, oldRoute);
  }

  override didRemove(route: Route, previousRoute?: Route): void {
    this.drop(route);
    this.print('didRemove', route, previousRoute);
  }

  override didPop(route: Route, previousRoute?: Route): void {
    this.routeAware?.didPop(route, previousRoute);
    this.drop(route);
    this.print('didPop', route, previousRoute);
  }

  hasRoute(name: string): boolean {
    return this.routes.some((r) => r.settings.name === name);
  }

  /** The oldest chat page below the top one. */
  getRoute(): Route | undefined {
    return this.routes.slice(0, -1).find((r) => r.settings.name?.includes('chat_page'));
  }
}
