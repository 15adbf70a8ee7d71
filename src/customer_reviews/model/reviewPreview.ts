import { field, recordClass } from '../../platform';

/** The review counts of a product; a count that is not a whole number fails the record. */
export class CommentCountModel extends recordClass({
  negativeCount: field.strictInt,
  pictureCount: field.strictInt,
  positiveCount: field.strictInt,
  secondCount: field.strictInt,
  total: field.strictInt,
}) {}

export enum LikeStatus {
  none = 'none',
  like = 'like',
  dislike = 'dislike',
}

const DAY = 24 * 3600 * 1000;

const pad = (n: number): string => String(n).padStart(2, '0');

/** The local date-time "yyyy-MM-dd HH:mm:ss" of a moment (milliseconds). */
export function reviewDateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** "刚刚", "N分钟前", "N小时前", "N天前", or the date from 7 days on (future: "刚刚"). */
export function getReadableDuration(moment: Date, now = Date.now()): string {
  const ms = Math.max(0, now - moment.getTime());
  if (ms < 60_000) return '刚刚';
  if (ms < 3_600_000) return `${Math.floor(ms / 60_000)}分钟前`;
  if (ms < DAY) return `${Math.floor(ms / 3_600_000)}小时前`;
  if (ms >= 7 * DAY) return reviewDateTime(moment.getTime());
  return `${Math.floor(ms / DAY)}天前`;
}
