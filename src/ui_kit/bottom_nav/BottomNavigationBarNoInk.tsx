import type { CSSProperties, ReactNode } from 'react';
import './bottomNav.css';
import { kit } from '../kit_config/kitClass';

export interface BottomNavigationBarItem {
  icon: ReactNode;
  activeIcon?: ReactNode;
  label: string;
}

export interface BottomNavigationBarNoInkProps {
  items: readonly BottomNavigationBarItem[];
  currentIndex: number;
  onTap?: (index: number) => void;
  /** CSS colour of the current tab; the theme's primary colour when absent. */
  selectedItemColor?: string;
}

export const BOTTOM_NAV_UNSELECTED = '#a1a6aa';

/**
 * The main page's tab bar: fixed tiles of equal width, always labelled, no tap ink. It never
 * changes the current index itself: the owner rebuilds it with the tapped one.
 */
export function BottomNavigationBarNoInk(props: BottomNavigationBarNoInkProps): ReactNode {
  const { items, currentIndex, onTap } = props;
  const style = {
    '--kwex-bnav-selected': props.selectedItemColor ?? 'var(--c-primary-color, #3479fd)',
  } as CSSProperties;
  return (
    // A new item count starts the colours afresh (no animation from the old state).
    <nav key={items.length} className={kit.block('bnav')} style={style} role="tablist">
      {items.map((item, i) => {
        const current = i === currentIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={current}
            aria-posinset={i + 1}
            aria-setsize={items.length}
            className={kit.part('bnav', 'tile', { current })}
            onClick={() => onTap?.(i)}
          >
            <span className={kit.part('bnav', 'icon')}>
              {current ? (item.activeIcon ?? item.icon) : item.icon}
            </span>
            <span className={kit.part('bnav', 'label')}>{item.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
