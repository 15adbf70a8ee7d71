import {
  getConfigSettings,
  isPlatformAddress,
  WebviewInterceptConfig,
  type HostSettings,
} from '../../config';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A host rule: an exact host, or a domain whose sub-hosts (on a label boundary) match. */
export interface HostRule {
  scheme?: 'http' | 'https';
  host: string;
  suffix: boolean;
}

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;

/**
 * Reads a configured pattern as a host rule. The configuration writes hosts as anchored
 * patterns ("\.kwex\.cn$", "^https://openapi\.alipay\.com"); a pattern that is not one of these
 * simple forms names no host and is left out.
 */
export function hostRuleOf(pattern: string): HostRule | null {
  let p = decode(pattern).trim();
  let scheme: HostRule['scheme'];
  p = p.replace(/^\^/, '');
  const s = /^(https?|http\(s\)\?|https\?):\/\//i.exec(p);
  if (s) {
    const word = s[1]!.toLowerCase();
    scheme = word === 'https' ? 'https' : word === 'http' ? 'http' : undefined;
    p = p.slice(s[0].length);
  }
  p = p.replace(/(\/.*|\$)$/, '');
  let suffix = false;
  if (/^(\\\.|\.|\.\*\\\.|\*\.)/.test(p)) {
    suffix = true;
    p = p.replace(/^(\.\*\\\.|\*\.|\\\.|\.)/, '');
  } else if (!s) {
    // "kwex\.cn$" without a scheme is a domain suffix as well.
    suffix = true;
  }
  const host = p.replace(/\\\./g, '.').toLowerCase();
  if (!HOST.test(host) || !host.includes('.')) return null;
  return { scheme, host, suffix };
}

export function hostMatches(rule: HostRule, url: URL): boolean {
  const scheme = url.protocol.replace(/:$/, '');
  if (rule.scheme ? scheme !== rule.scheme : scheme !== 'http' && scheme !== 'https') return false;
  const host = url.hostname.toLowerCase();
  return host === rule.host || (rule.suffix && host.endsWith(`.${rule.host}`));
}

export function parseUrl(address: string | null | undefined): URL | null {
  if (!address) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The configured domains of the platform's own sites (the app-host patterns and settings). */
export function platformDomains(): string[] {
  const configured = WebviewInterceptConfig.appHostRegex
    .map(hostRuleOf)
    .filter((r): r is HostRule => r !== null)
    .map((r) => r.host);
  return [...new Set([...configured, ...getConfigSettings().webDomains])];
}

/**
 * Whether an http(s) address is one of the platform's own, by the platform-host rule
 * (`isPlatformAddress`: host and port of its configured addresses, or a host under its web
 * domains on the scheme's default port). A domain the interception settings add counts on the
 * default port as well; a platform host on another port is not the platform.
 */
export function isPlatformUrl(address: string | null | undefined, settings: HostSettings): boolean {
  const url = parseUrl(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return false;
  if (isPlatformAddress(url.href, settings)) return true;
  if (url.port !== '') return false;
  const host = url.hostname.toLowerCase();
  return platformDomains().some((d) => host === d || host.endsWith(`.${d}`));
}

/** Whether a host name is one of the platform's own (exact, or under one of its domains). */
export function isAppHostName(host: string, settings: HostSettings): boolean {
  const h = host.toLowerCase();
  if (h === '') return false;
  return isPlatformUrl(`https://${h}/`, settings) || isPlatformUrl(`http://${h}/`, settings);
}
