import { useEffect, useState, type RefObject } from 'react';

/** The floating bar's height: a section counts as reached once it is under the bar. */
export const NAV_HEIGHT = 65;

export interface SectionTab {
  title: string;
  /** The index of the tab's entry in the section list. */
  index: number;
}

/** The last tab whose section starts at or above `offset`. */
export function tabAt(starts: readonly number[], offset: number): number {
  let found = 0;
  starts.forEach((s, i) => {
    if (s <= offset) found = i;
  });
  return found;
}

/**
 * The section tabs of a scrolling list: scrolling selects the tab of the section in view,
 * a tap scrolls its section under the bar.
 */
export function useSectionTabs(scroller: RefObject<HTMLElement | null>, tabs: SectionTab[]) {
  const [current, setCurrent] = useState(0);
  const key = tabs.map((t) => `${t.title}:${t.index}`).join(',');
  const startOf = (el: HTMLElement, index: number): number => {
    const section = el.querySelector<HTMLElement>(`[data-section="${index}"]`);
    return section ? Math.max(0, section.offsetTop - NAV_HEIGHT) : 0;
  };
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // At the end of the list the last tab holds, even when its section starts lower.
    const on = (): void => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      const starts = tabs.map((t) => startOf(el, t.index));
      setCurrent(end ? tabs.length - 1 : tabAt(starts, el.scrollTop + 1));
    };
    el.addEventListener('scroll', on, { passive: true });
    return () => el.removeEventListener('scroll', on);
    // The tabs are compared by their key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller, key]);
  const select = (i: number): void => {
    const el = scroller.current;
    const tab = tabs[i];
    if (!el || !tab) return;
    setCurrent(i);
    el.scrollTo({ top: startOf(el, tab.index), behavior: 'smooth' });
  };
  return { titles: tabs.map((t) => t.title), current: Math.min(current, tabs.length - 1), select };
}
