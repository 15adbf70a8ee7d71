/*
 * Draws rows built by pageRow and follows a page from its empty first frame to its content, its
 * failed view or a wait for a nested view. Cases about failures and waits run in the scope of a
 * test router, whose reported list collects the errors the page hands over. The others draw the
 * built view directly.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { lazy, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AppEnv } from '../../platform';
import { inScopeOf, installTestRouter } from '../../testing/kits/routerTestKit';
import { Kinds } from './kinds';
import { arg, pageRow } from './rows';

const snapshotRow = pageRow(
  '/m/snapshot',
  [arg('snapshotId', Kinds.integer)],
  async () => ({ Page: ({ id }: { id: unknown }) => <h1>快照 {String(id)}</h1> }),
  (unit, v) => <unit.Page id={v['snapshotId']} />,
);

const cartRow = pageRow(
  '/m/cart',
  [arg('showBack', Kinds.bool)],
  async () => ({}),
  (_u, v) => <p>showBack={String(v['showBack'])}</p>,
  { defaults: { showBack: false } },
);

const show = (view: ReactNode, env?: AppEnv) =>
  render(<div data-testid="host">{env ? inScopeOf(env, view) : view}</div>);

describe('pages loaded on demand', () => {
  it('draws nothing in the first frame, then the page', async () => {
    show(snapshotRow.builder(null, { snapshotId: 7 }));
    // The load runs in a promise callback, so even code that is at hand cannot be there in the
    // first synchronous draw.
    expect(screen.getByTestId('host').childElementCount).toBe(0);
    expect(await screen.findByRole('heading', { name: '快照 7' })).toBeTruthy();
  });

  it('shows the crash view for an argument of the wrong kind and reports it', async () => {
    const env = installTestRouter();
    const { reported } = env;
    // React writes errors caught by a boundary to the console; the spy keeps this expected one out
    // of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The text '7' is not converted to the number 7: Kinds.integer accepts numbers alone.
    show(snapshotRow.builder(null, { snapshotId: '7' }), env);
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(reported[0]).toBeInstanceOf(TypeError);
    spy.mockRestore();
  });

  it('offers "重新加载" after a failed load, which loads the code again', async () => {
    const env = installTestRouter();
    const { reported } = env;
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // the chunk fails on every try of the load until the network is back
    let broken = true;
    const row = pageRow(
      '/m/blank',
      [],
      async () => {
        if (broken) throw new Error('chunk failed');
        return { Page: () => <h1>快照</h1> };
      },
      (unit) => <unit.Page />,
    );
    show(row.builder(null, {}), env);
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveProperty(
      'textContent',
      '页面出错了，请返回重试',
    );
    // a first route: there is nowhere to go back to
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    // This has to come before the click, because the click starts the next attempt with the same
    // loader.
    broken = false;
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    expect(await screen.findByRole('heading', { name: '快照' })).toBeTruthy();
    // The one report is from the first attempt; the successful retry adds none.
    expect(reported).toHaveLength(1);
    spy.mockRestore();
  });

  it('waits for a lazily loaded view inside the page instead of failing', async () => {
    const env = installTestRouter();
    const { reported } = env;
    let arrive: ((m: { default: () => ReactNode }) => void) | undefined;
    // React calls this factory when it first draws Slot, so a defined arrive shows that the page's
    // own code has loaded and its content was tried.
    const Slot = lazy(() => new Promise<{ default: () => ReactNode }>((r) => (arrive = r)));
    const row = pageRow(
      '/m/blank',
      [],
      async () => ({}),
      () => <Slot />,
    );
    show(row.builder(null, {}), env);
    await waitFor(() => expect(arrive).toBeDefined());
    // The promise thrown by Slot raises the boundary's waiting count from 0 to 1, which draws
    // nothing instead of the failed view. Once the promise settles the count returns to 0 and the
    // page is drawn again.
    expect(screen.queryByRole('alert')).toBeNull();
    await act(async () => arrive!({ default: () => <p>广告位</p> }));
    expect(await screen.findByText('广告位')).toBeTruthy();
    expect(reported).toHaveLength(0);
  });

  it('applies the row default for an absent argument', async () => {
    show(cartRow.builder(null, {}));
    expect(await screen.findByText('showBack=false')).toBeTruthy();
  });

  it('keeps the values captured when the page was built', async () => {
    const args: Record<string, unknown> = { snapshotId: 1 };
    const view = snapshotRow.builder(null, args);
    // The change falls between building the view and drawing it. A builder that read its arguments
    // only at drawing time would show 2 here.
    args['snapshotId'] = 2;
    await act(async () => void show(view));
    expect(await screen.findByRole('heading', { name: '快照 1' })).toBeTruthy();
  });
});
