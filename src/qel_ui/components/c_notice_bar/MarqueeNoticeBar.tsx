/*
 * Draws a bar with an optional left icon, rolling notices, and optional text and glyph on the
 * right. `CPageView` runs the timer and counts pages without wrapping, while this component keeps
 * the index of the current notice. A tap on a page is handled by that page and stopped there; a
 * tap elsewhere on the bar uses the kept index, so `onTap` runs once per tap.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';
import { QelIcon } from '../../icons/QelIcon';
import { CPageView } from './CPageView';
import './MarqueeNoticeBar.css';

export type CNoticeBarRightCellTypeEnum = 'iconAndText';

export interface MarqueeNoticeBarProps {
  notices: readonly string[];
  rightCellType?: CNoticeBarRightCellTypeEnum;
  /** The left icon (a view: it comes from the app icon font). */
  leftIcon?: ReactNode;
  /** Code point of the right glyph of the design system's font. */
  rightIcon?: number;
  /**
   * An empty string counts as no text, so no span is drawn for it.
   */
  rightText?: string;
  onTap?: (index: number) => void;
  /**
   * Called on page turns only, so the notice shown first is not reported until it comes round
   * again.
   */
  onChanged?: (index: number) => void;
}

/** A bar that rolls one-line notices upwards every 3 seconds. */
export const MarqueeNoticeBar = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  MarqueeNoticeBarProps & NativeProps<HTMLDivElement, MarqueeNoticeBarProps>
>(function MarqueeNoticeBar(props, ref) {
  const {
    notices: _n,
    rightCellType: _r,
    leftIcon: _l,
    rightIcon: _i,
    rightText: _t,
    onTap: _o,
    onChanged: _c,
    className,
    ...native
  } = props;
  // With no notices the page view returns before building a page, so `i % count` is never worked
  // out with a zero count.
  const count = props.notices.length;
  const [currentIndex, setCurrentIndex] = useState(0);
  return (
    <div
      role="marquee"
      {...native}
      ref={ref}
      className={joinClass(cx('notice-bar'), className)}
      data-current={currentIndex}
      onClick={() => props.onTap?.(currentIndex)}
    >
      <span className={cxe('notice-bar', 'left')}>{props.leftIcon}</span>
      <div className={cxe('notice-bar', 'pages')}>
        <CPageView
          itemCount={count}
          scrollDirection="vertical"
          interval={3}
          duration={500}
          itemBuilder={(i) => (
            <div className={cxe('notice-bar', 'notice')}>{props.notices[i % count]}</div>
          )}
          onTap={(p) => {
            // `p` is the raw page number: with three notices, page 4 is notice 1.
            setCurrentIndex(p % count);
            props.onTap?.(p % count);
          }}
          onPageChanged={(i) => {
            // This index is already reduced by the page view, unlike the one a tap gives.
            setCurrentIndex(i);
            props.onChanged?.(i);
          }}
        />
      </div>
      <span className={cxe('notice-bar', 'right')}>
        {props.rightText ? (
          <span className={cxe('notice-bar', 'right-text')}>{props.rightText}</span>
        ) : null}
        {props.rightIcon !== undefined && (
          <QelIcon icon={props.rightIcon} size={16} color="var(--c-notice-icon-color)" />
        )}
      </span>
    </div>
  );
});
