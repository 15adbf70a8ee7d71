import { forwardRef } from 'react';
import { joinClass, type NativeProps } from '../../qel_ui';
import { installMallTokens } from '../mallTokens';
import { mall } from '../mallClass';
import { priceParts, type PriceOptions } from './priceParts';
import './PriceText.css';

interface Own extends PriceOptions {
  /** A label before the sign ("合计: "), in the text colour. */
  prefix?: string;
  /** Grey: an invalid goods, a replaced price. */
  muted?: boolean;
  /** Struck through: the price an activity price replaces. */
  struck?: boolean;
}
export type PriceTextProps = Own & NativeProps<HTMLSpanElement, Own>;

/**
 * A price: the sign, the whole yuan large and the decimals (or "万") small, in the configured
 * price colour; "面议", "***登录可见" or the empty text instead where they apply. Sizes come from
 * `--mk-price-size` and `--mk-price-whole-size` on the element or a parent.
 */
export const PriceText = /* @__PURE__ */ forwardRef<HTMLSpanElement, PriceTextProps>(
  function PriceText(p, ref) {
    installMallTokens();
    const {
      fen,
      hidden,
      negotiated,
      empty,
      wan,
      keepZeros,
      minDecimals,
      symbol,
      prefix,
      muted,
      struck,
      className,
      ...rest
    } = p;
    const parts = priceParts({
      fen,
      hidden,
      negotiated,
      empty,
      wan,
      keepZeros,
      minDecimals,
      symbol,
    });
    const cls = joinClass(mall.block('price', { muted: muted || struck, struck }), className);
    return (
      <span {...rest} ref={ref} className={cls}>
        {prefix ? <span className={mall.part('price', 'prefix')}>{prefix}</span> : null}
        {parts.kind === 'text' ? (
          <span>{parts.text}</span>
        ) : (
          <>
            <span>{parts.symbol}</span>
            <span className={mall.part('price', 'whole')}>{parts.whole}</span>
            {parts.rest ? <span className={mall.part('price', 'rest')}>{parts.rest}</span> : null}
          </>
        )}
      </span>
    );
  },
);
