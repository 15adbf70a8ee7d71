export type PopoverDirection = 'top' | 'bottom' | 'left' | 'right';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
export interface Size {
  width: number;
  height: number;
}
export interface Offset {
  x: number;
  y: number;
}

export const ARROW_WIDTH = 14;
export const ARROW_HEIGHT = 6;
export const POPOVER_RADIUS = 8;
/** Distance a bubble keeps from the screen edge when it cannot centre on its anchor. */
export const EDGE_GAP = 12;

const vertical = (d: PopoverDirection): boolean => d === 'top' || d === 'bottom';

/**
 * The side the bubble takes. `size` is the whole bubble with its arrow; the test adds the
 * arrow height once more, and needs strictly more room than the bubble.
 */
export function popoverDirection(
  screen: Size,
  attachRect: Rect,
  size: Size,
  preferred?: PopoverDirection | null,
): PopoverDirection {
  switch (preferred) {
    case 'top':
      return attachRect.top < size.height + ARROW_HEIGHT ? 'bottom' : 'top';
    case 'bottom':
      return screen.height > attachRect.bottom + size.height + ARROW_HEIGHT ? 'bottom' : 'top';
    case 'left':
      return attachRect.left < size.width + ARROW_HEIGHT ? 'right' : 'left';
    case 'right':
      return screen.width > attachRect.right + size.width + ARROW_HEIGHT ? 'right' : 'left';
    default:
      return 'bottom';
  }
}

/** Centred on the anchor when there is room on both sides, else 12 from the nearer edge. */
function placeAlong(start: number, end: number, extent: number, screenExtent: number): number {
  const half = extent / 2;
  if (start > half && screenExtent - end > half) return (start + end) / 2 - half;
  if (start < half) return EDGE_GAP;
  return screenExtent - EDGE_GAP - extent;
}

/** Where the bubble (with its arrow strip) sits on the screen, and on which side. */
export function popoverPosition(
  screen: Size,
  attachRect: Rect,
  boxSize: Size,
  preferred: PopoverDirection,
): { offset: Offset; direction: PopoverDirection } {
  const direction = popoverDirection(screen, attachRect, boxSize, preferred);
  if (vertical(direction)) {
    const x = placeAlong(attachRect.left, attachRect.right, boxSize.width, screen.width);
    const y = direction === 'bottom' ? attachRect.bottom : attachRect.top - boxSize.height;
    return { offset: { x, y }, direction };
  }
  const y = placeAlong(attachRect.top, attachRect.bottom, boxSize.height, screen.height);
  const x = direction === 'right' ? attachRect.right : attachRect.left - boxSize.width;
  return { offset: { x, y }, direction };
}

/** The bubble box: the child's size plus the arrow strip on the preferred axis. */
export function popoverBoxSize(childSize: Size, preferred: PopoverDirection): Size {
  return vertical(preferred)
    ? { width: childSize.width, height: childSize.height + ARROW_HEIGHT }
    : { width: childSize.width + ARROW_HEIGHT, height: childSize.height };
}

/** Where the content sits inside the box: the arrow strip faces the anchor. */
export function popoverChildOffset(direction: PopoverDirection): Offset {
  if (direction === 'bottom') return { x: 0, y: ARROW_HEIGHT };
  if (direction === 'right') return { x: ARROW_HEIGHT, y: 0 };
  return { x: 0, y: 0 };
}

/**
 * The arrow rectangle inside the box and the scale pivot (the arrow's tip), for a box at
 * `boxOrigin` on the screen pointing at `attachRect`.
 */
export function popoverArrow(
  direction: PopoverDirection,
  attachRect: Rect,
  boxOrigin: Offset,
  childSize: Size,
  boxSize: Size,
): { arrow: Rect; pivot: Offset } {
  const ax = (attachRect.left + attachRect.right) / 2 - ARROW_WIDTH / 2 - boxOrigin.x;
  const ay = (attachRect.top + attachRect.bottom) / 2 - ARROW_WIDTH / 2 - boxOrigin.y;
  switch (direction) {
    case 'top':
      return {
        arrow: {
          left: ax,
          top: childSize.height,
          right: ax + ARROW_WIDTH,
          bottom: childSize.height + ARROW_HEIGHT,
        },
        pivot: { x: ax + ARROW_WIDTH / 2, y: boxSize.height },
      };
    case 'bottom':
      return {
        arrow: { left: ax, top: 0, right: ax + ARROW_WIDTH, bottom: ARROW_HEIGHT },
        pivot: { x: ax + ARROW_WIDTH / 2, y: 0 },
      };
    case 'left':
      return {
        arrow: {
          left: childSize.width,
          top: ay,
          right: childSize.width + ARROW_HEIGHT,
          bottom: ay + ARROW_WIDTH,
        },
        pivot: { x: boxSize.width, y: ay + ARROW_WIDTH / 2 },
      };
    case 'right':
      return {
        arrow: { left: 0, top: ay, right: ARROW_HEIGHT, bottom: ay + ARROW_WIDTH },
        pivot: { x: 0, y: ay + ARROW_WIDTH / 2 },
      };
  }
}

const n = (v: number): string => String(Math.round(v * 100) / 100);

/** Rounded corners, clockwise or not, as quadratic segments (conics of weight 1). */
function corner(
  cx: number,
  cy: number,
  fromX: number,
  fromY: number,
  toX: number,
  toY: number,
): string {
  return `L ${n(fromX)} ${n(fromY)} Q ${n(cx)} ${n(cy)} ${n(toX)} ${n(toY)}`;
}

/** SVG outline of the arrow joined to the rounded body. */
export function popoverPath(
  direction: PopoverDirection,
  arrow: Rect | null,
  body: Rect,
  radius = POPOVER_RADIUS,
): string {
  const { left: bl, top: bt, right: br, bottom: bb } = body;
  const r = radius;
  const tr = corner(br, bt, br - r, bt, br, bt + r);
  const brc = corner(br, bb, br, bb - r, br - r, bb);
  const blc = corner(bl, bb, bl + r, bb, bl, bb - r);
  const tl = corner(bl, bt, bl, bt + r, bl + r, bt);
  // Without an arrow rectangle the outline is empty: nothing is drawn or filled.
  if (!arrow) return '';
  const { left: L, top: T, right: R, bottom: B } = arrow;
  const w = R - L;
  const h = B - T;
  switch (direction) {
    case 'top':
      return [
        `M ${n(L)} ${n(T)}`,
        `C ${n(L + w / 2.5)} ${n(T)} ${n(L + w / 2.5)} ${n(B)} ${n(L + w / 2)} ${n(B)}`,
        `C ${n(R - w / 2.5)} ${n(B)} ${n(R - w / 2.5)} ${n(T)} ${n(R)} ${n(T)}`,
        // Bottom-right, top-right, top-left, bottom-left (counter-clockwise).
        corner(br, bb, br - r, bb, br, bb - r),
        corner(br, bt, br, bt + r, br - r, bt),
        corner(bl, bt, bl + r, bt, bl, bt + r),
        corner(bl, bb, bl, bb - r, bl + r, bb),
        'Z',
      ].join(' ');
    case 'left':
      return [
        `M ${n(L)} ${n(T)}`,
        `L ${n(R)} ${n(T + h / 2)}`,
        `L ${n(L)} ${n(B)}`,
        corner(br, bb, br, bb - r, br - r, bb),
        corner(bl, bb, bl + r, bb, bl, bb - r),
        corner(bl, bt, bl, bt + r, bl + r, bt),
        corner(br, bt, br - r, bt, br, bt + r),
        'Z',
      ].join(' ');
    case 'right':
      return [
        `M ${n(R)} ${n(T)}`,
        `L ${n(L)} ${n(T + h / 2)}`,
        `L ${n(R)} ${n(B)}`,
        corner(bl, bb, bl, bb - r, bl + r, bb),
        corner(br, bb, br - r, bb, br, bb - r),
        corner(br, bt, br, bt + r, br - r, bt),
        corner(bl, bt, bl + r, bt, bl, bt + r),
        'Z',
      ].join(' ');
    default:
      return [
        `M ${n(L)} ${n(B)}`,
        `C ${n(L + w / 2.5)} ${n(B)} ${n(L + w / 3)} ${n(T)} ${n(L + w / 2)} ${n(T)}`,
        `C ${n(R - w / 3)} ${n(T)} ${n(R - w / 2.5)} ${n(B)} ${n(R)} ${n(B)}`,
        tr,
        brc,
        blc,
        tl,
        'Z',
      ].join(' ');
  }
}

/** Inserts a line break before every `lineLength`-th character. */
export function breakWarnText(text: string, lineLength = 13): string {
  const chars = [...text];
  const out: string[] = [];
  chars.forEach((ch, i) => {
    if (i > 0 && i % lineLength === 0) out.push('\n');
    out.push(ch);
  });
  return out.join('');
}

/** The popover's side choice under the name the components use. */
export const CPopoverUtils = { popoverDirection };
