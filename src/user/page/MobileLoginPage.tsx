import { useEffect, useRef, useState, type ReactNode } from 'react';
import { LoginConfig, type LoginPageCallback } from '../../config';
import { NetWorkUtils, rootOverlay, ToastUtil, useBuildContext, useWatch } from '../../platform';
import { digitsOnlyFormatter, FocusNode, TextEditingController, ZTextField } from '../../ui_kit';
import { LoginType, type PageParams } from '../model/LoginType';
import { LoginNames } from '../model/LoginNames';
import { getUserEnv } from '../model/UserEnv';
import { LoginAgreementWidget } from '../widget/LoginAgreementWidget';
import {
  AGREEMENT_TOAST,
  LoginButton,
  LoginConst,
  LoginTips,
  loadLoginActions,
  loginActionsForTap,
  MOBILE_PAGE_ID,
  NO_NETWORK_TOAST,
  themeCss,
  titleCss,
  useDebounced,
} from './loginShared';
import './MobileLoginPage.css';

export const COUNTDOWN_SECONDS = 30;

/** A mainland mobile number: "1" and ten more digits. */
export const isMobileLegal = (phone: string): boolean => /^1\d{10}$/.test(phone);

const track = (element: string, position: string): void =>
  getUserEnv().track({ page: MOBILE_PAGE_ID, element, position });

/** The SMS-code form of the login page. */
export function MobileLoginPage(props: {
  callback?: (r: LoginPageCallback) => void;
  onSwitch?: () => void;
  pageParams: PageParams;
  onAgreementChanged?: (agreed: boolean) => void;
}): ReactNode {
  const context = useBuildContext();
  const [phone] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  const [focus] = useState(() => [new FocusNode(), new FocusNode()] as const);
  useWatch(phone);
  useWatch(code);
  const [loading, setLoading] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [sendLabel, setSendLabel] = useState('获取验证码');
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const toast = useRef<{ remove(): void } | undefined>(undefined);

  useEffect(() => {
    if (new LoginConfig().isAutoFillUserName) phone.text = LoginNames.getTelephoneNumber();
    return () => {
      phone.dispose();
      code.dispose();
      if (timer.current !== undefined) clearInterval(timer.current);
      toast.current?.remove();
    };
  }, [phone, code]);

  const legal = (verifyPrivacy: boolean): boolean => {
    if (verifyPrivacy && !props.pageParams.agreed) {
      void ToastUtil.showToast(AGREEMENT_TOAST);
      return false;
    }
    if (isMobileLegal(phone.text)) return true;
    void ToastUtil.showToast('请输入正确的手机号码');
    return false;
  };

  const startCountdown = (): void => {
    let left = COUNTDOWN_SECONDS;
    setCountdown(left);
    setSendLabel(`${left}秒`);
    timer.current = setInterval(() => {
      if (left !== 0) {
        left -= 1;
        setCountdown(left);
        setSendLabel(left === 0 ? '发送验证码' : `${left}秒`);
      } else {
        clearInterval(timer.current);
        timer.current = undefined;
        setCountdown(COUNTDOWN_SECONDS);
      }
    }, 1000);
  };

  const sendCode = useDebounced(async () => {
    if (timer.current !== undefined) return; // counting down
    if (!legal(false)) return;
    track('get_verification_code_button', 'click_get_verify_code_button');
    const actions = await loadLoginActions().catch(() => null);
    if (!actions) {
      void ToastUtil.showToast('验证码发送失败');
      return;
    }
    await actions.UserApi.sendSMSVerifyCode(
      phone.text,
      (msg) => {
        code.clear();
        void ToastUtil.showToast(msg || '验证码发送失败');
      },
      () => {
        toast.current?.remove();
        const entry = rootOverlay.insert(
          () => (
            <div className="kwex-login-toast" role="status">
              <div>验证码已发送</div>
              <div>（仅平台注册手机号可以收到验证码）</div>
            </div>
          ),
          { passThrough: true },
        );
        toast.current = entry;
        setTimeout(() => entry.remove(), 3000);
        focus[1].requestFocus();
        code.clear();
        startCountdown();
      },
    );
  });

  const login = useDebounced(async () => {
    track('login_button', 'click_login_button');
    if (!legal(true)) return;
    focus.forEach((f) => f.unfocus());
    if (!(await NetWorkUtils.isNetWorkAvailable())) {
      void ToastUtil.showToast(NO_NETWORK_TOAST);
      return;
    }
    setLoading(true);
    const actions = await loginActionsForTap(() => setLoading(false));
    if (!actions) return;
    const { LoginPageUtil, UserApi } = actions;
    const log = (r: string, explain?: string): void =>
      LoginPageUtil.loginLogEvent(MOBILE_PAGE_ID, r, explain === undefined ? {} : { explain });
    void UserApi.tokenLogin(
      phone.text,
      code.text,
      LoginType.mobile,
      () => {
        log('2', '登录异常');
        setLoading(false);
        void ToastUtil.showToast('登录异常');
      },
      (e) => {
        log('2', e?.message || '登录异常');
        setLoading(false);
        void ToastUtil.showToast(e?.message || '登录异常');
        LoginPageUtil.errorCallback(e, props.callback);
      },
      (user) => {
        void LoginNames.saveTelephoneNumber(phone.text);
        log('1');
        void LoginPageUtil.successCallback(context, user, props.callback);
      },
      (e) => {
        setLoading(false);
        void LoginPageUtil.handleToken400Error(context, e, MOBILE_PAGE_ID).then(() =>
          LoginPageUtil.errorCallback(e, props.callback),
        );
      },
    );
  });

  const theme = themeCss();
  const short = phone.text.trim().length < 11;
  return (
    <div className="kwex-login__form">
      <h1 className="kwex-login__title" style={{ color: titleCss() }}>
        手机验证码登录
      </h1>
      <div className="kwex-login__row">
        <ZTextField
          controller={phone}
          focusNode={focus[0]}
          hintText="请输入手机号"
          maxLength={11}
          keyboardType="number"
          inputFormatters={[digitsOnlyFormatter]}
          showClear={false}
          filled={!focus[0].hasFocus}
          onTap={() => track('phone_input_box', 'click_phone_input_box')}
          onEditingComplete={() => focus[1].requestFocus()}
        />
        {phone.text !== '' && short && (
          <div className="kwex-login__row-end">
            <span className="kwex-login__note">请输入完整手机号</span>
          </div>
        )}
      </div>
      <div className="kwex-login__row">
        <ZTextField
          controller={code}
          focusNode={focus[1]}
          hintText="请输入验证码"
          maxLength={6}
          keyboardType="phone"
          showClear={false}
          filled={!focus[1].hasFocus}
          onTap={() => track('verification_code_input_box', 'click_verify_code_input_box')}
          onEditingComplete={() => focus.forEach((f) => f.unfocus())}
        />
        <div className="kwex-login__row-end">
          <span className="kwex-login__divider" />
          <button
            type="button"
            className="kwex-login__send"
            style={{ color: short ? '#cccccc' : theme }}
            disabled={countdown !== COUNTDOWN_SECONDS}
            onClick={sendCode}
          >
            {sendLabel}
          </button>
        </div>
      </div>
      <LoginAgreementWidget
        context={context}
        pageParams={props.pageParams}
        onChanged={(_c, v) => props.onAgreementChanged?.(v)}
      />
      <LoginButton
        enabled={phone.text !== '' && code.text !== ''}
        loading={loading}
        onTap={login}
      />
      <div className="kwex-login__links">
        <button
          type="button"
          style={{ color: theme }}
          onClick={() => {
            if (!props.onSwitch) return;
            track('account_password_button', 'click_account_password_button');
            props.onSwitch();
          }}
        >
          账号密码登录
        </button>
        {!LoginConst.showForgetPass && (
          <button type="button" onClick={() => focus.forEach((f) => f.unfocus())}>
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
