import { useLayoutEffect, useRef, useState } from 'react';
import { useMaybeBuildContext } from '../../platform';
import type { PageTrackerAware } from '../api/PageTrackerAware';
import { PageLoadHttpRequestObserver } from '../state/PageLoadHttpRequestObserver';
import { withCore } from './gate';
import { useTrackerRouteObserver } from './observerContext';

export interface PageTrackerOptions {
  /** The page's business data at the moment of a record (default: none). */
  bdata?: () => Record<string, unknown>;
  /** Page view and exit records as navigation covers and reveals the page (default true). */
  views?: boolean;
  /**
   * Measure the page's load: true loads at the first frame; a path waits for that main
   * request's completion (`PageLoadHttpRequestObserver`) and the frame drawn after it.
   */
  load?: boolean | string;
}

/** Runs `fn` once the next frame has been drawn. */
function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(fn, 0));
  } else {
    setTimeout(fn, 16);
  }
}

const stamp = (): number => performance.now();

/**
 * Tracks a page: its view and exit records follow its route on the navigator, and with `load`
 * its build and total load times are sent once and a frame record when it closes. The page id
 * may change while the page is open (a getter); records use the value of their moment.
 */
export function usePageTracker(
  pageId: string | (() => string),
  options: PageTrackerOptions = {},
): PageTrackerAware {
  const latest = useRef({ pageId, options });
  latest.current = { pageId, options };
  const route = useMaybeBuildContext()?.route;
  const observer = useTrackerRouteObserver();
  const [tracker] = useState<PageTrackerAware>(() => {
    const t: PageTrackerAware = {
      getPageId: () => {
        const id = latest.current.pageId;
        return typeof id === 'function' ? id() : id;
      },
      getPageBData: () => latest.current.options.bdata?.() ?? {},
      didPageView: () => withCore((c) => c.pageView(t)),
      didPageExit: () => withCore((c) => c.pageExit(t)),
    };
    return t;
  });
  const [started] = useState(stamp);
  const views = options.views !== false;
  const load = options.load ?? false;

  useLayoutEffect(() => {
    if (!views) return;
    observer.subscribe(tracker, route);
    return () => observer.unsubscribe(tracker);
  }, [views, observer, tracker, route]);

  useLayoutEffect(() => {
    if (load === false) return;
    const main = typeof load === 'string' ? load : null;
    let firstFrame: number | null = null;
    let requestEnd: number | null = null;
    let armed = false;
    const loaded = (at: number): void =>
      withCore((c) => c.pageLoaded(tracker, at - started, (firstFrame ?? started) - started));
    const arm = (): void => {
      if (armed || (main !== null && requestEnd === null)) return;
      armed = true;
      if (main === null) loaded(stamp());
      else afterNextFrame(() => loaded(stamp()));
    };
    const stop = main
      ? PageLoadHttpRequestObserver.on(main, (type) => {
          if (type !== 1) return;
          requestEnd ??= stamp();
          arm();
        })
      : undefined;
    afterNextFrame(() => {
      firstFrame ??= stamp();
      arm();
    });
    return () => {
      withCore((c) => c.pageFrame(tracker));
      stop?.();
    };
    // One measurement per page instance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return tracker;
}
