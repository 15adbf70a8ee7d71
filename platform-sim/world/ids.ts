/** An id of the world: its digits as text, never through a number. */
export type Id = string;

/** An id as the platform writes it: a number, or a bigint when a number cannot hold it. */
export function idOut(id: Id): number | bigint {
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : BigInt(id);
}

/** Whether an id needs more than a number's 53 bits. */
export const isLong = (id: Id): boolean => !Number.isSafeInteger(Number(id));

/** The id a request sent (a number, a bigint or digits as text), as text; '' for anything else. */
export function idIn(v: unknown): Id {
  if (typeof v === 'bigint') return v.toString();
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (typeof v === 'string' && /^\d{1,20}$/.test(v.trim())) return v.trim();
  return '';
}

/** The id `n` steps after `base`, with every digit. */
export const idAfter = (base: Id, n: number): Id => (BigInt(base) + BigInt(n)).toString();
