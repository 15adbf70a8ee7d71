import { DragGesture } from '@use-gesture/vanilla';
import type { Handler, UserDragConfig } from '@use-gesture/react';
import { kitDragConfig } from './dragConfig';

/** A drag on an element outside React's tree; gives the function that detaches it. */
export function attachDrag(
  target: EventTarget,
  handler: Handler<'drag', PointerEvent | MouseEvent | TouchEvent | KeyboardEvent>,
  config?: UserDragConfig,
): () => void {
  const gesture = new DragGesture(target, handler, kitDragConfig(config));
  return () => gesture.destroy();
}
