import { AppConfig, BuildConfigAPI, Global, LoginFromType } from '../../config';
import {
  configurePlatformHttp,
  HttpConfig,
  standardInterceptors,
  type HttpInterceptor,
} from '../../common';
import { rootContext } from '../start/rootContext';
import { asyncRoute, syncRoute } from '../start/routeCalls';

const isInterceptor = (v: unknown): v is HttpInterceptor =>
  typeof v === 'object' && v !== null && ('onRequest' in v || 'onResponse' in v || 'onError' in v);

/** Gives the HTTP manager its settings and waits until its clients are built. */
export async function launchHttp(): Promise<void> {
  const proxy = syncRoute('/flutter_dev_tools/getProxySetting');
  const proxyOn = syncRoute('/flutter_dev_tools/getProxySettingEnable') ?? false;
  const needLogin = new AppConfig().needLogin;
  const isolation = syncRoute('/flutter_dev_tools/getDorviInterceptor');
  const analysis = Global.isDebug
    ? syncRoute('/flutter_dev_tools/getRequestAnalysisInterceptor')
    : undefined;
  // The base address is left out: the manager reads it from the environment's settings.
  await configurePlatformHttp(
    (host) =>
      new HttpConfig({
        appType: Global.appType,
        appVersion: String(Global.appVersion),
        isDebug: Global.isDebug,
        supplierBaseUrl: Global.supplierBaseUrl,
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
        ...standardInterceptors({
          host,
          isolation: isInterceptor(isolation) ? isolation : undefined,
          analysis: isInterceptor(analysis) ? analysis : undefined,
        }),
      }),
  );
}
