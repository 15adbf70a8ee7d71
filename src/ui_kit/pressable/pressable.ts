import type { KeyboardEvent } from 'react';

/** What an element that is not a button needs to open something from the keyboard too. */
export interface PressableProps {
  role: 'button' | 'link';
  tabIndex: 0;
  onKeyDown: (e: KeyboardEvent<HTMLElement>) => void;
}

/**
 * Props for a tappable element that cannot be a `<button>` (a row holding other controls, a
 * name inside such a row): it takes focus, and Enter or Space taps it, so its click (or its
 * row's, which the click reaches) runs as for a tap.
 */
export function pressable(role: 'button' | 'link' = 'button'): PressableProps {
  return {
    role,
    tabIndex: 0,
    onKeyDown: (e) => {
      if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
      e.preventDefault();
      e.currentTarget.click();
    },
  };
}
