import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { BuildConfigAPI } from '../../config';
import { useMaybeBuildContext } from '../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import type { ScrollController } from '../list';
import { physicsStyle, type ScrollPhysics } from '../custom_scrollable/physics';
import { isPreferredSize, type AnyMultiTypeSliverBuilder } from './MultiTypeSliverWidgetBuilder';
import { OFFSTAGE, PREVIEW_MARKER, planMultiTypePage, type PlannedSliver } from './multiTypePlan';
import { TabDrag } from '../forked_tab_bar/TabDrag';
import './multiScroll.css';

/** The tab state a tab-view component's header and body share. */
export interface DefaultTabController {
  readonly length: number;
  readonly index: number;
  animateTo(index: number): void;
  /** Where the body's pages stand while the user drags them; the header's bar follows it. */
  readonly drag: TabDrag;
}

const TabControllerContext = createContext<DefaultTabController | null>(null);

/** The page's tab controller, for a tab-view component's header and body; null outside one. */
export function useDefaultTabController(): DefaultTabController | null {
  return useContext(TabControllerContext);
}

function DefaultTabControllerScope(props: { length: number; children: ReactNode }): ReactNode {
  const [index, setIndex] = useState(0);
  const [drag] = useState(() => new TabDrag());
  const shown = Math.min(index, props.length - 1);
  const value = useMemo<DefaultTabController>(
    () => ({ length: props.length, index: shown, animateTo: setIndex, drag }),
    [props.length, shown, drag],
  );
  return (
    <TabControllerContext.Provider value={value}>{props.children}</TabControllerContext.Provider>
  );
}

interface Own {
  /** The page's component list, in page order. */
  items: readonly unknown[];
  /** The registered builders; the first whose `canBuild` answers true builds an item. */
  builders: readonly AnyMultiTypeSliverBuilder[];
  /** The page's scroll controller (the page owns and disposes it). */
  controller?: ScrollController | null;
  physics?: ScrollPhysics;
  /** The page-builder preview build; by default the build configuration's "isZandorPreview". */
  preview?: boolean;
}
export type MultiTypeScrollViewProps = Own & NativeProps<HTMLDivElement, Own>;

function renderSliver(s: PlannedSliver, key: number): ReactNode {
  if (s === OFFSTAGE) return <div key={key} hidden />;
  if (s === PREVIEW_MARKER)
    return <div key={key} className={kit.part('multi-scroll', 'marker')} aria-hidden />;
  return (
    <div key={key} className={kit.part('multi-scroll', 'sliver')}>
      {isPreferredSize(s) ? s.view : (s as ReactNode)}
    </div>
  );
}

const afterFrame = (): Promise<void> =>
  new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));

/** Components a page builds before anything is laid out, and how many more at each step. */
export const FIRST_BUILT = 10;
export const BUILD_STEP = 10;

/**
 * How many components of the scrolling part are built: the first few, then more whenever the
 * end of what is built comes within a screen of the view (after each step, on scroll, on
 * resize, and when the controller is asked to reveal a component), as a lazily built list
 * does. Without a layout (a DOM without geometry) every step finds the end in view.
 */
function useBuiltCount(
  scroller: RefObject<HTMLDivElement | null>,
  end: RefObject<HTMLDivElement | null>,
  controller: ScrollController | null,
  items: readonly unknown[],
): [number, { current: number }] {
  const [built, setBuilt] = useState(FIRST_BUILT);
  // what the last build left to build: set by the view once it has planned
  const pending = useRef(0);
  const frame = useRef(0);
  const look = useRef(() => {});
  look.current = () => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      const box = scroller.current;
      const mark = end.current;
      // nothing to build, or not laid out (a hidden tab): its first size looks again
      if (!box || !mark || pending.current === 0 || box.getClientRects().length === 0) return;
      const view = box.getBoundingClientRect();
      const ahead = Math.max(view.height, window.innerHeight);
      if (mark.getBoundingClientRect().top <= view.bottom + ahead) setBuilt((b) => b + BUILD_STEP);
    });
  };
  // after each step, and for a new list, the next frame looks again
  useEffect(() => {
    look.current();
    return () => cancelAnimationFrame(frame.current);
  }, [built, items]);
  useEffect(() => {
    const box = scroller.current;
    if (!box) return;
    const onChange = () => look.current();
    box.addEventListener('scroll', onChange, { passive: true });
    window.addEventListener('resize', onChange);
    const sized = typeof ResizeObserver === 'function' ? new ResizeObserver(onChange) : null;
    sized?.observe(box);
    return () => {
      box.removeEventListener('scroll', onChange);
      window.removeEventListener('resize', onChange);
      sized?.disconnect();
    };
  }, [scroller]);
  // a jump to a component not built yet builds up to it first
  useEffect(
    () =>
      controller?.setRevealer(async (index) => {
        setBuilt((b) => Math.max(b, index + 1));
        // drawn in the next frame, its effects (tags, observers) run in the one after
        await afterFrame();
        await afterFrame();
      }),
    [controller],
  );
  return [built, pending];
}

/**
 * A low-code page as one scrolling page: each component's views in page order, one tabbed
 * body under a pinned tab header, a title bar from an app-bar component and float components
 * laid over the scroll view. Components are built as they come near the view (`useBuiltCount`),
 * so a long page draws its first screen as fast as a short one; the tabbed body, below them
 * all, comes with the last. Every build asks the builders again for what it shows.
 */
export const MultiTypeScrollView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  MultiTypeScrollViewProps
>(function MultiTypeScrollView(props, ref) {
  const {
    items,
    builders,
    controller = null,
    physics,
    preview,
    className,
    style,
    ...native
  } = props;
  const context = useMaybeBuildContext();
  const scroller = useRef<HTMLDivElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  const [built, pending] = useBuiltCount(scroller, end, controller, items);
  const plan = planMultiTypePage({
    context,
    items,
    builders,
    controller,
    preview: preview ?? BuildConfigAPI.isZandorPreview,
    built,
  });
  pending.current = plan.pending;
  useEffect(() => {
    const el = scroller.current;
    if (!controller || !el) return;
    controller.attach(el);
    return () => controller.detach(el);
  }, [controller]);

  // the tabbed body sits below every other component: it comes with the last of them
  const tab = plan.pending === 0 ? plan.tabView : null;
  let scrolling: ReactNode = (
    <div
      ref={scroller}
      className={kit.part('multi-scroll', 'scroller')}
      style={physicsStyle(physics)}
      data-testid="multi-scroll-scroller"
    >
      {plan.main.map(renderSliver)}
      {plan.pending > 0 && (
        <div ref={end} className={kit.part('multi-scroll', 'more')} aria-hidden />
      )}
      {tab && (
        <div className={kit.part('multi-scroll', 'tab-header')}>
          {tab.builder.buildSliverPersistentHeader(tab.item, tab.index)}
        </div>
      )}
      {tab && (
        <div>{tab.builder.buildSliverWidget(context, items, tab.item, tab.index, controller)}</div>
      )}
    </div>
  );
  // the scope stands from the start, so the built components stay when the body comes
  if (plan.tabView)
    scrolling = (
      <DefaultTabControllerScope length={plan.tabView.tabCount}>
        {scrolling}
      </DefaultTabControllerScope>
    );
  const body =
    plan.floats.length > 0 ? (
      <div className={kit.part('multi-scroll', 'stack')}>
        {scrolling}
        {plan.floats.map((f, i) => (
          <div key={i} className={kit.part('multi-scroll', 'float')}>
            {isPreferredSize(f) ? f.view : (f as ReactNode)}
          </div>
        ))}
      </div>
    ) : (
      scrolling
    );
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('multi-scroll'), className)}
      style={rootStyle({}, style)}
    >
      {plan.appBar && (
        <div
          className={kit.part('multi-scroll', 'app-bar')}
          style={{ height: plan.appBar.preferredHeight }}
        >
          {plan.appBar.view}
        </div>
      )}
      {body}
    </div>
  );
});
