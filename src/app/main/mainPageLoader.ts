import { moduleLoader } from '../../platform/start/moduleLoader';
import type * as MainPageExports from './MainPageView';

// The main page's view, fetched once: early by a start that expects it first, else when a
// main page is first shown. Once here, the page draws in the same frame as its route.

type MainPageModule = typeof MainPageExports;

const loader = moduleLoader((): Promise<MainPageModule> => import('./MainPageView'));

/** Fetches the module once; a failed fetch is tried again on the next call. */
export const loadMainPage = loader.load;

/** The module when it has arrived. */
export const loadedMainPage = loader.loaded;
