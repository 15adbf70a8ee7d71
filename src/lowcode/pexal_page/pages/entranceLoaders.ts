import { afterFirstScreen, onDemand } from '../../../platform/lite/start';
import { loadRequester } from '../api/schemaPath';

// The entrance page's loaders, small enough for the app's first script.

/**
 * The entrance page itself: the placeholder a low-code tab draws first (its tab row loads the
 * same module). A start that expects such a tab fetches it beside the start-up code.
 */
export const loadEntrancePage = onDemand(() => import('./PexalEntrancePage'));

/**
 * The engine the page draws its components with, and the request code beside it, not after
 * it. The components need the page's description, a request that waits for the first screen:
 * during a start the engine comes then too (the placeholder is that screen).
 */
export const loadEngine = onDemand(async () => {
  await afterFirstScreen();
  loadRequester().catch(() => undefined);
  return import('./PexalEntranceEngine');
});
