import { lazyManifest, type RouteManifest } from '../router';

/** The goods trace's paths at start; the rows (`routeRows.tsx`) load with the first call. */
export const goodsTraceRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'goods_trace',
    pages: ['/good/source/intract/info', '/kwex_app/goods_trace'],
    load: () => import('./routeRows').then((m) => m.goodsTraceRows()),
  });
