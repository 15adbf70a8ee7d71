// The search module: the mall's goods and supplier search, the sourcing hall and the WemBa
// searches. Other modules reach it only through its routes.
export { searchRoutes } from './routes';
export { type SearchEnv } from './env';
/** The history rule of the searches (trimmed, once, newest first, 15) and the name marks. */
export { withKeyword } from './shared/state/history';
export { emRuns, type EmRun } from './shared/widgets/emRuns';
