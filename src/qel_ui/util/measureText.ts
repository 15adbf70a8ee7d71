import type { CTextStyle } from '../theme/records';

let ctx2d: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (ctx2d !== undefined) return ctx2d;
  try {
    ctx2d =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    ctx2d = null;
  }
  return ctx2d;
}

const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** Width of `text` on one line in `style` (design units), capped at `maxWidth`. */
export function measureTextWidth(
  text: string,
  style: CTextStyle = {},
  maxWidth = Infinity,
): number {
  const size = style.fontSize ?? 14;
  const c = context();
  let w: number;
  if (c) {
    c.font = `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size}px ${
      style.fontFamily ?? getComputedFamily()
    }`;
    w = c.measureText(text).width;
  } else {
    // No canvas (tests): full-width characters are one em, the rest about 0.55 em.
    w = [...text].reduce((s, ch) => s + (WIDE.test(ch) ? size : size * 0.55), 0);
  }
  return Math.min(Math.ceil(w), maxWidth);
}

function getComputedFamily(): string {
  if (typeof document === 'undefined' || !document.body) return 'sans-serif';
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}
