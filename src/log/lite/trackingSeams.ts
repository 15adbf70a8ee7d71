import type { TrackingSeams } from '../api/trackingCore';
import { withCore } from './gate';

const NAMES = [
  'pageReport',
  'customReport',
  'setTrackerTime',
  'userRecord',
  'userPage',
  'pageRecord',
  'orderEnd',
  'orderSource',
] as const;

/**
 * The tracking calls of modules built before this one (the main frame's tab switch, the login
 * pages), in the form their seams name them. Each waits for the tracking core in order.
 */
export const trackingSeams = Object.fromEntries(
  NAMES.map((k) => [
    k,
    (...a: unknown[]) => withCore((c) => (c.seams[k] as (...x: unknown[]) => void)(...a)),
  ]),
) as unknown as TrackingSeams;
