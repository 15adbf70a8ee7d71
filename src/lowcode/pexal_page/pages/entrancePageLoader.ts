// The entrance page's own loader, small enough for the app's first script.
import { onDemand } from '../../../platform/lite/start';

/**
 * The entrance page itself: the placeholder a low-code tab draws first (its tab row loads the
 * same module). A start that expects such a tab fetches it beside the start-up code.
 */
export const loadEntrancePage = onDemand(() => import('./PexalEntrancePage'));
