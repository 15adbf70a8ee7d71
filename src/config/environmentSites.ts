import { getConfigSettings } from './data/configSettings';
import type { EnvSettings } from '../platform';
import { mobileSiteOf } from './data/envLinks';

/**
 * A page of the platform's production sites on the environment's mobile site in the test and
 * staging environments, which serve the same pages (in development the base server, the
 * stand-in). Other addresses, and every address in other environments, stay as they are.
 * The environment and the base server are those of `settings`.
 */
export function onEnvironmentSite(
  url: string,
  settings: Pick<EnvSettings, 'env' | 'baseUrl'>,
): string {
  const env = settings.env();
  if (env !== 'test' && env !== 'staging') return url;
  const site = mobileSiteOf(env, settings);
  const s = getConfigSettings();
  for (const prod of [s.prodMobileSite, s.prodMainSite]) {
    if (site && prod && (url === prod || url.startsWith(`${prod}/`)))
      return site.replace(/\/$/, '') + url.slice(prod.length);
  }
  return url;
}
