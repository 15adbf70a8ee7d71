// Both kits' one gesture layer: drags, swipes and pulls all run on @use-gesture's drag engine.
export { useKitDrag } from './useKitDrag';
export { attachDrag } from './attachDrag';
export { kitDragConfig, hasTouchEvents, mouseOnly } from './dragConfig';
export type { FullGestureState, Handler, UserDragConfig } from '@use-gesture/react';
