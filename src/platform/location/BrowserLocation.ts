/*
 * Answers the app's location channel with what a browser offers: positions, the permission state
 * and, through an HTTP service, placemarks. A call picks its branch by method name and the value
 * goes back as its answer, while fixes and failures are pushed to the app through the shell as
 * they come. A position is thinned first, in WGS-84, and converted to BD-09 only when it is handed
 * on. Start and stop act on one locator held per shell, so a stop ends the watch an earlier start
 * opened.
 */
import gcoord from 'gcoord';
import type { BrowserShell } from '../shell/BrowserShell';
import { getAppSettings } from '../settings/AppSettings';
import {
  LOCATION_CHANNEL,
  type LocationFailure,
  type LocationResult,
  type Placemark,
} from './locationRecords';

/** A fix is passed on at most this often, unless the device moved farther than below. */
export const THIN_MS = 30_000;
export const THIN_METRES = 100;

interface Point {
  latitude: number;
  longitude: number;
}

/** Great-circle distance in metres. */
export function metresBetween(a: Point, b: Point): number {
  const r = 6_371_000;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  // Rounding can lift the root a hair above 1 for opposite points, where asin would give NaN;
  // hence the cap.
  return 2 * r * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** A WGS-84 point of the browser as the BD-09 point the app asks for. */
export function toBd09(p: Point): Point {
  // gcoord takes and answers longitude first, the reverse of the order in which the app names a
  // point.
  const [longitude, latitude] = gcoord.transform(
    [p.longitude, p.latitude],
    gcoord.WGS84,
    gcoord.BD09,
  );
  return { latitude, longitude };
}

/**
 * Continuous location over `watchPosition`, thinned to one fix per 30 s or 100 m, each
 * handed on as a BD-09 result map.
 */
export class GeoLocator {
  private watch: number | null = null;
  /**
   * The last fix handed on, not the last one received, still in WGS-84 so that it compares with
   * the browser's next point.
   */
  private last: { at: number; point: Point } | null = null;

  constructor(
    private readonly emit: (result: LocationResult) => void,
    private readonly fail: (failure: LocationFailure) => void,
    private readonly geo: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly now: () => number = Date.now,
  ) {}

  get running(): boolean {
    return this.watch !== null;
  }

  start(): void {
    if (this.watch !== null || !this.geo) return;
    // Forgetting the old fix lets the first position after a restart through at once, however soon
    // it comes.
    this.last = null;
    // Error code 1 is a refused permission and 3 a timeout; the rest count as unavailable. The
    // browser may answer with a cached position up to 10 s old.
    this.watch = this.geo.watchPosition(
      (pos) => this.take({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
      (err) =>
        this.fail({
          kind: err.code === 1 ? 'denied' : err.code === 3 ? 'timeout' : 'unavailable',
          detail: `${err.code} ${err.message}`,
        }),
      { enableHighAccuracy: true, maximumAge: 10_000 },
    );
  }

  stop(): void {
    // Compared with null rather than tested for truth, so a watch id of 0 would be cleared too.
    if (this.watch !== null) this.geo?.clearWatch(this.watch);
    this.watch = null;
  }

  /** One position of the browser (WGS-84). */
  take(point: Point): void {
    const at = this.now();
    const prev = this.last;
    // Dropped only when both too soon and too near: 10 s and 40 m is dropped, 10 s and 150 m
    // passes, and so does 30 s without moving. A dropped point leaves `last` alone, so slow
    // movement adds up: two steps of 60 m the same way pass on the second, at 120 m.
    if (prev && at - prev.at < THIN_MS && metresBetween(prev.point, point) < THIN_METRES) return;
    this.last = { at, point };
    const bd = toBd09(point);
    this.emit({ ...bd, locTime: new Date(at).toISOString() });
  }
}

/** The location permission through the Permissions API: "denied" is for good, "prompt" askable. */
export const LocationPermission = {
  async status(): Promise<'granted' | 'denied' | 'prompt'> {
    try {
      const s = await navigator.permissions.query({ name: 'geolocation' });
      return s.state;
    } catch {
      // Reached when the browser has no Permissions API or rejects the query; "prompt" leaves the
      // position request to find out.
      return 'prompt';
    }
  },
  /** Asks where it can still ask (a position request prompts); true when granted. */
  async request(): Promise<boolean> {
    const status = await LocationPermission.status();
    if (status !== 'prompt') return status === 'granted';
    const geo = globalThis.navigator?.geolocation;
    if (!geo) return false;
    // Only a refusal answers false. A timeout or an unavailable position says nothing against the
    // permission, so it resolves to true, and the promise never rejects.
    return new Promise<boolean>((resolve) =>
      geo.getCurrentPosition(
        () => resolve(true),
        (e) => resolve(e.code !== e.PERMISSION_DENIED),
        { maximumAge: 60_000, timeout: 30_000 },
      ),
    );
  },
};

/** Reverse geocoding at the settings' address: GET ?latitude=&longitude= → placemarks. */
export const Geocoder = {
  address(): string {
    const s = getAppSettings();
    if (s.geocoderUrl) return s.geocoderUrl;
    const base = s.baseServerUrl || globalThis.location?.origin || '';
    // Trailing slashes go first, so a base ending in "/api//" gives "/api/geocoder/reverse" at its
    // end.
    return `${base.replace(/\/+$/, '')}/geocoder/reverse`;
  },
  async placemarks(latitude: number, longitude: number): Promise<Placemark[]> {
    // URL needs an absolute address: a relative one throws here, which the caller sees as a
    // rejection.
    const url = new URL(Geocoder.address());
    if (url.protocol !== 'http:' && url.protocol !== 'https:')
      throw new Error('地址解析服务地址无效');
    url.searchParams.set('latitude', String(latitude));
    url.searchParams.set('longitude', String(longitude));
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) throw new Error(`地址解析失败 (${res.status})`);
    const body: unknown = await res.json();
    const list = (body as { placemarks?: unknown })?.placemarks;
    // An answer without a placemark array counts as no result; the entries themselves are not
    // checked.
    return Array.isArray(list) ? (list as Placemark[]) : [];
  },
};

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

class BrowserLocation {
  private readonly locator: GeoLocator;

  constructor(shell: BrowserShell) {
    // A failed push is swallowed, since nothing waits for it and it would otherwise surface as an
    // unhandled rejection.
    this.locator = new GeoLocator(
      (result) => void shell.callApp(LOCATION_CHANNEL, 'onLocation', result).catch(() => undefined),
      (f) =>
        void shell
          .callApp(LOCATION_CHANNEL, 'onLocationError', { kind: f.kind, errorInfo: f.detail })
          .catch(() => undefined),
    );
  }

  async call(method: string, args: unknown): Promise<unknown> {
    switch (method) {
      case 'setOptions':
        return null;
      case 'startLocation':
        this.locator.start();
        return null;
      case 'stopLocation':
        this.locator.stop();
        return null;
      case 'permissionStatus':
        return LocationPermission.status();
      case 'requestPermission':
        return LocationPermission.request();
      case 'reverseGeocode': {
        const a = isMap(args) ? args : {};
        return Geocoder.placemarks(Number(a.latitude), Number(a.longitude));
      }
      default:
        return null;
    }
  }
}

/**
 * Weak keys let a discarded shell go together with its service, although the service's callbacks
 * refer back to the shell.
 */
const byShell = new WeakMap<BrowserShell, BrowserLocation>();

/** The browser's location service of a shell stand-in (one per shell). */
export function browserLocation(shell: BrowserShell): BrowserLocation {
  let l = byShell.get(shell);
  if (!l) byShell.set(shell, (l = new BrowserLocation(shell)));
  return l;
}
