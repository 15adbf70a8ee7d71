/*
 * Checks the personal centre's requests against a simulated server, from the raw answer to the
 * record or map a caller gets. Cases that make requests build a fresh environment with
 * `personalKit` and bend single answers with `sim.override`; the canned identities are read
 * through MockStrategy without that environment. The record readers and writers are checked
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { MockStrategy } from '../../common';
import { useSim } from '../../testing';
import { IdentifyModel, PurchaseModel, WXModel } from '../model/records';
import { personalKit } from '../../testing/kits/personalCenterTestKit';
import { PersonalCenterMockBaseDataSource } from './identitySources';
import { PersonalConfigHttpFetch } from './PersonalConfigHttpFetch';

const sim = useSim();
const IDENTITIES = 'GET /kwex/user-web/v2/users/identities';

describe('the personal centre service calls', () => {
  it('takes the current identity, keeping a long id exact, and none without a current one', async () => {
    const kit = await personalKit(sim);
    const api = new PersonalConfigHttpFetch(kit.env);
    expect(await api.reFetchUserInfo()).toMatchObject({
      id: '1000001',
      displayName: '杭州市第一中学',
      operatorType: 1,
    });
    // The answer is given as raw text because 1868402735104595001 is above 2^53: written as a
    // JavaScript number it would be rounded before the code under test saw it.
    sim.override(IDENTITIES, {
      body: '{"success":true,"result":[{"id":1868402735104595001,"displayName":"甲","current":true}]}',
      times: 1,
    });
    expect((await api.reFetchUserInfo())?.id).toBe('1868402735104595001');
    // A list that arrives without a current entry is no failure: `find` gives undefined, and so
    // does the method, by another path than the 500 below.
    sim.override(IDENTITIES, { json: { success: true, result: [{ id: '1', current: false }] } });
    expect(await api.reFetchUserInfo()).toBeUndefined();
    sim.override(IDENTITIES, { status: 500, json: { success: false } });
    expect(await api.reFetchUserInfo()).toBeUndefined();
    // The failure line is logged when there is no list at all.
    expect(kit.lines).toContain('🍅🍅🍅🍅🍅🍅🍅🍅🍅🍅error--请求身份信息失败');
  });

  it('reads the canned identities: the purchasing unit is current', async () => {
    const data = await new MockStrategy().getData(
      [new PersonalCenterMockBaseDataSource()],
      null,
      {},
    );
    const list = data.result as Record<string, unknown>[];
    expect(list).toHaveLength(3);
    // The three identities belong to one person, so they differ by `id` and share `userId`.
    expect(new Set(list.map((e) => e.userId)).size).toBe(1);
    const current = list.filter((e) => e.current === true);
    expect(IdentifyModel.fromMap(current[0]!)).toMatchObject({
      institutionName: '北京市海淀区教育委员会',
      userTypeName: '采购单位',
    });
    expect(current).toHaveLength(1);
  });

  it('refuses an identity of the wrong kinds', () => {
    expect(() => IdentifyModel.fromMap({ displayName: 3 })).toThrow(TypeError);
    expect(() => IdentifyModel.fromMap({ operatorType: '1' })).toThrow(TypeError);
    // A number with a fraction is refused as an id rather than turned into text.
    expect(() => IdentifyModel.fromMap({ id: 1.5 })).toThrow(TypeError);
    // An absent operator type is no error; it reads as -99.
    expect(IdentifyModel.fromMap({}).operatorType).toBe(-99);
  });

  it('answers the canteen order count as an empty map when the call fails', async () => {
    const api = new PersonalConfigHttpFetch((await personalKit(sim)).env);
    // Both methods below post to this path, and they differ on failure: getOrderCount turns the
    // missing map into {}, fetchOrderCount passes undefined on.
    sim.override('POST /api/mall/order/statistic/status', { status: 500, json: {} });
    expect(await api.getOrderCount()).toEqual({});
    expect(await api.fetchOrderCount({ industryTag: null })).toBeUndefined();
  });

  it('sends the to-pay call to the supplier address and the manager call through the supplier client', async () => {
    const api = new PersonalConfigHttpFetch((await personalKit(sim, { username: 'gys02' })).env);
    // The request asks for a page size of 1, so a total of 2 is the number of orders and not of
    // rows returned.
    expect((await api.fetchToPayInfo())?.total).toBe(2);
    expect(await api.fetchManagerInfo()).toEqual({
      alias: '王经理',
      mobile: '13912340000',
    });
  });

  it('writes the small records as the platform reads them', () => {
    expect(PurchaseModel.fromJson({})?.toJson()).toEqual({});
    // The key styles are mixed, two with underscores and one without, and must stay so.
    expect(new WXModel('a', 'b', '01').toJson()).toEqual({
      wx_number: 'a',
      wx_content: 'b',
      userType: '01',
    });
  });
});
