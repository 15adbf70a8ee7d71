/*
 * Exercises the region records and the in-memory region tree against a simulated server. Each test
 * starts with a new environment and no remembered trees, then loads through the manager and looks
 * records up. Behaviour common to both variants runs once per variant, followed by cases for one
 * variant alone. Request counts show whether an answer came from memory, and identity checks show
 * that lookups hand out the tree's own lists.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestCommon, makeNet } from '../../../testing/kits/netTestKit';
import { useSim } from '../../../testing';
import { AreaCode, DistrictDetail } from '../model/DistrictDetail';
import { DistrictsManager } from './DistrictsManager';

const sim = useSim();
let app: AppEnv;
beforeEach(() => {
  makeNet(sim);
  app = installTestCommon({ baseUrl: () => sim.url });
  // `DistrictsManager.of` ignores the environment once a variant's tree exists, so without this a
  // test would get the previous test's records and requests bound to its environment.
  DistrictsManager.resetForTest();
});
const count = (path: string) => sim.requests(path).length;

describe('region records', () => {
  it('reads "isLeaf" leniently in the level copy and strictly in the whole-tree copy', () => {
    const json = {
      code: '1',
      isLeaf: 'false',
      children: [{ code: '2', isLeaf: true, children: [{}] }],
    };
    // The text 'false' is read as a boolean here, and the inner leaf comes back with null children
    // although its JSON lists one.
    const d = DistrictDetail.fromJson(json, 'levels');
    expect(d.isLeaf).toBe(false);
    expect(d.children?.[0]?.children).toBeNull();
    expect(() => DistrictDetail.fromJson(json, 'wholeTree')).toThrow(TypeError);
    // The leniency does not reach `code`: a number is refused in the level copy as well.
    expect(() => DistrictDetail.fromJson({ code: 5 }, 'levels')).toThrow(TypeError);
  });

  it('marks an open tab as undefined and prints chain entries', () => {
    expect(AreaCode.createCustom('330000').isUndefined).toBe(true);
    expect(String(new AreaCode('1', '甲', 't'))).toBe(
      'AreaCode{areaCode: 1, areaName: 甲, districtType: t}',
    );
  });
});

describe.each(['levels', 'wholeTree'] as const)('region tree (%s)', (variant) => {
  // A function, because `app` is assigned in `beforeEach`, after this block's body has run.
  const tree = () => DistrictsManager.of(app, variant);

  it('answers null before loading and starts one load', async () => {
    expect(tree().findDistrictDetail('330000')).toBeNull();
    expect(tree().getCompanionDistricts('330000')).toBeNull();
    // The lookup above started the load without returning its promise, so polling is the way to
    // wait for it.
    await expect.poll(() => tree().isLoaded).toBe(true);
    expect(
      tree()
        .getCompanionDistricts('330000')
        ?.map((d) => d.code),
    ).toEqual(['330000', '320000']);
  });

  it("attaches a chain from the top down, handing out the tree's own records", async () => {
    await tree().initializationCountryDistrict();
    const chain = await tree().getParentDistrictCode('330102');
    expect(chain.map((a) => a.areaCode)).toEqual(['330000', '330100', '330102']);
    // The codes must run from the top down: 330100 can be found in the level-by-level tree once
    // the children of 330000 are attached, and 330102 once those of 330100 are.
    const list = await tree().initializationAndGetCurrentDistricts(
      chain.map((a) => a.areaCode!),
      '330102',
    );
    expect(list?.map((d) => d.name)).toEqual(['上城区', '西湖区']);
    const city = tree().findDistrictDetail('330100');
    expect(city?.children).toBe(list);
    expect(tree().getCompanionDistricts('330100')).toBe(
      tree().findDistrictDetail('330000')?.children,
    );
  });
});

describe('level-by-level tree', () => {
  const tree = () => DistrictsManager.of(app, 'levels');

  it("loads a region's sub-regions once and never asks for a leaf", async () => {
    await tree().initializationCountryDistrict();
    // Counted after the root has loaded, since that request uses the same path.
    const before = count('/front/index/common/children');
    const answer = await tree().initializationChildrenDistrict('330000');
    expect(answer?.[0]?.children?.map((d) => d.code)).toEqual(['339900', '330100', '330200']);
    expect(tree().findDistrictDetail('330000')?.children).toBe(answer?.[0]?.children);
    // Null means there was nothing to fetch: the region already has children, and the next one is
    // a leaf. Hence one extra request in total.
    expect(await tree().initializationChildrenDistrict('330000')).toBeNull();
    expect(await tree().initializationChildrenDistrict('339900')).toBeNull();
    expect(count('/front/index/common/children')).toBe(before + 1);
  });

  it('setDistricts keeps the first list in the map and the last in the tree', async () => {
    await tree().initializationCountryDistrict();
    const a = [new DistrictDetail()];
    const b = [new DistrictDetail()];
    // `setDistricts` fills the map while the code has no list there, but replaces the children in
    // the tree on each call. `initializationChildrenDistricts` asks the map first, so it needs no
    // request.
    tree().setDistricts('320000', a);
    tree().setDistricts('320000', b);
    expect(tree().findDistrictDetail('320000')?.children).toBe(b);
    expect(await tree().initializationChildrenDistricts(['320000'])).toEqual([a]);
  });

  it('asks again for a chain that failed and serves a good one from memory as copies', async () => {
    sim.override('GET /api/synlogin/suspendedceiling/findParentDistByKey/330100', { status: 500 });
    expect(await tree().getParentDistrictCode('330100')).toEqual([]);
    sim.clearOverrides();
    const first = await tree().getParentDistrictCode('330100');
    // Changes the caller's copy; the remembered chain must keep its name.
    first[0]!.areaName = 'changed';
    const second = await tree().getParentDistrictCode('330100');
    expect(second[0]?.areaName).toBe('浙江省');
    // One failed request and one good one; the third call was answered from memory.
    expect(count('/api/synlogin/suspendedceiling/findParentDistByKey/330100')).toBe(2);
  });

  it('puts only digit codes into a path; a query sends any code as given', async () => {
    // The code is refused before a request is made, and the manager turns the null into an empty
    // list.
    expect(await tree().getParentDistrictCode('../../admin')).toEqual([]);
    expect(sim.requests('/api/synlogin').filter((r) => r.path.includes('admin'))).toEqual([]);
    // A query value is encoded: the children request sends any code as given.
    await tree().api.getDistrict('33/0&x=1');
    expect(sim.requests('/front/index/common/children').at(-1)?.query).toEqual({
      pid: '33/0&x=1',
    });
  });
});

describe('whole-tree variant', () => {
  it('does not fetch for a region without children', async () => {
    const tree = DistrictsManager.of(app, 'wholeTree');
    await tree.initializationCountryDistrict();
    const before = count('/zdr/api/extSystem/dataApi/data/fetch');
    // Null children, unlike an empty list, end the whole-tree path before it fetches. Clearing
    // `isLeaf` as well ensures that the earlier leaf check is not what returns null.
    tree.findDistrictDetail('330100')!.children = null;
    tree.findDistrictDetail('330100')!.isLeaf = false;
    expect(await tree.initializationChildrenDistrict('330100')).toBeNull();
    expect(count('/zdr/api/extSystem/dataApi/data/fetch')).toBe(before);
  });
});
