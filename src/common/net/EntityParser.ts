import { isJsonMap, type JsonMap } from './json';

// Lenient readers: the platform sends numbers as text, truth values as 0/"0" and so on. A
// reader never throws for a value of the wrong kind; it gives undefined.

const INT_TEXT = /^[+-]?\d+$/;
// Decimal numbers only: no hex, no "Infinity", no blanks.
const NUM_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function isReal(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

/** Integer reader. Integers beyond 2^53 give undefined rather than a rounded id (read ids as text). */
function intParser(v: unknown): number | undefined {
  if (v === null || v === undefined) return undefined;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return undefined;
    const t = Math.trunc(v);
    return Number.isSafeInteger(t) ? t + 0 : undefined;
  }
  if (typeof v === 'bigint') return undefined;
  if (typeof v === 'string') {
    if (!INT_TEXT.test(v)) return undefined;
    const n = Number(v);
    return Number.isSafeInteger(n) ? n + 0 : undefined;
  }
  return undefined;
}

function doubleParser(v: unknown): number | undefined {
  if (v === null || v === undefined) return undefined;
  if (isReal(v)) return v;
  if (typeof v === 'bigint') return Number(v);
  if (typeof v === 'string') return NUM_TEXT.test(v) ? Number(v) : undefined;
  return undefined;
}

/** Integer for an integer text, real for a text with ".". */
function numParser(v: unknown): number | undefined {
  if (v === null || v === undefined) return undefined;
  if (isReal(v)) return v;
  if (typeof v === 'string') return v.includes('.') ? doubleParser(v) : intParser(v);
  return undefined;
}

function boolParser(v: unknown): boolean | undefined {
  if (v === null || v === undefined) return undefined;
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

function stringParser(v: unknown): string | undefined {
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

/** The lenient readers of single values. */
export const EntityParser = { intParser, doubleParser, numParser, boolParser, stringParser };
/** The same readers under their other name. */
export const Parser = { intParser, boolParser, stringParser };
export const httpIntParser = intParser;
export const httpDoubleParser = doubleParser;
export const httpBoolParser = boolParser;
export const httpStringParser = stringParser;

function member(map: unknown, key: string): unknown {
  return isJsonMap(map) ? map[key] : undefined;
}

/** Member readers with defaults for any JSON object; a null member counts as absent. */
export const MapExt = {
  optInt<D = undefined>(map: unknown, key: string, def?: D): number | D {
    return intParser(member(map, key)) ?? (def as D);
  },
  optDouble<D = undefined>(map: unknown, key: string, def?: D): number | D {
    return doubleParser(member(map, key)) ?? (def as D);
  },
  optNum<D = undefined>(map: unknown, key: string, def?: D): number | D {
    return numParser(member(map, key)) ?? (def as D);
  },
  optBool<D = undefined>(map: unknown, key: string, def?: D): boolean | D {
    return boolParser(member(map, key)) ?? (def as D);
  },
  optString<D = undefined>(map: unknown, key: string, def?: D): string | D {
    return stringParser(member(map, key)) ?? (def as D);
  },
  optObject<D = undefined>(map: unknown, key: string, def?: D): unknown {
    return member(map, key) ?? def;
  },
  optJsonObject<D extends JsonMap | undefined = undefined>(
    map: unknown,
    key: string,
    def?: D,
  ): JsonMap | D {
    const v = member(map, key);
    return isJsonMap(v) ? v : (def as D);
  },
  /** Throws when the member is present but not a list. */
  optList<D extends unknown[] | undefined = undefined>(
    map: unknown,
    key: string,
    def?: D,
  ): unknown[] | D {
    const v = member(map, key);
    if (v === null || v === undefined) return def as D;
    if (!Array.isArray(v)) throw new TypeError(`"${key}" is not a list`);
    return v;
  },
};
