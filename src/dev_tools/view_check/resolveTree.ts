/** A rectangle in the layer's coordinates. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface Candidate {
  el: Element;
  box: Box;
  /** 1 for the walk's root's children, one more per level below. */
  depth: number;
}

/** Rectangles that only share an edge do not overlap. */
export function isOverlap(a: Box, b: Box): boolean {
  return (
    a.left < b.left + b.width &&
    b.left < a.left + a.width &&
    b.top < a.top + a.height &&
    a.top < b.top + b.height
  );
}

/** The share of the box's area that lies under the square. */
export function overlayPercent(box: Box, square: Box): number {
  const w =
    Math.min(box.left + box.width, square.left + square.width) - Math.max(box.left, square.left);
  const h =
    Math.min(box.top + box.height, square.top + square.height) - Math.max(box.top, square.top);
  return (w * h) / (box.width * box.height);
}

/**
 * The elements of the page under the square, in walk order (each before its children): those
 * with a size whose box overlaps it.
 */
export function candidatesUnder(
  root: Element,
  square: Box,
  origin = { left: 0, top: 0 },
): Candidate[] {
  const out: Candidate[] = [];
  const walk = (el: Element, depth: number): void => {
    for (const child of el.children) {
      const r = child.getBoundingClientRect();
      const box = {
        left: r.left - origin.left,
        top: r.top - origin.top,
        width: r.width,
        height: r.height,
      };
      if (box.width > 0 && box.height > 0 && isOverlap(box, square))
        out.push({ el: child, box, depth });
      walk(child, depth + 1);
    }
  };
  walk(root, 1);
  return out;
}

/**
 * The view the marker points at: the first candidate, replaced by a later one only when more of
 * it lies under the square and it is not shallower; equal shares keep the earlier one.
 */
export function chooseView(candidates: readonly Candidate[], square: Box): Candidate | undefined {
  let chosen: Candidate | undefined;
  let share = 0;
  for (const c of candidates) {
    const s = overlayPercent(c.box, square);
    if (!chosen || (s > share && c.depth >= chosen.depth)) {
      chosen = c;
      share = s;
    }
  }
  return chosen;
}

/** A number in its shortest form, with at least one digit after the point. */
export const decimal = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

/** An element's short description: the name a data attribute gives, else its tag and classes. */
export function describe(el: Element): string {
  const named = el.getAttribute('data-testid') ?? el.getAttribute('aria-label');
  if (named) return named;
  const cls =
    typeof el.className === 'string' ? el.className.trim().split(/\s+/).filter(Boolean) : [];
  return [el.tagName.toLowerCase(), ...cls].join('.');
}

export function toInfoString(c: Candidate): string {
  const b = c.box;
  return (
    `控件名称: ${describe(c.el)}\n控件位置: 左${decimal(b.left)} 上${decimal(b.top)}` +
    ` 宽${decimal(b.width)} 高${decimal(b.height)}`
  );
}
