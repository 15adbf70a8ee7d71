import { debounce } from '../timing';

/** Where the browser sends no "scrollend": the quiet after the last scroll event that ends one. */
export const SCROLL_QUIET_MS = 100;

/**
 * Calls `listener` each time a scroll of `el` has ended: on the browser's "scrollend" where it
 * has one, else once no scroll event has come for SCROLL_QUIET_MS (WebKit has none; a smooth
 * scroll sends one each frame until it stops). Answers the removal.
 */
export function onScrollEnd(el: HTMLElement, listener: () => void): () => void {
  if (typeof window !== 'undefined' && 'onscrollend' in window) {
    el.addEventListener('scrollend', listener, { passive: true });
    return () => el.removeEventListener('scrollend', listener);
  }
  const quiet = debounce(listener, SCROLL_QUIET_MS);
  el.addEventListener('scroll', quiet, { passive: true });
  return () => {
    el.removeEventListener('scroll', quiet);
    quiet.cancel();
  };
}
