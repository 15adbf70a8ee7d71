import type { BiddingEnv } from '../../env';
import { filterSymbols } from './demandRules';
import { demandMoney } from './tool/NumLengthInputFormatter';

// The field formatters the demand card and the item editor share.

/** The money rule as a field formatter; a refused edit is told in words (on `env`). */
export function moneyFormatterOf(env: BiddingEnv): (old: string, next: string) => string {
  const money = demandMoney((message) => env.ui.toast(message));
  return (old, next) =>
    money.formatEditUpdate(
      { text: old, selection: { start: old.length, end: old.length } },
      { text: next, selection: { start: next.length, end: next.length } },
    ).text;
}

/** Drops the symbols a demand text may not hold. */
export const symbolFilter = (_old: string, next: string): string => filterSymbols(next);
