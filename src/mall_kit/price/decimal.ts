// Money and quantities as exact decimals: an integer of units and a scale (12.34 is 1234 units
// at scale 2), so nothing between a field and a request body is a binary fraction. Money
// travels in fen (`Decimal.fromFen`, `toFen`); a text a user typed is read by `readTyped`
// against its field's rule, and what a record holds by `Decimal.parse` / `Decimal.ofNumber`.
import { fixedOfScaled } from './fen';

const TEN = 10n;
const pow10 = (n: number): bigint => TEN ** BigInt(n);
const abs = (v: bigint): bigint => (v < 0n ? -v : v);

/** `a / b` rounded half away from zero (b > 0). */
function divRound(a: bigint, b: bigint): bigint {
  const q = abs(a) / b;
  const r = abs(a) % b;
  const up = r * 2n >= b ? q + 1n : q;
  return a < 0n ? -up : up;
}

// A record's decimal text: an optional sign, digits and one point; an exponent only where a
// JSON number's shortest text has one (1e21, 5e-7).
const RECORD_TEXT = /^([+-])?(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/;

/** An exact decimal: `units` × 10^-`scale`. Immutable. */
export class Decimal {
  private constructor(
    readonly units: bigint,
    readonly scale: number,
  ) {}

  static readonly ZERO = new Decimal(0n, 0);

  static of(units: bigint | number, scale = 0): Decimal {
    return new Decimal(BigInt(units), scale);
  }

  /** Fen as yuan at scale 2. */
  static fromFen(fen: number | bigint): Decimal {
    return new Decimal(BigInt(fen), 2);
  }

  /**
   * A plain decimal text ("12.50", "-3", ".5"), as a record writes it; hex, blanks, "Infinity"
   * and texts with anything else give undefined. An exponent is read only with `exponent`.
   */
  static parse(text: string, o: { exponent?: boolean } = {}): Decimal | undefined {
    const m = RECORD_TEXT.exec(text);
    if (!m || (!m[2] && !m[3])) return undefined;
    if (m[4] !== undefined && !o.exponent) return undefined;
    const digits = `${m[2] ?? ''}${m[3] ?? ''}`;
    let scale = (m[3] ?? '').length - Number(m[4] ?? 0);
    let units = BigInt(digits || '0');
    if (m[1] === '-') units = -units;
    if (scale < 0) {
      units *= pow10(-scale);
      scale = 0;
    }
    return new Decimal(units, scale).trimmed();
  }

  /**
   * A JSON number as the platform wrote it: its shortest text is the decimal it was written
   * as (0.1 is 0.1, not the binary fraction nearest to it). Not finite gives undefined.
   */
  static ofNumber(n: number): Decimal | undefined {
    if (!Number.isFinite(n)) return undefined;
    return Decimal.parse(String(n), { exponent: true });
  }

  /** A record's amount: a number, a bigint or a decimal text; anything else is none. */
  static read(v: unknown): Decimal | undefined {
    if (typeof v === 'number') return Decimal.ofNumber(v);
    if (typeof v === 'bigint') return new Decimal(v, 0);
    if (typeof v === 'string') return Decimal.parse(v.trim());
    if (v instanceof Decimal) return v;
    return undefined;
  }

  /** The same value at `scale`, rounded half away from zero when digits are dropped. */
  rescale(scale: number): Decimal {
    if (scale === this.scale) return this;
    if (scale > this.scale) return new Decimal(this.units * pow10(scale - this.scale), scale);
    return new Decimal(divRound(this.units, pow10(this.scale - scale)), scale);
  }

  /** Without trailing zero digits after the point. */
  trimmed(): Decimal {
    let { units, scale } = this;
    while (scale > 0 && units % TEN === 0n) {
      units /= TEN;
      scale -= 1;
    }
    return units === this.units ? this : new Decimal(units, scale);
  }

  private static align(a: Decimal, b: Decimal): [bigint, bigint, number] {
    const scale = Math.max(a.scale, b.scale);
    return [a.rescale(scale).units, b.rescale(scale).units, scale];
  }

  plus(o: Decimal): Decimal {
    const [a, b, scale] = Decimal.align(this, o);
    return new Decimal(a + b, scale);
  }

  minus(o: Decimal): Decimal {
    const [a, b, scale] = Decimal.align(this, o);
    return new Decimal(a - b, scale);
  }

  times(o: Decimal | number | bigint): Decimal {
    if (o instanceof Decimal) return new Decimal(this.units * o.units, this.scale + o.scale);
    return new Decimal(this.units * BigInt(o), this.scale);
  }

  /** The quotient by a whole number at `scale`, rounded half away from zero. */
  dividedBy(n: number | bigint, scale = this.scale): Decimal {
    let d = BigInt(n);
    if (d === 0n) throw new RangeError('division by zero');
    let units = this.units;
    if (d < 0n) {
      d = -d;
      units = -units;
    }
    const q =
      scale >= this.scale
        ? divRound(units * pow10(scale - this.scale), d)
        : divRound(units, d * pow10(this.scale - scale));
    return new Decimal(q, scale);
  }

  compare(o: Decimal): -1 | 0 | 1 {
    const [a, b] = Decimal.align(this, o);
    return a < b ? -1 : a > b ? 1 : 0;
  }

  get sign(): -1 | 0 | 1 {
    return this.units < 0n ? -1 : this.units > 0n ? 1 : 0;
  }

  /** Whole fen, rounded half away from zero; undefined beyond 2^53. */
  toFen(): number | undefined {
    const fen = this.rescale(2).units;
    const n = Number(fen);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  /** A whole number, when the value is one within 2^53. */
  toSafeInteger(): number | undefined {
    const t = this.trimmed();
    if (t.scale !== 0) return undefined;
    const n = Number(t.units);
    return Number.isSafeInteger(n) ? n : undefined;
  }

  /** Text with exactly `decimals` places, rounded half away from zero. */
  toFixed(decimals: number): string {
    return fixedOfScaled(this.units, this.scale, decimals);
  }

  /** Plain text without trailing zeros ("1.05", "600", "-0.5"). */
  toString(): string {
    const t = this.trimmed();
    return fixedOfScaled(t.units, t.scale, t.scale);
  }
}

/** The sum of the values, exact; 0 for none. */
export const sumDecimals = (values: Iterable<Decimal>): Decimal => {
  let s = Decimal.ZERO;
  for (const v of values) s = s.plus(v);
  return s;
};

// ---- what a user types ------------------------------------------------------------------------

/** What a number field takes: its decimals, its digits before the point and its maximum. */
export interface TypedRule {
  /** Decimal places; 0 for whole numbers. */
  scale: number;
  /** Digits before the point, leading zeros not counted. */
  maxIntegerDigits?: number;
  /** The largest value; refused above it. */
  max?: Decimal;
}

/** Why a typed text was refused. */
export type TypedRefusal =
  | 'sign'
  | 'exponent'
  | 'hex'
  | 'separator'
  | 'notNumber'
  | 'decimals'
  | 'integerDigits'
  | 'overMax';

export type TypedReading =
  | {
      ok: true;
      /** The text to show: half-width digits, no blanks, no leading zeros, "." as "0.". */
      text: string;
      /** The value; none for an empty text (or a lone "0." still being typed is 0). */
      value: Decimal | undefined;
    }
  | { ok: false; reason: TypedRefusal };

const FULL_WIDTH = /[\uff10-\uff19\uff0e]/g;
const BLANKS = /^[\s\u3000]+|[\s\u3000]+$/g;

/** Full-width digits and point as half-width ones. */
export const foldFullWidth = (text: string): string =>
  text.replace(FULL_WIDTH, (c) =>
    c === '\uff0e' ? '.' : String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  );

/**
 * Reads what a user typed into a number field: digits and at most one decimal point, full-width
 * digits folded, outer blanks dropped, "." read as "0." and leading zeros dropped. Signs,
 * exponents, hex, thousands separators (refused, never folded: "1,5" is no number to guess at),
 * more decimals than the rule's scale, more integer digits than it allows and values above its
 * maximum are refused with the reason.
 */
export function readTyped(typed: string, rule: TypedRule): TypedReading {
  const t = foldFullWidth(typed).replace(BLANKS, '');
  if (t === '') return { ok: true, text: '', value: undefined };
  if (/[+\-\u2212\uff0b\uff0d]/.test(t)) return { ok: false, reason: 'sign' };
  if (/^\d+[xX]/.test(t)) return { ok: false, reason: 'hex' };
  if (/^[\d.]+[eE]/.test(t)) return { ok: false, reason: 'exponent' };
  if (/^[\d.]*[,，_'\s\u3000]/.test(t) && /\d/.test(t)) return { ok: false, reason: 'separator' };
  const m = /^(\d*)(?:\.(\d*))?$/.exec(t);
  if (!m) return { ok: false, reason: 'notNumber' };
  const point = m[2] !== undefined;
  if (point && rule.scale === 0) return { ok: false, reason: 'decimals' };
  const whole = (m[1] ?? '').replace(/^0+(?=\d)/, '') || '0';
  const fraction = m[2] ?? '';
  if (fraction.length > rule.scale) return { ok: false, reason: 'decimals' };
  if (
    rule.maxIntegerDigits !== undefined &&
    whole.replace(/^0+/, '').length > rule.maxIntegerDigits
  )
    return { ok: false, reason: 'integerDigits' };
  const text = point ? `${whole}.${fraction}` : whole;
  const value = Decimal.parse(point && fraction === '' ? whole : text)!;
  if (rule.max !== undefined && value.compare(rule.max) > 0)
    return { ok: false, reason: 'overMax' };
  return { ok: true, text, value };
}

/** The message of a refusal, in plain Chinese; `max` texts the rule's maximum. */
export function refusalText(reason: TypedRefusal, rule: TypedRule): string {
  switch (reason) {
    case 'sign':
      return '不能输入正负号';
    case 'exponent':
      return '请直接输入数字，不能用科学计数法';
    case 'hex':
      return '请输入十进制数字';
    case 'separator':
      return '请去掉数字中的逗号或空格';
    case 'notNumber':
      return rule.scale === 0 ? '只能输入数字' : '只能输入数字和小数点';
    case 'decimals':
      return rule.scale === 0 ? '只能输入整数' : `最多输入${rule.scale}位小数`;
    case 'integerDigits':
      return `整数部分最多${rule.maxIntegerDigits}位`;
    case 'overMax':
      return `不能大于${rule.max?.toString() ?? ''}`;
  }
}

/**
 * A number field's formatter (old text, new text → the text to show): the new text read by
 * `readTyped`, or the old text kept when it is refused, with `onRefuse` told why.
 */
export function typedFormatter(
  rule: TypedRule | (() => TypedRule),
  onRefuse: (reason: TypedRefusal, rule: TypedRule, typed: string) => void,
): (oldText: string, newText: string) => string {
  return (oldText, newText) => {
    const r = typeof rule === 'function' ? rule() : rule;
    const read = readTyped(newText, r);
    if (read.ok) return read.text;
    onRefuse(read.reason, r, newText);
    return oldText;
  };
}
