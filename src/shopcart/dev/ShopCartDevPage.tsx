/*
 * Development page that drives the cart holder directly, without the real cart page. HolderView
 * makes its own environment once, takes the holder from it and redraws through useWatch when the
 * holder notifies. Controls don't keep cart state of their own: they hand copies or cart ids to
 * the holder and show what it then contains. Messages and order results end up in the note at the
 * bottom.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useWatch } from '../../platform';
import { installUserSession } from '../../user';
import { shopCartEnvWith, useShopCartEnv } from '../env';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { PriceText } from '../../mall_kit';
import { BigCartView } from './BigCartView';
import { Button } from '../../qel_ui';

/**
 * Button texts by the holder's orderType. A type without an entry here would leave the order
 * button blank, and the string key type means the compiler won't point it out.
 */
const KIND: Record<string, string> = {
  single: '立即下单',
  group: '分组下单',
  prePurchaseOrder: '生成预购单',
};

/** The cart holder against the stand-in (`/?dev=shop-cart`): checks, quantities, ordering. */
export default function ShopCartDevPage(): ReactNode {
  // Only the presence of `big` counts, so `&big` and `&big=0` both open the measuring view.
  return new URLSearchParams(location.search).has('big') ? <BigCartView /> : <HolderView />;
}

function HolderView(): ReactNode {
  const base = useShopCartEnv();
  const [ready, setReady] = useState(false);
  const [note, setNote] = useState('');
  // The page's messages show in its note, and the confirmation page is only named here (the web
  // view is not part of this page): the cart is made on this environment.
  const [env] = useState(() =>
    shopCartEnvWith(
      { ...base, ui: { ...base.ui, toast: (t) => setNote(t) } },
      { openWebPage: async (url) => setNote(`已打开 ${url}`) },
    ),
  );
  // Loading and the small cart wait for the user session: their buttons stay disabled until it is
  // installed, and remain so if the install rejects.
  useEffect(() => {
    void installUserSession().then(() => setReady(true));
  }, []);
  const cart = useWatch(ShopCartsListUIModel.get(env));
  // Sends the wanted amount as a copy, leaving the shown row untouched. A second copy keeps the
  // old quantity, because a refused change is undone by handing that row back to
  // resetGoodQuantity. A missing quantity counts as 0, so plus sends 1.
  const change = (g: ItemGoodsUIModel, by: number): void => {
    const origin = g.copy();
    const want = g.copy();
    want.quantity = (g.quantity ?? 0) + by;
    void cart
      .sendQuantity(want)
      .then((o) => o.kind === 'refused' && cart.resetGoodQuantity(origin));
  };
  // Orders the checked cart ids with the order type the holder currently shows on the button. Code
  // 0 counts as success; any other code shows the answer's message, or a general failure text when
  // it has none.
  const order = (): void =>
    void cart
      .handlerGroupOrderCreate(cart.checkedCartIds, {
        orderType: cart.operateNormalUIModel.orderType,
      })
      .then((r) => setNote(r.code === 0 ? '下单成功' : (r.msg ?? '下单失败')));
  // The checkboxes are controlled by the holder's values, so a click shows only once the holder
  // has taken the copy and notified. Rows are keyed by cartId, while their test ids use skuId.
  return (
    <div style={{ padding: 16 }}>
      <h1 style={{ fontSize: 18 }}>购物车</h1>
      <Button disabled={!ready} onClick={() => void cart.loadShopCarts()}>
        加载购物车
      </Button>
      <Button
        disabled={!ready}
        onClick={() =>
          env.routes.tryCall('/flutter_shopcarts/showSmallShopCart', { shopId: '501' })
        }
      >
        打开小购物车
      </Button>
      {cart.carts.map((c) => (
        <section key={String(c.shopItemUIModel.id)} aria-label={c.shopItemUIModel.shopName}>
          <label>
            <input
              type="checkbox"
              checked={c.shopItemUIModel.checked}
              onChange={(e) =>
                cart.updateCartShop(c.shopItemUIModel.copy({ checked: e.target.checked }))
              }
            />
            {c.shopItemUIModel.shopName} {c.shopItemUIModel.flagName}
          </label>
          {c.goodsList.map(({ goodsItemUIModel: g }) => (
            <div key={String(g.cartId)} data-testid={`row-${String(g.skuId)}`}>
              <label>
                <input
                  type="checkbox"
                  disabled={!g.isValid}
                  checked={g.checked ?? false}
                  onChange={(e) => cart.updateCartGoods(g.copy({ checked: e.target.checked }))}
                />
                {g.name}
              </label>
              <PriceText fen={g.unitPrice ?? 0} wan={false} keepZeros muted={g.isValid !== true} />
              <Button aria-label={`减少 ${g.name ?? ''}`} onClick={() => change(g, -1)}>
                -
              </Button>
              <output aria-label={`数量 ${g.name ?? ''}`}>{g.quantity}</output>
              <Button aria-label={`增加 ${g.name ?? ''}`} onClick={() => change(g, 1)}>
                +
              </Button>
            </div>
          ))}
        </section>
      ))}
      <footer data-testid="cart-bar">
        <PriceText
          prefix="合计: "
          fen={cart.operateNormalUIModel.sumPrice ?? 0}
          wan={false}
          keepZeros
        />
        <span> 共{cart.operateNormalUIModel.sumAllItemCount}件 </span>
        <Button disabled={cart.isCreatingOrder} onClick={order}>
          {KIND[cart.operateNormalUIModel.orderType]}
        </Button>
      </footer>
      <p role="status">{note}</p>
    </div>
  );
}
