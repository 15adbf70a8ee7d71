import { afterFirstScreen, onDemand } from '../../../platform/lite/start';
import { loadRequester } from '../api/loadRequester';

// The engine's loader, small enough for the page's first chunk.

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
