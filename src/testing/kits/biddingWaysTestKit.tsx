// The chooser pushed over a workbench stand-in, with the app's routes and, if asked, a wizard
// of the test's own.
import { routeManifests, wireModules } from '../../app/modules';
import { BiddingSizeWaysPage } from '../../bidding/create/pages/ways/BiddingSizeWaysPage';
import {
  arg,
  Kinds,
  lazyManifest,
  pageRow,
  QuvInitialization,
  type RouteManifest,
} from '../../router';
import { NO_TRANSITION, pageRoute } from '../../platform';
import { act, recordServices, renderPage, type TestEnv } from '..';

/**
 * A wizard of the test's own at "/create/bidding", showing what it was opened for; the bidding
 * module's own wizard is left out of these tables.
 */
const wizard = (): RouteManifest =>
  lazyManifest({
    module: 'wizard-test',
    pages: ['/create/bidding'],
    load: async () => ({
      pages: [
        pageRow(
          '/create/bidding',
          [
            arg('sourcePage', Kinds.integer),
            arg('pageType', Kinds.integer),
            arg('createType', Kinds.text),
            arg('biddingType', Kinds.text),
            arg('biddingId', Kinds.text),
          ],
          async () => ({}),
          (_u, v) => <h1>{`向导 ${v.createType ?? ''} ${v.biddingType ?? ''}`}</h1>,
        ),
      ],
    }),
  });

export function open(modes: { tradeModel: string; desc: string }[], withWizard: boolean) {
  const { records, services } = recordServices();
  const page = renderPage(<p>工作台</p>, {
    env: services,
    install: (env: TestEnv) => {
      wireModules(env);
      QuvInitialization.init({
        manifests: [
          ...routeManifests().filter((m) => m.module !== 'bidding'),
          ...(withWizard ? [wizard()] : []),
        ],
      });
    },
  });
  let closed: unknown = 'open';
  act(() => {
    void page
      .context()
      .navigator.push(
        pageRoute({
          build: () => <BiddingSizeWaysPage tradeModes={modes} />,
          settings: { name: '/bidding/way' },
          transition: NO_TRANSITION,
        }),
      )
      .then((v) => (closed = v));
  });
  return { page, toasts: records.toasts, closed: () => closed };
}
