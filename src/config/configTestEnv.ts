// Test helpers: a fresh memory store, fresh holders and default seams for every test.
import { createMemoryStore, setAppSettings, setKeyValueStore } from '../platform';
import { setConfigCache } from './ConfigCache';
import { setConfigSeams, type ConfigSeams } from './ConfigSeams';
import { ConfigService } from './ConfigService';
import { resetCompiledInMaps } from './data/buildConfig';
import { setConfigSettings, type ConfigSettings } from './data/configSettings';
import { Global } from './Global';
import { configHolders } from './holders/configHolders';
import { otherConfigState } from './holders/otherConfig';
import { setConfigHttp } from './net/ConfigNetWork';
import type { ConfigHttp } from './net/ConfigHttp';
import type { JsonMap } from './util/lenient';
import { WebviewInterceptConfig } from './intercept/WebviewInterceptConfig';

/**
 * What a test gets back: the store in use, plus the events and errors recorded by the default
 * seams, in the order they came.
 */
export interface ConfigTestEnv {
  store: ReturnType<typeof createMemoryStore>;
  events: { name: string; value: unknown }[];
  errors: unknown[];
}

export function makeConfigEnv(
  o: {
    seams?: Partial<ConfigSeams>;
    settings?: Partial<ConfigSettings>;
    http?: ConfigHttp | null;
    applicationInfo?: JsonMap;
    baseServerUrl?: string;
    /**
     * Pass the store of an earlier environment to keep its saved values while everything held in
     * memory starts anew, as after a restart.
     */
    store?: ReturnType<typeof createMemoryStore>;
  } = {},
): ConfigTestEnv {
  const store = o.store ?? createMemoryStore();
  setKeyValueStore(store);
  setConfigCache(null);
  configHolders.resetForTests();
  otherConfigState.set(null);
  WebviewInterceptConfig.webviewConfig = {};
  ConfigService.resetForTests();
  Global.reset();
  // Comes after the reset, which would otherwise discard the information the test has just
  // supplied.
  if (o.applicationInfo) Global.applicationInfo = o.applicationInfo;
  // The default address is on the local machine, so a test that names no server doesn't send
  // requests to a real one.
  setAppSettings({ baseServerUrl: o.baseServerUrl ?? 'http://127.0.0.1:1' });
  setConfigSettings(o.settings ?? null);
  resetCompiledInMaps();
  setConfigHttp(o.http ?? null);
  const env: ConfigTestEnv = { store, events: [], errors: [] };
  // The test's own seams are spread last and replace the recorders. With its own `reportError`,
  // for instance, `errors` stays empty.
  setConfigSeams({
    emitEvent: (name, value) => env.events.push({ name, value }),
    reportError: (e) => env.errors.push(e),
    ...o.seams,
  });
  return env;
}

/** A logged-in user of the given type, for the user-type seams. */
export function loggedInAs(userType: string | null): Partial<ConfigSeams> {
  // A null type still means logged in; the user map then has no "userType" key at all, which
  // differs from a key holding null.
  return { isLogin: () => true, getUserMap: () => (userType === null ? {} : { userType }) };
}
