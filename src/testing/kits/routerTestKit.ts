import { createElement, type ReactNode } from 'react';
import {
  EnvScopeContext,
  NavigatorController,
  pageRoute,
  type AppEnv,
  type BuildContext,
} from '../../platform';
import { makeTestEnv, type TestEnv, type TestEnvOptions } from '../env';
import { Quv } from '../../router/core/Quv';
import { routerEnvOf, type RouterEnv } from '../../router/core/RouterEnv';

/** What a router test installs: the test environment's members and the router's own links. */
export interface RouterTestOptions {
  env?: TestEnvOptions;
  links?: Partial<RouterEnv>;
}

/** The router handed a test environment (errors it reports land in `reported`). */
export function installTestRouter(o: RouterTestOptions = {}): TestEnv {
  const app = makeTestEnv(o.env);
  Quv.instance.handEnv({ ...routerEnvOf(app), ...o.links });
  return app;
}

/** `view` in the scope of `env`, as the app's root gives it (the router's views read it there). */
export const inScopeOf = (env: AppEnv, view: ReactNode): ReactNode =>
  createElement(EnvScopeContext.Provider, { value: () => env }, view);

/** A fresh router on a test environment and a navigator with one home route, for tests. */
export function makeRouterEnv(o: RouterTestOptions = {}) {
  Quv.resetForTest();
  const app = installTestRouter(o);
  const quv = Quv.instance;
  const navigator = new NavigatorController({
    initialRoutes: [pageRoute({ build: () => null, settings: { name: '/' } })],
  });
  const context: BuildContext = { navigator, rootNavigator: navigator, mounted: () => true };
  return { quv, resolver: quv.resolver, navigator, context, app };
}
