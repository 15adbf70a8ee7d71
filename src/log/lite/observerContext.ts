import { createContext, createElement, useContext, type ReactNode } from 'react';
import { trackerRouteObserver, type TrackerRouteObserver } from './trackerObserver';

// Apart from the observer itself: the start path holds the observer, not this context.
const ObserverContext = createContext<TrackerRouteObserver | null>(null);

/** Gives the views below another tracker observer (a navigator of their own, tests). */
export function TrackerRouteObserverProvider(props: {
  observer: TrackerRouteObserver;
  children?: ReactNode;
}): ReactNode {
  return createElement(ObserverContext.Provider, { value: props.observer }, props.children);
}

/** The nearest provider's observer, else the app's. */
export const useTrackerRouteObserver = (): TrackerRouteObserver =>
  useContext(ObserverContext) ?? trackerRouteObserver();
