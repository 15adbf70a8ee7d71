import type { TrackData } from '../../../platform';
import type { ComplaintsEnv } from '../../env';

/** A module's sender of its click events, each event one of `Event`. */
export type ClickEvent<Event extends string> = (
  env: ComplaintsEnv,
  event: Event,
  data?: TrackData,
) => void;

/**
 * Sends a click record of an event named by its page, area and element codes joined by "$":
 * the name lower-cased and split at "$" gives the three codes.
 */
export function clickEvent(env: ComplaintsEnv, event: string, data?: TrackData): void {
  const [page = '', area = '', element = ''] = event.toLowerCase().split('$');
  env.tracker.click(page, area, element, data);
}
