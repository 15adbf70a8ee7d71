/*
 * Lets the buyer set the quantity of the chosen SKU by stepping or typing, and shows the stock
 * beside it. The quantity and stock live in the provider's SKU header; this component keeps just
 * two flags, for the reached maximum and for the open dialog. At each render the header's quantity
 * is fitted to the stock, and the limits come from the counter logic. Steps and typed values both
 * end in `set`, which updates the provider first and then tells the parent.
 */
import { useState, type ReactNode } from 'react';
import type { KwexItemDetailProvider } from '../../provider/KwexItemDetailProvider';
import { canOperate, fitToStock, step, typedDigits, typedQuantity } from './counterLogic';

function QuantityDialog(props: {
  initial: number;
  close: () => void;
  confirm: (text: string) => void;
}): ReactNode {
  // The dialog is mounted only while typing, so each opening starts again from the quantity shown
  // at that moment.
  const [text, setText] = useState(String(props.initial));
  return (
    <div className="kwex-sku-dialog" role="dialog" aria-label="请输入购买数量">
      <div className="kwex-sku-dialog__box">
        <div className="kwex-sku-dialog__title">请输入购买数量</div>
        <input
          className="kwex-sku-dialog__input"
          inputMode="numeric"
          aria-label="购买数量"
          value={text}
          maxLength={8}
          onChange={(e) => setText(typedDigits(e.currentTarget.value))}
        />
        <div className="kwex-sku-dialog__actions">
          <button type="button" onClick={props.close}>
            取消
          </button>
          <button
            type="button"
            onClick={() => {
              props.close();
              props.confirm(text);
            }}
          >
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** The quantity row's counter: minus, the quantity (tap to type one), plus, and the stock. */
export function ItemDetaiCounter(props: {
  holder: KwexItemDetailProvider;
  onChanged?: (count: number) => void;
  /** Opens buying in the backup unit. */
  onUnitBuy?: () => void;
}): ReactNode {
  const { holder } = props;
  const header = holder.skuPannelHeader;
  const [maxHit, setMaxHit] = useState(false);
  const [typing, setTyping] = useState(false);
  const noStockItem = holder.itemDetail?.itemTagsVO?.noStockItem === true;
  const unit = holder.itemDetail?.item?.unitConvert;
  // Without a header the stock counts as 0, which blocks the counter unless the item is marked as
  // having no stock keeping.
  const stock = header?.stockQuantity ?? 0;
  const allowed = canOperate(stock, noStockItem);
  const given = header?.quantity ?? 1;
  // With a stock of 3, a quantity of 5 becomes 3 and marks the maximum; a quantity of exactly 3
  // stays 3 and marks it too. With a stock of 0 the result is 1, marked only if steps are allowed.
  const fit = fitToStock(given, stock, allowed);
  // A SKU with less stock than the chosen quantity cuts the quantity at once, without a
  // notification; a quantity set in the second unit is left as it is.
  if (header && fit.quantity !== given && !header.transformQuantity)
    (header as { quantity?: number }).quantity = fit.quantity;
  // A quantity set in the second unit is shown uncut, to match the header value that was left
  // alone above.
  const shown = header?.transformQuantity ? given : fit.quantity;
  // `maxHit` remembers a refused plus or a cut entry, while `fit.reachedMax` follows from the
  // current quantity and stock. Either one turns the stock text into the warning.
  const reachedMax = maxHit || fit.reachedMax;

  const set = (count: number): void => {
    // The provider is updated before the callback runs, so a parent that reads the provider there
    // finds the new count.
    holder.updateSkuCount(count);
    props.onChanged?.(count);
  };
  const stepBy = (reduce: boolean): void => {
    if (!allowed) return;
    // The mark is cleared before the step is tried, so a minus after a refused plus removes it.
    setMaxHit(false);
    const next = step(shown, reduce, noStockItem ? Math.max(stock, 1) : stock);
    // No step is possible: minus at 1 does nothing, while plus at the stock shows the maximum
    // warning.
    if (next === undefined) {
      if (!reduce) setMaxHit(true);
      return;
    }
    set(next);
  };
  return (
    <div className="kwex-sku-counter">
      <div className="kwex-sku-counter__box">
        <button
          type="button"
          aria-label="减少"
          className="kwex-sku-counter__step"
          data-grey={shown <= 1 || undefined}
          onClick={() => stepBy(true)}
        >
          −
        </button>
        <button
          type="button"
          aria-label="购买数量"
          className="kwex-sku-counter__value"
          data-testid="sku-quantity"
          onClick={() => allowed && setTyping(true)}
        >
          {shown}
        </button>
        <button
          type="button"
          aria-label="增加"
          className="kwex-sku-counter__step"
          data-grey={shown >= stock || undefined}
          onClick={() => stepBy(false)}
        >
          +
        </button>
      </div>
      {unit?.unitConvertDesc && unit.backUpUnit && props.onUnitBuy ? (
        <button type="button" className="kwex-sku-counter__unit" onClick={props.onUnitBuy}>
          按{unit.backUpUnit}购买
        </button>
      ) : null}
      {noStockItem ? null : (
        <div
          className={`kwex-sku-counter__stock${reachedMax ? ' kwex-sku-counter__stock--max' : ''}`}
          data-testid="sku-stock"
        >
          {reachedMax ? '超出最大库存数' : `库存${stock}件`}
        </div>
      )}
      {typing ? (
        <QuantityDialog
          initial={shown}
          close={() => setTyping(false)}
          confirm={(text) => {
            // With a stock of 20, "35" gives 20 and sets the mark, "12" gives 12 and clears it,
            // and an empty entry gives 1.
            const typed = typedQuantity(text, stock);
            setMaxHit(typed.cut);
            set(typed.quantity);
          }}
        />
      ) : null}
    </div>
  );
}
