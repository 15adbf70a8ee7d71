import {
  getDefaultChannelTransport,
  MethodChannel,
  type ChannelTransport,
} from '../channel/MethodChannel';
import { BrowserShell } from '../shell/BrowserShell';
import { installBrowserLocation, LOCATION_CHANNEL } from './index';

// The app's side of the location channel. Only the pages that locate import it (it is not
// part of the platform's index), so the start path carries none of it.

/** One fix as the shell reports it: BD-09 coordinates, other members as the shell has them. */
export interface LocationResult {
  latitude?: number;
  longitude?: number;
  locTime?: string;
  radius?: number;
  altitude?: number;
  country?: string;
  province?: string;
  city?: string;
  district?: string;
  street?: string;
  address?: string;
  errorCode?: number;
  errorInfo?: string;
  [key: string]: unknown;
}

/** One placemark of a reverse geocoding. */
export interface Placemark {
  locality?: string;
  subLocality?: string;
  street?: string;
}

/** The option maps handed to the shell before a start, one per native platform. */
export interface LocationOptions {
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
}

type Listener = (result: LocationResult) => void;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The app's side of the location channel; one per transport. */
export class DeviceLocation {
  private readonly channel: MethodChannel;
  private readonly listeners = new Set<Listener>();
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
  /** Receives every fix until the returned function is called. */
  onResult(listener: Listener): () => void {
    this.listeners.add(listener);
    if (!this.listening) {
      this.listening = true;
      this.channel.setMethodCallHandler((call) => {
        if (call.method !== 'onLocation' || !isMap(call.arguments)) return null;
        const result = call.arguments as LocationResult;
        for (const l of [...this.listeners]) l(result);
        return null;
      });
    }
    return () => {
      this.listeners.delete(listener);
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
