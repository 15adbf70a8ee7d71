import { decodeJson } from '../../../platform';

/**
 * What one low-code page may cost. A description beyond these bounds is not read: its load
 * fails, and the page shows its failure state with "重新加载" at once, whatever it holds.
 */
export const MAX_PAGE_COMPONENTS = 2000;
/** Levels of objects and lists inside one component (the platform's pages use about six). */
export const MAX_DATA_DEPTH = 32;
/** The longest answer of a description, in bytes (its text has at most as many characters). */
export const MAX_PAGE_BYTES = 16 * 1024 * 1024;
/** Levels above a component in an answer: the envelope, its payload and the "comps" list. */
const LEVELS_ABOVE_COMPONENT = 3;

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

const QUOTE = 34;
const BACKSLASH = 92;
const COLON = 58;
const COMMA = 44;
const OPEN_BRACE = 123;
const OPEN_BRACKET = 91;
const CLOSE_BRACE = 125;
const CLOSE_BRACKET = 93;

/**
 * Checks an answer's text against the bounds before it is decoded, and stops at the first
 * bound passed: its length first, then in one pass over the text the levels of nesting and
 * the number of entries of a "comps" list near the top. Throws a `PageBoundsError`.
 */
export function checkPageText(text: string): void {
  if (text.length > MAX_PAGE_BYTES)
    throw new PageBoundsError(`页面描述超出限制: ${text.length} 个字符 (至多 ${MAX_PAGE_BYTES})`);
  const maxDepth = MAX_DATA_DEPTH + LEVELS_ABOVE_COMPONENT;
  let depth = 0;
  let compsDepth = -1;
  let count = 0;
  let keyStart = -1;
  let lastString = '';
  let key = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === QUOTE) {
      // a string: skip it whole, keeping a short one that may be a key
      keyStart = i + 1;
      i++;
      while (i < text.length) {
        const d = text.charCodeAt(i);
        if (d === BACKSLASH) i++;
        else if (d === QUOTE) break;
        i++;
      }
      lastString = i - keyStart <= 8 ? text.slice(keyStart, i) : '';
    } else if (c === COLON) {
      key = lastString;
    } else if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth++;
      if (depth > maxDepth)
        throw new PageBoundsError(`页面描述超出限制: 数据超过 ${MAX_DATA_DEPTH} 层`);
      if (c === OPEN_BRACKET && key === 'comps' && depth <= LEVELS_ABOVE_COMPONENT) {
        compsDepth = depth;
        count = 0;
      } else if (depth === compsDepth + 1) {
        count++;
        if (count > MAX_PAGE_COMPONENTS)
          throw new PageBoundsError(`页面描述超出限制: 组件多于 ${MAX_PAGE_COMPONENTS} 个`);
      }
      key = '';
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === compsDepth) compsDepth = -1;
      depth--;
    } else if (c === COMMA) {
      key = '';
    }
  }
}

/** Decodes a description's answer text once it is within the bounds (see `checkPageText`). */
export function readPageText(text: string): unknown {
  checkPageText(text);
  return decodeJson(text);
}
