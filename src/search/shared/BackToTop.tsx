import ArrowUpToLine from 'lucide-react/icons/arrow-up-to-line';
import { useRef, useState, type ReactNode, type UIEvent } from 'react';

/** Shown once the watched list is more than this far down. */
export const BACK_TOP_THRESHOLD = 80;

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
        <button
          type="button"
          className="sd-top"
          aria-label="回到顶部"
          style={{ bottom: `calc(env(safe-area-inset-bottom, 0px) + ${p.bottom ?? 60}px)` }}
          onClick={() => last.current?.scrollTo({ top: 0, behavior: 'smooth' })}
        >
          <ArrowUpToLine size={16} strokeWidth={2} aria-hidden />
          <span className="sd-top__text">顶部</span>
        </button>
      )}
    </div>
  );
}
