import {
  getDefaultChannelTransport,
  MethodChannel,
  type ChannelTransport,
} from '../channel/MethodChannel';
import { BrowserShell } from '../shell/BrowserShell';
import { installBrowserLocation } from './install';
import {
  LOCATION_CHANNEL,
  type LocationResult,
  type Placemark,
  type LocationOptions,
  type LocationFailure,
} from './locationRecords';

// The app's side of the location channel. Only the pages that locate import it (it is not
// part of the platform's index), so the start path carries none of it.

/** What the user is told of a failure. */
export function locationFailureText(f: LocationFailure): string {
  if (f.kind === 'timeout') return '定位超时，请稍后重试';
  if (f.kind === 'denied') return '定位失败，请检查定位权限';
  return '定位失败，请检查定位是否开启';
}

type Listener = (result: LocationResult) => void;
type FailureListener = (failure: LocationFailure) => void;

/** A result map with both coordinates, as finite numbers. */
export const hasCoordinates = (
  r: LocationResult | undefined | null,
): r is LocationResult & { latitude: number; longitude: number } =>
  typeof r?.latitude === 'number' &&
  Number.isFinite(r.latitude) &&
  typeof r.longitude === 'number' &&
  Number.isFinite(r.longitude);

/** Codes of the shell's location service that mean the permission is refused. */
const DENIED_CODES = new Set([1, 69, 167]);

/** A failure from the shell's own words: an "onLocationError" call or a fix without coordinates. */
function failureOf(m: Record<string, unknown>): LocationFailure {
  const kind = m.kind;
  const code = typeof m.errorCode === 'number' ? m.errorCode : undefined;
  const info = typeof m.errorInfo === 'string' ? m.errorInfo : '';
  const detail = `${code ?? ''} ${info}`.trim();
  if (kind === 'denied' || kind === 'unavailable' || kind === 'timeout') return { kind, detail };
  return { kind: code !== undefined && DENIED_CODES.has(code) ? 'denied' : 'unavailable', detail };
}

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The app's side of the location channel; one per transport. */
export class DeviceLocation {
  private readonly channel: MethodChannel;
  private readonly listeners = new Set<Listener>();
  private readonly failureListeners = new Set<FailureListener>();
  private listening = false;

  constructor(transport?: ChannelTransport) {
    this.channel = new MethodChannel(LOCATION_CHANNEL, transport);
  }

  setOptions(options: LocationOptions): Promise<unknown> {
    return this.channel.invokeMethod('setOptions', options);
  }
  start(): Promise<unknown> {
    return this.channel.invokeMethod('startLocation');
  }
  stop(): Promise<unknown> {
    return this.channel.invokeMethod('stopLocation');
  }
  /** "granted", "denied" (for good: the user must change it in the settings) or "prompt". */
  async permissionStatus(): Promise<'granted' | 'denied' | 'prompt'> {
    const s = await this.channel.invokeMethod<unknown>('permissionStatus');
    return s === 'granted' || s === 'denied' ? s : 'prompt';
  }
  /** Asks for the permission where it can still be asked; true when granted. */
  async requestPermission(): Promise<boolean> {
    return (await this.channel.invokeMethod<unknown>('requestPermission')) === true;
  }
  /** The placemarks of a point; rejects when the geocoder fails. */
  async reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
    const list = await this.channel.invokeMethod<unknown>('reverseGeocode', {
      latitude,
      longitude,
    });
    return Array.isArray(list) ? list.filter(isMap).map((p) => p as Placemark) : [];
  }
  /**
   * Receives every fix, and every failure, until the returned function is called. The shell
   * calls "onLocation" with a result map per fix and "onLocationError" with `{ kind,
   * errorCode, errorInfo }` when it could not locate; a result map without both coordinates is
   * a failure too (a device's way to say it found none).
   */
  onResult(listener: Listener, onFailure?: FailureListener): () => void {
    this.listeners.add(listener);
    if (onFailure) this.failureListeners.add(onFailure);
    if (!this.listening) {
      this.listening = true;
      this.channel.setMethodCallHandler((call) => {
        if (!isMap(call.arguments)) return null;
        const m = call.arguments;
        if (call.method === 'onLocation' && hasCoordinates(m as LocationResult)) {
          for (const l of [...this.listeners]) l(m as LocationResult);
        } else if (call.method === 'onLocation' || call.method === 'onLocationError') {
          const failure = failureOf(m);
          for (const l of [...this.failureListeners]) l(failure);
        }
        return null;
      });
    }
    return () => {
      this.listeners.delete(listener);
      if (onFailure) this.failureListeners.delete(onFailure);
    };
  }
}

let shared: DeviceLocation | null = null;

/**
 * The device location over the app's channel transport. In a plain browser the shell
 * stand-in learns to answer it here, with the first page that locates: the start path
 * carries none of it.
 */
export function getDeviceLocation(): DeviceLocation {
  if (!shared) {
    const transport = getDefaultChannelTransport();
    if (transport instanceof BrowserShell) installBrowserLocation(transport);
    shared = new DeviceLocation();
  }
  return shared;
}

/** Replaces the shared device location (tests). */
export function setDeviceLocation(next: DeviceLocation | null): void {
  shared = next;
}
