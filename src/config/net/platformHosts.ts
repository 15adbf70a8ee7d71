import { getAppSettings } from '../../platform';
import { envLinkTable } from '../data/envLinks';
import { getConfigSettings } from '../data/configSettings';
import { Global } from '../Global';
import { configHolders } from '../holders/configHolders';

function hostOf(address: string): string | null {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Whether an address is on one of the platform's own hosts: the base and supplier addresses,
 * the page-building platform, the hosts of the environment tables, or the platform's web
 * domains. Addresses a scanned code hands us must pass this before anything is fetched.
 */
export function isPlatformAddress(address: string): boolean {
  const host = hostOf(address);
  if (!host || !/^https?:/i.test(address)) return false;
  const s = getConfigSettings();
  const known = [
    Global.baseUrl,
    Global.supplierBaseUrl,
    getAppSettings().baseServerUrl,
    getAppSettings().supplierBaseUrl,
    configHolders.buildConfig.zandorHost,
    s.zandorHost,
    s.prodMobileSite,
    s.prodMainSite,
    s.regionalSite,
    ...Object.values(envLinkTable(Global.env)),
  ]
    .filter((a) => a)
    .map(hostOf);
  if (known.includes(host)) return true;
  const bare = host.replace(/:\d+$/, '');
  return s.webDomains.some((d) => bare === d || bare.endsWith(`.${d}`));
}
