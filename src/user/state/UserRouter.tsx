import { KwexRouter } from '../../common';
import {
  LoginConfig,
  LoginPageCallback,
  type LoginFromType,
  type ThirdLoginEnum,
} from '../../config';
import type { BuildContext } from '../../platform';
import type { UserEnv } from '../env';
import { LazyLoginPage as LoginPage } from '../pages/LazyLoginPage';
import { UserSession } from './UserSession';
import { LOGIN_ROUTE, loginInRoutes } from './UserRouteObserver';

export interface OpenLoginOptions {
  accountName?: string | null;
  callback?: (r: LoginPageCallback) => void;
  fromType?: LoginFromType | null;
  onResult?: (r: LoginPageCallback | undefined) => void;
  replaceRoot?: boolean | null;
  thirdLoginEnum?: ThirdLoginEnum | null;
}

/** The ending of the login page this router has open, while it is open. */
let open: Promise<LoginPageCallback | undefined> | null = null;

/** Opens the login page as the named route "/loginPage" and reads how it closed. */
export const UserRouter = {
  async openLoginPageWidget(
    env: UserEnv,
    context: BuildContext | null,
    o: OpenLoginOptions = {},
  ): Promise<boolean> {
    if (loginInRoutes(env, context)) {
      // A second caller (a logout's own re-login beside the app's) learns the same ending.
      if (!open) return UserSession.isLogin;
      const record = await open;
      o.onResult?.(record);
      return record?.code === 0;
    }
    if (!context) return false;
    const replaceRoot = o.replaceRoot ?? new LoginConfig().isForce;
    // A login page that replaced the whole stack cannot pop itself when the login succeeds:
    // its success is its ending all the same, and the caller puts the next page in its place.
    let succeeded: (r: LoginPageCallback) => void = () => {};
    const success = new Promise<LoginPageCallback>((resolve) => (succeeded = resolve));
    const callback = (r: LoginPageCallback): void => {
      o.callback?.(r);
      if (r.code === 0) queueMicrotask(() => succeeded(r));
    };
    const closed = KwexRouter.pushWidget<unknown>(
      context,
      <LoginPage
        callback={callback}
        accountName={o.accountName ?? undefined}
        fromType={o.fromType ?? undefined}
        thirdLoginEnum={o.thirdLoginEnum ?? undefined}
      />,
      { name: LOGIN_ROUTE, replaceRoot },
    ).then((value) => (value instanceof LoginPageCallback ? value : undefined));
    const ending = Promise.race([closed, success]);
    open = ending;
    const record = await ending.finally(() => {
      if (open === ending) open = null;
    });
    o.onResult?.(record);
    return record?.code === 0;
  },
};
