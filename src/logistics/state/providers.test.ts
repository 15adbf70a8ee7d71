/*
 * Runs the shared courier holders and the day-value helpers against a simulated backend (`sim`)
 * and a simulated device shell. A case installs a kit, takes the holder belonging to that kit's
 * environment, queues answers with `sim.override` or device callbacks, and checks the holder's
 * state, the requests sent and the toasts shown. Because holders are kept per environment, a new
 * kit means untouched holder state, while `sim` and its request log are shared, so several cases
 * count only requests made after their own `since`. The location failure cases run on fake timers;
 * the other cases that need to wait poll in real time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { LOCATION_CHANNEL } from '../../platform/location';
import { installLogisticsKit, type LogisticsKit } from '../../testing/kits/logisticsTestKit';
import { LocationTool } from '../model/LocationTool';
import { WuliuCountModel } from '../model/records';
import { dayValue, tomorrowValue } from '../model/deliveryDate';
import { LOCATE_LIMIT_MS, LocationProvider, NO_LOCATION_PERMISSION } from './LocationProvider';
import { WuliuCountProvider } from './WuliuCountProvider';
import { WuliuDetailProvider } from './WuliuDetailProvider';
import { WuliuListProvider } from './WuliuListProvider';
import { logisticsEnvOf } from '../env';

const sim = useSim();
const BASE = '/api/trade/creed/delivery/order';
/**
 * Wraps a result in the service's success envelope. It returns a plain object so that callers can
 * spread it and add `delayMs` or `times` to the same override.
 */
const okWith = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });
const AT = { latitude: 30.27961, longitude: 120.16178 };

describe('the shared courier holders', () => {
  it.each([
    ['counters', WuliuCountProvider.get],
    ['rows', WuliuListProvider.get],
    ['detail', WuliuDetailProvider.get],
    ['location', LocationProvider.get],
  ])('one %s holder per environment, whichever page, row or holder asks', (_n, get) => {
    const { app, env } = installLogisticsKit(sim);
    const base = installLogisticsKit(sim).app;
    expect(get(env)).toBe(get(env));
    // the app environment and the module's built over it share one
    expect(get(base)).toBe(get(logisticsEnvOf(base)));
    // A kit's `app` and `env` lead to two different holders, so a case has to stay with `kit.env`
    // throughout; setting up state through `app` would change a holder the assertions never read.
    expect(get(app)).not.toBe(get(env));
    expect(get(base)).not.toBe(get(env));
  });
});

describe('day values', () => {
  const tz = process.env.TZ;
  afterEach(() => void (process.env.TZ = tz));

  // Columns are zone, now, expected tomorrow, expected today. In the New York row 04:30 UTC is
  // 23:30 on 31 December at UTC-5, so today began at 05:00 UTC on the 31st and tomorrow begins at
  // 05:00 UTC on 1 January, half an hour after now.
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
    // Local dates follow the process's zone, so it has to be set before either helper runs.
    process.env.TZ = zone;
    expect(dayValue(now)).toBe(today);
    expect(tomorrowValue(now)).toBe(tomorrow);
  });
});

describe('courier location reporting', () => {
  let kit: LogisticsKit;
  let since = 0;
  // Bodies of the trace requests sent since this case began; the time filter keeps out those that
  // earlier cases left in the shared log.
  const traces = () =>
    sim
      .requests(`${BASE}/trace`)
      .filter((r) => r.at >= since)
      .map((r) => JSON.parse(r.body));
  // Puts the counter straight into the shared count holder, with no request and no notification.
  // With `undefined` the holder's `numOfInDelivery` getter yields 0, the same as an explicit 0.
  const underWay = (n: number | undefined) =>
    (WuliuCountProvider.get(kit.env).countModel = new WuliuCountModel({ numOfInDelivery: n }));

  beforeEach(() => {
    since = Date.now();
    kit = installLogisticsKit(sim);
    sim.override(`POST ${BASE}/trace`, okWith(true));
    LocationProvider.get(kit.env).initPosition();
  });

  it('reports a fix while logged in with a delivery under way, in the scrambled form', async () => {
    underWay(1);
    await kit.fix(AT);
    await expect.poll(() => traces().length).toBe(1);
    // Both decoders need the same two body fields, `longitude` and `dimension`, so the check is
    // made on the decoded pair. The decoded values are strings, unlike the numbers in `AT`.
    const [t] = traces();
    const tool = new LocationTool();
    expect([
      tool.decodeLatitude(t.longitude, t.dimension),
      tool.decodeLongitude(t.longitude, t.dimension),
    ]).toEqual(['30.27961', '120.16178']);
  });

  // Each setter runs before the fix arrives. The logged-out row also sets two deliveries under
  // way, so the login state alone can be what holds the report back.
  it.each<[string, () => void]>([
    ['none under way', () => underWay(0)],
    ['the counter missing', () => underWay(undefined)],
    ['logged out', () => ((kit.login.value = false), underWay(2))],
  ])('stores a fix but sends nothing with %s', async (_n, set) => {
    set();
    await kit.fix(AT);
    expect(LocationProvider.get(kit.env).latestLocation).toMatchObject(AT);
    LocationProvider.get(kit.env).cancelData();
    // After `cancelData` a further fix must not be taken. Its coordinates differ from `AT`, so the
    // next check would fail if it replaced the stored one.
    await kit.fix({ latitude: 1, longitude: 100 });
    expect(LocationProvider.get(kit.env).latestLocation).toMatchObject(AT);
    expect(traces()).toEqual([]);
  });

  it('sends nothing before a real fix, nor for a fix without coordinates', async () => {
    underWay(1);
    // Asks for an upload directly while no fix is stored, which covers the path that does not
    // begin with a device callback.
    LocationProvider.get(kit.env).uploadLocationInfo();
    await kit.fix({ errorCode: 62 });
    expect(LocationProvider.get(kit.env).latestLocation).toBeUndefined();
    expect(LocationProvider.get(kit.env).lastFailure?.kind).toBe('unavailable');
    expect(traces()).toEqual([]);
  });

  it('two waits without a fix share one start and the same next fix', async () => {
    const p = LocationProvider.get(kit.env);
    // Neither wait is awaited here: both must be pending before the fix arrives. The later `toBe`
    // compares identity, so the two callers have to receive the very same result object.
    const a = p.forceGetLocation();
    const b = p.forceGetLocation();
    await expect.poll(() => kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation').length).toBe(1);
    await kit.fix(AT);
    expect(await a).toMatchObject({ fix: AT });
    expect(await b).toBe(await a);
    expect(kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation')).toHaveLength(1);
    // with a fix stored, at once
    expect(await p.forceGetLocation()).toMatchObject({ fix: AT });
  });

  it('a start hands the option maps over and asks the permission; refused, a message', async () => {
    // Replaces the kit from `beforeEach` with one that refuses the permission; the new environment
    // brings its own location holder.
    kit = installLogisticsKit(sim, {}, { permission: false });
    await LocationProvider.get(kit.env).startLocation();
    // The options reach the device even though the permission is refused; it is the
    // `startLocation` call that is then left out.
    expect(kit.shell.callsOf(LOCATION_CHANNEL, 'setOptions')[0]?.arguments).toMatchObject({
      android: { coorType: 'bd09ll', scanspan: 30000 },
      ios: { distanceFilter: 100 },
    });
    expect(kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation')).toHaveLength(0);
    expect(kit.toasts).toEqual([NO_LOCATION_PERMISSION]);
  });
});

describe('location failures', () => {
  let kit: LogisticsKit;
  const starts = () => kit.shell.callsOf(LOCATION_CHANNEL, 'startLocation').length;
  /** The device answers every start with `answer` 5 ms later. */
  const deviceAnswers = (answer: Record<string, unknown> | null, method = 'onLocation') =>
    kit.shell.answer(LOCATION_CHANNEL, 'startLocation', () => {
      // The callback is delayed so that it comes after the start call has returned. Under fake
      // timers it fires once the clock is advanced by 5 ms; with a null `answer` the start
      // succeeds and nothing follows.
      if (answer) setTimeout(() => void kit.shell.callApp(LOCATION_CHANNEL, method, answer), 5);
      return null;
    });

  let start = 0;
  beforeEach(() => {
    // The fake clock goes in first, so that `start` and the timers set by the holder run on the
    // same clock.
    vi.useFakeTimers();
    start = Date.now();
    kit = installLogisticsKit(sim);
    LocationProvider.get(kit.env).initPosition();
  });
  afterEach(() => {
    // The holder is cancelled while the fake clock is still in place, before real timers return.
    LocationProvider.get(kit.env).cancelData();
    vi.useRealTimers();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a fix without coordinates', { errorCode: 62 }, 'onLocation', '定位失败，请检查定位是否开启'],
    [
      'a refused position',
      { kind: 'denied', errorInfo: '1 User denied Geolocation' },
      'onLocationError',
      '定位失败，请检查定位权限',
    ],
  ])(
    'a device that fails every start (%s) is restarted after 1 s, doubling to 60 s, and the courier is told once',
    async (_n, answer, method, text) => {
      deviceAnswers(answer, method);
      await LocationProvider.get(kit.env).startLocation();
      // elapsed ms → starts so far: 0, 1 s, 3 s, 7 s, 15 s, 31 s, 63 s, then every 60 s
      for (const [at, n] of [
        [1000, 1],
        [1010, 2],
        [3020, 3],
        [63_100, 7],
        [123_100, 8],
        [183_100, 9],
      ] as const) {
        // `at` counts from `start`, so the clock moves by what is left to reach it. Each failure
        // arrives 5 ms after its start and the wait runs from there: starts fall at 0, 1005, 3010,
        // 7015, 15020, 31025 and 63030 ms, then at 123035 and 183040 once the wait is capped at 60
        // s. The checkpoints leave a little room for this drift.
        await vi.advanceTimersByTimeAsync(at - (Date.now() - start));
        expect([at, starts()]).toEqual([at, n]);
      }
      expect(kit.toasts).toEqual([text]);
    },
  );
  it('a fix ends the run: the next failure restarts after 1 s again and is told again', async () => {
    deviceAnswers({ errorCode: 167 });
    await LocationProvider.get(kit.env).startLocation();
    // Covers the starts at 0, 1005 and 3010 ms and the third failure at 3015 ms, so a 4 s restart
    // is waiting when the fix arrives. The quiet minute that follows shows that the fix dropped
    // it.
    await vi.advanceTimersByTimeAsync(1010 + 2010);
    expect(starts()).toBe(3);
    deviceAnswers(null);
    await kit.fix(AT);
    expect(LocationProvider.get(kit.env).lastFailure).toBeUndefined();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(starts()).toBe(3);
    await kit.shell.callApp(LOCATION_CHANNEL, 'onLocation', { errorCode: 62 });
    // Just short of 1 s nothing may start; 20 ms later the restart is there. Had the fix not reset
    // the back-off, the wait would still be at least 4 s.
    await vi.advanceTimersByTimeAsync(999);
    expect(starts()).toBe(3);
    await vi.advanceTimersByTimeAsync(20);
    expect(starts()).toBe(4);
    expect(kit.toasts).toEqual(['定位失败，请检查定位权限', '定位失败，请检查定位是否开启']);
  });

  it('a stop drops the restart that waits', async () => {
    deviceAnswers({ errorCode: 62 });
    await LocationProvider.get(kit.env).startLocation();
    // Long enough for the failure at 5 ms, so a restart is already scheduled when the stop comes.
    await vi.advanceTimersByTimeAsync(10);
    LocationProvider.get(kit.env).stopLocation();
    await vi.advanceTimersByTimeAsync(120_000);
    expect(starts()).toBe(1);
  });

  it('a waiting caller hears the failure and says it itself; a tick after it asks nothing', async () => {
    deviceAnswers({ kind: 'denied' }, 'onLocationError');
    const p = LocationProvider.get(kit.env);
    const tap = p.forceGetLocation({ retry: true });
    await vi.advanceTimersByTimeAsync(10);
    expect(await tap).toEqual({ failure: expect.objectContaining({ kind: 'denied' }) });
    expect(kit.toasts).toEqual([]);
    // Without `retry` the stored failure is handed back and no start is made, which the unchanged
    // count confirms.
    expect(await p.forceGetLocation()).toMatchObject({ failure: { kind: 'denied' } });
    expect(starts()).toBe(1);
    // a tap starts again at once, without waiting for the back-off
    const again = p.forceGetLocation({ retry: true });
    // Only about 20 ms have passed since the first start, far less than the 1 s back-off, so a
    // second start here must come from the tap.
    await vi.advanceTimersByTimeAsync(10);
    expect(starts()).toBe(2);
    expect(await again).toMatchObject({ failure: { kind: 'denied' } });
  });

  it('a device that never answers ends the wait after its limit; the next wait starts again', async () => {
    deviceAnswers(null);
    const p = LocationProvider.get(kit.env);
    const first = p.forceGetLocation();
    const second = p.forceGetLocation();
    await vi.advanceTimersByTimeAsync(LOCATE_LIMIT_MS - 1);
    let settled = false;
    // Watches the promise without awaiting it, which would hang on the stopped clock. Advancing by
    // 0 ms lets pending promise callbacks run, so `settled` is up to date when checked.
    void first.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toEqual({ failure: expect.objectContaining({ kind: 'timeout' }) });
    expect(await second).toEqual(await first);
    expect(starts()).toBe(1);
    // Left unawaited because the device stays silent; the start count is all that matters here.
    void p.forceGetLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(starts()).toBe(2);
  });

  it('a refused permission answers a waiting caller at once', async () => {
    kit = installLogisticsKit(sim, {}, { permission: false });
    LocationProvider.get(kit.env).initPosition();
    const wait = LocationProvider.get(kit.env).forceGetLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(await wait).toMatchObject({ failure: { kind: 'denied' } });
    // The toast appears although a caller is waiting, unlike a refusal reported by the device,
    // which is left to the waiting caller.
    expect(kit.toasts).toEqual([NO_LOCATION_PERMISSION]);
  });
});

describe('overlapping counter loads', () => {
  it('apply only the newest answer, whatever order they arrive in', async () => {
    const kit = installLogisticsKit(sim);
    const counts = WuliuCountProvider.get(kit.env);
    const since = Date.now();
    const sent = () => sim.requests(`${BASE}/statistics`).filter((r) => r.at >= since).length;
    sim.override(`GET ${BASE}/statistics`, {
      ...okWith({ deliveryNumOfToday: 12, numOfInDelivery: 0 }),
      delayMs: 300,
      times: 1,
    });
    const older = counts.loadWuliuCountInfo();
    // The slow answer is good for one request, so the older load must have reached the backend
    // before the next override is set; otherwise the two loads could take each other's answers.
    await expect.poll(sent).toBe(1);
    sim.override(`GET ${BASE}/statistics`, {
      ...okWith({ deliveryNumOfToday: 4, numOfInDelivery: 1 }),
      times: 1,
    });
    await counts.loadWuliuCountInfo();
    // Waits for the late answer too. Without this the check could pass before the older load had
    // any chance to overwrite 4 with 12.
    await older;
    expect(counts.countModel.deliveryNumOfToday).toBe(4);
  });
});

describe('the delivery list holder', () => {
  let kit: LogisticsKit;
  beforeEach(() => void (kit = installLogisticsKit(sim)));
  // Ids start at `from + 1`, so `rows(9, 10)` gives 11 to 19 and continues `rows(10)` without
  // overlap. They are sent as numbers, while the list's rows are compared by string ids.
  const rows = (n: number, from = 0) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i + 1, receiverName: `食堂${from + i}` }));

  it('a full page keeps going, a short one ends; a failed later page keeps the rows', async () => {
    const list = WuliuListProvider.get(kit.env);
    sim.override(`POST ${BASE}/page`, { ...okWith({ data: rows(10), total: 19 }), times: 1 });
    expect(await list.loadWuliuListInfo('TO_BE_DELIVERY', 1, 0)).toBe('loaded');
    expect([list.rows?.length, list.listModel.noMore]).toEqual([10, false]);
    sim.override(`POST ${BASE}/page`, { status: 500, body: 'x', times: 1 });
    expect(await list.loadWuliuListInfo('TO_BE_DELIVERY', 2, 0)).toBe('failed');
    expect([list.rows?.length, list.listModel.loadingStatus]).toEqual([10, 'success']);
    // Asks for page 2 again after its failure. Nine rows are fewer than `PAGE_SIZE`, so `noMore`
    // turns true, and they are appended to the ten kept: 19 in all.
    sim.override(`POST ${BASE}/page`, { ...okWith({ data: rows(9, 10), total: 19 }), times: 1 });
    await list.loadWuliuListInfo('TO_BE_DELIVERY', 2, 0);
    expect([list.rows?.length, list.listModel.noMore]).toEqual([19, true]);
    list.removeFromList('3');
    expect(list.rows?.map((r) => r.id)).not.toContain('3');
  });

  it('a first page that brings nothing is a failure, not an empty list; no network is badNet', async () => {
    const list = WuliuListProvider.get(kit.env);
    sim.override(`POST ${BASE}/page`, { status: 500, body: 'x', times: 1 });
    await list.loadWuliuListInfo('COMPLETED', 1, null);
    expect(list.listModel.loadingStatus).toBe('failure');
    // A successful answer with no `data` at all takes a different branch from the 500 above, yet
    // ends in the same status.
    sim.override(`POST ${BASE}/page`, { ...okWith({ total: 3 }), times: 1 });
    await list.loadWuliuListInfo('COMPLETED', 1, null);
    expect(list.listModel.loadingStatus).toBe('failure');
    kit.online.value = false;
    await list.loadWuliuListInfo('COMPLETED', 1, null);
    expect(list.listModel.loadingStatus).toBe('badNet');
  });

  it('the answer of a tab chosen before the last one is dropped', async () => {
    const list = WuliuListProvider.get(kit.env);
    const since = Date.now();
    // this tab's request (one left over from an earlier case may still come in)
    const sent = () =>
      sim.requests(`${BASE}/page`).filter((r) => r.at >= since && r.body.includes('TO_BE_DELIVERY'))
        .length;
    sim.override(`POST ${BASE}/page`, {
      ...okWith({ data: rows(2), total: 2 }),
      delayMs: 300,
      times: 1,
    });
    // Started but not awaited: it belongs to the first generation, and the next page-1 load begins
    // the second. When its answer arrives 300 ms later the generations differ, so it resolves as
    // `dropped` and its rows 1 and 2 never join 51 to 54.
    const old = list.loadWuliuListInfo('TO_BE_DELIVERY', 1, 0);
    // the first request has met its slow answer before the next tab is chosen
    await expect.poll(sent).toBe(1);
    sim.override(`POST ${BASE}/page`, { ...okWith({ data: rows(4, 50), total: 4 }), times: 1 });
    expect(await list.loadWuliuListInfo('COMPLETED', 1, null)).toBe('loaded');
    expect(await old).toBe('dropped');
    expect(list.rows?.map((r) => r.id)).toEqual(['51', '52', '53', '54']);
  });
});
