import { useEffect, useRef, useState, type RefObject } from 'react';
import { onScrollEnd } from '../../platform';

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
 * The tab of the section the reader looks at: the last one whose section has reached the bar.
 * `starts` are the scroll offsets that bring each section under the bar; a start the list
 * cannot scroll to counts as its furthest offset, so at the end of the list the last tab is
 * chosen even when the last sections cannot rise that far.
 */
export function tabInView(
  starts: readonly number[],
  view: { scrollTop: number; maxScroll: number },
): number {
  const max = Math.max(0, view.maxScroll);
  const at = Math.min(Math.max(0, view.scrollTop), max);
  return tabAt(
    starts.map((s) => Math.min(s, max)),
    at,
  );
}

/**
 * The section tabs of a scrolling list: scrolling selects the tab of the section in view,
 * a tap scrolls its section under the bar and keeps its tab until the reader scrolls again.
 */
export function useSectionTabs(scroller: RefObject<HTMLElement | null>, tabs: SectionTab[]) {
  const [current, setCurrent] = useState(0);
  // The tapped tab, held while the list scrolls to it (a last section may not reach the bar);
  // the first scroll after that one has ended chooses by the position again.
  const held = useRef<{ settled: boolean } | null>(null);
  const key = tabs.map((t) => `${t.title}:${t.index}`).join(',');
  const startOf = (el: HTMLElement, index: number): number => {
    const section = el.querySelector<HTMLElement>(`[data-section="${index}"]`);
    return section ? Math.max(0, section.offsetTop - NAV_HEIGHT) : 0;
  };
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const on = (): void => {
      if (held.current && !held.current.settled) return;
      held.current = null;
      const starts = tabs.map((t) => startOf(el, t.index));
      setCurrent(
        tabInView(starts, {
          scrollTop: el.scrollTop,
          maxScroll: el.scrollHeight - el.clientHeight,
        }),
      );
    };
    const settle = (): void => {
      if (held.current) held.current.settled = true;
    };
    // The reader's own touch lets the scroll position choose again at once.
    const release = (): void => {
      held.current = null;
    };
    el.addEventListener('scroll', on, { passive: true });
    const forgetEnd = onScrollEnd(el, settle);
    for (const type of ['touchstart', 'wheel', 'pointerdown', 'keydown'])
      el.addEventListener(type, release, { passive: true });
    return () => {
      el.removeEventListener('scroll', on);
      forgetEnd();
      for (const type of ['touchstart', 'wheel', 'pointerdown', 'keydown'])
        el.removeEventListener(type, release);
    };
    // The tabs are compared by their key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scroller, key]);
  const select = (i: number): void => {
    const el = scroller.current;
    const tab = tabs[i];
    if (!el || !tab) return;
    held.current = { settled: false };
    setCurrent(i);
    el.scrollTo({ top: startOf(el, tab.index), behavior: 'smooth' });
  };
  return { titles: tabs.map((t) => t.title), current: Math.min(current, tabs.length - 1), select };
}
