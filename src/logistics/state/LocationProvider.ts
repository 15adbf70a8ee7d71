import { KwexLockForValue } from '../../common';
import type { LogisticsEnv } from '../env';
import {
  hasCoordinates,
  locationFailureText,
  type LocationFailure,
  type LocationOptions,
  type LocationResult,
} from '../../platform/location';
import { CourierHolder, courierHolderOf } from './courierHolder';
import { coordinateText, LocationTool } from '../model/LocationTool';
import { WuliuCountProvider } from './WuliuCountProvider';

/** The options handed to the shell at each start: a fix every 30 s or 100 m, BD-09. */
export const LOCATION_OPTIONS: LocationOptions = {
  android: {
    coorType: 'bd09ll',
    isNeedAddres: true,
    isNeedAltitude: true,
    isNeedLocationPoiList: true,
    isNeedNewVersionRgc: true,
    openGps: true,
    isNeedLocationDescribe: true,
    scanspan: 30000,
    locationMode: 1,
  },
  ios: {
    locationTimeout: 10,
    reGeocodeTimeout: 10,
    activityType: 'CLActivityTypeAutomotiveNavigation',
    BMKLocationCoordinateType: 'BMKLocationCoordinateTypeBMK09LL',
    desiredAccuracy: 'kCLLocationAccuracyBest',
    isNeedNewVersionRgc: true,
    pausesLocationUpdatesAutomatically: true,
    allowsBackgroundLocationUpdates: true,
    distanceFilter: 100.0,
  },
};

export const NO_LOCATION_PERMISSION = '没有定位权限，请开启';

/** A restart after a failure waits 1 s, then twice as long each time, at most 60 s. */
export const RETRY_FIRST_MS = 1000;
export const RETRY_MAX_MS = 60_000;
/** How long a caller waits for the device's next answer. */
export const LOCATE_LIMIT_MS = 15_000;

/** What a wait for a position ends with: a fix, or what kept the device from giving one. */
export type LocationAnswer = { fix: LocationResult } | { failure: LocationFailure };

const TIMED_OUT: LocationFailure = { kind: 'timeout', detail: 'no answer in time' };

/**
 * The courier's latest position and its reporting. One instance for the environment (`get`):
 * the list page subscribes it to the device's fixes, the courier pages start and stop
 * location, and a fix is reported while a user is logged in and a delivery is under way.
 */
export class LocationProvider extends CourierHolder {
  /** The environment's location holder, made by the first caller. */
  static readonly get = courierHolderOf((env) => new LocationProvider(env));

  readonly locationLock = new KwexLockForValue<LocationAnswer>();
  /** The latest fix that carried both coordinates. */
  latestLocation: LocationResult | undefined;
  /** The device's last word when it was a failure (cleared by the next fix). */
  lastFailure: LocationFailure | undefined;
  private subscription: (() => void) | null = null;
  /** The wait before the next restart after a failure; 0 after a fix. */
  private retryDelay = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the user was told of the current run of failures. */
  private told = false;

  /** Handles the device's fixes and failures from now on (until `cancelData`). */
  initPosition(): void {
    if (this.subscription) return;
    this.subscription = this.env.location().onResult(
      (r) => this.onFix(r),
      (f) => this.onFailure(f),
    );
  }

  /** Ends the handling of fixes; a later start begins its back-off and its message afresh. */
  cancelData(): void {
    this.subscription?.();
    this.subscription = null;
    this.cancelRetry();
    this.retryDelay = 0;
    this.told = false;
  }

  /** (Re)starts continuous location with fresh options, once the permission is granted. */
  async startLocation(): Promise<void> {
    const env = this.env;
    const device = env.location();
    this.stopLocation();
    try {
      await device.setOptions(LOCATION_OPTIONS);
      const granted = await device.requestPermission();
      if (!granted) {
        env.ui.toast(NO_LOCATION_PERMISSION);
        // a caller waiting for a fix hears why none comes; location stays stopped
        this.answerWaiters({ failure: { kind: 'denied', detail: 'permission refused' } });
        return;
      }
      await device.start();
    } catch (e) {
      env.errors.report(e);
      this.onFailure({ kind: 'unavailable', detail: e instanceof Error ? e.message : String(e) });
    }
  }

  /** Stops continuous location, and a restart that waits after a failure. */
  stopLocation(): void {
    this.cancelRetry();
    void this.env
      .location()
      .stop()
      .catch(() => undefined);
  }

  /**
   * The stored fix at once; otherwise the device's next answer, location started by the first
   * waiter. After a failure (and no fix since) that failure, or with `retry` (a tap) a start at
   * once and its answer. No answer within `limitMs` is a time-out.
   */
  async forceGetLocation(o: { retry?: boolean; limitMs?: number } = {}): Promise<LocationAnswer> {
    if (this.lastFailure && !o.retry) return { failure: this.lastFailure };
    if (this.latestLocation && !this.lastFailure) return { fix: this.latestLocation };
    if (!this.locationLock.isLocked) {
      this.locationLock.lock();
      void this.startLocation();
    }
    const answer = this.locationLock.enqueue()!;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<LocationAnswer>((resolve) => {
      timer = setTimeout(() => {
        // every waiter of this turn gets the time-out; the next caller starts again
        this.locationLock.unlock({ failure: TIMED_OUT });
        resolve({ failure: TIMED_OUT });
      }, o.limitMs ?? LOCATE_LIMIT_MS);
    });
    const first = await Promise.race([answer, limit]);
    clearTimeout(timer);
    return first ?? { failure: TIMED_OUT };
  }

  private answerWaiters(answer: LocationAnswer): boolean {
    if (!this.locationLock.isLocked) return false;
    this.locationLock.unlock(answer);
    return true;
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /**
   * The device could not locate: waiters hear it, the user is told once per run of failures,
   * and location starts again after a wait that doubles with each failure (1 s up to 60 s).
   */
  private onFailure(failure: LocationFailure): void {
    this.lastFailure = failure;
    const heard = this.answerWaiters({ failure });
    if (!this.told) {
      this.told = true;
      // a waiting caller (a tap) says it itself
      if (!heard) this.env.ui.toast(locationFailureText(failure));
    }
    this.retryDelay = this.retryDelay
      ? Math.min(this.retryDelay * 2, RETRY_MAX_MS)
      : RETRY_FIRST_MS;
    this.cancelRetry();
    // the holder lives for the process; the list page's close stops it (stopLocation)
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.startLocation();
    }, this.retryDelay);
  }

  private onFix(result: LocationResult): void {
    this.answerWaiters({ fix: result });
    // the device works: a restart that waited after a failure is not needed
    this.cancelRetry();
    this.lastFailure = undefined;
    this.retryDelay = 0;
    this.told = false;
    this.latestLocation = result;
    const underWay = WuliuCountProvider.get(this.env).numOfInDelivery;
    if (this.env.session.isLogin() && underWay >= 1) {
      this.notifyListeners();
      this.uploadLocationInfo();
    }
  }

  /**
   * Reports the latest position once, not awaited. Nothing is sent before a real fix, nor
   * for a position the scrambled form cannot carry.
   */
  uploadLocationInfo(): void {
    const fix = this.latestLocation;
    if (!hasCoordinates(fix)) return;
    const tool = new LocationTool(this.env.locationScheme());
    const lng = coordinateText(fix.longitude);
    const lat = coordinateText(fix.latitude);
    const longitude = tool.encodeLongitude(lng, lat);
    const dimension = tool.encodeLatitude(lng, lat);
    if (longitude === undefined || dimension === undefined) return;
    void this.api.featUploadLocationInfo({ longitude, dimension });
  }
}

/** "/flutter_logistical/transformToLocationFromLatLng": a point's address text, or none. */
export async function transformToLocationFromLatLng(
  env: LogisticsEnv,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<string | null> {
  const lat = latitude ?? 39.928617;
  const lng = longitude ?? 116.40329;
  try {
    const [first] = await env.location().reverseGeocode(lat, lng);
    if (!first) return null;
    return `${first.locality ?? ''}${first.subLocality ?? ''}${first.street ?? ''}`;
  } catch (e) {
    // the failure is reported; the point and any address are never printed
    env.errors.report(e instanceof Error ? new Error(`地址解析失败: ${e.message}`) : e);
    return null;
  }
}
