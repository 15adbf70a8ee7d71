import { onDemand } from '../../../platform/lite/start';

/**
 * The description's request, reader and component data requests load with the first load
 * (as the HTTP library does), not with the page's first frame.
 */
export const loadRequester = onDemand(() => import('./RuntimePexalPageRequester'));
