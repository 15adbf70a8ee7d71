// What the root reads of the upgrade as it builds, thin: its state scope and its navigator
// observer. The observer's work, the upgrade's state and checks load after the first screen
// (or with the first route that needs them); these only hand over.
import { useEffect, type ReactNode } from 'react';
import {
  afterFirstScreen,
  NavigatorObserver,
  onDemand,
  type AppEnv,
  type Route,
} from '../../platform';
import type * as ObserverWork from './later';
import { upgradeScope } from './upgradeScope';

/** The code that comes after the first screen: the observer's work and the services. */
export const loadLater = onDemand(() => import('./later'));

/** The root's state scope: the upgrade state lives as long as the root, and goes with it. */
export function UpgradeProviderScope(props: { children?: ReactNode }): ReactNode {
  useEffect(() => () => upgradeScope.dispose?.(), []);
  return props.children;
}

/** The root navigator's observer: its work (`later.ts`) runs once its code is in. */
export class UpgradeObserver extends NavigatorObserver {
  constructor(private readonly env: AppEnv) {
    super();
  }

  override didPush(route: Route, previousRoute?: Route): void {
    this.later((w) => w.didPush(this.navigator, route, previousRoute));
  }

  override didPop(route: Route, previousRoute?: Route): void {
    this.later((w) => w.didPop(route, previousRoute, w.observerLinks(this.env)));
  }

  private later(run: (work: typeof ObserverWork) => void): void {
    void afterFirstScreen()
      .then(() => loadLater())
      .then(run)
      .catch(() => undefined);
  }
}
