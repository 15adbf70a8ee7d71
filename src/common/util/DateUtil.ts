const pad2 = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/** Date patterns of the app: yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss, S/SSS. */
export const DateFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
  yMoDHM: 'yyyy-MM-dd HH:mm',
  yMoD: 'yyyy-MM-dd',
  zhMD: 'M月d日',
} as const;

function apply(pattern: string, single: string, long: string, value: number): string {
  if (!pattern.includes(single)) return pattern;
  if (pattern.includes(long)) return pattern.split(long).join(pad2(value));
  return pattern.split(single).join(String(value));
}

export const DateUtil = {
  getNowDateMs: (): number => Date.now(),
  getDateTimeByMs: (ms: number): Date => new Date(ms),
  formatDateMs(ms: number | null | undefined, format: string = DateFormats.full): string {
    return ms === null || ms === undefined ? '' : DateUtil.formatDate(new Date(ms), format);
  },
  formatDate(date: Date | null | undefined, format: string = DateFormats.full): string {
    if (!date || Number.isNaN(date.getTime())) return '';
    let p = format;
    if (p.includes('yy')) {
      const y = String(date.getFullYear());
      p = p.includes('yyyy') ? p.split('yyyy').join(y) : p.split('yy').join(y.slice(-2));
    }
    p = apply(p, 'M', 'MM', date.getMonth() + 1);
    p = apply(p, 'd', 'dd', date.getDate());
    p = apply(p, 'H', 'HH', date.getHours());
    p = apply(p, 'm', 'mm', date.getMinutes());
    p = apply(p, 's', 'ss', date.getSeconds());
    p = apply(p, 'S', 'SSS', date.getMilliseconds());
    return p;
  },
};

/** "2024-03-05" (leading zeros); "" for no date. */
export function formatDate(date: Date | null | undefined, sep = '-'): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return [date.getFullYear(), pad2(date.getMonth() + 1), pad2(date.getDate())].join(sep);
}

export const dotFormatDate = (date: Date | null | undefined): string => formatDate(date, '.');

/** Two-digit text ("07"); longer numbers unchanged. */
export function padZero(n: number | null | undefined): string | null {
  return n === null || n === undefined ? null : String(n).padStart(2, '0');
}

export const coerceAtLeast = (n: number, min: number): number => (n < min ? min : n);
