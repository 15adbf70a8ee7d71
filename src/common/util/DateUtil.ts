const pad2 = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/** Date patterns of the app: yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss, S/SSS (milliseconds). */
export const DateFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
  yMoDHM: 'yyyy-MM-dd HH:mm',
  yMoD: 'yyyy-MM-dd',
  zhMD: 'M月d日',
} as const;

/**
 * Our pattern with the date's values put in, token by token: the year ("yyyy", else "yy"),
 * then month, day, hour, minute, second and millisecond. A letter the pattern holds in its long
 * form is replaced only there (padded to two digits; "SSS" to three); otherwise every lone
 * letter becomes the plain value. Only digits go in, so no later step sees a letter of an
 * earlier value.
 */
function fillPattern(pattern: string, date: Date): string {
  let p = pattern;
  const year = date.getFullYear();
  if (p.includes('yy')) {
    p = p.includes('yyyy')
      ? p.split('yyyy').join(String(year).padStart(4, '0'))
      : p.split('yy').join(String(year).padStart(2, '0').slice(-2));
  }
  const steps: [string, string, number, (n: number) => string][] = [
    ['M', 'MM', date.getMonth() + 1, pad2],
    ['d', 'dd', date.getDate(), pad2],
    ['H', 'HH', date.getHours(), pad2],
    ['m', 'mm', date.getMinutes(), pad2],
    ['s', 'ss', date.getSeconds(), pad2],
    ['S', 'SSS', date.getMilliseconds(), (n) => String(n).padStart(3, '0')],
  ];
  for (const [single, long, value, padded] of steps) {
    if (!p.includes(single)) continue;
    p = p.includes(long) ? p.split(long).join(padded(value)) : p.split(single).join(String(value));
  }
  return p;
}

export const DateUtil = {
  getNowDateMs: (): number => Date.now(),
  getDateTimeByMs: (ms: number): Date => new Date(ms),
  formatDateMs(ms: number | null | undefined, format: string = DateFormats.full): string {
    return ms === null || ms === undefined ? '' : DateUtil.formatDate(new Date(ms), format);
  },
  /** The date in local time by one of our patterns; "" for no date or an invalid one. */
  formatDate(date: Date | null | undefined, format: string = DateFormats.full): string {
    if (!date || Number.isNaN(date.getTime()) || !format) return '';
    return fillPattern(format, date);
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
