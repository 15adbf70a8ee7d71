/*
 * Opens a bubble with an arrow beside an anchor, holding either a menu or a warning. A tap on the
 * anchor pushes a popup route on the root navigator, and the route's content is first rendered
 * hidden so it can be measured. Floating UI then works out a place from those sizes, and the box,
 * arrow and outline are drawn from that one result. Picking a row or tapping the warning pops the
 * route again.
 */
import {
  forwardRef,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  AutoSizeUtil,
  popupRoute,
  rootNavigatorKey,
  useBuildContext,
  useMaybeBuildContext,
  type BuildContext,
} from '../../../platform';
import { cx, cxe } from '../../util/cx';
import { cssColor } from '../../util/color';
import { joinClass, useMergedRef, type CssColor, type NativeProps } from '../../contract';
import { bubbleConfig, loadFloatingUi, type BubblePlacement } from './floatingPlacement';
import { useQelTheme } from '../../theme/CustomThemes';
import { spanCss } from '../../center_text/spans';
import { CPopoverTheme } from '../../theme/records';
import {
  ARROW_HEIGHT,
  ARROW_WIDTH,
  breakWarnText,
  popoverArrow,
  popoverBoxSize,
  popoverChildOffset,
  popoverPath,
  type PopoverDirection,
  type Size,
} from './popoverGeometry';
import './CPopover.css';
import * as surfaceColours from '../../theme/colours/surface';

export const POPOVER_TRANSITION = { name: 'c-popover', durationMs: 100 } as const;

export interface ShowPopoverOptions {
  /** The anchor's element, measured when the bubble lays out. */
  anchor: HTMLElement;
  /**
   * Without it, the bubble opens through the global root navigator key.
   */
  context?: BuildContext | null;
  bodyBuilder: () => ReactNode;
  direction?: PopoverDirection;
  backgroundColor?: CssColor;
  arrowDyOffset?: number;
  /**
   * Told when the bubble is about to close; it cannot stop that, since its result is not used.
   */
  onPop?: () => void;
}

/** Opens the bubble on the root navigator; settles when it closes. */
export function showPopover(o: ShowPopoverOptions): Promise<unknown> {
  const nav = o.context?.rootNavigator ?? rootNavigatorKey.currentState;
  // With no navigator nothing opens, and the promise settles at once with undefined.
  if (!nav) return Promise.resolve(undefined);
  return nav.push(
    popupRoute({
      popupType: 'transparent',
      barrierDismissible: true,
      transition: POPOVER_TRANSITION,
      settings: { name: 'c-popover' },
      willPop: () => {
        o.onPop?.();
        return true;
      },
      build: () => (
        <PopoverItem
          anchor={o.anchor}
          direction={o.direction ?? 'bottom'}
          backgroundColor={o.backgroundColor ?? surfaceColours.surface}
          arrowDyOffset={o.arrowDyOffset ?? 4}
        >
          {o.bodyBuilder()}
        </PopoverItem>
      ),
    }),
  );
}

/**
 * One measuring pass: the placement together with the sizes it was worked out from, so that
 * drawing does not mix old and new numbers.
 */
interface Layout extends BubblePlacement {
  screen: Size;
  child: Size;
  box: Size;
}

/**
 * Comparing JSON text depends on key order, which holds because layouts are put together in one
 * place.
 */
function sameLayout(a: Layout | null, b: Layout): boolean {
  return !!a && JSON.stringify(a) === JSON.stringify(b);
}

/** Places the bubble with Floating UI and keeps it placed while the anchor or layer moves. */
function useBubbleLayout(
  anchor: HTMLElement,
  direction: PopoverDirection,
  arrowDy: number,
  refs: {
    layer: RefObject<HTMLDivElement | null>;
    box: RefObject<HTMLDivElement | null>;
    content: RefObject<HTMLDivElement | null>;
  },
): Layout | null {
  const [layout, setLayout] = useState<Layout | null>(null);
  useLayoutEffect(() => {
    // Loading the library and computing a position both finish later, perhaps after cleanup; this
    // flag makes late results do nothing.
    let live = true;
    // Does nothing at first, because cleanup may run before `autoUpdate` has returned the real
    // one.
    let stop = (): void => {};
    void loadFloatingUi().then(({ autoUpdate, computePosition }) => {
      const l = refs.layer.current;
      const b = refs.box.current;
      if (!live || !l || !b) return;
      const update = (): void => {
        const c = refs.content.current;
        // An anchor taken out of the page measures as an empty rectangle at the origin, so the
        // bubble keeps its last place instead.
        if (!c || !anchor.isConnected) return;
        // Offset sizes leave CSS transforms out, so a scaling animation would not distort them.
        const screen = { width: l.offsetWidth, height: l.offsetHeight };
        const child = { width: c.offsetWidth, height: c.offsetHeight };
        const box = popoverBoxSize(child, direction);
        void computePosition(anchor, b, bubbleConfig(direction, screen, box, arrowDy)).then((r) => {
          // Reads the placement stored under the name `bubbleSide`; without it the layout stays as
          // it was.
          const placed = r.middlewareData.bubbleSide as BubblePlacement | undefined;
          if (!live || !placed) return;
          const next: Layout = { ...placed, screen, child, box };
          // Returning the previous object lets React skip the render. `autoUpdate` also watches
          // the box's size, which this state sets, so equal results must not cause more work.
          setLayout((prev) => (sameLayout(prev, next) ? prev : next));
        });
      };
      // Runs `update` at once and again on scrolling or resizing, and returns the function that
      // ends this.
      stop = autoUpdate(anchor, b, update);
    });
    return () => {
      live = false;
      stop();
    };
  }, [anchor, direction, arrowDy, refs]);
  return layout;
}

function PopoverItem(props: {
  anchor: HTMLElement;
  direction: PopoverDirection;
  backgroundColor: CssColor;
  arrowDyOffset: number;
  children: ReactNode;
}): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  // The effect depends on this object; a new one on each render would stop and restart the
  // placement every time.
  const refs = useMemo(() => ({ layer, box: boxRef, content }), []);
  const layout = useBubbleLayout(props.anchor, props.direction, props.arrowDyOffset, refs);

  // Until the layer has been measured, the height comes from `AutoSizeUtil`.
  const screenH = layout?.screen.height ?? AutoSizeUtil.getSize().height;
  const vertical = props.direction === 'top' || props.direction === 'bottom';
  // Both limits start from half the screen height, the width too. At a height of 800, a bubble
  // above or below gets 400 by 400; one at the side gets 400 plus the arrow width minus its height
  // across, and 400 plus the arrow height down.
  const limits: CSSProperties = {
    maxWidth: screenH / 2 + (vertical ? 0 : ARROW_WIDTH) - (vertical ? 0 : ARROW_HEIGHT),
    maxHeight: screenH / 2 + ARROW_HEIGHT - (vertical ? ARROW_HEIGHT : 0),
  };

  // Hidden by visibility, not display, because the content must still have a size to measure.
  let boxStyle: CSSProperties = { visibility: 'hidden', left: 0, top: 0 };
  let svg: ReactNode = null;
  let contentPos: CSSProperties = { left: 0, top: 0 };
  // The side asked for, used until the placement reports the one it settled on; class and arrow
  // then follow that.
  let side: PopoverDirection = props.direction;
  if (layout) {
    const { box, offset, direction } = layout;
    side = direction;
    const co = popoverChildOffset(direction);
    const { arrow, pivot } = popoverArrow(direction, layout.attach, offset, layout.child, box);
    // The content's rectangle inside the box. It must use the same offset as `contentPos`, or the
    // outline would not match the content.
    const body = {
      left: co.x,
      top: co.y,
      right: co.x + layout.child.width,
      bottom: co.y + layout.child.height,
    };
    // Replaces the whole object, so the hidden visibility goes away together with the provisional
    // position.
    boxStyle = {
      left: offset.x,
      top: offset.y,
      width: box.width,
      height: box.height,
      transformOrigin: `${pivot.x}px ${pivot.y}px`,
    };
    contentPos = { left: co.x, top: co.y };
    svg = (
      <svg
        className={cxe('popover', 'outline')}
        width={box.width}
        height={box.height}
        aria-hidden="true"
      >
        <path d={popoverPath(direction, arrow, body)} fill={props.backgroundColor} />
      </svg>
    );
  }
  return (
    <div ref={layer} className={cx('popover-layer')}>
      <div
        ref={boxRef}
        className={cx('popover', { [side]: true, placed: !!layout })}
        data-direction={side}
        style={boxStyle}
      >
        {svg}
        <div
          ref={content}
          className={cxe('popover', 'content')}
          style={{ ...limits, ...contentPos }}
        >
          {props.children}
        </div>
      </div>
    </div>
  );
}

export interface CPopoverProps {
  items?: readonly string[];
  child: ReactNode;
  direction?: PopoverDirection;
  arrowDyOffset?: number;
  onTap?: (index: number) => void;
  /**
   * Picks the warning body; `items` and `onTap` are then not used.
   */
  isWarn?: boolean;
  warnText?: string;
}

/**
 * Shared by popovers that have no theme around them, so it must not be changed.
 */
const DEFAULT_POPOVER_THEME = new CPopoverTheme();

function PopoverList({
  items,
  onTap,
  theme,
}: {
  items: readonly string[];
  onTap?: (i: number) => void;
  theme: CPopoverTheme;
}): ReactNode {
  const ctx = useBuildContext();
  return (
    <div className={cx('popover-list')} role="menu" style={{ padding: theme.listPadding }}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="menuitem"
          className={cxe('popover-list', 'item')}
          style={{
            ...spanCss(theme.itemTextStyle),
            height: theme.itemHeight,
            paddingLeft: theme.itemPadding,
            paddingRight: theme.itemPadding,
          }}
          onClick={() => {
            // The callback runs while the menu is still open; if it throws, the menu does not
            // close.
            onTap?.(i);
            ctx.navigator.pop();
          }}
        >
          {item}
        </button>
      ))}
    </div>
  );
}

/**
 * The whole warning is the tap target that closes it, as it has no button.
 */
function PopoverWarn({ text, theme }: { text: string; theme: CPopoverTheme }): ReactNode {
  const ctx = useBuildContext();
  return (
    <div
      className={cx('popover-warn')}
      role="tooltip"
      style={{ ...spanCss(theme.warnTextStyle), padding: theme.warnPadding }}
      onClick={() => ctx.navigator.pop()}
    >
      {breakWarnText(text, theme.warnLineLength)}
    </div>
  );
}

/** Wraps an anchor; a tap opens a menu or a dark warning bubble next to it. */
export const CPopover = /* @__PURE__ */ forwardRef<
  HTMLSpanElement,
  CPopoverProps & NativeProps<HTMLSpanElement, CPopoverProps>
>(function CPopover(props, ref) {
  const {
    items: _i,
    child: _c,
    direction: _d,
    arrowDyOffset: _a,
    onTap: _t,
    isWarn: _w,
    warnText: _x,
    className,
    ...native
  } = props;
  // May be absent, in which case `showPopover` falls back to the global key.
  const ctx = useMaybeBuildContext();
  const theme = useQelTheme()?.popoverTheme ?? DEFAULT_POPOVER_THEME;
  const anchor = useRef<HTMLSpanElement>(null);
  // The component needs the span to measure it and the caller may want it too, so both refs are
  // filled.
  const both = useMergedRef(anchor, ref);
  const open = (): void => {
    if (!anchor.current) return;
    // Read at the tap: an open bubble keeps the items, text and theme of that render, even if the
    // props change later.
    const { isWarn = false, items = [], warnText = '', onTap } = props;
    void showPopover({
      anchor: anchor.current,
      context: ctx,
      direction: props.direction ?? 'bottom',
      arrowDyOffset: props.arrowDyOffset ?? 4,
      backgroundColor: cssColor(isWarn ? theme.warnBgColor : theme.bgColor),
      bodyBuilder: () =>
        isWarn ? (
          <PopoverWarn text={warnText} theme={theme} />
        ) : (
          <PopoverList items={items} onTap={onTap} theme={theme} />
        ),
      onPop: () => console.log('Popover was popped!'),
    });
  };
  return (
    <span
      {...native}
      ref={both}
      className={joinClass(cx('popover-anchor'), className)}
      onClick={open}
    >
      {props.child}
    </span>
  );
});
