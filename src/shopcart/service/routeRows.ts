/*
 * Builds the cart's rows directly on ShopCartsService, with no environment passed in. Handlers
 * receive loosely typed values and cast them to what the service methods take; the casts do
 * nothing at run time, so an argument left out stays undefined unless ?? supplies an empty map or
 * list. Synchronous handlers mostly go through `run`, which drops the method's result, or `pick`,
 * which returns it. The asynchronous row calls the service itself, and the small cart's row loads
 * a page instead.
 */
import {
  arg,
  asyncRow,
  Kinds,
  syncRow,
  untyped,
  type AsyncHandlerRow,
  type SyncHandlerRow,
} from '../../router';
import { Global } from '../../config';
import { ShopCartsService } from './ShopCartsService';
import { shopCartViewRows } from './viewRows';
import { codeForAction, onDemand } from '../../platform';

/**
 * Wrapped in a function so that the page's module is not imported while the rows are being built;
 * only the showSmallShopCart row uses the loader.
 */
const loadKwexSmallCart = onDemand(() => import('../page/KwexSmallCart'));

/**
 * Taken from the value itself, so the method calls in the handlers are type-checked against the
 * same object that `run` and `pick` pass in.
 */
type Service = typeof ShopCartsService;
/**
 * For rows without an answer: void turns the result into undefined, even when the method returns a
 * promise, so callers cannot wait for the work. An error thrown synchronously by the method still
 * reaches them.
 */
const run = (f: (s: Service) => unknown): void => void f(ShopCartsService);
/**
 * For rows with an answer: the method's result goes back to the caller unchanged, which suits
 * methods that have their result at once, such as isShopCartPreOrder.
 */
const pick = <T>(f: (s: Service) => T, _empty: T): T => f(ShopCartsService);

/**
 * Adds the module's prefix, so P('loadShopCarts') gives the path
 * '/flutter_shopcarts/loadShopCarts'. The names passed in must match what callers use, letter for
 * letter.
 */
const P = (name: string) => untyped(`/flutter_shopcarts/${name}`);
/**
 * In the casts below, Map means a plain record with text keys and not the built-in Map class.
 */
type Map = Record<string, unknown>;
type Fn = () => void;

/** The app-wide cart needs no provider of its own: the row hands back a pass-through. */
const provider = (p: { children?: unknown }): unknown => p.children;

/** The cart's rows with their argument kinds, loaded with the first call of a cart route. */
export const shopCartRows = (): {
  /**
   * Registration reads the path and handler off each row to build one object keyed by path, so if
   * a path were listed twice the later handler would win.
   */
  syncHandlers: SyncHandlerRow[];
  /**
   * Kept apart from the synchronous rows because the router takes them through a separate
   * registration call.
   */
  asyncHandlers: AsyncHandlerRow[];
} => ({
  syncHandlers: [
    syncRow(P('fetchShopCartsProvider'), [], () => provider),
    ...shopCartViewRows(),
    syncRow(
      P('loadShopCarts'),
      [
        arg('filterCartIds', Kinds.idList),
        arg('shopId', Kinds.id),
        arg('tagNames', Kinds.text),
        arg('loading', Kinds.bool),
      ],
      (v) =>
        run((s) =>
          s.loadShopCarts(
            v.filterCartIds as string[] | undefined,
            v.shopId as string,
            v.tagNames as string,
          ),
        ),
    ),
    syncRow(P('showSmallShopCart'), [arg('shopId', Kinds.id)], (v) => {
      // The sheet and its code load with the first opening, over the root navigator.
      const nav = Global.context;
      // With no navigator there is nothing to open the sheet over, so the call returns before the
      // page's code is requested.
      if (!nav) return;
      // Both navigator fields come from the global context because the route is given none by its
      // caller; mounted answers true whatever happens to the calling page.
      const ctx = { navigator: nav, rootNavigator: nav.root, mounted: () => true };
      // Opening waits for the page's code, so the row returns before the sheet shows. If the load
      // yields no module, the optional call skips the opening, and the caller is not told.
      void codeForAction(loadKwexSmallCart).then((m) =>
        m?.showSmallShopCart(ctx, v.shopId as string),
      );
    }),
    syncRow(P('notifyShopCartsRefresh'), [], () => run((s) => s.notifyShopCartsRefresh())),
    syncRow(P('notifyShopCartsClear'), [], () => run((s) => s.notifyShopCartsClear())),
    syncRow(
      P('addShopDetailCartCallBack'),
      [arg('key', Kinds.text), arg('function', Kinds.callback)],
      (v) => run((s) => s.addShopDetailCartCallBack(String(v.key), v.function as Fn)),
    ),
    syncRow(P('removeShopDetailCartCallBack'), [arg('key', Kinds.text)], (v) =>
      run((s) => s.removeShopDetailCartCallBack(String(v.key))),
    ),
    syncRow(P('getShopCartGoodsServiceList'), [], () =>
      pick((s) => s.getShopCartGoodsServiceList(), [] as Map[]),
    ),
    syncRow(P('getShopCartFilterCartIds'), [arg('id', Kinds.text)], (v) =>
      pick((s) => s.getShopCartFilterCartIds(String(v.id)), undefined),
    ),
    syncRow(P('setShopCartCheckNumIds'), [arg('skuIds', Kinds.idList)], (v) =>
      run((s) => s.setShopCartCheckNumIds((v.skuIds as string[] | undefined) ?? [])),
    ),
    syncRow(
      P('fetchShopCartReferPriceOrMaxSku'),
      [arg('skuId', Kinds.id), arg('isValid', Kinds.bool)],
      (v) =>
        pick(
          (s) => s.fetchShopCartReferPriceOrMaxSku(v.skuId as string, v.isValid as boolean),
          false,
        ),
    ),
    syncRow(
      P('addGoodToShopCart'),
      [
        arg('params', Kinds.map),
        arg('setRequestStatus', Kinds.callback),
        arg('callBack', Kinds.callback),
      ],
      (v) =>
        run((s) =>
          s.addGoodToShopCart(
            (v.params as Map | undefined) ?? {},
            v.setRequestStatus as ((b: boolean) => void) | undefined,
            v.callBack as Fn | undefined,
          ),
        ),
    ),
    syncRow(P('addGoodToShopCartForShop'), [arg('params', Kinds.map)], (v) =>
      run((s) => s.addGoodToShopCartForShop((v.params as Map | undefined) ?? {})),
    ),
    syncRow(
      P('addTransformQuantityTosShopCar'),
      [arg('itemGoodsUIModelMap', Kinds.map), arg('supplierId', Kinds.id)],
      (v) =>
        run((s) =>
          s.addTransformQuantityTosShopCar(
            (v.itemGoodsUIModelMap as Map | undefined) ?? {},
            v.supplierId as string,
          ),
        ),
    ),
    syncRow(
      P('updateShopCartQuantity'),
      [arg('modelMap', Kinds.map), arg('originItemGoodsUIModelMap', Kinds.map)],
      (v) =>
        run((s) =>
          s.updateShopCartQuantity(
            (v.modelMap as Map | undefined) ?? {},
            v.originItemGoodsUIModelMap as Map | undefined,
          ),
        ),
    ),
    syncRow(P('deleteCartItems'), [arg('map', Kinds.map)], (v) =>
      run((s) => s.deleteCartItems((v.map as Map | undefined) ?? {})),
    ),
    syncRow(P('isShopCartPreOrder'), [arg('shopId', Kinds.id)], (v) =>
      pick((s) => s.isShopCartPreOrder(v.shopId as string), false),
    ),
    syncRow(P('createShopDetailCartOrder'), [arg('shopId', Kinds.id)], (v) =>
      run((s) => s.createShopDetailCartOrder(v.shopId as string)),
    ),
    syncRow(
      P('createOrderGroupOrder'),
      [arg('params', Kinds.any), arg('function', Kinds.callback)],
      (v) =>
        run((s) =>
          s.createOrderGroupOrder(v.params, v.function as (a: unknown, pre: boolean) => void),
        ),
    ),
    syncRow(
      P('createPurchaseOrderByDetail'),
      [arg('params', Kinds.any), arg('function', Kinds.callback)],
      (v) =>
        run((s) =>
          s.createPurchaseOrderByDetail(v.params, v.function as (a: unknown, pre: boolean) => void),
        ),
    ),
    syncRow(
      P('isShopCartExceedPrice'),
      [
        arg('referPriceDTOMapList', Kinds.mapList),
        arg('unit', Kinds.text),
        arg('salePrice', Kinds.number),
      ],
      (v) =>
        pick(
          (s) =>
            s.isShopCartExceedPrice(
              v.referPriceDTOMapList as Map[] | undefined,
              v.unit as string,
              v.salePrice as number,
            ),
          true,
        ),
    ),
    syncRow(P('fetchShopCartBackReferPrice'), [arg('referPriceModelMap', Kinds.map)], (v) =>
      pick(
        (s) => s.fetchShopCartBackReferPrice((v.referPriceModelMap as Map | undefined) ?? {}),
        '',
      ),
    ),
  ],
  asyncHandlers: [
    asyncRow(P('updateItemCartInfo'), [arg('itemId', Kinds.id)], async (v) =>
      ShopCartsService.updateItemCartInfo(v.itemId as string),
    ),
  ],
});
