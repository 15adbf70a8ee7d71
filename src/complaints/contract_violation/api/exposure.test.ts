/*
 * Checks the exposure desk from its code tables and strict records up to the list and detail
 * holders, running the real service against a simulated server. Each server test builds its own
 * guest environment, then reads the requests the server recorded or overrides a single answer to
 * force an edge case. The paging tests load page after page on one holder, so their counts build
 * on the loads before them.
 */
import { describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { complaintsKit } from '../../../testing/kits/complaintsTestKit';
import {
  ExposureDeskResult,
  getPunishedStatus,
  getPunishType,
  PunishedStatus,
  PunishTargetType,
  RedListResult,
} from '../model/records';
import {
  AnnouncementDetailProvider,
  RedListProvider,
  ViolationProvider,
} from '../state/ExposureProviders';
import { RealExposureApi } from './ExposureApi';
import { reportViolationLog, ViolationLog } from './violationLog';

const sim = useSim();

describe('the punishment code tables', () => {
  it.each([
    [1, PunishedStatus.published],
    [2, PunishedStatus.withdrawn],
    [3, PunishedStatus.effected],
    [4, PunishedStatus.ended],
  ])('status %s is %s', (code, status) => expect(getPunishedStatus(code)).toBe(status));

  // 0 and 5 lie just outside the valid range of 1 to 4. A missing code is spelled "null" in the
  // message, since the lookup writes `code ?? 'null'`.
  it.each([
    [0, '0'],
    [5, '5'],
    [undefined, 'null'],
  ])('status %s is refused with its code', (code, shown) => {
    expect(() => getPunishedStatus(code)).toThrow(`不支持的处罚状态:${shown}`);
  });

  it('target types 2 and 6 are goods and agreement; another is refused with its code', () => {
    expect([getPunishType(2), getPunishType(6)]).toEqual([
      PunishTargetType.goods,
      PunishTargetType.agreement,
    ]);
    expect(() => getPunishType(3)).toThrow('不支持的处罚类型:3');
    expect(() => getPunishType(undefined)).toThrow('不支持的处罚类型:null');
  });
});

describe('the exposure records', () => {
  // A null list reads as undefined and is then left out when written, so the output doesn't bring
  // the null back.
  it('a list without rows keeps its total and writes only the total', () => {
    const r = RedListResult.fromJson({ total: 25, data: null })!;
    expect(r.data).toBeUndefined();
    expect(r.toJson()).toEqual({ total: 25 });
    expect(ExposureDeskResult.fromJson({})!.total).toBeUndefined();
  });

  // Nothing is converted: the text '25' is refused as a total. One bad member deep in a row throws
  // for the whole page instead of dropping that row.
  it('a member of another JSON type fails the answer', () => {
    expect(() => ExposureDeskResult.fromJson({ total: '25' })).toThrow(TypeError);
    expect(() => ExposureDeskResult.fromJson({ data: [{ id: 1, responderName: 7 }] })).toThrow(
      TypeError,
    );
  });
});

describe('the exposure service over the stand-in', () => {
  it('reads an announcement by its id in the last path segment, without a query', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    const r = await new RealExposureApi(env).announceDetail('30001');
    // `at(-1)` takes the latest request recorded for this path, which is the one just made.
    const req = sim.requests('/credit/exposurePlatform/WMBFSP/30001').at(-1)!;
    expect(req.query).toEqual({});
    expect(r?.id).toBe('30001');
    expect(r?.punishmentTargets?.length).toBeGreaterThan(1);
  });

  // The answer carries a well-formed result on purpose. The service must go by `success` being
  // true and not by whether a result is there.
  it('an answer that is not a success is nothing, even with a result', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    sim.override('GET /credit/exposurePlatform/WMBFSP/list', {
      json: { success: false, code: '500', message: '繁忙', result: { total: 1, data: [] } },
      times: 1,
    });
    expect(await new RealExposureApi(env).deskViolations(1, 10)).toBeUndefined();
  });

  // The 25 entries come as 10, 10 and 5. With the tip row in front, the list holds 11 rows after
  // the first load and 26 after the third, so the tip is added once and not per page.
  it('the red list reads pages 1 to 3 of 25 entries, a tip row first, then has no more', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    const list = new RedListProvider(env, 11);
    await list.load({ firstLoad: true });
    expect(list.dataLst).toHaveLength(11);
    // The tip is an empty record at index 0, so the first real entry sits at index 1.
    expect(list.dataLst[0]).toEqual({});
    expect(list.dataLst[1]).toMatchObject({
      name: '杭州某某食品有限公司',
      department: '浙江省市场监督管理局',
    });
    expect(list.noMore).toBe(false);
    await list.load();
    await list.load();
    expect(list.dataLst).toHaveLength(26);
    expect(list.noMore).toBe(true);
    // Comparing the full list of queries also proves that exactly three requests went out, in page
    // order. The numbers come back as text because they travelled in the query string.
    expect(
      sim.requests('/credit/exposurePlatform/chinaList/WMBFSP/list').map((r) => r.query),
    ).toEqual([1, 2, 3].map((n) => ({ sourceType: '11', pageSize: '10', pageNo: String(n) })));
  });

  // The tip row must not count as content, or an empty list would never show as empty.
  it('a red list without entries is empty (the tip alone)', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    sim.override('GET /credit/exposurePlatform/chinaList/WMBFSP/list', {
      json: { success: true, code: '200', message: '', result: { total: 0, data: [] } },
      times: 1,
    });
    const list = new RedListProvider(env, 12);
    await list.load({ firstLoad: true });
    expect(list.isEmpty).toBe(true);
  });

  // The two odd rows are treated differently: the foreign target type removes its row, while the
  // unknown status only loses its status. That leaves 9 rows on the first page and 24 of the 25
  // after three loads.
  it('violations: other target types are dropped, an unknown status keeps its row without a status', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    const list = new ViolationProvider(env);
    await list.load({ firstLoad: true });
    // the stand-in's first page holds one of type 3 and one of status 9
    expect(list.dataLst).toHaveLength(9);
    expect(list.dataLst.map((r) => r.id)).not.toContain('30005');
    const odd = list.dataLst.find((r) => r.id === '30008')!;
    expect(odd.status).toBeUndefined();
    expect(odd.title).toMatch(/^关于对.+的违规\/违约行为处理公告$/);
    await list.load();
    await list.load();
    expect(list.dataLst).toHaveLength(24);
    expect(list.noMore).toBe(true);
  });

  // The single row served has type 3 and is filtered out, while the total of 25 says more is to
  // come. The same `load` call then asks for page 2, which the override no longer covers. `pageNo`
  // therefore ends at 3, the next page to ask for, and the first row shown is 30011.
  it('a first page the filter empties goes on to the next page', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    const other = { id: 1, punishedTargetType: 3, punishStatus: 1 };
    sim.override('GET /credit/exposurePlatform/WMBFSP/list', {
      json: { success: true, code: '200', message: '', result: { total: 25, data: [other] } },
      times: 1,
    });
    const list = new ViolationProvider(env);
    await list.load({ firstLoad: true });
    expect(list.isEmpty).toBe(false);
    expect(list.pageNo).toBe(3);
    expect(list.dataLst[0]!.id).toBe('30011');
  });

  // The strict id refuses 'x', so decoding throws. The holder must turn that into its failure
  // status and not let the error escape from `load`.
  it('an answer of the wrong types fails the page; no row of it is added', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    sim.override('GET /credit/exposurePlatform/WMBFSP/list', {
      json: { success: true, code: '200', message: '', result: { total: 1, data: [{ id: 'x' }] } },
      times: 1,
    });
    const list = new ViolationProvider(env);
    await list.load({ firstLoad: true });
    expect(list.status).toBe('failure');
    expect(list.dataLst).toHaveLength(0);
  });

  it('the announcement holder keeps its result on success', async () => {
    const { env } = await complaintsKit(sim, { guest: true });
    const h = new AnnouncementDetailProvider(env);
    await h.load({ firstLoad: true, data: '30002' });
    expect(h.result?.responderName).toBeTruthy();
    // The same holder loads again with an id that brings no announcement, and the earlier success
    // must not hide the failure.
    await h.load({ firstLoad: true, data: '1' });
    expect(h.status).toBe('failure');
  });
});

// The enum value is split at "$" and joined with "/" in the record, followed by the data as JSON.
it('an event is sent as its three codes in lower case', async () => {
  const kit = await complaintsKit(sim, { guest: true });
  reportViolationLog(kit.env, ViolationLog.ANNOUNCEMENT_DETAIL$CONTENT$ALL_ITEMS, {
    item_id: '30001',
  });
  expect(kit.records.tracked.at(-1)).toBe(
    'announcement_detail/content/all_items {"item_id":"30001"}',
  );
});
