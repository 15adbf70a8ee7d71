/*
 * Turns the cart's route paths into rows, each pairing the declared argument kinds with a handler
 * that passes the values to one cart service built from the environment. Synchronous rows answer
 * directly or answer nothing, and the asynchronous row answers an item's stock through a promise.
 * The view rows are spread in among the synchronous ones, so both kinds register together. The
 * small cart's page is the exception to the direct hand-over: its code is requested when its row
 * is called.
 */
import type { ReactNode } from 'react';
import {
  arg,
  ArgumentError,
  asyncRow,
  callbackKind,
  Kinds,
  syncRow,
  type AsyncHandlerRow,
  type SyncHandlerRow,
} from '../router';
import { Global } from '../config';
import type { OrderAnswer } from './routeTypes';
import { shopCartsService } from './state/ShopCartsService';
import { shopCartViewRows } from './viewRows';
import { codeForAction, onDemand, type AppEnv } from '../platform';

/**
 * The import sits inside a function, so building the rows does not pull in the small cart's page.
 */
const loadKwexSmallCart = onDemand(() => import('./pages/KwexSmallCart'));

/** The app-wide cart needs no provider of its own: the row hands back a pass-through. */
const provider = (p: { children?: ReactNode }): ReactNode => p.children;
/**
 * Shared by the rows that take a plain map. Most handlers turn an absent map into {}, but
 * originItemGoodsUIModelMap goes on as undefined, so the service can tell a missing original from
 * an empty one.
 */
const map = Kinds.stringMap;

/**
 * The cart's rows with their argument kinds, registered once the first screen is drawn, on the
 * module's environment.
 */
export const shopCartRows = (
  env: AppEnv,
  s = shopCartsService(env),
): {
  /**
   * The handler's return value is the answer of the call itself.
   */
  syncHandlers: SyncHandlerRow[];
  /**
   * These handlers answer with a promise, so a throw inside one reaches the caller as a rejection.
   */
  asyncHandlers: AsyncHandlerRow[];
} => ({
  syncHandlers: [
    syncRow('/flutter_shopcarts/fetchShopCartsProvider', [], () => provider),
    ...shopCartViewRows(),
    syncRow(
      '/flutter_shopcarts/loadShopCarts',
      [
        arg('filterCartIds', Kinds.idList),
        arg('shopId', Kinds.id),
        arg('tagNames', Kinds.text),
        arg('loading', Kinds.bool),
      ],
      (v) => s.loadShopCarts(v.filterCartIds, v.shopId, v.tagNames),
    ),
    syncRow('/flutter_shopcarts/showSmallShopCart', [arg('shopId', Kinds.id)], (v) => {
      // The sheet and its code load with the first opening, over the root navigator.
      const nav = Global.context;
      // Held in a constant because the check below must still count inside the later callback;
      // TypeScript drops such narrowing there for a property like v.shopId.
      const shopId = v.shopId;
      // Without a navigator there is nothing to open over, and without a shop nothing to show, so
      // the call ends quietly before the page's code is asked for.
      if (!nav || shopId === undefined) return;
      // The route receives no context from its caller, so one is put together from the root
      // navigator, and mounted answers true whichever page made the call.
      const ctx = { navigator: nav, rootNavigator: nav.root, mounted: () => true };
      // The optional call covers a load that yields no module: nothing opens then. The promise is
      // dropped because the row has no answer to give.
      void codeForAction(loadKwexSmallCart).then((m) => m?.showSmallShopCart(env, ctx, shopId));
    }),
    syncRow('/flutter_shopcarts/notifyShopCartsRefresh', [], () => s.notifyShopCartsRefresh()),
    syncRow('/flutter_shopcarts/notifyShopCartsClear', [], () => s.notifyShopCartsClear()),
    syncRow(
      '/flutter_shopcarts/addShopDetailCartCallBack',
      [arg('key', Kinds.text), arg('function', callbackKind<() => void>())],
      (v) => {
        // A key that comes without a function is not passed on, so the service is never handed an
        // undefined to call at the next refresh.
        if (v.function) s.addShopDetailCartCallBack(String(v.key), v.function);
      },
    ),
    syncRow('/flutter_shopcarts/removeShopDetailCartCallBack', [arg('key', Kinds.text)], (v) =>
      s.removeShopDetailCartCallBack(String(v.key)),
    ),
    syncRow('/flutter_shopcarts/getShopCartGoodsServiceList', [], () =>
      s.getShopCartGoodsServiceList(),
    ),
    syncRow('/flutter_shopcarts/getShopCartFilterCartIds', [arg('id', Kinds.text)], (v) =>
      s.getShopCartFilterCartIds(String(v.id)),
    ),
    syncRow('/flutter_shopcarts/setShopCartCheckNumIds', [arg('skuIds', Kinds.idList)], (v) =>
      s.setShopCartCheckNumIds(v.skuIds ?? []),
    ),
    syncRow(
      '/flutter_shopcarts/fetchShopCartReferPriceOrMaxSku',
      [arg('skuId', Kinds.id), arg('isValid', Kinds.bool)],
      (v) => s.fetchShopCartReferPriceOrMaxSku(v.skuId, v.isValid),
    ),
    syncRow(
      '/flutter_shopcarts/addGoodToShopCart',
      [
        arg('params', map),
        arg('setRequestStatus', callbackKind<(busy: boolean) => void>()),
        arg('callBack', callbackKind<() => void>()),
      ],
      (v) => s.addGoodToShopCart(v.params ?? {}, v.setRequestStatus, v.callBack),
    ),
    syncRow('/flutter_shopcarts/addGoodToShopCartForShop', [arg('params', map)], (v) =>
      s.addGoodToShopCartForShop(v.params ?? {}),
    ),
    syncRow(
      '/flutter_shopcarts/addTransformQuantityTosShopCar',
      [arg('itemGoodsUIModelMap', map), arg('supplierId', Kinds.id)],
      (v) => s.addTransformQuantityTosShopCar(v.itemGoodsUIModelMap ?? {}, v.supplierId),
    ),
    syncRow(
      '/flutter_shopcarts/updateShopCartQuantity',
      [arg('modelMap', map), arg('originItemGoodsUIModelMap', map)],
      (v) => s.updateShopCartQuantity(v.modelMap ?? {}, v.originItemGoodsUIModelMap),
    ),
    syncRow('/flutter_shopcarts/deleteCartItems', [arg('map', map)], (v) =>
      s.deleteCartItems(v.map ?? {}),
    ),
    syncRow('/flutter_shopcarts/isShopCartPreOrder', [arg('shopId', Kinds.id)], (v) =>
      s.isShopCartPreOrder(v.shopId),
    ),
    syncRow('/flutter_shopcarts/createShopDetailCartOrder', [arg('shopId', Kinds.id)], (v) => {
      // The braces and void drop whatever the service returns, in line with the route's declared
      // empty result.
      void s.createShopDetailCartOrder(v.shopId);
    }),
    syncRow(
      '/flutter_shopcarts/createOrderGroupOrder',
      [arg('params', Kinds.any), arg('function', callbackKind<OrderAnswer>())],
      (v) => s.createOrderGroupOrder(v.params, v.function),
    ),
    syncRow(
      '/flutter_shopcarts/createPurchaseOrderByDetail',
      [arg('params', Kinds.any), arg('function', callbackKind<OrderAnswer>())],
      (v) => s.createPurchaseOrderByDetail(v.params, v.function),
    ),
    syncRow(
      '/flutter_shopcarts/isShopCartExceedPrice',
      [
        arg('referPriceDTOMapList', Kinds.mapList),
        arg('unit', Kinds.text),
        arg('salePrice', Kinds.number),
      ],
      (v) => s.isShopCartExceedPrice(v.referPriceDTOMapList, v.unit, v.salePrice),
    ),
    syncRow(
      '/flutter_shopcarts/fetchShopCartBackReferPrice',
      [arg('referPriceModelMap', map)],
      (v) => s.fetchShopCartBackReferPrice(v.referPriceModelMap ?? {}),
    ),
  ],
  asyncHandlers: [
    asyncRow('/flutter_shopcarts/updateItemCartInfo', [arg('itemId', Kinds.id)], async (v) => {
      // without an item there is nothing to look up
      if (v.itemId === undefined) throw new ArgumentError('Must not be null', 'itemId');
      // Reached only with an item id; without one the caller gets a rejected promise and the
      // service is not asked.
      return s.updateItemCartInfo(v.itemId);
    }),
  ],
});
