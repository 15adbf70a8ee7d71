import { beforeEach, describe, expect, it } from 'vitest';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { Quv } from '../../router';
import { formDataModel, type TapMap } from './tabModels';

const tap = (map: Partial<TapMap>): TapMap => ({
  context: null,
  refresh: false,
  appType: 1,
  preIndex: 0,
  index: 3,
  ishome: false,
  click: true,
  ...map,
});

describe('the message tab', () => {
  let asked: unknown[];
  let context: TapMap['context'];
  beforeEach(() => {
    context = makeRouterEnv().context;
    asked = [];
    Quv.instance.registerSyncHandlerBuilder({
      '/flutter_nim_ui/refreshMsgCount': (args) => void asked.push(args.context),
    });
  });

  it('asks the messaging state for its counters each time it is shown', () => {
    const model = formDataModel({ title: '消息', path: '/flutter_nim_ui/recent_page' });
    expect(model.alias).toBe('MSG');
    model.didTapThisTab(tap({ context: context }));
    model.didTapThisTab(tap({ context: context, click: false }));
    expect(asked).toEqual([context, context]);
    // another tab asks nothing of it
    formDataModel({ title: '我的', path: '/personal/new_center' }).didTapThisTab(tap({}));
    expect(asked).toHaveLength(2);
  });
});

describe('the cart tabs', () => {
  let calls: string[];
  beforeEach(() => {
    makeRouterEnv();
    calls = [];
    Quv.instance.registerSyncHandlerBuilder({
      '/flutter_shopcarts/notifyShopCartsRefresh': () => void calls.push('reload'),
    });
    Quv.instance.registerAsyncHandlerBuilder({
      '/purchase_plan/showPurchasePlanDialog': async (args) => {
        calls.push(`plan:${String(args.needJudgeFirst)}`);
        return true;
      },
    });
  });

  it.each([
    ['/flutter_shopcarts/cart_page', ['reload', 'plan:true']],
    ['/flutter_shopcarts/food_shopcart_page', ['reload']],
    ['/logistical/delivery/list', []],
  ])('a tap on %s asks the cart for %j', (path, expected) => {
    formDataModel({ title: '购物车', path }).didTapThisTab(tap({}));
    expect(calls).toEqual(expected);
  });
});
