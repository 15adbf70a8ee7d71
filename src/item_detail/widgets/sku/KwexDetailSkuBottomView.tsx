/*
 * Draws the buttons at the bottom of the SKU sheet and passes a press on to bottomOperate with the
 * matching operation. The error provider is watched here, so the buttons switch on and off with
 * hasError; the holder is read without a watch, so its changes show only when the parent renders
 * again.
 */
import type { ReactNode } from 'react';
import { useWatch } from '../../../platform';
import type { ItemErrorProvider } from '../../state/ItemErrorProvider';
import { ItemSkuOperateType } from '../../state/ItemSkuPannelHeader';
import type { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { bottomOperate, buyAction, operateLabel } from './skuActions';
import '../detailBottomBar.css';
import './skuSheet.css';
import { Button } from '../../../qel_ui';
import { useBarGradient } from '../DetailBottomBar';

/** The sheet's action bar: one button for its operation, or cart and buy for a plain choice. */
export function KwexDetailSkuBottomView(props: {
  holder: KwexItemDetailProvider;
  errors: ItemErrorProvider;
  type: ItemSkuOperateType;
}): ReactNode {
  const { holder, errors, type } = props;
  useWatch(errors);
  const gradient = useBarGradient();
  const disabled = errors.errorModel.hasError;
  // Takes the operation first and returns the click handler. The handler checks disabled itself,
  // so an error blocks the operation whatever the button does.
  const go = (t: ItemSkuOperateType) => (): void => {
    if (!disabled) bottomOperate(holder, t);
  };
  const cls = `kwex-sku-bar${disabled ? ' kwex-sku-bar--disabled' : ''}`;
  if (type !== ItemSkuOperateType.SKU)
    return (
      <div className="kwex-sku-bar__box" style={gradient}>
        <Button className={cls} disabled={disabled} onClick={go(type)}>
          {operateLabel(type)}
        </Button>
      </div>
    );
  const buy = buyAction(holder);
  // A priceLabel of -1 removes the cart button and its divider and leaves only the buy action.
  const uncertain = holder.itemDetail?.item?.priceLabel === -1;
  return (
    <div className="kwex-sku-bar__box" style={gradient}>
      <div className={cls}>
        {uncertain ? null : (
          <>
            <Button disabled={disabled} onClick={go(ItemSkuOperateType.AddCAR)}>
              加入购物车
            </Button>
            <i className="kwex-sku-bar__divider" />
          </>
        )}
        <Button disabled={disabled} onClick={go(buy.type)}>
          {buy.label}
        </Button>
      </div>
    </div>
  );
}
