import type { CSSProperties } from 'react';
import './KwexPrice.css';

export interface KwexPriceProps {
  /** The amount in yuan with its decimals ("12.50"). */
  price: string;
  isValid?: boolean;
  /** An activity price in fen; above 0 the shown amount is the replaced one, struck through. */
  activityPrice?: number | null;
  textAlign?: CSSProperties['textAlign'];
  prefix?: string;
}

/** An amount in yuan: prefix, "¥ ", large whole yuan and small decimals; grey when invalid or struck. */
export function KwexPrice({
  price,
  isValid,
  activityPrice,
  textAlign,
  prefix = '',
}: KwexPriceProps) {
  const struck = activityPrice !== null && activityPrice !== undefined && activityPrice > 0;
  const muted = struck || isValid !== true;
  const [int = '', dec = ''] = price.split('.');
  const cls = `kwex-price${muted ? ' kwex-price--muted' : ''}${struck ? ' kwex-price--struck' : ''}`;
  return (
    <span className={cls} style={{ textAlign }}>
      <span className="kwex-price__text">
        <span className="kwex-price__prefix">{prefix}</span>
        {'¥ '}
        <span className="kwex-price__int">{int}</span>
        {`.${dec}`}
      </span>
      {struck && <span className="kwex-price__bar" aria-hidden="true" />}
    </span>
  );
}
KwexPrice.displayName = 'KwexPrice';
