import type { AppCache, AppEnv } from '../platform';
import { setConfigCache, type ConfigCache } from './ConfigCache';
import { setConfigSeams, type ConfigSeams } from './ConfigSeams';
import { ConfigService } from './ConfigService';
import { configHttpSlot } from './net/configHttpSlot';

/** What the configuration asks of other modules beyond the app environment. */
export type ConfigLinks = Omit<ConfigSeams, 'isLogin' | 'reportError'>;

const configCache = (cache: AppCache): ConfigCache => ({
  ready: () => cache.ready(),
  getMap: (k) => cache.getMap(k) ?? null,
  getString: (k) => cache.getString(k) ?? '',
  set: (k, v) => cache.set(k, v),
  remove: (k) => cache.remove(k),
});

/**
 * The configuration module on the app environment: its requests, its cache, the login
 * state and the error reporter come from `env`; the links name other modules' services.
 */
export function installConfig(env: AppEnv, links: Partial<ConfigLinks> = {}): void {
  configHttpSlot.set(env.http);
  ConfigService.installRepo(env.settings);
  setConfigCache(configCache(env.cache));
  setConfigSeams({
    ...links,
    isLogin: () => env.session.isLogin(),
    reportError: (e) => env.errors.report(e),
  });
}
