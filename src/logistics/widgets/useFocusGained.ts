import { useEffect, useRef, type RefObject } from 'react';

/**
 * Runs `gained` whenever the element comes into view (its tab or page is shown again) and when
 * the app returns to the foreground while it is in view.
 */
export function useFocusGained(ref: RefObject<HTMLElement | null>, gained: () => void): void {
  const latest = useRef(gained);
  latest.current = gained;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let shown = false;
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? null
        : new IntersectionObserver((entries) => {
            const now = entries.some((e) => e.isIntersecting);
            if (now && !shown) latest.current();
            shown = now;
          });
    observer?.observe(el);
    const onVisibility = (): void => {
      if (document.visibilityState === 'visible' && shown) latest.current();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      observer?.disconnect();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [ref]);
}
