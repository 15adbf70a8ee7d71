/*
 * Drives TrackingMap against a real MapController while the test holds back the outside answers.
 * Deliveries and geocoder lookups return promises that the test settles one by one, so it decides
 * the order in which refreshes and addresses arrive. The cases then read the marker, the centre
 * and the toasts that this order leaves behind. Work that TrackingMap starts without awaiting
 * needs a flush before such a check.
 */
import { describe, expect, it } from 'vitest';
import { MapController } from '../../platform/map';
import type { Placemark } from '../../platform/location/locationRecords';
import { LogisticsInfo } from './records';
import {
  COURIER_MARKER,
  NO_ADDRESS,
  streetText,
  TRACKING_DEFAULT_CENTER,
  TrackingMap,
  type TrackingLinks,
} from './trackingMap';

/** A promise settled from the test. */
function later<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
/**
 * A refresh starts relabel or addMarker without awaiting them; a zero timer fires after the queued
 * promise steps, so their marker changes are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Traces carry plain decimal texts here; the decoder passes them on. */
const trace = (lat: number, lng: number) =>
  LogisticsInfo.fromJson({ latitude: String(lat), longitude: String(lng) })!;

/**
 * Builds the links together with their records: queries and lookups keep call order, so index 0 is
 * the first question asked. With o.street a lookup is answered at once, without it the lookup
 * waits for the test. decode hands the texts back unchanged.
 */
function world(o: { street?: (lat: number) => string } = {}) {
  const queries: ReturnType<typeof later<LogisticsInfo | undefined>>[] = [];
  const lookups: { lat: number; answer: ReturnType<typeof later<Placemark[]>> }[] = [];
  const toasts: string[] = [];
  const links: TrackingLinks = {
    query: () => {
      const q = later<LogisticsInfo | undefined>();
      queries.push(q);
      return q.promise;
    },
    geocode: (lat) => {
      const answer = later<Placemark[]>();
      lookups.push({ lat, answer });
      if (o.street) answer.resolve([{ street: o.street(lat) }]);
      return answer.promise;
    },
    decode: (lng, lat) => ({ longitude: lng, latitude: lat }),
    toast: (t) => toasts.push(t),
    log: () => undefined,
  };
  return { links, queries, lookups, toasts };
}

// In the first row 市 stands at index 5, so the text starts at 6; in the second it stands at 0 and
// in the third it is absent (-1), and both fail the i > 0 check.
describe('streetText', () => {
  it.each([
    ['浙江省杭州市西湖区文三路', '西湖区文三路'],
    ['市西湖区文三路', undefined],
    ['文三路', undefined],
    [undefined, undefined],
  ])('%s → %s', (street, text) => {
    expect(streetText(street === undefined ? [] : [{ street }])).toBe(text);
  });
});

describe('the tracking map against the controller', () => {
  it('places the marker only once its address arrived, at the position the lookup began with', async () => {
    const w = world();
    const map = new MapController(TRACKING_DEFAULT_CENTER);
    const t = new TrackingMap(map, w.links, trace(30.28, 120.13));
    const placing = t.addMarker();
    expect(map.markers).toHaveLength(0);
    w.lookups[0]!.answer.resolve([{ street: '浙江省杭州市西湖区文三路' }]);
    await placing;
    expect(map.marker(COURIER_MARKER)).toMatchObject({
      title: '当前位置',
      subtitle: '西湖区文三路',
      position: { latitude: 30.28, longitude: 120.13 },
    });
  });

  it('no position: the default centre, no marker; the first valid refresh places it and centres', async () => {
    const w = world({ street: () => '浙江省杭州市西湖区文三路' });
    const map = new MapController(TRACKING_DEFAULT_CENTER);
    const t = new TrackingMap(map, w.links, LogisticsInfo.fromJson({}));
    expect(t.center).toEqual(TRACKING_DEFAULT_CENTER);
    await t.addMarker();
    expect(map.markers).toHaveLength(0);
    const r = t.reloadLocation(true);
    w.queries[0]!.resolve(trace(30.3, 120.1));
    await r;
    // The awaited refresh only starts addMarker; the marker appears after its address step.
    await flush();
    expect(map.markers).toHaveLength(1);
    expect(map.center).toEqual({ latitude: 30.3, longitude: 120.1 });
    expect(w.toasts).toEqual(['已更新']);
  });

  it('a refresh during the first lookup leaves one marker, at the newest position', async () => {
    const w = world();
    const map = new MapController(TRACKING_DEFAULT_CENTER);
    const t = new TrackingMap(map, w.links, trace(30.28, 120.13));
    const placing = t.addMarker();
    // The first lookup still runs, so this refresh stores the new position, and its own addMarker
    // call returns at once because placing is set.
    const r = t.reloadLocation();
    w.queries[0]!.resolve(trace(30.29, 120.14));
    await r;
    // Settles the lookups made so far; settling one twice has no effect, so the second call only
    // answers the lookup for 30.29.
    const answer = () => {
      for (const l of w.lookups) l.answer.resolve([{ street: `浙江省杭州市西湖区路${l.lat}` }]);
    };
    answer();
    await placing;
    // the marker follows the newer position and asks its address
    answer();
    await flush();
    expect(map.markers).toHaveLength(1);
    expect(map.marker(COURIER_MARKER)).toMatchObject({
      position: { latitude: 30.29, longitude: 120.14 },
      subtitle: '西湖区路30.29',
    });
  });

  it('applies only the newest refresh, and an address only to the position it was asked for', async () => {
    const w = world();
    const map = new MapController(TRACKING_DEFAULT_CENTER);
    const t = new TrackingMap(map, w.links, trace(30.28, 120.13));
    const placing = t.addMarker();
    w.lookups[0]!.answer.resolve([{ street: '浙江省杭州市西湖区文三路' }]);
    await placing;
    // a tick, then a tap that replaces it; ticks while the tap waits ask nothing
    const older = t.reloadLocation();
    const newer = t.reloadLocation(true);
    void t.reloadLocation();
    expect(w.queries).toHaveLength(2);
    w.queries[1]!.resolve(trace(30.3, 120.15));
    await newer;
    // The first tick's question was number 1 and the counter now stands at 2, so this late answer
    // is dropped before it reaches the marker.
    w.queries[0]!.resolve(trace(30.1, 120.0));
    await older;
    expect(map.marker(COURIER_MARKER)!.position).toEqual({ latitude: 30.3, longitude: 120.15 });
    expect(map.center).toEqual({ latitude: 30.3, longitude: 120.15 });
    expect(w.toasts).toEqual(['已更新']);
    // the newer position's address arrives; a late answer for an older position changes nothing
    const [, forNewer] = w.lookups;
    forNewer!.answer.resolve([{ street: '浙江省杭州市拱墅区湖墅南路' }]);
    await flush();
    expect(map.marker(COURIER_MARKER)!.subtitle).toBe('拱墅区湖墅南路');
  });

  // The toast depends on both texts being present, the move on both also decoding to decimals: 'x'
  // and 'y' pass the first test and fail the second, so '已更新' appears while nothing moves.
  it.each([
    ['no record', undefined, '更新失败，请检查'],
    [
      'a trace without latitude',
      LogisticsInfo.fromJson({ longitude: '120.1' }),
      '更新失败，请检查',
    ],
    [
      'texts that do not decode',
      LogisticsInfo.fromJson({ longitude: 'x', latitude: 'y' }),
      '已更新',
    ],
  ])('%s leaves the marker and the centre', async (_n, answer, toast) => {
    const w = world({ street: () => '浙江省杭州市西湖区文三路' });
    const map = new MapController(TRACKING_DEFAULT_CENTER);
    const t = new TrackingMap(map, w.links, trace(30.28, 120.13));
    await t.addMarker();
    // addMarker leaves the centre alone, so it is set here to show that the refresh does not move
    // it.
    map.setCenter({ latitude: 30.28, longitude: 120.13 });
    const r = t.reloadLocation(true);
    w.queries[0]!.resolve(answer);
    await r;
    expect(map.marker(COURIER_MARKER)!.position).toEqual({ latitude: 30.28, longitude: 120.13 });
    expect(map.center).toEqual({ latitude: 30.28, longitude: 120.13 });
    expect(w.toasts).toEqual([toast]);
  });

  it('a geocoder failure keeps "暂无位置信息"', async () => {
    const w = world();
    const map = new MapController(TRACKING_DEFAULT_CENTER);
    const t = new TrackingMap(map, w.links, trace(30.28, 120.13));
    const placing = t.addMarker();
    // later exposes only resolve; resolving with a rejected promise makes the lookup reject, which
    // addressOf catches, so the marker is still placed.
    w.lookups[0]!.answer.resolve(Promise.reject(new Error('down')) as never);
    await placing;
    expect(map.marker(COURIER_MARKER)!.subtitle).toBe(NO_ADDRESS);
  });
});
