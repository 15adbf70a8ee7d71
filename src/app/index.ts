// The app is the top of the module graph: nothing imports it but the entry and the dev pages.

import { onDemand } from '../platform/load/onDemand';

/** The navigator demo (`/?dev=navigator`), loaded on demand. */
export const loadNavigatorDemo = onDemand(() => import('./NavigatorDemo'));
