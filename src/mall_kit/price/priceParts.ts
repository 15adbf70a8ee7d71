// What a price shows on screen: the sign, the texts of the special cases, and the parts
// PriceText draws. Apart from fen.ts, which the start path carries for every money text.

import { yuanText, type YuanOptions } from './fen';

/** The currency sign every price on screen carries. */
export const PRICE_SYMBOL = '￥';
/** What a price reads as while the platform shows it only to a logged-in buyer. */
export const LOGIN_VISIBLE = '***登录可见';
/** The text of a negotiated price. */
export const NEGOTIATED = '面议';

/** What a price shows, in the order the rules are tried. */
export interface PriceOptions extends YuanOptions {
  /** The amount in fen. */
  fen?: number | bigint | null;
  /** The platform shows the price only after login, and nobody is logged in. */
  hidden?: boolean;
  /** A negotiated price ("面议"). */
  negotiated?: boolean;
  /** The text shown when there is no amount ("￥-" when not given). */
  empty?: string;
  /** The currency sign ("￥" when not given). */
  symbol?: string;
}

/** The parts a price is drawn from: sign, whole yuan, decimals with "万"; or a plain text. */
export type PriceParts =
  { kind: 'text'; text: string } | { kind: 'amount'; symbol: string; whole: string; rest: string };

export function priceParts(p: PriceOptions): PriceParts {
  if (p.hidden) return { kind: 'text', text: LOGIN_VISIBLE };
  if (p.negotiated) return { kind: 'text', text: NEGOTIATED };
  if (p.fen === null || p.fen === undefined)
    return { kind: 'text', text: p.empty ?? `${PRICE_SYMBOL}-` };
  const text = yuanText(p.fen, p);
  const symbol = p.symbol ?? PRICE_SYMBOL;
  const cut = text.search(/[.万]/);
  return cut < 0
    ? { kind: 'amount', symbol, whole: text, rest: '' }
    : { kind: 'amount', symbol, whole: text.slice(0, cut), rest: text.slice(cut) };
}

/** A price as one text ("￥10.5", "￥1.01万", "面议", "***登录可见"). */
export function priceString(p: PriceOptions): string {
  const parts = priceParts(p);
  return parts.kind === 'text' ? parts.text : parts.symbol + parts.whole + parts.rest;
}
