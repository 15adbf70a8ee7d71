import { NavigatorController, pageRoute, type BuildContext } from '../../platform';
import { Quv } from '../core/Quv';

/** A fresh router and a navigator with one home route, for tests. */
export function makeRouterEnv() {
  Quv.resetForTest();
  const quv = Quv.instance;
  const navigator = new NavigatorController({
    initialRoutes: [pageRoute({ build: () => null, settings: { name: '/' } })],
  });
  const context: BuildContext = { navigator, rootNavigator: navigator, mounted: () => true };
  return { quv, resolver: quv.resolver, navigator, context };
}
