import { useEffect, type RefObject } from 'react';

/** Quiet time after the last scroll of a released list that counts as its scroll's end. */
export const SCROLL_END_MS = 150;

/**
 * Tells when a list inside the banner's pages is scrolled by a finger (`onStart`) and when
 * that scroll has ended (`onEnd`): after the finger is up and the list has been still for a
 * moment. Scrolls by code, with no finger down, are no drags.
 */
export function useInnerScrollPause(
  box: RefObject<HTMLElement | null>,
  onStart: () => void,
  onEnd: () => void,
): void {
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let down = false;
    let scrolling = false;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => {
        if (down || !scrolling) return;
        scrolling = false;
        onEnd();
      }, SCROLL_END_MS);
    };
    const press = () => void (down = true);
    const release = () => {
      down = false;
      if (scrolling) settle();
    };
    const scroll = (e: Event) => {
      if (e.target === el) return;
      if (down && !scrolling) {
        scrolling = true;
        onStart();
      }
      if (scrolling && !down) settle();
    };
    const opts = { capture: true, passive: true } as const;
    el.addEventListener('pointerdown', press, opts);
    el.addEventListener('touchstart', press, opts);
    window.addEventListener('pointerup', release, opts);
    window.addEventListener('pointercancel', release, opts);
    window.addEventListener('touchend', release, opts);
    el.addEventListener('scroll', scroll, opts);
    return () => {
      clearTimeout(quiet);
      el.removeEventListener('pointerdown', press, opts);
      el.removeEventListener('touchstart', press, opts);
      window.removeEventListener('pointerup', release, opts);
      window.removeEventListener('pointercancel', release, opts);
      window.removeEventListener('touchend', release, opts);
      el.removeEventListener('scroll', scroll, opts);
    };
    // The callbacks read the pager's latest state through refs; attach once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [box]);
}
