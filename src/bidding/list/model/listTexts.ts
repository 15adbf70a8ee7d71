// The texts of a bidding card: the creation time, the type tag and the total budget.
import { priceString } from '../../../mall_kit';
import type { Data } from '../api/model/listRecords';

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * "yyyy-MM-d HH:mm:ss" in local time: the day of month without a leading zero (2024-03-5),
 * every other part in two digits; empty when absent.
 */
export function creationTime(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${d.getDate()} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** "货物-竞价", "货物-反拍", "货物-批量竞价"; empty without a business line. */
export function typeTag(row: Pick<Data, 'businessLineTypeText' | 'tradeModel'>): string {
  const line = row.businessLineTypeText ?? '';
  if (!line) return '';
  const way =
    row.tradeModel === 'REVERSE' ? '反拍' : row.tradeModel === 'BATCH' ? '批量竞价' : '竞价';
  return `${line}-${way}`;
}

/** The budget in yuan with two decimals, from fen (absent: 0). */
export const budgetText = (fen: number | undefined): string =>
  priceString({ fen: fen ?? 0, wan: false, keepZeros: true });
