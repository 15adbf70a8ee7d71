import {
  forwardRef,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { windowToDesign } from '../../platform';
import { joinClass, rootStyle, type NativeProps } from '../../qel_ui';
import { useKitEditionEnv } from '../kit_config/UiKitEnv';
import { kitClass } from '../kit_config/kitClass';
import { XCState } from '../loading/XCShouldBuild';
import { IntegrationIndicator } from '../rhomboid_indicator/IntegrationIndicator';
import './list.css';
import * as editionColours from '../colours/edition';

export const TAB_HEIGHT = 50;

export interface TabIndicator {
  /**
   * Underline colour; the theme's primary colour when absent (the edition's theme colour for
   * the rhomboid).
   */
  color?: string;
  /** Underline width; the label's width when absent. */
  width?: number;
  thickness?: number;
  /** 'rhomboid': the slanted 20 × 4 bar (`IntegrationIndicator`) in place of the underline. */
  shape?: 'underline' | 'rhomboid';
}

export interface BaseLoadingPageViewProps {
  /** The tab titles, a fixed list per page. */
  tabs: readonly string[];
  buildPageViews: (index: number, title: string) => ReactNode;
  initialIndex?: number;
  tabHeight?: number;
  indicator?: TabIndicator;
  /** A tab tap; by default it jumps the pages without animation. */
  onTapClick?: (index: number, jump: (index: number) => void) => void;
  /**
   * The shown page changed and the switch has settled (a tab's jump or a swipe); the initial
   * page is not reported.
   */
  onIndexChanged?: (index: number) => void;
  /**
   * Whether a page once built stays built (the default). False: a page is built when it comes
   * into view and dropped once it is out of view, so each visit builds it anew.
   */
  keepPages?: boolean;
}

export interface StickyTabBarProps {
  height: number;
  children: ReactNode;
}

/** The fixed-height pinned header that holds a tab bar. */
export const StickyTabBar = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  StickyTabBarProps & NativeProps<HTMLDivElement, StickyTabBarProps>
>(function StickyTabBar({ height, children, className, style, ...native }, ref) {
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kitClass('sticky-tab'), className)}
      style={rootStyle({ height, minHeight: height, maxHeight: height }, style)}
    >
      {children}
    </div>
  );
});

/** How long the tab bar's indicator takes to slide to a newly chosen tab. */
export const TAB_SLIDE_MS = 300;

/**
 * Slides the chosen tab's indicator in from where the last one stood (its width too), so the
 * bar's mark travels between tabs; the first tab shown is marked at once.
 */
function useIndicatorSlide(selected: number): (i: number) => (el: HTMLSpanElement | null) => void {
  const marks = useRef<(HTMLSpanElement | null)[]>([]);
  const last = useRef(selected);
  useLayoutEffect(() => {
    const from = marks.current[last.current];
    const to = marks.current[selected];
    last.current = selected;
    if (!from || !to || from === to || typeof to.animate !== 'function') return;
    const a = from.getBoundingClientRect();
    const b = to.getBoundingClientRect();
    if (!b.width) return;
    const dx = windowToDesign(a.left + a.width / 2 - (b.left + b.width / 2));
    to.animate(
      [
        { transform: `translateX(calc(-50% + ${dx}px)) scaleX(${a.width / b.width})` },
        { transform: 'translateX(-50%)' },
      ],
      { duration: TAB_SLIDE_MS, easing: 'ease' },
    );
  }, [selected]);
  return (i) => (el) => {
    marks.current[i] = el;
  };
}

type PageViewNative = NativeProps<HTMLDivElement, BaseLoadingPageViewProps>;
type Latest = { props: BaseLoadingPageViewProps; native: PageViewNative; ref: Ref<HTMLDivElement> };

/**
 * Keeps a page alive when it scrolls out of sight. Our page views keep every visited page
 * mounted, so this only marks the intent.
 */
export function KeepAliveClientWidget({ children }: { children: ReactNode }): ReactNode {
  return children;
}

/**
 * A page with a pinned tab bar over swipeable pages, one per tab; built once. Native props and
 * `ref` reach the page's root; like the tabs, they are read when the tab page renders.
 */
export const BaseLoadingPageView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  BaseLoadingPageViewProps & PageViewNative
>(function BaseLoadingPageView(all, ref) {
  const {
    tabs,
    buildPageViews,
    initialIndex,
    tabHeight,
    indicator,
    onTapClick,
    onIndexChanged,
    keepPages,
    ...native
  } = all;
  const props = {
    tabs,
    buildPageViews,
    initialIndex,
    tabHeight,
    indicator,
    onTapClick,
    onIndexChanged,
    keepPages,
  };
  const latest = useRef<Latest>({ props, native, ref });
  latest.current = { props, native, ref };
  return <XCState shouldBuild={() => <TabPages get={() => latest.current} />} />;
});

function TabPages({ get }: { get: () => Latest }): ReactNode {
  const { props: p, native, ref } = get();
  const { className, ...rest } = native;
  const count = p.tabs.length;
  const initial = Math.min(Math.max(0, p.initialIndex ?? 0), Math.max(0, count - 1));
  const [selected, setSelected] = useState(initial);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([initial]));
  // the page last reported (a jump's own scroll reports it once)
  const shown = useRef(initial);
  const pagesRef = useRef<HTMLDivElement>(null);
  const tabHeight = p.tabHeight ?? TAB_HEIGHT;
  const env = useKitEditionEnv();
  const primary = env.themePrimaryColor() ?? editionColours.brand;
  const mark = useIndicatorSlide(selected);

  const keep = p.keepPages ?? true;
  /** Builds the pages in `view`; without kept pages, drops those out of it. */
  const build = (view: readonly number[]): void =>
    setVisited((v) => {
      const next = keep ? new Set([...v, ...view]) : new Set(view);
      return next.size === v.size && view.every((i) => v.has(i)) ? v : next;
    });
  const show = (i: number): void => {
    setSelected(i);
    build([i]);
  };
  /** The switch to page `i` has settled: reported once per change. */
  const settle = (i: number): void => {
    if (i === shown.current) return;
    shown.current = i;
    p.onIndexChanged?.(i);
  };
  const jump = (i: number): void => {
    const el = pagesRef.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' });
    show(i);
    settle(i);
  };

  // Open on the initial page with no animation.
  useEffect(() => {
    const el = pagesRef.current;
    if (el) el.scrollTo({ left: initial * el.clientWidth, behavior: 'instant' });
  }, [initial]);

  const onScroll = (): void => {
    const el = pagesRef.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i < 0 || i >= count) return;
    if (i !== selected) setSelected(i);
    // a swipe has settled once the pages rest on page i; until then both pages in view are built
    const at = el.scrollLeft / el.clientWidth;
    const resting = Math.abs(el.scrollLeft - i * el.clientWidth) < 1;
    build(resting ? [i] : [Math.floor(at), Math.ceil(at)].filter((k) => k >= 0 && k < count));
    if (resting) settle(i);
  };

  return (
    <div {...rest} ref={ref} className={joinClass(kitClass('tab-page'), className)}>
      <StickyTabBar height={tabHeight}>
        <div className={kitClass('tab-page', 'bar')} role="tablist">
          {p.tabs.map((title, i) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={kitClass('tab-page', 'tab')}
              style={{
                color: i === selected ? primary : env.tabUnselectedColor(),
                fontWeight: i === selected ? 500 : 400,
              }}
              onClick={() => (p.onTapClick ? p.onTapClick(i, jump) : jump(i))}
            >
              <span className={kitClass('tab-page', 'label')}>
                {title}
                {p.indicator?.shape === 'rhomboid' ? (
                  <span
                    ref={mark(i)}
                    className={kitClass('tab-page', 'indicator')}
                    data-shape="rhomboid"
                    style={{ opacity: i === selected ? 1 : 0, width: 20, height: 4 }}
                  >
                    <IntegrationIndicator
                      tab={{ left: 0, top: 0, width: 20, height: 4 }}
                      color={p.indicator.color ?? env.themeBg()}
                    />
                  </span>
                ) : (
                  <span
                    ref={mark(i)}
                    className={kitClass('tab-page', 'indicator')}
                    style={{
                      opacity: i === selected ? 1 : 0,
                      background: p.indicator?.color ?? primary,
                      width: p.indicator?.width ?? '100%',
                      height: p.indicator?.thickness ?? 4,
                    }}
                  />
                )}
              </span>
            </button>
          ))}
        </div>
        <div className={kitClass('tab-page', 'divider')} />
      </StickyTabBar>
      <div ref={pagesRef} className={kitClass('tab-page', 'pages')} onScroll={onScroll}>
        {p.tabs.map((title, i) => (
          <div
            key={title}
            className={kitClass('tab-page', 'page')}
            role="tabpanel"
            aria-label={title}
          >
            {visited.has(i) ? p.buildPageViews(i, title) : null}
          </div>
        ))}
      </div>
    </div>
  );
}
