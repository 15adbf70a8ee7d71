import type { ReactNode } from 'react';
import { LoginConfig, argbToCss, type LoginPageCallback } from '../../config';
import { useBuildContext } from '../../platform';
import { pushPage } from '../../router';
import { kitThemeHex, useUiKitEnv } from '../../ui_kit';
import { Button } from '../../qel_ui';
import type { PageParams } from '../model/LoginType';
import { useUserEnv } from '../env';

/** What the login page hands each of its forms (the password form, the SMS-code form). */
export interface LoginFormProps {
  callback?: (r: LoginPageCallback) => void;
  onSwitch?: () => void;
  pageParams: PageParams;
  onAgreementChanged?: (agreed: boolean) => void;
}

/** A login form's environment, its build context and its click records under `page`. */
export function useLoginForm(page: string) {
  const env = useUserEnv();
  const track = (element: string, position: string): void => env.track({ page, element, position });
  return { env, track, context: useBuildContext() };
}

/** The login settings, read at each render. */
export const LoginConst = {
  get hideLoginTip(): boolean {
    return !new LoginConfig().isShowRegisterTip;
  },
  /** True means: hide the registration entry and its tip. */
  get showRegisterTip(): boolean {
    return !new LoginConfig().isShowRegisterEntry;
  },
  /** True means: hide "忘记密码？". */
  get showForgetPass(): boolean {
    return !new LoginConfig().isShowForgetPwdEntry;
  },
};

/** The edition's theme colour of the kit around the view, as `#rrggbb`. */
export const useThemeCss = (): string => kitThemeHex(useUiKitEnv());

export const titleCss = (): string => argbToCss(new LoginConfig().titleColor);

/** A debounced handler that always runs the newest version of `fn`; leaving the page drops it. */
export { useDebounced } from '../../platform';

/** The wide login button; a spinner in place of the label while a login runs. */
export function LoginButton(props: {
  enabled: boolean;
  loading: boolean;
  onTap: () => void;
}): ReactNode {
  const theme = useThemeCss();
  const bg = props.loading ? 'rgba(158,158,158,0.13)' : props.enabled ? theme : `${theme}3c`;
  return (
    <Button
      className="kwex-login__button"
      style={{ background: bg, color: props.loading ? theme : 'var(--c-color-white)' }}
      disabled={!props.enabled || props.loading}
      aria-busy={props.loading}
      onClick={props.onTap}
    >
      {props.loading ? <span className="kwex-login__spinner" aria-label="登录中" /> : '登录'}
    </Button>
  );
}

/** What both forms draw under the button: the switch to the other form, the entries, the tips. */
export function LoginFooter(props: {
  /** The other form's name, which the switch shows. */
  switchLabel: string;
  onSwitch: () => void;
  /** Before the forgotten-password page opens (the fields lose focus). */
  onForget: () => void;
  /** Before the registration opens. */
  onRegister: () => void;
  /** The links row's own colour (the password form's). */
  linksColor?: string;
}): ReactNode {
  const theme = useThemeCss();
  const context = useBuildContext();
  return (
    <>
      <div
        className="kwex-login__links"
        style={props.linksColor ? { color: props.linksColor } : undefined}
      >
        <Button style={{ color: theme }} onClick={props.onSwitch}>
          {props.switchLabel}
        </Button>
        {!LoginConst.showForgetPass && (
          <Button
            className="kwex-login__forget"
            onClick={() => {
              props.onForget();
              void pushPage(context, '/flutter_user/validate_mobile_small_page', {
                validateType: 'forgetPwd',
              });
            }}
          >
            忘记密码？
          </Button>
        )}
      </div>
      {!LoginConst.showRegisterTip && (
        <Button
          className="kwex-login__register"
          style={{ color: theme }}
          onClick={() => {
            props.onRegister();
            void pushPage(context, '/flutter_user/supplier_register_page');
          }}
        >
          新用户注册
        </Button>
      )}
      <LoginTips />
    </>
  );
}

/** The two grey tips at the bottom of both forms. */
export function LoginTips(): ReactNode {
  return (
    <div className="kwex-login__tips">
      {!LoginConst.hideLoginTip && <div>{new LoginConfig().registerTip}</div>}
      {!LoginConst.showRegisterTip && <div>仅限平台供应商账号登录</div>}
    </div>
  );
}

/** The SMS form's page id for tracking; here so that the login page tracks it without its code. */
export const MOBILE_PAGE_ID = 'phone_verification_login';

export const AGREEMENT_TOAST = '请先阅读并同意《服务协议》和《隐私政策》';
export const NO_NETWORK_TOAST = '网络不可用，请检查网络';
/** A switch to the SMS form whose code could not load; switching again tries again. */
export const FORM_LOAD_FAILED_TOAST = '加载失败，请重新尝试';
