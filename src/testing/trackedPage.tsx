// A page under the log's tracking as the app frames it: the tracker's stack observer on the
// navigator and its route observer around the page. Kept out of the testing index so that
// tests which track nothing do not load the log.
import { TrackerRouteObserverProvider } from '../log/lite/observerContext';
import type { TrackerStackObserver } from '../log/state/TrackerStackObserver';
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
