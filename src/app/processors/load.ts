import { onDemand } from '../../platform/load/onDemand';

/** The shell processors' code (shell calls, remote diagnosis, tab switch), loaded on first use. */
export const loadProcessors = onDemand(() => import('./processors'));
