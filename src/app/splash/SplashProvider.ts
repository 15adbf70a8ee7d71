/*
 * Makes the one decision a starting splash needs: whether to show the advertisement, and whether
 * to go home directly, through the login page or through a single sign-on. handle picks the path
 * from the configuration and the session, and _openHomePage and _openLoginPage end it by calling
 * the caller's onFinish. That call and the listener notifications run on later timer turns, which
 * ask mounted() first, so a splash that has gone is left alone.
 */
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
import { appPrint } from '../start/appLog';

export type SplashFinish = (context: BuildContext) => void;

const nextTurn = (fn: () => void): void => void setTimeout(fn, 0);
const log = (line: string, ...more: unknown[]): void =>
  appPrint(`---闪屏登录---：${line}`, ...more);

/** Decides how the splash leaves: after a second, through the login page or a single sign-on. */
export class SplashProvider extends ChangeNotifier {
  /**
   * Starts as configured; handle turns it off for a forced login and restores it when a stored
   * session is found without single sign-on.
   */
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
      log('配置登录且支持强制登录');
      this.isShowAd = false;
      this._delayNotifyListeners();
      if (this.needSingleLogin) {
        log('配置单点登录');
        if (!SplashService.isRURerEnv()) {
          log('没有其他三方服务，打开登录页');
          this._openLoginPage(context, onFinish);
          this._delayNotifyListeners();
          return;
        }
        log('当前运行环境是否是RURER-roroz');
        // The splash stays while the single sign-on runs: it is the first screen.
        firstScreenShown('splash');
        // The token is cleared before the login page opens; a rejected clear is swallowed, so the
        // login page opens either way.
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
        })
          .then((ok) => {
            // Only a literal true counts as signed on; any other answer, undefined included, takes
            // the failure path.
            if (ok === true) {
              log('免登成功');
              this._openHomePage(context, onFinish);
            } else {
              log('免登失败');
              failed();
            }
          })
          // A failed call and a failure while handling its answer end the same way.
          .catch((e: unknown) => {
            log('异常场景，打开登录页 ', e);
            failed();
          });
        this._delayNotifyListeners();
        return;
      }
      log('不配置单点登录');
      if (!isLoggedIn()) {
        log('当前没登录');
        this._openLoginPage(context, onFinish);
        this._delayNotifyListeners();
        return;
      }
      // The notification queued above fires after handle has returned, so listeners see this
      // restored value and not the interim false.
      this.isShowAd = new SplashConfig().isShowAd;
      this._delayNotifyListeners();
      log('当前已登录');
    } else {
      log('未配置登录或非强制登录');
    }
    this._openHomePage(context, onFinish);
    this._delayNotifyListeners();
  }

  _openHomePage(context: BuildContext, onFinish: SplashFinish): void {
    // The splash stays its second: it is the first screen (on the way to the login page, that
    // page is).
    firstScreenShown('splash');
    // mounted() is asked when the timer fires, not when it is set, because the splash may go
    // within that second.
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
          // A login page closed without a login, or a rejected call, does not give true here:
          // onFinish is not called and the splash stays.
          if (ok === true) nextTurn(() => this.mounted() && onFinish(context));
        });
    });
  }

  _delayNotifyListeners(): void {
    // Waits a turn so that listeners are not called from inside handle.
    nextTurn(() => {
      if (this.mounted()) this.notifyListeners();
    });
  }
}
