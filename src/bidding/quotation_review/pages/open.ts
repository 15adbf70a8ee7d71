import { onDemand } from '../../../platform';

/** The quotation review page, loaded with its first opening. */
export const loadPriceDetailPage = onDemand(() => import('./PriceDetailPage'));
