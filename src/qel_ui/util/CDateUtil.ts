// The design system's date helper: pattern formatting by letter tokens, ISO parsing, epoch ms.

/** The patterns of `CDateUtil.formatDate`; `full` is the one used when none is given. */
export const CDateFormats = {
  full: 'yyyy-MM-dd HH:mm:ss',
  yMD: 'yyyy-MM-dd',
  yMDHM: 'yyyy-MM-dd HH:mm',
} as const;

/** Two digits at least: the value itself above 9, else "0" and the value (so "SSS" of 6 is 06). */
const pad2 = (value: number): string => (value > 9 ? String(value) : `0${value}`);

// An ISO 8601 date, or date and time (space or "T"), with optional fraction and zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

export const CDateUtil = {
  /** The date-time written in `pattern` (the full pattern when none); local time. */
  formatDate(date: Date, pattern?: string | null): string {
    let out = pattern ?? CDateFormats.full;
    if (out.includes('yy')) {
      const year = String(date.getFullYear());
      out = out.includes('yyyy')
        ? out.split('yyyy').join(year)
        : out.split('yy').join(year.slice(-2));
    }
    out = CDateUtil._comFormat(date.getMonth() + 1, out, 'M', 'MM');
    out = CDateUtil._comFormat(date.getDate(), out, 'd', 'dd');
    out = CDateUtil._comFormat(date.getHours(), out, 'H', 'HH');
    out = CDateUtil._comFormat(date.getMinutes(), out, 'm', 'mm');
    out = CDateUtil._comFormat(date.getSeconds(), out, 's', 'ss');
    return CDateUtil._comFormat(date.getMilliseconds(), out, 'S', 'SSS');
  },

  /**
   * Replaces one token. A pattern holding the long token has every long token replaced by the
   * value padded to two digits ("SSS" too: 6 ms is 06, 123 ms 123) and keeps lone short
   * letters; otherwise every short letter becomes the plain value.
   */
  _comFormat(value: number, pattern: string, short: string, long: string): string {
    if (!pattern.includes(short)) return pattern;
    if (pattern.includes(long)) return pattern.split(long).join(pad2(value));
    return pattern.split(short).join(String(value));
  },

  /** The date-time of an ISO 8601 text (local time unless it names a zone), or null. */
  getDateTime(text: string | null | undefined): Date | null {
    const m = ISO.exec((text ?? '').trim());
    if (!m) return null;
    const [, y, mo, d, h, mi, s, frac, zone] = m;
    const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
    const parts = [Number(y), Number(mo) - 1, Number(d), Number(h ?? 0), Number(mi ?? 0)] as const;
    const sec = Number(s ?? 0);
    if (Number(mo) < 1 || Number(mo) > 12 || Number(d) < 1 || Number(d) > 31) return null;
    if (parts[3] > 23 || parts[4] > 59 || sec > 59) return null;
    let date: Date;
    if (zone) {
      const utc = Date.UTC(...parts, sec, ms);
      const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
      date = new Date(utc - offset * 60_000);
    } else {
      date = new Date(...parts, sec, ms);
      date.setFullYear(Number(y));
    }
    return Number.isNaN(date.getTime()) ? null : date;
  },

  /** The local date-time `ms` milliseconds after the epoch. */
  getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  },
};

function zoneMinutes(zone: string): number {
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}
