import type { BrowserShell } from '../shell/BrowserShell';
import { onDemand } from '../load/onDemand';
import { LOCATION_CHANNEL } from './locationRecords';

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
