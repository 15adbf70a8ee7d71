import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

const pad2 = (n: number): string => (n <= 9 ? `0${n}` : String(n));

/** Date patterns of the app: yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss, S/SSS (milliseconds). */
export const DateFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
  yMoDHM: 'yyyy-MM-dd HH:mm',
  yMoD: 'yyyy-MM-dd',
  zhMD: 'M月d日',
} as const;

// Each letter of our patterns: its long forms as dayjs tokens (the first that fits a run of
// the letter is repeated over it, what is left stays text) and the form of a lone letter.
type Rule = { long: [number, string][]; short: string | null };
const MS = 'ms'; // a lone S: the milliseconds without zeros, which dayjs has no token for
const RULES: Record<string, Rule> = {
  y: {
    long: [
      [4, 'YYYY'],
      [2, 'YY'],
    ],
    short: null,
  },
  M: { long: [[2, 'MM']], short: 'M' },
  d: { long: [[2, 'DD']], short: 'D' },
  H: { long: [[2, 'HH']], short: 'H' },
  m: { long: [[2, 'mm']], short: 'm' },
  s: { long: [[2, 'ss']], short: 's' },
  S: { long: [[3, 'SSS']], short: MS },
};

/** Text dayjs keeps as it is: in brackets, except "]", which cannot sit inside and is no token. */
const literal = (text: string): string =>
  text
    .split(']')
    .map((t) => (t ? `[${t}]` : ''))
    .join(']');

/** Our pattern as a dayjs format; every character that is not one of our tokens stays text. */
function dayjsFormat(pattern: string, ms: number): string {
  let out = '';
  let text = '';
  const token = (t: string): void => {
    out += literal(text) + t;
    text = '';
  };
  for (let i = 0; i < pattern.length;) {
    const c = pattern[i]!;
    let j = i;
    while (pattern[j] === c) j++;
    let run = j - i;
    const rule = RULES[c];
    const long = rule?.long.find(([width]) => width <= run);
    if (!rule) text += pattern.slice(i, j);
    else if (long) {
      for (; run >= long[0]; run -= long[0]) token(long[1]);
      text += c.repeat(run);
    } else if (rule.short === MS) text += String(ms).repeat(run);
    else if (rule.short) for (; run > 0; run--) token(rule.short);
    else text += c.repeat(run);
    i = j;
  }
  return out + literal(text);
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
    const d = dayjs(date).locale('zh-cn');
    return d.format(dayjsFormat(format, d.millisecond()));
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
