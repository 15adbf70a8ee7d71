import { Institution } from '../../common';
import { makeNet } from './netTestKit';
import type { PlatformSim } from '../../../platform-sim/types';
import { recordServices, type ServiceRecords, type TestServices } from '../env';
import { moduleInstaller } from '../moduleEnvs';
import { searchEnvWith, type SearchEnv, type SearchLinks } from '../../search/env';

/**
 * The search pages on `env` with single links replaced: the environment their pages, holders
 * and rows of this test run on (pages drawn by `renderPage` read it).
 */
export const installSearch = moduleInstaller<SearchLinks, SearchEnv>('search', searchEnvWith);

export interface SearchKit extends ServiceRecords {
  /** The search pages' environment of the test. */
  env: SearchEnv;
  cache: Map<string, string>;
}

/**
 * The search module against the stand-in: its own cache, the environment's services recording;
 * `over` replaces single links, `env` single services of the environment.
 */
export function installSearchKit(
  sim: PlatformSim,
  over: Partial<SearchLinks> = {},
  env: TestServices = {},
): SearchKit {
  const { records, services } = recordServices();
  const region = {
    hrefUrl: () => sim.url,
    districtCode: () => '339900',
    institution: () => Institution.fromJson({ regionCode: '330106', regionName: '西湖区' }),
    isWemba: () => false,
    isSupplier: () => false,
  };
  const { app } = makeNet(sim, {
    services: { ...services, ...env, region: { ...region, ...env.region } },
  });
  const kit = { ...records, cache: new Map() } as SearchKit;
  kit.env = installSearch(app, {
    isPlatformAddress: (a) => a.startsWith(sim.url),
    isManager: () => false,
    userType: () => undefined,
    categoryTagId: () => undefined,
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
    componentNode: (name, data, replace) =>
      void kit.tracked.push(`${replace ? 'node!' : 'node'} ${name} ${JSON.stringify(data)}`),
    ...over,
  });
  markRequests(sim);
  return kit;
}

const seen = new Map<string, number>();

/** Forgets the requests logged so far (call before each test). */
export function markRequests(sim: PlatformSim): void {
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
