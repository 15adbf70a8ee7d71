import { SETTINGS_OVERRIDE_KEY } from '../../platform';

export const DOMAIN_TYPES = ['Develop', 'Test', 'Staging', 'Production', 'AH'] as const;
export type DomainType = (typeof DOMAIN_TYPES)[number];

/** The environments in their order, with an address each; the main edition has no Develop. */
export function domainTable(
  urls: Partial<Record<DomainType, string>> | undefined,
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
