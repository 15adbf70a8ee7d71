import { forwardRef, type CSSProperties, type ReactNode } from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import './bottomNav.css';
import { joinClass, kit } from '../kit_config/kitClass';

export interface BottomNavigationBarItem {
  icon: ReactNode;
  activeIcon?: ReactNode;
  label: string;
}

export interface BottomNavigationBarNoInkProps {
  items: readonly BottomNavigationBarItem[];
  currentIndex: number;
  onTap?: (index: number) => void;
  /** CSS colour of the current tab; the app theme's primary colour when absent. */
  selectedItemColor?: string;
}

/**
 * The main page's tab bar: fixed tiles of equal width, always labelled, no tap ink. It never
 * changes the current index itself: the owner rebuilds it with the tapped one.
 */
export const BottomNavigationBarNoInk = /* @__PURE__ */ forwardRef<
  HTMLElement,
  BottomNavigationBarNoInkProps & NativeProps<HTMLElement, BottomNavigationBarNoInkProps>
>(function BottomNavigationBarNoInk(props, ref) {
  const { items, currentIndex, onTap, selectedItemColor, className, style, ...native } = props;
  const own = {
    '--kwex-bnav-selected': selectedItemColor ?? 'var(--c-color-primary)',
  } as CSSProperties;
  return (
    // A new item count starts the colours afresh (no animation from the old state).
    <nav
      role="tablist"
      {...native}
      key={items.length}
      ref={ref}
      className={joinClass(kit.block('bnav'), className)}
      style={rootStyle(own, style)}
    >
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
});
