import { NavigatorController, pageRoute, type BuildContext } from '../../platform';
import { makeTestEnv, type TestEnv, type TestEnvOptions } from '../env';
import { Quv } from '../../router/core/Quv';
import { installRouter, type RouterEnv } from '../../router/core/RouterEnv';

/** What a router test installs: the test environment's members and the router's own links. */
export interface RouterTestOptions {
  env?: TestEnvOptions;
  links?: Partial<RouterEnv>;
}

/** The router installed on a test environment (errors it reports land in `reported`). */
export function installTestRouter(o: RouterTestOptions = {}): TestEnv {
  const app = makeTestEnv(o.env);
  installRouter(app, o.links);
  return app;
}

/** A fresh router on a test environment and a navigator with one home route, for tests. */
export function makeRouterEnv(o: RouterTestOptions = {}) {
  const app = installTestRouter(o);
  Quv.resetForTest();
  const quv = Quv.instance;
  const navigator = new NavigatorController({
    initialRoutes: [pageRoute({ build: () => null, settings: { name: '/' } })],
  });
  const context: BuildContext = { navigator, rootNavigator: navigator, mounted: () => true };
  return { quv, resolver: quv.resolver, navigator, context, app };
}
