import { useState, type ReactNode } from 'react';
import {
  entryOutcome,
  fitToMax,
  REACHED_MAX_TEXT,
  stepOutcome,
  Stepper,
  type StepperRules,
} from '../../../mall_kit';
import type { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import './skuSheet.css';
import { Button } from '../../../qel_ui';
import { KwexIcon, KwexTradingIcons } from '../../../ui_kit';

/**
 * The SKU sheet's stepper rules: past the stock the count is cut to it and marked; an empty
 * entry closes the dialog and keeps the count.
 */
export const skuRules = (max: number): StepperRules => ({
  max,
  overMax: 'cut',
  emptyEntry: 'keep',
});

/** The count chosen in the second unit: the theme's primary colour, the mall's blue without one. */
export const UNIT_COUNT_COLOR = 'var(--c-theme-primary, var(--c-color-blue))';

/** The quantity row's counter: minus, the quantity (tap to type one), plus, and the stock. */
export function ItemDetaiCounter(props: {
  holder: KwexItemDetailProvider;
  onChanged?: (count: number) => void;
  /** Opens buying in the backup unit. */
  onUnitBuy?: () => void;
}): ReactNode {
  const { holder } = props;
  const header = holder.skuPannelHeader;
  const noStock = holder.itemDetail?.itemTagsVO?.noStockItem === true;
  // goods without stock keeping are never bought by the second unit's count
  if (noStock && header?.transformQuantity)
    (header as { transformQuantity?: number }).transformQuantity = 0;
  const converted = header?.transformQuantity ?? 0;
  const [maxHit, setMaxHit] = useState(false);
  const noStockItem = holder.itemDetail?.itemTagsVO?.noStockItem === true;
  const unit = holder.itemDetail?.item?.unitConvert;
  const stock = header?.stockQuantity ?? 0;
  // steps are allowed for goods without stock keeping or with stock above 0
  const allowed = noStockItem || stock > 0;
  const given = header?.quantity ?? 1;
  const fit =
    given < stock ? { value: given, reachedMax: false } : fitToMax(given, skuRules(stock));
  // A SKU with less stock than the chosen quantity cuts the quantity at once, without a
  // notification; a quantity set in the second unit is left as it is.
  if (header && fit.value !== given && !header.transformQuantity)
    (header as { quantity?: number }).quantity = fit.value;
  const shown = header?.transformQuantity ? given : fit.value;
  const reachedMax = maxHit || (allowed && fit.reachedMax);
  const stepMax = noStockItem ? Math.max(stock, 1) : stock;

  const set = (count: number): void => {
    holder.updateSkuCount(count);
    props.onChanged?.(count);
  };
  const step = (add: boolean): void => {
    if (!allowed) return;
    setMaxHit(false);
    const o = stepOutcome(shown, add, skuRules(stepMax));
    if (o.kind === 'max') setMaxHit(true);
    else if (o.kind === 'set') set(o.value);
  };
  const entry = (text: string): 'stay' | 'close' => {
    const o = entryOutcome(text, skuRules(stock));
    if (o.kind === 'close' && o.value !== undefined) {
      setMaxHit(o.reachedMax === true);
      set(o.value);
    }
    return o.kind;
  };
  return (
    <div className="kwex-sku-counter">
      {/* the buy-by-unit button sits to the right of the counter box */}
      <div className="kwex-sku-counter__row">
        <Stepper
          look="box"
          value={shown}
          minusOff={shown <= 1}
          plusOff={shown >= stock}
          onStep={step}
          onEntry={allowed ? entry : undefined}
        />
        {unit?.unitConvertDesc && unit.backUpUnit && props.onUnitBuy ? (
          <Button className="kwex-sku-counter__unit" onClick={props.onUnitBuy}>
            按{unit.backUpUnit}买
            {converted >= 1 ? <b style={{ color: UNIT_COUNT_COLOR }}>{converted}</b> : null}
            <KwexIcon icon={KwexTradingIcons.from('zhankai')} size={10} label="" />
          </Button>
        ) : null}
      </div>
      {noStockItem ? null : (
        <div
          className={`kwex-sku-counter__stock${reachedMax ? ' kwex-sku-counter__stock--max' : ''}`}
          data-testid="sku-stock"
        >
          {reachedMax ? REACHED_MAX_TEXT : `库存${stock}件`}
        </div>
      )}
    </div>
  );
}
