// What the main page needs to know of the remembered page stack before its code has loaded.

/** The session-storage key of the remembered stack. */
export const ROUTE_MEMORY_KEY = 'kwex.routeStack';

/** Whether this page load is a reload of the app, not a new visit of its address. */
export function reloaded(): boolean {
  const [entry] = globalThis.performance?.getEntriesByType?.('navigation') ?? [];
  return (entry as PerformanceNavigationTiming | undefined)?.type === 'reload';
}

/** A reload with a remembered stack: the pages come back at once, not after the first screen. */
export function mayRestoreRoutes(): boolean {
  try {
    return (
      reloaded() &&
      typeof sessionStorage !== 'undefined' &&
      !!sessionStorage.getItem(ROUTE_MEMORY_KEY)
    );
  } catch {
    return false;
  }
}
