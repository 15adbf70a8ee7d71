import { Kinds, arg, pageRow } from '../router';

// One loader for the older engine's pages, so the start names their code once; the
// integration home is a file of its own.
const homes = () => import('./pexal_page/pages/homes');
const integrationHome = () => import('./pexal_page/pages/IntegrationHome');

/** The older engine's edition homes and mall pages (loaded with the first call of one). */
export const pexalHomeRows = () => [
  pageRow('/pexal_page/kwex/pexal', [], homes, (u) => <u.KwexPeXalHome />),
  pageRow('/pexal_page/food/pexal', [], homes, (u) => <u.NorSikPeXalHome />),
  pageRow('/pexal_page/integration/pexal', [], integrationHome, (u) => <u.IntegrationHome />),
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
