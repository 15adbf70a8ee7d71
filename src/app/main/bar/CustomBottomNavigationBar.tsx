/*
 * Draws the raised tab bar and turns taps into tab changes. A tap goes to the selection, which
 * asks the check and sets the shared controller; hearing the controller change, it reports the
 * tab, restarts the animation and redraws. Progress, measured width and the current and previous
 * index then feed the style's layers. The controller must be attached before the owner's index is
 * followed, since following does nothing without one.
 */
import { useEffect, useLayoutEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { BarSelection } from './barController';
import type { BottomNavBarType, BottomNavigationController } from './BottomNavigationController';
import type { BarColours, BarGeometry, BarItemView } from './barLayers';
import { PopLayers, SlidingLayers } from './barStyles';
import { Button } from '../../../qel_ui';
import './customBar.css';
import { useScreenMetrics } from '../../../platform';

export interface CustomBottomNavigationBarProps {
  type: BottomNavBarType;
  items: readonly BarItemView[];
  currentIndex: number;
  height: number;
  backgroundColor: string;
  /** CSS box shadow of the bubble. */
  shadow: string;
  bubbleRadius: number;
  bubbleMargin: number;
  bubbleGradient: readonly string[];
  unselectedIconColor: string;
  selectedLabelColor?: string;
  unselectedLabelColor: string;
  animationDuration: number;
  controller: BottomNavigationController;
  shouldSwitchTab?: (index: number) => Promise<boolean>;
  onTabChanged?: (index: number) => void;
}

/** Runs 0 → 1 over `duration` ms each time `start` is called; the value draws every frame. */
function useAnimationValue(duration: number): [number, () => void] {
  const [t, setT] = useState(1);
  const frame = useRef(0);
  const durationRef = useRef(duration);
  durationRef.current = duration;
  // Held in a ref so the selection, which takes it once, keeps a valid function. Cancelling the
  // pending frame stops a quick second start from leaving two loops writing the value.
  const start = useRef(() => {
    cancelAnimationFrame(frame.current);
    const began = performance.now();
    setT(0);
    const step = (now: number): void => {
      // At 800 ms, 200 ms after the start gives 0.25. The floor of 1 avoids dividing by a zero
      // duration; the cap lands the last frame on exactly 1, which ends the loop.
      const v = Math.min(1, (now - began) / Math.max(1, durationRef.current));
      setT(v);
      if (v < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  }).current;
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  return [t, start];
}

/** The bar's width, followed as its box resizes. */
function useWidth(ref: { current: HTMLElement | null }): number {
  const screen = useScreenMetrics().width;
  const [width, setWidth] = useState(screen);
  // Measuring before paint avoids a flash at the screen's width, which stands in while the box
  // reports 0.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth || screen);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setWidth(el.clientWidth || screen));
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, screen]);
  return width;
}

/** The main page's animated tab bar in the hump, notch or pop style. */
export function CustomBottomNavigationBar(props: CustomBottomNavigationBarProps): ReactNode {
  const { items, height: H, bubbleRadius: r, type } = props;
  const box = useRef<HTMLElement | null>(null);
  const width = useWidth(box);
  const [t, animate] = useAnimationValue(props.animationDuration);
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // The selection is built once, so its callbacks read the props through this ref; otherwise they
  // would stay those of the first draw.
  const propsRef = useRef(props);
  propsRef.current = props;
  const [selection] = useState(
    () =>
      new BarSelection({
        shouldSwitchTab: (i) => propsRef.current.shouldSwitchTab?.(i) ?? Promise.resolve(true),
        onTabChanged: (i) => propsRef.current.onTabChanged?.(i),
        animate,
        rebuild,
      }),
  );
  // Layout effects run before the passive ones below, so the controller is in place when the first
  // follow runs.
  useLayoutEffect(() => {
    selection.attach(props.controller);
  }, [selection, props.controller]);
  useEffect(() => () => selection.detach(), [selection]);
  // The owner drew the bar with another tab: after this frame the controller follows.
  useEffect(() => {
    // After a tap the controller already holds this index, so nothing happens. A change by the
    // owner skips the check but is still reported through onTabChanged.
    selection.follow(props.currentIndex);
  }, [selection, props.currentIndex]);

  const count = Math.max(1, items.length);
  const current = selection.currentIndex ?? props.controller.value;
  // The margin is cut to the room around the bubble: height 48 and radius 20 leave (48 − 40) / 2 =
  // 4, so 6 becomes 4.
  const g: BarGeometry = {
    width,
    height: H,
    count,
    radius: r,
    margin: Math.min(Math.max(props.bubbleMargin, 0), Math.max(0, (H - 2 * r) / 2)),
    background: props.backgroundColor,
    gradient: props.bubbleGradient,
    shadow: props.shadow,
  };
  const colours: BarColours = {
    unselectedIcon: props.unselectedIconColor,
    selectedLabel: props.selectedLabelColor ?? 'var(--c-color-white)',
    unselectedLabel: props.unselectedLabelColor,
  };
  const style = { items, g, colours, current, previous: selection.previousIndex, t };
  // A width of 360 over 4 tabs gives slots of 90, so tab 2 starts at 180. The current slot has no
  // click handler: touching it neither asks the check nor cancels a tap still waiting for its
  // answer.
  const w = width / count;
  return (
    <nav
      ref={box}
      role="tablist"
      className={`kwex-cbar kwex-cbar--${type}`}
      data-bar-type={type}
      style={{ height: H, background: 'transparent' }}
    >
      {type === 'hump' || type === 'notch' ? (
        <SlidingLayers {...style} notch={type === 'notch'} />
      ) : (
        <PopLayers {...style} />
      )}
      {items.map((item, i) =>
        i === current ? (
          <div
            key={i}
            role="tab"
            aria-selected="true"
            aria-label={item.label}
            className="kwex-cbar__tap kwex-cbar__tap--current"
            style={{ left: i * w, width: w, height: H }}
          />
        ) : (
          <Button
            key={i}
            role="tab"
            aria-selected="false"
            aria-label={item.label}
            className="kwex-cbar__tap"
            style={{ left: i * w, width: w, height: H }}
            onClick={() => void selection.tap(i)}
          />
        ),
      )}
      <div className="kwex-cbar__inset" style={{ background: props.backgroundColor }} />
    </nav>
  );
}
