import { useRef, type PointerEvent, type SyntheticEvent } from 'react';
import { useLifetime } from '../../../platform';

/** How long a finger rests before the press counts as long. */
export const LONG_PRESS_MS = 500;
/** A finger that moves farther than this scrolls; it is no long press. */
const SLOP_PX = 10;

export interface LongPressHandlers {
  onPointerDown(e: PointerEvent): void;
  onPointerMove(e: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  onPointerLeave(): void;
  onContextMenu(e: SyntheticEvent): void;
  onClickCapture(e: SyntheticEvent): void;
}

/**
 * A long press on an element: a finger (or the mouse's main button) that rests for
 * `LONG_PRESS_MS` without moving. The system's own menu of a long press stays away, and the
 * tap that ends a long press opens nothing (a link in the text).
 */
export function useLongPress(onLongPress: () => void): LongPressHandlers {
  const life = useLifetime();
  const timer = useRef<(() => void) | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const fired = useRef(false);
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const stop = (): void => {
    timer.current?.();
    timer.current = undefined;
    start.current = undefined;
  };
  return {
    onPointerDown: (e) => {
      if (e.button !== 0) return;
      stop();
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = life.timeout(() => {
        timer.current = undefined;
        fired.current = true;
        latest.current();
      }, LONG_PRESS_MS);
    },
    onPointerMove: (e) => {
      const s = start.current;
      if (s && Math.hypot(e.clientX - s.x, e.clientY - s.y) > SLOP_PX) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onPointerLeave: stop,
    onContextMenu: (e) => e.preventDefault(),
    onClickCapture: (e) => {
      if (!fired.current) return;
      fired.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}
