// Links between parts of the module that would otherwise import each other in a circle; a
// leaf module, so it is complete before anyone sets them.
import type { BuildContext } from '../../platform';
import type { LoginPageCallback } from '../../config';
import type { UserEnv } from '../env';
import type { LoginOptions } from '../model/LoginOptions';

/** What the login completion calls of the login manager and the login control. */
export interface LoginHooks {
  loginChange(env: UserEnv): Promise<void>;
  validateLogin(
    env: UserEnv,
    rfToken: string | undefined,
    error: (msg: string) => void,
  ): Promise<boolean>;
}

/** How the login page is opened. */
export type LoginOpener = (
  env: UserEnv,
  context: BuildContext | null,
  o: LoginOptions & {
    callback: (r: LoginPageCallback) => void;
    onResult: (r: LoginPageCallback | undefined) => void;
  },
) => Promise<boolean>;

export const links: { hooks: LoginHooks; opener: LoginOpener } = {
  hooks: { loginChange: async () => {}, validateLogin: async () => true },
  opener: async () => false,
};
