import { LoginFromType } from '../../../config';
import type { BuildContext } from '../../../platform';
import type { UserEnv } from '../../env';
import { UserLoginManager } from '../../state/UserLoginManager';
import { activation } from './activation';

/**
 * Ends an activation or a password change: on the next turn (after the navigator has finished
 * the pop that led here), signs out and opens the login page.
 */
export function toLoginPage(env: UserEnv, context: BuildContext | null): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(() => {
      activation.active = false;
      void UserLoginManager.logout(env)
        .then(() => UserLoginManager.login(env, context, { fromType: LoginFromType.other }))
        .finally(resolve);
    }, 0);
  });
}
