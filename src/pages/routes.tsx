import { Kinds, arg, pageRow } from '../router';

/**
 * The entrance page's row. The main frame lists it among its own tab rows, where the tab
 * placeholder stood, so that the start carries no manifest of its own for one row.
 */
export const entrancePageRow = () =>
  pageRow(
    '/pexal_page/entrance_page',
    [arg('pageId', Kinds.any), arg('shareUrl', Kinds.text)],
    () => import('./pexal_page/new_pexal/PexalEntrancePage'),
    (u, v) => <u.PexalEntrancePage {...v} />,
  );
