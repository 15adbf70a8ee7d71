// Test helpers: the cart core on a network layer against the stand-in, its links recorded.
import { afterEach, beforeEach, vi } from 'vitest';
import { Subject } from 'rxjs';
import type { AppEnv, AppRoutes } from '../../platform';
import { routeTries } from '../../router';
import { makeNet } from './netTestKit';
import { giveModuleEnv } from '../moduleEnvs';
import type { PlatformSim } from '../sim';
import { recordServices, type ServiceRecords } from '../env';
import {
  shopCartEnvWith,
  type CartSwitches,
  type ShopCartEnv,
  type ShopCartLinks,
} from '../../shopcart/env';
import { ShopCartsListUIModel } from '../../shopcart/state/ShopCartsListUIModel';
import type { ItemGoodsUIModel } from '../../shopcart/model/uimodel/ItemGoodsUIModel';

/**
 * The cart core on `env` with single links replaced, and the app's cart made afresh on it: the
 * environment its views, holders and rows of this test run on (views drawn by `render` or
 * `renderPage` read it).
 */
export function installShopCart(env: AppEnv, links: Partial<ShopCartLinks> = {}): ShopCartEnv {
  const cartEnv = giveModuleEnv('shopcart', shopCartEnvWith(env, links));
  ShopCartsListUIModel.resetForTest();
  ShopCartsListUIModel.get(cartEnv);
  return cartEnv;
}

export interface CartKit extends ServiceRecords {
  /** The cart core's environment of the test. */
  env: ShopCartEnv;
  opened: string[];
  events: string[];
  login: Subject<unknown>;
  switches: CartSwitches;
  loggedIn: { value: boolean };
  wemba: { value: boolean };
  /** Settles the pending web page (the buyer closes it). */
  closePage: () => void;
}

/**
 * The cart core against `sim` on a fresh app-wide holder, the environment's services
 * recording; `links` replace single links.
 */
export function installCartKit(sim: PlatformSim, links: Partial<ShopCartLinks> = {}): CartKit {
  const { records, services } = recordServices();
  let close: () => void = () => {};
  const kit = {
    ...records,
    opened: [],
    events: [],
    login: new Subject(),
    switches: {
      isShipFee: false,
      isChangePreOrderToOrder: false,
      isCheckStockBlock: true,
      isFspOrderGroup: false,
      isUseDefaultInstanceCode: false,
    },
    loggedIn: { value: true },
    wemba: { value: false },
    closePage: () => close(),
  } as unknown as CartKit;
  // the environment's synchronous route calls are the router's; asynchronous ones answer none
  const routes = { ...routeTries, tryAsync: async () => ({ ok: false }) } as AppRoutes;
  const { app } = makeNet(sim, {
    settings: { baseUrl: () => sim.url },
    services: { ...services, routes, region: { isWemba: () => kit.wemba.value } },
  });
  delete sim.state.shopCart;
  kit.env = installShopCart(app, {
    isLogin: () => kit.loggedIn.value,
    loginStream: () => kit.login,
    isPreview: () => false,
    switches: () => kit.switches,
    deliveryCode: () => '330106',
    defaultCodes: () => ({ industryCode: 'ZJ', instanceCode: 'ZJ-MALL' }),
    openWebPage: (url) => {
      kit.opened.push(url);
      return new Promise((resolve) => (close = () => resolve(undefined)));
    },
    emit: (e) => void kit.events.push(e),
    showNoPrivilege: () => void kit.events.push('noPrivilege'),
    reportError: (e) => {
      throw e;
    },
    ...links,
  });
  return kit;
}

/** The kit and the buyer's cart loaded on it, made afresh for each test. */
export interface LoadedCart {
  readonly kit: CartKit;
  readonly cart: ShopCartsListUIModel;
}

/**
 * For each test of the file: the cart kit against `sim` and the cart loaded on it (its logs
 * quiet), disposed after the test.
 */
export function useLoadedCart(sim: PlatformSim): LoadedCart {
  const t = {} as { kit: CartKit; cart: ShopCartsListUIModel };
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    t.kit = installCartKit(sim);
    t.cart = new ShopCartsListUIModel(t.kit.env);
    await t.cart.loadShopCarts();
  });
  afterEach(() => {
    t.cart.dispose();
    vi.restoreAllMocks();
  });
  return t;
}

/** The goods row of `cart` whose name starts with `name`. */
export const cartRow = (cart: ShopCartsListUIModel, name: string): ItemGoodsUIModel =>
  cart.carts
    .flatMap((c) => c.goodsList.map((g) => g.goodsItemUIModel))
    .find((g) => g.name?.startsWith(name))!;
