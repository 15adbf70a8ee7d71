import type { UserDragConfig } from '@use-gesture/react';

/**
 * The kit's drag defaults, laid under a gesture's own config: the primary button (or a press
 * that reports no buttons, as synthetic pointer events do) starts a drag, and the arrow keys
 * never move one, since no kit control offers keyboard dragging.
 */
export function kitDragConfig(config: UserDragConfig = {}): UserDragConfig {
  return { ...config, pointer: { buttons: [0, 1], keys: false, ...config.pointer } };
}

/** Whether the browser has touch events: pulls that must stop the page's scroll listen to them. */
export const hasTouchEvents = (): boolean =>
  typeof window !== 'undefined' && 'ontouchstart' in window;
