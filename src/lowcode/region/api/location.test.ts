/*
 * Exercises the location model against the simulated server, and the address record on its own.
 * Before each test the network kit is set up again and the shared location cache is reset, so an
 * answer kept by one test cannot reach the next. The second argument of queryAddressInfo chooses
 * the source: false reads the station tree that queryArmyRegionInfo loads first, true asks the
 * children endpoint for one level.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestCommon, makeNet } from '../../../testing/kits/netTestKit';
import { useSim } from '../../../testing';
import { PexalAddressInfo } from '../model/PexalAddressInfo';
import { PexalLocationCache, PexalLocationModel } from './PexalLocationModel';

const sim = useSim();
let app: AppEnv;
beforeEach(() => {
  makeNet(sim);
  app = installTestCommon({ baseUrl: () => sim.url });
  PexalLocationCache.resetForTest();
});
const names = (l: PexalAddressInfo[] | null) => l?.map((i) => i.name);

describe('located region', () => {
  it('reads the station tree and answers levels from it, provinces for unknown keys', async () => {
    const m = new PexalLocationModel(app);
    await m.queryArmyRegionInfo();
    expect(names(await m.queryAddressInfo('0', false))).toEqual(['北京市', '天津市']);
    expect(names(await m.queryAddressInfo('110100', false))).toEqual(['东城区', '朝阳区']);
    // A county has no sub-regions: it is no key, so the provinces answer.
    expect(names(await m.queryAddressInfo('110101', false))).toEqual(['北京市', '天津市']);
    // An unknown code yields the chain of first entries, one for each level, and that is how the
    // picker gets a starting position without a region.
    expect(m.getFirstRegions('999')?.map((r) => r.name)).toEqual(['北京市', '北京城区', '东城区']);
    // Null for a county found in the tree tells the picker to keep the chain it built from its
    // institution.
    expect(m.getFirstRegions('110105')).toBeNull();
  });

  it('a failed station tree ends with an error and leaves the cache empty', async () => {
    sim.override('GET /app-server/api/army/region/info', { status: 500 });
    const m = new PexalLocationModel(app);
    await expect(m.queryArmyRegionInfo()).rejects.toThrow();
    expect(m.getFirstRegions(null)).toBeNull();
  });

  it('does not keep a failed level query, so the next ask reaches the server again', async () => {
    const m = new PexalLocationModel(app);
    sim.override('GET /front/index/common/330000/children', { status: 500, times: 1 });
    expect(await m.queryAddressInfo('330000', true)).toBeNull();
    expect(names(await m.queryAddressInfo('330000', true))).toEqual(['杭州市']);
    await m.queryAddressInfo('330000', true);
    // Three asks make two requests: the failed one, and the successful one whose answer then
    // serves the third ask.
    expect(sim.requests('/front/index/common/330000/children')).toHaveLength(2);
    // The id is a path segment: one that is not digits is never sent.
    expect(await m.queryAddressInfo('../../admin', true)).toBeNull();
    expect(sim.requests('').filter((r) => r.path.includes('admin'))).toEqual([]);
  });

  it('compares records by all nine fields and refuses wrongly typed ones', () => {
    const a = PexalAddressInfo.fromJson({ id: 1, name: '甲', level: 1 });
    expect(a.equals(PexalAddressInfo.fromJson({ id: 1, name: '甲', level: 1 }))).toBe(true);
    expect(a.equals(PexalAddressInfo.fromJson({ id: 1, name: '甲', level: 2 }))).toBe(false);
    // Text is not converted, so '1' is refused where 1 is accepted.
    expect(() => PexalAddressInfo.fromJson({ id: '1' })).toThrow(TypeError);
    expect(String(a)).toBe(
      'PexalAddressInfo{id: 1, pid: null, name: 甲, level: 1, pinyin: null, englishName: null, ' +
        'unicodeCode: null, orderNo: null, tenantId: null}',
    );
  });
});
