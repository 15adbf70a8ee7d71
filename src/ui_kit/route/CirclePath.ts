/** A circle clip; `shouldReclip` is always true, so it follows every animation tick. */
export class CirclePath {
  constructor(
    readonly center: { x: number; y: number },
    readonly value: number,
  ) {}

  /**
   * The circle for a clipped size. At value 1 it reaches the page's farthest corner even when
   * the centre lies outside the page, so no corner stays clipped; otherwise it is the page
   * diagonal, as before.
   */
  getClip(size: { width: number; height: number }): { cx: number; cy: number; r: number } {
    return {
      cx: this.center.x,
      cy: this.center.y,
      r: this.value * circleRevealRadius(size, this.center),
    };
  }

  shouldReclip(): boolean {
    return true;
  }
}

/** The radius at the end of the reveal: the diagonal, or the farthest corner when further. */
export function circleRevealRadius(
  size: { width: number; height: number },
  center: { x: number; y: number },
): number {
  const { width: w, height: h } = size;
  const diagonal = Math.hypot(w, h);
  const farthest = Math.max(
    Math.hypot(center.x, center.y),
    Math.hypot(w - center.x, center.y),
    Math.hypot(center.x, h - center.y),
    Math.hypot(w - center.x, h - center.y),
  );
  return Math.max(diagonal, farthest);
}
