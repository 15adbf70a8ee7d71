import type { AppEnv } from '../../platform';
import { logisticsEnvOf, type LogisticsEnv } from '../env';

/**
 * A holder the courier pages share: one for each environment (one for the app), made on the
 * first page, row or holder that asks and handed to every later caller; never ended.
 */
export function perEnvironment<T>(make: (env: LogisticsEnv) => T): (env: AppEnv) => T {
  const made = new WeakMap<LogisticsEnv, T>();
  return (env) => {
    const own = logisticsEnvOf(env);
    let one = made.get(own);
    if (one === undefined) made.set(own, (one = make(own)));
    return one;
  };
}
