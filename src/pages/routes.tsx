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

// One loader for the older engine's pages, so the start names their code once.
const homes = () => import('./pexal_page/page/homes');

/**
 * The older engine's edition homes and mall pages. Not listed at start yet: their rows cost
 * the login page about 0.3 KB and the first tab 1.2 KB (shared code moves into the start's
 * chunks), which the budgets do not have today.
 */
export const pexalHomeRows = () => [
  pageRow('/pexal_page/kwex/pexal', [], homes, (u) => <u.KwexPeXalHome />),
  pageRow('/pexal_page/food/pexal', [], homes, (u) => <u.NorSikPeXalHome />),
  pageRow('/pexal_page/integration/pexal', [], homes, (u) => <u.IntegrationHome />),
  pageRow(
    '/pexal_page/kwex_mall',
    [arg('url', Kinds.text), arg('path', Kinds.text)],
    homes,
    (u, v) => <u.KwexPeXalMall {...v} />,
  ),
  pageRow('/pexal/web/mall', [arg('url', Kinds.text)], homes, (u, v) => (
    <u.PexalMallPageWebWrapper {...v} />
  )),
];
