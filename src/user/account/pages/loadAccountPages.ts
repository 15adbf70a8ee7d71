// A step between the start and the account pages: the start's chunk then names only this
// small chunk, not every chunk the pages need (the pages' preload list lives here).
import { onDemand } from '../../../platform';

export const loadAccountPages = onDemand(() => import('./entries').then((m) => m.accountPages));

/** The activation check and the pages it opens: the same chunk (one chunk is fewer bytes). */
export const loadIdentity = loadAccountPages;
