import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { installTestRouter } from '../testing/routerTestKit';
import { untyped } from '../core/routeMap';
import { Kinds } from './kinds';
import { arg, pageRow } from './rows';

const snapshotRow = pageRow(
  untyped('/flutter_item_detail/goods_snapshot'),
  [arg('snapshotId', Kinds.integer)],
  async () => ({ Page: ({ id }: { id: unknown }) => <h1>快照 {String(id)}</h1> }),
  (unit, v) => <unit.Page id={v['snapshotId']} />,
);

const cartRow = pageRow(
  untyped('/flutter_shopcarts/food_shopcart_page'),
  [arg('showBack', Kinds.bool)],
  async () => ({}),
  (_u, v) => <p>showBack={String(v['showBack'])}</p>,
  { defaults: { showBack: false } },
);

const show = (view: ReactNode) => render(<div data-testid="host">{view}</div>);

describe('pages loaded on demand', () => {
  it('draws nothing in the first frame, then the page', async () => {
    show(snapshotRow.builder(null, { snapshotId: 7 }));
    expect(screen.getByTestId('host').childElementCount).toBe(0);
    expect(await screen.findByRole('heading', { name: '快照 7' })).toBeTruthy();
  });

  it('shows the crash view for an argument of the wrong kind and reports it', async () => {
    const { reported } = installTestRouter();
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    show(snapshotRow.builder(null, { snapshotId: '7' }));
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(reported[0]).toBeInstanceOf(TypeError);
    spy.mockRestore();
  });

  it('applies the row default for an absent argument', async () => {
    show(cartRow.builder(null, {}));
    expect(await screen.findByText('showBack=false')).toBeTruthy();
  });

  it('keeps the values captured when the page was built', async () => {
    const args: Record<string, unknown> = { snapshotId: 1 };
    const view = snapshotRow.builder(null, args);
    args['snapshotId'] = 2;
    await act(async () => void show(view));
    expect(await screen.findByRole('heading', { name: '快照 1' })).toBeTruthy();
  });
});
