import { onDemand } from '../../platform';

/** The shell processors' code (shell calls, remote diagnosis, tab switch), loaded on first use. */
export const loadProcessors = onDemand(() => import('./processors'));
