// The search module: the mall's goods and supplier search, the sourcing hall and the WemBa
// searches. Other modules reach it only through its routes.
import { onDemand } from '../platform/load/onDemand';

export { searchRoutes } from './routes';
export { installSearch, type SearchEnv } from './shared/searchEnv';
/** The search module's development page, loaded on demand. */
export const loadSearchDevPage = onDemand(() => import('./dev/SearchDevPage'));
/** The history rule of the searches (trimmed, once, newest first, 15) and the name marks. */
export { withKeyword } from './shared/history';
export { emRuns, type EmRun } from './shared/emRuns';
