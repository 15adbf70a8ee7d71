import { onDemand } from '../../platform';

/** The shop search page's code, loaded with its first opening. */
export const loadSearchPage = onDemand(() => import('./SearchShopDetail'));
