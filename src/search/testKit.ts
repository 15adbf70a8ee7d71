import { Institution } from '../common';
import { makeNet } from '../testing/kits/netTestKit';
import type { PlatformSim } from '../../platform-sim/types';
import { installSearch, type SearchEnv } from './shared/searchEnv';

export interface SearchKit {
  toasts: string[];
  cache: Map<string, string>;
  tracked: string[];
  /**
   * An object and not a bare boolean, so that a test can set its value after installing and the
   * next isNetworkAvailable call sees it.
   */
  online: { value: boolean };
}

/** The search module against the stand-in: its own cache, toasts and tracking log. */
export function installSearchKit(sim: PlatformSim, over: Partial<SearchEnv> = {}): SearchKit {
  const { app } = makeNet(sim);
  const kit: SearchKit = { toasts: [], cache: new Map(), tracked: [], online: { value: true } };
  installSearch(app, {
    isPlatformAddress: (a) => a.startsWith(sim.url),
    hrefUrl: () => sim.url,
    districtCode: () => '339900',
    institution: () => Institution.fromJson({ regionCode: '330106', regionName: '西湖区' }),
    isWemba: () => false,
    isSupplier: () => false,
    isManager: () => false,
    userType: () => undefined,
    categoryTagId: () => undefined,
    toast: (t) => void kit.toasts.push(t),
    isNetworkAvailable: async () => kit.online.value,
    // A key that was not written reads as an empty string, not as undefined.
    readCache: (k) => kit.cache.get(k) ?? '',
    writeCache: async (k, v) => void kit.cache.set(k, v),
    removeCache: async (k) => void kit.cache.delete(k),
    refreshRegion: async () => Institution.fromJson({ regionCode: '330106', regionName: '西湖区' }),
    updateAid: async () => {},
    defaults: () => ({ industryCode: 'GOV', instanceCode: 'ZJ-MALL' }),
    switches: () => ({
      includeAdItems: false,
      showCategoryWhenSearch: true,
      needSaleRegion: false,
      regionDialogSingleType: false,
      showEmbedAd: false,
    }),
    track: (page, area, event) => void kit.tracked.push(`${page}/${area}/${event}`),
    trackPage: (page, marker) => void kit.tracked.push(`${page}:${marker}`),
    componentNode: (name, data, replace) =>
      void kit.tracked.push(`${replace ? 'node!' : 'node'} ${name} ${JSON.stringify(data)}`),
    originNode: (name, data) => void kit.tracked.push(`origin ${name} ${JSON.stringify(data)}`),
    ...over,
  });
  markRequests(sim);
  return kit;
}

const seen = new Map<string, number>();

/** Forgets the requests logged so far (call before each test). */
export function markRequests(sim: PlatformSim): void {
  // The mark is a count, not a time: with 5 requests logged, bodies skips 5 and starts at the
  // sixth.
  seen.set('all', sim.requests('').length);
}

/** The JSON bodies the stand-in received on a path since the mark, oldest first. */
export function bodies(sim: PlatformSim, path: string): Record<string, unknown>[] {
  return sim
    .requests('')
    .slice(seen.get('all') ?? 0)
    .filter((r) => r.path === path)
    .map((r) => JSON.parse(r.body || '{}') as Record<string, unknown>);
}
