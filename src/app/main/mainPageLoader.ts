import type * as MainPageExports from './MainPageView';

// The main page's view, fetched once: early by a start that expects it first, else when a
// main page is first shown. Once here, the page draws in the same frame as its route.

type MainPageModule = typeof MainPageExports;

let loaded: MainPageModule | undefined;
let loading: Promise<MainPageModule> | undefined;

/** Fetches the view's module once; a failed fetch is tried again on the next call. */
export function loadMainPage(): Promise<MainPageModule> {
  loading ??= import('./MainPageView').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The module when it has arrived. */
export function loadedMainPage(): MainPageModule | undefined {
  return loaded;
}
