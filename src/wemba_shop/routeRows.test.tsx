/*
 * Calls the shop's service rows by path, as another module would, and checks what they return or
 * change. The rows go onto the router once for the whole file; each case then passes its arguments
 * through `call` and renders the returned node or watches the model. The update row finds its
 * model through the build context of the page that shows it, so `Page` exists to bind the two.
 * Lists are awaited because their code loads on demand after the row has already answered.
 */
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { useMaybeBuildContext, type BuildContext } from '../platform';
import { Quv } from '../router';
import { makeRouterEnv } from '../testing/kits/routerTestKit';
import { makeTestEnv, renderPage, screen } from '../testing';
import { RealWemBaShopDetailRepository } from './api/WemBaShopDetailApi';
import { useRouteItemsModel } from './state/itemsByRoute';
import { WemBaShopDetailItemsModel } from './state/WemBaShopDetailItemsModel';
import { registerWemBaShopRows } from './routeRows';

/**
 * Answers in the same tick with whatever the row's handler returns: a node to render for the list
 * row, nothing useful for the update row.
 */
const call = (name: string, args: Record<string, unknown>): unknown =>
  Quv.handler.addArgs(args).syncCall(`/flutter_shop_detail/${name}`);

// The handlers must be on the router before a case calls one by its path.
beforeAll(() => {
  makeRouterEnv();
  registerWemBaShopRows();
});

/** A page that shows `model` (when given) and hands out its build context. */
function Page(p: { model?: WemBaShopDetailItemsModel; onContext: (c: BuildContext) => void }) {
  // The context may be absent, so it is handed out only when there is one. The model is bound to
  // this page by the hook below, which is what lets the update row get from the context to the
  // model.
  const ctx = useMaybeBuildContext();
  useRouteItemsModel(p.model);
  if (ctx) p.onContext(ctx);
  return <p>店铺</p>;
}

describe('the shop rows for other modules', () => {
  it('"updateShopCarStatus" updates the goods the calling page shows, and nothing elsewhere', async () => {
    const env = makeTestEnv();
    const model = new WemBaShopDetailItemsModel(env, new RealWemBaShopDetailRepository(env));
    // The stub keeps the real cart update from running, so the case counts calls only.
    const update = vi.spyOn(model, 'updateWithShopCar').mockImplementation(() => {});
    let ctx: BuildContext | undefined;
    const view = renderPage(<Page model={model} onContext={(c) => (ctx = c)} />);
    await screen.findByText('店铺');
    call('updateShopCarStatus', { content: ctx, params: {} });
    expect(update).toHaveBeenCalledTimes(1);
    // The first page is gone before the second opens. The second shows no model, so a further call
    // to `update` could only come from a wrong lookup.
    view.unmount();
    let other: BuildContext | undefined;
    renderPage(<Page onContext={(c) => (other = c)} />);
    expect(() => call('updateShopCarStatus', { content: other })).not.toThrow();
    // A caller may also leave out the context altogether; the row must still return quietly.
    expect(() => call('updateShopCarStatus', {})).not.toThrow();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('"getShopDetailRightItems" lists the goods of its maps, none for an empty list', async () => {
    const goods = [
      { itemId: 1, name: '晨光 中性笔', unitPrice: 250, quantity: 2, cartId: 9, isValid: true },
      { itemId: 2, name: '得力 订书机', unitPrice: 1800 },
    ];
    renderPage(
      <>
        {call('getShopDetailRightItems', { goodsListMap: goods, isFromShop: true }) as ReactNode}
      </>,
    );
    expect(await screen.findByText('晨光 中性笔')).toBeTruthy();
    expect(screen.getByText('得力 订书机')).toBeTruthy();
    const empty = call('getShopDetailRightItems', { goodsListMap: [], isFromShop: false });
    const { container } = renderPage(<div data-testid="empty">{empty as ReactNode}</div>);
    await vi.waitFor(() => expect(container.querySelector('[data-testid="empty"]')).toBeTruthy());
    expect(container.querySelectorAll('.ws-row')).toHaveLength(0);
  });

  // The columns are status, number of goods and expected text. Status 4 appears twice because its
  // result depends on the goods: with one row the name is shown, with none the list still counts
  // as loading.
  it.each([
    [4, 1, '晨光 中性笔'],
    [4, 0, '加载中'],
    [3, 1, '加载失败'],
    [1, 1, '暂无数据'],
    [0, 1, '加载中'],
  ])('the in-shop search list in state %s with %s rows shows "%s"', async (status, n, text) => {
    // Cuts the single sample to `n` entries: 1 keeps it, 0 gives an empty list.
    const goods = [{ itemId: 1, name: '晨光 中性笔', unitPrice: 250 }].slice(0, n);
    const view = call('getShopDetailRightItems', {
      goodsListMap: goods,
      isFromShop: false,
      loadingStatus: status,
    });
    renderPage(<>{view as ReactNode}</>);
    // A loading text may exist only as the accessible name of a progress bar, which a text query
    // does not find, so the role is tried second.
    const shown = () =>
      screen.queryByText(text) ?? screen.queryByRole('progressbar', { name: text });
    await vi.waitFor(() => expect(shown()).toBeTruthy());
  });

  // Status 3 with no goods draws the failure view, and its button must reach the callback that
  // came in through the row's arguments.
  it('a failed in-shop search list reloads from its retry', async () => {
    const listRefreshCallback = vi.fn();
    const view = call('getShopDetailRightItems', {
      goodsListMap: [],
      isFromShop: false,
      loadingStatus: 3,
      listRefreshCallback,
    });
    const { user } = renderPage(<>{view as ReactNode}</>);
    await user.click(await screen.findByRole('button', { name: '重新加载' }));
    await vi.waitFor(() => expect(listRefreshCallback).toHaveBeenCalledTimes(1));
  });
});
