import { useDrag, type Handler, type UserDragConfig } from '@use-gesture/react';
import { kitDragConfig } from './dragConfig';

/** A drag on a component's element: spread the returned `bind()` on it. */
export function useKitDrag(
  handler: Handler<'drag', PointerEvent | MouseEvent | TouchEvent | KeyboardEvent>,
  config?: UserDragConfig,
) {
  return useDrag(handler, kitDragConfig(config));
}
