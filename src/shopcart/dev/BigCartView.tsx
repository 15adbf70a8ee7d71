/*
 * Measures how long the cart list takes to appear with generated data. The button puts the cards
 * into the cart holder, notes the start time and notifies; setting the start time also mounts the
 * list page, and a layout effect then takes the end time in the next animation frame. Only the
 * first fill is timed, later ones just replace the data.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import {
  ItemCartsCardUIModel,
  ItemGoodsServiceUIModel,
  ItemShopTitleUIModel,
} from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { ShopCartsListViewPage } from '../pages/ShopCartsListViewPage';
import { useShopCartEnv } from '../env';
import { Button } from '../../qel_ui';

/** A made-up cart of `shops` shops with `lines` lines in all, for measuring the cart list. */
export function bigCart(shops: number, lines: number): ItemCartsCardUIModel[] {
  // Rounded up, so an uneven split gives more rows than asked: 25 lines over 10 shops make 3 each,
  // 30 in all.
  const per = Math.ceil(lines / shops);
  return Array.from({ length: shops }, (_, s) => {
    const rows = Array.from({ length: per }, (_, i) => {
      // Runs on across the shops, which keeps cart and item ids unique. Row 0 is both invalid and
      // checked, as is row 51.
      const n = s * per + i;
      return new ItemGoodsServiceUIModel(
        Object.assign(new ItemGoodsUIModel(), {
          cartId: 900000 + n,
          itemId: 800000 + n,
          shopId: 500 + s,
          name: `测试商品 ${n} 办公用品 规格 ${n % 7}`,
          sku: `规格:${n % 5}`,
          unitPrice: 1000 + n,
          quantity: 1 + (n % 4),
          isValid: n % 17 !== 0,
          checked: n % 3 === 0,
        }),
      );
    });
    return new ItemCartsCardUIModel(
      new ItemShopTitleUIModel({ id: String(500 + s), shopName: `测试店铺 ${s}`, type: s % 3 }),
      rows,
    );
  });
}

/** Fills the cart with 200 lines in 20 shops and shows how long the list took to draw. */
export function BigCartView(): ReactNode {
  const env = useShopCartEnv();
  const [start, setStart] = useState<number | null>(null);
  const [ms, setMs] = useState<number | null>(null);
  const shown = useRef(false);
  useLayoutEffect(() => {
    if (start === null || shown.current) return;
    // A ref, because setting it must not cause another render.
    shown.current = true;
    requestAnimationFrame(() => setMs(performance.now() - start));
  }, [start]);
  const fill = (): void => {
    const cart = ShopCartsListUIModel.get(env);
    const list = cart.carts as ItemCartsCardUIModel[];
    // The holder's own array is emptied and refilled in place, so watchers learn of it only
    // through the notify below.
    list.length = 0;
    list.push(...bigCart(20, 200));
    // Taken after the cards are built, so making the data is not counted.
    setStart(performance.now());
    cart.notify();
  };
  return (
    <div style={{ height: 'var(--screen-h, 100vh)', display: 'flex', flexDirection: 'column' }}>
      <Button onClick={fill}>渲染 200 行</Button>
      {ms !== null && <output data-testid="big-cart-ms">{ms.toFixed(1)}</output>}
      {start !== null && <ShopCartsListViewPage readOnly={false} selectable={false} compactTop />}
    </div>
  );
}
