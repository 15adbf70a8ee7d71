/*
 * Opens the bidding-way chooser over a plain page and checks which ways it offers and what a tap
 * does when its target route is not served. The tests go through `open`, which wires the modules,
 * sets the route tables, pushes the chooser and hands back the page, the recorded toasts and the
 * outcome of the push. Both leave the test's wizard out.
 */
import { describe, expect, it } from 'vitest';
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
    // The route tables are set after the modules are wired and without the bidding module's
    // manifest, so "/create/bidding" is served by the test's wizard or, when `withWizard` is
    // false, by nothing.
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

describe('the bidding-way chooser', () => {
  it.each([
    ['one mode', [{ tradeModel: 'BIDDING', desc: '在线询价' }]],
    ['no mode', []],
  ])('offers both ways with %s, inquiry first', async (_n, modes) => {
    open(modes, false);
    const dialog = await screen.findByRole('dialog', { name: '选择竞价方式' });
    // The labels are collected in document order, so the comparison below fixes the order of the
    // cards as well as their number.
    const cards = [...dialog.querySelectorAll('.bw-card')].map((c) => c.getAttribute('aria-label'));
    expect(cards).toEqual(['在线询价', '发起反拍']);
    expect(dialog.textContent).toContain('选择商品发起竞价,价低者成交');
  });

  it('says a way is not available while no module serves the wizard, and stays open', async () => {
    const { page, toasts } = open([], false);
    await page.user.click(await screen.findByRole('button', { name: '发起反拍' }));
    // `toasts` was taken from the recorder before the tap, so this relies on the recorder adding
    // to that same array. The message starts with the tapped card's own label.
    expect(toasts).toEqual(['发起反拍暂不可用']);
    expect(screen.getByRole('dialog', { name: '选择竞价方式' })).toBeTruthy();
  });
});
