import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { AutoSizeUtil, useWatch } from '../../platform';
import { rootStyle, useKitDrag, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import type { DragController } from './DragController';
import {
  DOCK_MS,
  RETURN_MS,
  stickyTarget,
  tuckedOffset,
  type FloatPoint,
  type FloatSize,
} from './floatingMath';
import './floatingView.css';

interface Own {
  /** The content the view floats over; it sets the bounds. */
  area: ReactNode;
  /** The floating view. */
  child: ReactNode;
  /** Where the view starts, in page coordinates; it glides to its edge from there. */
  initialOffset: FloatPoint;
  controller: DragController;
}
export type DraggableWidgetProps = Own & NativeProps<HTMLDivElement, Own>;

interface Placement {
  at: FloatPoint;
  /** Glide time to `at`; 0 follows the finger. */
  ms: number;
}

const sizeOf = (el: HTMLElement | null): FloatSize => ({
  width: el?.offsetWidth ?? 0,
  height: el?.offsetHeight ?? 0,
});

/** A small view floating over an area: dragged anywhere, it glides to the nearer side edge. */
export const DraggableWidget = /* @__PURE__ */ forwardRef<HTMLDivElement, DraggableWidgetProps>(
  function DraggableWidget(props, ref) {
    const { area, child, initialOffset, controller, className, style, ...native } = props;
    useWatch(controller);
    const areaEl = useRef<HTMLDivElement>(null);
    const viewEl = useRef<HTMLDivElement>(null);
    const [place, setPlace] = useState<Placement | null>(null);
    const offset = useRef<FloatPoint>({ x: 0, y: 0 });
    const lastTarget = useRef<FloatPoint>({ x: 0, y: 0 });
    const glidingUntil = useRef(0);
    const grab = useRef<FloatPoint>({ x: 0, y: 0 });

    const glide = (from: FloatPoint, to: FloatPoint, ms: number): void => {
      offset.current = to;
      glidingUntil.current = performance.now() + ms;
      setPlace({ at: from, ms: 0 });
      // the start is drawn first, so that the move to `to` is animated
      requestAnimationFrame(() => requestAnimationFrame(() => setPlace({ at: to, ms })));
    };
    const dock = (p: FloatPoint, ms: number): void => {
      const target = stickyTarget(p, sizeOf(areaEl.current), sizeOf(viewEl.current));
      lastTarget.current = target;
      glide(p, target, ms);
    };
    // page coordinates are the window's pixels; the view is placed in design units
    const toLocal = (page: FloatPoint): FloatPoint => {
      const r = areaEl.current?.getBoundingClientRect();
      const design = (v: number): number => AutoSizeUtil.getRealSize(v);
      return r ? { x: design(page.x - r.left), y: design(page.y - r.top) } : page;
    };

    useEffect(() => {
      const t = setTimeout(() => dock(toLocal(initialOffset), DOCK_MS), 0);
      return () => clearTimeout(t);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the start position only
    }, []);

    useEffect(() => {
      const update = (): void => {
        if (performance.now() < glidingUntil.current) return;
        if (controller.isShow) return dock(offset.current, RETURN_MS);
        const tucked = tuckedOffset(offset.current, sizeOf(areaEl.current), sizeOf(viewEl.current));
        offset.current = tucked;
        glide(lastTarget.current, tucked, DOCK_MS);
      };
      controller.addListener(update);
      return () => controller.removeListener(update);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- glide and dock read refs only
    }, [controller]);

    const bind = useKitDrag(({ first, last, movement: [mx, my] }) => {
      if (first) grab.current = offset.current;
      // the finger moves in the window's pixels: the view follows it in design units
      const design = (v: number): number => AutoSizeUtil.getRealSize(v);
      const p = { x: grab.current.x + design(mx), y: grab.current.y + design(my) };
      if (last) dock(p, DOCK_MS);
      else setPlace({ at: p, ms: 0 });
    });

    // before the first frame the area is not measured: the view waits unseen
    const shown = controller.isShow;
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(kit.block('floating'), className)}
        style={rootStyle({}, style)}
      >
        <div ref={areaEl} className={kit.part('floating', 'area')}>
          {area}
        </div>
        <div
          ref={viewEl}
          className={kit.part('floating', 'view')}
          data-testid="floating-view"
          style={{
            transform: place ? `translate(${place.at.x}px, ${place.at.y}px)` : undefined,
            transition: place?.ms
              ? `transform ${place.ms}ms cubic-bezier(0.42, 0, 1, 1), opacity ${shown ? 500 : 200}ms`
              : `opacity ${shown ? 500 : 200}ms`,
            opacity: shown ? 1 : 0.5,
            visibility: place ? undefined : 'hidden',
          }}
          {...bind()}
        >
          {child}
        </div>
      </div>
    );
  },
);
