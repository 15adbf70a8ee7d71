import { arg, Kinds, pageRow, Quv, syncRow, untyped, type LazyRows } from '../../router';
import type { JsonMap } from '../../platform/records';
import { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { WembaCartCount } from './WembaCartCount';

const loadPage = () => import('./WemBaShopCartPage');

export const wembaCartPageRows = (): LazyRows => ({
  pages: [
    pageRow(
      untyped('/flutter_shopcarts/food_shopcart_page'),
      [arg('showBack', Kinds.bool)],
      loadPage,
      (unit, v) => (
        <div className="wb-route">
          <unit.WemBaShopCartPage showBack={(v.showBack as boolean | undefined) ?? false} />
        </div>
      ),
    ),
  ],
});

/** The cart's WemBa counter for other modules, built from a cart-row map. */
export const wembaCountRow = () =>
  syncRow(
    untyped('/flutter_shopcarts/fetchWembaCartCount'),
    [
      arg('itemMap', Kinds.map),
      arg('reduceDelete', Kinds.bool),
      arg('iconSize', Kinds.number),
      arg('keyCallback', Kinds.callback),
      arg('countChange', Kinds.callback),
    ],
    (v) => {
      const map = { ...((v.itemMap as JsonMap | undefined) ?? {}), tags: null };
      return (
        <WembaCartCount
          item={ItemGoodsUIModel.fromJson(map)}
          reduceDelete={(v.reduceDelete as boolean | undefined) ?? false}
          iconSize={v.iconSize as number | undefined}
          keyCallback={v.keyCallback as ((a: boolean, k: string) => void) | undefined}
          countChange={v.countChange as ((n: number) => void) | undefined}
        />
      );
    },
  );

/** Lets the WemBa shop page follow the cart: the listener hears every change; answers the unsubscribe. */
export const watchCartRow = () =>
  syncRow(untyped('/flutter_shopcarts/watchShopCart'), [arg('listener', Kinds.callback)], (v) => {
    const listener = v.listener as (() => void) | undefined;
    if (!listener) return () => {};
    const h = ShopCartsListUIModel.get();
    h.addListener(listener);
    return () => h.removeListener(listener);
  });

export function registerWembaCartRows(): void {
  const rows = [wembaCountRow(), watchCartRow()];
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(rows.map((r) => [r.path, r.handler])),
  );
}
