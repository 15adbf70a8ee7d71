/** Which side of its target the tooltip's box takes. */
export enum TooltipDirection {
  up = 'up',
  down = 'down',
}

export const TOOLTIP_MAX_WIDTH = 191;
export const TOOLTIP_LEFT = 21;
/** The margin the box keeps from the overlay's right edge, and from the far edge vertically. */
export const TOOLTIP_OUTER = 20;
/** The gap between the box and the target's centre on the arrow's side. */
export const TOOLTIP_GAP = 18;

/**
 * Where the box stands across the overlay: 21 from the left whatever the target (the kit's
 * own), or centred over the target and kept 20 from both edges (the left one first).
 */
export type TooltipPlacement = 'left' | 'centred';

export interface TooltipBounds {
  maxWidth: number;
  maxHeight: number;
}

/** The largest box the tooltip may take in a W × H overlay for a target centred at `ty`. */
export function tooltipBounds(
  overlay: { width: number; height: number },
  targetY: number,
  direction: TooltipDirection,
  placement: TooltipPlacement = 'left',
): TooltipBounds {
  const side = placement === 'centred' ? TOOLTIP_OUTER : TOOLTIP_LEFT;
  const maxWidth = Math.min(TOOLTIP_MAX_WIDTH, overlay.width - side - TOOLTIP_OUTER);
  const room =
    direction === TooltipDirection.up
      ? Math.min(overlay.height, targetY)
      : Math.min(overlay.height, overlay.height - targetY);
  // A negative room (a target off screen) gives an empty box, never a negative size.
  return { maxWidth: Math.max(0, maxWidth), maxHeight: Math.max(0, room - TOOLTIP_OUTER) };
}

/**
 * Where the tooltip (box and arrow together, `height` high) sits: always 21 from the left;
 * for `up` its bottom edge lies on the target's centre line, for `down` its top edge.
 */
export function tooltipOrigin(
  targetY: number,
  height: number,
  direction: TooltipDirection,
): { x: number; y: number } {
  return {
    x: TOOLTIP_LEFT,
    y: direction === TooltipDirection.up ? targetY - height : targetY,
  };
}

/**
 * The box's left edge: 21 for the kit's placement; centred, the target's x less half the
 * width, then at most the overlay's width less 20 less the width, then at least 20.
 */
export function tooltipLeft(
  placement: TooltipPlacement,
  targetX: number,
  width: number,
  overlayWidth: number,
): number {
  if (placement === 'left') return TOOLTIP_LEFT;
  const x = Math.min(targetX - width / 2, overlayWidth - TOOLTIP_OUTER - width);
  return Math.max(TOOLTIP_OUTER, x);
}

/** The arrow's left edge inside the tooltip: under the target's x, whatever the box's place. */
export const tooltipArrowLeft = (targetX: number): number => targetX - 26;
