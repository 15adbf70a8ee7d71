import type { AppEnv, EnvSettings } from './AppEnv';

/** The holders of one app-wide kind (see `onePerEnvironment`). */
export interface PerEnvironment<T> {
  /** The holder of `env`, made on its first ask and handed to every later one. */
  get(env: AppEnv): T;
  /** The holder of `env` if one was made; none: undefined (nothing is made). */
  made(env?: AppEnv): T | undefined;
  /** Forgets the holder of `env`, so that the next ask makes a fresh one; answers the one forgotten. */
  reset(env?: AppEnv): T | undefined;
}

export interface PerEnvironmentOptions<E extends AppEnv> {
  /**
   * The environment a holder is made on, from the one a caller hands in: a module's
   * `xxxEnvOf`, whose environment over one it made is that same one, so the app's environment
   * and the module's built over it share a holder. By default the one handed in.
   */
  over?: (env: AppEnv) => E;
  /**
   * One holder whatever environment asks: made on the environment of the first caller, and
   * handed to every later one (`made()` and `reset()` need no environment then).
   */
  shared?: boolean;
}

/**
 * An app-wide holder (one for the app) made once per environment, on the first page, row or
 * holder that asks: `make` builds it on the environment `over` gives. The holders are kept by
 * their environment, and go with it.
 */
export function onePerEnvironment<E extends AppEnv, T>(
  make: (env: E) => T,
  { over = (env) => env as E, shared = false }: PerEnvironmentOptions<E> = {},
): PerEnvironment<T> {
  const held = new WeakMap<E, T>();
  let first: E | undefined;
  const keyOf = (env: AppEnv | undefined): E | undefined => (shared ? first : env && over(env));
  return {
    get(env) {
      const key = shared ? (first ??= over(env)) : over(env);
      let one = held.get(key);
      if (one === undefined) held.set(key, (one = make(key)));
      return one;
    },
    made: (env) => {
      const key = keyOf(env);
      return key && held.get(key);
    },
    reset(env) {
      const key = keyOf(env);
      if (shared) first = undefined;
      if (!key) return undefined;
      const one = held.get(key);
      held.delete(key);
      return one;
    },
  };
}

/**
 * One `T` per environment's settings, made on the first ask: an app environment, its modules'
 * and its layers' share their settings, and so their `T`.
 */
export function onePerSettings<T>(
  make: (settings: EnvSettings) => T,
): (env: { readonly settings: EnvSettings }) => T {
  const held = new WeakMap<EnvSettings, T>();
  return ({ settings }) => {
    let one = held.get(settings);
    if (one === undefined) held.set(settings, (one = make(settings)));
    return one;
  };
}
