/*
 * Draws a list cell whose content slides sideways over a drag and uncovers action buttons at one
 * edge. Drag events go to a `SlidableState` that lives as long as the cell; it works out position,
 * side and motion, then calls back to re-render, and the render turns these into a width and a
 * transform. The state reads the current controller and action counts through a ref refreshed on
 * each render. Scrolling the surrounding list closes the cell, and unmounting releases it from its
 * controller.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { rootStyle, useKitDrag, useMergedRef, type NativeProps } from '../../qel_ui';
import { windowToDesign } from '../../platform';
import { joinClass, kit } from '../kit_config/kitClass';
import type { SlidableController } from './SlidableController';
import { SlidableState, type SlidableMotion } from './SlidableState';
import { SLIDE_MOVE_MS, SlideActionType } from './slidableMath';
import './slidable.css';

const SlidableScope = createContext<SlidableState | null>(null);

/** The nearest slidable cell's state (for its actions), or null. */
export const useSlidable = (): SlidableState | null => useContext(SlidableScope);

interface Own {
  children?: ReactNode;
  /** One per cell; its active-cell callback lets the page keep a single cell open. */
  controller?: SlidableController;
  /** The actions a drag to the left reveals on the right. */
  actions?: ReactNode[];
  /** The actions a drag to the right reveals on the left. */
  primaryActions?: ReactNode[];
  /**
   * When false, or when both action lists are empty, the cell binds no drag handlers and draws no
   * actions.
   */
  enabled?: boolean;
  /** Closes the cell when the enclosing list scrolls (on by default). */
  closeOnScroll?: boolean;
}
export type SlidableProps = Own & NativeProps<HTMLDivElement, Own>;

/**
 * Chosen by the state's last motion and applied to both the actions' width and the content's
 * shift, so the two edges move together. A drag has no transition because the cell has to follow
 * the finger without lag.
 */
const TRANSITIONS: Record<SlidableMotion, string> = {
  drag: 'none',
  // the standard ease-in curve to open, a quick settle to close
  open: `${SLIDE_MOVE_MS}ms cubic-bezier(0.42, 0, 1, 1)`,
  fling: `${SLIDE_MOVE_MS}ms cubic-bezier(0.2, 0.8, 0.4, 1)`,
};

/**
 * Starts at the parent, so the cell's own overflow doesn't count, and takes the nearest ancestor
 * whose vertical overflow is auto or scroll; the window serves when none is.
 */
function scrollParent(el: HTMLElement): HTMLElement | Window {
  for (let p = el.parentElement; p; p = p.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
  }
  return window;
}

/** Closes the cell whenever the list around it scrolls. */
function useCloseOnScroll(
  el: { current: HTMLElement | null },
  state: SlidableState,
  on: boolean,
): void {
  useEffect(() => {
    if (!on || !el.current) return;
    // Scroll events on an element don't bubble, so the listener has to sit on the scrolling
    // ancestor itself. It is looked up when the effect runs, not on each scroll.
    const target = scrollParent(el.current);
    const close = (): void => state.close();
    target.addEventListener('scroll', close, { passive: true });
    return () => target.removeEventListener('scroll', close);
  }, [el, state, on]);
}

/** A list cell dragged sideways to reveal its action buttons. */
export const Slidable = /* @__PURE__ */ forwardRef<HTMLDivElement, SlidableProps>(
  function Slidable(props, ref) {
    const {
      children,
      controller,
      actions = [],
      primaryActions = [],
      enabled = true,
      closeOnScroll = true,
      className,
      style,
      ...native
    } = props;
    // `SlidableState` changes its fields in place, which React can't notice; raising this counter
    // forces the render that reads them.
    const [, rebuild] = useReducer((n: number) => n + 1, 0);
    const setup = useRef({ controller, primaryCount: 0, secondaryCount: 0 });
    // The state is built once, so it gets a function over this ref instead of the props. Without
    // the refresh it would keep the first render's controller and counts.
    setup.current = {
      controller,
      primaryCount: primaryActions.length,
      secondaryCount: actions.length,
    };
    const [state] = useState(() => new SlidableState(() => setup.current, rebuild));
    const own = useRef<HTMLDivElement>(null);
    const merged = useMergedRef(own, ref);
    useEffect(() => () => state.dispose(), [state]);
    useCloseOnScroll(own, state, closeOnScroll);
    const active = enabled && (actions.length > 0 || primaryActions.length > 0);
    const bind = useKitDrag(
      ({ first, last, tap, delta: [dx], velocity: [vx], direction: [dir] }) => {
        // A tap must neither make the cell active nor count as a release, so it leaves before any
        // state call.
        if (tap) return;
        // The width is measured at the start of each drag, as later deltas are turned into a
        // fraction of it. The first and last events add no delta of their own.
        if (first) state.dragStart(own.current?.offsetWidth ?? 0);
        else if (!last) state.dragUpdate(windowToDesign(dx));
        // The speed comes unsigned in px/ms, so the direction gives the sign and 1000 makes it per
        // second: 0.5 to the left becomes 0.5 × -1 × 1000 = -500 before the conversion to design
        // units.
        if (last) state.dragEnd(windowToDesign(vx * dir * 1000));
      },
      { axis: 'x', filterTaps: true, enabled: active },
    );
    const primary = state.actionType === SlideActionType.primary;
    const shown = primary ? primaryActions : actions;
    // A percentage of the width: with actions spanning 0.4 of the cell and half shown, 0.5 × 0.4 ×
    // 100 = 20. Primary actions push the content right by it, the others left.
    const offset = state.actionsShown * state.totalActionsExtent * 100;
    const transition = TRANSITIONS[state.motion];
    // The caller's native props are spread first, so the merged ref, class and style stay in
    // force, and drag handlers replace the caller's of the same name. `pan-y` leaves vertical
    // scrolling to the browser while sideways moves reach the drag.
    return (
      <SlidableScope.Provider value={state}>
        <div
          {...native}
          ref={merged}
          className={joinClass(kit.block('slidable'), className)}
          style={rootStyle({ touchAction: active ? 'pan-y' : undefined }, style)}
          data-mode={state.renderingMode}
          {...(active ? bind() : {})}
        >
          {active && shown.length > 0 ? (
            <div
              className={kit.part('slidable', 'actions')}
              style={{
                width: `${offset}%`,
                [primary ? 'left' : 'right']: 0,
                transition: transition === 'none' ? 'none' : `width ${transition}`,
              }}
            >
              {shown.map((a, i) => (
                <div key={i} className={kit.part('slidable', 'action-slot')}>
                  {a}
                </div>
              ))}
            </div>
          ) : null}
          <div
            className={kit.part('slidable', 'content')}
            style={{
              transform: offset ? `translateX(${primary ? offset : -offset}%)` : undefined,
              transition: transition === 'none' ? 'none' : `transform ${transition}`,
            }}
          >
            {children}
          </div>
        </div>
      </SlidableScope.Provider>
    );
  },
);
