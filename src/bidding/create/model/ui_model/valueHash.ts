// Equality and hashes of the page models that compare by value.

const ids = new WeakMap<object, number>();
let nextId = 1;

/** A hash of one field: texts and numbers by value, objects by identity (or their own hash). */
export function hashOf(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'object' || typeof v === 'function') {
    const own = (v as { hashCode?: unknown }).hashCode;
    if (typeof own === 'number') return own;
    let id = ids.get(v);
    if (id === undefined) ids.set(v, (id = nextId++));
    return id;
  }
  const s = `${typeof v}:${String(v)}`;
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/** The hashes of the fields combined by exclusive or. */
export const xorHash = (values: readonly unknown[]): number =>
  values.reduce<number>((h, v) => h ^ hashOf(v), 0);

/** Whether two values of one class hold equal fields (absent and null alike). */
export function sameFields<T extends object>(
  a: T,
  b: unknown,
  keys: readonly (keyof T)[],
): boolean {
  if (a === b) return true;
  if (!(b instanceof a.constructor) || b.constructor !== a.constructor) return false;
  return keys.every((k) => (a[k] ?? null) === ((b as T)[k] ?? null));
}
