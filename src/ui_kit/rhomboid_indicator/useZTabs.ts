import { useState } from 'react';
import { TabDrag } from '../forked_tab_bar/TabDrag';

/** What `useZTabs` hands to a `ZTabBar` and its `ZTabBarView`. */
export interface ZTabs {
  index: number;
  /** Selects a tab (the pages slide to it). */
  select(index: number): void;
  bar: { index: number; drag: TabDrag; onChange: (index: number) => void };
  view: {
    index: number;
    onChange: (index: number) => void;
    onPosition: (position: number | undefined) => void;
  };
}

/**
 * One tab index shared by a bar and its pages: a tap or a settled swipe selects, and the bar's
 * indicator and labels follow the pages while the user drags them (the drag redraws the bar
 * alone).
 */
export function useZTabs(initialIndex = 0, onSelect?: (index: number) => void): ZTabs {
  const [index, setIndex] = useState(initialIndex);
  const [drag] = useState(() => new TabDrag());
  const select = (i: number): void => {
    drag.set(undefined);
    setIndex(i);
    if (i !== index) onSelect?.(i);
  };
  return {
    index,
    select,
    bar: { index, drag, onChange: select },
    view: { index, onChange: select, onPosition: drag.set },
  };
}
