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
  if (knownAddresses().map(hostOf).includes(host)) return true;
  return isPlatformDomain(host.replace(/:\d+$/, ''));
}

/** The platform's own configured addresses (base, supplier, page building, sites, table). */
function knownAddresses(): string[] {
  const s = getConfigSettings();
  return [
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
  ].filter((a): a is string => typeof a === 'string' && a !== '');
}

/** Whether a host name (without port) is one of the platform's web domains or under one. */
function isPlatformDomain(hostname: string): boolean {
  const h = hostname.toLowerCase();
  return getConfigSettings().webDomains.some((d) => h === d || h.endsWith(`.${d}`));
}

/**
 * Whether an origin is one of the platform's, compared whole (scheme, host and port): the
 * origin of one of its configured addresses, or an https origin on the default port of a host
 * under its web domains. Another port or plain http on a platform host is not the platform.
 */
export function isPlatformOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  const known = knownAddresses().map((a) => {
    try {
      return new URL(a).origin;
    } catch {
      return null;
    }
  });
  if (known.includes(origin)) return true;
  return url.protocol === 'https:' && url.port === '' && isPlatformDomain(url.hostname);
}
