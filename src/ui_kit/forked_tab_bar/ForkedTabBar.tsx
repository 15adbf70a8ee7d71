import { forwardRef, useEffect, useRef, type ReactNode } from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { joinClass, kit } from '../kit_config/kitClass';
import { centerOffset } from './centerOffset';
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
}
export type ForkedTabBarProps = Own & NativeProps<HTMLDivElement, Own>;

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
      className,
      style,
      ...native
    } = props;
    const row = useRef<HTMLDivElement>(null);
    useEffect(() => {
      const el = row.current;
      const tab = el?.children[index] as HTMLElement | undefined;
      if (!el || !tab || !scrollable) return;
      const left = centerOffset(
        { left: tab.offsetLeft, width: tab.offsetWidth },
        el.clientWidth,
        el.scrollWidth,
      );
      if (typeof el.scrollTo === 'function') el.scrollTo({ left, behavior: 'smooth' });
      else el.scrollLeft = left;
    }, [index, scrollable, tabs.length]);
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
              aria-label={t.label}
              className={kit.part('forked-tab-bar', 'tab')}
              style={{
                width: tabWidth,
                height: tabHeight,
                padding: labelPadding,
                marginBottom: indicatorGap,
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
