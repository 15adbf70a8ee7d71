/** Class names of the design system: one prefix for the whole set. */
export const C_PREFIX = 'c-';

/** "c-block" plus "c-block--mod" for every true modifier. */
export function cx(block: string, mods: Record<string, boolean | undefined> = {}): string {
  const base = C_PREFIX + block;
  const out = [base];
  for (const [m, on] of Object.entries(mods)) if (on) out.push(`${base}--${m}`);
  return out.join(' ');
}

/** "c-block__element". */
export const cxe = (block: string, element: string): string => `${C_PREFIX}${block}__${element}`;
