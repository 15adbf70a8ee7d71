import { Global } from '../../config';
import { trackingSeams } from '../../log';
import type { BuildContext } from '../../platform';

/** A click record of the scan flow (page "pexal_page", area "scan"). */
export const scanTrack = (d: string, bdata?: Record<string, string>): void =>
  void trackingSeams.customReport('pexal_page', 'scan', d, undefined, bdata);

/** The root navigator as a build context, for pushes from places without a view. */
export function rootContext(): BuildContext | null {
  const nav = Global.context;
  return nav ? { navigator: nav, rootNavigator: nav, mounted: () => true } : null;
}
