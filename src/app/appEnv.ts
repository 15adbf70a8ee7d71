import { createFetchConfigHttp, shellSettings } from '../config';
import { CacheManager, HttpManager } from '../common';
import { MAIN_CHANNEL, MethodChannel, ShellInfo, systemClock, type AppEnv } from '../platform';
import type { AppCache, HttpClient } from '../platform';
import { userSession } from '../user';
import { reportUncaught } from './start/guardedStart';

/** Platform requests through the HTTP manager; anonymous ones as plain requests. */
function managerHttp(): HttpClient {
  const plain = createFetchConfigHttp();
  const answer = (r: { success?: boolean; result: unknown }) => ({
    success: r.success === true,
    result: r.success === true ? r.result : null,
  });
  return {
    async get(path, opts = {}) {
      if (opts.anonymous) return plain.get(path, opts);
      return answer(
        await HttpManager.instance.get(path, (j) => j, {
          baseUrl: opts.baseUrl,
          params: opts.params,
        }),
      );
    },
    async post(path, opts = {}) {
      if (opts.anonymous) return plain.post(path, opts);
      return answer(
        await HttpManager.instance.post(path, (j) => j, { baseUrl: opts.baseUrl, data: opts.data }),
      );
    },
  };
}

const appCache: AppCache = {
  ready: () => CacheManager.init(),
  getMap: (key) => CacheManager.getMap(key) ?? undefined,
  getString: (key) => {
    const s = CacheManager.getString(key);
    return s === '' ? undefined : s;
  },
  set: (key, value) => CacheManager.setAppCache(key, value),
  remove: (key) => CacheManager.removeAppKey(key),
};

/**
 * The one app environment: settings read from the shell's application information (the
 * configuration's reader), the HTTP manager, the app cache, the user module's session, the
 * shell's main channel, the system clock and the guarded start's error report.
 */
export function buildAppEnv(): AppEnv {
  return {
    settings: shellSettings(new ShellInfo()),
    http: managerHttp(),
    cache: appCache,
    session: userSession,
    channel: new MethodChannel(MAIN_CHANNEL),
    clock: systemClock,
    errors: { report: (e) => reportUncaught(e) },
  };
}
