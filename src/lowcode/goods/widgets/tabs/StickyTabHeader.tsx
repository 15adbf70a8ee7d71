import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { hexToColor } from '../../../../common';
import { useScreenMetrics, windowToDesign } from '../../../../platform';
import { ForkedTabBar, type ForkedTab } from '../../../../ui_kit';
import { useQelTheme, type QelThemeData } from '../../../../qel_ui';
import { selectedTabColours } from '../NotTabCategory';
import type { HeaderCopy, TabInfo, TabbedModel } from './tabKinds';
import {
  fadeToWhite,
  greyAt,
  scrollValue,
  statusBarRoom,
  type HeaderExtents,
} from '../../model/shrink';
import './stickyTabHeader.css';

const PRIMARY = 'var(--c-color-primary, var(--c-color-orange-red))';
/**
 * The selected tab's marks that follow the theme's gradient: the bar (the gradient from the
 * right end, the mall's oranges without one) and the main recommendation's subtitle (the
 * gradient's last colour, orange-red without one).
 */
export function stickyTabMarks(theme: QelThemeData | null): { bar: string; mainSub: string } {
  const hasGradient = (theme?.gradientColor?.length ?? 0) > 0;
  const { sub, bar } = selectedTabColours(theme);
  return { bar, mainSub: hasGradient ? sub : 'var(--c-color-orange-red)' };
}

/** The scroller a header is pinned in, and its place in the page (where it starts sticking). */
function pinnedAt(el: HTMLElement): { scroller: HTMLElement | null; at: number } {
  const sticky = el.parentElement;
  const scroller = el.closest<HTMLElement>('[data-testid="multi-scroll-scroller"]');
  const before = sticky?.previousElementSibling;
  if (!scroller || !before) return { scroller, at: 0 };
  const top = scroller.getBoundingClientRect().top;
  // the rects are in window pixels, the scroll offset in design units
  return {
    scroller,
    at: windowToDesign(before.getBoundingClientRect().bottom - top) + scroller.scrollTop,
  };
}

/** How far the page has scrolled past the header's place, within its collapse range. */
export function useShrink(
  extents: HeaderExtents,
): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [shrink, setShrink] = useState(0);
  const range = extents.max - extents.min;
  useEffect(() => {
    const el = ref.current;
    const { scroller } = el ? pinnedAt(el) : { scroller: null };
    if (!el || !scroller) return;
    const update = () => {
      const { at } = pinnedAt(el);
      setShrink(Math.min(range, Math.max(0, scroller.scrollTop - at)));
    };
    update();
    scroller.addEventListener('scroll', update, { passive: true });
    return () => scroller.removeEventListener('scroll', update);
  }, [range]);
  return [ref, shrink];
}

function TabContent(p: {
  tab: TabInfo;
  selected: boolean;
  v: number;
  copy: HeaderCopy;
}): ReactNode {
  const { tab, selected, v, copy } = p;
  const marks = stickyTabMarks(useQelTheme());
  const titleColor =
    selected && (copy === 'hall' || v <= 0.25)
      ? PRIMARY
      : copy === 'category'
        ? 'var(--c-text-main, var(--c-color-grey-ink))'
        : 'var(--c-color-grey-ink)';
  const subColor = selected
    ? copy === 'main'
      ? marks.mainSub
      : PRIMARY
    : 'var(--c-color-grey-text)';
  const sub: CSSProperties = { height: 18 * v, opacity: v, color: subColor };
  return (
    <span className={`kwex-goods-tab is-${copy}`}>
      {copy === 'hall' && <span style={{ height: 3 * v }} />}
      <span className="kwex-goods-tab__title" style={{ color: titleColor }}>
        {tab.title}
      </span>
      {copy !== 'hall' && (
        <span className="kwex-goods-tab__sub" style={sub}>
          {tab.subTitle ?? ''}
        </span>
      )}
      <span
        className="kwex-goods-tab__bar"
        style={{ background: selected ? marks.bar : 'transparent' }}
      />
    </span>
  );
}

interface Props {
  model: TabbedModel;
  copy: HeaderCopy;
  extents: HeaderExtents;
  /** The tab whose content is marked (title, subtitle and bar). */
  selected: number;
  /** The tab controller's tab and the pages' position while dragged, which the bar follows. */
  index?: number;
  position?: number;
  onTap: (index: number) => void;
  /** The goods category header keeps room for the status bar once it collapses. */
  statusBarRoom?: boolean;
}

/**
 * A tabbed component's pinned header: the tabs in the forked tab bar over a background that
 * fades to white, the subtitles folding away, as the page scrolls past the header's place.
 */
export function StickyTabHeader(p: Props): ReactNode {
  const [ref, shrink] = useShrink(p.extents);
  const v = scrollValue(shrink, p.extents);
  const { model, copy } = p;
  const topInset = useScreenMetrics().paddingTop;
  // both extents grow by the room; the collapse range stays the same
  const room = copy === 'category' ? statusBarRoom(p.statusBarRoom === true, v, topInset) : 0;
  const n = model.tabs.length;
  // Five tabs fill the bar (the hall's fewer share it); more scroll.
  const width = copy === 'hall' ? `${100 / Math.min(5, Math.max(1, n))}%` : '20%';
  const tabs: ForkedTab[] = model.tabs.map((tab, i) => ({
    label: tab.title,
    content: (
      <span className="kwex-goods-tab__box">
        <TabContent tab={tab} selected={i === p.selected} v={v} copy={copy} />
      </span>
    ),
  }));
  // without a colour of its own the category header fades from the same grey as the others
  const background =
    copy === 'category' && model.backgroundColor
      ? fadeToWhite(hexToColor(model.backgroundColor), v)
      : greyAt(v);
  const image =
    copy === 'category' && model.backgroundImage
      ? `url(${JSON.stringify(model.backgroundImage)})`
      : undefined;
  const visible = p.extents.max + room - shrink;
  return (
    <div
      ref={ref}
      className="kwex-goods-header"
      style={{ height: p.extents.max + room }}
      data-collapse={v.toFixed(2)}
    >
      <div
        className={`kwex-goods-header__box is-${copy}`}
        style={{
          // the main recommendation's box keeps 2 clear below it
          height: copy === 'main' ? visible - 2 : visible,
          marginBottom: copy === 'main' ? 2 : undefined,
          paddingTop: room || undefined,
          backgroundColor: background,
          backgroundImage: image,
        }}
      >
        <ForkedTabBar
          tabs={tabs}
          index={p.index ?? p.selected}
          position={p.position}
          onTap={p.onTap}
          tabWidth={width}
          tabHeight={visible - room - (copy === 'category' ? 12 : copy === 'main' ? 2 : 0)}
        />
      </div>
    </div>
  );
}
