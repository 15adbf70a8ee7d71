import { KwexRouter } from '../../common';
import {
  LoginConfig,
  LoginPageCallback,
  type LoginFromType,
  type ThirdLoginEnum,
} from '../../config';
import type { BuildContext } from '../../platform';
import { LazyLoginPage as LoginPage } from '../page/LazyLoginPage';
import { UserSession } from '../model/UserSession';
import { LOGIN_ROUTE, loginInRoutes } from './UserRouteObserver';

export interface OpenLoginOptions {
  accountName?: string | null;
  callback?: (r: LoginPageCallback) => void;
  fromType?: LoginFromType | null;
  onResult?: (r: LoginPageCallback | undefined) => void;
  replaceRoot?: boolean | null;
  thirdLoginEnum?: ThirdLoginEnum | null;
}

/** Opens the login page as the named route "/loginPage" and reads how it closed. */
export const UserRouter = {
  async openLoginPageWidget(
    context: BuildContext | null,
    o: OpenLoginOptions = {},
  ): Promise<boolean> {
    if (loginInRoutes(context)) return UserSession.isLogin;
    if (!context) return false;
    const replaceRoot = o.replaceRoot ?? new LoginConfig().isForce;
    const value = await KwexRouter.pushWidget<unknown>(
      context,
      <LoginPage
        callback={o.callback}
        accountName={o.accountName ?? undefined}
        fromType={o.fromType ?? undefined}
        thirdLoginEnum={o.thirdLoginEnum ?? undefined}
      />,
      { name: LOGIN_ROUTE, replaceRoot },
    );
    const record = value instanceof LoginPageCallback ? value : undefined;
    o.onResult?.(record);
    return record?.code === 0;
  },
};
