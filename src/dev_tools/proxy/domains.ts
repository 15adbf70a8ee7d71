import { isJsonMap, readText, SETTINGS_OVERRIDE_KEY } from '../../platform';

export const DOMAIN_TYPES = ['Develop', 'Test', 'Staging', 'Production', 'AH'] as const;
export type DomainType = (typeof DOMAIN_TYPES)[number];

type DomainUrls = Partial<Record<DomainType, string>>;

/**
 * The build's server environments (`VITE_DOMAIN_URLS`, a JSON record of environment and base
 * address): http(s) addresses, or paths on the page's own origin ("/" is the origin itself).
 */
export function domainUrlsOf(text: string | undefined, origin: string): DomainUrls | undefined {
  let v: unknown;
  try {
    v = text ? JSON.parse(text) : undefined;
  } catch {
    v = undefined;
  }
  if (!isJsonMap(v)) return undefined;
  const urls: DomainUrls = {};
  for (const d of DOMAIN_TYPES) {
    const t = readText(v[d])?.trim() ?? '';
    const url = t.startsWith('/') ? origin + t.replace(/\/+$/, '') : t;
    if (/^https?:\/\/[^/?#\s]/i.test(url)) urls[d] = url;
  }
  return Object.keys(urls).length ? urls : undefined;
}

/** The environments in their order, with an address each; the main edition has no Develop. */
export function domainTable(
  urls: DomainUrls | undefined,
  current: string,
  appType: number,
): [DomainType, string][] {
  const given = urls && Object.keys(urls).length ? urls : { Test: current };
  return DOMAIN_TYPES.filter((d) => !(appType === 1 && d === 'Develop'))
    .map((d): [DomainType, string] => [d, given[d] ?? ''])
    .filter(([, url]) => url !== '');
}

/** The environment in use: the first whose address is the current one, else Test. */
export const selectedDomain = (table: [DomainType, string][], current: string): DomainType =>
  table.find(([, url]) => url === current)?.[0] ?? 'Test';

/**
 * Keeps the new base address in the settings a developer changes by hand: the running app keeps
 * the address it started with, the next start uses the new one.
 */
export function storeBaseAddress(url: string, storage: Pick<Storage, 'getItem' | 'setItem'>): void {
  let stored: unknown = null;
  try {
    stored = JSON.parse(storage.getItem(SETTINGS_OVERRIDE_KEY) ?? 'null');
  } catch {
    stored = null;
  }
  const base = stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  storage.setItem(SETTINGS_OVERRIDE_KEY, JSON.stringify({ ...base, baseServerUrl: url }));
}
