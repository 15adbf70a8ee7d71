// The location channel's name and what travels on it: fixes, placemarks, options and failures.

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

/**
 * What went wrong when the device could not locate: the permission is refused ("denied"), no
 * position could be had ("unavailable") or none came in time ("timeout"). A fix without
 * coordinates is one of these, never a fix.
 */
export interface LocationFailure {
  kind: 'denied' | 'unavailable' | 'timeout';
  /** The device's own words, for the log; the user reads `locationFailureText`. */
  detail: string;
}

/**
 * The device's location, on a shell channel of our own. The shell answers the calls below
 * and calls "onLocation" into the app with one result map per fix. In a plain browser the
 * shell stand-in answers (`installBrowserLocation`); its code loads with the first call.
 * The app's side is `DeviceLocation` (`./DeviceLocation`).
 */
export const LOCATION_CHANNEL = 'kwex/location';
