/*
 * Lets a buyer type a count in the backup unit and shows what it makes in the default unit. Count,
 * quantity and the stock check are worked out anew from the text on each render, so the text is
 * the only state. Confirming hands over both numbers.
 */
import { useState, type ReactNode } from 'react';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';

/** The quantity in the default unit for a count in the backup unit, rounded up. */
export function convertedQuantity(r: Row, count: number): number {
  const o = r.originMultiple ?? 1;
  // A missing multiple counts as 1, and the division below also reads a zero one as 1.
  const c = r.convertMultiple ?? 1;
  // Multiples 10 and 4 with a count of 3 give 2.5 × 3 = 7.5, so 8.
  return Math.ceil((o / (c || 1)) * count);
}

/** Buying by the backup unit: a count there, shown as the quantity it makes in the default unit. */
export function WemBaUnitSheet(p: {
  row: Row;
  onClose: () => void;
  onConfirm: (count: number, quantity: number) => void;
}): ReactNode {
  const r = p.row;
  // A stored converted count fills the field; zero or undefined leaves it empty.
  const [text, setText] = useState(r.transformQuality ? String(r.transformQuality) : '');
  // Empty text counts as 0, which keeps the confirm button disabled.
  const count = Number(text || 0);
  const quantity = convertedQuantity(r, count);
  const stock = r.isLimitStock ? (r.stockQuantity ?? 0) : 0;
  // The converted quantity is compared, not the typed count: with a stock of 7, the 3 above makes
  // 8 and is refused.
  const over = stock > 0 && quantity > stock;
  const word = r.equalWay === 1 ? '等于' : '约等于';
  return (
    <div className="ws-unit" role="dialog" aria-label="按单位购买">
      <div className="ws-unit__head">
        <b>{r.name ?? ''}</b>
        <button type="button" aria-label="关闭" onClick={p.onClose}>
          ×
        </button>
      </div>
      <p className="ws-grey">{r.unitConvertDesc ?? ''}</p>
      <label className="ws-unit__field">
        购买数量（{r.backUpUnit ?? ''}）
        <input
          aria-label="换算数量"
          inputMode="numeric"
          maxLength={8}
          value={text}
          onChange={(e) => setText(e.currentTarget.value.replace(/\D/g, '').slice(0, 8))}
        />
      </label>
      <p className="ws-unit__result">
        {count > 0 ? `${word} ${quantity}${r.defaultUnit ?? r.unit ?? ''}` : ''}
        {over && <span className="ws-goods__warn"> 已达最大库存</span>}
      </p>
      <button
        type="button"
        className="ws-bar__order"
        data-active={count > 0 && !over ? '' : undefined}
        disabled={count <= 0 || over}
        onClick={() => p.onConfirm(count, quantity)}
      >
        确定
      </button>
    </div>
  );
}
