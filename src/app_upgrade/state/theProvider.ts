import { LoadingStatus } from '../../ui_kit';
import type { AppUpgradeEnv } from '../env';
import { upgradeScope } from '../lite/upgradeScope';
import { handMainPageTo } from './mainPage';
import { AppUpgradeProvider } from './AppUpgradeProvider';

let provider: AppUpgradeProvider | null = null;

/**
 * The app's one upgrade state, made at its first use on the environment given then: it takes
 * over what the main page said (its context, its tab) and goes with the root's scope.
 */
export function upgradeProvider(env: AppUpgradeEnv): AppUpgradeProvider {
  if (provider && !provider.disposed) return provider;
  const p = new AppUpgradeProvider(env);
  provider = p;
  handMainPageTo(p);
  upgradeScope.dispose = () => {
    p.dispose();
    if (provider === p) provider = null;
  };
  upgradeScope.stop = () => {
    p.status = LoadingStatus.normal;
    p.stopDownloadApp();
  };
  return p;
}
