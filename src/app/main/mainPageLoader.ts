import { onDemand } from '../../platform/lite/start';
import type * as MainPageExports from './MainPageView';

// The main page's view, fetched once: early by a start that expects it first, else when a
// main page is first shown. Once here, the page draws in the same frame as its route.

type MainPageModule = typeof MainPageExports;

const loader = onDemand((): Promise<MainPageModule> => import('./MainPageView'));

/** Fetches the module once; a failed fetch is tried again (see onDemand). */
export const loadMainPage = loader;

/** The module when it has arrived. */
export const loadedMainPage = loader.loaded;
