import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KwexRouter } from '../../common';
import {
  ConfigRepoScope,
  LoginConfig,
  type LoginFromType,
  type LoginPageCallback,
  type ThirdLoginEnum,
} from '../../config';
import { usePageTracker } from '../../log';
import {
  afterFirstScreen,
  firstScreenShown,
  ToastUtil,
  useBuildContext,
  useScreenMetrics,
  WillPopScope,
} from '../../platform';
import { PageParams } from '../model/LoginType';
import { useUserEnv } from '../env';
import { AccountLoginPage, ACCOUNT_PAGE_ID } from './AccountLoginPage';
import { FORM_LOAD_FAILED_TOAST, MOBILE_PAGE_ID, useThemeCss } from '../widgets/loginShared';
import { loadLoginActions } from '../state/loginActionsLoader';
import {
  loadedMobileLoginPage,
  loadMobileLoginPage,
  type MobileLoginModule,
} from './mobileLoginLoader';
import { Button } from '../../qel_ui';
import './login.css';

/** The one login screen: the password and the SMS-code form, one shown at a time. */
export function LoginPage(props: {
  callback?: (r: LoginPageCallback) => void;
  fromType?: LoginFromType;
  thirdLoginEnum?: ThirdLoginEnum;
  accountName?: string;
}): ReactNode {
  const themeCss = useThemeCss();
  const env = useUserEnv();
  const context = useBuildContext();
  const [showAccount, setShowAccount] = useState(true);
  // The SMS form is built when first asked for, then kept (with what was typed) across switches.
  // Its code is fetched after the first frame. A switch before it has arrived shows a spinner in
  // its place until it does (`waiting`); if it cannot load, a toast and the password form again.
  const [mobile, setMobile] = useState<MobileLoginModule>();
  const [waiting, setWaiting] = useState(false);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => void (open.current = false);
  }, []);
  const [pageParams] = useState(() => new PageParams());
  const [, rebuild] = useState(0);
  // a login configuration that arrives late takes effect at once
  const repo = ConfigRepoScope.useMaybe();
  useEffect(() => repo?.subscribe(() => rebuild((n) => n + 1)), [repo]);
  const config = new LoginConfig();
  const force = config.isForce;
  const statusBar = useScreenMetrics().paddingTop;

  useEffect(() => firstScreenShown('login'), []);
  // After the first frame: the forms' request code and the SMS form are here by the time the
  // user has typed or switched (a tap before then loads what it needs itself).
  useEffect(() => {
    void afterFirstScreen()
      .then(() => Promise.all([loadLoginActions(), loadMobileLoginPage()]))
      .catch(() => undefined);
  }, []);
  // Page view and exit as navigation reveals and covers the page, its load time and its frame
  // record, whichever form is shown.
  usePageTracker(ACCOUNT_PAGE_ID, {
    bdata: () => ({ type: props.fromType ? `LoginFromType.${props.fromType}` : 'null' }),
    load: true,
  });

  const showMobile = (unit: MobileLoginModule): void => {
    setMobile(unit);
    setShowAccount(false);
    env.trackPage(MOBILE_PAGE_ID, { umId: 'PAGE_IN' });
    env.trackPage(ACCOUNT_PAGE_ID, {
      umId: 'PAGE_OUT',
      logType: '3',
      bdata: { type: 'button_click' },
    });
  };
  const toMobile = (): void => {
    const unit = loadedMobileLoginPage();
    if (unit) return showMobile(unit);
    if (waiting) return;
    setWaiting(true);
    loadMobileLoginPage().then(
      (u) => {
        if (!open.current) return;
        setWaiting(false);
        showMobile(u);
      },
      () => {
        if (!open.current) return;
        setWaiting(false);
        void ToastUtil.showToast(FORM_LOAD_FAILED_TOAST);
      },
    );
  };
  const toAccount = (): void => {
    setShowAccount(true);
    env.trackPage(ACCOUNT_PAGE_ID, { umId: 'PAGE_IN', bdata: { type: 'button_click' } });
    env.trackPage(MOBILE_PAGE_ID, { umId: 'PAGE_OUT', logType: '3' });
  };
  const agreementChanged = (agreed: boolean): void => {
    pageParams.agreed = agreed;
    rebuild((n) => n + 1);
  };

  const background =
    !force && config.backgroundImage ? `url("${encodeURI(config.backgroundImage)}")` : undefined;
  return (
    <WillPopScope onWillPop={async () => !force}>
      <div
        className={force ? 'kwex-login kwex-login--forced' : 'kwex-login'}
        data-testid="login-page"
        style={
          { backgroundImage: background, '--kwex-login-top': `${statusBar}px` } as CSSProperties
        }
        onClick={(e) => {
          // a tap that no control takes closes the keyboard
          if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement) {
            document.activeElement.blur();
          }
        }}
      >
        {!force && (
          <div className="kwex-login__bar">
            <Button
              className="kwex-login__close"
              aria-label="关闭"
              onClick={() => void KwexRouter.back(context)}
            >
              ×
            </Button>
          </div>
        )}
        <div hidden={!showAccount || waiting}>
          <AccountLoginPage
            callback={props.callback}
            onSwitch={toMobile}
            pageParams={pageParams}
            onAgreementChanged={agreementChanged}
          />
        </div>
        {waiting && (
          <div
            className="kwex-login__waiting"
            role="status"
            aria-label="加载中"
            data-testid="mobile-login-loading"
            style={{ color: themeCss }}
          >
            <span className="kwex-login__spinner" />
          </div>
        )}
        <div hidden={showAccount}>
          {mobile && (
            <mobile.MobileLoginPage
              callback={props.callback}
              onSwitch={toAccount}
              pageParams={pageParams}
              onAgreementChanged={agreementChanged}
            />
          )}
        </div>
      </div>
    </WillPopScope>
  );
}
LoginPage.displayName = 'LoginPage';
