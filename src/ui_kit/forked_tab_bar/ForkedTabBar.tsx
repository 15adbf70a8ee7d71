import { forwardRef, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import { centerOffset } from './centerOffset';
import { dragIndex } from './TabDrag';
import './forkedTabBar.css';

/** One tab: what it shows and the name it is read by. */
export interface ForkedTab {
  label: string;
  content: ReactNode;
}

interface Own {
  tabs: readonly ForkedTab[];
  /** The selected tab. */
  index: number;
  /** A tapped tab's index; the owner moves the selection. */
  onTap: (index: number) => void;
  /** A scrolling bar keeps the selected tab centred; a fixed one shares the width equally. */
  scrollable?: boolean;
  /** Height of each tab; the bar with no tabs is `emptyHeight` high. */
  tabHeight?: number;
  emptyHeight?: number;
  /** Width of each tab of a scrolling bar (a share of the bar, "20%", or a length). */
  tabWidth?: string;
  /** Padding around each tab's content. */
  labelPadding?: string;
  /** Drawn under the selected tab (the rhomboid indicator, for one); nothing when absent. */
  indicator?: ReactNode;
  /** Gap kept under each tab for the indicator. */
  indicatorGap?: number;
  /**
   * The pages' position while the user drags them (1.4: 40 % of the way from tab 1 to tab 2):
   * the bar scrolls with it and the labels of the selected tab and its neighbours blend
   * towards it, without animation. Undefined at rest.
   */
  position?: number;
}
export type ForkedTabBarProps = Own & NativeProps<HTMLDivElement, Own>;

/** The scroll offset that centres tab `i` in the row; undefined for no such tab. */
function centredOffset(row: HTMLElement, i: number): number | undefined {
  const tab = row.children[i] as HTMLElement | undefined;
  if (!tab) return undefined;
  return centerOffset(
    { left: tab.offsetLeft, width: tab.offsetWidth },
    row.clientWidth,
    row.scrollWidth,
  );
}

/**
 * How far tab `i` is selected while the pages stand at `position`: the selected tab and its
 * neighbours follow the drag (a drag past the last tab fades it too), the others stay off.
 */
const dragSelection = (i: number, index: number, position: number): number =>
  Math.abs(i - index) > 1 ? 0 : 1 - Math.min(Math.abs(position - i), 1);

/**
 * The app's tab bar: a row of tabs whose content the caller builds (selected or not); a tap
 * reports the tab, and a scrolling bar brings the selected tab to its centre.
 */
export const ForkedTabBar = /* @__PURE__ */ forwardRef<HTMLDivElement, ForkedTabBarProps>(
  function ForkedTabBar(props, ref) {
    const {
      tabs,
      index,
      onTap,
      scrollable = true,
      tabHeight = 68,
      emptyHeight = tabHeight,
      labelPadding = '0',
      tabWidth,
      indicator,
      indicatorGap = 0,
      position,
      className,
      style,
      ...native
    } = props;
    const row = useRef<HTMLDivElement>(null);
    const dragging = position !== undefined && tabs.length > 0;
    // the tab the drag stands on (the selected one unless the pages are flung further)
    const at = dragging ? dragIndex(index, position, tabs.length) : index;
    // whether the bar has stood at its selected tab once (it opens there without a glide)
    const placed = useRef(false);
    useEffect(() => {
      const el = row.current;
      if (!el || !scrollable || dragging) return;
      const centre = (glide: boolean): boolean => {
        const left = el.clientWidth > 0 ? centredOffset(el, index) : undefined;
        if (left === undefined) return false;
        if (glide && typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
        else el.scrollLeft = left;
        return true;
      };
      if (placed.current) return void centre(true);
      placed.current = centre(false);
      // a first layout without width settles nothing: the first real width scrolls there
      if (placed.current || typeof ResizeObserver !== 'function') return;
      const watch = new ResizeObserver(() => {
        if (!placed.current) placed.current = centre(false);
        if (placed.current) watch.disconnect();
      });
      watch.observe(el);
      return () => watch.disconnect();
    }, [index, scrollable, tabs.length, dragging]);
    // a drag moves the bar with it at once: between the selected tab's centred offset and its
    // neighbour's
    useLayoutEffect(() => {
      const el = row.current;
      if (!el || !scrollable || position === undefined) return;
      const at = dragIndex(index, position, el.children.length);
      const middle = centredOffset(el, at);
      if (middle === undefined) return;
      const toward = position < at ? at - 1 : at + 1;
      const side = centredOffset(el, toward) ?? middle;
      el.scrollLeft = middle + (side - middle) * Math.min(Math.abs(position - at), 1);
    }, [index, scrollable, position]);
    const block = kit.block('forked-tab-bar');
    if (tabs.length === 0)
      return (
        <div
          {...native}
          ref={ref}
          className={joinClass(block, className)}
          style={rootStyle({ height: emptyHeight }, style)}
        />
      );
    return (
      <div
        {...native}
        ref={ref}
        className={joinClass(block, className)}
        style={rootStyle({}, style)}
      >
        <div
          ref={row}
          role="tablist"
          className={kit.part('forked-tab-bar', scrollable ? 'scroll' : 'fixed')}
        >
          {tabs.map((t, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === index}
              aria-label={`${t.label}，第 ${i + 1} 个，共 ${tabs.length} 个`}
              className={kit.part('forked-tab-bar', 'tab')}
              data-dragging={dragging || undefined}
              style={{
                width: tabWidth,
                height: tabHeight,
                padding: labelPadding,
                marginBottom: indicatorGap,
                // the label's default colour: the bar's, faded to 70 % as it is deselected
                ['--kwex-forked-tab-on' as string]: dragging
                  ? dragSelection(i, at, position)
                  : i === index
                    ? 1
                    : 0,
              }}
              onClick={() => onTap(i)}
            >
              {t.content}
              {i === index && indicator ? (
                <span className={kit.part('forked-tab-bar', 'indicator')} aria-hidden>
                  {indicator}
                </span>
              ) : null}
            </button>
          ))}
        </div>
      </div>
    );
  },
);
