import {
  AppConfig,
  LoginAuthConfigAPI,
  LoginConfig,
  SplashConfig,
  ThirdLoginEnum,
} from '../../config';
import { ToastUtil, ChangeNotifier, firstScreenShown, type BuildContext } from '../../platform';
import { asyncRoute, isLoggedIn } from '../start/routeCalls';
import { SplashService } from './SplashService';

export type SplashFinish = (context: BuildContext) => void;

const nextTurn = (fn: () => void): void => void setTimeout(fn, 0);

/** Decides how the splash leaves: after a second, through the login page or a single sign-on. */
export class SplashProvider extends ChangeNotifier {
  isShowAd = new SplashConfig().isShowAd;
  readonly needLogin = new AppConfig().needLogin;
  readonly isForce = new LoginConfig().isForce;
  readonly needSingleLogin = LoginAuthConfigAPI.needSingleLogin;

  /** Whether the splash is still on screen. */
  constructor(private readonly mounted: () => boolean) {
    super();
  }

  handle(context: BuildContext, onFinish: SplashFinish): void {
    if (this.needLogin && this.isForce) {
      this.isShowAd = false;
      this._delayNotifyListeners();
      if (this.needSingleLogin) {
        if (!SplashService.isRURerEnv()) {
          this._openLoginPage(context, onFinish);
          this._delayNotifyListeners();
          return;
        }
        // The splash stays while the single sign-on runs: it is the first screen.
        firstScreenShown('splash');
        const failed = (): void => {
          void asyncRoute('/flutter_user/clearToken')
            .catch(() => undefined)
            .then(() => this._openLoginPage(context, onFinish, ThirdLoginEnum.RURER));
        };
        asyncRoute('/flutter_user/thirdLogin', {
          cip: SplashService.getCip(),
          mobile: SplashService.getTel(),
          thirdSystemCode: SplashService.getCode(),
          error: (text: unknown) => ToastUtil.showToast(String(text)),
        }).then(
          (ok) => {
            if (ok === true) {
              this._openHomePage(context, onFinish);
            } else {
              failed();
            }
          },
          () => failed(),
        );
        this._delayNotifyListeners();
        return;
      }
      if (!isLoggedIn()) {
        this._openLoginPage(context, onFinish);
        this._delayNotifyListeners();
        return;
      }
      this.isShowAd = new SplashConfig().isShowAd;
      this._delayNotifyListeners();
    }
    this._openHomePage(context, onFinish);
    this._delayNotifyListeners();
  }

  _openHomePage(context: BuildContext, onFinish: SplashFinish): void {
    // The splash stays its second: it is the first screen (on the way to the login page, that
    // page is).
    firstScreenShown('splash');
    setTimeout(() => {
      if (this.mounted()) onFinish(context);
    }, 1000);
  }

  _openLoginPage(
    context: BuildContext,
    onFinish: SplashFinish,
    thirdLoginEnum?: ThirdLoginEnum,
  ): void {
    nextTurn(() => {
      void asyncRoute('/flutter_user/login', {
        context,
        replaceRoot: false,
        ...(thirdLoginEnum !== undefined ? { thirdLoginEnum } : {}),
      })
        .catch(() => false)
        .then((ok) => {
          if (ok === true) nextTurn(() => this.mounted() && onFinish(context));
        });
    });
  }

  _delayNotifyListeners(): void {
    nextTurn(() => {
      if (this.mounted()) this.notifyListeners();
    });
  }
}
