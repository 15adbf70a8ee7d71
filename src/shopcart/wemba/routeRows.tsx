import type { AppEnv } from '../../platform';
import { arg, callbackKind, Kinds, pageRow, Quv, syncRow, type LazyRows } from '../../router';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { WembaCartCount } from './widgets/WembaCartCount';

const loadPage = () => import('./pages/WemBaShopCartPage');

export const wembaCartPageRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/flutter_shopcarts/food_shopcart_page',
      [arg('showBack', Kinds.bool)],
      loadPage,
      (unit, v) => (
        <div className="wb-route">
          <unit.WemBaShopCartPage showBack={v.showBack ?? false} />
        </div>
      ),
    ),
  ],
});

/** The cart's WemBa counter for other modules, built from a cart-row map. */
export const wembaCountRow = () =>
  syncRow(
    '/flutter_shopcarts/fetchWembaCartCount',
    [
      arg('itemMap', Kinds.stringMap),
      arg('reduceDelete', Kinds.bool),
      arg('iconSize', Kinds.number),
      arg('keyCallback', callbackKind<(added: boolean, key: string) => void>()),
      arg('countChange', callbackKind<(count: number) => void>()),
    ],
    (v) => {
      // the row is read without its tag badges, and the caller's map loses them too
      if (v.itemMap) (v.itemMap as Record<string, unknown>).tags = null;
      return (
        <WembaCartCount
          item={ItemGoodsUIModel.fromJson({ ...v.itemMap, tags: null })}
          reduceDelete={v.reduceDelete ?? false}
          iconSize={v.iconSize}
          keyCallback={v.keyCallback}
          countChange={v.countChange}
        />
      );
    },
  );

/** Lets the WemBa shop page follow the cart: the listener hears every change; answers the unsubscribe. */
export const watchCartRow = (env: AppEnv) =>
  syncRow(
    '/flutter_shopcarts/watchShopCart',
    [arg('listener', callbackKind<() => void>())],
    ({ listener }) => {
      if (!listener) return () => {};
      const h = ShopCartsListUIModel.get(env);
      h.addListener(listener);
      return () => h.removeListener(listener);
    },
  );

export function registerWemBaCartRows(env: AppEnv): void {
  const rows = [wembaCountRow(), watchCartRow(env)];
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(rows.map((r) => [r.path, r.handler])),
  );
}
