import { onDemand } from '../../platform/load';

/** The chat page's code, loaded with the first chat opened. */
export const loadChatPage = onDemand(() => import('./ChatPage'));
