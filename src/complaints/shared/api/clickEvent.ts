import type { TrackData } from '../../../platform';
import type { ComplaintsEnv } from '../../env';

/**
 * Sends a click record of an event named by its page, area and element codes joined by "$":
 * the name lower-cased and split at "$" gives the three codes.
 */
export function clickEvent(env: ComplaintsEnv, event: string, data?: TrackData): void {
  const [page = '', area = '', element = ''] = event.toLowerCase().split('$');
  env.tracker.click(page, area, element, data);
}
