import { lazyManifest, type RouteManifest } from '../router';

/** The reports' paths at start; the rows (`routeRows.tsx`) load with the first call. */
export const dataReportRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'data_report',
    pages: ['/data/board/page', '/order/statistics/card', '/trading/statistics/card'],
    load: () => import('./routeRows').then((m) => m.dataReportRows()),
  });
