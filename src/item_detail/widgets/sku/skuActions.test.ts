/*
 * Runs the option sheet's button action against a holder whose cart and order methods are replaced
 * by recorders. The login route answers at once, so each test can check the calls, the tracked
 * events and the order source right after the tap. The source manager is one shared instance,
 * which is why its state is put back after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrderRootSourceManager, type OrderRootSourceModel } from '../../../log';
import { makeTestEnv, testRoutes } from '../../../testing';
import { installItemDetail } from '../../../testing/kits/itemDetailTestKit';
import { ItemSkuOperateType } from '../../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { bottomOperate } from './skuActions';

/**
 * The same instance the action writes to, so a source left by one test would be seen by the next
 * unless cleared.
 */
const sources = OrderRootSourceManager.instance;
afterEach(() => {
  vi.restoreAllMocks();
  sources.originSource = null;
});

/** A logged-in user's holder of item 8873 in an app of `appType`, its calls noted. */
function setUp(appType: number) {
  // Plays a user who is already logged in: the route calls the callback it is handed, and without
  // that call the action would do nothing.
  const routes = testRoutes({
    async: (path, args) => {
      if (path === '/flutter_user/login') (args.alreadyLogin as () => void)();
    },
  });
  const tracked: string[] = [];
  // Keeps the event name and drops the page and area, so the expectations list bare event names.
  const tracker = { click: (_p: string, _a: string, e: string) => void tracked.push(e) };
  const env = installItemDetail(
    makeTestEnv({ routes, tracker, settings: { appType: () => appType } }),
  );
  const h = new KwexItemDetailProvider(env);
  h.itemDetail = { item: { id: '8873' } } as never;
  const calls: string[] = [];
  // Assigned on the instance, these shadow the real methods, so no cart or order request starts.
  h.addGoodToCar = () => void calls.push('cart');
  h.checkBeforeCreateOrder = (pre: boolean) => void calls.push(pre ? 'pre-order' : 'order');
  const reported: OrderRootSourceModel[] = [];
  vi.spyOn(sources, 'reportDataByOrderOrCart').mockImplementation((n) => void reported.push(n));
  return { h, tracked, calls, reported };
}

describe('the option sheet button', () => {
  it.each([
    [1, 1],
    [3, 0],
  ])('adding to the cart in app type %i reports the order-source chain %i time(s)', (t, n) => {
    // In app type 3 the cart call and the click are still expected; the report alone is missing.
    const { h, calls, tracked, reported } = setUp(t);
    bottomOperate(h, ItemSkuOperateType.AddCAR);
    expect([calls, tracked]).toEqual([['cart'], ['addto_shopcart_final']]);
    // With n = 0 the expected list is empty, so the same assertion also proves that nothing was
    // reported.
    expect(reported.map((r) => r.toJson())).toEqual(
      Array.from({ length: n }, () =>
        expect.objectContaining({
          type: 'middle',
          pageName: 'goods_detail_bottom_add_to_shopcart_fina',
          data: { good_id: '8873' },
        }),
      ),
    );
  });

  it.each([
    [
      ItemSkuOperateType.CreatePurchaseOrder,
      'pre-order',
      'goods_detail_bottom_pre_order_icon_final',
    ],
    [ItemSkuOperateType.CrateOrder, 'order', 'goods_detail_bottom_order_icon_final'],
  ])('ordering (%s) notes the component the order starts from', (type, call, name) => {
    const { h, calls } = setUp(1);
    bottomOperate(h, type);
    expect(calls).toEqual([call]);
    // A partial match, since the source also carries a creation date that differs from run to run.
    expect(sources.originSource?.toJson()).toMatchObject({
      componentName: name,
      componentId: '',
      data: { good_id: '8873' },
    });
  });

  // SKU matches none of the action's branches, so even a logged-in user's tap leaves no trace.
  it('a choice-only sheet starts nothing', () => {
    const { h, calls, tracked } = setUp(1);
    bottomOperate(h, ItemSkuOperateType.SKU);
    expect([calls, tracked, sources.originSource]).toEqual([[], [], null]);
  });
});
