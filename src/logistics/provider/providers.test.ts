/*
 * Drives the courier's shared location and list holders against a simulated backend and a
 * simulated device shell, and checks the local day boundaries in two time zones. A test sets the
 * backend's next answer with `sim.override`, then feeds a device fix or loads a page, and reads
 * the holder's state or the requests that went out. The holders are reached through `shared`, so
 * the kit is installed before each test that uses them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useSim } from '../../testing';
import { LOCATION_CHANNEL } from '../../platform/location';
import { installLogisticsKit, type LogisticsKit } from '../testKit';
import { LocationTool } from '../model/LocationTool';
import { WuliuCountModel } from '../model/records';
import { dayValue, tomorrowValue } from './deliveryDate';
import { LocationProvider, NO_LOCATION_PERMISSION } from './LocationProvider';
import { WuliuCountProvider } from './WuliuCountProvider';
import { WuliuListProvider } from './WuliuListProvider';

const sim = useSim();
const BASE = '/api/trade/creed/delivery/order';
/**
 * Wraps a result in the backend's success envelope; a test varies just the `result`.
 */
const okWith = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });
const AT = { latitude: 30.27961, longitude: 120.16178 };

describe('day values', () => {
  const tz = process.env.TZ;
  afterEach(() => void (process.env.TZ = tz));

  // Both instants lie half an hour before local midnight. 04:30 UTC on 1 January is 23:30 on 31
  // December in New York (UTC-5), so today began at 05:00 UTC on 31 December and tomorrow begins
  // at 05:00 UTC on 1 January. Counting in UTC days would give other values.
  it.each([
    // 2024-12-31 23:30 local: tomorrow is 1 January of the next year
    [
      'Asia/Shanghai',
      Date.UTC(2024, 11, 31, 15, 30),
      Date.UTC(2024, 11, 31, 16),
      Date.UTC(2024, 11, 30, 16),
    ],
    [
      'America/New_York',
      Date.UTC(2025, 0, 1, 4, 30),
      Date.UTC(2025, 0, 1, 5),
      Date.UTC(2024, 11, 31, 5),
    ],
  ])('in %s: local midnight of today and of tomorrow', (zone, now, tomorrow, today) => {
    process.env.TZ = zone;
    expect(dayValue(now)).toBe(today);
    expect(tomorrowValue(now)).toBe(tomorrow);
  });
});

describe('courier location reporting', () => {
  let kit: LogisticsKit;
  let since = 0;
  // Reads the bodies of the reports sent since this test began; the time filter keeps requests
  // recorded earlier out of the counts.
  const traces = () =>
    sim
      .requests(`${BASE}/trace`)
      .filter((r) => r.at >= since)
      .map((r) => JSON.parse(r.body));
  // Puts the counter in place directly, with no count request. An undefined `n` stands for an
  // answer without the counter.
  const underWay = (n: number | undefined) =>
    (WuliuCountProvider.shared.countModel = new WuliuCountModel({ numOfInDelivery: n }));

  // The order matters: `initPosition` subscribes through the installed logistics environment, so
  // the kit must be there first. A subscription that already exists would be kept as it is.
  beforeEach(() => {
    since = Date.now();
    kit = installLogisticsKit(sim);
    sim.override(`POST ${BASE}/trace`, okWith(true));
    LocationProvider.shared.initPosition();
  });

  it('reports a fix while logged in with a delivery under way, in the scrambled form', async () => {
    underWay(1);
    await kit.fix(AT);
    // The upload is not awaited by the fix handler, so the request is polled for.
    await expect.poll(() => traces().length).toBe(1);
    const [t] = traces();
    // Each coordinate is decoded from both sent values together, and `dimension` is the field that
    // carries the latitude. The fix must come back digit for digit: 30.27961 as "30.27961".
    const tool = new LocationTool();
    expect([
      tool.decodeLatitude(t.longitude, t.dimension),
      tool.decodeLongitude(t.longitude, t.dimension),
    ]).toEqual(['30.27961', '120.16178']);
  });

  // A report needs a login and at least one delivery under way; each case breaks one of the two.
  // The logged-out case sets 2 under way, so the login alone can hold the report back.
  it.each<[string, () => void]>([
    ['none under way', () => underWay(0)],
    ['the counter missing', () => underWay(undefined)],
    ['logged out', () => ((kit.login.value = false), underWay(2))],
  ])('stores a fix but sends nothing with %s', async (_n, set) => {
    set();
    await kit.fix(AT);
    expect(LocationProvider.shared.latestLocation).toMatchObject(AT);
    LocationProvider.shared.cancelData();
    // This fix has valid coordinates, so the stored position staying at AT shows that `cancelData`
    // ended the subscription.
    await kit.fix({ latitude: 1, longitude: 100 });
    expect(LocationProvider.shared.latestLocation).toMatchObject(AT);
    expect(traces()).toEqual([]);
  });

  it('sends nothing before a real fix; a fix without coordinates restarts location', async () => {
    underWay(1);
    LocationProvider.shared.uploadLocationInfo();
    // A result without coordinates is not stored; the handler calls `startLocation` instead. That
    // sets the options and asks the permission before it starts the device, hence the poll below.
    await kit.fix({ errorCode: 62 });
    expect(LocationProvider.shared.latestLocation).toBeUndefined();
    await expect.poll(() => kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation').length).toBe(1);
    expect(traces()).toEqual([]);
  });

  it('two waits without a fix share one start and the same next fix', async () => {
    const p = LocationProvider.shared;
    // The first call takes the lock and starts location; the second finds the lock taken and just
    // queues. The next fix unlocks both with one and the same object, which is why `toBe` holds
    // below.
    const a = p.forceGetLocation();
    const b = p.forceGetLocation();
    await expect.poll(() => kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation').length).toBe(1);
    await kit.fix(AT);
    expect(await a).toMatchObject(AT);
    expect(await b).toBe(await a);
    expect(kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation')).toHaveLength(1);
    // with a fix stored, at once
    expect(await p.forceGetLocation()).toMatchObject(AT);
  });

  it('a start hands the option maps over and asks the permission; refused, a message', async () => {
    // Replaces the kit from `beforeEach` with one whose shell refuses the permission. The options
    // are handed over before the permission is asked, so they arrive even here, while the start
    // that would follow is never reached.
    kit = installLogisticsKit(sim, {}, { permission: false });
    await LocationProvider.shared.startLocation();
    expect(kit.shell.callsOf(LOCATION_CHANNEL, 'setOptions')[0]?.arguments).toMatchObject({
      android: { coorType: 'bd09ll', scanspan: 30000 },
      ios: { distanceFilter: 100 },
    });
    expect(kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation')).toHaveLength(0);
    expect(kit.toasts).toEqual([NO_LOCATION_PERMISSION]);
  });
});

describe('the delivery list holder', () => {
  let kit: LogisticsKit;
  beforeEach(() => void (kit = installLogisticsKit(sim)));
  // Ids count from `from + 1` and names from `from`: `rows(9, 10)` gives ids 11 to 19, named 食堂10
  // to 食堂18.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i + 1, receiverName: `食堂${from + i}` }));

  it('a full page keeps going, a short one ends; a failed later page keeps the rows', async () => {
    const list = WuliuListProvider.shared;
    // With `times: 1` an override answers a single request, so each load below meets its own
    // answer. The counts run 10 of 19, still 10 after the failed page 2, then 10 + 9 = 19, where
    // the list ends.
    sim.override(`POST ${BASE}/page`, { ...okWith({ data: rows(10), total: 19 }), times: 1 });
    expect(await list.loadWuliuListInfo('TO_BE_DELIVERY', 1, 0)).toBe('loaded');
    expect([list.rows?.length, list.listModel.noMore]).toEqual([10, false]);
    sim.override(`POST ${BASE}/page`, { status: 500, body: 'x', times: 1 });
    expect(await list.loadWuliuListInfo('TO_BE_DELIVERY', 2, 0)).toBe('failed');
    expect([list.rows?.length, list.listModel.loadingStatus]).toEqual([10, 'success']);
    sim.override(`POST ${BASE}/page`, { ...okWith({ data: rows(9, 10), total: 19 }), times: 1 });
    await list.loadWuliuListInfo('TO_BE_DELIVERY', 2, 0);
    expect([list.rows?.length, list.listModel.noMore]).toEqual([19, true]);
    // Rows are found by their id as text, although the backend sent the number 3.
    list.removeFromList('3');
    expect(list.rows?.map((r) => r.id)).not.toContain('3');
  });

  it('a first page that brings nothing is a failure, not an empty list; no network is badNet', async () => {
    const list = WuliuListProvider.shared;
    sim.override(`POST ${BASE}/page`, { status: 500, body: 'x', times: 1 });
    await list.loadWuliuListInfo('COMPLETED', 1, null);
    expect(list.listModel.loadingStatus).toBe('failure');
    // A successful envelope with a total but no `data` counts as a failure too, so the user is not
    // shown an empty list for a broken answer.
    sim.override(`POST ${BASE}/page`, { ...okWith({ total: 3 }), times: 1 });
    await list.loadWuliuListInfo('COMPLETED', 1, null);
    expect(list.listModel.loadingStatus).toBe('failure');
    kit.online.value = false;
    await list.loadWuliuListInfo('COMPLETED', 1, null);
    expect(list.listModel.loadingStatus).toBe('badNet');
  });

  it('the answer of a tab chosen before the last one is dropped', async () => {
    const list = WuliuListProvider.shared;
    const since = Date.now();
    const sent = () => sim.requests(`${BASE}/page`).filter((r) => r.at >= since).length;
    sim.override(`POST ${BASE}/page`, {
      ...okWith({ data: rows(2), total: 2 }),
      delayMs: 300,
      times: 1,
    });
    const old = list.loadWuliuListInfo('TO_BE_DELIVERY', 1, 0);
    // the first request has met its slow answer before the next tab is chosen
    await expect.poll(sent).toBe(1);
    sim.override(`POST ${BASE}/page`, { ...okWith({ data: rows(4, 50), total: 4 }), times: 1 });
    expect(await list.loadWuliuListInfo('COMPLETED', 1, null)).toBe('loaded');
    // The slow answer is awaited before the rows are read, so it has had its chance to overwrite
    // them. The rows are still ids 51 to 54, from `rows(4, 50)` of the later tab.
    expect(await old).toBe('dropped');
    expect(list.rows?.map((r) => r.id)).toEqual(['51', '52', '53', '54']);
  });
});
