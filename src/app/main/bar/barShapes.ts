// The outlines of the raised bottom bars as SVG paths, worked out from circles and lines:
// a bar with round humps joined to its top edge by concave fillets, and a bar with a round
// notch cut into its top edge. Coordinates are CSS pixels, y downwards.

/** A rectangle by its edges. */
export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** One hump: how far it has risen (0.35 full, 0 none) and its centre across the width (0..1). */
export interface HumpInfo {
  rise: number;
  position: number;
}

export interface Point {
  x: number;
  y: number;
}

/** The fillets of one hump, relative to the hump centre (y measured upwards). */
export interface Hump {
  filletCenter: Point;
  filletRadius: number;
  tangentPoint: Point;
  isValid: boolean;
}

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

/** The fillets that join a hump circle of radius `R`, centred `o` below the edge, to the edge. */
export function calculateHump(R: number, o: number, w: number, inner: boolean): Hump {
  const theta = 0.9 * Math.acos(o / R);
  const cos = Math.cos(theta);
  const tan = Math.tan(theta);
  const e = ((R - w - o / cos) * cos) / (1 - cos);
  const filletCenter = { x: tan * (e + o), y: e + o };
  const filletRadius = inner ? e + w / 2 : e;
  const r = inner ? R - w / 2 : R;
  const tangentPoint = { x: r * cos * tan, y: r * cos };
  const nums = [filletCenter.x, filletCenter.y, tangentPoint.x, tangentPoint.y];
  return {
    filletCenter,
    filletRadius,
    tangentPoint,
    isValid: nums.every((v) => !Number.isNaN(v)) && filletRadius > 0,
  };
}

/** One hump as drawn: its circle and, when it has them, its fillets in absolute coordinates. */
export interface HumpGeometry {
  cx: number;
  cy: number;
  radius: number;
  hump: Hump | null;
}

/** The humps of `humps` that show on `rect`, left to right, identical ones once. */
export function humpGeometry(
  rect: Rect,
  R: number,
  humps: readonly HumpInfo[],
  w: number,
  inner: boolean,
): HumpGeometry[] {
  const rho = inner ? R - w / 2 : R;
  const width = rect.right - rect.left;
  const out: HumpGeometry[] = [];
  for (const h of humps) {
    const o = (1 - 2 * h.rise) * R;
    if (o >= R - w) continue;
    const cx = rect.left + h.position * width;
    const cy = rect.top + o;
    if (out.some((g) => Math.abs(g.cx - cx) < 1e-9 && Math.abs(g.cy - cy) < 1e-9)) continue;
    let hump: Hump | null = null;
    if (o > w - R) {
      const c = calculateHump(R, o, w, inner);
      if (c.isValid) hump = c;
    }
    out.push({ cx, cy, radius: rho, hump });
  }
  return out.sort((a, b) => a.cx - b.cx);
}

/**
 * The bar's rectangle with its humps: the outer path (`inner` false, `w` the border width) is
 * what the bar fills; the inner path (`inner` true) is where its border line runs.
 */
export function multiHumpPath(
  rect: Rect,
  R: number,
  humps: readonly HumpInfo[],
  w: number,
  inner: boolean,
): string {
  const box = inner
    ? {
        left: rect.left + w / 2,
        top: rect.top + w / 2,
        right: rect.right - w / 2,
        bottom: rect.bottom - w / 2,
      }
    : rect;
  const top = box.top;
  const parts = [`M${n(box.left)} ${n(box.bottom)}`, `L${n(box.left)} ${n(top)}`];
  const extras: string[] = [];
  for (const g of humpGeometry(rect, R, humps, w, inner)) {
    const { cx, cy, radius: rho, hump } = g;
    if (hump) {
      const { filletCenter: fc, filletRadius: f, tangentPoint: tp } = hump;
      // Over the top of the circle from one tangent point to the other.
      const large = Math.atan2(tp.x, tp.y) * 2 > Math.PI ? 1 : 0;
      parts.push(
        `L${n(cx - fc.x)} ${n(top)}`,
        `A${n(f)} ${n(f)} 0 0 0 ${n(cx - tp.x)} ${n(cy - tp.y)}`,
        `A${n(rho)} ${n(rho)} 0 ${large} 1 ${n(cx + tp.x)} ${n(cy - tp.y)}`,
        `A${n(f)} ${n(f)} 0 0 0 ${n(cx + fc.x)} ${n(top)}`,
      );
    } else if (Math.abs(top - cy) < rho) {
      // No fillets: the circle meets the edge where it crosses it.
      const dx = Math.sqrt(rho * rho - (top - cy) * (top - cy));
      const large = cy < top ? 1 : 0;
      parts.push(
        `L${n(cx - dx)} ${n(top)}`,
        `A${n(rho)} ${n(rho)} 0 ${large} 1 ${n(cx + dx)} ${n(top)}`,
      );
    } else if (cy < top) {
      // A circle wholly above the edge stands on its own.
      extras.push(
        `M${n(cx - rho)} ${n(cy)}A${n(rho)} ${n(rho)} 0 1 1 ${n(cx + rho)} ${n(cy)}` +
          `A${n(rho)} ${n(rho)} 0 1 1 ${n(cx - rho)} ${n(cy)}Z`,
      );
    }
  }
  parts.push(`L${n(box.right)} ${n(top)}`, `L${n(box.right)} ${n(box.bottom)}`, 'Z');
  return parts.join('') + extras.join('');
}

/** The notch's key points: the edge's entry and exit curves and the circle's arc ends. */
export interface NotchPoints {
  p0: Point;
  p1: Point;
  p2: Point;
  p3: Point;
  p4: Point;
  p5: Point;
  radius: number;
}

/** The points of a notch of box `guest` in the top edge of `host`; none when they do not meet. */
export function notchPoints(host: Rect, guest: Rect): NotchPoints | null {
  if (
    host.right <= guest.left ||
    guest.right <= host.left ||
    host.bottom <= guest.top ||
    guest.bottom <= host.top
  ) {
    return null;
  }
  const r = (guest.right - guest.left) / 2;
  const gx = (guest.left + guest.right) / 2;
  const gy = (guest.top + guest.bottom) / 2;
  const a = -r - 1;
  const b = host.top - gy;
  const q = Math.sqrt(b * b * r * r * (a * a + b * b - r * r));
  const xA = (a * r * r - q) / (a * a + b * b);
  const xB = (a * r * r + q) / (a * a + b * b);
  const yA = Math.sqrt(r * r - xA * xA);
  const yB = Math.sqrt(r * r - xB * xB);
  const s = b < 0 ? -1 : 1;
  const p2 = s * yA > s * yB ? { x: xA, y: yA } : { x: xB, y: yB };
  const at = (x: number, y: number): Point => ({ x: x + gx, y: y + gy });
  return {
    p0: at(a - 15, b),
    p1: at(a, b),
    p2: at(p2.x, p2.y),
    p3: at(-p2.x, p2.y),
    p4: at(-a, b),
    p5: at(15 - a, b),
    radius: r,
  };
}

/** The notch box: centred at `position` across the width and `offset` below the top edge. */
export function notchBox(
  rect: Rect,
  position: number,
  offset: number,
  width: number,
  height: number,
): Rect {
  const cx = rect.left + position * (rect.right - rect.left);
  const cy = rect.top + offset;
  return {
    left: cx - width / 2,
    top: cy - height / 2,
    right: cx + width / 2,
    bottom: cy + height / 2,
  };
}

/** The bar's rectangle with the notch cut in; the plain rectangle when the notch misses it. */
export function notchedPath(host: Rect, guest: Rect): string {
  const rectPath = (): string =>
    `M${n(host.left)} ${n(host.top)}L${n(host.right)} ${n(host.top)}` +
    `L${n(host.right)} ${n(host.bottom)}L${n(host.left)} ${n(host.bottom)}Z`;
  const p = notchPoints(host, guest);
  if (!p) return rectPath();
  return (
    `M${n(host.left)} ${n(host.top)}L${n(p.p0.x)} ${n(p.p0.y)}` +
    `Q${n(p.p1.x)} ${n(p.p1.y)} ${n(p.p2.x)} ${n(p.p2.y)}` +
    `A${n(p.radius)} ${n(p.radius)} 0 0 0 ${n(p.p3.x)} ${n(p.p3.y)}` +
    `Q${n(p.p4.x)} ${n(p.p4.y)} ${n(p.p5.x)} ${n(p.p5.y)}` +
    `L${n(host.right)} ${n(host.top)}L${n(host.right)} ${n(host.bottom)}` +
    `L${n(host.left)} ${n(host.bottom)}Z`
  );
}

/**
 * The notched bar's fill and its border line: the line is the outline of the bar shrunk by half
 * the border width `w`, its notch placed on that shrunk bar.
 */
export function notchOutline(
  rect: Rect,
  position: number,
  offset: number,
  size: number,
  w: number,
): { fill: string; line: string } {
  const inner = deflate(rect, w / 2);
  return {
    fill: notchedPath(rect, notchBox(rect, position, offset, size, size)),
    line: notchedPath(inner, notchBox(inner, position, offset, size, size)),
  };
}

/** A rectangle shrunk by `d` on every edge. */
export const deflate = (r: Rect, d: number): Rect => ({
  left: r.left + d,
  top: r.top + d,
  right: r.right - d,
  bottom: r.bottom - d,
});
