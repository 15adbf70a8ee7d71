import type { ReactNode } from 'react';
import { AppConfig, BuildConfigAPI, LoginConfig, MainpageConfig } from '../../config';
import type { BuildContext } from '../../platform';
import { mainCommonErrors } from './errorReport';
import { listenSubject, rootContext } from './rootContext';
import { isLoggedIn, syncRoute } from './routeCalls';
import { MainFutureBuilder } from './MainFutureBuilder';
import { MainPageRunner } from '../main/MainPageRunner';
import { replaceRootWithFade } from '../main/mainPageRoute';
import { WebviewHomePage } from '../main/WebviewHomePage';
import { SplashWidget } from '../splash/SplashWidget';
import { zandorPreview } from '../launcher/zandorPreview';

const isBottomBar = (): boolean => new MainpageConfig().mainPageType === 'bottomBar';

/** The home view: the tabbed main page, or the web home page. */
const homeView = (bottomBar: boolean): ReactNode =>
  bottomBar ? <MainPageRunner /> : <WebviewHomePage />;

/** The one start-up object. */
export const mainCommon = {
  reportError: mainCommonErrors.reportError,
  _base64Img: mainCommonErrors._base64Img,

  /** The first screen. */
  appHome(): ReactNode {
    const bottomBar = isBottomBar();
    if (BuildConfigAPI.isZandorPreview) {
      const preview = zandorPreview();
      if (preview?.zandorInitFailed()) return <preview.ErrorInitWidget />;
      return <MainFutureBuilder builder={() => <MainPageRunner />} />;
    }
    if (new AppConfig().needSplash) {
      return (
        <SplashWidget
          onFinish={(context: BuildContext) =>
            replaceRootWithFade(
              context,
              <MainFutureBuilder builder={() => homeView(bottomBar)} />,
              10,
              '/homepage',
            )
          }
        />
      );
    }
    return <MainFutureBuilder builder={() => mainCommon.loginPageOrHomePage(bottomBar)} />;
  },

  /** The login page when login is forced and nobody is logged in, else the home view. */
  loginPageOrHomePage(bottomBar: boolean): ReactNode {
    const logged = isLoggedIn();
    if (!new AppConfig().needLogin || !new LoginConfig().isForce || logged) {
      return homeView(bottomBar);
    }
    let done = false;
    const toHome = (): void => {
      if (done) return;
      done = true;
      setTimeout(() => {
        const ctx = rootContext();
        if (!ctx) return;
        replaceRootWithFade(ctx, homeView(bottomBar), 0, '/homepage');
        // The login page left by being replaced, not popped: the activation check runs here.
        syncRoute('/flutter_user/installUserIdentifyAuth', { context: ctx });
      }, 0);
    };
    // The row builds the login page for the start (its default form); the page's result
    // reaches us through the login stream.
    const page = syncRoute('/flutter_user/loginPage');
    if (page) {
      listenSubject(syncRoute('/flutter_user/loginObserver'), (v) => {
        if (v === true) toHome();
      });
    }
    return page ?? homeView(bottomBar);
  },
};
