/** A tab's box inside its bar (logical pixels). */
export interface RhomboidTabRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Insets taken off the tab's box before the bar is placed. */
export interface RhomboidInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const ZERO: RhomboidInsets = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * Where the slanted bar sits under a tab: `length` wide, `thickness` high, centred on the tab
 * (after the insets) and resting on its bottom edge. A tab narrower than the bar is overhung.
 */
export function rhomboidBox(
  tab: RhomboidTabRect,
  thickness = 4,
  length = 20,
  insets: RhomboidInsets = ZERO,
): RhomboidTabRect {
  const left = tab.left + insets.left;
  const width = tab.width - insets.left - insets.right;
  const bottom = tab.top + tab.height - insets.bottom;
  return {
    left: left + width / 2 - length / 2,
    top: bottom - thickness,
    width: length,
    height: thickness,
  };
}

const r = (n: number): string => String(Math.round(n * 1000) / 1000);

/** A point on a circle at an angle measured clockwise on screen from the x axis. */
function on(cx: number, cy: number, radius: number, angle: number): [number, number] {
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
}

/**
 * The outline of the slanted bar as an SVG path, its top-left corner at the origin: a
 * parallelogram leaning right, the 60° corners rounded with radius `small`, the 120° ones with
 * radius `big`, drawn clockwise from the bottom edge next to the bottom-left corner.
 */
export function rhomboidPath(height: number, width: number, small = 1, big = 4): string {
  const h = height;
  const w = width;
  const s = small / Math.tan(Math.PI / 6);
  const t = h / Math.tan(Math.PI / 3);
  const d = big * Math.tan(Math.PI / 6);
  const parts: string[] = [`M${r(s)} ${r(h)}`];
  // Each arc continues the outline: a line to its start, then the clockwise arc.
  const arc = (cx: number, cy: number, radius: number, from: number, sweep: number): void => {
    const [x0, y0] = on(cx, cy, radius, from);
    const [x1, y1] = on(cx, cy, radius, from + sweep);
    const large = sweep > Math.PI ? 1 : 0;
    parts.push(`L${r(x0)} ${r(y0)}`, `A${r(radius)} ${r(radius)} 0 ${large} 1 ${r(x1)} ${r(y1)}`);
  };
  const line = (x: number, y: number): void => void parts.push(`L${r(x)} ${r(y)}`);
  arc(s, h - small, small, Math.PI / 2, (2 * Math.PI) / 3);
  line(t - d * Math.cos(Math.PI / 3), d * Math.sin(Math.PI / 3));
  arc(t + d, big, big, (7 * Math.PI) / 6, Math.PI / 3);
  line(w - s, 0);
  arc(w - s, small, small, (3 * Math.PI) / 2, (2 * Math.PI) / 3);
  line(w - t + d * Math.cos(Math.PI / 3), h - d * Math.sin(Math.PI / 3));
  arc(w - t - d, h - big, big, Math.PI / 6, Math.PI / 3);
  parts.push('Z');
  return parts.join(' ');
}

/** A tab's cell as fractions of the bar's width. */
export interface TabCell {
  left: number;
  width: number;
}

/**
 * Where the indicator's cell is when the selected tab is `index` and the tab controller's
 * animation stands at `value` (a drag between pages): tab `index`'s cell, blended towards the
 * neighbour the value leans to, never past the first or last tab. `offsets` are the cells'
 * left edges followed by the row's right edge (n + 1 numbers for n tabs).
 */
export function indicatorCell(offsets: readonly number[], index: number, value: number): TabCell {
  const last = offsets.length - 2;
  const cell = (i: number): TabCell => ({
    left: offsets[i]!,
    width: offsets[i + 1]! - offsets[i]!,
  });
  const m = cell(index);
  const lerp = (a: TabCell, b: TabCell, t: number): TabCell => ({
    left: a.left + (b.left - a.left) * t,
    width: a.width + (b.width - a.width) * t,
  });
  if (value < index) return index > 0 ? lerp(m, cell(index - 1), Math.min(index - value, 1)) : m;
  if (value > index) return index < last ? lerp(m, cell(index + 1), Math.min(value - index, 1)) : m;
  return m;
}

/**
 * How far tab `i`'s label is blended towards the selected style (1 selected, 0 not) while the
 * controller's animation stands at `value`: the current tab and its two neighbours follow the
 * drag, every other tab stays unselected.
 */
export function labelSelection(i: number, index: number, value: number, count: number): number {
  const v = Math.min(Math.max(value, 0), Math.max(count - 1, 0));
  if (Math.abs(i - index) > 1) return 0;
  return Math.max(0, 1 - Math.min(Math.abs(v - i), 1));
}
