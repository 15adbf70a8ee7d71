import { Global } from '../../config';
import type { AppEnv } from '../../platform';
import { ChannelHelper } from '../channel';
import { configurePlatformHttp } from '../net/appHttp';
import { HttpConfig } from '../net/HttpConfig';
import { networkEnvOf } from '../net/NetworkEnv';
import { standardInterceptors } from '../net/interceptors/standardInterceptors';

/** What a developer page takes of the session module. */
export interface DevSession {
  installSession(): Promise<void>;
  /** The 401 and re-login actions, through the routes of the page's environment. */
  httpHandlers(env: AppEnv): {
    refreshTokenHandler: () => Promise<boolean>;
    reLoginHandler: () => Promise<void>;
  };
}

/**
 * Sets up for a developer page what start-up will: the shell's application info, the session
 * and the HTTP manager, whose session actions go through the routes of the page's `env`.
 */
export async function setUpDevPage(session: DevSession, env: AppEnv): Promise<void> {
  const settings = env.settings;
  if (!settings.baseUrl())
    Global.of(env).applicationInfo = await ChannelHelper.of(env).queryApplicationInfo();
  await session.installSession();
  const network = networkEnvOf(env);
  await configurePlatformHttp(
    (host) =>
      new HttpConfig({
        network,
        baseUrl: settings.baseUrl(),
        hrefUrl: settings.baseUrl(),
        supplierBaseUrl: settings.baseUrl(),
        appType: settings.appType(),
        appVersion: String(Global.of(env).appVersion),
        isDebug: Global.of(env).isDebug,
        ...session.httpHandlers(env),
        ...standardInterceptors({ host, network }),
      }),
    { keep: true },
  );
}
