import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { useKeyboardHide } from '../../../platform';
import { useSearchEnv } from '../../env';
import type { Filter } from '../model/filters';
import { CCollapse } from '../../../qel_ui';
import { appliedPrices, formatPriceInput, parsePrice, priceText } from '../model/priceInput';

/** The design-system collapse row of a drawer section: 12 above and below its title. */
export const HEADER_PADDING = { left: 0, top: 12, right: 0, bottom: 12 };

export interface PriceItemHandle {
  /** Applies the typed prices when an input has the focus; true when it did. */
  apply(): boolean;
}

interface Props {
  filter: Filter;
  /** The tracking page code; nothing is tracked without one. */
  utmB: string | undefined;
  /** Runs the search after the prices were applied. */
  onApplied: () => void;
}

/**
 * The price range inputs. A field's text follows the filter only when the price changes from
 * outside (a reset, a new search), so what the user types ("12.") is never rewritten.
 */
export const PriceItem = forwardRef<PriceItemHandle, Props>(function PriceItem(p, ref) {
  const env = useSearchEnv();
  const price = p.filter.price ?? { low: 0, high: 0 };
  const [low, setLow] = useState(() => priceText(price.low));
  const [high, setHigh] = useState(() => priceText(price.high));
  // the values this item last wrote into the filter
  const [held, setHeld] = useState({ low: price.low, high: price.high });
  if (held.low !== price.low || held.high !== price.high) {
    if (held.low !== price.low) setLow(priceText(price.low));
    if (held.high !== price.high) setHigh(priceText(price.high));
    setHeld({ low: price.low, high: price.high });
  }
  // typed since the prices were last applied
  const pending = useRef(false);
  const lowRef = useRef<HTMLInputElement>(null);
  const highRef = useRef<HTMLInputElement>(null);
  const store = (l: string, h: string): void => {
    const v = { low: parsePrice(l) ?? 0, high: parsePrice(h) ?? 0 };
    p.filter.price = v;
    setHeld(v);
    pending.current = true;
  };
  const handle: PriceItemHandle = {
    apply(): boolean {
      const focused = [lowRef.current, highRef.current].includes(
        document.activeElement as HTMLInputElement,
      );
      if (!focused && !pending.current) return false;
      pending.current = false;
      lowRef.current?.blur();
      highRef.current?.blur();
      const v = appliedPrices(low, high);
      setLow(priceText(v.low));
      setHigh(priceText(v.high));
      p.filter.price = v;
      setHeld(v);
      p.onApplied();
      return true;
    },
  };
  const apply = useRef(() => handle.apply());
  apply.current = () => handle.apply();
  // closing the keyboard keeps the input focused on some phones: take the prices over then too
  useKeyboardHide(() => apply.current());
  useImperativeHandle(ref, () => handle);
  const input = (which: 'low' | 'high'): ReactNode => (
    <input
      ref={which === 'low' ? lowRef : highRef}
      inputMode="decimal"
      placeholder={which === 'low' ? '最低价' : '最高价'}
      aria-label={which === 'low' ? '最低价' : '最高价'}
      value={which === 'low' ? low : high}
      onBlur={(e) => {
        // the keyboard went away: apply, unless the focus moved to the other price input
        if (e.relatedTarget !== lowRef.current && e.relatedTarget !== highRef.current)
          apply.current();
      }}
      onClick={() => {
        if (p.utmB === undefined) return;
        env.tracker.click(
          p.utmB,
          'Filter_Panel_Price_Range',
          which === 'low' ? 'Min_Price' : 'Max_Price',
        );
      }}
      onChange={(e) => {
        const prev = which === 'low' ? low : high;
        const next = formatPriceInput(prev, e.target.value);
        if (next !== e.target.value) e.target.value = next;
        if (which === 'low') {
          setLow(next);
          store(next, high);
        } else {
          setHigh(next);
          store(low, next);
        }
      }}
    />
  );
  return (
    <section className="gs-drawer__section" aria-label={p.filter.name}>
      <CCollapse
        title={p.filter.name}
        showArrow={false}
        isExpanded
        alwaysShow
        padding={HEADER_PADDING}
        content={
          <div className="gs-price">
            {input('low')}
            <span className="gs-price__dash" aria-hidden />
            {input('high')}
          </div>
        }
      />
    </section>
  );
});
