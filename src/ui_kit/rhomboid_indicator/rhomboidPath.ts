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
 * parallelogram leaning right, the 60° corners rounded with radius 1, the 120° ones with
 * radius 4, drawn clockwise from the bottom edge next to the bottom-left corner.
 */
export function rhomboidPath(height: number, width: number): string {
  const h = height;
  const w = width;
  const s = 1 / Math.tan(Math.PI / 6);
  const t = h / Math.tan(Math.PI / 3);
  const d = 4 * Math.tan(Math.PI / 6);
  const parts: string[] = [`M${r(s)} ${r(h)}`];
  // Each arc continues the outline: a line to its start, then the clockwise arc.
  const arc = (cx: number, cy: number, radius: number, from: number, sweep: number): void => {
    const [x0, y0] = on(cx, cy, radius, from);
    const [x1, y1] = on(cx, cy, radius, from + sweep);
    const large = sweep > Math.PI ? 1 : 0;
    parts.push(`L${r(x0)} ${r(y0)}`, `A${r(radius)} ${r(radius)} 0 ${large} 1 ${r(x1)} ${r(y1)}`);
  };
  const line = (x: number, y: number): void => void parts.push(`L${r(x)} ${r(y)}`);
  arc(s, h - 1, 1, Math.PI / 2, (2 * Math.PI) / 3);
  line(t - d * Math.cos(Math.PI / 3), d * Math.sin(Math.PI / 3));
  arc(t + d, 4, 4, (7 * Math.PI) / 6, Math.PI / 3);
  line(w - s, 0);
  arc(w - s, 1, 1, (3 * Math.PI) / 2, (2 * Math.PI) / 3);
  line(w - t + d * Math.cos(Math.PI / 3), h - d * Math.sin(Math.PI / 3));
  arc(w - t - d, h - 4, 4, Math.PI / 6, Math.PI / 3);
  parts.push('Z');
  return parts.join(' ');
}
