import type { CSSProperties } from 'react';
import { PriceText } from '../../mall_kit';
import { yuanToFen } from '../../common';

export interface KwexPriceProps {
  /** The amount in yuan with its decimals ("12.50"). */
  price: string;
  isValid?: boolean;
  /** An activity price in fen; above 0 the shown amount is the replaced one, struck through. */
  activityPrice?: number | null;
  textAlign?: CSSProperties['textAlign'];
  prefix?: string;
}

/** An amount in yuan after "¥ " as the mall's price text: grey when invalid or struck. */
export function KwexPrice({ price, isValid, activityPrice, textAlign, prefix }: KwexPriceProps) {
  const struck = activityPrice !== null && activityPrice !== undefined && activityPrice > 0;
  // the whole yuan, then the text between the first and the second point as it is written
  const [whole = '', decimals] = price.split('.');
  const shown = decimals === undefined ? whole : `${whole}.${decimals}`;
  const places = Math.min(decimals?.length ?? 0, 2) as 0 | 1 | 2;
  return (
    <PriceText
      fen={yuanToFen(shown)}
      wan={false}
      minDecimals={places}
      symbol="¥ "
      prefix={prefix}
      muted={isValid !== true}
      struck={struck}
      style={{ textAlign }}
    />
  );
}
KwexPrice.displayName = 'KwexPrice';
