import { onDemand } from '../../platform';

/** The chat page's code, loaded with the first chat opened. */
export const loadChatPage = onDemand(() => import('./ChatPage'));
