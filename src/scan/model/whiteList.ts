import type { ScanEnv } from '../env';

/** A code is a usable link only with a lower-case http or https scheme and something after it. */
export const HTTP_LINK = /^https?:\/\/.+/;

const isIp = (h: string): boolean => /^[\d.]+$/.test(h) || h.includes(':');

/** The web domain of an address's host: a name of three labels or more loses its first one. */
export function domainOf(address: string | undefined): string | null {
  if (!address) return null;
  let host: string;
  try {
    host = new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
  if (!host) return null;
  const labels = host.split('.');
  return !isIp(host) && labels.length >= 3 ? labels.slice(1).join('.') : host;
}

let configured: readonly string[] | null = null;
/** The deployment's two web domains; by default those of the server and web-platform addresses. */
export function setScanWhiteList(domains: readonly string[] | null): void {
  configured = domains;
}

/** The white list: the configured domains, else those of the base address and the web platform. */
export function scanWhiteList(env: ScanEnv): string[] {
  if (configured) return [...configured];
  let href: string | undefined;
  try {
    href = env.account.hrefUrl;
  } catch {
    href = undefined;
  }
  const list = [domainOf(env.settings.baseUrl()), domainOf(href)].filter((d): d is string => !!d);
  return [...new Set(list)];
}

/** True when the link's parsed host is a white-listed domain or a subdomain of one. */
export function isPlatformLink(link: string, domains: readonly string[]): boolean {
  let u: URL;
  try {
    u = new URL(link);
  } catch {
    return false;
  }
  if (u.protocol !== 'http:' && u.protocol !== 'https:') return false;
  const host = u.hostname.toLowerCase();
  return domains.some((d) => host === d || host.endsWith(`.${d}`));
}
