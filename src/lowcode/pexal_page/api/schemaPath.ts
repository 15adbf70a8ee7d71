import { onDemand } from '../../../platform/load/onDemand';

/** The main request of a low-code page: its description by page id. */
export const SCHEMA_PATH = '/pexal/api/v1/rule/schema';

/**
 * The description's request, reader and component data requests load with the first load
 * (as the HTTP library does), not with the page's first frame.
 */
export const loadRequester = onDemand(() => import('./RuntimePexalPageRequester'));
