import { AppConfig, BuildConfigAPI, Global, LoginFromType, supplierSite } from '../../config';
import { HttpConfig, networkEnvOf, standardInterceptors, type HttpManager } from '../../common';
import type { AppEnv } from '../../platform';
import { onForwardFailed } from './forwardFailed';
import { rootContext } from '../start/rootContext';
import { asyncRoute, syncRoute } from '../start/routeCalls';

/**
 * The HTTP manager's settings and stages over the settings of `env`, for its network layer,
 * built when the manager arrives.
 */
export function platformHttpSettings(host: HttpManager, env: AppEnv): HttpConfig {
  const network = networkEnvOf(env);
  const global = Global.of(env);
  const proxy = syncRoute('/flutter_dev_tools/getProxySetting');
  const proxyOn = syncRoute('/flutter_dev_tools/getProxySettingEnable') ?? false;
  const needLogin = new AppConfig().needLogin;
  // The developer tools' stages, in debug runs only (a production build answers none).
  const isolation = global.isDebug
    ? syncRoute('/flutter_dev_tools/getDorviInterceptor')
    : undefined;
  const analysis = global.isDebug
    ? syncRoute('/flutter_dev_tools/getRequestAnalysisInterceptor')
    : undefined;
  const base = env.settings.baseUrl();
  // The base address is left out: the manager reads it from the environment's settings.
  return new HttpConfig({
    network,
    hrefUrl: base || undefined,
    appVersion: String(global.appVersion),
    isDebug: global.isDebug,
    supplierBaseUrl: supplierSite(base),
    getProxySetting: typeof proxy === 'string' ? proxy : undefined,
    proxySettingEnable: proxyOn === true,
    refreshTokenHandler: needLogin
      ? async () => (await asyncRoute('/flutter_user/refreshToken')) === true
      : undefined,
    reLoginHandler: needLogin
      ? async () => {
          if (BuildConfigAPI.isZandorPreview) return;
          const args = { context: rootContext(), fromType: LoginFromType.refreshToken };
          await asyncRoute('/flutter_user/logout', args);
          await asyncRoute('/flutter_user/login', args);
        }
      : undefined,
    ...standardInterceptors({ host, network, isolation, analysis, onForwardFailed }),
  });
}
