// Test helpers: the stand-in on loopback and the session wired as start-up wires it.
import {
  BaseCache,
  ChannelHelper,
  HeaderTransport,
  HttpConfig,
  HttpManager,
  installNetwork,
  keyValueCacheReader,
  standardInterceptors,
} from '../../common';
import { createFetchConfigHttp, installConfig, shellSettings } from '../../config';
import { makeTestEnv, type TestEnv } from '../env';
import type { PlatformSim } from '../sim';
import {
  createMemoryStore,
  DEFAULT_TOKEN_CLIENT_CREDENTIAL,
  MAIN_CHANNEL,
  MemoryChannelTransport,
  MethodChannel,
  setDefaultChannelTransportFactory,
  setKeyValueStore,
  type AppEnv,
  type KeyValueStore,
} from '../../platform';
// The routes as the start installs them: user calls reach other modules' rows too.
import { installRoutes, wiredScope } from '../../app/modules';
import { Quv } from '../../router/core/Quv';
import { giveModuleEnv, withGivenEnvs } from '../moduleEnvs';
import { LoginProviderFactory } from '../../user/state/BaseLoginProvider';
import { MemorySecretStore } from '../../user/api/SecretStore';
import { UserChannelHelper } from '../../user/api/UserChannelHelper';
import {
  userEnvWith,
  type TrackRecord,
  type UserAppLinks,
  type UserEnv,
  type UserLinks,
} from '../../user/env';
import { UserRouteObserver } from '../../user/state/UserRouteObserver';
import {
  installUserSession,
  resetUserSessionInstall,
  userHttpHandlers,
  userSession,
} from '../../user/state/wire';

/**
 * The user module on `env` with single links replaced (no records by default): the environment
 * the login and account pages of this test read (pages drawn by `renderPage`), and the one the
 * routes of `makeUserKit` are handed.
 */
export function installUser(env: AppEnv, links: Partial<UserAppLinks & UserLinks> = {}): UserEnv {
  const { track = () => {}, trackPage = () => {}, ...own } = links;
  const base: AppEnv & UserAppLinks = { ...env, track, trackPage };
  const user = userEnvWith(base, own);
  return giveModuleEnv('user', user);
}

export interface UserKit {
  sim: PlatformSim;
  store: KeyValueStore;
  shell: MemoryChannelTransport;
  tracked: TrackRecord[];
  /** The app environment the modules are installed on (the user module's session). */
  app: TestEnv;
  /** The user module's environment over `app`, recording its tracking in `tracked`. */
  user: UserEnv;
  /** The login messages the shell received, decoded. */
  shellMessages(): Record<string, unknown>[];
}

export const PASSWORD = 'Kwex@2024';

/** The stand-in on a free loopback port (the testing module's). */
export { startSim } from '../sim';

/** A fresh session against `sim`: memory store and secrets, a shell double, the routes. */
export async function makeUserKit(sim: PlatformSim): Promise<UserKit> {
  const store = createMemoryStore();
  setKeyValueStore(store);
  BaseCache.reset();
  LoginProviderFactory.reset();
  UserRouteObserver.reset();
  const shell = new MemoryChannelTransport()
    .answer(MAIN_CHANNEL, 'getDeviceInfo', JSON.stringify({ deviceId: 'dev-1', allowBind: false }))
    .answer(MAIN_CHANNEL, 'getUserInfo', JSON.stringify({ userAgent: 'KwexShell/2.0 (test)' }))
    .answer(MAIN_CHANNEL, 'syncLoginInfo', null);
  setDefaultChannelTransportFactory(() => shell);
  const channel = new MethodChannel(MAIN_CHANNEL, shell);
  const settings = shellSettings();
  const app = makeTestEnv({
    store,
    settings,
    info: {
      base_server_url: sim.url,
      appType: 1,
      app_version: 100,
      authorization: DEFAULT_TOKEN_CLIENT_CREDENTIAL,
    },
    http: createFetchConfigHttp({ settings }),
    channel,
    session: userSession,
  });
  installConfig(app);
  ChannelHelper.install(app);
  UserChannelHelper.setChannel(channel);
  const network = installNetwork(app, { cache: keyValueCacheReader(() => store) });
  const tracked: TrackRecord[] = [];
  const user = installUser(app, { track: (r) => void tracked.push(r) });
  const manager = HttpManager.resetForTest(new HeaderTransport(() => store));
  manager.httpConfig = new HttpConfig({
    network,
    baseUrl: sim.url,
    hrefUrl: sim.url,
    supplierBaseUrl: sim.url,
    appType: 1,
    appVersion: '100',
    ...userHttpHandlers(user),
    ...standardInterceptors({ host: manager, network }),
  });
  // a fresh router, whose rows run on this kit's environment
  Quv.resetForTest();
  installRoutes({ scope: withGivenEnvs(wiredScope()) });
  resetUserSessionInstall();
  await installUserSession({ secretStore: new MemorySecretStore() });
  return {
    sim,
    store,
    shell,
    tracked,
    app,
    user,
    shellMessages: () =>
      shell
        .callsOf(MAIN_CHANNEL, 'syncLoginInfo')
        .map((c) => JSON.parse(String(c.arguments)) as Record<string, unknown>),
  };
}
