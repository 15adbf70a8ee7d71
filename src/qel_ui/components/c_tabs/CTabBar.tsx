/*
 * Draws a row of tabs from a shared controller: taps and keys ask the controller to move, and its
 * index and animation value decide on each render how every label and the indicator look. Layout
 * effects measure the tabs after rendering and store their edges and label widths in state, which
 * the indicator and the centring of a scrollable strip both depend on. The controller comes from
 * the props or from the nearest provider; with neither, an empty box is drawn.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useWatch } from '../../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { cssColor, type ArgbColor } from '../../util/color';
import type { CTextStyle } from '../../theme/records';
import { indexChangeProgress, TabController } from './TabController';
import { followController } from './stripScroll';
import {
  argbLerp,
  currentIndicator,
  tabCenteredOffset,
  type TabEdges,
  type TabRect,
  tabKeyTarget,
} from './tabGeometry';
import './CTabs.css';
import * as tabBarColours from '../../theme/colours/tabBar';

/**
 * Null without a provider, which `useTabController` passes on.
 */
const TabControllerContext = createContext<TabController | null>(null);

/** Gives the tab bars and views below it one controller when they are given none. */
export function DefaultTabController(props: {
  /**
   * Read on the first render only, as is `initialIndex`; a later change does not reach the
   * controller.
   */
  length: number;
  initialIndex?: number;
  children: ReactNode;
}): ReactNode {
  const [c] = useState(() => new TabController(props.length, props.initialIndex));
  useEffect(() => () => c.dispose(), [c]);
  return <TabControllerContext.Provider value={c}>{props.children}</TabControllerContext.Provider>;
}

/** The given controller, else the nearest default one. */
export function useTabController(given: TabController | null | undefined): TabController | null {
  // Read even when a controller is given, as hooks must run on each render.
  const near = useContext(TabControllerContext);
  return given ?? near;
}

/** Draws the indicator in the rectangle of the selected tab (row height high). */
export type TabIndicator = (rect: { width: number; height: number }) => ReactNode;

/** `label`: the indicator spans the tab's label box; `tab`: the tab's whole share of the row. */
export type CTabBarIndicatorSize = 'label' | 'tab';

interface Own {
  tabs: readonly ReactNode[];
  controller?: TabController | null;
  isScrollable?: boolean;
  indicator?: TabIndicator;
  indicatorSize?: CTabBarIndicatorSize;
  labelColor?: ArgbColor;
  unselectedLabelColor: ArgbColor;
  labelStyle: CTextStyle;
  unselectedLabelStyle: CTextStyle;
  /**
   * Called after the controller has been told to move, also when the chosen tab is already the
   * current one.
   */
  onTap?: (index: number) => void;
}
export type CTabBarProps = Own & NativeProps<HTMLDivElement, Own>;

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

/** How selected tab `k` looks now, 0 (unselected) to 1 (selected). */
function selectedness(c: TabController, k: number): number {
  // During a jump only its two ends change and the tabs passed over stay at 0. `p` is what the tab
  // being left still keeps: at 0.25 the new tab is at 0.75 and the old one at 0.25.
  if (c.indexIsChanging) {
    const p = indexChangeProgress(c);
    if (k === c.index) return 1 - p;
    if (k === c.previousIndex) return p;
    return 0;
  }
  // Otherwise nearness to the animation value counts: at 1.3, tab 1 gets 0.7, tab 2 gets 0.3 and
  // the rest 0.
  return Math.max(0, 1 - Math.abs(c.animation.value - k));
}

/**
 * Colour and size blend with `s`, from 14 to 18 giving 16 at 0.5; the weight switches over at 0.5
 * instead.
 */
function labelCss(o: Own, s: number): CSSProperties {
  const sel = o.labelStyle;
  const un = o.unselectedLabelStyle;
  const color = argbLerp(o.unselectedLabelColor, o.labelColor ?? tabBarColours.fontArgb, s);
  return {
    color: cssColor(color),
    fontSize: lerp(un.fontSize ?? 14, sel.fontSize ?? 14, s),
    fontWeight: s >= 0.5 ? sel.fontWeight : un.fontWeight,
  };
}

/**
 * The design system's tab strip: labels padded 16 across and 10 down, the indicator drawn by
 * `indicator` under the selected label, moving with the controller's animation. A scrollable
 * strip keeps the selected tab centred.
 */
export const CTabBar = /* @__PURE__ */ forwardRef<HTMLDivElement, CTabBarProps>(
  function CTabBar(props, ref) {
    // The colours and styles are taken out so that they do not land on the div with `native`;
    // `labelCss` reads them from `props`.
    const {
      tabs,
      controller: given,
      isScrollable = false,
      indicator,
      indicatorSize = 'label',
      labelColor: _lc,
      unselectedLabelColor: _uc,
      labelStyle: _ls,
      unselectedLabelStyle: _us,
      onTap,
      className,
      ...native
    } = props;
    const controller = useTabController(given);
    const strip = useRef<HTMLDivElement>(null);
    const row = useRef<HTMLDivElement>(null);
    const [m, setM] = useState<TabEdges>({ edges: [], labelWidths: [] });
    const painted = useRef<TabRect | null>(null);
    const placeholder = useRef(new TabController(0));
    // Lets the hooks below run unconditionally when there is no controller; the placeholder is
    // never drawn from, because `shown` is then false.
    const c = controller ?? placeholder.current;
    useWatch(c);
    useWatch(c.animation);

    // A layout effect, so the measured indicator is in place before the browser paints.
    useLayoutEffect(() => {
      const node = row.current;
      if (!node) return;
      const measure = (): void => {
        const tabEls = [...node.querySelectorAll<HTMLElement>(':scope > [role="tab"]')];
        const edges = tabEls.map((e) => e.offsetLeft);
        // One entry more than there are tabs, the last being the row's right end: three tabs 60
        // wide give 0, 60, 120, 180.
        edges.push(node.scrollWidth);
        // A label's width is its text's, inside the label's padding.
        const labelWidths = tabEls.map((e) => {
          const label = e.querySelector<HTMLElement>('.c-tab-bar__label');
          if (!label) return e.offsetWidth;
          const cs = getComputedStyle(label);
          // A label 72 wide with 16 of padding on each side counts as 40.
          return label.offsetWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        });
        // Returning the old object when nothing has moved lets React skip the render, so repeated
        // observer calls cost no redraw.
        setM((old) =>
          old.edges.join() === edges.join() && old.labelWidths.join() === labelWidths.join()
            ? old
            : { edges, labelWidths },
        );
      };
      measure();
      if (typeof ResizeObserver === 'undefined') return;
      const ro = new ResizeObserver(measure);
      ro.observe(node);
      return () => ro.disconnect();
    }, [tabs.length, isScrollable]);

    // The controller moves the strip; the first measured layout centres the current tab.
    const edges = useRef(m);
    const placed = useRef(false);
    const shown = !!controller && controller.length > 0 && tabs.length > 0;
    // Has no dependency list on purpose: it keeps `edges` at the latest measurement and tries the
    // first centring again after each render until there are edges and the strip has a width.
    useLayoutEffect(() => {
      edges.current = m;
      const s = strip.current;
      if (!s || !isScrollable || placed.current || m.edges.length === 0 || !s.clientWidth) return;
      // Set once, so later renders leave the scroll position to the user and the controller.
      placed.current = true;
      s.scrollLeft = tabCenteredOffset(m, c.index, s.clientWidth);
    });
    useEffect(() => {
      const s = strip.current;
      if (!s || !isScrollable || !controller || !shown) return;
      // Passes a getter, not the edges, so a new measurement needs no new subscription.
      return followController(s, controller, () => edges.current);
    }, [controller, isScrollable, shown]);

    if (!shown) {
      return (
        <div
          {...native}
          ref={ref}
          className={joinClass(cx('tab-bar'), className)}
          style={rootStyle({ height: 80 }, native.style)}
        />
      );
    }
    // The rectangle drawn last time goes into working out the next, so it is stored on each
    // render.
    const rect = currentIndicator(m, c, painted.current, indicatorSize);
    painted.current = rect;
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(cx('tab-bar', { scrollable: isScrollable }), className)}
      >
        <div ref={strip} className={cxe('tab-bar', 'strip')}>
          <div ref={row} role="tablist" className={cxe('tab-bar', 'row')}>
            {tabs.map((tab, i) => (
              <div
                key={i}
                role="tab"
                aria-selected={i === c.index}
                // one stop in the tab order, the chosen tab; the arrows move between them
                tabIndex={i === c.index ? 0 : -1}
                className={cxe('tab-bar', 'tab')}
                onClick={() => {
                  c.animateTo(i);
                  onTap?.(i);
                }}
                onKeyDown={(e) => {
                  const to = tabKeyTarget(e.key, i, tabs.length);
                  // Keys without a target keep their browser behaviour.
                  if (to === undefined) return;
                  e.preventDefault();
                  // Enter and space press the focused tab itself; another key whose target is this
                  // same tab does nothing.
                  if (to !== i || e.key === 'Enter' || e.key === ' ') {
                    c.animateTo(to);
                    onTap?.(to);
                  }
                  // Only direct children count, so tabs nested inside a tab's content cannot shift
                  // the index.
                  const tabEls =
                    row.current?.querySelectorAll<HTMLElement>(':scope > [role="tab"]');
                  if (to !== i) tabEls?.item(to)?.focus();
                }}
              >
                <div
                  className={cxe('tab-bar', 'label')}
                  style={labelCss(props, selectedness(c, i))}
                >
                  {tab}
                </div>
              </div>
            ))}
            {rect && indicator && (
              <div
                aria-hidden="true"
                className={cxe('tab-bar', 'indicator')}
                style={{ transform: `translateX(${rect.left}px)`, width: rect.width }}
              >
                {indicator({ width: rect.width, height: 0 })}
              </div>
            )}
          </div>
        </div>
      </div>
    );
  },
);
