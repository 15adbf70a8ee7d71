import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import ArrowUpToLine from 'lucide-react/icons/arrow-up-to-line';
import { BackToTop } from '../../mall_kit';

/** Visible once the watched scroll is more than `threshold` down. */
export const backToTopVisible = (offset: number, threshold = 80): boolean => offset > threshold;

/** The header animation: 1 at the top (and in overscroll), 0 from 72 down. */
export function headerAnimation(offset: number): number {
  const v = Math.min(offset, 72);
  return Math.min(1, Math.max(0, (72 - v) / 72));
}

/** Scrolls `el` to the top in `ms` with an ease-in curve. */
export function scrollToTop(el: HTMLElement, ms = 200): void {
  const from = el.scrollTop;
  const start = performance.now();
  const step = (now: number): void => {
    const t = Math.min(1, (now - start) / ms);
    el.scrollTop = from * (1 - t * t * t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The back-to-top button over a scroll container. */
export function ShopDetailItemDetailBackToTop(props: {
  scroller: RefObject<HTMLElement | null>;
  bottom?: number;
  threshold?: number;
}): ReactNode {
  const [visible, setVisible] = useState(false);
  const { scroller, threshold = 80 } = props;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = (): void => setVisible(backToTopVisible(el.scrollTop, threshold));
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [scroller, threshold]);
  if (!visible) return null;
  return (
    <BackToTop
      bottom={props.bottom ?? 60}
      icon={<ArrowUpToLine size={20} strokeWidth={2} aria-hidden />}
      onTop={() => {
        if (scroller.current) scrollToTop(scroller.current);
      }}
    />
  );
}
