import { getKeyValueStore, type KeyValueStore } from '../storage';
import { readText } from '../records/readers';
import type { AppCache, Clock, EnvSettings, ErrorReporter, HttpClient, Session } from './AppEnv';
import { ShellInfo } from './ShellInfo';

// Plain parts of an environment: what a module runs on before the app hands it the real
// one, and the defaults of the test environment.

/** The shell information a module reads until the app installs its environment. */
export const defaultShellInfo = new ShellInfo();

/** Settings of fixed values over a shell record (tests, a module running alone). */
export function plainSettings(
  o: Partial<Omit<EnvSettings, 'shell'>> & { shell?: ShellInfo } = {},
): EnvSettings {
  const shell = o.shell ?? new ShellInfo();
  return {
    appType: () => 1,
    baseUrl: () => '',
    env: () => '',
    isDebug: () => false,
    loginToken: () => readText(shell.info.authorization) ?? '',
    appVersion: () => 0,
    ...o,
    shell,
  };
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The app cache on a key-value store: maps as JSON text, lists of maps as lists of texts. */
export function keyValueAppCache(store: () => KeyValueStore = getKeyValueStore): AppCache {
  return {
    ready: () => Promise.resolve(),
    getMap(key) {
      let v = store().getJson(key);
      if (typeof v === 'string') {
        try {
          v = JSON.parse(v);
        } catch {
          return undefined;
        }
      }
      return isRecord(v) ? v : undefined;
    },
    getString(key) {
      const v = store().getJson(key);
      if (typeof v === 'string') return v;
      return typeof v === 'number' ? String(v) : undefined;
    },
    set(key, value) {
      const s = store();
      if (value === null || value === undefined) s.remove(key);
      else if (typeof value === 'string') s.setString(key, value);
      else if (typeof value === 'boolean') s.setBool(key, value);
      else if (typeof value === 'number' && Number.isFinite(value)) {
        if (Number.isInteger(value)) s.setInt(key, value);
        else s.setDouble(key, value);
      } else if (isRecord(value)) s.setString(key, JSON.stringify(value));
      else if (Array.isArray(value) && value.length > 0 && value.every(isRecord)) {
        s.setStringList(
          key,
          value.map((m) => JSON.stringify(m)),
        );
      } else if (Array.isArray(value) && value.every((x) => typeof x === 'string')) {
        s.setStringList(key, value as string[]);
      } else return Promise.resolve(false);
      return Promise.resolve(true);
    },
    remove(key) {
      store().remove(key);
      return Promise.resolve(true);
    },
  };
}

/** Nobody signed in. */
export const noSession: Session = { isLogin: () => false, authorization: () => undefined };

export const systemClock: Clock = { now: () => Date.now() };

export const consoleErrors = (tag: string): ErrorReporter => ({
  report: (e) => console.error(tag, e),
});

/** A client that reaches nothing: every request fails. */
export const offlineHttp: HttpClient = {
  get: () => Promise.resolve({ success: false, result: null }),
  post: () => Promise.resolve({ success: false, result: null }),
};
