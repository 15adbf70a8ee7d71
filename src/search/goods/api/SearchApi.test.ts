/*
 * Runs the goods search API against simulated endpoints and checks how reply envelopes become
 * answers. A fresh kit is installed on the shared simulator before each test; an override then
 * serves one reply and is used up by the call after it. The two methods report failure
 * differently: the option query gives undefined, the search an object with ok false and a message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../../testing';
import { installSearchKit, type SearchKit } from '../../../testing/kits/searchTestKit';
import { buildSearchReq } from '../model/searchReq';
import { SearchApi } from './SearchApi';

const sim = useSim();
const ITEM = '/app-server/api/search/item';
const OPTIONS = '/app-server/api/search/item/fetchSearchOptions';
let kit: SearchKit;

beforeEach(() => {
  kit = installSearchKit(sim);
});

describe('the goods search endpoints', () => {
  it('options: the query carries the codes; success null is a success; a failure gives none, not []', async () => {
    const api = new SearchApi(kit.env);
    const list = await api.fetchSearchOptions('339900', 'GOV', 'ZJ-MALL');
    expect(list!.length).toBeGreaterThan(0);
    expect(sim.requests(OPTIONS).at(-1)!.query).toMatchObject({
      districtCode: '339900',
      industryCode: 'GOV',
      instanceCode: 'ZJ-MALL',
    });
    sim.override(`GET ${OPTIONS}`, {
      json: { success: null, result: [{ filterCode: 'PARAMETER@HAS_STOCK' }] },
      times: 1,
    });
    // Only an explicit success of false counts as a failure, so this null envelope still delivers
    // its one option.
    const bare = await api.fetchSearchOptions('339900', 'GOV', 'ZJ-MALL');
    expect(bare?.map((o) => o.filterCode)).toEqual(['PARAMETER@HAS_STOCK']);
    // A refusal inside the envelope and a bare 502 must both give undefined, which keeps a failure
    // distinct from an empty list.
    for (const reply of [
      { json: { success: false, code: '500', message: '系统繁忙' } },
      { status: 502, body: '' },
    ]) {
      sim.override(`GET ${OPTIONS}`, { ...reply, times: 1 });
      expect(await api.fetchSearchOptions('339900', 'GOV', 'ZJ-MALL')).toBeUndefined();
    }
  });

  it('search: no goods set gives no goods; a set without total leaves it none; success null is a success', async () => {
    const api = new SearchApi(kit.env);
    const req = buildSearchReq({
      filters: [],
      common: {
        districtCode: '339900',
        industryCode: 'GOV',
        instanceCodes: ['ZJ-MALL'],
        adDisplayBlockCode: '0083',
        fromSearchPage: true,
      },
      pageNo: 1,
      needAggInfo: true,
      includeAdItems: false,
    });
    sim.override(`POST ${ITEM}`, { json: { success: true, result: {} }, times: 1 });
    const bare = await api.search(req);
    // If the search had failed, this expression would be false, not undefined, so the one check
    // covers both the success and the absent goods set.
    expect(bare.ok && bare.value.itemSet).toBeUndefined();
    sim.override(`POST ${ITEM}`, {
      json: { success: null, result: { itemSet: { entities: [{ id: 1, name: '纸' }] } } },
      times: 1,
    });
    const noTotal = await api.search(req);
    expect(noTotal.ok && noTotal.value.itemSet!.entities!.length).toBe(1);
    // The total must stay undefined and not become 0 or the entity count of 1.
    expect(noTotal.ok && noTotal.value.itemSet!.total).toBeUndefined();
    sim.override(`POST ${ITEM}`, { json: { success: false, message: '系统繁忙' }, times: 1 });
    // The server's own message is kept; the API's default text stands in only when the message is
    // missing or empty.
    expect(await api.search(req)).toEqual({ ok: false, message: '系统繁忙' });
  });
});
