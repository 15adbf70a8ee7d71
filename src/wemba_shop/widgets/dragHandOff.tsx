import { useRef, type ReactNode, type RefObject } from 'react';
import { edgeOf } from '../../ui_kit';
import { windowToDesign } from '../../platform';

/** How far a drag must go past the list's end before the next category takes over. */
export const HAND_OFF_PX = 60;

/**
 * Hands a drag that goes on past the end of the list to the next category, and one past its
 * top to the previous one (wheel and touch), so browsing runs across categories.
 */
export function useDragHandOff(
  list: RefObject<HTMLDivElement | null>,
  onNext?: () => void,
  onPrev?: () => void,
) {
  const pushed = useRef(0);
  const touchY = useRef<number | undefined>(undefined);
  const edgeAtStart = useRef({ top: false, end: false });
  const over = (delta: number): void => {
    const el = list.current;
    if (!el) return;
    const e = edgeOf(el);
    if (delta > 0 && e.end) pushed.current = Math.max(0, pushed.current) + delta;
    else if (delta < 0 && e.top) pushed.current = Math.min(0, pushed.current) + delta;
    else pushed.current = 0;
    if (pushed.current > HAND_OFF_PX && onNext) {
      pushed.current = 0;
      onNext();
    } else if (pushed.current < -HAND_OFF_PX && onPrev) {
      pushed.current = 0;
      onPrev();
    }
  };
  const hint: ReactNode = onNext ? (
    <p className="ws-handoff" aria-hidden="true">
      上拉继续浏览下一分类
    </p>
  ) : null;
  return {
    hint,
    onScroll: () => void 0,
    handlers: {
      onWheel: (e: { deltaY: number }) => over(e.deltaY),
      onTouchStart: (e: { touches: ArrayLike<{ clientY: number }> }) => {
        touchY.current = e.touches[0]?.clientY;
        if (list.current) edgeAtStart.current = edgeOf(list.current);
      },
      onTouchEnd: (e: { changedTouches: ArrayLike<{ clientY: number }> }) => {
        const start = touchY.current;
        const end = e.changedTouches[0]?.clientY;
        touchY.current = undefined;
        if (start === undefined || end === undefined || !list.current) return;
        // the finger's way in design units, as the hand-off distance is
        const drag = windowToDesign(start - end);
        const now = edgeOf(list.current);
        // only a drag that began at the edge and still is there hands over
        if (drag > HAND_OFF_PX && edgeAtStart.current.end && now.end) onNext?.();
        else if (drag < -HAND_OFF_PX && edgeAtStart.current.top && now.top) onPrev?.();
      },
    },
  };
}

/** Scroll steps this small are ignored by the outer link. */
export const LINK_STEP_PX = 3;
/** Within this offset (outer or list) the outer view follows the list. */
export const LINK_ZONE_PX = 124;

/** Within this offset (outer or left column) the outer view follows the left column. */
export const LEFT_LINK_ZONE_PX = 96;

/**
 * The outer view (which carries the header) follows a scrolling list: a step of the list
 * above 3 pixels moves it by the same amount while it is within `zone` pixels (124 for the
 * goods list), or the list is.
 */
export function outerFollow(
  list: number,
  last: number,
  outer: number,
  link: boolean,
  zone = LINK_ZONE_PX,
): { outerTo?: number; last: number } {
  const d = list - last;
  if (Math.abs(d) <= LINK_STEP_PX) return { last };
  if (link && (outer < zone || list <= zone)) return { outerTo: outer + d, last: list };
  return { last: list };
}
