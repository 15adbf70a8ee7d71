// Chart data are immutable values compared over an ordered list of their fields: nested chart
// data by their own equality, lists and plain records element by element, numbers by `===`
// (so NaN equals nothing), callbacks and everything else by identity.

/** A 32-bit ARGB colour, as the configuration and the chart inputs give it. */
export type Argb = number;

/** A value compared over its fields (`fields()`, in a fixed order) and of the same class. */
export abstract class ChartValue {
  /** The compared fields, in their order. */
  protected abstract fields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ChartValue) || other.constructor !== this.constructor) return false;
    return listEquals(this.fields(), other.fields());
  }
}

const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype;

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

/** The chart data's value equality (see the file's head). */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a instanceof ChartValue) return a.equals(b);
  if (Array.isArray(a)) return Array.isArray(b) && listEquals(a, b);
  if (isPlainRecord(a)) {
    if (!isPlainRecord(b)) return false;
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => k in b && valueEquals(a[k], b[k]));
  }
  return a === b;
}

/**
 * A list with value equality, to key a cache by the value of a chart data list. It does not
 * copy the list: chart data lists are never changed once their data object is built.
 */
export class ListWrapper<T> extends ChartValue {
  constructor(readonly list: readonly T[]) {
    super();
  }
  protected fields(): readonly unknown[] {
    return [this.list];
  }
}

export const toWrapperClass = <T>(list: readonly T[]): ListWrapper<T> => new ListWrapper(list);

/**
 * A cache keyed by value with at most `capacity` entries; the entry used longest ago leaves
 * first. Keys are looked up by value (a linear scan: the caches hold a few chart data lists).
 */
export class ValueCache<K extends ChartValue, V> {
  private entries: { key: K; value: V }[] = [];
  constructor(readonly capacity = 64) {}

  get(key: K): V | undefined {
    const i = this.entries.findIndex((e) => e.key.equals(key));
    if (i < 0) return undefined;
    const [e] = this.entries.splice(i, 1);
    this.entries.push(e!);
    return e!.value;
  }

  set(key: K, value: V): void {
    const i = this.entries.findIndex((e) => e.key.equals(key));
    if (i >= 0) this.entries.splice(i, 1);
    this.entries.push({ key, value });
    if (this.entries.length > this.capacity) this.entries.shift();
  }

  get size(): number {
    return this.entries.length;
  }

  clear(): void {
    this.entries = [];
  }
}

/** An ARGB colour as CSS (`#rrggbb` when opaque, else `rgba(…)`). */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** The colour with its alpha set from an opacity of 0 to 1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour darkened by `percent` (default 40); the alpha stays. */
export function darken(color: Argb, percent = 40): Argb {
  const f = 1 - percent / 100;
  const ch = (shift: number): number => Math.round(((color >>> shift) & 0xff) * f) & 0xff;
  return (((color >>> 24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

/** A number's shortest decimal text, with ".0" for whole numbers (12 → "12.0"). */
export function doubleText(v: number): string {
  if (!Number.isFinite(v)) return Number.isNaN(v) ? 'NaN' : v > 0 ? 'Infinity' : '-Infinity';
  const s = String(v);
  return /[.e]/.test(s) ? s : `${s}.0`;
}
