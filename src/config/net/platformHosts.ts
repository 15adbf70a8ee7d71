import { getAppSettings, type EnvSettings } from '../../platform';
import { envLinkTable } from '../data/envLinks';
import { getConfigSettings } from '../data/configSettings';
import { configHolders } from '../holders/configHolders';
import { supplierSite } from '../shellSettings';

/** What the platform-host checks judge by: the environment's base address and its name. */
export type HostSettings = Pick<EnvSettings, 'baseUrl' | 'env'>;

function urlOf(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Whether an address is on one of the platform's own hosts, its port included: the host and
 * port of the base and supplier addresses, the page-building platform or the environment
 * tables, or a host under the platform's web domains on its scheme's default port. Addresses
 * a scanned code hands us must pass this before anything is fetched.
 */
export function isPlatformAddress(address: string, settings: HostSettings): boolean {
  const url = urlOf(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  const host = url.host.toLowerCase();
  if (knownAddresses(settings).some((a) => urlOf(a)?.host.toLowerCase() === host)) return true;
  return url.port === '' && isPlatformDomain(url.hostname);
}

/**
 * The platform's own configured addresses (base, supplier, page building, the production,
 * regional, test and staging sites, the environment's table).
 */
function knownAddresses(settings: HostSettings): string[] {
  const s = getConfigSettings();
  return [
    settings.baseUrl(),
    supplierSite(settings.baseUrl()),
    // the deployment's own address is a host of the platform's too
    // eslint-disable-next-line local/settings-address
    getAppSettings().baseServerUrl,
    getAppSettings().supplierBaseUrl,
    configHolders.buildConfig.zandorHost,
    s.zandorHost,
    s.prodMobileSite,
    s.prodMainSite,
    s.regionalSite,
    s.testMobileSite,
    s.stagingMobileSite,
    ...Object.values(envLinkTable(settings.env(), settings)),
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
export function isPlatformOrigin(origin: string, settings: HostSettings): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  if (knownAddresses(settings).some((a) => urlOf(a)?.origin === origin)) return true;
  return url.protocol === 'https:' && url.port === '' && isPlatformDomain(url.hostname);
}

/**
 * Whether code may be fetched from an address (an app package, an offline web package): its
 * origin is one of the platform's, by the rule the web pages' bridge keeps (scheme, host and
 * port compared whole).
 */
export function isPlatformCodeAddress(address: string, settings: HostSettings): boolean {
  const url = urlOf(address);
  return !!url && isPlatformOrigin(url.origin, settings);
}
