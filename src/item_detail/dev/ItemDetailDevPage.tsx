import { useEffect, useState, type ReactNode } from 'react';
import { useBuildContext } from '../../platform';
import { pushPage, untyped } from '../../router';
import { HttpManager } from '../../common';
import { installUserSession } from '../../user';
import { itemDetailEnv, linkItemDetail } from '../install';

const CART_ADD = '/flutter_shopcarts/addGoodToShopCart';

// The cart module's order routes, answered by the stand-in's order endpoints.
const ORDERS: Record<string, { path: string; pre: boolean }> = {
  '/flutter_shopcarts/createOrderGroupOrder': {
    path: '/api/mall/order/direct-page/create',
    pre: false,
  },
  '/flutter_shopcarts/createPurchaseOrderByDetail': {
    path: '/api/direct-purchase/purchase/from-detail',
    pre: true,
  },
};

async function postOrder(
  origin: string,
  order: { path: string; pre: boolean },
  args: Record<string, unknown>,
): Promise<void> {
  const r = await HttpManager.instance.post(order.path, undefined, {
    baseUrl: origin,
    data: args.params,
  });
  const answer = { success: r.success, message: r.message, result: r.result };
  (args.function as ((a: unknown, pre: boolean) => void) | undefined)?.(answer, order.pre);
}

/**
 * Until the cart module answers its add and order routes, the page sends them to the
 * stand-in's endpoints.
 */
function linkStandIn(): void {
  const origin = window.location.origin;
  const fallback = itemDetailEnv().syncRoute;
  linkItemDetail({
    hrefUrl: () => origin,
    syncRoute: (path, args) => {
      const order = ORDERS[path];
      if (order) return void postOrder(origin, order, args);
      if (path !== CART_ADD) return fallback(path, args);
      const done = args.callBack as (() => void) | undefined;
      void HttpManager.instance
        .post('/api/kwex/trade/middle/carts/app/add', undefined, {
          baseUrl: origin,
          data: args.params,
        })
        .then((r) => {
          itemDetailEnv().toast(r.success ? '已添加到购物车' : (r.message ?? '加入购物车失败'));
          if (r.success) done?.();
        });
    },
  });
}

const ITEMS: readonly [string, string][] = [
  ['8873', '复印纸（多规格）'],
  ['8874', '办公椅（单规格）'],
  ['8875', '服务器（面议）'],
  ['8876', '中性笔（单规格）'],
  ['99999', '不存在的商品'],
];

/** Opens the stand-in's goods in the item detail page (`/?dev=item-detail`). */
export default function ItemDetailDevPage(): ReactNode {
  const context = useBuildContext();
  // The stand-in serves the goods on this origin.
  // The session is read before any item opens: its start may reset the route stack.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    linkStandIn();
    void installUserSession().then(() => setReady(true));
  }, []);
  // Both open through their route rows, as the app's lists open them.
  const open = (itemId: string): void =>
    void pushPage(context, untyped('/flutter_item_detail/item_detail_page'), { itemId });
  const openSnapshot = (snapshotId: number): void =>
    void pushPage(context, untyped('/flutter_item_detail/goods_snapshot'), { snapshotId });
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>商品详情</h1>
      {ITEMS.map(([id, title]) => (
        <button
          key={id}
          type="button"
          style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
          disabled={!ready}
          onClick={() => open(id)}
        >
          打开商品 {id} {title}
        </button>
      ))}
      <button
        type="button"
        style={{ display: 'block', margin: '12px 0', padding: '8px 12px' }}
        disabled={!ready}
        onClick={() => openSnapshot(5501)}
      >
        打开商品快照
      </button>
    </div>
  );
}
