// Lenient readers of single JSON values: the platform sends numbers as text, truth values as
// 0/"0" and so on. A reader never throws for a value of the wrong kind; it gives undefined.

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

const INT_TEXT = /^[+-]?\d+$/;
// Decimal numbers only: no hex, no "Infinity", no blanks.
const NUM_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const isReal = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Integer: reals are cut, integer texts parsed. Beyond 2^53 gives undefined, never a rounded id. */
export function readInt(v: unknown): number | undefined {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return undefined;
    const t = Math.trunc(v);
    return Number.isSafeInteger(t) ? t + 0 : undefined;
  }
  if (typeof v === 'string') {
    if (!INT_TEXT.test(v)) return undefined;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n + 0 : undefined;
  }
  return undefined;
}

/**
 * Real: finite numbers and decimal texts. An integer beyond 2^53 (a bigint, or an integer text
 * that long) is an id, not an amount: it gives undefined rather than a rounded number.
 */
export function readReal(v: unknown): number | undefined {
  if (isReal(v)) return v;
  if (typeof v === 'string') {
    if (!NUM_TEXT.test(v)) return undefined;
    const n = Number(v);
    return INT_TEXT.test(v) && !Number.isSafeInteger(n) ? undefined : n;
  }
  return undefined;
}

const ID_TEXT = /^-?\d+$/;
const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * Id: the exact digits of an integer, a bigint or a digit text. A number beyond 2^53 has
 * already lost digits and a real is no id: both give undefined.
 */
export function readId(v: unknown): string | undefined {
  if (typeof v === 'string') return ID_TEXT.test(v) ? v : undefined;
  if (typeof v === 'number') return Number.isSafeInteger(v) ? String(v + 0) : undefined;
  if (typeof v === 'bigint') return v.toString();
  return undefined;
}

/**
 * The JSON number of an id text, for bodies where the platform expects a number: a plain
 * number within 2^53, a bigint beyond it (the lossless codec writes every digit). A text that
 * is not written as a number ("007", "x") stays text.
 */
export function idJson(id: string): number | bigint | string {
  if (!ID_TEXT.test(id)) return id;
  const big = BigInt(id);
  if (big.toString() !== id) return id;
  return big >= -MAX_SAFE && big <= MAX_SAFE ? Number(big) : big;
}

/** Number: an integer for an integer text, a real for a text with ".". */
export function readNum(v: unknown): number | undefined {
  if (isReal(v)) return v;
  if (typeof v === 'string') return v.includes('.') ? readReal(v) : readInt(v);
  return undefined;
}

/** Truth value: numbers are true unless zero; "", "false", "null" and "0" are false. */
export function readBool(v: unknown): boolean | undefined {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isNaN(v) ? undefined : v !== 0;
  if (typeof v === 'bigint') return v !== 0n;
  if (typeof v === 'string') return !(v === '' || v === 'false' || v === 'null' || v === '0');
  return undefined;
}

/** Text form of a real as the platform writes it: always a fraction or exponent ("1.0"). */
export function realText(n: number): string {
  if (!Number.isFinite(n)) return Number.isNaN(n) ? 'NaN' : n > 0 ? 'Infinity' : '-Infinity';
  const s = String(n);
  return /[.eE]/.test(s) ? s : `${s}.0`;
}

/** Text form of any value, maps and lists as JSON; the text "null" counts as absent. */
export function readText(v: unknown): string | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'string') return v === 'null' ? undefined : v;
  if (typeof v === 'number') return Number.isInteger(v) ? String(v) : realText(v);
  if (typeof v === 'bigint') return v.toString();
  if (typeof v === 'boolean') return v ? 'true' : 'false';
  try {
    return JSON.stringify(v, (_k, x: unknown) => (typeof x === 'bigint' ? x.toString() : x));
  } catch {
    return String(v);
  }
}

export const readMap = (v: unknown): JsonMap | undefined => (isJsonMap(v) ? v : undefined);

export const readList = (v: unknown): unknown[] | undefined => (Array.isArray(v) ? v : undefined);
