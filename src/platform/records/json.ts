// Integers beyond 2^53 (ids) become bigint so every digit survives; everything else is a plain
// number. A cheap scan keeps the common case on the native parser; the rare text with long
// digit runs where a value may start (the text's start, after "[", ":" or ",") has its long
// integer literals quoted with a mark first, and the mark is turned back into a bigint as the
// native parser builds the value. Long digits inside strings alone (ids sent as text) skip the
// quoting walk.
const LONG_DIGITS = /(?:^|[[:,])\s*-?\d{16,}/;

const isDigit = (c: number): boolean => c >= 48 && c <= 57;

/** A random tag for one call's marks; with a NUL before it, no real text starts so. */
const freshTag = (): string => Math.random().toString(36).slice(2, 10);

/** Quotes, with `mark` (JSON text), each integer literal outside strings a number cannot hold. */
function quoteLongIntegers(text: string, mark: string): string {
  let out = '';
  let last = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 34) {
      // A string: skip to its closing quote, over escapes.
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        i += d === 92 ? 2 : 1;
        if (d === 34) break;
      }
      continue;
    }
    if (c === 45 || isDigit(c)) {
      let j = c === 45 ? i + 1 : i;
      while (j < n && isDigit(text.charCodeAt(j))) j++;
      let k = j;
      while (k < n && /[\d.eE+-]/.test(text[k]!)) k++;
      const token = text.slice(i, k);
      if (k === j && j - i >= 16 && !Number.isSafeInteger(Number(token))) {
        out += `${text.slice(last, i)}"${mark}${token}"`;
        last = k;
      }
      i = k;
      continue;
    }
    i++;
  }
  return last === 0 ? text : out + text.slice(last);
}

/** Decodes JSON text; integers beyond 2^53 come back as bigint. Throws on malformed text. */
export function decodeJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text) as unknown;
  const tag = freshTag();
  const quoted = quoteLongIntegers(text, `\\u0000${tag}:`);
  if (quoted === text) return JSON.parse(text) as unknown;
  const mark = `\u0000${tag}:`;
  return JSON.parse(quoted, (_k, v: unknown) =>
    typeof v === 'string' && v.startsWith(mark) ? BigInt(v.slice(mark.length)) : v,
  ) as unknown;
}

/** A floating-point number that is written as one: a whole value keeps ".0" (0 as 0.0). */
export class JsonDouble {
  constructor(readonly value: number) {}

  /** Its JSON text; null for a value JSON cannot hold. */
  get text(): string {
    const v = this.value;
    if (!Number.isFinite(v)) return 'null';
    return Number.isInteger(v) ? v.toFixed(1) : String(v);
  }
}

/**
 * Encodes a JSON value; bigint ids are written as plain numbers with every digit, a
 * `JsonDouble` as a floating-point number.
 */
export function encodeJson(value: unknown): string {
  if (!containsBigInt(value)) return JSON.stringify(value) ?? 'null';
  const tag = freshTag();
  const text =
    JSON.stringify(value, (_k, v: unknown) =>
      typeof v === 'bigint'
        ? `\u0000${tag}:${v.toString()}`
        : v instanceof JsonDouble
          ? `\u0000${tag}:${v.text}`
          : v,
    ) ?? 'null';
  // The native writer escapes the NUL, so each mark reads "\u0000<tag>:<number>" in the text.
  return text.replace(new RegExp(`"\\\\u0000${tag}:(-?[\\d.e+-]+|null)"`, 'g'), '$1');
}

function containsBigInt(v: unknown, depth = 0): boolean {
  if (typeof v === 'bigint' || v instanceof JsonDouble) return true;
  if (depth > 64 || v === null || typeof v !== 'object') return false;
  if (Array.isArray(v)) return v.some((x) => containsBigInt(x, depth + 1));
  for (const k in v) {
    if (containsBigInt((v as Record<string, unknown>)[k], depth + 1)) return true;
  }
  return false;
}
