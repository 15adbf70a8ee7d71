import { isJsonMap, type JsonMap } from '../../platform';

// The configuration's own readers: looser than the network layer's (a real text gives its
// whole part), as the configuration layers have always been read.

/** A JSON-like map with text keys. */
export type { JsonMap };

export const isMap: (v: unknown) => v is JsonMap = isJsonMap;

/** A layer counts only when it holds something: an empty map or list is as good as none. */
export function isPresent(v: unknown): boolean {
  if (v === null || v === undefined) return false;
  if (Array.isArray(v)) return v.length > 0;
  if (isMap(v)) return Object.keys(v).length > 0;
  return true;
}

/** Truth value: numbers are true unless zero; "", "false", "null" and "0" are false. */
export function toBool(v: unknown): boolean | null {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return Number.isNaN(v) ? null : v !== 0;
  if (typeof v === 'string') return !(v === '' || v === 'false' || v === 'null' || v === '0');
  return null;
}

/** Text form of any value; the text "null" counts as missing. */
export function toText(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string') return v === 'null' ? null : v;
  if (typeof v === 'number' || typeof v === 'boolean' || typeof v === 'bigint') return String(v);
  try {
    return JSON.stringify(v);
  } catch {
    return null;
  }
}

/** Whole number: reals are cut, texts parsed; anything else is missing. */
export function toInt(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : null;
  if (typeof v === 'string') {
    const t = v.trim();
    if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
    const n = Number(t);
    return Number.isFinite(n) ? Math.trunc(n) : null;
  }
  return null;
}

export function optString(map: unknown, key: string, def: string): string {
  return (isMap(map) ? toText(map[key]) : null) ?? def;
}

export function optBool(map: unknown, key: string, def: boolean): boolean {
  return (isMap(map) ? toBool(map[key]) : null) ?? def;
}

export function optInt(map: unknown, key: string, def: number): number {
  return (isMap(map) ? toInt(map[key]) : null) ?? def;
}

export function optMap(map: unknown, key: string): JsonMap | null {
  if (!isMap(map)) return null;
  const v = map[key];
  return isMap(v) ? v : null;
}

export function optList(map: unknown, key: string): unknown[] | null {
  if (!isMap(map)) return null;
  const v = map[key];
  return Array.isArray(v) ? v : null;
}

/** Decodes JSON text into a map; anything else (bad text, a list, a number) gives null. */
export function decodeJsonMap(text: unknown): JsonMap | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const v: unknown = JSON.parse(text);
    return isMap(v) ? v : null;
  } catch {
    return null;
  }
}
