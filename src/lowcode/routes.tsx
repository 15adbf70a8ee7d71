import { Kinds, arg, lazyManifest, pageRow, type RouteManifest } from '../router';

/**
 * The entrance page's row. The main frame lists it among its own tab rows, where the tab
 * placeholder stood, so that the start carries no manifest of its own for one row.
 */
export const entrancePageRow = () =>
  pageRow(
    '/pexal_page/entrance_page',
    [arg('pageId', Kinds.any), arg('shareUrl', Kinds.text)],
    () => import('./pexal_page/pages/PexalEntrancePage'),
    (u, v) => <u.PexalEntrancePage {...v} />,
  );

/**
 * The older engine's edition homes and mall pages: their paths at start, their rows
 * (`homeRows.tsx`) with the first call.
 */
export const pexalHomeRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'pexal_page',
    pages: [
      '/pexal_page/kwex/pexal',
      '/pexal_page/food/pexal',
      '/pexal_page/integration/pexal',
      '/pexal_page/kwex_mall',
      '/pexal/web/mall',
    ],
    load: () => import('./homeRows').then((m) => ({ pages: m.pexalHomeRows() })),
  });
