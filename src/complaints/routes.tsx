import { lazyManifest, type RouteManifest } from '../router';

/**
 * The complaints module's paths at start; its rows (`routeRows.tsx`) load with the first call
 * of one of them.
 */
export const complaintsRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'complaints',
    pages: [
      '/flutter_complaint_report/product_report_page',
      '/flutter_complaint_report/report_manager',
      '/flutter_wemba_complain/appeal',
      '/flutter_wemba_complain/appeal_list',
      '/flutter_wemba_complain/appeal_detail',
      '/contract_violation/exposureDesk',
      '/contract_violation/announcement_detail',
      '/flutter_wemba_shop_commitment/commitment_page',
      '/flutter_wemba_shop_commitment/qualification_page',
    ],
    load: () => import('./routeRows').then((m) => m.complaintsRows()),
  });
