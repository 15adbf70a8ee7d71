import { getConfigSettings } from './data/configSettings';
import { mobileSiteOf } from './data/envLinks';
import { Global } from './Global';

/**
 * A page of the platform's production sites on the environment's mobile site in the test and
 * staging environments, which serve the same pages (in development the base server, the
 * stand-in). Other addresses, and every address in other environments, stay as they are.
 */
export function onEnvironmentSite(url: string): string {
  if (Global.env !== 'test' && Global.env !== 'staging') return url;
  const site = mobileSiteOf(Global.env);
  const s = getConfigSettings();
  for (const prod of [s.prodMobileSite, s.prodMainSite]) {
    if (site && prod && (url === prod || url.startsWith(`${prod}/`)))
      return site.replace(/\/$/, '') + url.slice(prod.length);
  }
  return url;
}
