import type { BrowserShell } from '../shell/BrowserShell';
import { onDemand } from '../load/onDemand';

/**
 * The device's location, on a shell channel of our own. The shell answers the calls below
 * and calls "onLocation" into the app with one result map per fix. In a plain browser the
 * shell stand-in answers (`installBrowserLocation`); its code loads with the first call.
 * The app's side is `DeviceLocation` (`./DeviceLocation`).
 */
export const LOCATION_CHANNEL = 'kwex/location';

const loadBrowserLocation = onDemand(() => import('./BrowserLocation'));

/**
 * In a plain browser the shell stand-in answers the location channel with the browser's
 * geolocation, Permissions API and a reverse geocoder at a setting's address. A page only
 * reports while it is open: the browser gives no positions in the background.
 */
export function installBrowserLocation(shell: BrowserShell): void {
  for (const m of [
    'setOptions',
    'startLocation',
    'stopLocation',
    'permissionStatus',
    'requestPermission',
    'reverseGeocode',
  ]) {
    shell.register(LOCATION_CHANNEL, m, (args) =>
      loadBrowserLocation().then((l) => l.browserLocation(shell).call(m, args)),
    );
  }
}
