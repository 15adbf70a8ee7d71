import { sessionHandler } from '../state/sessionHandler';
import { userCalls } from './userCalls';

/**
 * The user module's public operations, one per "/flutter_user/" route, for code that has the
 * whole module at hand. The routes reach the two halves apart, so that the start carries
 * only `sessionHandler`.
 */
export const UserInfoHandler = {
  ...sessionHandler,
  ...userCalls,
  get authenticateActivating(): boolean {
    return sessionHandler.authenticateActivating;
  },
};
