import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useKitDrag } from '../../qel_ui';
import { useLifetime, windowToDesign } from '../../platform';
import { DragController, type ScrollNotificationListener } from '../state/DragController';
import {
  flingOf,
  openProgress,
  settledExpanded,
  settleTarget,
  type Sample,
} from '../model/panelMath';

/** How long a settle takes. */
export const SETTLE_MS = 250;
/** A wheel's pull has ended when no wheel step came for this long (a wheel has no release). */
export const WHEEL_END_MS = 150;

const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/**
 * The in-delivery page's bottom panel: it rests showing `defaultHeight` of its `panelHeight`,
 * is dragged up to fully open (its list then scrolls) and settles by the 20 % rule when let
 * go. While it rests low, `maskChildren` cover the list and every drag moves the panel.
 */
export function DragContainer(p: {
  dragView: (list: { onScrollTopPull: (dy: number) => void }) => ReactNode;
  maskChildren: ReactNode;
  panelHeight: number;
  defaultHeight: number;
  onDragEnd?: (expanded: boolean) => void;
  onProgress?: (progress: number) => void;
}): ReactNode {
  const defaultOffset = Math.max(0, p.panelHeight - p.defaultHeight);
  const threshold = useRef(0.2 * p.panelHeight).current;
  const [offset, setOffset] = useState(defaultOffset);
  const offsetRef = useRef(offset);
  offsetRef.current = offset;
  const life = useLifetime();
  const samples = useRef<Sample[]>([]);
  const settleFrame = useRef(0);
  const latest = useRef(p);
  latest.current = p;

  const clamped = Math.max(0, Math.min(defaultOffset, offset));
  const hideMask = clamped < threshold;

  useLayoutEffect(() => {
    latest.current.onProgress?.(openProgress(clamped, defaultOffset));
  });

  const move = (dy: number): void => {
    cancelAnimationFrame(settleFrame.current);
    setOffset((o) => Math.max(0, Math.min(defaultOffset, o + dy)));
  };

  const settle = (fling: { isFling: boolean; velocityY?: number }): void => {
    cancelAnimationFrame(settleFrame.current);
    const start = Math.max(0, Math.min(defaultOffset, offsetRef.current));
    const target = settleTarget(start, threshold, defaultOffset, fling);
    const began = performance.now();
    const tick = (now: number): void => {
      if (life.closed) return;
      const t = Math.min(1, (now - began) / SETTLE_MS);
      setOffset(start + (target - start) * easeOut(t));
      if (t < 1) settleFrame.current = requestAnimationFrame(tick);
      else latest.current.onDragEnd?.(settledExpanded(start, target));
    };
    settleFrame.current = requestAnimationFrame(tick);
  };
  const settleRef = useRef(settle);
  settleRef.current = settle;
  const moveRef = useRef(move);
  moveRef.current = move;

  // the list's pulls past its top move the panel; its scroll's start and end settle it
  useEffect(() => {
    const listener = (distance: number, kind: ScrollNotificationListener): void => {
      if (kind === 'edge') moveRef.current(distance);
      else settleRef.current({ isFling: false });
    };
    const drag = DragController.shared;
    drag.setDragListener(listener);
    return () => {
      drag.clearDragListener(listener);
      cancelAnimationFrame(settleFrame.current);
    };
  }, []);

  // a wheel pull past the list's top ends as a scroll does: the panel settles
  const [wheelEnded] = useState(() =>
    life.debounce(() => DragController.shared.updateDragDistance(0, 'end'), WHEEL_END_MS),
  );

  const list = useRef<HTMLDivElement>(null);
  const bind = useKitDrag(
    ({ first, last, delta: [, dy], xy: [, y], timeStamp, event, memo }) => {
      if (first) samples.current = [];
      // the open list scrolls by itself until it is back at its top
      const onList = hideMask && !!list.current?.contains(event.target as Node);
      const listAway =
        onList && (list.current?.querySelector('[data-panel-list]')?.scrollTop ?? 0) > 0;
      samples.current.push({ t: timeStamp, y: windowToDesign(y) });
      if (samples.current.length > 20) samples.current.shift();
      if (!last) {
        if (!listAway && !(onList && dy < 0 && clamped === 0)) moveRef.current(windowToDesign(dy));
        return memo;
      }
      settleRef.current(flingOf(samples.current));
      return memo;
    },
    // the window follows the drag: the mask under the finger goes once the panel is open
    { axis: 'y', filterTaps: true, pointer: { capture: false } },
  );

  return (
    <div
      className="lg-panel"
      data-testid="delivery-panel"
      data-offset={Math.round(clamped)}
      style={{ height: p.panelHeight, transform: `translateY(${clamped}px)` }}
      {...bind()}
    >
      <div ref={list} className="lg-panel__list" style={{ height: p.panelHeight }}>
        {p.dragView({
          onScrollTopPull: (dy) => {
            DragController.shared.updateDragDistance(dy, 'edge');
            wheelEnded();
          },
        })}
      </div>
      {!hideMask && (
        <div className="lg-panel__mask" style={{ height: p.panelHeight }}>
          {p.maskChildren}
        </div>
      )}
    </div>
  );
}
