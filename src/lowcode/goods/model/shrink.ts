// The sticky tab header's collapse: how far the page has scrolled past the header's place
// becomes a value from 1 (expanded) to 0 (collapsed), eased in.

/** The header's extents per kind of tabbed component. */
export interface HeaderExtents {
  min: number;
  max: number;
}

/** The ease-in cubic curve: the cubic Bézier with control points (0.55, 0.055), (0.675, 0.19). */
export function easeInCubic(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.55, 0.055, 0.675, 0.19];
  const bez = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // Bisection on x: the curve is monotone in x.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i += 1) {
    const mid = (lo + hi) / 2;
    if (bez(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(y1, y2, (lo + hi) / 2);
}

/** The scroll value for a shrink offset: curve(clamp((r − shrink) / r, 0, 1)). */
export function scrollValue(shrink: number, e: HeaderExtents): number {
  const r = e.max - e.min;
  if (r <= 0) return 1;
  return easeInCubic(Math.min(1, Math.max(0, (r - shrink) / r)));
}

/** The background of the recommendation headers: grey 0xF8 when expanded, white collapsed. */
export function greyAt(v: number): string {
  const c = 255 - Math.trunc(7 * v);
  return `rgb(${c}, ${c}, ${c})`;
}

/** The goods category header's background: its colour when expanded, white collapsed. */
export function fadeToWhite(argb: number, v: number): string {
  const ch = (shift: number) => {
    const c = (argb >>> shift) & 0xff;
    return 255 - Math.trunc((255 - c) * v);
  };
  return `rgb(${ch(16)}, ${ch(8)}, ${ch(0)})`;
}

/** The region-switch header that, kept fixed at the page's top, already clears the status bar. */
const REGION_HEADER = 'h5-zandor-district-switch-front';

/**
 * Whether the goods category header keeps room for the status bar: no component of the page
 * is a region-switch header kept fixed (a missing "fixed" counts as fixed).
 */
export function wantsStatusBarRoom(
  all: readonly unknown[],
  fixedOf: (models: unknown) => boolean,
): boolean {
  return !all.some((c) => {
    const item = c as { name?: unknown; models?: unknown } | null;
    return item?.name === REGION_HEADER && fixedOf(item.models);
  });
}

/**
 * The status-bar room over the goods category header's tabs: 20 on a screen with a top inset,
 * once the header has started to collapse (v below 1) and when the page wants it.
 */
export function statusBarRoom(wanted: boolean, v: number, topInset: number): number {
  return wanted && v < 1 && topInset > 0 ? 20 : 0;
}
