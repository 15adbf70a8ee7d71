import type { ReactNode } from 'react';
import type { JsonMap } from '../../../platform';

// Components that frame themselves (or their parts) for the preview build's editor. This file
// stays tiny: the views that use it load in the normal build too, where it frames nothing.

/** Which piece of a component one frame covers. */
export type FramePart = 'normal' | 'top' | 'bottom';

export interface PartFrameRequest {
  child: ReactNode;
  previewId: string;
  type: FramePart;
  componentIndex?: number;
  firstComponent?: boolean;
  lastComponent?: boolean;
  pexalInfoData?: JsonMap;
}

/** The page facts a component's frame is made from (the engine's context map). */
export interface FrameContext {
  previewId: string;
  origin: JsonMap;
  allComponents: readonly unknown[];
}

/** What frames a component itself: a tabbed component's header and body, the zandor header. */
export type FramedPiece = 'tabHeader' | 'tabBody' | 'regionHeader';

/** The frame of a piece of the component at `index` of the page. */
export function partFrameRequest(
  piece: FramedPiece,
  ctx: FrameContext,
  index: number,
): Omit<PartFrameRequest, 'child'> {
  // The body is the lower piece of the tabbed component: it carries no menu of its own.
  if (piece === 'tabBody') return { previewId: ctx.previewId, type: 'bottom' };
  return {
    previewId: ctx.previewId,
    type: piece === 'tabHeader' ? 'top' : 'normal',
    componentIndex: index,
    firstComponent: index === 0,
    lastComponent: index === ctx.allComponents.length - 1,
    pexalInfoData: ctx.origin,
  };
}

let frame: ((r: PartFrameRequest) => ReactNode) | null = null;
/** Installed by the preview build; without it a piece shows its child alone. */
export const setPartEditFrame = (f: typeof frame): void => void (frame = f);

/** Frames `child` as `piece` of the component at `index`; only the preview build draws a frame. */
export function framePiece(
  child: ReactNode,
  piece: FramedPiece,
  ctx: FrameContext | undefined,
  index: number,
): ReactNode {
  return frame && ctx ? frame({ ...partFrameRequest(piece, ctx, index), child }) : child;
}
