// Test helpers on the testing module: a stand-in on loopback and a fresh manager wired as
// start-up wires it.
import {
  MAIN_CHANNEL,
  MemoryChannelTransport,
  MethodChannel,
  createMemoryStore,
  getKeyValueStore,
  setKeyValueStore,
  type AppEnv,
  type EnvSettings,
  type Session,
  type KeyValueStore,
} from '../../platform';
import { makeTestEnv, type TestEnv, type TestEnvOptions, type TestServices } from '../env';
import { startSim, type PlatformSim } from '../sim';
import { ChannelHelper } from '../../common/channel/ChannelHelper';
import type { CookieJar } from '../../common/net/cookies/CookieJar';
import type { HttpInterceptor } from '../../common/net/interceptors/HttpInterceptor';
import type { CommonEnv } from '../../common/provider/CommonEnv';
import { installCommonHolder } from '../../common/installCommon';
import { HttpConfig } from '../../common/net/HttpConfig';
import { HttpManager } from '../../common/net/HttpManager';
import { isJsonMap } from '../../common/net/json';
import { standardInterceptors } from '../../common/net/interceptors/standardInterceptors';
import {
  installNetwork,
  keyValueCacheReader,
  networkEnvOf,
  storedTokenSession,
  type NetworkEnv,
} from '../../common/net/NetworkEnv';
import { HeaderTransport } from '../../common/net/transport/HeaderTransport';
import type { HttpTransport } from '../../common/net/transport/HttpTransport';
import { simClientCredential } from '../../../platform-sim/modules/user';

export interface NetKit {
  manager: HttpManager;
  store: KeyValueStore;
  shell: MemoryChannelTransport;
  config: HttpConfig;
  /** The app environment the layer is installed on. */
  app: TestEnv;
}

/**
 * What a network test replaces: the layer's own members, the settings' edition, address, debug
 * flag and shell credential, and the session's token (`authorization`).
 */
export type NetTestLinks = Partial<NetworkEnv> &
  Partial<Pick<EnvSettings, 'appType' | 'baseUrl' | 'isDebug' | 'loginToken'>> &
  Partial<Pick<Session, 'authorization'>>;

/**
 * Installs the network layer on a test environment over `store` (the shared key-value store
 * by default), the session being the token record stored there; `env` replaces members.
 */
export function installTestNetwork(
  links: NetTestLinks = {},
  o: {
    store?: KeyValueStore;
    channel?: MethodChannel;
    settings?: TestEnvOptions['settings'];
    /** The environment's services (messages, network state, tracking, route calls, region). */
    services?: TestServices;
  } = {},
): TestEnv {
  const store = o.store ?? getKeyValueStore();
  const cache = keyValueCacheReader(() => store);
  // an edition or a base address of the test's are the settings'
  const { appType, baseUrl, isDebug, loginToken, authorization, ...env } = links;
  const app = makeTestEnv({
    store,
    channel: o.channel,
    settings: {
      ...(appType && { appType }),
      ...(baseUrl && { baseUrl }),
      ...(isDebug && { isDebug }),
      ...(loginToken && { loginToken }),
      ...o.settings,
    },
    session: authorization
      ? { isLogin: () => authorization() !== undefined, authorization }
      : storedTokenSession(cache),
    ...o.services,
  });
  installNetwork(app, { cache, ...env });
  return app;
}

export const USER_INFO = { userAgent: 'KwexShell/2.0 (test)', _kwex_log_client_uuid: 'log-uuid-1' };

/** The stand-in on a free loopback port (the testing module's). */
export { startSim };

/** The stand-in's list element (an id and a name) as an item; anything else throws. */
export const netItem = (j: unknown): { id: string; name: string } => {
  if (!isJsonMap(j) || typeof j.name !== 'string') throw new Error('not an item');
  return { id: String(j.id), name: j.name };
};

/** An address nothing listens on: a stand-in's, closed again. */
export async function closedPortUrl(): Promise<string> {
  const s = await startSim();
  const url = s.url;
  await s.close();
  return url;
}

/**
 * A manager on the header transport against `sim`. The supplier address is the same
 * stand-in under the name "localhost", so it counts as a host of its own. The base address
 * is fixed to `sim` unless `config.baseUrl` is left undefined: then the settings' serves.
 */
export function makeNet(
  sim: PlatformSim,
  o: {
    env?: Parameters<typeof installTestNetwork>[0];
    settings?: TestEnvOptions['settings'];
    config?: Partial<HttpConfig>;
    transport?: (store: KeyValueStore) => HttpTransport;
    jarFactory?: () => Promise<CookieJar>;
    isolation?: HttpInterceptor;
    /** A debug build's request-analysis stage. */
    analysis?: HttpInterceptor;
    /** The environment's services (messages, network state, tracking, route calls, region). */
    services?: TestServices;
  } = {},
): NetKit {
  const store = createMemoryStore();
  setKeyValueStore(store);
  const shell = new MemoryChannelTransport().answer(
    MAIN_CHANNEL,
    'getUserInfo',
    JSON.stringify(USER_INFO),
  );
  const app = installTestNetwork(o.env, {
    store,
    channel: new MethodChannel(MAIN_CHANNEL, shell),
    settings: o.settings,
    services: o.services,
  });
  ChannelHelper.install(app);
  const transport = o.transport?.(store) ?? new HeaderTransport(() => store, o.jarFactory);
  const manager = HttpManager.resetForTest(transport);
  const network = networkEnvOf(app);
  const config = new HttpConfig({
    network,
    baseUrl: sim.url,
    hrefUrl: sim.url,
    supplierBaseUrl: `http://localhost:${sim.port}`,
    appType: 1,
    appVersion: '100',
    isDebug: false,
    ...standardInterceptors({
      host: manager,
      network,
      isolation: o.isolation,
      analysis: o.analysis,
    }),
    ...o.config,
  });
  manager.httpConfig = config;
  return { manager, store, shell, config, app };
}

/**
 * Installs the common state holder on a test environment: the edition, base address and
 * environment name become the settings, `isLogin` the session, `reportError` the reporter.
 */
export function installTestCommon(
  o: Partial<CommonEnv> &
    Partial<Pick<EnvSettings, 'appType' | 'baseUrl'>> & { routes?: AppEnv['routes'] } = {},
): TestEnv {
  const { appType, baseUrl, env, isDebug, isLogin, reportError, routes, ...links } = o;
  const settings = {
    ...(appType && { appType }),
    ...(baseUrl && { baseUrl }),
    ...(env && { env }),
    ...(isDebug && { isDebug }),
  };
  const app = makeTestEnv({
    settings,
    session: isLogin && { isLogin },
    routes,
    report: reportError ?? ((e) => console.error('CommonProvider', e)),
  });
  installCommonHolder(app, links);
  return app;
}

/** The echo endpoint's answer. */
export interface Echo {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  cookies: Record<string, string>;
  body: string;
}

export const echo = (j: unknown): Echo => j as Echo;

let signInSeq = 0;

/**
 * Signs a new user of the stand-in in (`prefix` plus a unique tail names it; the prefix tells the
 * stand-in who the user is, as its seeds' names do); its "authorization" value.
 */
export async function signInNewUser(sim: PlatformSim, prefix: string): Promise<string> {
  const username = `${prefix}${Date.now().toString(36)}${++signInSeq}`;
  const res = await fetch(`${sim.url}/oauth/token`, {
    method: 'POST',
    headers: {
      authorization: simClientCredential(),
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: new URLSearchParams({ grant_type: 'password', username, password: 'Kwex@2024' }),
  });
  const t = (await res.json()) as { token_type: string; access_token: string };
  return `${t.token_type} ${t.access_token}`;
}
