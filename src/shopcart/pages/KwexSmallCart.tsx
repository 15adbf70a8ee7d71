import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { bus } from '../../common';
import { useBuildContext, useScreenMetrics, useWatch, type BuildContext } from '../../platform';
import { openSheet, QUICK_SHEET_TRANSITION } from '../../ui_kit';
import { useShopCartEnv } from '../env';
import { ShopCartsListUIModel } from '../state/ShopCartsListUIModel';
import type { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { SmallCartUnitTransformProvider } from '../state/SmallCartUnitTransformProvider';
import { SmallCartPane } from '../widgets/SmallCartPane';
import { SmallCartSender } from '../state/smallCartSender';
import { SmallShopCartUnitTransform } from '../widgets/SmallShopCartUnitTransform';
import './smallCart.css';
import type { AppEnv } from '../../platform';

/** The slide between the goods pane and the converted-unit pane. */
export const PANE_SLIDE_MS = 200;

/**
 * The small cart of one shop, over the shop page: the goods pane and, beside it, the
 * converted-unit pane; only the code moves between them.
 */
export function KwexSmallCart(p: {
  shopId: string;
  texts: SmallCartUnitTransformProvider;
}): ReactNode {
  const env = useShopCartEnv();
  const ctx = useBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  const closed = useRef(false);
  const [pane, setPane] = useState<0 | 1>(0);
  const [opening, setOpening] = useState(0);
  const close = useMemo(
    () => (): void => {
      if (closed.current) return;
      closed.current = true;
      void ctx.navigator.maybePop();
    },
    [ctx],
  );
  const sender = useMemo(() => {
    const model = ShopCartsListUIModel.get(env);
    return new SmallCartSender(
      (row) => model.updateQuantity(row),
      (backup) => model.resetGoodQuantity(backup),
    );
  }, [env]);
  useEffect(() => {
    const onClose = (): void => close();
    bus.on('closePopSmallCar', onClose);
    return () => {
      bus.off('closePopSmallCar', onClose);
      // a confirm still waiting is sent, not lost with the sheet
      sender.flush();
    };
  }, [close, sender]);
  // an emptied cart closes the sheet
  useEffect(() => {
    if (!cart.carts.length) close();
  });
  const keyboard = useScreenMetrics().viewInsetBottom;
  const toast = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(toast.current), []);

  const purchaseByVolume = (g: ItemGoodsUIModel): void => {
    cart.currentGoodsUIModel = g;
    cart.notify();
    const tq = g.transformQuality ?? 0;
    if (tq === 0) p.texts.update('', '');
    else p.texts.update(String(tq), String(g.quantity ?? ''));
    if (g.convertRelationChange === true) p.texts.resetText();
    setOpening((n) => n + 1);
    setPane(1);
    clearTimeout(toast.current);
    if (g.convertRelationChange === true)
      toast.current = setTimeout(() => env.ui.toast('换算关系变化, 请重新填写'), PANE_SLIDE_MS);
  };
  const confirm = (row: ItemGoodsUIModel, before: ItemGoodsUIModel): void => {
    sender.push(row, before);
    setPane(0);
  };

  return (
    <div
      className="sc-small"
      role="dialog"
      aria-label="购物车"
      // 65 % of the screen, and the keyboard's height on top: a field stays above the keyboard
      style={{ height: `calc(var(--screen-h, 100vh) * 65 / 100 + ${keyboard}px)` }}
    >
      <div className="sc-small__track" data-pane={pane} data-testid="small-cart-track">
        <div className="sc-small__pane" aria-hidden={pane !== 0}>
          <SmallCartPane
            shopId={p.shopId}
            onClose={close}
            onPurchaseByVolume={purchaseByVolume}
            texts={p.texts}
          />
        </div>
        <div className="sc-small__pane sc-small__pane--unit" aria-hidden={pane !== 1}>
          <SmallShopCartUnitTransform
            texts={p.texts}
            opening={opening}
            onBack={() => setPane(0)}
            onConfirm={confirm}
          />
        </div>
      </div>
    </div>
  );
}

/** The small cart as a view of its own (the route that hands it to other modules). */
export function KwexSmallCartView({ shopId }: { shopId: string }): ReactNode {
  const [texts] = useState(() => new SmallCartUnitTransformProvider());
  useEffect(() => () => texts.dispose(), [texts]);
  return <KwexSmallCart shopId={shopId} texts={texts} />;
}

/** Opens the small cart of a shop; closing it in any way empties the check-number list. */
export function showSmallShopCart(
  env: AppEnv,
  ctx: BuildContext,
  shopId: string,
): Promise<unknown> {
  const texts = new SmallCartUnitTransformProvider();
  return openSheet(ctx, () => <KwexSmallCart shopId={shopId} texts={texts} />, {
    barrierColor: 'rgba(4, 4, 15, 0.4)',
    transition: QUICK_SHEET_TRANSITION,
  }).finally(() => {
    texts.dispose();
    ShopCartsListUIModel.get(env).setCheckNumIds([]);
  });
}
