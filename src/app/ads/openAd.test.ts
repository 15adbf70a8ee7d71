/*
 * Checks the timing and outcomes of the advertisement holders and the reading and writing of the
 * records. The holder tests run on faked time with a fresh provider and a chosen answer, then
 * compare status, counters and the finish callback. The record tests send ids and typed fields
 * through fromJson and toJson and compare the keys with lists written out here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetWorkUtils } from '../../platform';
import { LONG_IDS, useFakeTimers, wireMap, wireText } from '../../testing';
import { LoadingStatus } from '../../ui_kit';
import { AdRequestModel, AdvertiseModel } from './adModels';
import { EmbedAdProvider, OpenAdProvider } from './adProviders';
import { finishOpenAd } from './OpenAdWidget';
import { makeTestEnv } from '../../testing/env';

const request = new AdRequestModel('0084');
const env = makeTestEnv();
const ad = (o: Record<string, unknown> = {}) =>
  AdvertiseModel.fromJson({ ideaUrl: 'https://x/ad.png', targetUrl: 'https://x/go', ...o });

/**
 * A new holder for each test, because the opened mark and the counters are not reset by a load;
 * the shared instance would carry them over.
 */
function provider(answer: () => Promise<AdvertiseModel[] | undefined>): OpenAdProvider {
  const p = new OpenAdProvider();
  p.api = { fetchAds: vi.fn(answer) };
  return p;
}

describe('the open-screen advertisement', () => {
  useFakeTimers();
  let online = true;
  beforeEach(() => {
    online = true;
    // Reads the variable at call time, so a test can go offline after this setup has run.
    vi.spyOn(NetWorkUtils, 'isNetWorkAvailable').mockImplementation(async () => online);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The countdown begins during the load. Ticks at 1, 2 and 3 seconds bring it from 4 to 1, and
  // the fourth brings it to 0 and finishes.
  it('a successful answer counts 4 ticks down, telling the view of each, and then finishes', async () => {
    const p = provider(async () => [ad()]);
    await p.load({ data: { env, request }, firstLoad: true });
    expect(p.status).toBe(LoadingStatus.success);
    const shown: number[] = [];
    // Added after the load, so the recorded values come from the countdown alone.
    p.addListener(() => shown.push(p.countdown));
    await vi.advanceTimersByTimeAsync(3000);
    expect([p.countdown, p.isFinished]).toEqual([1, false]);
    // each notification comes on the turn after its tick
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual([3, 2, 1]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([p.countdown, p.isFinished]).toEqual([0, true]);
    // Five more seconds change nothing, which shows that the interval was cleared at 0.
    await vi.advanceTimersByTimeAsync(5000);
    expect(p.countdown).toBe(0);
  });

  it('a request without success after 4 seconds ends the advertisement', async () => {
    // A promise that does not settle keeps the status away from success, so each tick lowers
    // outCountdown: 4, 3, 2, 1, 0.
    const p = provider(() => new Promise(() => undefined));
    // Not awaited, since this load cannot complete.
    void p.load({ data: { env, request }, firstLoad: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect([p.outCountdown, p.isFinished]).toEqual([1, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect([p.outCountdown, p.isFinished]).toEqual([0, true]);
  });

  // The thrown error belongs in this table because request catches it: load resolves with a
  // failure status and does not reject.
  it.each([
    ['a goods advertisement', async () => [ad({ itemId: 7 })]],
    ['an empty list', async () => []],
    ['a failed envelope', async () => undefined],
    ['a thrown error', () => Promise.reject(new Error('断网'))],
  ])('%s gives failure', async (_n, answer) => {
    const p = provider(answer);
    await p.load({ data: { env, request }, firstLoad: true });
    expect(p.status).toBe(LoadingStatus.failure);
  });

  it('no network: bad network and no request', async () => {
    online = false;
    const p = provider(async () => [ad()]);
    await p.load({ data: { env, request }, firstLoad: true });
    expect(p.status).toBe(LoadingStatus.badNet);
    // The load stops before the request step, so the api is left untouched.
    expect(p.api.fetchAds).not.toHaveBeenCalled();
  });

  it('finishes once: the target only after a tap, nothing on a second finish', async () => {
    const p = provider(async () => [ad()]);
    await p.load({ data: { env, request }, firstLoad: true });
    const done = vi.fn();
    // False asks for the target instead of the empty text. The call also sets homePageOpened, so
    // the next call skips the callback.
    finishOpenAd(p, done, false);
    finishOpenAd(p, done);
    expect(done.mock.calls).toEqual([['https://x/go']]);
    // The countdown stopped with the finish.
    await vi.advanceTimersByTimeAsync(5000);
    // Still 4: the countdown started by the load was cancelled before its first tick.
    expect(p.countdown).toBe(4);
  });

  it('a skip gives the empty address', () => {
    const p = new OpenAdProvider();
    const done = vi.fn();
    finishOpenAd(p, done);
    expect(done).toHaveBeenCalledWith('');
  });

  it('the embedded holder has no timers', async () => {
    const p = new EmbedAdProvider();
    p.api = { fetchAds: vi.fn(async () => [ad(), ad({ ideaUrl: 'b' })]) };
    await p.load({ data: { env, request }, firstLoad: true });
    expect(p.advertises).toHaveLength(2);
    // An open-screen holder would still have its time-out and countdown pending at this point.
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * Written out separately from the table in the models, so a key lost, added or moved there makes
 * the comparison fail.
 */
const ADVERTISE_KEYS = [
  'backgroundColor',
  'bdataJsonStr',
  'blockCode',
  'blockPeriodSec',
  'frontCategory',
  'hasDirected',
  'ideaName',
  'ideaUrl',
  'isCpuv',
  'itemId',
  'itemName',
  'itemPrice',
  'itemUnit',
  'nodeCode',
  'nodeSequence',
  'targetUrl',
  'viceIdeaUrl',
];
/**
 * The tagIds key is not listed because it is read apart from the table and written after it, and
 * only when present.
 */
const BDATA_KEYS = [
  'adTag',
  'blockCode',
  'directedType',
  'districtCode',
  'hasDirected',
  'ideaId',
  'institutionId',
  'institutionName',
  'isLogIn',
  'itemId',
  'keyWord',
  'materialId',
  'nodeCode',
  'nodeSequence',
  'operatorId',
  'operatorName',
  'planResId',
  'projectId',
  'projection',
  'supplierOrgId',
  'supplierOrgName',
  'targetUrl',
  'traceId',
  'unitId',
  'userId',
  'userType',
];

describe('advertisement records', () => {
  // These ids must not pass through a plain number, which cannot hold every integer beyond 2^53
  // exactly.
  it.each(LONG_IDS)('keep every digit of the id %s in the goods and its trace', (id) => {
    // The goods and trace ids arrive as bare numbers and the user id as quoted text; all three
    // must read as the same digits.
    const wire = '{"itemId":$ID,"ideaUrl":"u","bdata":{"traceId":$ID,"itemId":$ID,"userId":"$ID"}}';
    const a = AdvertiseModel.fromJson(wireMap(wire, id));
    expect([a.itemId, a.bdata?.fields.traceId, a.bdata?.fields.userId]).toEqual([id, id, id]);
    const back = wireText(a.toJson());
    // The id is written without quotes again, and the comma after it rules out extra digits at the
    // end.
    expect(back).toContain(`"itemId":${id},`);
    expect(back).toContain(`"traceId":${id}`);
  });

  // The name hasDirected is a boolean on the advertisement but an integer in its business data, so
  // the tables must not be mixed up.
  it('read every key of its type; another type is an error', () => {
    const a = AdvertiseModel.fromJson({
      ideaUrl: 'u',
      hasDirected: true,
      bdata: { hasDirected: 1, tagIds: ['t'], isLogIn: false },
    });
    // every key of the table in its order, null when absent; bdata and tagIds last
    const json = a.toJson();
    expect(Object.keys(json)).toEqual([...ADVERTISE_KEYS, 'bdata']);
    expect(json).toMatchObject({ ideaUrl: 'u', hasDirected: true, itemId: null, itemName: null });
    const b = json.bdata as Record<string, unknown>;
    expect(Object.keys(b)).toEqual([...BDATA_KEYS, 'tagIds']);
    expect(b).toMatchObject({ hasDirected: 1, isLogIn: false, adTag: null, tagIds: ['t'] });
    // Without business data the bdata key is left out altogether, not written as null.
    expect(Object.keys(AdvertiseModel.fromJson({ ideaUrl: 'u' }).toJson())).toEqual(ADVERTISE_KEYS);
    // The text holds a letter, so it is not an id.
    expect(() => AdvertiseModel.fromJson({ itemId: 'x7' })).toThrow();
    // The same value that is accepted on the outer record fails inside bdata.
    expect(() => AdvertiseModel.fromJson({ bdata: { hasDirected: true } })).toThrow();
    expect(String(new AdRequestModel('0083', '3301', '米'))).toBe(
      'AdRequestModel{blockCode: 0083, districtCode: 3301, keyWord: 米}',
    );
    // Parts that were not given are printed as the word null.
    expect(String(new AdRequestModel('0084'))).toBe(
      'AdRequestModel{blockCode: 0084, districtCode: null, keyWord: null}',
    );
  });
});
