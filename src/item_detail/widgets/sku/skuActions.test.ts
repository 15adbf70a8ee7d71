import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderRootSourceManager, type OrderRootSourceModel } from '../../../log';
import { makeTestEnv, testRoutes } from '../../../testing';
import { plainSettings } from '../../../platform/env/plainEnv';
import { ItemSkuOperateType } from '../../state/ItemSkuPannelHeader';
import type { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { bottomOperate } from './skuActions';

let reported: OrderRootSourceModel[];
beforeEach(() => {
  OrderRootSourceManager.reset();
  reported = [];
  vi.spyOn(OrderRootSourceManager.instance, 'reportDataByOrderOrCart').mockImplementation(
    (n) => void reported.push(n),
  );
});

const holderIn = (appType: number): KwexItemDetailProvider => {
  const routes = testRoutes({
    // a logged-in user: the login route runs its action at once
    async: (path, args) => {
      if (path === '/flutter_user/login') (args.alreadyLogin as () => void)();
    },
  });
  const env = makeTestEnv({ routes, settings: plainSettings({ appType: () => appType }) });
  return {
    env,
    itemDetail: { item: { id: '88' } },
    addGoodToCar: () => undefined,
    checkBeforeCreateOrder: () => undefined,
  } as unknown as KwexItemDetailProvider;
};
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the order source of the SKU sheet’s buttons', () => {
  it.each([
    [1, 1],
    [2, 0],
  ])('"加入购物车" in edition %i reports the chain %i time(s)', async (appType, times) => {
    bottomOperate(holderIn(appType), ItemSkuOperateType.AddCAR);
    await settle();
    expect(reported).toHaveLength(times);
    if (times) {
      expect(reported[0]!.toJson()).toMatchObject({
        type: 'middle',
        pageName: 'goods_detail_bottom_add_to_shopcart_fina',
        data: { good_id: '88' },
      });
    }
  });

  it.each([
    [ItemSkuOperateType.CreatePurchaseOrder, 'goods_detail_bottom_pre_order_icon_final'],
    [ItemSkuOperateType.CrateOrder, 'goods_detail_bottom_order_icon_final'],
  ])('an order (%s) starts from the component %s', async (type, name) => {
    bottomOperate(holderIn(1), type);
    await settle();
    expect(OrderRootSourceManager.instance.originSource?.toJson()).toMatchObject({
      componentName: name,
      componentId: '',
      data: { good_id: '88' },
    });
    expect(reported).toEqual([]);
  });
});
