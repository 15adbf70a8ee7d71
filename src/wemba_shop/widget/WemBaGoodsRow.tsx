/*
 * Draws one goods row and chooses its control by the cart quantity: a plus button at zero or
 * undefined, the counter otherwise. A tap on the plus button first goes through the login route;
 * its already-logged-in callback starts the flight at once and the debounced add after it. The
 * price warning is asked from the cart route on every render.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { CommonProvider } from '../../common';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { wembaEnv } from '../provider/wembaEnv';
import { priceText, shortNumber } from './format';
import { WemBaGoodsCounter } from './WemBaGoodsCounter';

/** Whether the row's price is within the reference price (the cart decides; true when unsure). */
function withinPrice(r: Row): boolean {
  const answer = wembaEnv().syncRoute('/flutter_shopcarts/isShopCartExceedPrice', {
    referPriceDTOMapList: r.referPriceDTOList,
    unit: r.unit,
    salePrice: r.unitPrice,
  });
  // Only an exact false brings up the warning, so a missing answer leaves the row without one.
  return answer !== false;
}

/** A trailing debouncer: only the last call of a burst runs, `ms` after it. */
export function trailing(ms: number, f: () => void): () => void {
  // The timer belongs to one returned function, so separate debouncers do not cancel each other.
  let t: ReturnType<typeof setTimeout> | undefined;
  // With 500 ms, calls at 0, 200 and 400 run `f` once, at 900.
  return () => {
    clearTimeout(t);
    t = setTimeout(f, ms);
  };
}

/** One goods of the shop: picture, name, sales, price warning, price and add button or counter. */
export function WemBaGoodsRow(p: {
  model: Row;
  onFlight: (fromKey: string) => void;
  onAdd: () => void;
}): ReactNode {
  const r = p.model;
  const within = withinPrice(r);
  const supplier = CommonProvider.get().isSupplier;
  // one debouncer per row for its life, not per build
  const latest = useRef(p.onAdd);
  // The debouncer outlives many renders; reading the ref when it fires calls the newest `onAdd`,
  // not the one of the first render.
  latest.current = p.onAdd;
  // The empty dependency list keeps one timer across renders; a new debouncer per render could not
  // cancel the tap before it.
  const add = useMemo(() => trailing(500, () => latest.current()), []);
  const sales = `月售${shortNumber(r.monthlySale)}${r.rates !== undefined ? ` 丨 好评${Math.round(r.rates)}%` : ''} `;
  const addKey = `${r.key}_add`;
  return (
    <div className="ws-goods" data-testid={`wemba-goods-${String(r.itemId)}`}>
      <div className="ws-goods__img">
        {r.imgUrl ? (
          <img src={r.imgUrl} alt="" />
        ) : (
          <span className="ws-noimg" aria-hidden="true" />
        )}
      </div>
      <div className="ws-goods__body">
        <div className="ws-goods__name">{r.name ?? ''}</div>
        <div className="ws-goods__sales">{sales}</div>
        <div className="ws-goods__warn">{within ? '' : `超${r.categoryPriceName ?? ''}`}</div>
        <div className="ws-goods__price-line">
          <span className="ws-goods__price">￥{priceText(r.unitPrice)}</span>
          {(r.quality ?? 0) !== 0 ? (
            <WemBaGoodsCounter
              item={r}
              reduceDelete={r.quality === 1}
              onAdded={(k) => p.onFlight(k)}
            />
          ) : (
            <button
              type="button"
              className="ws-goods__add"
              data-key={addKey}
              data-supplier={supplier ? '' : undefined}
              aria-label={`加入购物车 ${r.name ?? ''}`}
              onClick={(e) => {
                // Keeps the tap from also reaching click handlers of elements around the row.
                e.stopPropagation();
                // A supplier still sees the button, but its tap ends here, before login, flight or
                // add.
                if (supplier) return;
                void wembaEnv().asyncRoute('/flutter_user/login', {
                  beforeLogin: () => true,
                  alreadyLogin: () => {
                    // The flight starts for each tap let through, while a quick burst of taps adds
                    // only once.
                    p.onFlight(addKey);
                    add();
                  },
                });
              }}
            >
              +
            </button>
          )}
        </div>
      </div>
    </div>
  );
}
