import { useState } from 'react';

/** What `useZTabs` hands to a `ZTabBar` and its `ZTabBarView`. */
export interface ZTabs {
  index: number;
  /** Selects a tab (the pages slide to it). */
  select(index: number): void;
  bar: { index: number; position: number | undefined; onChange: (index: number) => void };
  view: {
    index: number;
    onChange: (index: number) => void;
    onPosition: (position: number | undefined) => void;
  };
}

/**
 * One tab index shared by a bar and its pages: a tap or a settled swipe selects, and the bar's
 * indicator and labels follow the pages while the user drags them.
 */
export function useZTabs(initialIndex = 0, onSelect?: (index: number) => void): ZTabs {
  const [index, setIndex] = useState(initialIndex);
  const [position, setPosition] = useState<number | undefined>(undefined);
  const select = (i: number): void => {
    setPosition(undefined);
    setIndex(i);
    if (i !== index) onSelect?.(i);
  };
  return {
    index,
    select,
    bar: { index, position, onChange: select },
    view: { index, onChange: select, onPosition: setPosition },
  };
}
