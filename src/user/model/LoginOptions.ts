import type { LoginFromType, LoginPageCallback, ThirdLoginEnum } from '../../config';

/** What a caller of the login gives: the callbacks of its endings and the page's options. */
export interface LoginOptions {
  accountName?: string | null;
  alreadyLogin?: ((r: LoginPageCallback) => void) | null;
  beforeLogin?: (() => boolean | undefined | null) | null;
  fail?: ((r: LoginPageCallback) => void) | null;
  fromType?: LoginFromType | null;
  replaceRoot?: boolean | null;
  success?: ((r: LoginPageCallback) => void) | null;
  thirdLoginEnum?: ThirdLoginEnum | null;
}
