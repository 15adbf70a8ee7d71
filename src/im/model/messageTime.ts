const pad = (n: number): string => String(n).padStart(2, '0');
const dayOf = (d: Date): number => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const clock = (d: Date): string => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/**
 * The time line above a message: "刚刚" and "N分钟前" within the hour (with the seconds until
 * the text changes), then "今天 HH:mm", "昨天 HH:mm" or "yyyy-MM-dd HH:mm". A time ahead of the
 * clock reads "刚刚".
 */
export function chatMessageTimeLabel(
  time: number,
  now: number,
): { text: string; refreshInS?: number } {
  if (now < time + 3_600_000) {
    const elapsedS = Math.max(0, Math.floor((now - time) / 1000));
    const m = Math.floor(elapsedS / 60);
    return { text: m === 0 ? '刚刚' : `${m}分钟前`, refreshInS: 60 - (elapsedS % 60) };
  }
  const t = new Date(time);
  const today = dayOf(new Date(now));
  const day = dayOf(t);
  if (day === today) return { text: `今天 ${clock(t)}` };
  if (day === dayOf(new Date(today - 12 * 3_600_000))) return { text: `昨天 ${clock(t)}` };
  return { text: `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${clock(t)}` };
}
