import { onDemand } from '../../platform';

/** The review success page's code, loaded when a review was published. */
export const loadSuccessPage = onDemand(() => import('./CommentSuccessPage'));
