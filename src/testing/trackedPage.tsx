// A page under the log's tracking as the app frames it: the tracker's stack observer on the
// navigator and its route observer around the page. Kept out of the testing index so that
// tests which track nothing do not load the log.
import { beforeEach } from 'vitest';
import { attachCore } from '../log/lite/gate';
import { TrackerRouteObserverProvider } from '../log/lite/observerContext';
import { TrackerStackObserver } from '../log/state/TrackerStackObserver';
import { makeLogKit, trackingCore, type LogKit } from './kits/logTestKit';
import { createMemoryStore, setKeyValueStore } from '../platform';
import type { RenderPageOptions } from './renderPage';

/** `renderPage`'s observers and scopes for a page whose records `observer` follows. */
export const trackedBy = (
  observer: TrackerStackObserver,
): Pick<RenderPageOptions, 'observers' | 'scopes'> => ({
  observers: [observer],
  scopes: [
    (p) => (
      <TrackerRouteObserverProvider observer={observer}>{p.children}</TrackerRouteObserverProvider>
    ),
  ],
});

/**
 * A fresh store, log kit and tracking core before each test; `records(pageId)` lists what was
 * sent for a page: "load <phase>" for a load record, else the event id (PAGE_IN, PAGE_OUT).
 */
export function pageRecords(): {
  observer: () => TrackerStackObserver;
  records: (pageId: string) => string[];
  /** The page records (views and exits) sent for a page, whole. */
  pageReports: (pageId: string) => Record<string, unknown>[];
} {
  let kit: LogKit;
  let observer: TrackerStackObserver;
  beforeEach(() => {
    setKeyValueStore(createMemoryStore());
    kit = makeLogKit();
    attachCore(trackingCore);
    observer = new TrackerStackObserver();
  });
  return {
    observer: () => observer,
    records: (pageId) =>
      kit
        .sent()
        .map(([, r]) => r)
        .filter((r) => r.utmCnt_b === pageId)
        .map((r) => (r.logType === '2' ? `load ${String(r.utmCnt_d)}` : String(r.umEventId))),
    pageReports: (pageId) =>
      kit
        .sent()
        .filter(([m, r]) => m === 'onEventPageReport' && r.utmCnt_b === pageId)
        .map(([, r]) => r),
  };
}
