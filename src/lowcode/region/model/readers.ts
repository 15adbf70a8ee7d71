/** A lenient truth value: texts "", "false", "null", "0" are false; numbers unless zero. */
export function dioBoolParser(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return !['', 'false', 'null', '0'].includes(value);
  if (typeof value === 'number') return value !== 0;
  return null;
}

/** Region codes go into request paths only as digits. */
export const isRegionCode = (code: string | null | undefined): code is string =>
  typeof code === 'string' && /^\d{1,20}$/.test(code);
