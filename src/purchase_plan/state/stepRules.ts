// The wizard's field rules: money and quantity readers, text limits, the cache keys of the last
// choices and the capital rows' limits, shared by the step holders and their pages.
import { Decimal, refusalText, typedFormatter } from '../../common';
import { yuanText as fenText } from '../../mall_kit';
import type { CapitalConfigs } from '../model/form';

/** A value as text; none reads as "". */
export const text = (v: unknown): string =>
  v === null || v === undefined ? '' : typeof v === 'string' ? v : String(v);

/** A money text in yuan without trailing zeros ("12.50" → "12.5", "3.00" → "3"). */
export const yuanText = (fen: number | undefined): string =>
  fen === undefined ? '' : fenText(fen, { wan: false });

/** The quantity: a whole number of at most 9 digits (-1, unlimited, only as the form gives it). */
export const QUANTITY_RULE = { scale: 0, maxIntegerDigits: 9 } as const;

/** A money field's text in fen; none for an empty text (the fields take decimal texts only). */
export const typedFen = (text: string): number | undefined =>
  text === '' ? undefined : Decimal.parse(text)?.toFen();

/** The quantity field's text as the whole number sent; -1 (unlimited) as the form gave it. */
export const typedQuantity = (text: string): number | undefined =>
  text === '-1' ? -1 : Decimal.parse(text)?.toSafeInteger();

/**
 * The quantity field's formatter: whole numbers of at most nine digits, a refused key told to
 * `onRefuse` in words; "-1" (unlimited) stands only as the form gave it, and an edit of it
 * starts a number afresh.
 */
export function quantityFormatter(onRefuse: (message: string) => void) {
  const whole = typedFormatter(QUANTITY_RULE, (reason, rule) =>
    onRefuse(refusalText(reason, rule)),
  );
  return (old: string, next: string): string =>
    old === '-1' ? whole('', next.replace('-', '')) : whole(old, next);
}

/** The longest texts of the base, project and plan fields, as the user counts characters. */
export const TEXT_LIMITS = {
  purchaseNo: 50,
  contacts: 20,
  telephone: 20,
  projectName: 100,
  measurementUnit: 10,
  procurementContent: 500,
  technicalParameter: 100,
  singleSourceUrl: 500,
  overSeaUrl: 500,
  overSeaReason: 500,
  remark: 500,
  extension: 200,
} as const;

/** The cache keys of the last choices, restored for the next application. */
export const CACHE = {
  paymentCode: 'sp_payment_method_code',
  paymentName: 'sp_payment_method_name',
  methodCode: 'sp_procurement_method_code',
  orgCode: 'sp_procurement_code',
} as const;

/**
 * The most a capital row takes, in fen: what a chosen budget's capital has available. A form's
 * capital type (no budget chosen, as in a region that links none) is held only to an amount it
 * gives above 0: its 0 says no budget stands behind it, not that nothing may be spent.
 */
export const capitalMax = (row: CapitalConfigs, budget: boolean): number | undefined =>
  budget || (row.availableMoney ?? 0) > 0 ? row.availableMoney : undefined;

/** The form key of a capital row. */
export const capitalKey = (i: number): string => `capital_${i}`;
