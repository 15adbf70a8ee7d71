/*
 * Checks what a tap on the bottom bar's shop and cart cells leads to: pushed pages, opened web
 * pages, tracked clicks and the noted order source. A replaced router push, test routes and a
 * small tracker write into arrays that are reset before each case. The holder's supplier completer
 * is the gate, since the cells act in its promise callbacks, so each case settles before it
 * asserts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderRootSourceManager } from '../../log';
import { makeTestEnv, testRoutes } from '../../testing';
import type { ItemDetailEnv } from '../env';
import { installItemDetail, setComponentSwitches } from '../../testing/kits/itemDetailTestKit';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { openBarCart, openBarShop } from './barCells';

/**
 * vi.mock is moved above the imports, so the array its replacement writes to is created ahead of
 * them too.
 */
const pushes = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../router', async (load) => ({
  ...(await load<object>()),
  pushPage: async (_c: unknown, path: string, args?: unknown) => void pushes.push([path, args]),
}));

type Args = Record<string, unknown>;
let opened: Args[];
let tracked: [string, unknown][];
let env: ItemDetailEnv;

beforeEach(() => {
  // Emptied in place, because the mocked router keeps writing to this same array.
  pushes.length = 0;
  opened = [];
  tracked = [];
  const routes = testRoutes({
    // a logged-in user: the login route runs its action at once
    async: (path, args) => {
      if (path === '/flutter_user/login') (args.success as () => void)();
      if (path === '/flutter_official_webview/routePush') opened.push(args);
    },
  });
  const tracker = {
    click: (_p: string, _b: string, e: string, d?: unknown) => void tracked.push([e, d]),
  };
  env = installItemDetail(makeTestEnv({ routes, tracker }));
  setComponentSwitches({});
});

const holder = (item: Args, supplierId?: string): KwexItemDetailProvider => {
  const h = new KwexItemDetailProvider(env);
  h.itemDetail = { item } as never;
  // With no id given the completer stays pending, which lets a case tap first and load the shop
  // later.
  if (supplierId !== undefined) h.supplierIdCompleter.complete(supplierId);
  return h;
};
/**
 * A zero timeout fires after the queued promise callbacks, so the tap's whole chain has run by
 * then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the shop and cart cells of the bottom bar', () => {
  it.each([
    [false, '/flutter_shopcarts/cart_page'],
    [true, '/flutter_shopcarts/food_shopcart_page'],
  ])('"购物车" with canteen order groups %s opens %s once the shop is known', async (on, path) => {
    // Set before the tap, as the path is chosen only when the login route reports success.
    setComponentSwitches({ carts: { isFspOrderGroup: on } });
    const h = holder({ shopId: '501' });
    openBarCart(h, null);
    await settle();
    expect(pushes).toEqual([]);
    h.supplierIdCompleter.complete('77');
    await settle();
    expect(pushes).toEqual([[path, { showBack: true }]]);
    expect(tracked).toEqual([['shopping_cart_icon', undefined]]);
  });

  it('"店铺" notes where an order starts and opens the shop with the supplier and instance', async () => {
    openBarShop(holder({ shopId: '501' }, '77'));
    await settle();
    expect(tracked).toEqual([['enter_shop', { shop_id: '501' }]]);
    expect(OrderRootSourceManager.instance.originSource?.componentName).toBe(
      '点击了商品详情底部店铺按钮',
    );
    expect(String(opened[0]?.url)).toMatch(
      /\/tebrix\/shop\?shopId=501&institutionId=77&instanceCodesString=$/,
    );
  });
});
