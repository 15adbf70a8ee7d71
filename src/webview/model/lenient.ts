/** A truth value read leniently: "", "false", "null" and "0" are false, other texts true. */
export function lenientBool(v: unknown): boolean | undefined {
  if (v === undefined || v === null) return undefined;
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return !['', 'false', 'null', '0'].includes(v);
  return true;
}
