import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BuildConfigAPI } from '../../config';
import { useMaybeBuildContext } from '../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { kit } from '../kit_config/kitClass';
import type { ScrollController } from '../list';
import { physicsStyle, type ScrollPhysics } from '../custom_scrollable/physics';
import { isPreferredSize, type AnyPeXalComponentBuilder } from './PeXalComponentBuilder';
import { OFFSTAGE, PREVIEW_MARKER, planMultiTypePage, type PlannedSliver } from './multiTypePlan';
import './multiScroll.css';

/** The tab state a tab-view component's header and body share. */
export interface DefaultTabController {
  readonly length: number;
  readonly index: number;
  animateTo(index: number): void;
}

const TabControllerContext = createContext<DefaultTabController | null>(null);

/** The page's tab controller, for a tab-view component's header and body; null outside one. */
export function useDefaultTabController(): DefaultTabController | null {
  return useContext(TabControllerContext);
}

function DefaultTabControllerScope(props: { length: number; children: ReactNode }): ReactNode {
  const [index, setIndex] = useState(0);
  const shown = Math.min(index, props.length - 1);
  const value = useMemo<DefaultTabController>(
    () => ({ length: props.length, index: shown, animateTo: setIndex }),
    [props.length, shown],
  );
  return (
    <TabControllerContext.Provider value={value}>{props.children}</TabControllerContext.Provider>
  );
}

interface Own {
  /** The page's component list, in page order. */
  items: readonly unknown[];
  /** The registered builders; the first whose `canBuild` answers true builds an item. */
  builders: readonly AnyPeXalComponentBuilder[];
  /** The page's scroll controller (the page owns and disposes it). */
  controller?: ScrollController | null;
  physics?: ScrollPhysics;
  /** The page-builder preview build; by default the build configuration's "isZandorPreview". */
  preview?: boolean;
}
export type MultiTypeScrollViewProps = Own & NativeProps<HTMLDivElement, Own>;

function renderSliver(s: PlannedSliver, key: number): ReactNode {
  if (s === OFFSTAGE)
    return <div key={key} hidden className={kit.part('multi-scroll', 'offstage')} />;
  if (s === PREVIEW_MARKER)
    return <div key={key} className={kit.part('multi-scroll', 'marker')} aria-hidden />;
  return (
    <div key={key} className={kit.part('multi-scroll', 'sliver')}>
      {isPreferredSize(s) ? s.view : (s as ReactNode)}
    </div>
  );
}

/**
 * A low-code page as one scrolling page: each component's views in page order, one tabbed
 * body under a pinned tab header, a title bar from an app-bar component and float components
 * laid over the scroll view. Every build asks the builders again; nothing is kept between.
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
  const plan = planMultiTypePage({
    context,
    items,
    builders,
    controller,
    preview: preview ?? BuildConfigAPI.isZandorPreview,
  });
  useEffect(() => {
    const el = scroller.current;
    if (!controller || !el) return;
    controller.attach(el);
    return () => controller.detach(el);
  }, [controller]);

  const tab = plan.tabView;
  let scrolling: ReactNode = (
    <div
      ref={scroller}
      className={kit.part('multi-scroll', 'scroller')}
      style={physicsStyle(physics)}
      data-testid="multi-scroll-scroller"
    >
      {plan.main.map(renderSliver)}
      {tab && (
        <div className={kit.part('multi-scroll', 'tab-header')}>
          {tab.builder.buildSliverPersistentHeader(tab.item, tab.index)}
        </div>
      )}
      {tab && (
        <div className={kit.part('multi-scroll', 'tab-body')}>
          {tab.builder.buildSliverWidget(context, items, tab.item, tab.index, controller)}
        </div>
      )}
    </div>
  );
  if (tab)
    scrolling = (
      <DefaultTabControllerScope length={tab.tabCount}>{scrolling}</DefaultTabControllerScope>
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
