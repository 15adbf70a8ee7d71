/*
 * Follows the chooser to its three ways out: the wizard for either card, and the close button.
 * `open` puts the chooser on top of a plain page and keeps the outcome of that push, so a test can
 * tell both what is shown and whether the chooser's own route has ended. The wizard's heading
 * prints the arguments it received, which is how the tests recognise the chosen way.
 */
import { describe, expect, it, vi } from 'vitest';
import { routeManifests, wireModules } from '../../../app/modules';
import { BiddingSizeWaysPage } from './BiddingSizeWaysPage';
import {
  arg,
  Kinds,
  lazyManifest,
  pageRow,
  QuvInitialization,
  type RouteManifest,
} from '../../../router';
import { NO_TRANSITION, pageRoute } from '../../../platform';
import { act, recordServices, renderPage, screen, type TestEnv } from '../../../testing';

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

function open(modes: { tradeModel: string; desc: string }[], withWizard: boolean) {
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
  // Stays "open" until the push settles. The chooser ends with undefined, so an undefined start
  // value could not be told from a finished push.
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
  // `closed` is handed out as a function because the variable changes later; returning its value
  // here would freeze it at "open".
  return { page, toasts: records.toasts, closed: () => closed };
}

describe('the bidding-way chooser with a wizard', () => {
  it('replaces itself by the wizard of the way, so going back returns to the opener', async () => {
    const { page, closed } = open([], true);
    await page.user.click(await screen.findByRole('button', { name: '发起反拍' }));
    // The wizard comes from a lazy manifest and has to load before it shows, so the wait is given
    // more than the one-second default of `vi.waitFor`. The heading reads `createType` "create",
    // then `biddingType` "reverse".
    await vi.waitFor(() => expect(screen.getByText('向导 create reverse')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByRole('dialog', { name: '选择竞价方式' })).toBeNull();
    // the chooser's own push ended when it was replaced
    expect(closed()).toBeUndefined();
    // A single pop has to uncover the opener. Had the wizard been pushed on top of the chooser,
    // this pop would have brought the chooser back.
    act(() => void page.navigator.pop());
    await vi.waitFor(() => expect(screen.getByText('工作台')).toBeTruthy());
    await vi.waitFor(() => expect(screen.queryByText(/向导/)).toBeNull());
  });

  it('opens an online inquiry from its first card', async () => {
    const { page } = open([], true);
    await page.user.click(await screen.findByRole('button', { name: '在线询价' }));
    // The first card differs from the reverse one only in the second argument, "bidding" in place
    // of "reverse".
    await vi.waitFor(() => expect(screen.getByText('向导 create bidding')).toBeTruthy(), {
      timeout: 3000,
    });
  });

  it('closes without a value from its close button', async () => {
    const { page, closed } = open([], true);
    await page.user.click(await screen.findByRole('button', { name: '关闭' }));
    // Undefined in place of "open" shows that the push settled and carried no value.
    await vi.waitFor(() => expect(closed()).toBeUndefined());
    expect(screen.getByText('工作台')).toBeTruthy();
  });
});
