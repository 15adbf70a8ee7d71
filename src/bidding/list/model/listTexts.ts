// The texts of a bidding card: the creation time, the type tag and the total budget.
import { priceString } from '../../../mall_kit';
import type { Data } from '../api/model/listRecords';

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, as every other date of the app; empty when absent. */
export function creationTime(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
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
