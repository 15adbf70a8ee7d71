/*
 * Shows a text cut to a line limit and offers a toggle when the limit hides something. A second
 * copy of the text, the probe, stays cut to the limit in both states, so measuring it still gives
 * the right answer while the visible text is expanded. The result is refreshed when the text,
 * limit or style changes and when the probe is resized, and together with the local state it
 * decides whether the toggle appears.
 */
import {
  forwardRef,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { NativeProps } from '../../qel_ui';
import { TransText } from '../status_views';
import { expandTapped, type ExpandType } from './ratingMath';
import './rating.css';
import { joinClass, kit } from '../kit_config/kitClass';

/** Whether a text element cut to its line limit hides lines (replaceable in tests). */
export const textOverflow = {
  measure(el: HTMLElement): boolean {
    // The spare pixel absorbs rounding: with a client height of 60, a scroll height of 61 counts
    // as fitting and 62 as cut.
    return el.scrollHeight > el.clientHeight + 1;
  },
};

export interface ExpandTextProps {
  data: string;
  maxLines: number;
  /**
   * Extra line spacing as a fraction of the font size, 0 by default: size 14 with 0.5 gives 14 ×
   * 1.5 = 21px lines.
   */
  leading?: number;
  toggleFontSize?: number;
  textAlign?: 'left' | 'right';
  /** The text's style. */
  style?: CSSProperties;
  type?: ExpandType;
  /**
   * When given, it replaces the built-in reaction to a tap: the local state stays as it is and
   * `type` is not consulted.
   */
  onExpandTap?: () => void;
  /**
   * Takes the pill's place in the cut view; the expanded view keeps the built-in pill.
   */
  toggleView?: ReactNode;
}

/** A text cut to `maxLines` with a "展开" / "收起" pill when it overflows. */
export const ExpandText = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  ExpandTextProps & NativeProps<HTMLDivElement, ExpandTextProps>
>(function ExpandText(p, ref) {
  // The component's own props are split off so that they do not reach the div through `native`;
  // their values are read from `p`.
  const {
    data: _d,
    maxLines: _m,
    leading: _l,
    toggleFontSize: _f,
    textAlign: _a,
    style: _s,
    type: _t,
    onExpandTap: _o,
    toggleView: _v,
    className,
    ...native
  } = p;
  const [state, setState] = useState({ expanded: false, toggleAllowed: true });
  const [overflows, setOverflows] = useState(false);
  const probe = useRef<HTMLDivElement>(null);
  const leading = p.leading ?? 0;
  // Just a numeric size is used; a string such as '16px' falls back to 14 for the line height and
  // the pill.
  const fontSize = typeof p.style?.fontSize === 'number' ? p.style.fontSize : 14;

  // Lay the text out cut to maxLines in the available width and ask whether it was cut.
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    const check = (): void => setOverflows(textOverflow.measure(el));
    check();
    // Without an observer the first measurement stands until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(check);
    ro.observe(el);
    return () => ro.disconnect();
  }, [p.data, p.maxLines, p.style, leading]);

  const needsToggle = state.toggleAllowed && overflows;
  const tap = (): void => {
    if (p.onExpandTap) p.onExpandTap();
    else setState((s) => expandTapped(s, p.type ?? 'collect'));
  };
  const toggle = needsToggle ? (
    <span className={kit.part('expand', 'toggle')}>
      <span className={kit.part('expand', 'fade')} style={p.style}>
        {'                '}
      </span>
      <button
        type="button"
        className={kit.part('expand', 'pill')}
        style={{ fontSize: p.toggleFontSize ?? fontSize }}
        onClick={tap}
      >
        {state.expanded ? '收起' : '展开'}
      </button>
    </span>
  ) : null;
  const lineHeight = `${fontSize * (1 + leading)}px`;
  return (
    <div
      {...native}
      ref={ref}
      className={joinClass(kit.block('expand'), className)}
      data-expanded={state.expanded}
    >
      <div
        ref={probe}
        className={kit.part('expand', 'probe')}
        aria-hidden
        style={{
          ...p.style,
          lineHeight,
          WebkitLineClamp: p.maxLines,
          direction: p.textAlign === 'right' ? 'rtl' : 'ltr',
        }}
      >
        {p.data}
      </div>
      {state.expanded ? (
        <div className={kit.part('expand', 'column')}>
          <TransText data={p.data} style={p.style} textAlign={p.textAlign} leading={leading} />
          {toggle}
        </div>
      ) : (
        <div className={needsToggle ? kit.part('expand', 'cornered') : undefined}>
          <TransText
            data={p.data}
            style={p.style}
            textAlign={p.textAlign}
            leading={leading}
            maxLines={p.maxLines}
            overflow="fade"
          />
          {needsToggle && (
            <span
              className={kit.part('expand', 'corner')}
              style={{
                transform: p.toggleView ? undefined : `translateY(${-(fontSize * leading) / 2}px)`,
              }}
            >
              {p.toggleView ?? toggle}
            </span>
          )}
        </div>
      )}
    </div>
  );
});
