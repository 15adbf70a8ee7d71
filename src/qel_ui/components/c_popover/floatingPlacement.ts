import type { ComputePositionConfig, Middleware } from '@floating-ui/dom';
import type * as FloatingUiModule from '@floating-ui/dom';
import { onDemand } from '../../../platform';
import {
  popoverPosition,
  type Offset,
  type PopoverDirection,
  type Rect,
  type Size,
} from './popoverGeometry';

/** Where a bubble ended up: its box's origin, side and the anchor it points at (layer units). */
export interface BubblePlacement {
  offset: Offset;
  direction: PopoverDirection;
  attach: Rect;
}

/**
 * Our bubble rules as a Floating UI step: Floating UI measures the anchor in the layer's
 * units (scroll, scale and offset parents taken care of); the side and the along-axis place
 * are the design's (`popoverPosition`), with the arrow lowered by `arrowDy`.
 */
export function bubbleSide(
  preferred: PopoverDirection,
  screen: Size,
  box: Size,
  arrowDy: number,
): Middleware {
  return {
    name: 'bubbleSide',
    fn({ rects }) {
      const r = rects.reference;
      const attach = {
        left: r.x,
        top: r.y + arrowDy,
        right: r.x + r.width,
        bottom: r.y + arrowDy + r.height,
      };
      const { offset, direction } = popoverPosition(screen, attach, box, preferred);
      const data: BubblePlacement = { offset, direction, attach };
      return { x: offset.x, y: offset.y, data };
    },
  };
}

type FloatingUi = typeof FloatingUiModule;
/** Floating UI loads with the first bubble, never with the start. */
export const loadFloatingUi = onDemand((): Promise<FloatingUi> => import('@floating-ui/dom'));

/** The options of one placement pass. */
export function bubbleConfig(
  preferred: PopoverDirection,
  screen: Size,
  box: Size,
  arrowDy: number,
): Partial<ComputePositionConfig> {
  return { strategy: 'absolute', middleware: [bubbleSide(preferred, screen, box, arrowDy)] };
}
