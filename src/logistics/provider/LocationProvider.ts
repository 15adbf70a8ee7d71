import { KwexLockForValue } from '../../common';
import { ChangeNotifier } from '../../platform';
import type { LocationOptions, LocationResult } from '../../platform/location/DeviceLocation';
import { WuliuApi } from '../api/WuliuApi';
import { logisticsEnv } from '../install';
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

const hasPoint = (
  r: LocationResult | undefined,
): r is LocationResult & {
  latitude: number;
  longitude: number;
} =>
  typeof r?.latitude === 'number' &&
  Number.isFinite(r.latitude) &&
  typeof r.longitude === 'number' &&
  Number.isFinite(r.longitude);

/**
 * The courier's latest position and its reporting. One instance for the process: the list
 * page subscribes it to the device's fixes, the courier pages start and stop location, and a
 * fix is reported while a user is logged in and a delivery is under way.
 */
export class LocationProvider extends ChangeNotifier {
  private static one: LocationProvider | null = null;
  static get shared(): LocationProvider {
    LocationProvider.one ??= new LocationProvider();
    return LocationProvider.one;
  }
  static reset(): void {
    LocationProvider.one = null;
  }

  readonly locationLock = new KwexLockForValue<LocationResult>();
  /** The latest fix that carried both coordinates. */
  latestLocation: LocationResult | undefined;
  private subscription: (() => void) | null = null;

  /** Handles the device's fixes from now on (until `cancelData`). */
  initPosition(): void {
    if (this.subscription) return;
    this.subscription = logisticsEnv()
      .location()
      .onResult((r) => this.onFix(r));
  }

  /** Ends the handling of fixes. */
  cancelData(): void {
    this.subscription?.();
    this.subscription = null;
  }

  /** (Re)starts continuous location with fresh options, once the permission is granted. */
  async startLocation(): Promise<void> {
    const env = logisticsEnv();
    const device = env.location();
    this.stopLocation();
    try {
      await device.setOptions(LOCATION_OPTIONS);
      const granted = await device.requestPermission();
      if (!granted) {
        env.ui.toast(NO_LOCATION_PERMISSION);
        return;
      }
      await device.start();
    } catch (e) {
      env.errors.report(e);
    }
  }

  stopLocation(): void {
    void logisticsEnv()
      .location()
      .stop()
      .catch(() => undefined);
  }

  /** The stored fix at once; otherwise the next fix, location started by the first waiter. */
  async forceGetLocation(): Promise<LocationResult | null> {
    if (this.latestLocation) return this.latestLocation;
    if (!this.locationLock.isLocked) {
      this.locationLock.lock();
      void this.startLocation();
    }
    return (await this.locationLock.enqueue()) ?? null;
  }

  private onFix(result: LocationResult): void {
    if (this.locationLock.isLocked) this.locationLock.unlock(result);
    if (!hasPoint(result)) {
      void this.startLocation();
      return;
    }
    this.latestLocation = result;
    const underWay = WuliuCountProvider.shared.numOfInDelivery;
    if (logisticsEnv().session.isLogin() && underWay >= 1) {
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
    if (!hasPoint(fix)) return;
    const tool = new LocationTool(logisticsEnv().locationScheme());
    const lng = coordinateText(fix.longitude);
    const lat = coordinateText(fix.latitude);
    const longitude = tool.encodeLongitude(lng, lat);
    const dimension = tool.encodeLatitude(lng, lat);
    if (longitude === undefined || dimension === undefined) return;
    void WuliuApi.featUploadLocationInfo({ longitude, dimension });
  }
}

/** "/flutter_logistical/transformToLocationFromLatLng": a point's address text, or none. */
export async function transformToLocationFromLatLng(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): Promise<string | null> {
  const lat = latitude ?? 39.928617;
  const lng = longitude ?? 116.40329;
  try {
    const [first] = await logisticsEnv().location().reverseGeocode(lat, lng);
    if (!first) return null;
    return `${first.locality ?? ''}${first.subLocality ?? ''}${first.street ?? ''}`;
  } catch (e) {
    // the failure is reported; the point and any address are never printed
    logisticsEnv().errors.report(e instanceof Error ? new Error(`地址解析失败: ${e.message}`) : e);
    return null;
  }
}
