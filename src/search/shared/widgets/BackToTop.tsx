import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { BackToTop } from '../../../mall_kit';

/** Shown once the watched list is more than this far down, as the item page's button is. */
export const BACK_TOP_THRESHOLD = 20;

/**
 * Watches every list scrolled inside it (scroll events caught on the way down) and offers
 * "顶部" once the one scrolled last is past the threshold; a tap scrolls that list back up.
 */
export function BackToTopArea(p: {
  className?: string;
  bottom?: number;
  children: ReactNode;
}): ReactNode {
  const last = useRef<HTMLElement | null>(null);
  const [visible, setVisible] = useState(false);
  const onScroll = (e: UIEvent<HTMLElement>): void => {
    const el = e.target as HTMLElement;
    if (typeof el.scrollTop !== 'number') return;
    last.current = el;
    setVisible(el.scrollTop > BACK_TOP_THRESHOLD);
  };
  return (
    <div className={p.className} onScrollCapture={onScroll}>
      {p.children}
      {visible && (
        <BackToTop
          bottom={p.bottom ?? 60}
          onTop={() => last.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        />
      )}
    </div>
  );
}
