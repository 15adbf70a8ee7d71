// The search module: the mall's goods and supplier search, the sourcing hall and the WemBa
// searches. Other modules reach it only through its routes.
export { searchRoutes, installSearchRoutesLater } from './routes';
/** The search module's development page, loaded on demand. */
export const loadSearchDevPage = () => import('./dev/SearchDevPage');
