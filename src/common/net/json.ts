import { parse, stringify, isSafeNumber } from 'lossless-json';

// Integers beyond 2^53 (ids) become bigint so every digit survives; everything else is a plain
// number. A cheap scan keeps the common case on the native parser.
const LONG_DIGITS = /\d{16,}/;

function parseNumber(text: string): number | bigint {
  if (/^-?\d+$/.test(text) && !isSafeNumber(text)) return BigInt(text);
  return Number(text);
}

/** Decodes JSON text; integers beyond 2^53 come back as bigint. Throws on malformed text. */
export function decodeJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text) as unknown;
  return parse(text, null, parseNumber);
}

/** Encodes a JSON value; bigint ids are written as plain numbers with every digit. */
export function encodeJson(value: unknown): string {
  if (!containsBigInt(value)) return JSON.stringify(value) ?? 'null';
  return stringify(value) ?? 'null';
}

function containsBigInt(v: unknown, depth = 0): boolean {
  if (typeof v === 'bigint') return true;
  if (depth > 64 || v === null || typeof v !== 'object') return false;
  if (Array.isArray(v)) return v.some((x) => containsBigInt(x, depth + 1));
  for (const k in v) {
    if (containsBigInt((v as Record<string, unknown>)[k], depth + 1)) return true;
  }
  return false;
}

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}
