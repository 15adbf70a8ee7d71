// Test helpers: the cart core on a network layer against the stand-in, its links recorded.
import { Subject } from 'rxjs';
import { makeNet } from '../testing/kits/netTestKit';
import type { PlatformSim } from '../testing/sim';
import { installShopCart, type CartSwitches, type ShopCartEnv } from './install';
import { ShopCartsListUIModel } from './model/ShopCartsListUIModel';

/**
 * What a test reads and steers. The arrays collect what the cart core reports through its links;
 * `switches`, `online`, `loggedIn` and `wemba` are read on each call, so a change after the
 * install counts from the next question on.
 */
export interface CartKit {
  toasts: string[];
  opened: string[];
  events: string[];
  tracked: string[];
  login: Subject<unknown>;
  switches: CartSwitches;
  online: { value: boolean };
  loggedIn: { value: boolean };
  wemba: { value: boolean };
  /** Settles the pending web page (the buyer closes it). */
  closePage: () => void;
}

/** The cart core against `sim` on a fresh app-wide holder; `links` replace single members. */
export function installCartKit(sim: PlatformSim, links: Partial<ShopCartEnv> = {}): CartKit {
  const { app } = makeNet(sim);
  // Does nothing until `openWebPage` replaces it with the resolver of the newest page. `closePage`
  // wraps it in a function so that it calls the current value, not the one from when the kit was
  // made.
  let close: () => void = () => {};
  const kit: CartKit = {
    toasts: [],
    opened: [],
    events: [],
    tracked: [],
    login: new Subject(),
    switches: {
      isShipFee: false,
      isChangePreOrderToOrder: false,
      isCheckStockBlock: true,
      isFspOrderGroup: false,
      isUseDefaultInstanceCode: false,
    },
    online: { value: true },
    loggedIn: { value: true },
    wemba: { value: false },
    closePage: () => close(),
  };
  // `links` is spread last, so a member given by the test replaces the recording one and the kit
  // no longer hears of those calls.
  installShopCart(app, {
    isLogin: () => kit.loggedIn.value,
    loginStream: () => kit.login,
    isPreview: () => false,
    isNetworkAvailable: async () => kit.online.value,
    toast: (t) => void kit.toasts.push(t),
    switches: () => kit.switches,
    isWemba: () => kit.wemba.value,
    deliveryCode: () => '330106',
    defaultCodes: () => ({ industryCode: 'ZJ', instanceCode: 'ZJ-MALL' }),
    baseUrl: () => sim.url,
    openWebPage: (url) => {
      kit.opened.push(url);
      return new Promise((resolve) => (close = () => resolve(undefined)));
    },
    emit: (e) => void kit.events.push(e),
    // The arguments 'p', 'a', 'e', 'u' and { n: 1 } are kept as 'p/a/e/u {"n":1}'. Exposures and
    // order sources go to the same list, told apart by their first word.
    track: (p, a, e, um, data) =>
      void kit.tracked.push(`${p}/${a}/${e}/${um}${data ? ` ${JSON.stringify(data)}` : ''}`),
    exposure: (p, a, e, data) =>
      void kit.tracked.push(`browse ${p}/${a}/${e} ${JSON.stringify(data)}`),
    orderSource: (name, data) => void kit.tracked.push(`source ${name} ${JSON.stringify(data)}`),
    showNoPrivilege: () => void kit.events.push('noPrivilege'),
    asyncRoute: async () => undefined,
    // Rethrows, so an error the core reports is not quietly swallowed in a test.
    reportError: (e) => {
      throw e;
    },
    ...links,
  });
  ShopCartsListUIModel.resetForTest();
  // Drops the cart state that an earlier use of the same `sim` may have left.
  delete sim.state.shopCart;
  return kit;
}
