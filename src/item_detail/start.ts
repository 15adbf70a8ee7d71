import type { AppEnv } from '../platform';
import type { ItemDetailLinks } from './install';

// The start path holds only the app environment's hand-over; the module's environment is built
// from it when a page of the module first asks (install.ts).
let app: AppEnv | null = null;
let startLinks: Partial<ItemDetailLinks> = {};

/** Hands the app environment, and the links other modules give, to the item detail (start-up). */
export function startItemDetail(env: AppEnv, links: Partial<ItemDetailLinks> = {}): void {
  app = env;
  startLinks = links;
}

/** The links start-up handed over. */
export const startedItemDetailLinks = (): Partial<ItemDetailLinks> => startLinks;

/** The app environment handed over at start-up, if any. */
export const startedItemDetailApp = (): AppEnv | null => app;
