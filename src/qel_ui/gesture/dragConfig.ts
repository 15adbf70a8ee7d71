import type { UserDragConfig } from '@use-gesture/react';

/**
 * The kits' drag defaults, laid under a gesture's own config: the primary button (or a press
 * that reports no buttons, as synthetic pointer events do) starts a drag, and the arrow keys
 * never move one, since no kit control offers keyboard dragging.
 */
export function kitDragConfig(config: UserDragConfig = {}): UserDragConfig {
  return { ...config, pointer: { buttons: [0, 1], keys: false, ...config.pointer } };
}

/** Whether the browser has touch events: pulls that must stop the page's scroll listen to them. */
export const hasTouchEvents = (): boolean =>
  typeof window !== 'undefined' && 'ontouchstart' in window;

type Bindings = Record<string, unknown> & { onPointerDown?: (e: PointerEvent) => void };

/**
 * A drag's bindings that start only for a mouse: touches stay with the page's scroll and
 * with a touch drag of their own.
 */
export function mouseOnly<B extends object>(bindings: B): B {
  const b = bindings as Bindings;
  const down = b.onPointerDown;
  if (!down) return bindings;
  return { ...bindings, onPointerDown: (e: PointerEvent) => e.pointerType === 'mouse' && down(e) };
}
