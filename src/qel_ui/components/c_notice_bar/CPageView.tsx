import { forwardRef, useEffect, useRef, useState, type ReactNode } from 'react';
import { joinClass, type NativeProps } from '../../contract';
import { cx, cxe } from '../../util/cx';

export interface CPageViewProps {
  itemCount: number;
  scrollDirection?: 'vertical' | 'horizontal';
  itemBuilder: (index: number) => ReactNode;
  onTap?: (index: number) => void;
  onPageChanged?: (index: number) => void;
  /** Seconds between page turns. */
  interval?: number;
  /** Milliseconds of one page turn. */
  duration?: number;
  autoPlay?: boolean;
}

/**
 * An endless page list the user cannot drag; with more than one item it turns a page every
 * `interval` seconds. Pages keep raw indices; `onPageChanged` gets index modulo the count.
 */
export const CPageView = /* @__PURE__ */ forwardRef<
  HTMLDivElement,
  CPageViewProps & NativeProps<HTMLDivElement, CPageViewProps>
>(function CPageView(props, ref) {
  const {
    itemCount,
    interval = 3,
    duration = 500,
    autoPlay = true,
    scrollDirection: _d,
    itemBuilder: _b,
    onTap: _t,
    onPageChanged: _c,
    className,
    ...native
  } = props;
  const vertical = (props.scrollDirection ?? 'vertical') === 'vertical';
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const changed = useRef(props.onPageChanged);
  changed.current = props.onPageChanged;
  useEffect(() => {
    if (!autoPlay || itemCount <= 1) return;
    const id = setInterval(() => {
      const next = pageRef.current + 1;
      pageRef.current = next;
      setPage(next);
      changed.current?.(next % itemCount);
    }, interval * 1000);
    return () => clearInterval(id);
  }, [autoPlay, itemCount, interval]);
  if (itemCount <= 0)
    return <div {...native} ref={ref} className={joinClass(cx('page-view'), className)} />;
  const shown = itemCount > 1 ? [page - 1, page, page + 1].filter((i) => i >= 0) : [0];
  return (
    <div
      aria-live="off"
      {...native}
      ref={ref}
      className={joinClass(cx('page-view', { vertical }), className)}
    >
      {shown.map((i) => {
        const shift = `${(i - page) * 100}%`;
        return (
          <div
            key={i}
            className={cxe('page-view', 'page')}
            data-page={i}
            aria-hidden={i !== page || undefined}
            style={{
              transform: vertical ? `translateY(${shift})` : `translateX(${shift})`,
              transition: `transform ${duration}ms ease-out`,
            }}
            onClick={(e) => {
              // The page's own tap area wins over any tap area around the view.
              if (!props.onTap) return;
              e.stopPropagation();
              props.onTap(i);
            }}
          >
            {props.itemBuilder(i)}
          </div>
        );
      })}
    </div>
  );
});
