// Test helpers: a fresh memory store, fresh holders and the configuration installed on a
// test environment for every test.
import { createMemoryStore, setAppSettings, setKeyValueStore, type AppCache } from '../../platform';
import { makeTestEnv, type TestEnv } from '../env';
import type { ConfigSeams } from '../../config/ConfigSeams';
import { ConfigService } from '../../config/ConfigService';
import { resetCompiledInMaps } from '../../config/data/buildConfig';
import { setConfigSettings, type ConfigSettings } from '../../config/data/configSettings';
import { Global } from '../../config/Global';
import { configHolders } from '../../config/holders/configHolders';
import { otherConfigState } from '../../config/holders/otherConfig';
import { installConfig } from '../../config/installConfig';
import { createFetchConfigHttp } from '../../config/net/fetchConfigHttp';
import type { ConfigHttp } from '../../config/net/ConfigHttp';
import { shellSettings } from '../../config/shellSettings';
import type { JsonMap } from '../../config/util/lenient';
import { WebviewInterceptConfig } from '../../config/intercept/WebviewInterceptConfig';

export interface ConfigTestEnv {
  store: ReturnType<typeof createMemoryStore>;
  events: { name: string; value: unknown }[];
  errors: unknown[];
  /** The environment the configuration is installed on. */
  app: TestEnv;
  /** Installs the configuration again with other seams (a login) or another cache. */
  relink(o: { seams?: Partial<ConfigSeams>; cache?: AppCache }): void;
}

/**
 * The order matters: state shared between tests is reset first, then the settings and environment
 * are built, then the configuration is installed on them, and the application information comes
 * last.
 */
export function makeConfigEnv(
  o: {
    seams?: Partial<ConfigSeams>;
    settings?: Partial<ConfigSettings>;
    http?: ConfigHttp | null;
    applicationInfo?: JsonMap;
    baseServerUrl?: string;
    store?: ReturnType<typeof createMemoryStore>;
  } = {},
): ConfigTestEnv {
  // Passing in a store that already holds data lets a test begin with saved values. The same store
  // serves the global setter and the test environment.
  const store = o.store ?? createMemoryStore();
  setKeyValueStore(store);
  configHolders.resetForTests();
  otherConfigState.set(null);
  WebviewInterceptConfig.webviewConfig = {};
  ConfigService.resetForTests();
  // Without a given address, requests point at the local machine and not at a real server.
  setAppSettings({ baseServerUrl: o.baseServerUrl ?? 'http://127.0.0.1:1' });
  // Called even when no settings are given, so that an earlier test's values are replaced by null.
  setConfigSettings(o.settings ?? null);
  resetCompiledInMaps();
  const settings = shellSettings();
  // An `http` of null counts as not given: both lead to the fetch client, which shares this
  // settings object with the environment.
  const app = makeTestEnv({
    store,
    settings,
    http: o.http ?? createFetchConfigHttp({ settings }),
  });
  // Stays empty when the seams bring their own `emitEvent`, because they are spread after the
  // recording one.
  const events: ConfigTestEnv['events'] = [];
  // Each call starts from `app`, not from the previous call: after a relink with a login, one
  // without `isLogin` is back on the session of `app`.
  const relink: ConfigTestEnv['relink'] = ({ seams = {}, cache = app.cache }) => {
    // These two belong to the environment's session and errors, so they are taken out of the
    // links. A given `reportError` replaces the collecting one, and `errors` then receives nothing
    // from the installed configuration.
    const { isLogin, reportError, ...links } = seams;
    installConfig(
      {
        ...app,
        cache,
        session: isLogin ? { ...app.session, isLogin } : app.session,
        errors: reportError ? { report: reportError } : app.errors,
      },
      { emitEvent: (name, value) => events.push({ name, value }), ...links },
    );
  };
  relink({ seams: o.seams });
  Global.reset();
  Global.of(app).reset();
  // Set after both resets, so neither can undo it.
  if (o.applicationInfo) Global.of(app).applicationInfo = o.applicationInfo;
  return { store, events, errors: app.reported, app, relink };
}

/** A logged-in user of the given type, for the user-type seams. */
export function loggedInAs(userType: string | null): Partial<ConfigSeams> {
  // With null the user is still logged in, but the map has no `userType` key at all.
  return { isLogin: () => true, getUserMap: () => (userType === null ? {} : { userType }) };
}
