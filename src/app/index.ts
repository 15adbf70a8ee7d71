// The app is the top of the module graph: nothing imports it but the entry and the dev pages.

/** The navigator demo (`/?dev=navigator`), loaded on demand. */
export const loadNavigatorDemo = () => import('./NavigatorDemo');
