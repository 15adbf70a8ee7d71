/**
 * What one low-code page may cost. A description beyond these bounds is not read: its load
 * fails, and the page shows its failure state with "重新加载" at once, whatever it holds.
 */
export const MAX_PAGE_COMPONENTS = 2000;
/** Levels of objects and lists inside one component (the platform's pages use about six). */
export const MAX_DATA_DEPTH = 32;

/** A description or a component's data beyond the bounds. */
export class PageBoundsError extends TypeError {}

/**
 * Whether `value` nests objects and lists deeper than `max` levels. Walks with a stack of its
 * own (no recursion, so no depth overflows it) and stops at the first level beyond `max`.
 */
export function deeperThan(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== 'object') continue;
    if (depth + 1 > max) return true;
    const children = Array.isArray(v) ? v : Object.values(v as Record<string, unknown>);
    for (const c of children) if (c !== null && typeof c === 'object') stack.push([c, depth + 1]);
  }
  return false;
}

/** Throws a `PageBoundsError` for a description beyond the bounds; checks before any reading. */
export function checkPageBounds(description: Record<string, unknown>): void {
  const comps = description.comps;
  if (!Array.isArray(comps)) return;
  if (comps.length > MAX_PAGE_COMPONENTS)
    throw new PageBoundsError(
      `页面描述超出限制: ${comps.length} 个组件 (至多 ${MAX_PAGE_COMPONENTS})`,
    );
  comps.forEach((c, i) => {
    if (deeperThan(c, MAX_DATA_DEPTH))
      throw new PageBoundsError(`页面描述超出限制: 组件 ${i} 的数据超过 ${MAX_DATA_DEPTH} 层`);
  });
}
