/*
 * Renders the bar at the bottom of the item page, with shortcut cells on the left and the purchase
 * buttons on the right. Three conditions shape it: an error replaces the purchase buttons with the
 * supplier contact, a price label of -1 takes away the cart cell and the add-to-cart button, and
 * missing privileges leave the buttons visible but idle. A tap on a purchase button is tracked
 * first, then passes through the login route, and from there the provider opens the SKU sheet.
 */
import type { LucideIcon } from 'lucide-react';
import Headset from 'lucide-react/icons/headset';
import ShoppingCart from 'lucide-react/icons/shopping-cart';
import Store from 'lucide-react/icons/store';
import type { CSSProperties, ReactNode } from 'react';
import { AppConfig, Global } from '../../config';
import { useMaybeBuildContext, useWatch } from '../../platform';
import type { ItemErrorProvider } from '../state/ItemErrorProvider';
import { ItemSkuOperateType } from '../state/ItemSkuPannelHeader';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { contactService, contactSupplier } from './imActions';
import { openBarCart, openBarShop } from './barCells';
import { buyAction } from './sku/skuActions';
import './detailBottomBar.css';
import { Button } from '../../qel_ui';
import { useKwexColors } from '../../ui_kit';

/** The theme's gradient under the bars' buttons. */
export function useBarGradient(): CSSProperties {
  // The gradient is handed to the stylesheet as a custom property. `CSSProperties` does not know
  // such names, hence the cast.
  const colors = useKwexColors();
  return { '--c-item-bar-gradient': colors.themeGradientBg } as CSSProperties;
}

function Cell(props: { label: string; glyph: LucideIcon; onTap: () => void }): ReactNode {
  // JSX takes a lowercase tag for an HTML element, so the icon component needs a capitalised name.
  const Glyph = props.glyph;
  return (
    <Button className="kwex-item-bar__cell" onClick={props.onTap}>
      <Glyph className="kwex-item-bar__glyph" size={18} strokeWidth={1.6} aria-hidden />
      <span>{props.label}</span>
    </Button>
  );
}

/** Once logged in, opens the SKU sheet for an operation. */
const openFor = (holder: KwexItemDetailProvider, type: ItemSkuOperateType): void =>
  void holder.env.routes.tryAsync('/flutter_user/login', {
    context: Global.context,
    // The operation type travels with the callback, so the sheet opens for the button that was
    // tapped.
    alreadyLogin: () => holder.clickShopCarButton(type),
  });

/** The page's bottom bar: shop, cart, and add to cart and buy (or contact while blocked). */
export function KwexDetailShopCartBottom(props: {
  holder: KwexItemDetailProvider;
  errors: ItemErrorProvider;
}): ReactNode {
  const { holder, errors } = props;
  // The errors are watched here, but the holder is not: a change to its item or privileges shows
  // at the next render, whatever causes that render.
  useWatch(errors);
  const context = useMaybeBuildContext();
  const env = holder.env;
  const item = holder.itemDetail?.item;
  const disabled = errors.errorModel.hasError;
  const privileges = holder.privilegeConfigs;
  // Supplies both the label and the operation type of the last button. The type also decides the
  // tracked element: `pre_order_icon` for a purchase order, `order_icon` otherwise.
  const buy = buyAction(holder);
  // With a price label of -1 an empty cell keeps the cart's place in the row, and the buy button
  // is the one purchase button left.
  const uncertain = item?.priceLabel === -1;
  // Without IM both contact entries disappear, so a blocked bar then shows an empty area in place
  // of the buttons.
  const im = new AppConfig().canUseIM;
  const track = (element: string, data?: Record<string, unknown>) =>
    env.tracker.click('goods_detail', 'bottom', element, data);
  // Returns the click handler rather than running it, so calling `act(...)` during render tracks
  // and opens nothing.
  const act = (type: ItemSkuOperateType, element: string) => (): void => {
    // Tracking comes before the check below, so a tap while the privileges are missing is counted
    // too.
    track(element, { item_id: holder.itemDetail?.itemDetail?.itemId });
    // `aria-disabled` by itself does not stop a click in the browser, so this check is what keeps
    // the sheet closed until the privileges are there.
    if (privileges && !disabled) openFor(holder, type);
  };
  const gradient = useBarGradient();
  return (
    <div className="kwex-item-bar" data-testid="item-bottom-bar" style={gradient}>
      <Cell label="店铺" glyph={Store} onTap={() => openBarShop(holder)} />
      {im ? <Cell label="客服" glyph={Headset} onTap={() => contactService(holder)} /> : null}
      {uncertain ? (
        <span className="kwex-item-bar__cell" />
      ) : (
        <Cell label="购物车" glyph={ShoppingCart} onTap={() => openBarCart(holder, context)} />
      )}
      {disabled ? (
        <span className="kwex-item-bar__blocked">
          {im ? (
            <Button className="kwex-item-bar__contact" onClick={() => contactSupplier(holder)}>
              联系供应商
            </Button>
          ) : null}
        </span>
      ) : (
        <div
          className={`kwex-item-bar__actions${privileges ? '' : ' kwex-item-bar__actions--idle'}`}
        >
          {uncertain ? null : (
            <>
              <Button
                aria-disabled={!privileges}
                onClick={act(ItemSkuOperateType.AddCAR, 'addto_shopcart')}
              >
                加入购物车
              </Button>
              <i className="kwex-sku-bar__divider" />
            </>
          )}
          <Button
            aria-disabled={!privileges}
            onClick={act(
              buy.type,
              buy.type === ItemSkuOperateType.CreatePurchaseOrder ? 'pre_order_icon' : 'order_icon',
            )}
          >
            {buy.label}
          </Button>
        </div>
      )}
    </div>
  );
}
