import ArrowUpToLine from 'lucide-react/icons/arrow-up-to-line';
import type { ReactNode } from 'react';
import { mall } from '../mallClass';
import './BackToTop.css';

/**
 * The round "顶部" button at the right of a scrolling page, `bottom` px above the page's foot
 * (and the safe area). The page decides when it shows and what a tap scrolls.
 */
export function BackToTop(p: {
  onTop: () => void;
  bottom?: number;
  /** The page's own glyph and look, in place of the kit's arrow. */
  icon?: ReactNode;
  className?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={p.className ? `${mall.block('back-top')} ${p.className}` : mall.block('back-top')}
      aria-label="回到顶部"
      style={{ bottom: `calc(env(safe-area-inset-bottom, 0px) + ${p.bottom ?? 60}px)` }}
      onClick={p.onTop}
    >
      {p.icon ?? <ArrowUpToLine size={16} strokeWidth={2} aria-hidden />}
      <span className={mall.part('back-top', 'text')}>顶部</span>
    </button>
  );
}
