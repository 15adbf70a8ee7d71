/** The bubble's settings as the caller gives them. */
export interface BubbleSettings {
  width: number;
  height: number;
  /** The tail's angle at its tip, in degrees. */
  angle: number;
  /** The tail's height. */
  arrowHeight: number;
  radius: number;
  /** From the start of the bottom-right corner to the tail's right base. */
  length: number;
  padding: number;
}

const rad = (deg: number): number => (deg * Math.PI) / 180;

/** Brings the settings into range: out-of-range values take the drawing's fallbacks. */
export function clampBubble(s: BubbleSettings): BubbleSettings {
  const width = s.width;
  const height = s.height;
  const angle = s.angle < 0 || s.angle >= 180 ? 60 : s.angle;
  const arrowHeight = s.arrowHeight < 0 ? 0 : s.arrowHeight;
  const radius = s.radius < 0 || s.radius > width / 2 || s.radius > height / 2 ? 0 : s.radius;
  // A tail that would leave the bottom edge goes to its middle.
  const length =
    s.length < 0 || s.length >= width - 2 * radius
      ? width / 2 - arrowHeight * Math.tan(rad(angle / 2)) - radius
      : s.length;
  const padding =
    s.padding < 0 || s.padding >= width / 2 || s.padding >= height / 2 ? 2 : s.padding;
  return { width, height, angle, arrowHeight, radius, length, padding };
}

/** The tail's three points: its right base, its tip and its left base. */
export function bubbleTail(s: BubbleSettings): { right: number; tip: number; left: number } {
  const t = s.arrowHeight * Math.tan(rad(s.angle / 2));
  const a = s.width - s.radius - s.length;
  return { right: a, tip: a - t, left: a - 2 * t };
}

const n = (v: number): string => String(Math.round(v * 1000) / 1000);

/** The outline as an SVG path: a rounded body of height H − h with the tail on its bottom. */
export function bubblePath(s: BubbleSettings): string {
  const { width: W, height: H, radius: r, arrowHeight: h } = s;
  const { right, tip, left } = bubbleTail(s);
  const bottom = H - h;
  const arc = (x: number, y: number): string =>
    r > 0 ? `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y)}` : `L${n(x)} ${n(y)}`;
  return [
    `M0 ${n(r)}`,
    arc(r, 0),
    `L${n(W - r)} 0`,
    arc(W, r),
    `L${n(W)} ${n(bottom - r)}`,
    arc(W - r, bottom),
    `L${n(right)} ${n(bottom)}`,
    `L${n(tip)} ${n(H)}`,
    `L${n(left)} ${n(bottom)}`,
    `L${n(r)} ${n(bottom)}`,
    arc(0, bottom - r),
    'Z',
  ].join(' ');
}
