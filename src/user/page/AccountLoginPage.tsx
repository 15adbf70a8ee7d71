import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { CacheManager, ChannelHelper, HttpManager, type KwexCookie } from '../../common';
import { Global, LoginConfig, type LoginPageCallback } from '../../config';
import { NetWorkUtils, ToastUtil, useBuildContext, useWatch } from '../../platform';
import {
  FocusNode,
  KwexIcon,
  KwexSupplierIcons,
  TextEditingController,
  ZTextField,
} from '../../ui_kit';
import { LoginType, type PageParams } from '../model/LoginType';
import { UserKeys } from '../model/SessionStore';
import { LoginNames } from '../model/LoginNames';
import { getUserEnv } from '../model/UserEnv';
import { LoginAgreementWidget } from '../widget/LoginAgreementWidget';
import {
  AGREEMENT_TOAST,
  LoginButton,
  LoginConst,
  LoginTips,
  loginActionsForTap,
  NO_NETWORK_TOAST,
  themeCss,
  titleCss,
  useDebounced,
} from './loginShared';

export const ACCOUNT_PAGE_ID = 'account_password_login';

const captchaAddress = (): string =>
  `${ChannelHelper.baseUrl ?? Global.baseUrl}/login/captcha?${Date.now()}`;

/** The "Cookie" header for the picture code: the jar's cookies as name=value pairs. */
export function captchaCookieHeader(cookies: readonly KwexCookie[]): string {
  return cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}

const track = (element: string, position: string): void =>
  getUserEnv().track({ page: ACCOUNT_PAGE_ID, element, position });

/** The password form of the login page. */
export function AccountLoginPage(props: {
  callback?: (r: LoginPageCallback) => void;
  onSwitch?: () => void;
  pageParams: PageParams;
  onAgreementChanged?: (agreed: boolean) => void;
}): ReactNode {
  const context = useBuildContext();
  const [account] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [captcha] = useState(() => new TextEditingController());
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()] as const);
  useWatch(account);
  useWatch(password);
  useWatch(captcha);
  const [loading, setLoading] = useState(false);
  const [hidden, setHidden] = useState(true);
  const [errorCount, setErrorCount] = useState(0);
  const [captchaUrl, setCaptchaUrl] = useState(captchaAddress);
  const [, setCaptchaHeaders] = useState<Record<string, string>>({});
  const [imageFailed, setImageFailed] = useState(false);

  const loginEnabled =
    errorCount === 0
      ? account.text !== '' && password.text !== ''
      : account.text !== '' && password.text !== '' && captcha.text !== '';

  const fetchCaptcha = useMemo(
    () => async () => {
      const cookies = await HttpManager.loadForRequest(Global.baseUrl);
      if (cookies.length === 0) return;
      // The browser sends the cookies with the image itself; a shell that carries HTTP reads this.
      setCaptchaHeaders({ Cookie: captchaCookieHeader(cookies) });
      setImageFailed(false);
      setCaptchaUrl(captchaAddress());
    },
    [],
  );

  useEffect(() => {
    if (new LoginConfig().isAutoFillUserNameWhenChangeAccount) {
      account.text = LoginNames.getUserName();
    }
    setErrorCount(CacheManager.getInt(UserKeys.loginErrorCount, 0));
    void fetchCaptcha();
    return () => {
      account.dispose();
      password.dispose();
      captcha.dispose();
    };
  }, [account, password, captcha, fetchCaptcha]);

  const renewCaptcha = useDebounced(() => {
    setImageFailed(false);
    setCaptchaUrl(captchaAddress());
    void fetchCaptcha();
  });

  const unfocusAll = (): void => focus.forEach((f) => f.unfocus());

  const login = useDebounced(async () => {
    track('login_button', 'click_login_button');
    if (!props.pageParams.agreed) {
      void ToastUtil.showToast(AGREEMENT_TOAST);
      return;
    }
    unfocusAll();
    if (!(await NetWorkUtils.isNetWorkAvailable())) {
      void ToastUtil.showToast(NO_NETWORK_TOAST);
      return;
    }
    setLoading(true);
    await LoginNames.saveUserName(account.text);
    const actions = await loginActionsForTap(() => setLoading(false));
    if (!actions) return;
    const { LoginPageUtil, UserApi } = actions;
    const log = (r: string, explain?: string): void =>
      LoginPageUtil.loginLogEvent(ACCOUNT_PAGE_ID, r, explain === undefined ? {} : { explain });
    await UserApi.tokenLogin(
      account.text,
      password.text,
      LoginType.account,
      () => {
        log('2', '登录异常');
        setLoading(false);
        void ToastUtil.showToast('登录异常');
      },
      (e) => {
        log('2', e?.message || '登录异常');
        setLoading(false);
        if (e) void ToastUtil.showToast(e.message || '登录异常');
        LoginPageUtil.errorCallback(e, props.callback);
      },
      (user) => {
        setLoading(false);
        void CacheManager.setAppCache(UserKeys.loginErrorCount, 0);
        log('1');
        void LoginPageUtil.successCallback(context, user, props.callback);
      },
      (e) => {
        setLoading(false);
        void LoginPageUtil.handleToken400Error(context, e, ACCOUNT_PAGE_ID, {
          error400: () => {
            const next = CacheManager.getInt(UserKeys.loginErrorCount, 0) + 1;
            void CacheManager.setAppCache(UserKeys.loginErrorCount, next);
            setErrorCount(next);
            renewCaptcha();
          },
        }).then(() => LoginPageUtil.errorCallback(e, props.callback));
      },
      { captcha: captcha.text },
    );
  });

  const theme = themeCss();
  return (
    <div className="kwex-login__form">
      <h1 className="kwex-login__title" style={{ color: titleCss() }}>
        账号密码登录
      </h1>
      <ZTextField
        controller={account}
        focusNode={focus[0]}
        hintText="请输入用户名/手机号/邮箱"
        maxLength={20}
        filled={!focus[0].hasFocus}
        onTap={() => track('account_input_box', 'click_account_input_box')}
        onEditingComplete={() => focus[1].requestFocus()}
      />
      <ZTextField
        controller={password}
        focusNode={focus[1]}
        hintText="请输入密码"
        maxLength={30}
        obscure
        obscureText={hidden}
        obscureChanged={() => {
          track('password_input_box', hidden ? 'click_open_eye_button' : 'click_closed_eye_button');
          setHidden((h) => !h);
        }}
        filled={!focus[1].hasFocus}
        onTap={() => track('password_input_box', 'click_password_input_box')}
        onEditingComplete={() => (errorCount !== 0 ? focus[2].requestFocus() : unfocusAll())}
      />
      {errorCount !== 0 && (
        <div className="kwex-login__row" data-testid="captcha-row">
          <ZTextField
            controller={captcha}
            focusNode={focus[2]}
            hintText="验证码"
            maxLength={6}
            showClear={false}
            filled={!focus[2].hasFocus}
            onEditingComplete={unfocusAll}
          />
          <div className="kwex-login__row-end">
            <button
              type="button"
              className="kwex-login__captcha"
              aria-label="换一张"
              onClick={renewCaptcha}
            >
              {imageFailed ? (
                <KwexIcon icon={KwexSupplierIcons.from('shuaxin3')} size={16} />
              ) : (
                <img src={captchaUrl} alt="图形验证码" onError={() => setImageFailed(true)} />
              )}
            </button>
          </div>
        </div>
      )}
      <LoginAgreementWidget
        context={context}
        pageParams={props.pageParams}
        onChanged={(_c, v) => props.onAgreementChanged?.(v)}
      />
      <LoginButton enabled={loginEnabled} loading={loading} onTap={login} />
      <div className="kwex-login__links" style={{ color: theme }}>
        <button
          type="button"
          style={{ color: theme }}
          onClick={() => {
            if (!props.onSwitch) return;
            track('change_phone_verification_login', 'click_change_phone_verify_login');
            props.onSwitch();
          }}
        >
          手机验证码登录
        </button>
        {!LoginConst.showForgetPass && (
          <button
            type="button"
            onClick={() => {
              track('forget_password_button', 'click_forget_password');
              unfocusAll();
            }}
          >
            忘记密码？
          </button>
        )}
      </div>
      {!LoginConst.showRegisterTip && (
        <button type="button" className="kwex-login__register" style={{ color: theme }}>
          新用户注册
        </button>
      )}
      <LoginTips />
    </div>
  );
}
